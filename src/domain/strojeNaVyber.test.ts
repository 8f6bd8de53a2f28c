/*
 * Checks how the downloaded fleet and the recent aircraft are merged into one choice, and which
 * aircraft is preselected from it. NEDAVNE and FLOTILA overlap only in part, so one merge shows
 * enrichment, fallback, order and the aircraft left outside. The choices feed the default-aircraft
 * cases as well. The last groups check the download time of a fleet and the filter of records by
 * organisation.
 */
import type { OrgAircraft } from '../core/organizacieApi';
import type { RecentAircraft } from './nedavneStroje';
import type { OrgState } from './organizacie';
import { jeProfil } from './profily';
import {
  jeVOrganizacii,
  nacitaneStroje,
  predvolenyStroj,
  strojeNaVyber,
  zaznamyOrganizacie,
} from './strojeNaVyber';

/**
 * Only aircraft and loadedAt matter to strojeNaVyber; the other fields complete the type. An
 * explicit null is kept, because a default parameter replaces undefined only, and it stands for a
 * fleet not yet downloaded.
 */
const stav = (aircraft: OrgAircraft[], loadedAt: number | null = 1): OrgState => ({
  orgs: [{ id: 'o1', name: 'Klub' }],
  primary: { id: 'o1', name: 'Klub' },
  kind: 'aeroklub',
  pytaSaNaDruh: false,
  mozeNatacat: true,
  deliVypozicky: false,
  druhyZaznamu: ['regular'],
  aircraft,
  loadedAt,
  orgsLoadedAt: 1,
});

/**
 * OM-OWN is missing from FLOTILA, and OM-AAA holds the type and profile that its fleet row cannot
 * supply.
 */
const NEDAVNE: RecentAircraft[] = [
  {
    registration: 'OM-CCC',
    typeName: 'Zlin Z-142',
    profileId: 'smallplane',
    note: 'hangár 2',
    lastUsedAt: '2026-05-03T10:00:00Z',
  },
  { registration: 'OM-OWN', typeName: 'Piper', lastUsedAt: '2026-05-02T10:00:00Z' },
  {
    registration: 'OM-AAA',
    typeName: 'Blaník',
    profileId: 'glider',
    lastUsedAt: '2026-04-01T10:00:00Z',
  },
];

/**
 * The rows are out of order on purpose of the sort check: a blank type name, an unknown profile, a
 * null type and a padded name each take a different way through the merge.
 */
const FLOTILA: OrgAircraft[] = [
  { registration: 'OM-BBB', type_name: 'Cessna 152', profile_id: 'smallplane' },
  { registration: 'OM-AAA', type_name: '  ', profile_id: 'neznamy-profil' },
  { registration: 'OM-ZZZ', type_name: null },
  { registration: 'OM-CCC', type_name: ' Zlin Z-226 ', profile_id: 'smallplane-canopy' },
];

describe('strojeNaVyber', () => {
  it.each<[string, OrgState | undefined]>([
    ['without a state', undefined],
    ['before the first fleet download', stav(FLOTILA, null)],
  ])('offers the recent list unchanged %s', (_n, s) => {
    // Without a download there is no fleet to compare with, so nothing is set apart and, below,
    // even OM-OWN counts as belonging.
    const vyber = strojeNaVyber(s, NEDAVNE, jeProfil);
    expect(vyber).toEqual({ stroje: NEDAVNE, cudzie: [], zoServera: false });
    expect(jeVOrganizacii(vyber, 'OM-OWN')).toBe(true);
  });

  it('offers the fleet enriched from the recent list, recently used first, and the rest apart', () => {
    const vyber = strojeNaVyber(stav(FLOTILA), NEDAVNE, jeProfil);
    expect(vyber.zoServera).toBe(true);
    // For OM-CCC the trimmed fleet name and fleet profile win and only the note and time come from
    // the recent entry. OM-AAA falls back to its recent type and profile. The two never used have
    // an empty time, which sorts after any ISO time, and then go by registration. OM-ZZZ has no
    // typeName or profileId to offer.
    expect(vyber.stroje).toEqual([
      {
        registration: 'OM-CCC',
        typeName: 'Zlin Z-226',
        profileId: 'smallplane-canopy',
        note: 'hangár 2',
        lastUsedAt: '2026-05-03T10:00:00Z',
      },
      {
        registration: 'OM-AAA',
        typeName: 'Blaník',
        profileId: 'glider',
        lastUsedAt: '2026-04-01T10:00:00Z',
      },
      { registration: 'OM-BBB', typeName: 'Cessna 152', profileId: 'smallplane', lastUsedAt: '' },
      { registration: 'OM-ZZZ', lastUsedAt: '' },
    ]);
    expect(vyber.cudzie).toEqual([NEDAVNE[1]]);
    expect(jeVOrganizacii(vyber, 'OM-OWN')).toBe(false);
    expect(jeVOrganizacii(vyber, 'OM-BBB')).toBe(true);
    // A missing registration cannot be outside the fleet, so it counts as belonging.
    expect(jeVOrganizacii(vyber, null)).toBe(true);
  });
});

