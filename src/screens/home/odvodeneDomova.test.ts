/*
 * Tests odvodDomova with plain objects, without drawing anything. The helpers org, zaznam and
 * vstup build a default input, and each case overrides just the fields it is about. The first
 * group covers which aircraft and records are picked, the second the strip state, the start block,
 * the first name and the loading flags. The defaults must stay neutral, with a loaded list, an
 * empty queue and nothing blocking the start, or cases would pass or fail for another reason.
 */
import type { InspectionSummary } from '../../core/inspekcie';
import { orezZoznamu } from '../../core/orezZoznamu';
import type { CaptureRecord } from '../../domain/captureTypes';
import type { OrgAircraft, OrgState } from '../../domain/organizacie';
import { polozka } from '../../../test/fronta';
import { odvodDomova, type VstupOdvodenia } from './odvodeneDomova';

/**
 * ine is spread last and only one level deep: overriding primary, for instance, leaves orgs as it
 * is.
 */
function org(stroje: string[], ine: Partial<OrgState> = {}): OrgState {
  return {
    orgs: [{ id: 'k1', name: 'Klub', my_role: 'member' }],
    primary: { id: 'k1', name: 'Klub', my_role: 'member' },
    kind: 'aeroklub',
    pytaSaNaDruh: false,
    mozeNatacat: true,
    deliVypozicky: false,
    druhyZaznamu: ['regular'],
    aircraft: stroje.map((registration): OrgAircraft => ({ registration, inspections_count: 1 })),
    loadedAt: 1,
    orgsLoadedAt: 1,
    ...ine,
  };
}

/**
 * Sets only the fields the derivation reads; the cast hides that the others are undefined. Without
 * an override a record names no organisation and is not a training one.
 */
const zaznam = (registration: string, started_at: string, ine: Partial<InspectionSummary> = {}) =>
  ({
    inspection_id: `i-${registration}-${started_at}`,
    registration,
    started_at,
    ...ine,
  }) as InspectionSummary;

const vstup = (ine: Partial<VstupOdvodenia> = {}): VstupOdvodenia => ({
  org: org(['OM-AAA', 'OM-BBB', 'OM-CCC']),
  obnovaOrgZlyhala: false,
  zaznamy: [],
  orez: null,
  zoznamNacitany: 1,
  zoznamZlyhal: false,
  fronta: [],
  snapshot: null,
  ramec: null,
  obhliadkaPovolena: true,
  suhlasOdlozeny: false,
  pouzivatel: 'pilot@klub.sk',
  meno: null,
  poslednaChyba: () => undefined,
  teraz: Date.parse('2026-05-02T10:00:00Z'),
  ...ine,
});

describe('aircraft and records', () => {
  it.each<[string, boolean, Partial<VstupOdvodenia>]>([
    [
      'the list not loaded yet',
      false,
      { zoznamNacitany: null, zaznamy: [zaznam('OM-AAA', '2026-05-01T08:00')] },
    ],
    [
      'the list failed at start, a queue item waiting',
      false,
      { zoznamNacitany: null, zoznamZlyhal: true, fronta: [polozka('q1')] },
    ],
    ['a loaded list without records and an empty queue', false, {}],
    [
      'records of an empty fleet',
      false,
      { org: org([]), zaznamy: [zaznam('OM-AAA', '2026-05-01T08:00')] },
    ],
    ['records', true, { zaznamy: [zaznam('OM-AAA', '2026-05-01T08:00')] }],
    [
      'only training records',
      true,
      { zaznamy: [zaznam('OM-AAA', '2026-05-01T08:00', { profile_id: 'training' })] },
    ],
    ['only a queue item', true, { fronta: [polozka('q1')] }],
  ])('%s: the recent section shows %p', (_, ukaze, ine) => {
    // A training record is enough for the section to show, because the condition counts all of the
    // organisation's records. The training filter applies only to the recent list and to the last
    // records.
    expect(odvodDomova(vstup(ine)).nedavneSekcia).toBe(ukaze);
  });

  it.each([
    [
      'the middle of three walked last comes first',
      [
        zaznam('OM-AAA', '2026-05-01T08:00'),
        zaznam('OM-BBB', '2026-05-01T09:00'),
        zaznam('OM-CCC', '2026-05-01T07:00'),
      ],
      'OM-BBB',
    ],
    [
      'equal times keep the earlier registration',
      [zaznam('OM-CCC', '2026-05-01T08:00'), zaznam('OM-BBB', '2026-05-01T08:00')],
      'OM-BBB',
    ],
    [
      'a training record does not count',
      [
        zaznam('OM-AAA', '2026-05-01T08:00'),
        zaznam('OM-CCC', '2026-05-01T09:00', { profile_id: 'training' }),
      ],
      'OM-AAA',
    ],
    ['without records the first of the fleet', [], 'OM-AAA'],
  ])('latest aircraft: %s', (_, zaznamy, registracia) => {
    // In the tie case the record of OM-CCC comes first in the input, yet OM-BBB wins: the fleet is
    // sorted by registration and a later aircraft needs a strictly newer record.
    expect(odvodDomova(vstup({ zaznamy })).najnovsiStroj?.registration).toBe(registracia);
  });

  it('twelve aircraft give 10 recent records, one per registration, newest first', () => {
    // Gives OM-A00 to OM-A11. Each gets one record in May and one in April, at hours 08 to 19, so
    // a higher number means a newer record.
    const regs = Array.from({ length: 12 }, (_, i) => `OM-A${String(i).padStart(2, '0')}`);
    const zaznamy = regs.flatMap((r, i) => [
      zaznam(r, `2026-05-01T${String(i + 8).padStart(2, '0')}:00`),
      zaznam(r, `2026-04-01T${String(i + 8).padStart(2, '0')}:00`),
    ]);
    // The newest record of all, so it would head the list if training were not filtered out.
    zaznamy.push(zaznam('OM-TRN', '2026-06-01T08:00', { vehicle_id: 'TRAINING' }));
    const o = odvodDomova(vstup({ org: org(regs), zaznamy }));
    // Ten of the twelve fit, newest first: OM-A11 down to OM-A02. The two oldest, OM-A00 and
    // OM-A01, fall off.
    expect(o.nedavne.map((z) => z.registration)).toEqual(regs.slice(2).reverse());
    // The April record of each aircraft must give way to its May one.
    expect(o.nedavne.every((z) => z.started_at?.startsWith('2026-05-01'))).toBe(true);
  });

  it('a cut list with two fleet aircraft without loaded records misses 2 last records', () => {
    const zaznamy = [zaznam('OM-AAA', '2026-05-01T08:00')];
    const s = org(['OM-AAA', 'OM-BBB', 'OM-CCC', 'OM-DDD']);
    // Of the four aircraft OM-AAA has a loaded record and OM-DDD now has no inspections at all,
    // which leaves OM-BBB and OM-CCC as the two missed.
    s.aircraft[3].inspections_count = 0;
    expect(
      odvodDomova(vstup({ org: s, zaznamy, orez: orezZoznamu(100, 100, 250) })).chybajuciPosledny,
    ).toBe(2);
    // The same two aircraft still lack a record, but a list that was not cut has nothing to miss.
    expect(
      odvodDomova(vstup({ org: s, zaznamy, orez: orezZoznamu(1, 100, 1) })).chybajuciPosledny,
    ).toBe(0);
  });

  it('keeps the records of the selected organisation and those naming none', () => {
    const zaznamy = [
      zaznam('OM-AAA', '2026-05-01T08:00', { org_id: 'k2' }),
      zaznam('OM-BBB', '2026-05-01T07:00', { org_id: null }),
    ];
    // The record of k2 is the newer one, so it would come first if the organisation were not
    // checked; the selected one is k1.
    expect(odvodDomova(vstup({ zaznamy })).nedavne.map((z) => z.registration)).toEqual(['OM-BBB']);
  });
});

