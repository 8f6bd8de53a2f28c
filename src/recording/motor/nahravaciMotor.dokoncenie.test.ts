/*
 * Takes a recording from its start to its end on a real motor and capture store, with a fake
 * camera, gyroscope, video module, app state and alerts around them. A finish passes through the
 * questions, then the camera's stop, then the save, and ends in a step to another screen; a
 * discard leaves the same way but deletes the video. The tests watch the camera stops, the files
 * in the cache, the stored entries, the steps and how often the snapshot was forgotten. Time moves
 * only when a test advances it, and work after the stop must be awaited with `dobehni` before its
 * results are checked.
 */
import { copyFileSync, existsSync, readdirSync } from 'node:fs';
import { Platform } from 'react-native';

import { list } from '../../domain/captureStore';
import { vzorkyYaw } from '../../domain/vzorkyYaw';
import { visitedSectors } from '../../domain/sektory';
import { cachePath } from '../../platform/files';
import { resetAppState, vysliFazu } from '../../../test/fakes/appState';
import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import {
  nastavHlasenuVelkost,
  pocetZastaveni,
  ukonciNahravanie,
  VIDEO_KAMERY,
  videaPrazdne,
  zabudniKameru,
} from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { nastavVideoModul, resetVideoModulu } from '../../../test/fakes/native/videoModul';
import {
  resetMotionYaw,
  skriptujYaw,
  volaniaMotionYaw,
} from '../../../test/fakes/native/motionYaw';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { KLUC_NAHRAVANIA, spustenyMotor } from '../../../test/motorNahravania';
import type { RecordingParams } from '../../app/trasy';
import { t } from '../../core/texty';
import type { ZavislostiMotora } from './nahravaciMotor';
import { nastavVybraneMiesto, prevezmiMiesto } from '../predObchodzkou/vybraneMiesto';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

// How a recording ends: the questions before it, the camera's stop, the save
// into the real capture store and the screen that follows.

const posun = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const REG = { registration: 'OM-M123' } as const;
/**
 * There is no site here, so a test that wants to get past the question about the place has to add
 * one.
 */
const VEDENA: RecordingParams = { ...REG, druh: 'technicka', profileId: 'smallplane' };
const tlacidla = () => upozornenia().map((u) => u.tlacidla);
const nadpisy = () => upozornenia().map((u) => u.title);
/** A finished video in the cache folder, as a camera leaves it. */
function ukonciNahravanieDoSuboru(): string {
  const path = suborNaDisku(cachePath('dorucene.mp4'));
  copyFileSync(VIDEO_KAMERY, path);
  return path;
}
const cacheVidea = () => readdirSync(suborNaDisku(cachePath(''))).filter((m) => m.endsWith('.mp4'));

let varovania: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T08:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  resetVideoModulu();
  zabudniHaptiky();
  zabudniUpozornenia();
  prevezmiMiesto(KLUC_NAHRAVANIA);
  // The warning is silenced and recorded: the yaw tests read the logged reason from it, and a walk
  // with samples checks that nothing was logged.
  varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring the mocks removes the console spy and also gives back the real `Platform.OS` after the
// tests that replace it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A started, confirmed recording with its first yaw samples. */
async function nahrava(params: RecordingParams = REG, ine: Partial<ZavislostiMotora> = {}) {
  // `ine` replaces single dependencies of the motor, such as its camera or checklist loader;
  // whatever it does not name stays with the helper's defaults.
  const m = spustenyMotor(params, ine);
  await posun(2500);
  return m;
}

/** Steps the walk position by position by yaw (30° each). */
async function prejdi(pozicii: number) {
  // The walk begins in its first position, so 3 positions need two steps, to 35 and 65 degrees.
  // Each reading is held for 3.5 s of recording time before the next.
  for (let k = 1; k < pozicii; k++) {
    skriptujYaw(k * 30 + 5);
    await posun(3500);
  }
}

