// Record builders for the capture store: a finished walkaround as a producer
// hands it in, a recorded video in the cache folder, and an index entry as it
// lies in "captures/index.json".
import { promises as fsp } from 'node:fs';

import type { CaptureInput, CaptureRecord } from '../src/domain/captureTypes';
import { cachePath, documentsPath } from '../src/platform/files';
import { suborNaDisku } from './fakes/fileLayer';

export function vstupZachytu(ine: Partial<CaptureInput> = {}): CaptureInput {
  return {
    tmpPath: cachePath('nahravka.mp4'),
    registration: 'OM-M123',
    mode: 'inspection',
    startedAtIso: '2026-05-01T08:00:00.000Z',
    finishedAtIso: '2026-05-01T08:12:00.000Z',
    sectorTimeline: [{ sector: 'nose', t0: 0, t1: 720, source: 'gyro', yawDeg: 0 }],
    rezimPokrytia: 'server',
    gyroskopDostupny: true,
    ...ine,
  };
}

/** Writes a small stand-in video into the cache folder; its text tells it apart. */
export async function natocVideo(meno: string, obsah = `video ${meno}`): Promise<string> {
  const cesta = cachePath(meno);
  await fsp.writeFile(suborNaDisku(cesta), obsah, 'utf8');
  return cesta;
}

export const priecinokZachytov = () => documentsPath('captures');
export const cestaIndexu = () => documentsPath('captures', 'index.json');

/** An index entry with every field the store writes at adoption. */
export function zaznamIndexu(ine: Partial<CaptureRecord> & { id: string }): CaptureRecord {
  return {
    path: documentsPath('captures', `${ine.id}.mp4`),
    registration: 'OM-M123',
    mode: 'inspection',
    startedAtIso: '2026-05-01T08:00:00.000Z',
    finishedAtIso: '2026-05-01T08:12:00.000Z',
    sectorTimeline: [{ sector: 'nose', t0: 0, t1: 720, source: 'gyro', yawDeg: 0 }],
    rezimPokrytia: 'server',
    gyroskopDostupny: true,
    sizeBytes: 0,
    createdAtIso: '2026-05-01T08:12:01.000Z',
    attempts: 0,
    ...ine,
  };
}

/** Writes the index file as it would lie on disk, with its videos when asked. */
export async function ulozIndex(
  zaznamy: readonly CaptureRecord[],
  moznosti: { videa?: boolean } = {},
): Promise<void> {
  await fsp.mkdir(suborNaDisku(priecinokZachytov()), { recursive: true });
  await fsp.writeFile(suborNaDisku(cestaIndexu()), JSON.stringify(zaznamy, null, 2), 'utf8');
  if (moznosti.videa) {
    for (const z of zaznamy) await fsp.writeFile(suborNaDisku(z.path), `video ${z.id}`, 'utf8');
  }
}

/** The index file as parsed JSON, or null when there is none. */
export async function indexNaDisku(): Promise<unknown> {
  const text = await fsp.readFile(suborNaDisku(cestaIndexu()), 'utf8').catch(() => null);
  return text === null ? null : JSON.parse(text);
}

/** Names in the captures folder, sorted. */
export async function vPriecinku(): Promise<string[]> {
  return (await fsp.readdir(suborNaDisku(priecinokZachytov())).catch(() => [])).sort();
}

/** Writes a file of the captures folder as it lies on disk: a damaged index, a journal, a stray video. */
export async function naDiskZachytov(meno: string, text: string): Promise<void> {
  await fsp.mkdir(suborNaDisku(priecinokZachytov()), { recursive: true });
  await fsp.writeFile(suborNaDisku(documentsPath('captures', meno)), text, 'utf8');
}

/** The warn and error lines of each test, kept instead of printed (the test's own restoreAllMocks ends it). */
export function zachytKonzoly(): string[] {
  const riadky: string[] = [];
  beforeEach(() => {
    riadky.length = 0;
    for (const uroven of ['warn', 'error'] as const) {
      jest.spyOn(console, uroven).mockImplementation((...c: unknown[]) => {
        riadky.push(c.map(String).join(''));
      });
    }
  });
  return riadky;
}
