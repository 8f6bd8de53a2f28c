/*
 * Starts, watches and stops the head camera's recording over its client, with the waits and times
 * going through a clock that can be swapped. spusti first ends a recording already running, notes
 * the newest file, sends the start and returns only once the camera says it records. From then on
 * two timers send keep-alives and ask for the camera's state, which reaches the listeners through
 * nastav. zastav ends those timers, sends the stop unless it is given an end time, and looks for a
 * file other than the one noted, so it relies on predtym from the spusti before it.
 */
import { now, startInterval, startTimeout, stopInterval } from '../../platform/clock';
import type { CameraClient } from '../kameraNaHlave/cameraClient';
import type { CameraFile } from '../kameraNaHlave/cameraFile';

/** The clock the camera code reads and waits on, so tests can run its waits at once. */
export interface HandsFreeClock {
  teraz(): number;
  cakaj(ms: number): Promise<void>;
  /** Calls fn every ms until the returned function is called. */
  kazdych(ms: number, fn: () => void): () => void;
}

export const SKUTOCNE_HODINY: HandsFreeClock = {
  teraz: now,
  cakaj: (ms) => new Promise((hotovo) => startTimeout(hotovo, ms)),
  kazdych(ms, fn) {
    const h = startInterval(fn, ms);
    return () => stopInterval(h);
  },
};

export const KEEP_ALIVE_BEZ_RUK_MS = 3000;
/**
 * Also sets how far back an estimated end is put: koniecPodlaStavu goes back half of it, so a stop
 * first seen at 20000 ms is dated 17500 ms.
 */
export const KONTROLA_KAMERY_MS = 5000;
/**
 * Failures in a row, not in total: skontroluj sets the count back to 0 at each answer, so one lost
 * request changes nothing.
 */
export const POKUSOV_DO_STRATY = 2;
export const CAKANIE_NA_NATACANIE_MS = 6000;

const MEDZI_OTAZKAMI_MS = 500;
const MEDZI_POKUSMI_O_STOP_MS = 1000;
const CAKANI_PO_STOPE = 6;
const HLADANI_SUBORU = 6;
const POKUSOV_O_STOP = 3;

export type StavKamery = 'natoca' | 'nenatoca' | 'neodpoveda';

export interface HandsFreeStart {
  startOdoslanyMs: number;
  startPotvrdenyMs: number;
}

export interface HandsFreeStop {
  stopOdoslanyMs: number | null;
  zastavena: boolean;
  subor: CameraFile | null;
  koniecOdhadnuty?: true;
}

export interface StopPredStartom {
  stopOdoslanyMs: number;
  zastavena: true;
  subor: CameraFile | null;
}

export class ChybaStartuKamery extends Error {
  constructor(
    readonly kod: 'kameraNeodpoveda' | 'kameraNenataca',
    sprava: string,
  ) {
    super(sprava);
    this.name = 'ChybaStartuKamery';
  }
}

export const rovnakySubor = (
  a: CameraFile | null | undefined,
  b: CameraFile | null | undefined,
): boolean => a != null && b != null && a.folder === b.folder && a.file === b.file;

/** The middle of the last check period, for a camera seen stopped on its own. */
export function koniecPodlaStavu(
  stav: StavKamery,
  teraz: number,
): { koniecMs: number; odhad: true } | null {
  return stav === 'nenatoca' ? { koniecMs: teraz - KONTROLA_KAMERY_MS / 2, odhad: true } : null;
}

const alebo = async <T>(uloha: () => Promise<T>, nahrada: T): Promise<T> => {
  try {
    // Without this await a rejection would leave the try block unseen and the fallback would not
    // be used.
    return await uloha();
  } catch {
    return nahrada;
  }
};

/** Drives the head camera's recording during a hands-free walkaround. */
export class RiadenieKamery {
  private stavKamery: StavKamery = 'natoca';
  private readonly posluchaci = new Set<(stav: StavKamery) => void>();
  private zlyhani = 0;
  private zrusKeepAlive: (() => void) | null = null;
  private zrusKontrolu: (() => void) | null = null;
  predtym: CameraFile | null = null;
  predStartom: StopPredStartom | null = null;
  // the screen went away: a start still under way ends without its timers
  private zatvorena = false;

  constructor(
    readonly klient: CameraClient,
    readonly hodiny: HandsFreeClock = SKUTOCNE_HODINY,
  ) {}

  stav(): StavKamery {
    return this.stavKamery;
  }

  sleduj(posluchac: (stav: StavKamery) => void): () => void {
    this.posluchaci.add(posluchac);
    return () => {
      this.posluchaci.delete(posluchac);
    };
  }

  nastav(stav: StavKamery): void {
    if (stav === this.stavKamery) return;
    this.stavKamery = stav;
    // Goes over a copy, so a listener that unsubscribes or adds another while being called does
    // not change this round.
    for (const p of [...this.posluchaci]) p(stav);
  }

