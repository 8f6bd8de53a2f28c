/*
 * Runs the whole hands-free screen in a test stack against simulated cameras, one over Wi-Fi and
 * one over Bluetooth. Each test opens the route with its own parameters, waits with dokym for the
 * expected text and then acts through buttons, alerts or camera notifications. The outcome is read
 * from three places: the routes in the stack, the stored walk records and the commands the camera
 * received. Timers are faked, so the tests move the walk's clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sChecklistom } from '../../../test/checklistBezRuk';
import { stlacSpat } from '../../../test/fakes/backHandler';
import { resetTempFiles } from '../../../test/fakes/fileLayer';
import { spustiKameruBle, type KameraBle } from '../../../test/fakes/kameraBle';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { resetMostBle, vysliNotifikaciuBle } from '../../../test/fakes/native/cameraBleBridge';
import { nastavMediaButton, resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { Parametre, trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../../test/zasobnik';
import type { KorenoveTrasy } from '../../app/trasy';
import { t } from '../../core/texty';
import { zabudniOrganizacie } from '../../domain/organizacie';
import { nezalom } from '../../ui/nezalom';
import { nastavBeziacu, vsetkyObchodzky } from './obchodzkyBezRuk';
import { prikazSpust } from '../kameraNaHlave/protokolGoProBle';
import { ObchodzkaBezRukScreen } from './ObchodzkaBezRukScreen';
import { prepniKameruNaSimulovanu, ZAKLAD_WIFI } from '../kameraNaHlave/zakladKamery';
import { dokym } from '../../../test/realnaSlucka';

let wifi: SimulovanaKamera;

beforeEach(async () => {
  // These four stay real so that promises and the simulated camera's input and output can finish
  // while setTimeout and Date are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  await resetTempFiles();
  await zabudniOrganizacie();
  resetMediaButton();
  resetMostBle();
  zabudniUpozornenia();
  // The running walk is kept outside the screen, so one left by an earlier test would otherwise
  // reach the next.
  nastavBeziacu(null);
  wifi = await spustiKameru();
  prepniKameruNaSimulovanu(wifi.url);
});

// Pending timers are dropped while the fake clock is still installed, and the camera's base
// address is put back before the simulated camera closes.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  prepniKameruNaSimulovanu(ZAKLAD_WIFI);
  await wifi.zavri();
});

/**
 * Parametre takes the place of the import screen and prints what it was opened with, which
 * parametreImportu parses back.
 */
const otvor = (parametre: KorenoveTrasy['ObchodzkaBezRuk']): Promise<Zasobnik> =>
  ukazVZasobniku(
    [
      { meno: 'ObchodzkaBezRuk', obrazovka: ObchodzkaBezRukScreen as never },
      { meno: 'ImportZKamery', obrazovka: Parametre as never },
    ],
    parametre,
  );

/**
 * The displayed text has passed through nezalom, so the searched text must pass through it too.
 */
const text = (kluc: string, p?: Record<string, string | number>) =>
  screen.getByText(nezalom(t(kluc, p)));
const tlacidlo = (meno: string) => screen.getByRole('button', { name: meno });
const parametreImportu = () =>
  JSON.parse(String(screen.getByTestId('parametre-ImportZKamery').props.children));

const VEDENA: KorenoveTrasy['ObchodzkaBezRuk'] = {
  registration: 'OM-ABC',
  profileId: 'smallplane',
  kamera: { ovladanie: 'wifi' },
};

