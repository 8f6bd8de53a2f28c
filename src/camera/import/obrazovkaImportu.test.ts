/*
 * Drives the import screen's logic without React, against a simulated camera on HTTP and, for iOS,
 * on Bluetooth. A test opens a screen with `otvor`, waits with `dokym` until its state settles,
 * then reads `stav()` for raw state or `pohlad()` for what would be shown. The import run `beh` is
 * made anew for each test and shared by the screens opened in it, so a second screen can meet the
 * first one's run. Walkaround records are stored before opening, because the route names one by
 * its id. Each test closes its screens itself.
 */
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import { resetAppState, vysliFazu } from '../../../test/fakes/appState';
import { resetTempFiles, suborNaDisku, tempRoot } from '../../../test/fakes/fileLayer';
import { resetGalerie } from '../../../test/fakes/galeria';
import { spustiKameruBle, type KameraBle } from '../../../test/fakes/kameraBle';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { resetMostBle } from '../../../test/fakes/native/cameraBleBridge';
import { resetVideoModulu } from '../../../test/fakes/native/videoModul';
import { nastavPriecinkyVidei } from '../../../test/fakes/priecinkyVidei';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { otacanie } from '../../../test/gpmfZapis';
import { goproSubor, type VirtualnySubor } from '../../../test/mp4Zapis';
import { obchodzkaBezRuk } from '../../../test/obchodzkaBezRuk';
import { list } from '../../domain/captureStore';
import { vytvorBehImportu, type BehImportu } from './behImportu';
import { KlientGoPro } from '../kameraNaHlave/klientGoPro';
import type { HandsFreeWalkaround } from '../bezRuk/obchodzkaBezRuk';
import { obchodzkaPodlaId, ulozObchodzku, zabudniObchodzku } from '../bezRuk/obchodzkyBezRuk';
import { vytvorObrazovkuImportu, type VstupObrazovkyImportu } from './obrazovkaImportu';
import { dokym } from '../../../test/realnaSlucka';

/**
 * MP4 files count time in seconds from 1904, so this offset is added to Unix seconds before a time
 * is written into a test video.
 */
const OD_1904 = 2082844800;
const VIDEO = goproSubor({
  payloady: [new Uint8Array(64), new Uint8Array(64)],
  mdatBajtov: 200000,
  cas: Date.UTC(2026, 5, 1, 10, 0, 0) / 1000 + OD_1904,
});

/**
 * Lays the virtual file out as one array, each piece at its own offset; what no piece covers stays
 * zero.
 */
function bajty(s: VirtualnySubor): Uint8Array {
  const b = new Uint8Array(s.velkost);
  for (const k of s.kusy) b.set(k.bajty, k.od);
  return b;
}

/** A walkaround of 20 s that names the camera's file, as the hands-free screen leaves it. */
const ukoncena = (zmena: Partial<HandsFreeWalkaround> = {}) =>
  obchodzkaBezRuk({
    id: 'o7',
    registration: 'OM-ABC',
    ukoncena: true,
    subor: { folder: '100GOPRO', file: 'GX010042.MP4' },
    casy: { startPotvrdenyMs: Date.now() - 60_000, stopOdoslanyMs: Date.now() - 40_000 },
    ...zmena,
  });

let wifi: SimulovanaKamera;
let beh: BehImportu;

beforeEach(async () => {
  // Timers and Date stand still until a test advances them, while the listed functions stay real
  // so that callbacks of the file system and the local server can still run. Without them every
  // wait on a request would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  await resetTempFiles();
  resetVideoModulu();
  resetGalerie();
  resetAppState();
  resetMostBle();
  zabudniUpozornenia();
  nastavPriecinkyVidei([]);
  wifi = await spustiKameru();
  // The key is folder/file, the same pair that `ukoncena` names in its record; a mismatch would
  // leave the walkaround without its video.
  wifi.stav.videa.set('100GOPRO/GX010042.MP4', bajty(VIDEO));
  wifi.stav.gpmf = otacanie(360, 20);
  // A run keeps its result after the import ends, so sharing one between tests would open the next
  // screen already finished.
  beh = vytvorBehImportu();
});

