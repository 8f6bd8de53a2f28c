/*
 * Runs the real import screen in a small navigation stack against a simulated camera server, faked
 * gallery, Bluetooth and app phases, and temporary files. Each test prepares the camera's answers
 * and saved records first, then opens the screen, because opening it may already start an import.
 * Held answers freeze a run half way so that its passing states can be checked. The import runner
 * behImportu is shared by the whole app and outlives the screen, so its state is checked directly
 * too and must be idle before the next test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { resetAppState, vysliFazu } from '../../../test/fakes/appState';
import { resetTempFiles, suborNaDisku, tempRoot } from '../../../test/fakes/fileLayer';
import { galeriaZrusi, kolkoRazOtvorena, resetGalerie } from '../../../test/fakes/galeria';
import { spustiKameruBle, type KameraBle } from '../../../test/fakes/kameraBle';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { resetMostBle } from '../../../test/fakes/native/cameraBleBridge';
import { resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { nastavPriecinkyVidei } from '../../../test/fakes/priecinkyVidei';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { otacanie } from '../../../test/gpmfZapis';
import { goproSubor, type VirtualnySubor } from '../../../test/mp4Zapis';
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import { Parametre, trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../../test/zasobnik';
import { t } from '../../core/texty';
import { list } from '../../domain/captureStore';
import { nezalom } from '../../ui/nezalom';
import { behImportu, chybaNaObrazovke } from './behImportu';
import { ChybaGalerie } from './galeria';
import { ImportZKameryScreen } from './ImportZKameryScreen';
import type { HandsFreeWalkaround } from '../bezRuk/obchodzkaBezRuk';
import { ulozObchodzku } from '../bezRuk/obchodzkyBezRuk';
import { prepniKameruNaSimulovanu, ZAKLAD_WIFI } from '../kameraNaHlave/zakladKamery';
import { dokym } from '../../../test/realnaSlucka';

/**
 * Seconds from the start of 1904, where MP4 times begin, to the start of 1970: 24,107 days ×
 * 86,400 = 2,082,844,800. It is added to Unix seconds to get the time written into a video file.
 */
const OD_1904 = 2082844800;
const VIDEO = goproSubor({
  payloady: [new Uint8Array(64), new Uint8Array(64)],
  mdatBajtov: 200000,
  cas: Date.UTC(2026, 5, 1, 10, 0, 0) / 1000 + OD_1904,
});
const CESTA_VIDEA = '/videos/DCIM/100GOPRO/GX010042.MP4';

/**
 * Lays a sparse file out in one buffer: each piece lands at its offset and the gaps stay zero. A
 * piece reaching past velkost makes set throw a RangeError.
 */
function bajty(s: VirtualnySubor): Uint8Array {
  const b = new Uint8Array(s.velkost);
  for (const k of s.kusy) b.set(k.bajty, k.od);
  return b;
}

/**
 * A finished walkaround whose file is already known, started 60 s and stopped 40 s before the
 * call. The override is shallow and comes last: passing casy replaces the whole object, so a test
 * that changes one time must give the others it needs as well.
 */
const ukoncena = (zmena: Partial<HandsFreeWalkaround> = {}) =>
  obchodzkaBezRuk({
    id: 'o7',
    registration: 'OM-ABC',
    ukoncena: true,
    subor: { folder: '100GOPRO', file: 'GX010042.MP4' },
    casy: { startPotvrdenyMs: Date.now() - 60_000, stopOdoslanyMs: Date.now() - 40_000 },
    ...zmena,
  });

/**
 * Started anew for each test, so answers, held requests and the request log do not carry over.
 */
let wifi: SimulovanaKamera;

beforeEach(async () => {
  // The listed functions stay real because file work and the local camera server depend on them;
  // with those faked, awaited input and output could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  await resetTempFiles();
  resetVideoModulu();
  resetGalerie();
  resetAppState();
  resetMostBle();
  zabudniUpozornenia();
  nastavPriecinkyVidei([]);
  wifi = await spustiKameru();
  wifi.stav.videa.set('100GOPRO/GX010042.MP4', bajty(VIDEO));
  wifi.stav.gpmf = otacanie(360, 20);
  // The server's address is known after it has started, so the app is pointed at it last.
  prepniKameruNaSimulovanu(wifi.url);
});

afterEach(async () => {
  // no run may outlive its test: the runner is the app's one
  await dokym(() => expect(behImportu.stav().bezi).toBe(false));
  // Clears the fake clock's leftover timers while it is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  prepniKameruNaSimulovanu(ZAKLAD_WIFI);
  await wifi.zavri();
});

const otvor = (parametre: object): Promise<Zasobnik> =>
  ukazVZasobniku(
    [
      { meno: 'ImportZKamery', obrazovka: ImportZKameryScreen as never },
      { meno: 'Upload', obrazovka: Parametre as never },
    ],
    parametre,
  );

