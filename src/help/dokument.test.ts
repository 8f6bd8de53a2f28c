/*
 * Tests the logic behind the legal documents without drawing anything: collecting the texts,
 * deciding whether a consent counts, and reporting its date to a subscriber. The account replies
 * come from the fake service for a signed-in user.
 */
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { t } from '../core/texty';
import * as ucet from '../core/ucet';
import { nacitajSuhlasDokumentu, obsahDokumentu, sledujSuhlasDokumentu } from './dokument';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await prihlasenie.prihlas();
});

describe('a legal document', () => {
  it('reads its texts under its own prefix, the sections in order', () => {
    const o = obsahDokumentu('ochrana', t);
    expect(o.nazov).toBe('Ochrana údajov');
    expect(o.verzia).toBe('verzia 2026-09-28');
    expect(o.platiOd).toBe('platí od 28. 9. 2026');
    expect(o.sekcie.map((s) => s.nadpis)).toEqual([
      'Čo o vás vieme',
      'Čo je v zázname',
      'Ľudia v zábere',
      'Ako dlho to držíme',
      'Vaše práva',
    ]);
    // Text keys count from 1, so index 4 belongs to "t5".
    expect(o.sekcie[4].text).toBe(t('dok.ochrana.t5'));
  });

  // The same consent at 21:00 UTC on the 27th counts for the terms, which go by version, but not
  // for the notice dated the 28th. Midnight UTC on the 28th is the first moment that counts.
  it.each([
    ['podmienky', '2026-09-27T21:00:00Z', '2026-09-27T21:00:00Z'],
    ['ochrana', '2026-09-27T21:00:00Z', null],
    ['ochrana', '2026-09-28T00:00:00Z', '2026-09-28T00:00:00Z'],
  ] as const)('"%s" with consent at %s counts from %p', async (druh, kedy, vysledok) => {
    sluzba().stav.ucet = { suhlas_at: kedy, suhlas_podmienky_verzia: '2026-09-28' };
    await expect(nacitajSuhlasDokumentu(druh)).resolves.toBe(vysledok);
  });

  it('tells a known date only until it is stopped', async () => {
    sluzba().stav.ucet = {
      suhlas_at: '2026-09-28T06:00:00Z',
      suhlas_podmienky_verzia: '2026-09-28',
    };
    const volania = jest.spyOn(ucet, 'stavUctu');
    const pocute: string[] = [];
    // Held so that one subscription can be stopped while both requests are open.
    const drz = sluzba().zadrz('GET /ucet');
    const zastav = sledujSuhlasDokumentu('podmienky', (k) => pocute.push(`zastaveny ${k}`));
    sledujSuhlasDokumentu('podmienky', (k) => pocute.push(`otvoreny ${k}`));
    // Each subscription sends its own request, hence two.
    await sluzba().prijate(2);
    zastav();
    drz.pust();
    await Promise.allSettled(volania.mock.results.map((r) => r.value));
    // The spied promises have settled, but callbacks chained to them may still be queued;
    // setImmediate runs after those.
    await new Promise((hotovo) => setImmediate(hotovo));
    // The second subscriber proves that the answer was delivered, so the first one's silence comes
    // from being stopped.
    expect(pocute).toEqual(['otvoreny 2026-09-28T06:00:00Z']);
    volania.mockRestore();
  });
});