afterEach(async () => {
  // The pending fake timers are dropped while the fakes are still installed; real timers are back
  // before the server is closed.
  jest.clearAllTimers();
  jest.useRealTimers();
  await wifi.zavri();
});

/**
 * Opens the screen at once, with the changes spread last so that they win. The caller has to call
 * zavri, or the screen goes on working after its test.
 */
function otvor(zmena: Partial<VstupObrazovkyImportu> = {}) {
  const o = vytvorObrazovkuImportu({
    registration: 'OM-ABC',
    platform: 'android',
    beh,
    klient: new KlientGoPro(wifi.url),
    ...zmena,
  });
  o.otvor();
  return o;
}

/**
 * Counts video downloads in the server's request log, which shows a second import even where the
 * screen's state would hide it.
 */
const stiahnutia = () => wifi.cesty().filter((c) => c.startsWith('/videos/DCIM/')).length;

describe('the import screen without React', () => {
  it('tells a camera that does not answer, keeps the main button off and lists six of seven videos', async () => {
    // A 503 on the state request is how these tests make the camera count as unreachable while its
    // server is still running.
    wifi.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
    const priecinok = join(tempRoot(), 'DCIM');
    await fsp.mkdir(suborNaDisku(priecinok), { recursive: true });
    for (let i = 1; i <= 7; i++) {
      const cesta = join(priecinok, `GX01000${i}.MP4`);
      // File i gets i bytes and a modification time i seconds after the base, so GX010007 is the
      // newest and the expected order does not depend on how the folder is read.
      await fsp.writeFile(suborNaDisku(cesta), 'x'.repeat(i));
      await fsp.utimes(suborNaDisku(cesta), 1_700_000_000 + i, 1_700_000_000 + i);
    }
    nastavPriecinkyVidei([priecinok]);
    const o = otvor();
    // Read right after opening, before the camera could answer: the screen must start with
    // "searching", not with a failure.
    expect(o.pohlad().pasKamery).toEqual({ druh: 'hladam', text: 'kamera.pas.hladam' });
    await dokym(() => expect(o.stav().kamera).toBe('nedostupny'));
    await dokym(() => expect(o.stav().videa).toHaveLength(7));
    const p = o.pohlad();
    expect(p.pasKamery).toEqual({
      druh: 'neozvalaSa',
      nadpis: 'kamera.pas.neozvalaSa',
      text: 'kamera.pas.neozvalaSaPreco',
    });
    expect(p.akcia).toEqual({ druh: 'nacitat', povolene: false });
    expect(p.posledny).toBeNull();
    expect(p.zoznam?.videa.map((v) => v.nazov)).toEqual([
      'GX010007.MP4',
      'GX010006.MP4',
      'GX010005.MP4',
      'GX010004.MP4',
      'GX010003.MP4',
      'GX010002.MP4',
    ]);
    // The list is cut to the six newest, so GX010001 is missing, yet vsetkych still counts all 7.
    expect(p.zoznam).toMatchObject({ galeria: true, vsetkych: 7 });
    expect(p.bezZaznamu).toBeNull();
    o.zavri();
  });

  it('reads the latest file once the camera answers, and "none" for an empty card', async () => {
    const o = otvor();
    await dokym(() =>
      expect(o.pohlad().posledny).toEqual({ stav: 'znamy', nazov: 'GX010042.MP4' }),
    );
    expect(o.pohlad().akcia).toEqual({ druh: 'nacitat', povolene: true });
    o.zavri();
    // Changed after the first screen has closed, so the empty card has to be read by a new screen
    // and cannot come from the earlier answer.
    wifi.stav.poslednyZaznam = null;
    const druha = otvor();
    await dokym(() => expect(druha.pohlad().posledny).toEqual({ stav: 'ziadny' }));
    druha.zavri();
  });

  it('attaches the route record by itself once, forgets it after the import and starts nothing more', async () => {
    await ulozObchodzku(ukoncena());
    // The id in the route is what permits the import to start by itself; the test presses no
    // button.
    const o = otvor({ bezRuk: 'o7' });
    await dokym(() => expect(o.stav().beh.vysledok).not.toBeNull());
    expect(o.stav().beh.chyba).toBeNull();
    const [zaznam] = await list();
    expect(zaznam).toMatchObject({ registration: 'OM-ABC' });
    // Once the capture exists the record is deleted, so the same walkaround cannot be attached to
    // a second one.
    await expect(obchodzkaPodlaId('o7')).resolves.toBeNull();
    // the record's reload after the result must neither warn nor start again
    await dokym(() => expect(o.stav().zaznamy).toEqual([]));
    // A second of timer time gives a repeated start the chance to happen before the downloads are
    // counted.
    await jest.advanceTimersByTimeAsync(1000);
    expect(stiahnutia()).toBe(1);
    expect(o.pohlad()).toMatchObject({ situacia: 'hotovo', nenajdena: false });
    expect(o.pohlad().akcia).toEqual({ druh: 'odoslanie', captureId: zaznam.id });
    o.zavri();
  });

  it('where no recording began with the walk, offers the camera’s later ones and imports the one picked', async () => {
    // the walk began at 10:30; the card holds the recordings of 9:00 (from before), 10:00 and 11:00
    const naKarte = (file: string, hodina: number) => {
      const cas = Date.UTC(2026, 5, 1, hodina, 0, 0) / 1000;
      // The size grows with the hour (9000, 10000 and 11000 bytes of media data), so the size of
      // the stored capture later proves which recording was imported.
      wifi.stav.videa.set(
        `100GOPRO/${file}`,
        bajty(
          goproSubor({
            payloady: [new Uint8Array(64)],
            mdatBajtov: 1000 * hodina,
            cas: cas + OD_1904,
          }),
        ),
      );
      wifi.stav.vytvorene.set(`100GOPRO/${file}`, cas);
    };
    wifi.stav.videa.clear();
    naKarte('GX010041.MP4', 9);
    naKarte('GX010042.MP4', 10);
    naKarte('GX010043.MP4', 11);
    // The walk starts at 10:30, which matches none of the recordings at 9:00, 10:00 and 11:00, and
    // the record names no file. The import therefore has to ask instead of guessing.
    const start = new Date(2026, 5, 1, 10, 30).getTime();
    await ulozObchodzku(
      ukoncena({
        subor: null,
        predtym: { folder: '100GOPRO', file: 'GX010041.MP4' },
        casy: {
          startOdoslanyMs: start - 500,
          startPotvrdenyMs: start,
          stopOdoslanyMs: start + 20000,
        },
      }),
    );
    const o = otvor({ bezRuk: 'o7' });
    await dokym(() => expect(o.pohlad().vyberZaznamu).not.toBeNull());
    expect(o.pohlad().chyba?.veta).toBe('kamera.chyba.suborNesedi');
    // GX010041 was the last file before the walk (`predtym`) and is left out. GX010042 is offered
    // although its 10:00 lies before the 10:30 start: the earlier file sets the limit here, not
    // the clock. The newest comes first.
    expect(o.pohlad().vyberZaznamu?.map((z) => z.subor.file)).toEqual([
      'GX010043.MP4',
      'GX010042.MP4',
    ]);
    // The offer is made without downloading any video, so nothing large is fetched before the user
    // picks.
    expect(stiahnutia()).toBe(0);

    await o.nacitajVybrany({ folder: '100GOPRO', file: 'GX010042.MP4' });
    await dokym(() => expect(o.stav().beh.vysledok).not.toBeNull());
    // The whole list is compared, so a download of the other candidate would fail the test as
    // well.
    expect(wifi.cesty().filter((c) => c.startsWith('/videos/'))).toEqual([
      '/videos/DCIM/100GOPRO/GX010042.MP4',
    ]);
    const [zaznam] = await list();
    expect(zaznam.sizeBytes).toBe(wifi.stav.videa.get('100GOPRO/GX010042.MP4')?.byteLength);
    expect(o.pohlad().vyberZaznamu).toBeNull();
    await expect(obchodzkaPodlaId('o7')).resolves.toBeNull();
    o.zavri();
  });

  it('asks before creating again from a record whose creation may have finished', async () => {
    // A filled zakladaSa means that a creation was begun and its end never noted. Starting by
    // itself could make the same capture twice, so the screen asks first.
    await ulozObchodzku(ukoncena({ zakladaSa: { subor: null, odMs: 5 } }));
    const o = otvor({ bezRuk: 'o7' });
    await dokym(() => expect(upozornenia()).toHaveLength(1));
    expect(upozornenia()[0]).toMatchObject({
      title: 'Záznam sa už možno založil',
      tlacidla: ['Späť', 'Založiť znova'],
    });
    stlacVUpozorneni('Späť');
    // Half a second for a wrong start to show itself; "Späť" must leave both the run and the
    // camera alone.
    await jest.advanceTimersByTimeAsync(500);
    expect(beh.stav().bezi).toBe(false);
    expect(stiahnutia()).toBe(0);
    // the main button asks again; this time the user creates anew
    void o.nacitajZKamery();
    // Two, because the list keeps the answered question too. The call above is not awaited, since
    // its answer is only given on the next line.
    expect(upozornenia()).toHaveLength(2);
    stlacVUpozorneni('Založiť znova');
    await dokym(() => expect(o.stav().beh.vysledok).not.toBeNull());
    expect(await list()).toHaveLength(1);
    o.zavri();
  });

  it('warns when the route record is gone on opening, attaches nothing and imports the video alone', async () => {
    const o = otvor({ bezRuk: 'zmizla' });
    await dokym(() => expect(o.stav().zaznamyNacitane).toBe(true));
    await dokym(() => expect(o.stav().kamera).toBe('pripojeny'));
    // By now the records are loaded and the camera is connected, so only the missing record can be
    // holding the automatic import back.
    await jest.advanceTimersByTimeAsync(500);
    expect(o.pohlad()).toMatchObject({ nenajdena: true, pripojit: null });
    expect(beh.stav().bezi).toBe(false);
    // The run has ended when this resolves, so the result can be read without another wait.
    await o.nacitajZKamery();
    expect(o.stav().beh.vysledok).not.toBeNull();
    expect(await list()).toHaveLength(1);
    o.zavri();
  });

  it('warns when the record vanishes before the run reads it again', async () => {
    // Keeps the automatic import from starting, so that the record can be removed between the
    // opening of the screen and the run.
    wifi.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
    await ulozObchodzku(ukoncena());
    const o = otvor({ bezRuk: 'o7' });
    await dokym(() => expect(o.pohlad().pripojit).toEqual({ id: 'o7', mojaVolba: false }));
    expect(o.pohlad().nenajdena).toBe(false);
    // Removed straight from the store; the screen still holds the copy it loaded, and only the
    // run's own reading can notice the loss.
    await zabudniObchodzku('o7');
    await o.nacitajZKamery(true);
    await dokym(() => expect(o.pohlad().nenajdena).toBe(true));
    // The run ends with neither a result nor an error, so the nenajdena warning is the only thing
    // that tells the user.
    expect(o.stav().beh).toMatchObject({ vysledok: null, chyba: null });
    o.zavri();
  });

  it('hides a run for another aircraft, and its buttons start nothing', async () => {
    // Holds back the download's response so that the first screen's run stays busy until `pusti`
    // is called.
    const pusti = wifi.zadrzDalsiu('/videos/DCIM/100GOPRO/GX010042.MP4');
    const a = otvor({ registration: 'OM-AAA' });
    await dokym(() => expect(a.stav().kamera).toBe('pripojeny'));
    void a.nacitajZKamery();
    await dokym(() => expect(a.pohlad().situacia).toBe('zaneprazdneny'));
    const b = otvor({ registration: 'OM-BBB' });
    // Both screens share one run, but this one is for another aircraft and must look idle, without
    // a progress card.
    expect(b.pohlad()).toMatchObject({ situacia: 'necinny', karta: null });
    // The refusal comes as false and not as an error, for the camera and the gallery alike, while
    // the run belongs to OM-AAA.
    await expect(b.nacitajZKamery()).resolves.toBe(false);
    await expect(b.nacitajZGalerie()).resolves.toBe(false);
    pusti();
    await dokym(() => expect(a.pohlad().situacia).toBe('hotovo'));
    // The finished result stays hidden too, or OM-BBB would show a capture made for OM-AAA.
    expect(b.pohlad()).toMatchObject({ situacia: 'necinny', vysledok: null });
    a.zavri();
    b.zavri();
  });

  it('offers the other records, attaches a chosen one and discards after the question', async () => {
    wifi.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
    const teraz = Date.now();
    await ulozObchodzku(
      ukoncena({ id: 'nova', casy: { ...ukoncena().casy, startPotvrdenyMs: teraz - 1000 } }),
    );
    // 90,000,000 ms is 25 hours, enough for the record to be marked as old, while the one from a
    // second ago is not. The third record belongs to another aircraft and must not be offered.
    await ulozObchodzku(
      ukoncena({ id: 'stara', casy: { ...ukoncena().casy, startPotvrdenyMs: teraz - 90_000_000 } }),
    );
    await ulozObchodzku(ukoncena({ id: 'cudzia', registration: 'OM-XYZ' }));
    const o = otvor();
    await dokym(() => expect(o.pohlad().ponuka).toHaveLength(2));
    expect(o.pohlad().ponuka.map(({ id, stara }) => [id, stara])).toEqual([
      ['nova', false],
      ['stara', true],
    ]);
    // Attached by hand, hence mojaVolba is true; a record named by the route has false. An
    // attached record leaves the offer, so it cannot be chosen twice.
    o.pripoj('stara');
    expect(o.pohlad().pripojit).toEqual({ id: 'stara', mojaVolba: true });
    expect(o.pohlad().ponuka.map((p) => p.id)).toEqual(['nova']);
    o.zahod('stara');
    expect(upozornenia()[0]).toMatchObject({
      title: 'Zahodiť kontrolu bez rúk?',
      tlacidla: ['Späť', 'Zahodiť'],
    });
    stlacVUpozorneni('Zahodiť');
    // Discarding happens only after the second button, and it takes the record from the store, the
    // offer and the attachment together.
    await dokym(() => expect(o.pohlad().ponuka.map((p) => p.id)).toEqual(['nova']));
    expect(o.pohlad().pripojit).toBeNull();
    await expect(obchodzkaPodlaId('stara')).resolves.toBeNull();
    await expect(obchodzkaPodlaId('cudzia')).resolves.not.toBeNull();
    o.zavri();
  });
});

