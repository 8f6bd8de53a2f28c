// A fleet aircraft the service sends without a registration it can read: the
// home draws the rest of the fleet, whether the answer comes now or lies in
// the cache an earlier version wrote. The readers run as the phone builds them.
import { render, screen, waitFor } from '@testing-library/react-native';

import { prazdnaOrganizacia } from '../../../test/fakes/serviceServer';
import { sOkrajmi } from '../../../test/okraje';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { ulozJson } from '../../core/lokalnySubor';
import { nastavSuhlasOdlozeny, nastavTrebaSuhlas } from '../../core/suhlas';
import { zabudniOrganizacie } from '../../domain/organizacie';
import { DomovScreen } from './DomovScreen';
import { zabudniOpytanieFlotily } from './opytanieFlotily';

// Jest lifts this call above the imports, so the screen already loads the replaced module. The
// helper is required inside the factory because outer imports are not ready when it runs.
jest.mock('../../core/tvarZaznamu', () =>
  jest.requireActual('../../../test/prevodTelefonu').modulTelefonu('src/core/tvarZaznamu.ts'),
);

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const ORG = { id: 'o1', name: 'Aero Tatry', kind: 'aeroklub', my_role: 'member' };
const DOBRY = { registration: 'OM-TAT', type_name: 'Blaník L-13', inspections_count: 0 };
/**
 * Typed as unknown so that shapes the app's types forbid can be listed. The warning checked at the
 * end expects 5 left out, so adding an entry here means changing that number too.
 */
const ZLE: unknown[] = [
  { registration: 5, type_name: 'Zlín' },
  { registration: null },
  { registration: { a: 1 } },
  { type_name: 'bez registrácie' },
  { registration: '' },
];

// The remembered fleet query and both consent flags are reset before signing in, so both cases
// start from the same state.
beforeEach(async () => {
  zabudniOpytanieFlotily();
  nastavTrebaSuhlas(false);
  nastavSuhlasOdlozeny(false);
  await t.prihlas();
});
afterEach(async () => {
  await zabudniOrganizacie();
});

// Each row pairs a name for the test title with a setup that puts the same bad entries in a
// different source.
it.each<[string, () => Promise<unknown>]>([
  [
    'in the service’s answer',
    async () => {
      const o = prazdnaOrganizacia({ ...ORG, uciaca_flotila: false });
      // The readable aircraft comes last, so the reader has to get past all five bad entries to
      // reach it.
      o.stroje = [...ZLE, DOBRY] as never;
      sluzba().stav.organizacie.push(o);
    },
  ],
  [
    'in the cache an earlier version wrote, with the service out of reach',
    async () => {
      // what the sign-in's own refresh brought is forgotten: the file is what this start has
      await zabudniOrganizacie();
      // Written after the forgetting above, and keyed throughout by o1, the id that selectedId
      // points to.
      await ulozJson('corvestan-org.json', {
        v: 1,
        selectedId: 'o1',
        orgs: [ORG],
        aircraft: { o1: [...ZLE, DOBRY] },
        loadedAtIso: '2026-05-01T08:00:00.000Z',
        strojeNacitaneIso: { o1: '2026-05-01T08:00:00.000Z' },
      });
      // With the organisations request failing, the fleet on screen has to come from the file.
      sluzba().odpovedaj('GET /orgs', { status: 503, json: { detail: 'udrzba' } });
    },
  ],
])(
  'an aircraft without a readable registration %s leaves the home drawing the rest',
  async (_n, priprav) => {
    await priprav();
    // Installed after the setup, so warnings from preparing the data are not collected, and muted
    // to keep the output readable.
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The screen counts as focused, and addListener returns a function because its result serves
    // as the unsubscribe call.
    const navigation = {
      navigate: () => {},
      isFocused: () => true,
      addListener: () => () => {},
    };
    const { unmount } = render(
      <DomovScreen
        navigation={navigation as never}
        route={{ key: 'Domov-1', name: 'Domov' } as never}
      />,
      { wrapper: sOkrajmi() },
    );
    // Six entries went in and the heading must count 1. The wait is needed because the fleet
    // arrives asynchronously.
    await waitFor(() => expect(screen.getByText('MOJE STROJE · 1')).toBeTruthy());
    expect(
      screen.getByLabelText('Stroj OM-TAT, Blaník L-13, zatiaľ bez obchôdzky. Otvoriť históriu'),
    ).toBeTruthy();
    // Zlín is the type name of the entry with a numeric registration, so its absence shows that
    // the entry was dropped rather than drawn without a name.
    expect(screen.queryByText('Zlín')).toBeNull();
    unmount();
    await waitFor(() =>
      expect(varovania.mock.calls.map((v) => String(v[0]))).toContainEqual(
        expect.stringMatching(/^\[server\] Vynechané neúplné položky \(lietadiel.*\): 5$/),
      ),
    );
    // Any other warning, such as one from a library, fails the test here.
    for (const [riadok] of varovania.mock.calls) {
      expect(String(riadok)).toMatch(/^\[(server|org)\] /);
    }
    varovania.mockRestore();
  },
);
