// The phone storage screen's logic: what the rows open, what they say, the
// release sentence and the screen's state around the capture store.
import type { AppLanguage } from '../core/jazykStav';
import type { Preklad, PrekladPocet } from '../core/texty';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import * as captureStore from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { formatMb } from '../domain/uloziskoVety';
import { freeSpace } from '../platform/files';

export type ZaznamUloziska = Pick<
  CaptureRecord,
  | 'id'
  | 'registration'
  | 'createdAtIso'
  | 'sizeBytes'
  | 'completed'
  | 'cakaNaPotvrdenie'
  | 'inspectionId'
  | 'mode'
>;

export type AkciaRiadku =
  | { trasa: 'Koniec'; parametre: { captureId: string } }
  | { trasa: 'DokazPozicie'; parametre: { captureId: string } }
  | { trasa: 'Result'; parametre: { inspectionId: string; registration: string } };

export const jeOdoslany = (z: Pick<CaptureRecord, 'completed'>): boolean => z.completed === true;

/** Where a row leads; null for a sent record the server id of which is unknown. */
export function akciaRiadku(z: ZaznamUloziska): AkciaRiadku | null {
  if (!jeOdoslany(z)) {
    return z.cakaNaPotvrdenie === true
      ? { trasa: 'Koniec', parametre: { captureId: z.id } }
      : { trasa: 'DokazPozicie', parametre: { captureId: z.id } };
  }
  return z.inspectionId
    ? { trasa: 'Result', parametre: { inspectionId: z.inspectionId, registration: z.registration } }
    : null;
}

/** The row's first line: the relative time and the registration, or the registration alone. */
export const prvyRiadok = (kedy: string, registracia: string): string =>
  kedy === '' ? registracia : `${kedy} · ${registracia}`;

export function popisRiadku(
  z: ZaznamUloziska,
  kedy: string,
  t: Preklad,
  jazyk: AppLanguage,
): string {
  return t('uloziste.a11y.zaznam', {
    reg: z.registration,
    kedy,
    velkost: formatMb(z.sizeBytes ?? 0, jazyk),
    stav: t(jeOdoslany(z) ? 'uloziste.odoslane' : 'uloziste.a11y.cakaNaOdoslanie'),
  });
}

/** The sentence of the release prompt and of the release block. */
export function vetaUvolnenia(
  odoslane: readonly ZaznamUloziska[],
  t: Preklad,
  tPocet: PrekladPocet,
): string {
  const treningove = odoslane.filter((z) => z.mode === 'training').length;
  const koniec =
    treningove > 0
      ? t('uloziste.uvolnitTreningove', { n: treningove })
      : t('uloziste.uvolnitOriginaly');
  return tPocet('uloziste.odstraniaSa', odoslane.length) + koniec;
}

/** The records newest first, compared as text. */
export const odNajnovsieho = <T extends Pick<CaptureRecord, 'createdAtIso'>>(
  z: readonly T[],
): T[] =>
  [...z].sort((a, b) => {
    const x = a.createdAtIso ?? '';
    const y = b.createdAtIso ?? '';
    return x < y ? 1 : x > y ? -1 : 0;
  });

export interface StavUloziska {
  /** Null until read. */
  zaznamy: CaptureRecord[] | null;
  /** Null until read and when it cannot be read. */
  volne: number | null;
  uvolnuje: boolean;
}

export type VysledokUvolnenia = { ok: true; freedBytes: number } | { ok: false };

export interface Ulozisko {
  stav: ZdielanyStav<StavUloziska>;
  otvor(): Promise<void>;
  /** Null when a release is already running. */
  uvolni(): Promise<VysledokUvolnenia | null>;
}

export function vytvorUlozisko(): Ulozisko {
  const stav = zdielanyStav<StavUloziska>({ zaznamy: null, volne: null, uvolnuje: false });
  const zmen = (c: Partial<StavUloziska>) => stav.nastav({ ...stav.daj(), ...c });

  async function nacitajZaznamy(): Promise<void> {
    try {
      zmen({ zaznamy: odNajnovsieho(await captureStore.list()) });
    } catch {
      zmen({ zaznamy: stav.daj().zaznamy ?? [] });
    }
  }

  return {
    stav,
    async otvor() {
      const volne = await freeSpace().catch(() => null);
      zmen({ volne: typeof volne === 'number' && Number.isFinite(volne) ? volne : null });
      await nacitajZaznamy();
    },
    async uvolni() {
      if (stav.daj().uvolnuje) return null;
      zmen({ uvolnuje: true });
      let vysledok: VysledokUvolnenia;
      try {
        const { freedBytes } = await captureStore.releaseCompleted();
        vysledok = { ok: true, freedBytes };
      } catch {
        vysledok = { ok: false };
      }
      zmen({ uvolnuje: false });
      await nacitajZaznamy();
      return vysledok;
    },
  };
}
