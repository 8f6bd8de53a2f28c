/*
 * Covers the one case in which a walk ends but its record cannot be written. The file layer is
 * swapped for one that fails on demand, and a free walk is run over the simulated Wi-Fi camera.
 * The failure is switched on only for the finish, then off again for the second attempt. The stack
 * and the stored record show that the import waits for a successful write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { poruchy } from '../../../test/fakes/fileLayerSPoruchami';
import { resetTempFiles } from '../../../test/fakes/fileLayer';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { stlacVUpozorneni, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { Parametre, trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import { t } from '../../core/texty';
import { nezalom } from '../../ui/nezalom';
import { nastavBeziacu, vsetkyObchodzky } from './obchodzkyBezRuk';
import { ObchodzkaBezRukScreen } from './ObchodzkaBezRukScreen';
import { prepniKameruNaSimulovanu, ZAKLAD_WIFI } from '../kameraNaHlave/zakladKamery';
import { dokym } from '../../../test/realnaSlucka';

// Jest lifts this call above the imports, so the factory has to load the fake with require. The
// screen and the test then share the same poruchy switch.
jest.mock('../../platform/fileLayer', () => require('../../../test/fakes/fileLayerSPoruchami'));

let wifi: SimulovanaKamera;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  // Faults go off before the temporary files are reset, so a failure left switched on cannot break
  // the reset itself.
  poruchy.vypni();
  await resetTempFiles();
  zabudniUpozornenia();
  nastavBeziacu(null);
  wifi = await spustiKameru();
  prepniKameruNaSimulovanu(wifi.url);
});

afterEach(async () => {
  poruchy.vypni();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  prepniKameruNaSimulovanu(ZAKLAD_WIFI);
  await wifi.zavri();
});

const text = (kluc: string) => screen.getByText(nezalom(t(kluc)));
const tlacidlo = (meno: string) => screen.getByRole('button', { name: meno });

it('never opens the import with a record the phone could not write, and lets the user write again', async () => {
  // The expected warning is kept out of the test output and recorded for the check below;
  // restoreAllMocks puts the real console back.
  const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const ref = await ukazVZasobniku(
    [
      { meno: 'ObchodzkaBezRuk', obrazovka: ObchodzkaBezRukScreen as never },
      { meno: 'ImportZKamery', obrazovka: Parametre as never },
    ],
    { registration: 'OM-ABC', kamera: { ovladanie: 'wifi' }, vedena: false },
  );
  // The walk must be running before faults are switched on, or the failure could hit its start
  // instead of its finish.
  await dokym(() => text('gopro.volna.nadpis'));
  // from now on every write of a hands-free record fails
  poruchy.zlyhavaj(
    1,
    () => 0,
    (op, cesta) => op === 'writeText' && cesta.includes('corvestan-bez-ruk-'),
  );
  fireEvent.press(tlacidlo(t('bezRuk.a11y.ukoncit')));
  act(() => stlacVUpozorneni(t('bezRuk.ukoncit')));
  await dokym(() => text('bezRuk.chyba.zapis'));
  // The walk's route must still be on top: opening the import now would pass it the id of an
  // unwritten record.
  expect(trasyZasobnika(ref).at(-1)).toBe('ObchodzkaBezRuk');
  expect(tlacidlo(t('bezRuk.lenVideo'))).toBeTruthy();
  expect(varovania).toHaveBeenCalledWith(
    '[bezRuk] Ukončená obchôdzka sa nezapísala:',
    expect.any(Error),
  );
  // Writing works again from here, so the same button that would have failed a moment ago now
  // leads on to the import.
  poruchy.vypni();
  fireEvent.press(tlacidlo(t('bezRuk.skusitZnova')));
  await dokym(() => expect(trasyZasobnika(ref).at(-1)).toBe('ImportZKamery'));
  // The retry must store the walk as finished, and the import must receive the id of that very
  // record.
  const [z] = await vsetkyObchodzky();
  expect(z.ukoncena).toBe(true);
  expect(JSON.parse(String(screen.getByTestId('parametre-ImportZKamery').props.children))).toEqual({
    registration: 'OM-ABC',
    bezRuk: z.id,
  });
});
