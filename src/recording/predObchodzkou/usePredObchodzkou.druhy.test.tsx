/*
 * Tests the start of a walkaround when the organisation offers several record kinds. The start
 * then opens a sheet instead of recording: a guess from the records already loaded appears at
 * once, and the server's answer about an open handover replaces it later. The first test holds one
 * answer back to show that only the latest press may change the sheet. The second follows the
 * sheet's choice into the recording route. The fake server and the watched lookup are shared, so
 * both are prepared before each test.
 */
import { act, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { polohaFake } from '../../../test/fakes/poloha';
import { prazdnaOrganizacia, type InspekciaNaServeri } from '../../../test/fakes/serviceServer';
import { hookVNavigacii } from '../../../test/hookVNavigacii';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { ulozJson } from '../../core/lokalnySubor';
import { refreshOrg, zabudniOrganizacie } from '../../domain/organizacie';
import { findOpenHandover } from '../../domain/vypozicky';
import { SUBOR_POVOLENI } from './pamatPovoleni';
import { usePredObchodzkou } from './usePredObchodzkou';

// The second phase's record kinds are off in this build; here the rental
// firm offers them, as it will.
jest.mock('../../domain/druhyOrganizacie', () => {
  // Jest moves jest.mock above the imports, so the factory has to fetch the real module itself.
  // Everything but the two overridden functions keeps its real behaviour.
  const skutocne = jest.requireActual('../../domain/druhyOrganizacie');
  return {
    ...skutocne,
    druhyZaznamuPre: (druh: string) => skutocne.druhyZaznamuPre(druh, true),
    pytaSaNaDruhZaznamu: (druh: string) => skutocne.pytaSaNaDruhZaznamu(druh, true),
  };
});

// the real lookup, watched so the test can await the first press's answer
jest.mock('../../domain/vypozicky', () => {
  const skutocne = jest.requireActual('../../domain/vypozicky');
  // Wrapping the real function keeps its behaviour and also records the promise each call
  // returned, which the test awaits later through mock.results.
  return { ...skutocne, findOpenHandover: jest.fn(skutocne.findOpenHandover) };
});

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const Prazdna = () => <View />;
const TRASY = { Recording: Prazdna, ObchodzkaBezRuk: Prazdna, Povolenie: Prazdna };

/**
 * The caller's fields are spread last and must include inspection_id, because the video key is
 * built from it and would otherwise be the text "undefined".
 */
function zaznam(z: Record<string, unknown>): InspekciaNaServeri {
  return {
    zaznam: { registration: 'OM-ABC', started_at: '2026-06-01T08:00:00Z', org_id: 'o1', ...z },
    moja: false,
    archivovana: false,
    videoObjectKey: String(z.inspection_id),
    podpis: 'p',
    zdielania: [],
  };
}

const OTVORENE = 'GET /inspections/open-handovers';

beforeEach(async () => {
  // mockClear empties the recorded calls and results but keeps the wrapped real lookup working.
  (findOpenHandover as jest.Mock).mockClear();
  await zabudniOrganizacie();
  polohaFake.reset();
  // With the location already explained, no explanation screen opens over route "A" during these
  // tests.
  await ulozJson(SUBOR_POVOLENI, { polohaVysvetlena: true });
  sluzba().stav.organizacie.push(
    prazdnaOrganizacia({ id: 'o1', name: 'Požičovňa', kind: 'pozicovna', my_role: 'member' }),
  );
  sluzba().odpovedaj('GET /ucet', { json: { obhliadka_zamknuta: false } });
  await t.prihlas();
  await refreshOrg({ force: true });
});

afterEach(() => {
  for (const z of polohaFake.vsetky()) z.chyba({ code: 2 });
});

async function otvor() {
  const h = await hookVNavigacii(
    () => usePredObchodzkou({ key: 'start-1', params: { registration: 'OM-ABC' } }),
    TRASY,
  );
  // Waiting for the opening reads ensures the records are loaded before the start, since the
  // immediate guess is made from them.
  await waitFor(() => expect(h.result.current.nahlad.hotovy).toBe(true));
  expect(h.result.current.org?.pytaSaNaDruh).toBe(true);
  return h;
}

describe('the start with record kinds offered', () => {
  it('shows the sheet with the local guess at once, then the server answer of the latest press only', async () => {
    sluzba().stav.inspekcie.push(
      zaznam({ inspection_id: 'h-1', kind: 'handover', contract_ref: 'Zmluva 7' }),
    );
    const h = await otvor();

    // Only the next matching request is held back. The second press is therefore answered first,
    // which produces the out-of-order replies this test needs.
    const prva = sluzba().zadrzDalsiu(OTVORENE);
    await act(async () => h.result.current.start());
    // the known records already name the open handover
    expect(h.result.current.harok).toMatchObject({
      viditelny: true,
      navrhnuty: 'return',
      otvorenePrevzatie: { inspectionId: 'h-1', contractRef: 'Zmluva 7', zdroj: 'zaznamy' },
      cisloZiadosti: 1,
    });
    expect(h.ref.getCurrentRoute()?.name).toBe('A');

    await act(async () => h.result.current.start());
    await waitFor(() =>
      expect(h.result.current.harok.otvorenePrevzatie).toMatchObject({ zdroj: 'server' }),
    );
    expect(h.result.current.harok).toMatchObject({
      navrhnuty: 'return',
      otvorenePrevzatie: { inspectionId: 'h-1', contractRef: 'Zmluva 7' },
      cisloZiadosti: 2,
    });
    // Both presses reached the server: the first request is merely waiting, not cancelled or
    // skipped as a duplicate.
    expect(
      sluzba().poziadavky.filter((p) => p.cesta.startsWith('/inspections/open-handovers')),
    ).toHaveLength(2);
    expect(sluzba().poziadavky.at(-1)?.cesta).toContain('org_id=o1');

    // meanwhile the rental was closed; the first press's late answer changes nothing
    sluzba().stav.inspekcie.push(
      zaznam({ inspection_id: 'r-1', kind: 'return', handover_inspection_id: 'h-1' }),
    );
    // There were two presses and so two results; at(-2) is the promise of the first.
    const odpovedPrvej = (findOpenHandover as jest.Mock).mock.results.at(-2)
      ?.value as Promise<unknown>;
    await act(async () => {
      prva.pust();
      // the screen's own handler was attached first, so it has run once this settles
      await expect(odpovedPrvej).resolves.toBeNull();
    });
    // The late answer was null, because r-1 closes h-1. Had it been applied, the handover would
    // have vanished from the sheet.
    expect(h.result.current.harok.otvorenePrevzatie).toMatchObject({
      inspectionId: 'h-1',
      zdroj: 'server',
    });
  });

  it('starts with the sheet’s choice, hiding it first', async () => {
    const h = await otvor();
    await act(async () => h.result.current.start());
    expect(h.result.current.harok).toMatchObject({ viditelny: true, navrhnuty: 'regular' });
    // The kind chosen here is 'handover' although the sheet suggested 'regular', so the route
    // parameters below show that the user's choice wins.
    await act(async () =>
      h.result.current.zacniSDruhom({ kind: 'handover', contractRef: 'Jana Nová' }),
    );
    expect(h.result.current.harok.viditelny).toBe(false);
    await waitFor(() => expect(h.ref.getCurrentRoute()?.name).toBe('Recording'));
    expect(h.ref.getCurrentRoute()?.params).toMatchObject({
      registration: 'OM-ABC',
      kind: 'handover',
      contractRef: 'Jana Nová',
    });
  });
});
