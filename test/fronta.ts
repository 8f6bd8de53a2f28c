// Queue items for the upload runner's tests: index entries of the signed-in
// pilot with a small video each, and waits on the real clock while the
// fake one stands still.
import { promises as fsp } from 'node:fs';

import type { CaptureRecord } from '../src/domain/captureTypes';
import { POUZIVATEL } from './prihlasenie';
import { indexNaDisku, ulozIndex, zaznamIndexu } from './zachyt';
import { suborNaDisku } from './fakes/fileLayer';

/** A waiting inspection of the signed-in pilot, created at the given minute. */
export function polozka(id: string, ine: Partial<CaptureRecord> = {}, minuta = 1): CaptureRecord {
  return zaznamIndexu({
    id,
    profileId: 'smallplane',
    operatorId: POUZIVATEL,
    createdAtIso: `2026-05-01T08:${String(minuta).padStart(2, '0')}:00.000Z`,
    ...ine,
  });
}

/** Writes the index with a video for every item. */
export const doFronty = (...polozky: CaptureRecord[]) => ulozIndex(polozky, { videa: true });

/** The index entry of the item as it lies on disk, or undefined. */
export async function naDisku(id: string): Promise<Record<string, unknown> | undefined> {
  const index = (await indexNaDisku()) as Record<string, unknown>[] | null;
  return index?.find((z) => z.id === id);
}

export const jestvuje = (cesta: string) =>
  fsp.stat(suborNaDisku(cesta)).then(
    () => true,
    () => false,
  );

/** Lets the real event loop run a little, so settled promises show. */
export async function chvila(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise<void>((r) => setImmediate(r));
}

/** Waits on the real clock until the condition holds. */
export async function pockaj(podmienka: () => boolean, co: string): Promise<void> {
  const koniec = process.hrtime.bigint() + 5_000_000_000n;
  while (!podmienka()) {
    if (process.hrtime.bigint() > koniec) throw new Error(`waited in vain for ${co}`);
    await new Promise<void>((r) => setImmediate(r));
  }
}

export function sledovany<T>(p: Promise<T>) {
  const stav: { hotovo: boolean; vysledok?: T; chyba?: unknown } = { hotovo: false };
  p.then(
    (v) => Object.assign(stav, { hotovo: true, vysledok: v }),
    (e: unknown) => Object.assign(stav, { hotovo: true, chyba: e }),
  );
  return stav;
}
