/*
 * Three small JSON files are tested here: the first-launch flag, the home welcome state and the
 * last walkaround. Some tests write raw content straight to a file and read it through its module,
 * which covers content the module's own writer would not produce. Others start several calls
 * without waiting in between, to check that they take effect in the order they were made.
 */
import { readText, writeText } from '../platform/files';
import { cestaSuboru } from './lokalnySubor';
import {
  nacitajPoslednuObhliadku,
  zabudniPoslednuObhliadku,
  zapisPoslednuObhliadku,
} from './poslednaObhliadka';
import { oznacUvitanieVidene, uvitanieUkazat } from './prveSpustenie';
import { oznacUvitanieCaka, uvitanieCaka, uvitanieVidene, zabudniUvitanie } from './uvitanie';

describe('first-launch flag', () => {
  // Only a readable object whose videne is not exactly true shows the welcome. Broken text and a
  // list count as damage and hide it.
  it.each([
    ['an empty object', '{}', true],
    ['videne as text', '{"videne":"true"}', true],
    ['videne true', '{"videne":true,"at":1}', false],
    ['text that is not JSON', 'nie json', false],
    ['a list', '[]', false],
  ])('with %s shows the welcome: %s', async (_c, obsah, ukazat) => {
    await writeText(cestaSuboru('corvestan-prve-spustenie.json'), obsah);
    expect(await uvitanieUkazat()).toBe(ukazat);
  });

  it('shows the welcome until it is marked seen', async () => {
    // This needs the file to be absent at the start: the list written by the last table row would
    // make the answer false.
    expect(await uvitanieUkazat()).toBe(true);
    await oznacUvitanieVidene();
    expect(await uvitanieUkazat()).toBe(false);
  });
});

describe('home welcome state', () => {
  it.each([
    ['"caka"', '{"stav":"caka","at":1}', true],
    ['"videne"', '{"stav":"videne","at":1}', false],
    ['JSON null', 'null', false],
    ['broken text', '{"stav":', false],
  ])('with stav %s is due: %s', async (_c, obsah, caka) => {
    await writeText(cestaSuboru('corvestan-uvitanie.json'), obsah);
    expect(await uvitanieCaka()).toBe(caka);
  });

  it('is not due without a file, nor once seen or forgotten', async () => {
    expect(await uvitanieCaka()).toBe(false);
    await writeText(cestaSuboru('corvestan-uvitanie.json'), '{"stav":"caka"}');
    await uvitanieVidene();
    expect(await uvitanieCaka()).toBe(false);
    await zabudniUvitanie();
    // The second forget finds nothing left to delete and must still resolve.
    await expect(zabudniUvitanie()).resolves.toBeUndefined();
  });

  it('is gone when forgotten right after a write, and a write right after the forget stays', async () => {
    // None of the three calls is awaited before the next starts, so only the order of the calls
    // can decide the result. The read is made last and must see the state after the forget.
    const zapis = oznacUvitanieCaka();
    const zabudnute = zabudniUvitanie();
    const poZabudnuti = uvitanieCaka();
    await Promise.all([zapis, zabudnute]);
    expect(await poZabudnuti).toBe(false);
    expect(await readText(cestaSuboru('corvestan-uvitanie.json'))).toBeNull();
    // The forget is left pending on purpose. If it ran after the write that follows, it would
    // delete the new state and the last check would read false.
    void zabudniUvitanie();
    await oznacUvitanieCaka();
    expect(await uvitanieCaka()).toBe(true);
  });
});

describe('last walkaround', () => {
  it('reads back just its two fields and forgets them', async () => {
    // The reader builds a new object from registration and at, so the extra field must be missing
    // from the result; toEqual would fail on it.
    await writeText(
      cestaSuboru('corvestan-posledna-obhliadka.json'),
      JSON.stringify({ registration: 'OM-ABC', at: 5, extra: true }),
    );
    expect(await nacitajPoslednuObhliadku()).toEqual({ registration: 'OM-ABC', at: 5 });
    await zabudniPoslednuObhliadku();
    expect(await nacitajPoslednuObhliadku()).toBeNull();
  });

  it('ends two writes made back to back with the second, whole, and reads after them', async () => {
    // The first write is some 200,000 characters longer than the second. Were the two to overlap,
    // the long one could finish last or leave its tail behind the short one.
    const prvy = zapisPoslednuObhliadku({ registration: 'OM-' + 'A'.repeat(200_000), at: 1 });
    const druhy = zapisPoslednuObhliadku({ registration: 'OM-B', at: 2 });
    const precitane = nacitajPoslednuObhliadku();
    // The raw read below does not go through the module's queue, so both writes have to be
    // finished first.
    await Promise.all([prvy, druhy]);
    expect(await precitane).toEqual({ registration: 'OM-B', at: 2 });
    const text = await readText(cestaSuboru('corvestan-posledna-obhliadka.json'));
    expect(JSON.parse(text ?? 'null')).toEqual({ registration: 'OM-B', at: 2 });
  });

  it('reads a registration that is a number as nothing', async () => {
    // The cast gets a number past the compiler. The writer stores it unchecked, and the reader's
    // typeof test then turns the whole record into null.
    await zapisPoslednuObhliadku({ registration: 42 as unknown as string, at: 5 });
    expect(await nacitajPoslednuObhliadku()).toBeNull();
  });
});