describe('predvolenyStroj', () => {
  // Built while the tests are being collected, because the table below already reads its entries.
  const zFlotily = strojeNaVyber(stav(FLOTILA), NEDAVNE, jeProfil);
  const bezFlotily = strojeNaVyber(undefined, NEDAVNE, jeProfil);

  // An empty fleet that was downloaded still counts as a fleet and gives null. An aircraft outside
  // the offer is looked up in the recent list, and failing that gets a bare entry; whether it
  // belongs then depends on zoServera alone.
  it.each<[string, ReturnType<typeof strojeNaVyber>, string | undefined, unknown]>([
    [
      'no registration: the first offered',
      zFlotily,
      undefined,
      { stroj: zFlotily.stroje[0], vOrganizacii: true },
    ],
    [
      'no registration, nothing offered',
      strojeNaVyber(stav([]), [], jeProfil),
      undefined,
      { stroj: null, vOrganizacii: true },
    ],
    ['a fleet aircraft', zFlotily, 'OM-BBB', { stroj: zFlotily.stroje[2], vOrganizacii: true }],
    [
      'a recent aircraft outside the fleet',
      zFlotily,
      'OM-OWN',
      { stroj: NEDAVNE[1], vOrganizacii: false },
    ],
    [
      'an unknown one outside the fleet',
      zFlotily,
      'OM-NEW',
      { stroj: { registration: 'OM-NEW', lastUsedAt: '' }, vOrganizacii: false },
    ],
    [
      'an unknown one without a fleet',
      bezFlotily,
      'OM-NEW',
      { stroj: { registration: 'OM-NEW', lastUsedAt: '' }, vOrganizacii: true },
    ],
  ])('%s', (_n, vyber, registracia, vysledok) => {
    expect(predvolenyStroj(vyber, registracia, NEDAVNE)).toEqual(vysledok);
  });
});

describe('nacitaneStroje', () => {
  // 'vcera' parses to NaN and 5 is no string, so both give null. 'toString' exists on every plain
  // object by inheritance and is stopped by the own-property check.
  it.each<[string, Record<string, unknown> | undefined, string | undefined, number | null]>([
    ['a download', { o1: '2026-05-01T08:00:00Z' }, 'o1', Date.parse('2026-05-01T08:00:00Z')],
    ['no times', undefined, 'o1', null],
    ['no id', { o1: '2026-05-01T08:00:00Z' }, undefined, null],
    ['another organisation', { o2: '2026-05-01T08:00:00Z' }, 'o1', null],
    ['no valid time', { o1: 'vcera' }, 'o1', null],
    ['no text', { o1: 5 }, 'o1', null],
    ['an inherited name', {}, 'toString', null],
  ])('%s', (_n, casy, id, ms) => {
    expect(nacitaneStroje(casy, id)).toBe(ms);
  });
});

describe('zaznamyOrganizacie', () => {
  // 'c' carries a null organisation and 'd' has no such field; both count as naming none.
  const ZAZNAMY = [
    { inspection_id: 'a', org_id: 'o1' },
    { inspection_id: 'b', org_id: 'o2' },
    { inspection_id: 'c', org_id: null },
    { inspection_id: 'd' },
  ];

  it('keeps the records of the organisation and those that name none', () => {
    expect(zaznamyOrganizacie(ZAZNAMY, 'o1').map((z) => z.inspection_id)).toEqual(['a', 'c', 'd']);
  });

  it('gives a copy of every record without an id', () => {
    const vsetky = zaznamyOrganizacie(ZAZNAMY, null);
    expect(vsetky).toEqual(ZAZNAMY);
    // The array is new, so a caller may sort or extend it without touching the source; the records
    // inside are the same objects.
    expect(vsetky).not.toBe(ZAZNAMY);
  });
});
