/*
 * Feeds organisations with a missing or unusable name through the two ways into the organisation
 * state: a list fetched by refreshOrg and a cache file read by currentOrg. The helper ponuka then
 * turns that state into the aircraft offered, so both ways are judged by the same outcome. The
 * cached state outlives a single test, so it is forgotten before and after them, and a case must
 * sign in or write its file before it first asks for the state. Console warnings are collected
 * instead of printed, because the number of dropped entries shows up only there.
 */
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { pouziJazyk } from '../core/jazykStav';
import { documentsPath, writeText } from '../platform/files';
import { nazovOrganizacie, nazovOrganizacieSk } from './nazovOrganizacie';
import { aircraftFor, currentOrg, refreshOrg, zabudniOrganizacie } from './organizacie';
import { jeVOrganizacii, predvolenyStroj, strojeNaVyber } from './strojeNaVyber';

// An organisation the service lists without a usable name is still the
// user's: kept by both readers, drawn under the neutral name, its fleet offered.

const ident = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
const SUBOR = documentsPath('corvestan-org.json');

let varovania: string[];
// The forget comes before the spy is set, so a warning it might give is not counted in varovania.
beforeEach(async () => {
  await zabudniOrganizacie();
  varovania = [];
  // The parts are joined without a separator, so an expected warning is compared as one whole
  // string.
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(''));
  });
});
// The last test switches to English; without the return to Slovak, later checks of "Organizácia
// bez názvu" would depend on test order.
afterEach(async () => {
  jest.restoreAllMocks();
  pouziJazyk('sk');
  await zabudniOrganizacie();
});

const NAZVY: [string, Record<string, unknown>][] = [
  ['null', { name: null }],
  ['empty', { name: '' }],
  ['blank', { name: '   ' }],
  ['a number', { name: 7 }],
  ['missing', {}],
];

/** What the pre-walkaround screen offers from the primary's fleet. */
const ponuka = async () => {
  // The other inputs are empty lists and null, so an aircraft offered here can only come from the
  // organisation state.
  const stav = await currentOrg();
  const vyber = strojeNaVyber(stav, [], () => true);
  return { stav, vyber, predvoleny: predvolenyStroj(vyber, null, []) };
};

describe('the organisation list from the service', () => {
  it.each(NAZVY)(
    'keeps an organisation whose name is %s and downloads its fleet',
    async (_n, meno) => {
      const bezNazvu = prazdnaOrganizacia({ id: 'o2', my_role: 'member', ...meno });
      bezNazvu.stroje.push({ registration: 'OM-NUL', type_name: 'Zlín Z-526' });
      // The nameless organisation goes first: with nothing selected the first one is primary, so
      // dropping o2 would make o1 primary and lose OM-NUL.
      sluzba().stav.organizacie.push(
        bezNazvu,
        prazdnaOrganizacia({ id: 'o1', name: 'Aeroklub Nitra' }),
        prazdnaOrganizacia({ id: 'o3', name: 'Aero Tatry' }),
      );
      await ident.prihlas();
      expect(await refreshOrg({ force: true })).toBe(true);

      const { stav, vyber, predvoleny } = await ponuka();
      expect(stav.orgs.map((o) => o.id)).toEqual(['o2', 'o1', 'o3']);
      expect(stav.primary?.id).toBe('o2');
      expect(stav.orgs.map((o) => nazovOrganizacie(o))).toEqual([
        'Organizácia bez názvu',
        'Aeroklub Nitra',
        'Aero Tatry',
      ]);
      expect(stav.aircraft).toEqual([{ registration: 'OM-NUL', type_name: 'Zlín Z-526' }]);
      expect(predvoleny).toMatchObject({ stroj: { registration: 'OM-NUL' }, vOrganizacii: true });
      expect(jeVOrganizacii(vyber, 'OM-NUL')).toBe(true);
      // nothing of the list was dropped, so nothing is reported missing
      expect(varovania).toEqual([]);
    },
  );

  it('still leaves out an organisation without a usable id', async () => {
    sluzba().odpovedaj('GET /orgs', {
      json: [{ name: 'Bez id' }, { id: '', name: 'Prázdne id' }, { id: 'o1', name: null }],
    });
    // Of the three entries only o1 has a usable id, so it becomes primary and its fleet is the one
    // requested.
    sluzba().odpovedaj('GET /orgs/o1/aircraft', { json: [] });
    await ident.prihlas();
    await refreshOrg({ force: true });
    // The null name is not carried over as null; toEqual treats an absent and an undefined name
    // alike.
    expect((await currentOrg()).orgs).toEqual([{ id: 'o1' }]);
    // the sign-in's own refresh may still run, and the forced one then reads the list again
    expect([...new Set(varovania)]).toEqual([
      '[server] Vynechané neúplné položky (organizácií): 2',
    ]);
  });
});

describe('a cache file written by an earlier build', () => {
  // The selected o2 stands second, so it is primary by selection and not by order. The third entry
  // has no id and accounts for the count of 1 in the warning.
  const subor = (name: unknown) => ({
    v: 1,
    selectedId: 'o2',
    orgs: [
      { id: 'o1', name: 'Aeroklub Nitra', kind: 'aeroklub', my_role: 'owner' },
      { id: 'o2', name, kind: 'pozicovna', my_role: 'member' },
      { name: 'Bez id', kind: 'aeroklub' },
    ],
    aircraft: {
      o1: [{ registration: 'OM-ABC' }],
      o2: [{ registration: 'OM-NUL', type_name: 'Cessna 152' }],
    },
    loadedAtIso: '2026-05-01T08:00:00.000Z',
    strojeNacitaneIso: { o2: '2026-05-01T08:00:01.000Z' },
  });

  it.each([null, '', 7, { sk: 'Klub' }])(
    'keeps the selected organisation named %p with its fleet',
    async (name) => {
      await writeText(SUBOR, JSON.stringify(subor(name)));
      const { stav, predvoleny } = await ponuka();
      expect(stav.orgs.map((o) => o.id)).toEqual(['o1', 'o2']);
      expect(stav.primary).toMatchObject({ id: 'o2', kind: 'pozicovna', my_role: 'member' });
      expect(nazovOrganizacie(stav.primary!)).toBe('Organizácia bez názvu');
      // The kind without an organisation is "aeroklub", so this value must come from the nameless
      // entry itself.
      expect(stav.kind).toBe('pozicovna');
      expect(stav.aircraft).toEqual([{ registration: 'OM-NUL', type_name: 'Cessna 152' }]);
      expect(predvoleny.stroj?.registration).toBe('OM-NUL');
      expect(await aircraftFor(' om-nul ')).toMatchObject({ registration: 'OM-NUL' });
      expect(varovania).toEqual(['[server] Vynechané neúplné položky (organizácií v cache): 1']);
    },
  );
});

describe('the name a screen draws', () => {
  it.each<[string, string, string, string]>([
    ['its own name, trimmed', ' Aero Tatry ', 'Aero Tatry', 'Aero Tatry'],
    ['the neutral name without one', '', 'Organizácia bez názvu', 'Unnamed organisation'],
  ])('is %s in both languages', (_n, name, sk, en) => {
    // Checked before the switch, while the language is still Slovak.
    expect(nazovOrganizacie({ name })).toBe(sk);
    pouziJazyk('en');
    expect(nazovOrganizacie({ name })).toBe(en);
    // the screens whose texts stay Slovak keep the Slovak one
    expect(nazovOrganizacieSk({ name })).toBe(sk);
  });
});