describe('the strips, the start and the name', () => {
  const moja = (ine: Partial<CaptureRecord>) => polozka('m', ine);
  // The rows go down the order of precedence. In the first a flagged item, an unconfirmed one and
  // a lost walkaround all apply and the flagged one wins; each next row takes away the strongest
  // reason. A flagged item of another operator only counts as waiting.
  it.each([
    [
      'a flagged item',
      [moja({ needsAttention: true }), moja({ cakaNaPotvrdenie: true })],
      true,
      'zlyhane',
    ],
    ['an unconfirmed item', [moja({ cakaNaPotvrdenie: true })], true, 'nepotvrdena'],
    ['a lost walkaround', [moja({})], true, 'nedokoncena'],
    ['a waiting item', [moja({})], false, 'caka'],
    [
      'a foreign item',
      [polozka('c', { operatorId: 'iny@klub.sk', needsAttention: true })],
      false,
      'caka',
    ],
    ['nothing', [], false, null],
  ])('strip state with %s', (_, fronta, snapshot, stav) => {
    // Two fields are enough, since the strip state asks only whether there is a snapshot.
    const s = snapshot ? { registration: 'OM-AAA', startedAtIso: '2026-05-02T09:00:00Z' } : null;
    expect(odvodDomova(vstup({ fronta, snapshot: s as VstupOdvodenia['snapshot'] })).stavPasu).toBe(
      stav,
    );
  });

  it.each([
    ['Ján Novák', 'Ján'],
    ['  Eva\t Malá ', 'Eva'],
    ['   ', null],
    [null, null],
  ])('first name of %p is %p', (meno, krstne) => {
    // Leading spaces and a tab after the name must not end up in it, and a name made only of
    // spaces gives null, not an empty string.
    expect(odvodDomova(vstup({ meno })).krstneMeno).toBe(krstne);
  });

  it.each([
    ['nothing holds it back', {}, false],
    ['the e-mail is not verified', { obhliadkaPovolena: false }, true],
    ['consent was postponed', { suhlasOdlozeny: true }, true],
    ['the kind is not recognised', { org: org([], { mozeNatacat: false }) }, true],
    [
      'a viewer',
      { org: org([], { primary: { id: 'k1', name: 'Klub', my_role: 'viewer' } }) },
      true,
    ],
  ])('start blocked when %s: %s', (_, ine, blokovany) => {
    // Two of the blocked rows use an empty fleet, which does not block by itself: the unrecognised
    // kind and the viewer role do.
    expect(odvodDomova(vstup(ine)).startZablokovany).toBe(blokovany);
  });

  it('offline makes something wait; loading and no organisation exclude each other', () => {
    expect(odvodDomova(vstup({ zoznamZlyhal: true }))).toMatchObject({
      offline: true,
      nieCoCaka: true,
    });
    expect(odvodDomova(vstup())).toMatchObject({ offline: false, nieCoCaka: false });
    // orgsLoadedAt keeps its default of 1, so the organisations are known to be none. That is why
    // loadedAt being null does not count as loading here, while a missing org below does.
    const bez = odvodDomova(vstup({ org: org([], { primary: null, loadedAt: null }) }));
    expect(bez).toMatchObject({ bezOrganizacie: true, nacitava: false });
    expect(odvodDomova(vstup({ org: null }))).toMatchObject({
      bezOrganizacie: false,
      nacitava: true,
    });
    expect(
      odvodDomova(vstup({ org: org([], { my_role: 'owner' } as Partial<OrgState>) }))
        .pridatPrvyStroj,
    ).toBe(true);
  });
});
