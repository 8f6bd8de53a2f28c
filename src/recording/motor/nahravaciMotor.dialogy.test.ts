/*
 * Runs a real recording motor over fake camera, gyroscope and alerts, opens its end dialog and
 * presses the buttons by their labels. A test starts a recording, walks some positions by scripted
 * yaw, and then checks the alerts, the screen steps in `kroky`, the video files in the cache and
 * the stored captures. Saving and deleting run asynchronously after a button press, so `dobehni`
 * has to be awaited before files, store or steps are checked.
 */
import { readdirSync } from 'node:fs';

import { list } from '../../domain/captureStore';
import { cachePath } from '../../platform/files';
import { resetAppState } from '../../../test/fakes/appState';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import { pocetZastaveni, zabudniKameru } from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw, skriptujYaw } from '../../../test/fakes/native/motionYaw';
import {
  stlacVUpozorneni,
  tlacidlaSoStylmi,
  upozornenia,
  zabudniUpozornenia,
} from '../../../test/fakes/upozornenie';
import { KLUC_NAHRAVANIA, spustenyMotor } from '../../../test/motorNahravania';
import type { RecordingParams } from '../../app/trasy';
import { t, tPocet } from '../../core/texty';
import { prevezmiMiesto } from '../predObchodzkou/vybraneMiesto';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

// The end dialog of the top finish button and the Android back button, and
// the discard question behind it: their words, buttons and where each leads.

const posun = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const REG = { registration: 'OM-M123' } as const;
const VEDENA: RecordingParams = { ...REG, druh: 'technicka', site: 'Nitra (LZNI)' };
/**
 * Counts only .mp4 files, so other files in the cache, such as a still frame, do not disturb the
 * check that a video is gone.
 */
const cacheVidea = () => readdirSync(suborNaDisku(cachePath(''))).filter((m) => m.endsWith('.mp4'));
/**
 * A button is compared as its label with its style in brackets, so a destructive button that
 * turned plain would fail the test as well.
 */
const POKRACOVAT = `${t('obhliadka.pokracovatVNatacani')} (cancel)`;
const ZAHODIT = `${t('domov.zahodit')} (destructive)`;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-06-01T08:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
  prevezmiMiesto(KLUC_NAHRAVANIA);
});

afterEach(() => jest.useRealTimers());

async function nahrava(params: RecordingParams) {
  const m = spustenyMotor(params);
  // Moves the clock far enough for the recording to be under way; a dialog opened sooner would
  // meet another phase.
  await posun(2500);
  return m;
}

/** Steps by yaw until this many positions are visited. */
async function navstiv(pozicii: number) {
  // The starting position is the first one visited, so the loop makes one step fewer than asked: 5
  // positions take the yaw to 35, 65, 95 and 125 degrees, and 1 position makes no step at all.
  for (let k = 1; k < pozicii; k++) {
    skriptujYaw(k * 30 + 5);
    await posun(3500);
  }
}

describe('simple walkaround', () => {
  // The position the walker still stands in does not count as passed, so 5 visited give the text
  // for 4, and 1 visited gives the "nothing yet" text instead of a zero.
  it.each([
    [5, tPocet('obhliadka.prideteO', 4)],
    [1, t('obhliadka.zatialNicPrejdene')],
  ])('with %i positions visited the end dialog says what a discard loses', async (n, stav) => {
    const { motor } = await nahrava({ ...REG, druh: 'predletova' });
    await navstiv(n);
    motor.showEndDialog();
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: t('obhliadka.zahoditObhliadkuNadpis'),
        message: t('obhliadka.zahoditObhliadkuVeta', { stav }),
      }),
    ]);
    expect(tlacidlaSoStylmi()).toEqual([[POKRACOVAT, ZAHODIT]]);
    motor.zatvor();
  });

  it('continuing changes nothing; discarding deletes the video and goes to the first screen', async () => {
    const { motor, kroky, dobehni } = await nahrava({ ...REG, druh: 'predletova' });
    motor.showEndDialog();
    stlacVUpozorneni(t('obhliadka.pokracovatVNatacani'));
    // The dialog does not pause or stop anything by itself, which is why it can be opened a second
    // time in the same recording.
    expect(motor.stav().phase).toBe('recording');
    motor.showEndDialog();
    stlacVUpozorneni(t('domov.zahodit'));
    await dobehni();
    // Even a discard has to stop the camera first, because the video that must be deleted is
    // complete only after the stop.
    expect(pocetZastaveni()).toBe(1);
    expect(kroky).toEqual(['naZaciatok']);
    expect(cacheVidea()).toEqual([]);
    expect(await list()).toEqual([]);
    motor.zatvor();
  });
});