  async spusti(): Promise<HandsFreeStart> {
    const { klient, hodiny } = this;
    this.predStartom = null;
    // Only a definite true stops first; a failed question gives null and the start goes ahead.
    if ((await alebo(() => klient.nahrava(), null)) === true) {
      const stop = await this.zastavKameru();
      if (!stop.zastavena || stop.stopOdoslanyMs === null) {
        throw new ChybaStartuKamery('kameraNeodpoveda', 'shutter/stop pred startom bez odpovede');
      }
      let natoca = await alebo(() => klient.nahrava(), null);
      for (let cakani = 0; natoca === true && cakani < CAKANI_PO_STOPE; cakani++) {
        await hodiny.cakaj(MEDZI_OTAZKAMI_MS);
        natoca = await alebo(() => klient.nahrava(), null);
      }
      this.predStartom = {
        stopOdoslanyMs: stop.stopOdoslanyMs,
        zastavena: true,
        subor: await alebo(() => klient.poslednyZaznam(), null),
      };
    }
    // Read after the earlier recording is stopped and before the start, so that recording's file
    // counts as old when zastav compares.
    this.predtym = await alebo(() => klient.poslednyZaznam(), null);
    await alebo(() => klient.nastavVideo(), undefined);
    const startOdoslanyMs = hodiny.teraz();
    try {
      await klient.spustiZaznam();
    } catch (e) {
      const meno = e instanceof Error && e.name ? e.name : '?';
      throw new ChybaStartuKamery('kameraNeodpoveda', `shutter/start ${meno}`);
    }
    let startPotvrdenyMs: number | null = null;
    for (;;) {
      const natoca = await alebo(() => klient.nahrava(), false);
      if (natoca === true) {
        startPotvrdenyMs = hodiny.teraz();
        break;
      }
      // Checked after the question, so the camera is asked at least once; with instant answers it
      // is asked at 0, 500, … 6000 ms, 13 times in all.
      if (hodiny.teraz() - startOdoslanyMs >= CAKANIE_NA_NATACANIE_MS) break;
      await hodiny.cakaj(MEDZI_OTAZKAMI_MS);
    }
    if (startPotvrdenyMs === null) {
      // The start was accepted, so the camera could still begin late; a failing stop is swallowed
      // so that the caller gets the error below.
      await alebo(() => klient.zastavZaznam(), undefined);
      throw new ChybaStartuKamery('kameraNenataca', 'shutter/start bez status 10');
    }
    this.stavKamery = 'natoca';
    this.zlyhani = 0;
    // Ends the timers of an earlier start before their cancel functions are overwritten; otherwise
    // they would run on with no way to stop them.
    this.uvolni();
    if (this.zatvorena) return { startOdoslanyMs, startPotvrdenyMs };
    this.zrusKeepAlive = hodiny.kazdych(KEEP_ALIVE_BEZ_RUK_MS, () => {
      klient.keepAlive().catch(() => undefined);
    });
    this.zrusKontrolu = hodiny.kazdych(KONTROLA_KAMERY_MS, () => {
      void this.skontroluj();
    });
    return { startOdoslanyMs, startPotvrdenyMs };
  }

  async skontroluj(): Promise<StavKamery> {
    try {
      const natoca = await this.klient.nahrava();
      this.zlyhani = 0;
      if (natoca === true) this.nastav('natoca');
      else if (natoca === false) this.nastav('nenatoca');
    } catch {
      this.zlyhani += 1;
      if (this.zlyhani >= POKUSOV_DO_STRATY) this.nastav('neodpoveda');
    }
    return this.stavKamery;
  }

  /** For good: the timers stop, and a start still under way starts none. */
  zatvor(): void {
    this.zatvorena = true;
    this.uvolni();
  }

  uvolni(): void {
    this.zrusKeepAlive?.();
    this.zrusKontrolu?.();
    this.zrusKeepAlive = null;
    this.zrusKontrolu = null;
  }

  async zastav(stopMs?: number, odhad = false): Promise<HandsFreeStop> {
    this.uvolni();
    // An end time passed in means the camera has already stopped, so no stop request is sent.
    const stop =
      stopMs === undefined
        ? await this.zastavKameru()
        : { stopOdoslanyMs: stopMs, zastavena: true };
    let subor: CameraFile | null = null;
    if (stop.zastavena) {
      for (let i = 0; i < HLADANI_SUBORU; i++) {
        if (i > 0) await this.hodiny.cakaj(MEDZI_OTAZKAMI_MS);
        const posledny = await alebo(() => this.klient.poslednyZaznam(), null);
        if (posledny && !rovnakySubor(posledny, this.predtym)) {
          subor = posledny;
          break;
        }
      }
    }
    return {
      ...stop,
      subor,
      ...(stopMs != null && odhad ? { koniecOdhadnuty: true as const } : {}),
    };
  }

  async zastavKameru(): Promise<{ stopOdoslanyMs: number | null; zastavena: boolean }> {
    for (let pokus = 1; pokus <= POKUSOV_O_STOP; pokus++) {
      // Taken anew for each try, so the time returned belongs to the request that was answered,
      // not to an earlier failed one.
      const cas = this.hodiny.teraz();
      try {
        await this.klient.zastavZaznam();
        return { stopOdoslanyMs: cas, zastavena: true };
      } catch {
        if (pokus < POKUSOV_O_STOP) await this.hodiny.cakaj(MEDZI_POKUSMI_O_STOP_MS);
      }
    }
    return { stopOdoslanyMs: null, zastavena: false };
  }
}
