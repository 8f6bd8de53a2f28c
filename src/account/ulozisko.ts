// The phone storage screen's logic: what the rows open, what they say, the
// release sentence and the screen's state around the capture store.
import type { AppLanguage } from '../core/jazykStav';
import type { Preklad, PrekladPocet } from '../core/texty';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import * as captureStore from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { formatMb } from '../domain/uloziskoVety';
import { freeSpace } from '../platform/files';
import { processOne } from '../upload/behFronty';
import { priradStrojObnovenemu, type StrojObnoveneho } from '../upload/obnoveneZachyty';
import { zahodNedoruceny } from '../upload/zahodenieZFronty';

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
  | 'obnoveny'
>;

export type AkciaRiadku =
  | { trasa: 'Koniec'; parametre: { captureId: string } }
  | { trasa: 'DokazPozicie'; parametre: { captureId: string } }
  | { trasa: 'Result'; parametre: { inspectionId: string; registration: string } };

export const jeOdoslany = (z: Pick<CaptureRecord, 'completed'>): boolean => z.completed === true;

/** A video taken back without its entry: it waits for its aircraft, sent or deleted from its row. */
export const jeObnoveny = (z: Pick<CaptureRecord, 'obnoveny'>): boolean => z.obnoveny === true;

/**
 * Where a row leads; null for a sent record the server id of which is
 * unknown, and for a taken-back video, whose row holds its own two actions.
 */
export function akciaRiadku(z: ZaznamUloziska): AkciaRiadku | null {
  if (jeObnoveny(z)) return null;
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

/** The registration a row shows; a taken-back video has none yet. */
export const znackaRiadku = (z: ZaznamUloziska, t: Preklad): string =>
  jeObnoveny(z) || z.registration === '' ? t('uloziste.bezStroja') : z.registration;

export function popisRiadku(
  z: ZaznamUloziska,
  kedy: string,
  t: Preklad,
  jazyk: AppLanguage,
): string {
  return t('uloziste.a11y.zaznam', {
    reg: znackaRiadku(z, t),
    kedy,
    velkost: formatMb(z.sizeBytes ?? 0, jazyk),
    stav: t(
      jeObnoveny(z)
        ? 'uloziste.a11y.obnovene'
        : jeOdoslany(z)
          ? 'uloziste.odoslane'
          : 'uloziste.a11y.cakaNaOdoslanie',
    ),
  });
}

/** The three groups the screen draws, each with what its header counts. */
export function skupinyUloziska(zaznamy: readonly CaptureRecord[]) {
  return {
    obnovene: zaznamy.filter(jeObnoveny),
    cakajuce: zaznamy.filter((z) => !jeObnoveny(z) && !jeOdoslany(z)),
    odoslane: zaznamy.filter((z) => !jeObnoveny(z) && jeOdoslany(z)),
  };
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
  /** What the queue's reading kept aside (entries and whole indexes); 0 until read. */
  odlozene: number;
  /** The taken-back video being sent or deleted. */
  pracujeNa: string | null;
}

export type VysledokUvolnenia = { ok: true; freedBytes: number } | { ok: false };

export interface Ulozisko {
  stav: ZdielanyStav<StavUloziska>;
  otvor(): Promise<void>;
  /** Null when a release is already running. */
  uvolni(): Promise<VysledokUvolnenia | null>;
  /** Sends a taken-back video with its chosen aircraft; false when that could not begin. */
  odosliObnoveny(id: string, stroj: StrojObnoveneho): Promise<boolean>;
  /** Deletes a taken-back video with its side files; false when it could not. */
  zmazObnoveny(id: string): Promise<boolean>;
}

export function vytvorUlozisko(): Ulozisko {
  const stav = zdielanyStav<StavUloziska>({
    zaznamy: null,
    volne: null,
    uvolnuje: false,
    odlozene: 0,
    pracujeNa: null,
  });
  const zmen = (c: Partial<StavUloziska>) => stav.nastav({ ...stav.daj(), ...c });

  async function nacitajZaznamy(): Promise<void> {
    try {
      zmen({ zaznamy: odNajnovsieho(await captureStore.list()) });
    } catch {
      zmen({ zaznamy: stav.daj().zaznamy ?? [] });
    }
    try {
      const { polozky, indexy } = await captureStore.odlozeneBokom();
      zmen({ odlozene: polozky + indexy });
    } catch {
      // what was kept aside stays where it is; only its count is not shown
    }
  }

  /** One action on a taken-back video at a time; the list read again after it. */
  async function naObnovenom(id: string, beh: () => Promise<unknown>): Promise<boolean> {
    if (stav.daj().pracujeNa !== null) return false;
    zmen({ pracujeNa: id });
    let ok = true;
    try {
      await beh();
    } catch {
      ok = false;
    }
    await nacitajZaznamy();
    zmen({ pracujeNa: null });
    return ok;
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
    odosliObnoveny: (id, stroj) =>
      naObnovenom(id, async () => {
        const z = await priradStrojObnovenemu(id, stroj);
        if (z === null) throw new Error('video už nečaká');
        // the row now waits with the queue; a send that fails is retried by the queue's runs
        void processOne(z).then(nacitajZaznamy, (e: unknown) => {
          console.warn(
            '[upload] odoslanie nájdeného videa zlyhalo: ',
            e instanceof Error ? e.message : e,
          );
        });
      }),
    zmazObnoveny: (id) => naObnovenom(id, () => zahodNedoruceny(id)),
  };
}
