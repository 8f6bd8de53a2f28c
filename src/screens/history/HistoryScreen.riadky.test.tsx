/*
 * Guards how many rows the history screen draws when the phone's queue is long. Both row
 * components are replaced by versions that count their renders, the queue and the fake server are
 * filled, and the counters are compared after opening, after a reload without changes and after a
 * reload with one changed record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { doFronty, polozka } from '../../../test/fronta';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import { vykreslenia } from '../../../test/vykreslenia';
import { Parametre, ukazVZasobniku } from '../../../test/zasobnik';
import { refreshOrg } from '../../domain/organizacie';
import { HistoryScreen } from './HistoryScreen';
import { RiadokVTelefone } from './RiadokVTelefone';
import { ServerovyRiadok } from './ServerovyRiadok';

// Only the row component is wrapped; the module's other exports stay real. The modules are
// required inside the factory because jest hoists the mock above the imports.
jest.mock('./RiadokVTelefone', () => {
  const skutocny = jest.requireActual('./RiadokVTelefone');
  return {
    ...skutocny,
    RiadokVTelefone: jest
      .requireActual('../../../test/vykreslenia')
      .pocitany(skutocny.RiadokVTelefone),
  };
});
jest.mock('./ServerovyRiadok', () => {
  const skutocny = jest.requireActual('./ServerovyRiadok');
  return {
    ...skutocny,
    ServerovyRiadok: jest
      .requireActual('../../../test/vykreslenia')
      .pocitany(skutocny.ServerovyRiadok),
  };
});

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await identita.prihlas();
  await refreshOrg();
});

const telefonne = vykreslenia(RiadokVTelefone);
const serverove = vykreslenia(ServerovyRiadok);
const NA_TELEFONE = 300;
const NA_SERVERI = 60;

/**
 * Builds all 300 items anew on each call, one second apart, so the last, OM-299, is the newest.
 * `zmenena` replaces the registration of that one alone.
 */
const frontaSRegistraciou = (zmenena?: string) =>
  Array.from({ length: NA_TELEFONE }, (_, i) =>
    polozka(
      `q${i}`,
      {
        registration:
          i === NA_TELEFONE - 1 && zmenena ? zmenena : `OM-${String(i).padStart(3, '0')}`,
        startedAtIso: new Date(Date.UTC(2026, 4, 1, 8, 0, i)).toISOString(),
      },
      i % 60,
    ),
  );

/**
 * Registrations repeat from OM-S0 to OM-S6, so 60 records make the 7 aircraft the heading shows.
 */
function naServer(n: number) {
  for (let i = 0; i < n; i++)
    sluzba().stav.inspekcie.push({
      zaznam: { inspection_id: `s${i}`, registration: `OM-S${i % 7}`, status: 'scored' },
      moja: true,
      archivovana: false,
      videoObjectKey: `videa/s${i}.mp4`,
      podpis: 'p',
      zdielania: [],
    });
}

/**
 * The question mark keeps requests for a single record out of the count.
 */
const ziadostiZoznamu = () =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta.startsWith('/inspections?'));

async function potiahni() {
  const pred = ziadostiZoznamu().length;
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  // Waits for the request and for the spinner to stop; the request alone is recorded before its
  // answer has been drawn.
  await waitFor(() => {
    expect(ziadostiZoznamu()).toHaveLength(pred + 1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
}

const riadkyVTelefone = () => screen.queryAllByRole('button', { name: /neodoslaný záznam/ });

describe('"Moje obchôdzky" with a long queue', () => {
  it('draws a window of rows at opening, none again after an unchanged reload, and only the changed one after a change', async () => {
    await doFronty(...frontaSRegistraciou());
    naServer(NA_SERVERI);
    // Zeroed right before the screen opens, so the counts belong to this opening.
    telefonne.n = 0;
    serverove.n = 0;
    await ukazVZasobniku([
      { meno: 'History', obrazovka: HistoryScreen as never },
      { meno: 'Koniec', obrazovka: Parametre as never },
    ]);
    expect(await screen.findByText(`ČAKÁ NA ODOSLANIE · ${NA_TELEFONE}`)).toBeOnTheScreen();
    await screen.findByText(`${NA_SERVERI} · 7 strojov`);

    // the newest first, a screenful of them, each drawn once
    const naZaciatku = riadkyVTelefone();
    expect(naZaciatku.length).toBeGreaterThan(0);
    expect(naZaciatku.length).toBeLessThan(30);
    expect(naZaciatku[0]).toHaveAccessibleName('Prehrať neodoslaný záznam OM-299');
    // As many renders as rows on screen: none was drawn twice.
    expect(telefonne.n).toBe(naZaciatku.length);
    expect(serverove.n).toBeLessThan(30);
    const spolu = telefonne.n + serverove.n;

    await potiahni();
    // The reload brings equal data, so not one row of either kind may render again.
    expect(telefonne.n + serverove.n).toBe(spolu);

    // the newest record gets another aircraft: its row alone is drawn again
    await doFronty(...frontaSRegistraciou('OM-NEW'));
    await potiahni();
    expect(riadkyVTelefone()[0]).toHaveAccessibleName('Prehrať neodoslaný záznam OM-NEW');
    expect(telefonne.n).toBe(naZaciatku.length + 1);
    // One more phone row and one more in total, so no server row was drawn again.
    expect(telefonne.n + serverove.n).toBe(spolu + 1);
  });
});
