/*
 * Judges share links against one fixed moment, so that validity, counts, order and wording can be
 * checked without a running clock. Every link comes from one builder with a few fields overridden.
 * The first group pins the status of a single link and its sentence; the second feeds load states
 * through the same status rule to see what the list shows, how many links are live and how they
 * are split.
 */
import type { ShareLink } from '../core/inspekcie';
import {
  STAV_NA_ZACIATKU,
  popisOdkazu,
  rozdelOdkazy,
  stavOdkazu,
  vypisOdkazov,
  zivychOdkazov,
  zoradene,
} from './odkazyDokazu';

/**
 * Passed as `teraz` wherever validity is judged; the dates in the tables below are chosen around
 * this instant.
 */
const TERAZ = Date.parse('2026-05-10T12:00:00.000Z');

/**
 * Valid at `TERAZ` unless overridden: it runs out about three weeks later and carries no
 * revocation.
 */
const odkaz = (ine: Partial<ShareLink> = {}): ShareLink => ({
  id: 'l1',
  token: 'tok',
  scope: 'report',
  created_at: '2026-05-01T08:00:00.000Z',
  expires_at: '2026-05-31T08:00:00.000Z',
  revoked_at: null,
  ...ine,
});

describe('link status', () => {
  // Revocation is tested before expiry, and an expiry equal to now already counts as past:
  // 12:00:00.000 gives "vyprsany", 12:00:00.001 "plati".
  it.each([
    [
      'revoked with an expiry next year',
      { revoked_at: '2026-05-02T08:00:00Z', expires_at: '2027-05-01T00:00:00Z' },
      'zruseny',
    ],
    ['expiring exactly now', { expires_at: '2026-05-10T12:00:00.000Z' }, 'vyprsany'],
    ['expired yesterday', { expires_at: '2026-05-09T12:00:00.000Z' }, 'vyprsany'],
    ['expiring a millisecond from now', { expires_at: '2026-05-10T12:00:00.001Z' }, 'plati'],
    ['with an expiry that does not parse', { expires_at: 'zajtra' }, 'plati'],
    ['with an empty revoked_at', { revoked_at: '' }, 'plati'],
    [
      'revoked with a time that is no text',
      { revoked_at: 1_700_000_000_000 as unknown as string },
      'zruseny',
    ],
  ] as const)('a link %s is "%s"', (_, ine, stav) => {
    expect(stavOdkazu(odkaz(ine), TERAZ)).toBe(stav);
  });

  it('describes each status with its scope; an unparseable expiry leaves the date empty', () => {
    expect(popisOdkazu(odkaz(), TERAZ)).toBe('Dôkaz a PDF · platí do 31. 5. 2026');
    expect(popisOdkazu(odkaz({ scope: 'verify', expires_at: 'zajtra' }), TERAZ)).toBe(
      'Overenie pečate · platí do ',
    );
    expect(popisOdkazu(odkaz({ expires_at: '2026-05-09T12:00:00Z' }), TERAZ)).toBe(
      'Dôkaz a PDF · platnosť skončila 9. 5. 2026',
    );
    expect(popisOdkazu(odkaz({ revoked_at: '2026-05-02T08:00:00Z' }), TERAZ)).toBe(
      'Dôkaz a PDF · zrušený',
    );
  });
});

describe('the list', () => {
  const platny = odkaz({ id: 'p', created_at: '2026-05-03T00:00:00Z' });
  const zruseny = odkaz({
    id: 'z',
    created_at: '2026-05-04T00:00:00Z',
    revoked_at: '2026-05-05T00:00:00Z',
  });
  const vyprsany = odkaz({
    id: 'v',
    created_at: '2026-04-01T00:00:00Z',
    expires_at: '2026-05-01T00:00:00Z',
  });

  it.each([
    ['loading', STAV_NA_ZACIATKU, 'kostra', 0],
    ['failed', { druh: 'chyba' }, 'nedaSaNacitat', 0],
    ['empty', { druh: 'hotovo', odkazy: [] }, 'ziadne', 0],
    ['only past links', { druh: 'hotovo', odkazy: [zruseny, vyprsany] }, 'ziadnePlatne', 0],
    [
      'one valid among past ones',
      { druh: 'hotovo', odkazy: [vyprsany, platny, zruseny] },
      'zoznam',
      1,
    ],
  ] as const)('%s shows "%s" with %i live', (_, stav, vypis, zivych) => {
    expect(vypisOdkazov(stav, TERAZ)).toBe(vypis);
    // Only a finished load has a list to count; the other states are given an empty one.
    expect(zivychOdkazov(stav.druh === 'hotovo' ? stav.odkazy : [], TERAZ)).toBe(zivych);
  });

  it('sorts newest first into a new list and splits valid from past links', () => {
    const vstup = [vyprsany, platny, zruseny];
    expect(zoradene(vstup).map((o) => o.id)).toEqual(['z', 'p', 'v']);
    // Sorting in place would break this: the input still begins with the April link after
    // `zoradene` has returned May 4, May 3, April 1.
    expect(vstup.map((o) => o.id)).toEqual(['v', 'p', 'z']);
    const { platne, minule } = rozdelOdkazy({ druh: 'hotovo', odkazy: vstup }, TERAZ);
    expect(platne.map((o) => o.id)).toEqual(['p']);
    expect(minule.map((o) => o.id)).toEqual(['z', 'v']);
    expect(rozdelOdkazy({ druh: 'chyba' }, TERAZ)).toEqual({ platne: [], minule: [] });
  });
});