describe('questions before the end', () => {
  it('an inspection without any place offers only adding one or leaving it blank; the picked place goes on', async () => {
    const { motor, kroky, dobehni } = await nahrava({ ...REG, mode: 'inspection' });
    motor.onFinishRequest();
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: 'Miesto obchôdzky nie je uvedené',
        tlacidla: ['Doplniť miesto', 'Nechať neuvedené'],
      }),
    ]);
    stlacVUpozorneni('Doplniť miesto');
    expect(kroky).toEqual([`VyberMiesta::${KLUC_NAHRAVANIA}`]);
    // a place for another screen is not taken
    nastavVybraneMiesto('Cudzie', 'Start-9');
    // The finish is still waiting. Only a place given under the motor's own key resumes it, and it
    // does so within that same call: the stop count is 1 before anything is awaited.
    expect(pocetZastaveni()).toBe(0);
    nastavVybraneMiesto('Nitra (LZNI)', KLUC_NAHRAVANIA);
    expect(pocetZastaveni()).toBe(1);
    await dobehni();
    const [zachyt] = await list();
    // The parameters name no kind, so the entry gets "regular".
    expect(zachyt).toMatchObject({ site: 'Nitra (LZNI)', cakaNaPotvrdenie: true, kind: 'regular' });
    expect(upozornenia()).toHaveLength(1);
    // Choosing the place was a step of its own, so the final screen is looked up as the last step
    // and not as the sole one.
    expect(kroky.at(-1)).toBe(`Koniec:${zachyt.id}`);
    motor.zatvor();
  });

  // The noted place has spaces around it and is trimmed both on the button and in the saved entry.
  // It is no more than a suggestion: leaving the place blank saves no site, not the noted one.
  it.each([
    ['Použiť Letisko Holíč', 'Letisko Holíč'],
    ['Nechať neuvedené', undefined],
  ])('with a noted place, "%s" saves the place %p', async (tlacidlo, miesto) => {
    const { motor, dobehni } = await nahrava({ ...REG, siteNavrh: ' Letisko Holíč ' });
    motor.onFinishRequest();
    expect(tlacidla()).toEqual([['Použiť Letisko Holíč', 'Iné miesto', 'Nechať neuvedené']]);
    stlacVUpozorneni(tlacidlo);
    await dobehni();
    const [zachyt] = await list();
    expect(zachyt.site).toBe(miesto);
    motor.zatvor();
  });

  it('"other place" opens the picker with the noted place', async () => {
    const { motor, kroky } = await nahrava({ ...REG, siteNavrh: 'Letisko Holíč' });
    motor.onFinishRequest();
    stlacVUpozorneni('Iné miesto');
    expect(kroky).toEqual([`VyberMiesta:Letisko Holíč:${KLUC_NAHRAVANIA}`]);
    motor.zatvor();
  });

  it('training footage asks nothing and goes to "Upload" without the inspection fields', async () => {
    // The rental fields are given here so that their absence from the saved entry shows that
    // training drops them. The walk direction is kept, and the lack of a site raises no question.
    const { motor, kroky, dobehni } = await nahrava({
      ...REG,
      mode: 'training',
      kind: 'handover',
      contractRef: 'Z-1',
      ucastnik: 'Jana',
      handoverInspectionId: 'i-1',
      walkDir: 'cw',
    });
    motor.onFinishRequest();
    await dobehni();
    expect(upozornenia()).toEqual([]);
    const [zachyt] = await list();
    for (const pole of [
      'kind',
      'contractRef',
      'ucastnik',
      'handoverInspectionId',
      'cakaNaPotvrdenie',
    ])
      expect(zachyt).not.toHaveProperty(pole);
    expect(zachyt).toMatchObject({ mode: 'training', walkDir: 'cw', rezimPokrytia: 'server' });
    expect(kroky).toEqual([`Upload:${zachyt.id}`]);
    motor.zatvor();
  });

  it('an inspection carries its kind and rental fields; a settled place asks nothing', async () => {
    // No site is given either; the flag that the place is settled is enough to let the finish go
    // straight to the camera.
    const { motor, dobehni } = await nahrava({
      ...REG,
      kind: 'handover',
      contractRef: 'Z-1',
      ucastnik: 'Jana',
      handoverInspectionId: 'i-1',
      miestoPotvrdene: true,
    });
    motor.onFinishRequest();
    await dobehni();
    expect(upozornenia()).toEqual([]);
    const [zachyt] = await list();
    // The 16 × 16 is the size the camera reported with its video.
    expect(zachyt).toMatchObject({
      kind: 'handover',
      contractRef: 'Z-1',
      ucastnik: 'Jana',
      handoverInspectionId: 'i-1',
      gyroskopDostupny: true,
      videoFormat: { fps: 30, codec: 'h265', width: 16, height: 16 },
    });
    expect(zachyt).not.toHaveProperty('walkDir');
    motor.zatvor();
  });

  it('a guided inspection of one span asks the one-position question first; its discard deletes the video', async () => {
    const { motor, kroky, zabudnutia, dobehni } = await nahrava({ ...VEDENA, site: 'Nitra' });
    motor.onFinishRequest();
    expect(nadpisy()).toEqual(['Obchôdzka má len jednu pozíciu a nedá sa vyhodnotiť']);
    stlacVUpozorneni('Zahodiť');
    await dobehni();
    // The question comes while the camera is still recording, so the discard has to stop it and
    // wait for the video before there is a file to delete.
    expect(pocetZastaveni()).toBe(1);
    expect(cacheVidea()).toEqual([]);
    expect(await list()).toEqual([]);
    expect(zabudnutia()).toBe(1);
    expect(kroky).toEqual(['naZaciatok']);
    motor.zatvor();
  });

  it('missing positions raise the early-finish question, which the end dialog skips once', async () => {
    const { motor, dobehni } = await nahrava({ ...VEDENA, site: 'Nitra' });
    await prejdi(3);
    motor.onFinishRequest();
    expect(upozornenia()[0]).toMatchObject({
      title: 'Ukončiť skôr?',
      tlacidla: ['Pokračovať v natáčaní', 'Ukončiť teraz'],
    });
    // the one the walker stands in is not passed yet
    const zostava = 12 - (visitedSectors(motor.sledovanie.stav().timeline).size - 1);
    expect(zostava).toBe(10);
    // The text is matched up to the stem of the word, because its ending changes with the number.
    expect(upozornenia()[0].message).toContain(`${zostava} pozíci`);
    stlacVUpozorneni('Pokračovať v natáčaní');
    expect(pocetZastaveni()).toBe(0);
    // This is the finish that the end dialog uses. The dialog has shown the missing positions
    // already, so no second alert appears and the camera stops at once.
    motor.ukonciTeraz();
    expect(upozornenia()).toHaveLength(1);
    expect(pocetZastaveni()).toBe(1);
    await dobehni();
    expect(await list()).toHaveLength(1);
    motor.zatvor();
  });

  it('hand-confirmed checkpoints open the interior sheet first; only its finish goes on', async () => {
    const { motor } = await nahrava({
      ...REG,
      druh: 'technicka',
      profileId: 'heli-pilot',
      site: 'Nitra',
    });
    await prejdi(12);
    motor.doFinish();
    expect(motor.stav().interiorOpen).toBe(true);
    expect(pocetZastaveni()).toBe(0);
    // Closing the sheet is not an answer: the recording goes on, and the next finish opens the
    // sheet again. `ukonciInterier` is the way on to the camera's stop.
    motor.zavriInterier();
    motor.doFinish();
    expect(motor.stav().interiorOpen).toBe(true);
    expect(pocetZastaveni()).toBe(0);
    motor.ukonciInterier();
    expect(motor.stav().interiorOpen).toBe(false);
    expect(pocetZastaveni()).toBe(1);
    motor.zatvor();
  });

  it('a checklist without items cannot show the interior sheet, so the finish does not wait on it', async () => {
    const { motor } = await nahrava(
      { ...REG, druh: 'technicka', profileId: 'heli-pilot', site: 'Nitra' },
      {
        nacitajChecklist: async () => ({
          org_id: 'org-1',
          profile_id: 'heli-pilot',
          stiahnute_iso: '2026-05-30T10:00:00.000Z',
          checklist: {
            id: 'cl-1',
            profile_id: 'heli-pilot',
            nazov: 'Prázdny',
            verzia: 1,
            oblasti: [{ kod: 'A', nazov: 'Kabína', poradie: 1, sektory: ['nose'], polozky: [] }],
          },
        }),
      },
    );
    // Makes sure the checklist really was loaded and drives the walk. Without this check, a failed
    // load would also leave the sheet closed and the test would pass for the wrong reason.
    expect(motor.sledovanie.stav().rezim).toBe('checklist');
    await prejdi(12);
    motor.doFinish();
    expect(motor.stav().interiorOpen).toBe(false);
    expect(pocetZastaveni()).toBe(1);
    motor.zatvor();
  });
});

