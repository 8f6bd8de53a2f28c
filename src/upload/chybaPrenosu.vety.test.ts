/*
 * Checks failure wording in two places: the Slovak constant stored as the message, and the
 * sentence vetaChybyPrenosu derives from a failure's code, its cause and the current language. A
 * table of code and constant pairs feeds the parametrised tests, and missing sectors get extra
 * cases because there a cause is expected to show. The language is shared state, so it is set
 * before a sentence is asked for and put back to Slovak after each test.
 */
import { ApiError } from '../core/chyby';
import { ChybaSiete } from '../platform/http';
import { nastavJazyk } from '../core/jazyk';
import { t } from '../core/texty';
import {
  ChybaPrenosu,
  JEDEN_SEKTOR,
  ODKAZ_VYPRSAL,
  ODPOVED_SERVERA_CHYBNA,
  POKRYTIE_CHYBA,
  POKRYTIE_ODOSLANIE_ZLYHALO,
  SEKTORY_NEULOZENE,
  SPOJENIE_PRESTALO,
  TYP_STROJA_CHYBA,
  VIDEO_BEZ_SPOJENIA,
  vetaChybyPrenosu,
} from './chybaPrenosu';

const PRICINA = new ApiError(422, JSON.stringify({ detail: 'refused' }));

// every failure the upload raises, with the Slovak sentence it keeps
const CHYBY: [string, string][] = [
  ['spojenie_prestalo', SPOJENIE_PRESTALO],
  ['video_bez_spojenia', VIDEO_BEZ_SPOJENIA],
  ['odkaz_vyprsal', ODKAZ_VYPRSAL],
  ['typ_stroja_chyba', TYP_STROJA_CHYBA],
  ['pokrytie_odoslanie_zlyhalo', POKRYTIE_ODOSLANIE_ZLYHALO],
  ['pokrytie_chyba', POKRYTIE_CHYBA],
  ['jeden_sektor', JEDEN_SEKTOR],
  ['sektory_chybaju', SEKTORY_NEULOZENE],
  ['odpoved_servera_chybna', ODPOVED_SERVERA_CHYBNA],
];

afterEach(() => nastavJazyk('sk'));

// the queue item keeps this as its last error, and the queue shows it
it.each(CHYBY)('the stored message of %s is a Slovak sentence', (_kod, sprava) => {
  // One Slovak capital, then at least 15 characters without a full stop: a text key such as
  // chyby.pozicie_neulozene fails on its small first letter, and a single short word fails on
  // length.
  expect(sprava).toMatch(/^[A-ZÁČĎÉÍĽŇÓŠŤÚÝŽ][^.]{15,}/);
});

describe('the sentence of a live upload failure', () => {
  const vetaSk = async (kod: string, sprava: string, pricina: unknown = null) => {
    await nastavJazyk('sk');
    return vetaChybyPrenosu(new ChybaPrenosu(409, kod, sprava, pricina), t);
  };

  // Missing sectors are left out because their sentence may name a cause. For the other codes
  // PRICINA must change nothing, which the last comparison shows by building the sentence again
  // with a null cause.
  it.each(CHYBY.filter(([kod]) => kod !== 'sektory_chybaju'))(
    'for %s never says the positions were not saved, even with a cause',
    async (kod, sprava) => {
      const veta = await vetaSk(kod, sprava, PRICINA);
      expect(veta).not.toBe(t('chyby.pozicie_neulozene_dovod', { dovod: 'refused' }));
      expect(veta).not.toBe(t('chyby.pozicie_neulozene'));
      expect(veta).toBe(await vetaSk(kod, sprava));
    },
  );

  it.each(CHYBY)('for %s is English in English', async (kod, sprava) => {
    const slovenska = await vetaSk(kod, sprava);
    await nastavJazyk('en');
    const anglicka = vetaChybyPrenosu(new ChybaPrenosu(409, kod, sprava), t);
    expect(anglicka).not.toBe(slovenska);
    expect(anglicka).not.toBe(sprava);
    // A lookup that fell back to the text key would pass the two checks above, so the key prefix
    // is ruled out separately.
    expect(anglicka).not.toMatch(/^chyby\./);
    expect(anglicka).not.toMatch(/[áäčďéíĺľňóôŕšťúýž]/i);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', PRICINA, 'The server refused the record data. Update the app.'],
    ['a lost connection', new ChybaSiete('Network request failed'), 'Could not reach the server.'],
  ])('for missing sectors names a cause (%s) in English', async (_, pricina, dovod) => {
    await nastavJazyk('en');
    const veta = vetaChybyPrenosu(
      new ChybaPrenosu(409, 'sektory_chybaju', SEKTORY_NEULOZENE, pricina),
      t,
    );
    expect(veta).toContain(dovod);
    expect(veta).not.toMatch(/[áäčďéíĺľňóôŕšťúýž]|Network request/i);
  });
});
