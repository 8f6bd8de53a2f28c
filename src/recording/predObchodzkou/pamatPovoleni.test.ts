/*
 * Tests the stored permission flags through the platform's file functions, then the take-once
 * tokens and the camera state mapping. The first test expects no flag file to exist when it
 * starts.
 */
import { documentsPath, list, readText, writeText } from '../../platform/files';
import {
  nacitajPamatPovoleni,
  prevezmiPokracovanie,
  stavPovoleniaKamery,
  SUBOR_POVOLENI,
  zapisPamatPovoleni,
  zapisPokracovanie,
} from './pamatPovoleni';

const CESTA = documentsPath(SUBOR_POVOLENI);

describe('permission memory', () => {
  it('reads both flags false without a file, and a flag true only when stored as the boolean', async () => {
    expect(await nacitajPamatPovoleni()).toEqual({ kameraPytana: false, polohaVysvetlena: false });
    // The text 'true' is not the boolean, so that flag reads as false while its neighbour
    // survives.
    await writeText(CESTA, JSON.stringify({ kameraPytana: 'true', polohaVysvetlena: true }));
    expect(await nacitajPamatPovoleni()).toEqual({ kameraPytana: false, polohaVysvetlena: true });
    // Broken JSON falls back to both flags false instead of rejecting.
    await writeText(CESTA, '{nie json');
    expect(await nacitajPamatPovoleni()).toEqual({ kameraPytana: false, polohaVysvetlena: false });
  });

  it('sets flags for good, both when set together, as plain JSON with no temporary file', async () => {
    // Each call reads, changes and rewrites the whole file; without the shared queue the later
    // write could drop the other's flag.
    await Promise.all([zapisPamatPovoleni('kameraPytana'), zapisPamatPovoleni('polohaVysvetlena')]);
    expect(JSON.parse((await readText(CESTA)) ?? 'null')).toEqual({
      kameraPytana: true,
      polohaVysvetlena: true,
    });
    expect(await list(documentsPath())).toEqual([SUBOR_POVOLENI]);
  });
});

describe('continuation tokens', () => {
  it('go once and per kind', () => {
    expect(prevezmiPokracovanie('kamera')).toBe(false);
    zapisPokracovanie('kamera');
    expect(prevezmiPokracovanie('poloha')).toBe(false);
    expect(prevezmiPokracovanie('kamera')).toBe(true);
    // The first take removed the token, so a second one finds nothing.
    expect(prevezmiPokracovanie('kamera')).toBe(false);
  });
});

describe('camera permission state', () => {
  // Only "denied" on Android depends on the asked flag; "restricted" counts as refused even when
  // never asked.
  it.each([
    ['granted', 'android', false, 'povolena'],
    ['granted', 'ios', true, 'povolena'],
    ['not-determined', 'ios', true, 'moze_sa_opytat'],
    ['undetermined', 'android', true, 'moze_sa_opytat'],
    ['denied', 'android', false, 'moze_sa_opytat'],
    ['denied', 'android', true, 'zamietnuta'],
    ['denied', 'ios', false, 'zamietnuta'],
    ['restricted', 'ios', false, 'zamietnuta'],
    ['restricted', 'android', false, 'zamietnuta'],
  ])('%s on %s, asked before %p → %s', (status, platform, pytana, stav) => {
    expect(stavPovoleniaKamery(status, platform, pytana)).toBe(stav);
  });
});
