/*
 * Checks how snapshot writes behave when single file operations fail. The file layer is swapped
 * for one with switchable faults, and each test picks the operation to break, queues a snapshot,
 * lets the chain drain and compares the file with its twin.
 */
import { cestaSuboru } from '../../core/lokalnySubor';
import { readText } from '../../platform/files';
import { poruchy } from '../../../test/fakes/fileLayerSPoruchami';
import {
  DVOJCA_ROZPRACOVANEJ,
  retazRozpracovanej,
  SUBOR_ROZPRACOVANEJ,
  zapisRozpracovanu,
  type WalkSnapshot,
} from './zabudniRozpracovanu';

jest.mock('../../platform/fileLayer', () => require('../../../test/fakes/fileLayerSPoruchami'));

let hodina = Date.parse('2026-06-01T08:00:00.000Z');
const snimka = (navstivenych: number): Omit<WalkSnapshot, 'aktualizovaneIso'> => ({
  registration: 'OM-ABC',
  mode: 'training',
  checklistId: null,
  startedAtIso: '2026-06-01T07:59:00.000Z',
  sectorTimeline: [],
  checkpointHits: [],
  navstivenych,
});
/**
 * An empty task at the end of the chain resolves only after the writes queued before it.
 */
const dobehni = () => retazRozpracovanej(async () => undefined);
const obsah = async (meno: string) => {
  const text = await readText(cestaSuboru(meno));
  return text == null ? null : (JSON.parse(text) as WalkSnapshot).navstivenych;
};

beforeEach(() => {
  hodina += 3_600_000;
  jest.useFakeTimers({ now: hodina });
});
afterEach(() => {
  poruchy.vypni();
  jest.useRealTimers();
});

describe('snapshot writes on a failing disk', () => {
  it('writes straight to the file when the twin cannot be moved into place', async () => {
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op) => op === 'move',
    );
    zapisRozpracovanu(snimka(4));
    await dobehni();
    // The twin was written but never moved away, so it still holds 4 beside the directly written
    // file.
    expect([await obsah(SUBOR_ROZPRACOVANEJ), await obsah(DVOJCA_ROZPRACOVANEJ)]).toEqual([4, 4]);
  });

  it('tries nothing else when the twin cannot be written, and the next write goes through', async () => {
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op) => op === 'writeText',
    );
    zapisRozpracovanu(snimka(4));
    // The failed write must not reject the tasks queued after it.
    await expect(dobehni()).resolves.toBeUndefined();
    expect([await obsah(SUBOR_ROZPRACOVANEJ), await obsah(DVOJCA_ROZPRACOVANEJ)]).toEqual([
      null,
      null,
    ]);
    poruchy.vypni();
    // Two seconds clear the write window, so the next snapshot is not held back.
    jest.advanceTimersByTime(2000);
    zapisRozpracovanu(snimka(5));
    await dobehni();
    expect(await obsah(SUBOR_ROZPRACOVANEJ)).toBe(5);
  });
});