describe('guided walkaround', () => {
  it('with all 12 visited offers to finish and save', async () => {
    const { motor, kroky, dobehni } = await nahrava(VEDENA);
    // Eleven steps, the last one to 335 degrees. Once the twelfth position is visited nothing is
    // left to pass, although the walker still stands in it.
    await navstiv(12);
    motor.showEndDialog();
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: t('obhliadka.ukoncitObhliadkuNadpis'),
        message: t('obhliadka.vsetkyPoziciePrejdeneVeta'),
      }),
    ]);
    expect(tlacidlaSoStylmi()).toEqual([
      [
        POKRACOVAT,
        `${t('obhliadka.ukoncitAUlozitBtn')} (plain)`,
        `${t('obhliadka.zahoditZaznamBtn')} (destructive)`,
      ],
    ]);
    stlacVUpozorneni(t('obhliadka.ukoncitAUlozitBtn'));
    await dobehni();
    const [zachyt] = await list();
    // The step carries the id of the stored capture, so the final screen opens the very entry that
    // was just saved.
    expect(kroky).toEqual([`Koniec:${zachyt.id}`]);
    motor.zatvor();
  });

  it('with 3 positions missing and the place set, its finish saves without the early-finish question', async () => {
    const { motor, kroky, dobehni } = await nahrava(VEDENA);
    // Ten visited means nine passed, so 12 - 9 = 3 positions remain in the message.
    await navstiv(10);
    motor.showEndDialog();
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: t('obhliadka.ukoncitSkorNadpis'),
        message: tPocet('obhliadka.zostavaEsteVeta', 3),
      }),
    ]);
    stlacVUpozorneni(t('obhliadka.ukoncitTerazBtn'));
    await dobehni();
    // Still the one alert: the end dialog has already warned about the missing positions, and the
    // site in the parameters leaves no question about the place.
    expect(upozornenia()).toHaveLength(1);
    const [zachyt] = await list();
    expect(zachyt.site).toBe('Nitra (LZNI)');
    expect(kroky).toEqual([`Koniec:${zachyt.id}`]);
    motor.zatvor();
  });

  it('with one span only asks the one-position question, never the early-finish one', async () => {
    const { motor, kroky, dobehni } = await nahrava(VEDENA);
    // With no step made the walk has a single position. The dialog's finish skips the early-finish
    // question but not this one, which offers no way to save.
    motor.showEndDialog();
    stlacVUpozorneni(t('obhliadka.ukoncitTerazBtn'));
    expect(upozornenia().map((u) => u.title)).toEqual([
      t('obhliadka.ukoncitSkorNadpis'),
      t('obhliadka.jednaPoziciaNadpis'),
    ]);
    expect(tlacidlaSoStylmi()[1]).toEqual([POKRACOVAT, ZAHODIT]);
    stlacVUpozorneni(t('domov.zahodit'));
    await dobehni();
    expect(kroky).toEqual(['naZaciatok']);
    expect(cacheVidea()).toEqual([]);
    motor.zatvor();
  });

  // The inspection's text counts the positions lost, 3 visited less the current one, so 2. The
  // training text has no count, so the walk does not change it.
  it.each([
    [
      'training',
      { mode: 'training' },
      t('obhliadka.zahoditTreningNadpis'),
      t('obhliadka.zahoditTreningVeta'),
    ],
    [
      'an inspection',
      {},
      t('obhliadka.zahoditObhliadkuNadpis'),
      t('obhliadka.zahoditObhliadkuVeta', { stav: tPocet('obhliadka.prideteO', 2) }),
    ],
  ] as const)('discarding %s asks its own question', async (_, ine, title, message) => {
    const { motor, kroky, dobehni } = await nahrava({ ...VEDENA, ...ine });
    await navstiv(3);
    motor.showEndDialog();
    stlacVUpozorneni(t('obhliadka.zahoditZaznamBtn'));
    // Index 0 is the end dialog itself; the discard question is a second alert on top of it, and
    // nothing is deleted until that one is confirmed too.
    expect(upozornenia()[1]).toEqual(expect.objectContaining({ title, message }));
    expect(tlacidlaSoStylmi()[1]).toEqual([POKRACOVAT, ZAHODIT]);
    stlacVUpozorneni(t('domov.zahodit'));
    await dobehni();
    expect(kroky).toEqual(['naZaciatok']);
    expect(await list()).toEqual([]);
    motor.zatvor();
  });
});
