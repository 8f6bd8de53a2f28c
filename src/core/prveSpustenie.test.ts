import { writeText } from '../platform/files';
import { cestaSuboru } from './lokalnySubor';
import {
  nacitajPoslednuObhliadku,
  zabudniPoslednuObhliadku,
  zapisPoslednuObhliadku,
} from './poslednaObhliadka';
import { oznacUvitanieVidene, uvitanieUkazat } from './prveSpustenie';
import { uvitanieCaka, uvitanieVidene, zabudniUvitanie } from './uvitanie';

describe('first-launch flag', () => {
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
    await expect(zabudniUvitanie()).resolves.toBeUndefined();
  });
});

describe('last walkaround', () => {
  it('reads back just its two fields and forgets them', async () => {
    await writeText(
      cestaSuboru('corvestan-posledna-obhliadka.json'),
      JSON.stringify({ registration: 'OM-ABC', at: 5, extra: true }),
    );
    expect(await nacitajPoslednuObhliadku()).toEqual({ registration: 'OM-ABC', at: 5 });
    await zabudniPoslednuObhliadku();
    expect(await nacitajPoslednuObhliadku()).toBeNull();
  });

  it('reads a registration that is a number as nothing', async () => {
    await zapisPoslednuObhliadku({ registration: 42 as unknown as string, at: 5 });
    expect(await nacitajPoslednuObhliadku()).toBeNull();
  });
});
