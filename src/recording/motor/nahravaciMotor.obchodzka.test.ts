/*
 * Runs one engine from its start to a saved capture on fake timers. Scripted yaw moves the tracker
 * on, each confirmation adds a hit, and the snapshot and the stored capture are then checked
 * against that same tracker. The snapshot has to be read before the video ends, because it is gone
 * once the capture is saved.
 */
import { statSync } from 'node:fs';

import { list } from '../../domain/captureStore';
import { SECTOR_ORDER } from '../../domain/sektory';
import { resetAppState } from '../../../test/fakes/appState';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import { pocetZastaveni, ukonciNahravanie, zabudniKameru } from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw, skriptujYaw } from '../../../test/fakes/native/motionYaw';
import { spustenyMotor } from '../../../test/motorNahravania';
import {
  nacitajRozpracovanu,
  retazRozpracovanej,
  zabudniRozpracovanu,
  zapisRozpracovanu,
} from './zabudniRozpracovanu';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

// A whole walkaround through the engine: the phone turns round the aircraft
// position by position, the walker confirms what lies at each, and the camera
// delivers its video.

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-07-01T06:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  // A snapshot left by an earlier test could pass for this run's own.
  await zabudniRozpracovanu();
});

afterEach(() => jest.useRealTimers());

it('walks all 12 positions by yaw, confirms on the way and ends with the camera video', async () => {
  const { motor, kroky, dobehni } = spustenyMotor(
    { registration: 'OM-M123', profileId: 'smallplane', druh: 'technicka' },
    { zapisRozpracovanu, zabudniRozpracovanu },
  );
  const tr = motor.sledovanie;
  // Two seconds lie beyond the 1200 ms after which the engine counts a recording as confirmed.
  await jest.advanceTimersByTimeAsync(2000);
  tr.potvrdAktualne();
  for (let k = 1; k <= 11; k++) {
    // Twelve positions share 360 degrees, so each step is 30: k = 1 gives 35 and k = 11 gives 335,
    // the last sample expected below.
    skriptujYaw(k * 30 + 5);
    await jest.advanceTimersByTimeAsync(3500);
    expect(tr.stav().timeline.at(-1)?.sector).toBe(SECTOR_ORDER[k]);
    tr.potvrdAktualne();
  }
  expect(tr.stav().navstivenych).toBe(12);
  expect(tr.stav().timeline.map((s) => s.sector)).toEqual([...SECTOR_ORDER]);
  expect(tr.zasahyNaOdoslanie()).toHaveLength(12);
  expect(tr.stav().yawSamples.at(-1)).toMatchObject({ deg: 335 });

  await jest.advanceTimersByTimeAsync(2000);
  // Nothing above awaits the snapshot writes, so an empty task is awaited first to keep the read
  // from running ahead of them.
  await retazRozpracovanej(async () => undefined);
  const snapshot = await nacitajRozpracovanu();
  expect(snapshot).toMatchObject({
    registration: 'OM-M123',
    profileId: 'smallplane',
    navstivenych: 12,
    checkpointHits: tr.zasahyNaOdoslanie(),
  });

  const path = ukonciNahravanie();
  expect(motor.stav().video).toEqual({ path, width: 16, height: 16 });
  expect(statSync(suborNaDisku(path)).size).toBeGreaterThan(100);
  // Zero stops show that the video came from the camera's own end and not from a request by the
  // engine.
  expect(pocetZastaveni()).toBe(0);
  // a video the camera ended by itself is saved as it stands
  await dobehni();
  const [zachyt] = await list();
  expect(kroky).toEqual([`Koniec:${zachyt.id}`]);
  expect(zachyt.checkpointHits).toHaveLength(12);
  expect(await nacitajRozpracovanu()).toBeNull();
  motor.zatvor();
});
