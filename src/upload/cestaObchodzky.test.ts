// One walkaround's whole road on this machine: filmed with the recording
// engine over the fakes, finished into the capture store in a real folder,
// sent by the queue runner to the service stand-in over real HTTP, and
// followed on the proof until the service seals it. Then the same walk with
// the signal gone at each step of the send, the app started again after each
// cut: one record on the server every time, and nothing filmed lost.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';

import { resetAppState } from '../../test/fakes/appState';
import { zabudniHaptiky } from '../../test/fakes/haptika';
import { VIDEO_KAMERY, zabudniKameru } from '../../test/fakes/kamera';
import type { PrijataPoziadavka } from '../../test/fakes/httpServer';
import { resetMediaButton } from '../../test/fakes/native/mediaButton';
import { resetMotionYaw, skriptujYaw } from '../../test/fakes/native/motionYaw';
import { upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { spustenyMotor } from '../../test/motorNahravania';
import { poRestarte } from '../../test/poRestarte';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import * as captureStore from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { SECTOR_ORDER } from '../domain/sektory';
import { documentsPath } from '../platform/files';
import { vytvorOvladacVysledku } from '../proof/ovladacVysledku';
import * as beh from './behFronty';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const posun = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const HEX_VIDEA = createHash('sha256').update(readFileSync(VIDEO_KAMERY)).digest('hex');
const PRESKOCENA_POZICIA = 4;

let varovania: jest.SpyInstance;

beforeEach(async () => {
  await t.prihlas();
  jest.useFakeTimers({
    now: new Date('2026-07-01T06:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
  varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Films a guided walkaround round all 12 positions, confirming what lies at
 * each but one, which is skipped; finishes it and confirms it for sending.
 */
async function natoc(): Promise<CaptureRecord> {
  const { motor, kroky, dobehni } = spustenyMotor({
    registration: 'OM-M123',
    profileId: 'smallplane',
    druh: 'technicka',
    site: 'Nitra (LZNI)',
  });
  const tr = motor.sledovanie;
  await posun(2000);
  tr.potvrdAktualne();
  for (let k = 1; k < SECTOR_ORDER.length; k++) {
    skriptujYaw(k * 30 + 5);
    await posun(3500);
    if (k === PRESKOCENA_POZICIA) tr.preskocAktualne();
    else tr.potvrdAktualne();
  }
  // every position walked and the place known: the finish asks nothing
  motor.onFinishRequest();
  expect(upozornenia()).toEqual([]);
  await dobehni();
  const [zachyt] = await captureStore.list();
  expect(kroky).toEqual([`Koniec:${zachyt.id}`]);
  motor.zatvor();
  await beh.potvrdNaOdoslanie(zachyt.id);
  return (await captureStore.list())[0];
}

const vFronte = () => captureStore.list();
const kept = () =>
  readdirSync(suborNaDisku(documentsPath('videa-lokalne'))).filter((m) => m.endsWith('.mp4'));

it('a walkaround goes from the camera to a sealed proof', async () => {
  const zachyt = await natoc();
  expect(zachyt).toMatchObject({
    registration: 'OM-M123',
    mode: 'inspection',
    site: 'Nitra (LZNI)',
  });
  expect(zachyt.sectorTimeline.map((s) => s.sector)).toEqual([...SECTOR_ORDER]);
  expect(zachyt.preskoceneHits).toHaveLength(1);
  expect(zachyt.checkpointHits!.length).toBeGreaterThan(0);
  // the samples lie in their side file alone, which the entry names
  expect(zachyt.yawSamples).toBeUndefined();
  expect(zachyt.yawSubor).toBe(`${zachyt.id}.mp4.yaw.json`);
  const vzorky = JSON.parse(readFileSync(suborNaDisku(zachyt.path + '.yaw.json'), 'utf8'));
  expect(vzorky.length).toBeGreaterThan(10);

  const s = sluzba();
  // the service scores and seals a record a few reads after its completion
  s.stav.pecatPoCitaniach = 3;
  const vysledok = await beh.processAll();
  expect(vysledok).toMatchObject({ sent: 1, remaining: 0 });
  expect(s.stav.inspekcie).toHaveLength(1);
  const [naServeri] = s.stav.inspekcie;
  expect(naServeri.zaznam).toMatchObject({
    registration: 'OM-M123',
    vehicle_id: 'OM-M123',
    site: 'Nitra (LZNI)',
    profile_id: 'smallplane',
    rezim_pokrytia: 'server',
    video_sha256: HEX_VIDEA,
  });
  // the service finds the positions in the yaw: every sample as filmed
  expect(naServeri.yaw).toMatchObject({ verzia: 2, gyroskop: true, vzorky });
  expect(naServeri.checkpointy).toEqual({
    potvrdene: zachyt.checkpointHits,
    preskocene: zachyt.preskoceneHits,
  });
  expect(naServeri.video).toMatchObject({ sha256Hex: HEX_VIDEA });
  expect(naServeri.dokoncenie).toMatchObject({ video_sha256: HEX_VIDEA });
  expect(await vFronte()).toEqual([]);
  expect(kept()).toHaveLength(1);

  // the proof polls until the service has scored and sealed the record
  const dokaz = vytvorOvladacVysledku(
    { inspectionId: naServeri.zaznam.inspection_id as string, registration: 'OM-M123' },
    { jeOtvorena: () => true, spat: () => undefined, naStart: () => undefined },
  );
  dokaz.spusti();
  for (let krok = 0; krok < 20 && dokaz.stav().detail?.verify_status !== 'VERIFIED'; krok++) {
    await posun(5000);
  }
  expect(dokaz.stav().detail).toMatchObject({
    status: 'scored',
    verify_status: 'VERIFIED',
    video_sha256: HEX_VIDEA,
  });
  expect(dokaz.odvodene().pecat).toBe('platna');
  dokaz.zatvor();
  expect(varovania).not.toHaveBeenCalled();
});

type Krok = 'registracia' | 'video' | 'checkpointy' | 'yaw' | 'dokoncenie';
const CIELE: Record<Krok, (id: string) => string> = {
  registracia: () => 'POST /inspections',
  video: (id) => `PUT /ulozisko/videa%2F${id}.mp4`,
  checkpointy: (id) => `PUT /inspections/${id}/checkpoints`,
  yaw: (id) => `PUT /inspections/${id}/yaw`,
  dokoncenie: (id) => `POST /inspections/${id}/complete`,
};
const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;

/** The app started again over the same files: the runner loaded anew. */
const restart = () => poRestarte(sluzba, t, () => require('./behFronty') as typeof beh);

// The registration's answer is only ever lost before the service takes it:
// a registration the service made but whose answer never came back cannot be
// told from a new one, so the send would make a second record.
it.each<[Krok, boolean]>([
  ['registracia', false],
  ['video', false],
  ['video', true],
  ['checkpointy', true],
  ['yaw', true],
  ['dokoncenie', false],
  ['dokoncenie', true],
])('the signal goes at %s (the service did the work: %s)', async (krok, poSpracovani) => {
  const zachyt = await natoc();
  const s = sluzba();
  // the next id the stand-in gives is the first one
  s.odpojDalsiu(CIELE[krok]('insp-1'), poSpracovani);

  await beh.processAll();
  expect(s.poziadavky.some((p) => ciel(p) === CIELE[krok]('insp-1'))).toBe(true);
  const poPreruseni = await vFronte();
  if (poPreruseni.length > 0) {
    // still on the phone, whole
    expect(poPreruseni.map((z) => z.id)).toEqual([zachyt.id]);
    expect(readFileSync(suborNaDisku(poPreruseni[0].path)).equals(readFileSync(VIDEO_KAMERY))).toBe(
      true,
    );
  } else {
    // a lost checkpoint answer does not hold the send back: the results wait beside it
    expect(krok).toBe('checkpointy');
    expect(s.stav.inspekcie[0].dokoncenie).toMatchObject({ video_sha256: HEX_VIDEA });
  }

  const znova = await restart();
  await znova.processAll();
  expect(s.stav.inspekcie).toHaveLength(1);
  expect(s.stav.inspekcie[0].video).toMatchObject({ sha256Hex: HEX_VIDEA });
  expect(s.stav.inspekcie[0].dokoncenie).toMatchObject({ video_sha256: HEX_VIDEA });
  expect(s.stav.inspekcie[0].checkpointy).toEqual({
    potvrdene: zachyt.checkpointHits,
    preskocene: zachyt.preskoceneHits,
  });
  expect(await vFronte()).toEqual([]);
  expect(kept()).toHaveLength(1);
  for (const [sprava] of varovania.mock.calls) expect(String(sprava)).toMatch(/^\[upload\] /);
});
