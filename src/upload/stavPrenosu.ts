import { udalosti } from '../core/zdielanyStav';
import type { UploadStage } from './submitCapture';

// What the runner keeps in memory for this app run about sends: which items
// are being sent (with their abort handles), the broadcast of the running
// send, last errors, sent marks and notes on side files. All of it is gone
// when the app ends.

/** The running send as screens follow it. */
export interface UploadProgress {
  captureId: string;
  registration: string;
  sizeBytes: number;
  stage: UploadStage;
  /** 0 to 100 while the stage is "uploading". */
  pct?: number;
}

export type DruhBocnehoSuboru = 'checkpoints' | 'yaw';

export interface SidecarNote {
  stav: 'missing' | 'failed';
  dovod: string;
}

const beziace = new Map<string, AbortController>();
const posledneChyby = new Map<string, unknown>();
const odoslane = new Map<string, string>();
const poznamky = new Map<string, Partial<Record<DruhBocnehoSuboru, SidecarNote>>>();

const prenos = udalosti<UploadProgress | null>();
const uvolnenia = udalosti<string>();
let poslednyPrenos: UploadProgress | null = null;

/*
 * Running marks.
 */

export const bezi = (id: string): boolean => beziace.has(id);

/** Marks the item running and gives its new abort handle; the caller checked `bezi` first. */
export function oznacBeziace(id: string): AbortController {
  const ovladac = new AbortController();
  beziace.set(id, ovladac);
  return ovladac;
}

/** Releases the mark; the broadcast ends when it was this item's. */
export function uvolniBeziace(id: string, ovladac: AbortController): void {
  if (beziace.get(id) === ovladac) {
    beziace.delete(id);
    uvolnenia.vysli(id);
  }
  if (poslednyPrenos?.captureId === id) hlasPrenos(null);
}

/**
 * Hears every item whose attempt ended, also one that ended before it
 * broadcast anything (a guard that refused after the mark was set).
 */
export const onUvolnenie = (posluchac: (id: string) => void): (() => void) =>
  uvolnenia.odoberaj(posluchac);

/** Cancels the running attempt on the item; false when none runs. */
export function zrusOdosielanie(id: string): boolean {
  const ovladac = beziace.get(id);
  if (!ovladac) return false;
  ovladac.abort();
  return true;
}

/*
 * The broadcast.
 */

export function hlasPrenos(hodnota: UploadProgress | null): void {
  poslednyPrenos = hodnota;
  prenos.vysli(hodnota);
}

export const onPrenos = (posluchac: (p: UploadProgress | null) => void): (() => void) =>
  prenos.odoberaj(posluchac);

export const prenosBezi = (): UploadProgress | null => poslednyPrenos;

/*
 * Outcomes of this run.
 */

export const chybaPoslednehoPokusu = (id: string): unknown => posledneChyby.get(id);
export const zapamatajChybu = (id: string, chyba: unknown): void =>
  void posledneChyby.set(id, chyba);
export const zabudniChybu = (id: string): void => void posledneChyby.delete(id);

export const inspekciaOdoslaneho = (id: string): string | undefined => odoslane.get(id);
export const bolOdoslany = (id: string): boolean => odoslane.has(id);
export const oznacOdoslany = (id: string, inspectionId: string): void =>
  void odoslane.set(id, inspectionId);

/** Logs the note and keeps it; a later note of the same kind replaces the earlier. */
export function noteSidecar(
  inspectionId: string,
  druh: DruhBocnehoSuboru,
  stav: SidecarNote['stav'],
  dovod: string,
): void {
  console.warn(`[upload] ${druh} pre ${inspectionId} (${stav}): ${dovod}`);
  const doteraz = poznamky.get(inspectionId) ?? {};
  doteraz[druh] = { stav, dovod };
  poznamky.set(inspectionId, doteraz);
}

/** The side files that failed, in the order their kinds were first noted. */
export function failedSidecars(inspectionId: string): { kind: DruhBocnehoSuboru; dovod: string }[] {
  const p = poznamky.get(inspectionId);
  if (!p) return [];
  return (Object.keys(p) as DruhBocnehoSuboru[])
    .filter((druh) => p[druh]?.stav === 'failed')
    .map((druh) => ({ kind: druh, dovod: p[druh]!.dovod }));
}

export function lastSidecarErrors(
  inspectionId: string,
): Partial<Record<DruhBocnehoSuboru, SidecarNote>> | null {
  const p = poznamky.get(inspectionId);
  return p ? { ...p } : null;
}
