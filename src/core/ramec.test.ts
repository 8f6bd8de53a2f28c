/*
 * The first group passes raw allowance values to the functions that turn them into a line of text
 * or null, then passes whole memos to the screen versions, which also compare day and
 * organisation. The second group stores memos and reads them back, or puts malformed ones straight
 * into the file. The current time and the same-day test are passed in as arguments, so the day
 * checks do not depend on when the tests run.
 */
import { readText, writeText } from '../platform/files';
import { cestaSuboru } from './lokalnySubor';
import {
  nacitajRamec,
  pocitadloRamca,
  ramecPreObrazovku,
  vetaNadRamec,
  vetaRamcaPreObrazovku,
  zapamatajRamec,
  type AllowanceMemo,
} from './ramec';

const subor = () => cestaSuboru('corvestan-ramec.json');
const rovnakyDen = (a: number, b: number) =>
  new Date(a).toDateString() === new Date(b).toDateString();

describe('daily allowance lines', () => {
  // The flag decides, not the numbers: 7 of 5 still gives a counter because nad_ramec is false,
  // while 1 of 5 with the flag true gives none. A zero allowance and a negative, fractional or
  // textual count give null.
  it.each([
    [{ dovod: 'zaznamy', pocet: 0, ramec: 5 }, 'Dnes 0 z 5'],
    [{ dovod: 'zaznamy', pocet: 7, ramec: 5, nad_ramec: false }, 'Dnes 7 z 5'],
    [{ dovod: 'zaznamy', pocet: 1, ramec: 0 }, null],
    [{ dovod: 'zaznamy', pocet: -1, ramec: 5 }, null],
    [{ dovod: 'zaznamy', pocet: 1.5, ramec: 5 }, null],
    [{ dovod: 'minuty', pocet: 1, ramec: 5 }, null],
    [{ dovod: 'zaznamy', pocet: 1, ramec: 5, nad_ramec: true }, null],
    [{ dovod: 'zaznamy', pocet: '1', ramec: 5 }, null],
    [null, null],
  ])('counter of %j is %j', (ramec, ocakavane) => {
    expect(pocitadloRamca(ramec)).toBe(ocakavane);
  });

  // The sentence is trimmed, and one that is blank after trimming counts as none.
  it.each([
    [{ nad_ramec: true, veta: '  Dnes ste nad rámcom.  ' }, 'Dnes ste nad rámcom.'],
    [{ nad_ramec: true, veta: '   ' }, null],
    [{ nad_ramec: true, veta: 5 }, null],
    [{ nad_ramec: false, veta: 'Nad rámcom' }, null],
    [{ nad_ramec: 0, veta: 'Nad rámcom' }, null],
    [null, null],
  ])('over-allowance sentence of %j is %j', (ramec, ocakavane) => {
    expect(vetaNadRamec(ramec)).toBe(ocakavane);
  });

  it('shows a memo only on its own day and for its own organisation', () => {
    // Months count from 0, so this is noon on 2 May in local time. The default memo time,
    // 3,600,000 ms earlier, is 11:00 on the same day in ordinary time zones.
    const teraz = new Date(2026, 4, 2, 12).getTime();
    const memo = (orgId: string | null, at = teraz - 3600_000): AllowanceMemo => ({
      ramec: { dovod: 'zaznamy', pocet: 2, ramec: 5 },
      orgId,
      at,
    });
    expect(ramecPreObrazovku(memo('org1'), 'org1', teraz, rovnakyDen)).toBe('Dnes 2 z 5');
    expect(vetaRamcaPreObrazovku(memo('org1'), 'org1', teraz, rovnakyDen)).toBeNull();
    // 23:00 the evening before is only 13 hours old, yet the memo is hidden: the calendar day
    // counts, not the age.
    const vcera = new Date(2026, 4, 1, 23).getTime();
    expect(ramecPreObrazovku(memo('org1', vcera), 'org1', teraz, rovnakyDen)).toBeNull();
    expect(ramecPreObrazovku(memo('org2'), 'org1', teraz, rovnakyDen)).toBeNull();
    // A missing or empty organisation matches nothing, not even itself, so a memo without an owner
    // is never shown.
    expect(ramecPreObrazovku(memo(null), null, teraz, rovnakyDen)).toBeNull();
    expect(ramecPreObrazovku(memo(''), '', teraz, rovnakyDen)).toBeNull();
    // An over-allowance memo gives the sentence and no counter, the reverse of the first pair
    // above.
    const nad: AllowanceMemo = { ...memo('org1'), ramec: { nad_ramec: true, veta: 'Nad.' } };
    expect(vetaRamcaPreObrazovku(nad, 'org1', teraz, rovnakyDen)).toBe('Nad.');
    expect(ramecPreObrazovku(nad, 'org1', teraz, rovnakyDen)).toBeNull();
  });
});

describe('allowance memo file', () => {
  it('keeps the allowance as received, extra fields included', async () => {
    await zapamatajRamec({ dovod: 'zaznamy', pocet: 1, ramec: 3, plan: 'klub' }, 'org1');
    // The at field is left out of this comparison.
    expect(await nacitajRamec()).toMatchObject({
      ramec: { dovod: 'zaznamy', pocet: 1, ramec: 3, plan: 'klub' },
      orgId: 'org1',
    });
  });

  it('ends two writes made back to back with the second, whole', async () => {
    const prvy = zapamatajRamec(
      { dovod: 'zaznamy', pocet: 1, ramec: 3, plan: 'x'.repeat(200_000) },
      'o1',
    );
    const druhy = zapamatajRamec({ dovod: 'zaznamy', pocet: 2, ramec: 3 }, 'o2');
    await Promise.all([prvy, druhy]);
    // Reading the raw file catches a mixed result: leftovers of the long first write would make
    // JSON.parse throw or the fields differ.
    expect(JSON.parse((await readText(subor())) ?? 'null')).toMatchObject({
      ramec: { dovod: 'zaznamy', pocet: 2, ramec: 3 },
      orgId: 'o2',
    });
  });

  // A bad time or a missing allowance discards the memo, whereas a bad orgId only becomes null.
  // Such a memo is still returned, but the screen functions show nothing for it.
  it.each([
    ['at as text', { ramec: {}, orgId: 'o', at: '5' }, null],
    ['orgId as a number', { ramec: {}, orgId: 5, at: 5 }, { ramec: {}, orgId: null, at: 5 }],
    ['ramec missing', { orgId: 'o', at: 5 }, null],
  ])('reads a memo with %s', async (_c, obsah, ocakavane) => {
    // Writing the file directly lets in shapes that the types of zapamatajRamec would not accept.
    await writeText(subor(), JSON.stringify(obsah));
    expect(await nacitajRamec()).toEqual(ocakavane);
  });
});
