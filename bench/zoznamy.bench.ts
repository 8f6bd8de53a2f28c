// "Moje obchôdzky" with a long queue on the phone: the rows drawn at opening
// and after one reload that finds nothing changed, and how long each takes
// (the index of realistic entries as this build writes them, read through
// the test file layer, the server's list from the stand-in). Prints the
// figures; the checks are only that the screen shows what it should.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pouziFalosnuIdentitu } from '../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../test/sluzba';
import { vykreslenia } from '../test/vykreslenia';
import { ulozIndex } from '../test/zachyt';
import { ukazVZasobniku } from '../test/zasobnik';
import { refreshOrg } from '../src/domain/organizacie';
import { HistoryScreen } from '../src/screens/history/HistoryScreen';
import { RiadokVTelefone } from '../src/screens/history/RiadokVTelefone';
import { ServerovyRiadok } from '../src/screens/history/ServerovyRiadok';
import { jeMalyBeh } from './malyBeh';
import { akoPrevzata, realistickaPolozka } from '../test/velkaFronta';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual
// instead of using imported names. The spread keeps the module's other exports, and only the row
// component is swapped for one wrapped by pocitany.
jest.mock('../src/screens/history/RiadokVTelefone', () => {
  const skutocny = jest.requireActual('../src/screens/history/RiadokVTelefone');
  return {
    ...skutocny,
    RiadokVTelefone: jest.requireActual('../test/vykreslenia').pocitany(skutocny.RiadokVTelefone),
  };
});
jest.mock('../src/screens/history/ServerovyRiadok', () => {
  const skutocny = jest.requireActual('../src/screens/history/ServerovyRiadok');
  return {
    ...skutocny,
    ServerovyRiadok: jest.requireActual('../test/vykreslenia').pocitany(skutocny.ServerovyRiadok),
  };
});

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
const CAKA = jeMalyBeh ? 50 : 1000;
const NA_SERVERI = 200;

const sekundy = (od: bigint) => Number(process.hrtime.bigint() - od) / 1e9;
/**
 * Matches the list request by its path up to the "?", so calls to single records are left out. The
 * reload check below counts these.
 */
const ziadostiZoznamu = () =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta.startsWith('/inspections?'));

it(`"Moje obchôdzky" with ${CAKA} walkarounds waiting`, async () => {
  await t.prihlas();
  await refreshOrg();
  // The index has to be stored, and the server's records pushed, before the screen is mounted,
  // because both lists count towards the opening figure.
  await ulozIndex(
    Array.from({ length: CAKA }, (_, i) => akoPrevzata(realistickaPolozka(i))),
    { videa: true },
  );
  // i % 9 gives OM-S0 to OM-S8, so 200 records fall on 9 aircraft, which is the "200 · 9 strojov"
  // awaited below.
  for (let i = 0; i < NA_SERVERI; i++)
    sluzba().stav.inspekcie.push({
      zaznam: { inspection_id: `s${i}`, registration: `OM-S${i % 9}`, status: 'scored' },
      moja: true,
      archivovana: false,
      videoObjectKey: `videa/s${i}.mp4`,
      podpis: 'p',
      zdielania: [],
    });
  const telefonne = vykreslenia(RiadokVTelefone);
  const serverove = vykreslenia(ServerovyRiadok);
  // Reads both counters at the moment of the call; the rows drawn by the reload are the difference
  // between two calls.
  const riadky = () => telefonne.n + serverove.n;

  const zaciatok = process.hrtime.bigint();
  await ukazVZasobniku([{ meno: 'History', obrazovka: HistoryScreen as never }]);
  await screen.findByText(`ČAKÁ NA ODOSLANIE · ${CAKA}`, {}, { timeout: 120_000 });
  const kPrvemu = sekundy(zaciatok);
  // The opening count is taken after this second heading, so it covers the server's rows as well
  // as the phone's.
  await screen.findByText(`${NA_SERVERI} · 9 strojov`, {}, { timeout: 120_000 });
  const naOtvoreni = riadky();

  const predObnovou = process.hrtime.bigint();
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  });
  // Two list requests mean one from the opening and one from the reload. The spinner is checked
  // too, since a request is counted before its answer has been dealt with.
  await waitFor(
    () => {
      expect(ziadostiZoznamu()).toHaveLength(2);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
    { timeout: 120_000 },
  );
  const obnova = sekundy(predObnovou);
  process.stdout.write(
    [
      `"Moje obchôdzky", ${CAKA} walkarounds waiting on the phone and ${NA_SERVERI} on the server:`,
      `  rows drawn at opening: ${naOtvoreni}; to the first phone row ${kPrvemu.toFixed(2)} s`,
      `  rows drawn again by one unchanged reload: ${riadky() - naOtvoreni}; the reload ${obnova.toFixed(2)} s`,
      '',
    ].join('\n'),
  );
}, 600_000);