// the kit's Text binds short words to the next one, as the screen shows them
const text = (kluc: string, p?: Record<string, string | number>) =>
  screen.getByText(nezalom(t(kluc, p)));
/**
 * The text must go through the same word binding as on screen. A plain string with ordinary spaces
 * would find nothing and the check would pass even with the text visible.
 */
const niet = (kluc: string, p?: Record<string, string | number>) =>
  expect(screen.queryByText(nezalom(t(kluc, p)))).toBeNull();
const tlacidlo = (meno: string) => screen.getByRole('button', { name: meno });
/**
 * Counts video downloads by request path, which shows whether an import ran twice or not at all.
 */
const stiahnutia = () => wifi.cesty().filter((c) => c.startsWith('/videos/DCIM/')).length;

describe('the import screen', () => {
  it('searches, then says the camera did not answer, keeps the button off and offers six of seven phone videos', async () => {
    wifi.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
    const priecinok = join(tempRoot(), 'DCIM');
    await fsp.mkdir(suborNaDisku(priecinok), { recursive: true });
    // Modification times rise by one second per file, so GX010001 is the oldest of the seven and
    // the one expected to be left out.
    for (let i = 1; i <= 7; i++) {
      const cesta = join(priecinok, `GX01000${i}.MP4`);
      await fsp.writeFile(suborNaDisku(cesta), 'x'.repeat(1000));
      await fsp.utimes(suborNaDisku(cesta), 1_700_000_000 + i, 1_700_000_000 + i);
    }
    nastavPriecinkyVidei([priecinok]);
    // Holds the state answer back so that the searching strip stays up long enough to be seen; the
    // 503 set above arrives once pusti is called.
    const pusti = wifi.zadrzDalsiu('/gopro/camera/state');
    await otvor({ registration: 'OM-ABC' });
    await dokym(() => text('kamera.pas.hladam'));
    pusti();
    await dokym(() => text('kamera.pas.neozvalaSa'));
    expect(text('kamera.pas.neozvalaSaPreco')).toBeTruthy();
    expect(tlacidlo(t('kamera.a11y.nacitatBezKamery'))).toBeDisabled();
    await dokym(() => text('kamera.sestNajnovsich', { n: 7 }));
    expect(screen.getAllByText(/^GX01000\d\.MP4/)).toHaveLength(6);
    expect(screen.queryByText(/^GX010001\.MP4/)).toBeNull();
    expect(tlacidlo(t('kamera.a11y.zGalerie'))).toBeTruthy();
    expect(screen.getByLabelText(t('kamera.a11y.ilustracia'))).toBeTruthy();
  });

  it('imports without orientation: the failed step row, positions 1 of 12 and the warning, then opens the upload', async () => {
    wifi.odpovedaj('/gopro/media/gpmf', { status: 500, text: 'x' });
    // The orientation request fails at once while the video download waits, which keeps the
    // running card with its failed step on screen.
    const pusti = wifi.zadrzDalsiu(CESTA_VIDEA);
    const ref = await otvor({ registration: 'OM-ABC' });
    await dokym(() => text('kamera.pas.naWifi'));
    await dokym(() => screen.getByText('GX010042.MP4'));
    fireEvent.press(tlacidlo(t('kamera.a11y.nacitat')));
    // The label has the form "text: state" that RiadokPriebehuView builds, so this checks the
    // row's wording and its spoken state together.
    await dokym(() =>
      screen.getByLabelText(`${t('kamera.krok.orientaciaChyba')}: ${t('a11y.krokCaka')}`),
    );
    expect(text('kamera.pas.nacitavamZKamery')).toBeTruthy();
    expect(tlacidlo(t('kamera.a11y.spat'))).toBeTruthy();
    pusti();
    await dokym(() => text('kamera.pas.zalozena', { n: 1 }));
    expect(text('kamera.vyhrada.kameraBezOrientacie', { n: 0 })).toBeTruthy();
    expect(text('kamera.zalozenaStroj', { registracia: 'OM-ABC' })).toBeTruthy();
    // Taken from the store and not from the screen, so the check below proves that Upload receives
    // the id of the capture that was really saved.
    const [zaznam] = await list();
    fireEvent.press(tlacidlo(t('kamera.a11y.odoslanie')));
    await dokym(() => expect(trasyZasobnika(ref).at(-1)).toBe('Upload'));
    expect(JSON.parse(String(screen.getByTestId('parametre-Upload').props.children))).toEqual({
      captureId: zaznam.id,
    });
  });

  it('shows the running import after coming back, its outcome after it ended, and idle once seen', async () => {
    const pusti = wifi.zadrzDalsiu(CESTA_VIDEA);
    const ref = await otvor({ registration: 'OM-ABC' });
    await dokym(() => expect(tlacidlo(t('kamera.a11y.nacitat'))).not.toBeDisabled());
    fireEvent.press(tlacidlo(t('kamera.a11y.nacitat')));
    await dokym(() => text('kamera.krok.stahujemVideo'));
    // back: the import goes on without the screen
    fireEvent.press(tlacidlo(t('kamera.a11y.spat')));
    // Waits until the route has left the stack; the next navigate then mounts a new screen, which
    // has to pick the running import up from the runner.
    await dokym(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']));
    await act(async () => ref.navigate('ImportZKamery', { registration: 'OM-ABC' }));
    await dokym(() => text('kamera.krok.stahujemVideo'));
    expect(text('kamera.pas.nacitavamZKamery')).toBeTruthy();
    // Leaves before the download is released, so the import ends with no import screen open and
    // its outcome has to wait for the next visit.
    await act(async () => ref.goBack());
    pusti();
    await dokym(() => expect(behImportu.stav().vysledok).not.toBeNull());
    await act(async () => ref.navigate('ImportZKamery', { registration: 'OM-ABC' }));
    await dokym(() => text('kamera.pas.zalozena', { n: 12 }));
    await act(async () => ref.goBack());
    // The second visit after the end: the outcome was shown once already, so the idle strip is
    // expected.
    await act(async () => ref.navigate('ImportZKamery', { registration: 'OM-ABC' }));
    await dokym(() => text('kamera.pas.naWifi'));
    niet('kamera.pas.zalozena', { n: 12 });
    // One download across four openings: coming back attaches to the existing run and does not
    // start another.
    expect(stiahnutia()).toBe(1);
  });

  it('returns to idle after a cancelled gallery pick', async () => {
    galeriaZrusi();
    await otvor({ registration: 'OM-ABC' });
    await dokym(() => text('kamera.pas.naWifi'));
    fireEvent.press(tlacidlo(t('kamera.a11y.zGalerie')));
    // Waiting for the picker comes first. The runner is also idle before the press takes effect,
    // so checking bezi alone could pass too early.
    await dokym(() => expect(kolkoRazOtvorena()).toBe(1));
    await dokym(() => expect(behImportu.stav().bezi).toBe(false));
    expect(text('kamera.pas.naWifi')).toBeTruthy();
    niet('kamera.chyba.zoSuboru');
    expect(await list()).toEqual([]);
  });

  it('after a gallery copy cut by a full phone, the next step names the room the picker needs', async () => {
    // The failing run is put straight into the runner before the screen exists; the screen then
    // has to show an error it did not cause.
    await behImportu.spusti(
      'subor',
      async () => {
        // 2 × 1,572,864 = 3,145,728 bytes, which is 3 × 1,048,576 and therefore shown as "3 MB".
        throw new ChybaGalerie('kopia', 'kopia z galerie je neuplna', null, 2 * 1_572_864);
      },
      (e) => chybaNaObrazovke(e, 'android'),
      'OM-ABC',
    );
    await otvor({ registration: 'OM-ABC' });
    expect(text('kamera.chyba.galeriaKopia')).toBeTruthy();
    expect(text('kamera.dalsiKrokMiestoVelkost', { velkost: '3 MB' })).toBeTruthy();
  });

  it('says the confirmations are lost when the route names a record that is gone, and imports the video alone', async () => {
    // No record with this id was saved, so the lookup comes back empty.
    await otvor({ registration: 'OM-ABC', bezRuk: 'zmizla' });
    await dokym(() => text('bezRuk.caka.nenajdena'));
    await dokym(() => expect(tlacidlo(t('kamera.a11y.nacitat'))).not.toBeDisabled());
    niet('bezRuk.caka.nadpis');
    // With the record gone nothing may start by itself; the import waits for the press below.
    expect(behImportu.stav().bezi).toBe(false);
    fireEvent.press(tlacidlo(t('kamera.a11y.nacitat')));
    await dokym(() => text('kamera.pas.zalozena', { n: 12 }));
    expect(await list()).toHaveLength(1);
  });

  it('where no video began with the walk, says so and lists the camera’s later ones; a press imports that one', async () => {
    const cas = (h: number) => Date.UTC(2026, 5, 1, h, 0, 0) / 1000;
    wifi.stav.videa.set(
      '100GOPRO/GX010043.MP4',
      bajty(
        goproSubor({ payloady: [new Uint8Array(64)], mdatBajtov: 9000, cas: cas(11) + OD_1904 }),
      ),
    );
    wifi.stav.vytvorene.set('100GOPRO/GX010042.MP4', cas(10));
    wifi.stav.vytvorene.set('100GOPRO/GX010043.MP4', cas(11));
    // Local time, while the camera's times are built with Date.UTC. The order 10:00, 10:30, 11:00
    // holds in every time zone only when the camera's figures are read as wall-clock time.
    const start = new Date(2026, 5, 1, 10, 30).getTime();
    await ulozObchodzku(
      ukoncena({
        subor: null,
        casy: {
          startOdoslanyMs: start - 500,
          startPotvrdenyMs: start,
          stopOdoslanyMs: start + 9000,
        },
      }),
    );
    await otvor({ registration: 'OM-ABC', bezRuk: 'o7' });
    await dokym(() => text('kamera.chyba.suborNesedi'));
    await dokym(() => text('kamera.vyberZaznamu.veta'));
    // Offering the choice must not fetch a video; the download begins with the press on a row.
    expect(stiahnutia()).toBe(0);
    const volba = screen.getByRole('button', { name: new RegExp('^GX010043\\.MP4') });
    // getByRole throws when nothing matches, so this line alone checks that the 10:00 video is
    // offered as well.
    screen.getByRole('button', { name: new RegExp('^GX010042\\.MP4') });
    fireEvent.press(volba);
    await dokym(() => text('kamera.pas.zalozena', { n: 12 }));
    expect(wifi.cesty().filter((c) => c.startsWith('/videos/'))).toEqual([
      '/videos/DCIM/100GOPRO/GX010043.MP4',
    ]);
  });

  it('asks before creating again from a record whose creation was interrupted', async () => {
    // zakladaSa marks a creation that began and was not recorded as finished. Another run could
    // create a second capture, hence the question before anything starts.
    await ulozObchodzku(ukoncena({ zakladaSa: { subor: null, odMs: 5 } }));
    await otvor({ registration: 'OM-ABC', bezRuk: 'o7' });
    await dokym(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0].title).toBe(t('bezRuk.zakladaSa.nadpis'));
    expect(text('bezRuk.caka.nadpis')).toBeTruthy();
    act(() => stlacVUpozorneni(t('bezRuk.zakladaSa.znova')));
    await dokym(() => text('kamera.pas.zalozena', { n: 12 }));
  });

  it('while a hands-free record is prepared (its file sought on the camera) the screen is busy and its button leads back', async () => {
    await ulozObchodzku(ukoncena({ subor: null }));
    // Without a file in the record the app asks the camera for its last one; holding that answer
    // keeps the run in its preparing step.
    const pusti = wifi.zadrzDalsiu('/gopro/media/last_captured');
    await otvor({ registration: 'OM-ABC', bezRuk: 'o7' });
    await dokym(() => expect(behImportu.stav().bezi).toBe(true));
    await dokym(() => expect(wifi.cesty()).toContain('/gopro/media/last_captured'));
    expect(tlacidlo(t('kamera.a11y.spat'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('kamera.a11y.nacitat') })).toBeNull();
    expect(text('kamera.krok.pripravujemVideo')).toBeTruthy();
    pusti();
    await dokym(() => expect(behImportu.stav().bezi).toBe(false));
  });

  describe('on iOS with a camera driven over Bluetooth', () => {
    let ble: KameraBle;
    // Picks the messages whose first byte is 23 and returns their third byte in order of arrival,
    // so [1, 0] below means one switch on followed by one switch off.
    const apPrikazy = () => ble.prijate.filter((p) => p.sprava[0] === 23).map((p) => p.sprava[2]);

    beforeEach(async () => {
      // Has to be set before the screen opens, since the controller is given Platform.OS when it
      // is created. The outer afterEach restores it through restoreAllMocks.
      jest.replaceProperty(Platform, 'OS', 'ios');
      ble = spustiKameruBle();
      wifi.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
      await ulozObchodzku(ukoncena({ kamera: { ovladanie: 'ble', id: ble.id } }));
    });

    it('waits in the background, switches the Wi-Fi on, imports once by itself and switches it off', async () => {
      // Sent before opening, so the screen starts in the background; the empty ble.prijate below
      // shows that no Bluetooth message leaves until the app is active.
      vysliFazu('background');
      await otvor({ registration: 'OM-ABC', bezRuk: 'o7' });
      await dokym(() => text('gopro.poObchodzke.popredie'));
      expect(text('bezRuk.caka.nadpis')).toBeTruthy();
      expect(ble.prijate).toEqual([]);
      act(() => vysliFazu('active'));
      expect(text('gopro.poObchodzke.zapinam')).toBeTruthy();
      await dokym(() => expect(ble.telefonNaWifi).toBe(true));
      // Drops the 503, so the camera starts to answer only after the phone has joined its Wi-Fi.
      wifi.zabudni('/gopro/camera/state');
      await dokym(() => text('kamera.pas.zalozena', { n: 12 }));
      await dokym(() => expect(apPrikazy()).toEqual([1, 0]));
      expect(stiahnutia()).toBe(1);
      const [zaznam] = await list();
      expect(zaznam).toMatchObject({ registration: 'OM-ABC' });
    });
  });
});
