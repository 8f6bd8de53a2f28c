/*
 * Checks that `MotionYaw` hands calls and answers through to the native gyroscope module
 * unchanged, and that it has its own answers when the module or its availability check is absent.
 * Readings are scripted in the fake, and its call log shows what reached the module and in which
 * order.
 */
import {
  nastavMotionYaw,
  resetMotionYaw,
  skriptujYaw,
  volaniaMotionYaw,
} from '../../../test/fakes/native/motionYaw';
import { MotionYaw } from './motionYaw';

beforeEach(() => resetMotionYaw());

describe('the gyroscope yaw', () => {
  it('forwards start, stop and the readings of the module, in order', async () => {
    skriptujYaw(0, 31.5, -725);
    MotionYaw.start();
    const cital = [await MotionYaw.getYawDeg(), await MotionYaw.getYawDeg()];
    // Three readings are scripted and four are taken: the fake repeats its last one, hence -725
    // twice. The value also shows that readings are not wrapped to one turn.
    cital.push(await MotionYaw.getYawDeg(), await MotionYaw.getYawDeg());
    MotionYaw.stop();
    expect(cital).toEqual([0, 31.5, -725, -725]);
    expect(volaniaMotionYaw()).toEqual(['start', ...Array(4).fill('getYawDeg'), 'stop']);
  });

  it('lets a rejected reading or availability answer reach the caller', async () => {
    skriptujYaw(new Error('senzor spí'), 12);
    nastavMotionYaw({ dostupny: new Error('bez odpovede') });
    await expect(MotionYaw.getYawDeg()).rejects.toThrow('senzor spí');
    // The failed read used up only its own step of the script, so the next read succeeds without a
    // new start.
    await expect(MotionYaw.getYawDeg()).resolves.toBe(12);
    await expect(MotionYaw.isAvailable()).rejects.toThrow('bez odpovede');
  });

  it.each([
    ['answers the module', {}, true],
    ['answers a phone without a gyroscope', { dostupny: false }, false],
    ['is false without the operation', { sIsAvailable: false }, false],
    ['is false without the module', { pritomny: false }, false],
  ])('availability %s', async (_, nastavenie, dostupny) => {
    nastavMotionYaw(nastavenie);
    await expect(MotionYaw.isAvailable()).resolves.toBe(dostupny);
  });

  it('reads 0 and starts and stops nothing without the module', async () => {
    nastavMotionYaw({ pritomny: false });
    // The scripted 45 proves that the 0 below comes from `MotionYaw` itself and not from the
    // fake's readings.
    skriptujYaw(45);
    MotionYaw.start();
    await expect(MotionYaw.getYawDeg()).resolves.toBe(0);
    MotionYaw.stop();
    expect(volaniaMotionYaw()).toEqual([]);
  });
});