describe('the hands-free walkaround screen', () => {
  it('walks in free mode over Wi-Fi, counts the time and hands the record to the import', async () => {
    const ref = await otvor({ ...VEDENA, vedena: false });
    expect(text('bezRuk.spustam.nadpis')).toBeTruthy();
    await dokym(() => text('gopro.volna.nadpis'));
    expect(screen.getByLabelText(t('bezRuk.cip.natoca', { cas: '00:00' }))).toBeTruthy();
    // Set while the walk is running; the finished record must carry this folder and file in subor.
    wifi.stav.poslednyZaznam = { folder: '100GOPRO', file: 'GX010043.MP4' };
    expect(text('gopro.bezObrazu')).toBeTruthy();
    // 61,000 ms is 61 seconds, so the chip goes from 00:00 to 01:01.
    await act(() => jest.advanceTimersByTimeAsync(61_000));
    expect(screen.getByLabelText(t('bezRuk.cip.natoca', { cas: '01:01' }))).toBeTruthy();
    // Android back asks the finish question while walking
    act(() => void stlacSpat());
    expect(upozornenia().at(-1)?.title).toBe(t('bezRuk.ukoncitNadpis'));
    // Choosing to continue must leave the walk running, so the finish button can ask the same
    // question again.
    act(() => stlacVUpozorneni(t('bezRuk.pokracovat')));
    fireEvent.press(tlacidlo(t('bezRuk.a11y.ukoncit')));
    act(() => stlacVUpozorneni(t('bezRuk.ukoncit')));
    await dokym(() => expect(trasyZasobnika(ref).at(-1)).toBe('ImportZKamery'));
    // The walk's own route is gone because the import replaced it; going back from the import
    // leads to Account, not to a finished walk.
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'ImportZKamery']);
    const [z] = await vsetkyObchodzky();
    expect(parametreImportu()).toEqual({
      registration: 'OM-ABC',
      profileId: 'smallplane',
      bezRuk: z.id,
    });
    expect(z).toMatchObject({
      ukoncena: true,
      checklistId: '',
      subor: { folder: '100GOPRO', file: 'GX010043.MP4' },
    });
    // The finish must also have reached the camera as a stop command, not just changed the screen.
    expect(wifi.cesty()).toContain('/gopro/camera/shutter/stop');
  });

  it('says there is no checklist without a camera, and its back leaves', async () => {
    const ref = await otvor({ registration: 'OM-ABC', profileId: 'smallplane' });
    await dokym(() => text('bezRuk.chyba.checklist'));
    fireEvent.press(tlacidlo(t('bezRuk.spat')));
    await dokym(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']));
    // The missing checklist is found before the camera is contacted: no request was made at all.
    expect(wifi.cesty()).toEqual([]);
  });

  it('guides with a headset under the lock, unlocks on an 800 ms hold and confirms by touch', async () => {
    await sChecklistom();
    // With a Bluetooth output connected, the guided walk opens with the lock already over it.
    nastavMediaButton({
      vystupy: { bluetooth: true, wired: false, route: 'bluetooth', names: ['BT'] },
    });
    await otvor(VEDENA);
    await dokym(() => screen.getByTestId('zamok-bez-ruk'));
    expect(text('bezRuk.zamok.nadpis')).toBeTruthy();
    expect(text('bezRuk.zamok.naRade', { bod: 1, spolu: 2 })).toBeTruthy();
    const odomkni = tlacidlo(t('bezRuk.a11y.odomknut'));
    // a short press does nothing
    fireEvent.press(odomkni);
    expect(screen.getByTestId('zamok-bez-ruk')).toBeTruthy();
    // The event calls onLongPress directly, so the clock need not move here.
    fireEvent(odomkni, 'longPress');
    expect(screen.queryByTestId('zamok-bez-ruk')).toBeNull();
    expect(text('vedena.bodZPoctuPolozka', { bod: 1, spolu: 2, kod: 'A1' })).toBeTruthy();
    fireEvent.press(tlacidlo(t('vedena.potvrdit')));
    expect(text('vedena.bodZPoctuPolozka', { bod: 2, spolu: 2, kod: 'A2' })).toBeTruthy();
    expect(tlacidlo(t('obhliadka.vratitPolozkuBod', { co: 'Skontrolujte vrtuľu.' }))).toBeTruthy();
    // more than 20 s without a touch locks again
    await act(() => jest.advanceTimersByTimeAsync(22_000));
    expect(screen.getByTestId('zamok-bez-ruk')).toBeTruthy();
  });

  it('finishes when the Bluetooth camera reports it stopped, without a stop command', async () => {
    const ble: KameraBle = spustiKameruBle();
    const ref = await otvor({
      registration: 'OM-ABC',
      kamera: { ovladanie: 'ble', id: ble.id, meno: 'GoPro 1234' },
      vedena: false,
    });
    await dokym(() => text('gopro.volna.nadpis'), 200);
    expect(ble.stav.nataca).toBe(true);
    // Counts the shutter commands written to 0072. The bytes are joined into strings because two
    // arrays with equal content are not equal under ===.
    const prikazy = (zapni: boolean) =>
      ble.prijate.filter((p) => p.ch === '0072' && p.sprava.join() === prikazSpust(zapni).join())
        .length;
    expect(prikazy(true)).toBe(1);
    // No button is pressed in this test after the start: the camera's own notification on 0077
    // ends the walk and opens the import.
    act(() => vysliNotifikaciuBle('0077', [5, 147, 0, 10, 1, 0]));
    await dokym(() => expect(trasyZasobnika(ref).at(-1)).toBe('ImportZKamery'), 200);
    const [z] = await vsetkyObchodzky();
    // The end was reported by the camera, so the record must not mark it as estimated.
    expect(z.casy.koniecOdhadnuty).toBeUndefined();
    expect(z.kamera).toEqual({ ovladanie: 'ble', id: ble.id, meno: 'GoPro 1234' });
    expect(prikazy(false)).toBe(0);
  });
});