describe('the camera and the save', () => {
  it('after the background at 125 s the overlay reads 2:05 and "save anyway" closes the timeline there', async () => {
    const { motor, kroky, dobehni } = await nahrava({ ...REG, site: 'Nitra' });
    // Together with the 2.5 s of the start this makes 125 s of recording, shown as 2:05. The next
    // 30 s pass in the background and must not be counted.
    await posun(122_500);
    vysliFazu('background');
    await posun(30_000);
    ukonciNahravanie();
    const overlay = motor.stav().overlay!;
    expect(overlay.cas).toBe('2:05');
    expect(odohraneHaptiky()).toContain('chyba');
    // The interrupted video is not saved by itself; it waits under the overlay until the user
    // chooses.
    expect(await list()).toEqual([]);
    overlay.ulozit();
    // The overlay goes away on the press, before the save has finished, so its buttons cannot be
    // used a second time.
    expect(motor.stav().overlay).toBeNull();
    await dobehni();
    const [zachyt] = await list();
    // The last span ends when the app left the foreground, at 125, and not at 155 when the camera
    // delivered the video. No span may stay open in a stored timeline.
    expect(zachyt.sectorTimeline.at(-1)?.t1).toBe(125);
    expect(zachyt.sectorTimeline.every((s) => s.t1 != null)).toBe(true);
    expect(kroky).toEqual([`Koniec:${zachyt.id}`]);
    motor.zatvor();
  });

  it('the overlay discard asks first, cannot be dismissed, then deletes the video', async () => {
    const { motor, kroky, zabudnutia, dobehni } = await nahrava({ ...REG, site: 'Nitra' });
    vysliFazu('background');
    const path = ukonciNahravanie();
    motor.stav().overlay!.zahodit();
    expect(upozornenia()[0]).toMatchObject({
      title: 'Zahodiť záznam a natočiť znova?',
      zatvoritelne: false,
    });
    stlacVUpozorneni('Pokračovať v natáčaní');
    // Continuing returns to the overlay and not to a running recording, because the camera has
    // already ended the video. The user can therefore ask for the discard once more.
    expect(motor.stav().overlay).not.toBeNull();
    motor.stav().overlay!.zahodit();
    stlacVUpozorneni('Zahodiť a natočiť znova');
    await dobehni();
    // The video was delivered before the discard, so the file itself must go; a new stop of the
    // camera would not remove it.
    expect(existsSync(suborNaDisku(path))).toBe(false);
    expect(motor.stav().overlay).toBeNull();
    expect(zabudnutia()).toBe(1);
    expect(kroky).toEqual(['naZaciatok']);
    motor.zatvor();
  });

  it('puts the still frame beside the capture as its thumbnail', async () => {
    const { motor, dobehni } = await nahrava({ ...REG, site: 'Nitra' });
    // One more second of recording is enough for the motor to have taken its still frame.
    await posun(1000);
    const zaber = motor.stav().stillFramePath!;
    expect(zaber).toBeTruthy();
    motor.onFinishRequest();
    await dobehni();
    const [zachyt] = await list();
    // The thumbnail is found by its name, the capture's path with a suffix, so it has to lie next
    // to the video. The frame is gone from its old place and the state no longer points at it.
    expect(existsSync(suborNaDisku(`${zachyt.path}.nahlad.jpg`))).toBe(true);
    expect(existsSync(suborNaDisku(zaber))).toBe(false);
    expect(motor.stav().stillFramePath).toBeNull();
    motor.zatvor();
  });

  // A reason is logged for each way of having no samples. Manual positions and an absent gyroscope
  // have no reading either, but they are named as such and not by the general "no value" reason.
  it.each([
    ['a failed yaw read', { yaw: new Error('senzor spí') }, 'senzor spí'],
    ['manual positions', { rucne: true, hned: true }, 'rucny rezim, gyroskop sa necital'],
    ['no reading yet', { hned: true }, 'getYawDeg nikdy nevratil hodnotu'],
    ['no gyroscope', { hned: true, gyroskop: false }, 'zariadenie bez gyroskopu'],
  ] as const)('a walk without yaw samples (%s) logs why and sends none', async (_, nast, dovod) => {
    if ('yaw' in nast) skriptujYaw(nast.yaw);
    const m = spustenyMotor(
      { ...REG, site: 'Nitra', ...('rucne' in nast ? { rezimPozicii: 'rucne' as const } : {}) },
      'gyroskop' in nast ? { gyroskop: nast.gyroskop } : {},
    );
    // a video the camera ends before the first yaw poll has read anything
    if (!('hned' in nast)) await posun(2500);
    // The camera ends the video without a finish request and with the app in the foreground, so
    // the capture is saved with no overlay to answer.
    ukonciNahravanie();
    await m.dobehni();
    expect(varovania).toHaveBeenCalledWith('[yaw] gyroskop bez udajov:', dovod);
    const [zachyt] = await list();
    // The field is left out altogether, so an entry without samples differs from one whose list is
    // empty.
    expect(zachyt).not.toHaveProperty('yawSamples');
    m.motor.zatvor();
  });

  it.each([
    ['the measured size', { vlastnosti: { sirka: 1920, vyska: 1080, bitrate: 8e6 } }, [1920, 1080]],
    ['a portrait size as measured', { vlastnosti: { sirka: 1080, vyska: 1920 } }, [1080, 1920]],
    ['0 × 0 when the measure fails', { vlastnosti: new Error('nečitateľné') }, [0, 0]],
    ['0 × 0 when the file has no size', { vlastnosti: null }, [0, 0]],
    ['0 × 0 in a build without the module', { pritomny: false }, [0, 0]],
  ] as const)(
    'a video the camera passes on without its size is saved with %s',
    async (_k, modul, [width, height]) => {
      // With a reported size of 0 × 0 the motor has to ask the video module, which keeps the sides
      // as measured, so 1080 × 1920 stays portrait. When that gives nothing either, the capture is
      // still saved, with 0 × 0.
      nastavHlasenuVelkost({ width: 0, height: 0 });
      nastavVideoModul(modul);
      const { motor, dobehni } = await nahrava({ ...REG, site: 'Nitra' });
      motor.onFinishRequest();
      await dobehni();
      const [zachyt] = await list();
      expect(zachyt.videoFormat).toMatchObject({ width, height });
      motor.zatvor();
    },
  );

  it('hands over the yaw samples, hits and skips of the walk', async () => {
    const { motor, dobehni } = await nahrava({ ...VEDENA, site: 'Nitra' });
    // The confirmation falls on the first position and the skip below on the last, so exactly one
    // hit and one skip are expected in the entry.
    motor.sledovanie.potvrdAktualne();
    await prejdi(12);
    motor.sledovanie.preskocAktualne();
    motor.onFinishRequest();
    await dobehni();
    const [zachyt] = await list();
    // the samples lie in the side file the entry names
    expect((await vzorkyYaw(zachyt))?.length).toBeGreaterThan(10);
    expect(zachyt.checkpointHits).toHaveLength(1);
    expect(zachyt.preskoceneHits).toHaveLength(1);
    // The counterpart of the walks without samples: when readings were collected, no reason is
    // logged.
    expect(varovania).not.toHaveBeenCalled();
    expect(odohraneHaptiky()).toContain('uspech');
    motor.zatvor();
  });
});