describe('the camera Wi-Fi over Bluetooth on iOS', () => {
  let ble: KameraBle;
  // Picks the Wi-Fi switch commands out of all the messages the camera received and reads their
  // third byte: [1, 0] is one switch-on followed by one switch-off.
  const apPrikazy = () => ble.prijate.filter((p) => p.sprava[0] === 23).map((p) => p.sprava[2]);

  // Runs after the outer beforeEach, so the HTTP camera and the emptied fakes are ready. The 503
  // stands for a phone not yet on the camera's Wi-Fi, and the stored record names the Bluetooth
  // camera that can switch it on.
  beforeEach(async () => {
    ble = spustiKameruBle();
    wifi.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
    await ulozObchodzku(ukoncena({ kamera: { ovladanie: 'ble', id: ble.id } }));
  });

  /** The phone reaches the camera's Wi-Fi once the hand-over joined it. */
  async function pripojenaWifi() {
    // The order matters: the camera may answer over HTTP only after the phone has joined,
    // otherwise the import could start without any hand-over.
    await dokym(() => expect(ble.telefonNaWifi).toBe(true));
    wifi.zabudni('/gopro/camera/state');
  }

  it('waits for the foreground, switches on, imports by itself once and switches the Wi-Fi off', async () => {
    vysliFazu('background');
    const o = otvor({ bezRuk: 'o7', platform: 'ios' });
    await dokym(() => expect(o.stav().kamera).toBe('nedostupny'));
    await dokym(() => expect(o.stav().zaznamyNacitane).toBe(true));
    // In the background the screen says what it waits for, and the switch has not been touched
    // yet; the return to the foreground sets it off.
    expect(o.pohlad().pasKamery).toEqual({ druh: 'zapinam', text: 'gopro.poObchodzke.popredie' });
    expect(o.stav().prepinac).toEqual({ stav: 'nic' });
    vysliFazu('active');
    expect(o.stav().prepinac).toEqual({ stav: 'zapina' });
    expect(o.pohlad().pasKamery).toEqual({ druh: 'zapinam', text: 'gopro.poObchodzke.zapinam' });
    await pripojenaWifi();
    await dokym(() => expect(o.stav().prepinac).toEqual({ stav: 'hotovo', kameraId: ble.id }));
    await dokym(() => expect(o.stav().beh.vysledok).not.toBeNull());
    await dokym(() => expect(apPrikazy()).toEqual([1, 0]));
    expect(stiahnutia()).toBe(1);
    o.zavri();
    await jest.advanceTimersByTimeAsync(1000);
    // The Wi-Fi was already switched off after the result, so closing the screen must not send a
    // second command.
    expect(apPrikazy()).toEqual([1, 0]);
  });

  it('shows a failed switch-on with its code, and the retry switches on again', async () => {
    // The scan finds no camera, which ends the attempt with the code "nenasla"; the band shows
    // that code instead of the general reason.
    ble.stav.najdena = null;
    const o = otvor({ bezRuk: 'o7', platform: 'ios' });
    await dokym(() => expect(o.stav().prepinac).toEqual({ stav: 'chyba', kod: 'nenasla' }));
    expect(o.pohlad().pasKamery).toEqual({
      druh: 'bleChyba',
      nadpis: 'kamera.pas.neozvalaSa',
      kod: 'nenasla',
    });
    ble.stav.najdena = { id: ble.id, meno: 'GoPro 1234', zdroj: 'sken' };
    o.bleZnova();
    // the probe after the failed attempt answers first
    await dokym(() => expect(o.stav().prepinac).toEqual({ stav: 'zapina' }));
    await pripojenaWifi();
    await dokym(() => expect(o.stav().beh.vysledok).not.toBeNull());
    o.zavri();
  });

  it('switches the Wi-Fi off when the screen closes before any result', async () => {
    const o = otvor({ platform: 'ios' });
    // No id came through the route, so choosing the record is what starts the switch-on.
    o.pripoj('o7');
    await dokym(() => expect(o.stav().prepinac.stav).toBe('zapina'));
    await pripojenaWifi();
    await dokym(() => expect(o.stav().prepinac.stav).toBe('hotovo'));
    // chosen by the user, not named by the route: no import starts by itself
    expect(beh.stav().bezi).toBe(false);
    o.zavri();
    // The app switched this Wi-Fi on, so it has to switch it off on closing even though nothing
    // was imported.
    await dokym(() => expect(apPrikazy()).toEqual([1, 0]));
  });

  it.each([
    ['on Android', { platform: 'android' }],
    ['with the head camera off', { platform: 'ios', kameraNaHlave: false }],
  ])('never switches on %s', async (_, zmena) => {
    const o = otvor({ bezRuk: 'o7', ...zmena });
    await dokym(() => expect(o.stav().kamera).toBe('nedostupny'));
    await dokym(() => expect(o.stav().zaznamyNacitane).toBe(true));
    // Every condition is settled by now, so a late switch-on would have to show within this
    // second.
    await jest.advanceTimersByTimeAsync(1000);
    expect(o.stav().prepinac).toEqual({ stav: 'nic' });
    expect(o.pohlad().pasKamery?.druh).toBe('neozvalaSa');
    // Not a single message may reach the camera, which also rules out a connection that is opened
    // and then given up.
    expect(ble.prijate).toEqual([]);
    o.zavri();
  });
});
