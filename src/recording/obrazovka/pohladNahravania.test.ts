/*
 * Checks the view data of the recording screen against a real tracker, started by spustenyMotor
 * and driven with fake timers and scripted yaw. The guided view and the ring are read from
 * tr.stav() after the steps have played out, while the countdown cases call the pure functions
 * directly. Each tracker test closes its motor at the end.
 */
import { poradieBodov } from '../../domain/kontrolneBody';
import { popisSektora } from '../../domain/popisy';
import { SECTOR_ORDER } from '../../domain/sektory';
import { resetAppState } from '../../../test/fakes/appState';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import { zabudniKameru } from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw, skriptujYaw } from '../../../test/fakes/native/motionYaw';
import { spustenyMotor } from '../../../test/motorNahravania';
import { odpocetVratenia, polozkyPohladu, sirkaOdpoctu, udajePrstenca } from './pohladNahravania';

beforeEach(() => {
  // Fake timers must be in place before a test starts its motor, so that the advances below move
  // the tracker's time.
  jest.useFakeTimers({ now: new Date('2026-07-01T06:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
});

afterEach(() => jest.useRealTimers());

const PARAMS = { registration: 'OM-M123', profileId: 'smallplane', druh: 'technicka' } as const;

describe('guided items view in profile mode', () => {
  it('numbers the third checkpoint 3 once two are confirmed, with their video times', async () => {
    const { motor } = spustenyMotor(PARAMS);
    const tr = motor.sledovanie;
    await jest.advanceTimersByTimeAsync(2000);
    tr.potvrdAktualne();
    await jest.advanceTimersByTimeAsync(65_000);
    tr.potvrdAktualne();
    const body = poradieBodov('smallplane');
    const v = polozkyPohladu(tr.stav(), 'smallplane', 'Interiér');
    expect(v.bod).toBe(3);
    expect(v.polozky).toHaveLength(body.length);
    expect(v.polozky.slice(0, 3).map((p) => p.stav)).toEqual(['potvrdeny', 'potvrdeny', 'naRade']);
    // The second confirmation comes about 67 s in, 2 s plus 65 s, so the pattern fixes the minute
    // and leaves the last digit free.
    expect(v.polozky[1].cas).toMatch(/^01:0\d$/);
    expect(v.polozky[2]).toMatchObject({ kod: body[2].code, nazov: body[2].label, hlasVeta: '' });
    expect(v.interier.map((p) => p.kod)).toEqual(
      body.filter((b) => b.sector === 'interior').map((b) => b.code),
    );
    motor.zatvor();
  });
});

describe('ring data', () => {
  it('counts visited positions as done except the one shown, then all of them after the twelfth', async () => {
    const { motor } = spustenyMotor({ registration: 'OM-M123', druh: 'technicka' });
    const tr = motor.sledovanie;
    await jest.advanceTimersByTimeAsync(2000);
    for (let k = 1; k <= 3; k++) {
      // Each step turns 30 degrees further, with 5 added to stay off the multiples of 30: k = 3
      // gives 95 and lands on index 3.
      skriptujYaw(k * 30 + 5);
      await jest.advanceTimersByTimeAsync(3500);
    }
    let r = udajePrstenca(tr.stav());
    expect(r.zobrazeny).toBe(SECTOR_ORDER[3]);
    expect([...r.hotove].sort()).toEqual([0, 1, 2]);
    expect(r.zobrazenyIndex).toBe(3);
    expect(popisSektora(r.zobrazeny)).not.toBe('');
    for (let k = 4; k <= 11; k++) {
      skriptujYaw(k * 30 + 5);
      await jest.advanceTimersByTimeAsync(3500);
    }
    // A fresh snapshot is needed, since r still holds the ring as it was after the third step.
    r = udajePrstenca(tr.stav());
    expect(r.vsetky).toBe(true);
    expect(r.hotove.size).toBe(12);
    expect(r.navstivenych).toBe(12);
    motor.zatvor();
  });
});

describe('undo countdown', () => {
  // Seconds round up, so 3999 ms still reads 4 and 250 ms reads 1; the bar follows the rounded
  // seconds, not the milliseconds.
  it.each([
    [6000, 6, '100%'],
    [4000, 4, '67%'],
    [3999, 4, '67%'],
    [250, 1, '17%'],
    [0, 0, '0%'],
    [-500, 0, '0%'],
  ])('%d ms left → %d s, bar %s', (zostava, s, bar) => {
    expect(odpocetVratenia(10_000 + zostava, 10_000)).toBe(s);
    expect(sirkaOdpoctu(s)).toBe(bar);
  });
});