describe('endings', () => {
  it('no recording: the not-recorded alert, the snapshot forgotten', async () => {
    const m = spustenyMotor({ ...REG, site: 'Nitra' });
    m.motor.onChybaKamery({ code: 'E1' });
    // Counted after the camera error, so the check below measures what the finish request adds and
    // not what the error may have done before it.
    const pred = m.zabudnutia();
    m.motor.onFinishRequest();
    expect(upozornenia()[0]).toMatchObject({
      title: 'Nahrávanie nebežalo',
      tlacidla: ['Rozumiem'],
    });
    expect(m.zabudnutia()).toBe(pred + 1);
    stlacVUpozorneni('Rozumiem');
    expect(m.kroky).toEqual(['naZaciatok']);
    // The finish must not stay marked as running, or it would block the next one.
    expect(m.motor.stav().finishing).toBe(false);
    m.motor.zatvor();
  });

  it('a camera that will not stop: its message, the snapshot kept', async () => {
    const m = await nahrava(
      { ...REG, site: 'Nitra' },
      {
        kamera: () => ({
          zacniNahravanie: () => undefined,
          zastavNahravanie: () => Promise.reject(new Error('kamera zamrzla')),
          snimka: async () => null,
          suborNahravania: () => null,
        }),
      },
    );
    m.motor.onFinishRequest();
    // Advancing by 0 ms moves no time but lets the rejected stop reach the motor, which raises the
    // alert.
    await posun(0);
    expect(upozornenia()[0].title).toBe('Kamera neukončila nahrávanie');
    expect(upozornenia()[0].message).toContain('kamera zamrzla');
    // Unlike a discard, a failed stop does not mean the recording is unwanted, so its snapshot
    // stays even after the user has left for the first screen.
    expect(m.zabudnutia()).toBe(0);
    stlacVUpozorneni('Rozumiem');
    expect(m.kroky).toEqual(['naZaciatok']);
    m.motor.zatvor();
  });

  const zastaveniaYaw = () => volaniaMotionYaw().filter((v) => v === 'stop').length;
  const zamrznutaKamera = {
    kamera: () => ({
      zacniNahravanie: () => undefined,
      zastavNahravanie: () => Promise.reject(new Error('kamera zamrzla')),
      snimka: async () => null,
      suborNahravania: () => null,
    }),
  };

  // Each row is one way out, run between the start and the closing of the motor. Some of them stop
  // the gyroscope before the close and some leave it to the close, and the count must be one in
  // both cases.
  it.each<
    [string, Partial<ZavislostiMotora>, (m: Awaited<ReturnType<typeof nahrava>>) => Promise<void>]
  >([
    [
      'a camera error, then the not-recorded alert',
      {},
      async ({ motor }) => {
        motor.onChybaKamery({ code: 'E1' });
        motor.onFinishRequest();
        stlacVUpozorneni('Rozumiem');
      },
    ],
    [
      'the stop-failure alert',
      zamrznutaKamera,
      async ({ motor }) => {
        motor.onFinishRequest();
        await posun(0);
        stlacVUpozorneni('Rozumiem');
      },
    ],
    ['the screen closed mid-recording', {}, async () => undefined],
    [
      'the screen closed under the interruption overlay',
      {},
      async () => {
        vysliFazu('background');
        ukonciNahravanie();
      },
    ],
    [
      'a save, then the screen closed',
      {},
      async ({ motor, dobehni }) => {
        motor.onFinishRequest();
        await dobehni();
      },
    ],
    [
      'a discard, then the screen closed',
      {},
      async ({ motor, dobehni }) => {
        motor.zahod();
        await dobehni();
      },
    ],
  ])('the gyroscope is stopped once on the way out: %s', async (_, ine, cesta) => {
    const m = await nahrava({ ...REG, site: 'Nitra' }, ine);
    expect(volaniaMotionYaw()).toContain('start');
    await cesta(m);
    m.motor.zatvor();
    expect(zastaveniaYaw()).toBe(1);
    // The count alone would miss a start that came after the stop and left the gyroscope running,
    // so the order of the last two is checked too.
    expect(volaniaMotionYaw().lastIndexOf('stop')).toBeGreaterThan(
      volaniaMotionYaw().lastIndexOf('start'),
    );
  });

  it('a new attempt after a camera error starts the gyroscope again', async () => {
    const m = await nahrava({ ...REG, site: 'Nitra' });
    m.motor.onChybaKamery({ code: 'E1' });
    m.motor.doStart('h264');
    // Each attempt has its own pair: the error ended the first run of the gyroscope and the close
    // ends the second, which gives two starts and two stops.
    expect(volaniaMotionYaw().filter((v) => v === 'start')).toHaveLength(2);
    m.motor.zatvor();
    expect(zastaveniaYaw()).toBe(2);
  });

  it('a discard through the camera deletes the video and stops the yaw', async () => {
    const m = await nahrava({ ...REG, site: 'Nitra' });
    // Called directly, the discard asks nothing; the question belongs to the dialogs that lead to
    // it.
    m.motor.zahod();
    await m.dobehni();
    expect(pocetZastaveni()).toBe(1);
    expect(cacheVidea()).toEqual([]);
    expect(volaniaMotionYaw()).toContain('stop');
    expect(m.zabudnutia()).toBe(1);
    expect(m.kroky).toEqual(['naZaciatok']);
    m.motor.zatvor();
  });

  it('an early discard while interrupted returns at once; the video that comes later, after the close, is deleted', async () => {
    const m = await nahrava({ ...REG, site: 'Nitra' });
    vysliFazu('background');
    m.motor.zahod();
    // The interruption is already ending the recording, so the discard neither stops the camera
    // nor waits for it and the step to the first screen is there at once.
    expect(pocetZastaveni()).toBe(0);
    expect(m.kroky).toEqual(['naZaciatok']);
    expect(m.zabudnutia()).toBe(1);
    m.motor.zatvor();
    // The video arrives when the motor is already closed. Its delivery still has to be handled
    // after the close, or the discarded file would stay in the cache.
    const path = ukonciNahravanie();
    await m.dobehni();
    expect(existsSync(suborNaDisku(path))).toBe(false);
    expect(await list()).toEqual([]);
  });

  it.each(['the end dialog', 'the discard dialog'])(
    'a discard from %s under the interruption overlay deletes the delivered video',
    async (kde) => {
      const m = await nahrava({ ...REG, site: 'Nitra' });
      vysliFazu('background');
      const path = ukonciNahravanie();
      expect(m.motor.stav().overlay).not.toBeNull();
      // Android back under the overlay
      if (kde === 'the end dialog') m.motor.showEndDialog();
      else m.motor.showDiscardDialog();
      // The camera has nothing more to deliver, so the discard has to delete the video held under
      // the overlay itself instead of waiting for one to come from a stop.
      stlacVUpozorneni('Zahodiť');
      await m.dobehni();
      expect(existsSync(suborNaDisku(path))).toBe(false);
      expect(cacheVidea()).toEqual([]);
      expect(m.motor.stav().overlay).toBeNull();
      expect(m.kroky).toEqual(['naZaciatok']);
      expect(await list()).toEqual([]);
      m.motor.zatvor();
    },
  );

  describe.each(['android', 'ios'] as const)(
    'a video the camera delivered before the finish (%s)',
    (os) => {
      // Set before the motor is created, so the whole recording runs under the chosen platform;
      // the outer clean-up puts the real value back.
      beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

      /** A guided inspection of three positions the background ended; its video is under the overlay. */
      async function doruceneVPozadi() {
        const m = await nahrava({ ...REG, druh: 'technicka', site: 'Nitra' });
        // Three visited positions leave ten to pass, so the finish below really does run with
        // positions still open.
        await prejdi(3);
        vysliFazu('background');
        await posun(3000);
        const path = ukonciNahravanie();
        expect(m.motor.stav().overlay).not.toBeNull();
        return { ...m, path };
      }

      async function ulozene(m: Awaited<ReturnType<typeof doruceneVPozadi>>) {
        await m.dobehni();
        const [zachyt] = await list();
        expect(zachyt).toBeDefined();
        expect(existsSync(suborNaDisku(zachyt.path))).toBe(true);
        // The video must have moved from the cache to the capture's own path. A copy left behind
        // would take up the space twice.
        expect(existsSync(suborNaDisku(m.path))).toBe(false);
        expect(upozornenia().map((u) => u.title)).not.toContain('Kamera neukončila nahrávanie');
        expect(m.motor.stav().overlay).toBeNull();
        expect(m.zabudnutia()).toBe(1);
        expect(m.kroky).toEqual([`Koniec:${zachyt.id}`]);
        m.motor.zatvor();
      }

      it('"finish now" of the end dialog over the overlay saves it without stopping the camera', async () => {
        const m = await doruceneVPozadi();
        // Android back under the overlay
        m.motor.showEndDialog();
        stlacVUpozorneni(t('obhliadka.ukoncitTerazBtn'));
        // The camera ended its recording before this finish, so asking it to stop again could only
        // fail; the delivered video is used instead.
        expect(pocetZastaveni()).toBe(0);
        await ulozene(m);
      });

      it('a finish without questions (the headset at the last position) saves it too', async () => {
        const m = await doruceneVPozadi();
        // This goes past the place and early-finish questions, so with neither a site nor a full
        // round it still leads straight to the save.
        m.motor.doFinish();
        expect(pocetZastaveni()).toBe(0);
        await ulozene(m);
      });
    },
  );

  it('a stop the camera refuses after its video came on the way is no failure: the video is saved', async () => {
    let hotovo: ((v: { path: string }) => void) | null = null;
    const m = await nahrava(
      { ...REG, site: 'Nitra' },
      {
        kamera: () => ({
          // The motor's handler is kept so that the stop below can deliver the video itself;
          // `void` lets the arrow assign it and still return nothing.
          zacniNahravanie: (z) => void (hotovo = z.onHotovo),
          zastavNahravanie: async () => {
            // The order matters: the video is delivered first and the stop fails after it. The
            // motor has to go by the video it holds and not by the error.
            hotovo?.({ path: ukonciNahravanieDoSuboru() });
            throw new Error('Not currently recording!');
          },
          snimka: async () => null,
          suborNahravania: () => null,
        }),
      },
    );
    m.motor.onFinishRequest();
    await m.dobehni();
    expect(upozornenia()).toEqual([]);
    const [zachyt] = await list();
    expect(m.kroky).toEqual([`Koniec:${zachyt.id}`]);
    m.motor.zatvor();
  });

  it('an empty file that passed for a video is refused by the capture store: the camera failure, nothing kept', async () => {
    videaPrazdne(true);
    // The check for a real video is forced to say yes, so the empty file gets as far as the
    // capture store, which is the last to refuse it.
    const m = await nahrava({ ...REG, site: 'Nitra' }, { jeVideo: async () => true });
    m.motor.onFinishRequest();
    await m.dobehni();
    // Nothing may be left waiting for a save, since repeating it with an empty file would fail
    // again. The user stays on the screen with the error text, so no step is expected either.
    expect(m.motor.stav()).toMatchObject({
      phase: 'failed',
      recording: false,
      finishing: false,
      cakaNaUlozenie: false,
      errorText: t('obhliadka.chybaKameryKodek', { kod: 'prazdne_video' }),
    });
    expect(await list()).toEqual([]);
    expect(cacheVidea()).toEqual([]);
    expect(m.kroky).toEqual([]);
    m.motor.zatvor();
  });

  it('a delivered path with no file behind it is the camera failure, not a save to try again', async () => {
    let hotovo: ((v: { path: string }) => void) | null = null;
    const m = await nahrava(
      { ...REG, site: 'Nitra' },
      {
        kamera: () => ({
          zacniNahravanie: (z) => void (hotovo = z.onHotovo),
          zastavNahravanie: async () => {
            hotovo?.({ path: suborNaDisku(cachePath('nikdy-nezapisane.mp4')) });
            // The stop reports success, so the failure can be noticed only from the path, which
            // has no file behind it.
            return { nahravalo: true, zapisuje: false };
          },
          snimka: async () => null,
          suborNahravania: () => null,
        }),
      },
    );
    m.motor.onFinishRequest();
    await m.dobehni();
    // The result is the same as for an empty file: a failed phase and no offer to save again.
    expect(m.motor.stav()).toMatchObject({
      phase: 'failed',
      cakaNaUlozenie: false,
      errorText: t('obhliadka.chybaKameryKodek', { kod: 'prazdne_video' }),
    });
    expect(await list()).toEqual([]);
    m.motor.zatvor();
  });

  it('a camera that fails at the stop of a discard leaves for the first screen without a banner', async () => {
    let chyba: ((c: { code: string | null }) => void) | null = null;
    const m = await nahrava(
      { ...REG, site: 'Nitra' },
      {
        kamera: () => ({
          zacniNahravanie: (z) => void (chyba = z.onChyba),
          zastavNahravanie: async () => {
            // The error arrives while the discard is waiting for the stop. The user has already
            // given the recording up, so it must neither show a text, nor give the error haptic,
            // nor hold up the way out.
            chyba?.({ code: 'E9' });
            return { nahravalo: true, zapisuje: false };
          },
          snimka: async () => null,
          suborNahravania: () => null,
        }),
      },
    );
    m.motor.zahod();
    await m.dobehni();
    expect(m.kroky).toEqual(['naZaciatok']);
    expect(m.motor.stav().errorText).toBeNull();
    expect(odohraneHaptiky()).not.toContain('chyba');
    m.motor.zatvor();
  });

  it('a second finish while one runs is ignored', async () => {
    // a stop that never answers keeps the finish running
    const zastav = jest.fn(() => new Promise<never>(() => undefined));
    const m = await nahrava(
      { ...REG, site: 'Nitra' },
      {
        kamera: () => ({
          zacniNahravanie: () => undefined,
          zastavNahravanie: zastav,
          snimka: async () => null,
          suborNahravania: () => null,
        }),
      },
    );
    m.motor.onFinishRequest();
    m.motor.onFinishRequest();
    m.motor.doFinish();
    // Both ways in are covered, the request with its questions and the direct finish. A second
    // stop would reach a camera that is already stopping.
    expect(zastav).toHaveBeenCalledTimes(1);
    expect(m.motor.stav().phase).toBe('finishing');
    m.motor.zatvor();
  });
});
