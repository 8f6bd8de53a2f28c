import { pending } from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import {
  startInterval,
  startTimeout,
  stopInterval,
  stopTimeout,
  type TimerHandle,
} from '../platform/clock';
import type { StavServera } from '../recording/motor/pripravenostZariadenia';
import { processAll, type QueueRunResult } from './behFronty';
import { inspekciaOdoslaneho, onPrenos, prenosBezi, type UploadProgress } from './stavPrenosu';

// Sends the phone's queue by itself whenever the service answers: follows the
// health state, polls it while something waits and the service is not "ok",
// runs the queue, hears the upload broadcast and shows the just-sent notice.
// The home screen and the unlinked start screen each hold one.

export interface NastaveniaOdosielania {
  /** After this many runs in a row that sent nothing, only a new "ok" or a manual run sends. */
  limitNaprazdno: number;
  periodaZdraviaMs: number;
  trvanieOznamuMs: number;
}

export const ODOSIELANIE_DOMOVA: NastaveniaOdosielania = {
  limitNaprazdno: 3,
  periodaZdraviaMs: 15_000,
  trvanieOznamuMs: 12_000,
};

export const ODOSIELANIE_UVODU: NastaveniaOdosielania = {
  ...ODOSIELANIE_DOMOVA,
  limitNaprazdno: 8,
};

export interface OznamOdoslania {
  inspectionId: string;
  registration: string;
}

export interface StavOdosielania {
  fronta: CaptureRecord[];
  server: StavServera;
  beziBeh: boolean;
  naprazdno: number;
  oznam: OznamOdoslania | null;
  zivyPrenos: UploadProgress | null;
}

export interface ZavislostiOdosielania {
  /** The readiness check run again (the health poll). */
  obnovZdravie(): void;
  /** After every run: the caller's records list. */
  poBehu?(): void;
  /** The server turned "ok" while the caller was offline. */
  serverSaVratilOffline?(): void;
  naZmenu(stav: StavOdosielania): void;
  /** The queue runner; tests may put a held one in its place. */
  spustiFrontu?: (moznosti: { includeAttention: boolean }) => Promise<QueueRunResult>;
}

export interface AutomatickeOdosielanie {
  stav(): StavOdosielania;
  nastavServer(server: StavServera): void;
  /** List load or organisation refresh failed: something waits even with an empty queue. */
  nastavOffline(offline: boolean): void;
  obnovFrontu(): Promise<void>;
  /** "Odoslať teraz": flagged items too, the fruitless count reset. */
  odosliTeraz(): Promise<void>;
  /** A focus or a return to the foreground: the fruitless count reset and the rule looked at again. */
  nakopni(): void;
  zrusOznam(): void;
  zrus(): void;
}

export function automatickeOdosielanie(
  nastavenia: NastaveniaOdosielania,
  z: ZavislostiOdosielania,
  serverNaZaciatku: StavServera = 'unknown',
): AutomatickeOdosielanie {
  const spustiFrontu =
    z.spustiFrontu ?? ((m: { includeAttention: boolean }) => processAll(undefined, m));
  const naZaciatku = prenosBezi();
  let stav: StavOdosielania = {
    fronta: [],
    server: serverNaZaciatku,
    beziBeh: false,
    naprazdno: 0,
    oznam: null,
    zivyPrenos: naZaciatku,
  };
  let zapamatany = naZaciatku
    ? { captureId: naZaciatku.captureId, registration: naZaciatku.registration }
    : null;
  // the first render's value: a first "ok" after it counts as the server coming back
  let poslednyServer: StavServera = serverNaZaciatku;
  let offline = false;
  let zruseny = false;
  let casovacOznamu: TimerHandle | null = null;
  let poll: TimerHandle | null = null;
  let klucPollu = '';
  let poradieFronty = 0;

  const zmen = (zmena: Partial<StavOdosielania>) => {
    if (zruseny) return;
    stav = { ...stav, ...zmena };
    z.naZmenu(stav);
  };

  const prehodnotPoll = () => {
    const nieCoCaka = stav.fronta.length > 0 || offline;
    // a new queue length starts a full period again, as a new server state does
    const kluc = `${nieCoCaka}|${stav.fronta.length}|${stav.server}|${stav.zivyPrenos !== null}`;
    if (kluc === klucPollu) return;
    klucPollu = kluc;
    stopInterval(poll);
    poll = null;
    if (!zruseny && nieCoCaka && stav.server !== 'ok' && stav.zivyPrenos === null) {
      poll = startInterval(() => z.obnovZdravie(), nastavenia.periodaZdraviaMs);
    }
  };

  const ukazOznam = (captureId: string, registration: string) => {
    const inspectionId = inspekciaOdoslaneho(captureId);
    if (!inspectionId || zruseny) return;
    stopTimeout(casovacOznamu);
    casovacOznamu = startTimeout(() => {
      casovacOznamu = null;
      zmen({ oznam: null });
    }, nastavenia.trvanieOznamuMs);
    zmen({ oznam: { inspectionId, registration } });
  };

  const beh = async (rucny: boolean): Promise<void> => {
    if (stav.beziBeh || zruseny) return;
    const vzata = stav.fronta.map((p) => ({ id: p.id, registration: p.registration }));
    zmen({ beziBeh: true });
    try {
      const vysledok = spustiFrontu({ includeAttention: rucny });
      if (rucny) zmen({ naprazdno: 0 });
      const { sent } = await vysledok;
      zmen({ naprazdno: sent > 0 ? 0 : stav.naprazdno + 1 });
      if (sent > 0) {
        // the last item sent in queue order
        const posledny = [...vzata].reverse().find((p) => inspekciaOdoslaneho(p.id));
        if (posledny) ukazOznam(posledny.id, posledny.registration);
      }
    } catch {
      zmen({ naprazdno: stav.naprazdno + 1 });
    } finally {
      zmen({ beziBeh: false });
    }
    if (zruseny) return;
    z.poBehu?.();
    await obnovFrontu();
  };

  const vyhodnot = () => {
    if (
      stav.server === 'ok' &&
      stav.fronta.length > 0 &&
      stav.naprazdno < nastavenia.limitNaprazdno
    ) {
      void beh(false);
    }
  };

  async function obnovFrontu(): Promise<void> {
    const moje = ++poradieFronty;
    let fronta: CaptureRecord[];
    try {
      fronta = await pending();
    } catch {
      return;
    }
    // only the newest reload applies, so a late one never brings back a sent item
    if (zruseny || moje !== poradieFronty) return;
    const inaDlzka = fronta.length !== stav.fronta.length;
    zmen({ fronta });
    prehodnotPoll();
    if (inaDlzka) vyhodnot();
  }

  const odhlasPrenos = onPrenos((p) => {
    if (zruseny) return;
    if (p) {
      zapamatany = { captureId: p.captureId, registration: p.registration };
      zmen({ zivyPrenos: p });
      prehodnotPoll();
      return;
    }
    zmen({ zivyPrenos: null });
    prehodnotPoll();
    void obnovFrontu();
    if (zapamatany) {
      const { captureId, registration } = zapamatany;
      zapamatany = null;
      ukazOznam(captureId, registration);
    }
  });

  prehodnotPoll();

  return {
    stav: () => stav,
    nastavServer(server) {
      if (zruseny || server === stav.server) return;
      const vratilSa = server === 'ok' && poslednyServer !== 'ok';
      poslednyServer = server;
      if (vratilSa) {
        zmen({ server, naprazdno: 0 });
        if (offline) z.serverSaVratilOffline?.();
      } else {
        zmen({ server });
      }
      prehodnotPoll();
      vyhodnot();
    },
    nastavOffline(hodnota) {
      if (hodnota === offline) return;
      offline = hodnota;
      prehodnotPoll();
    },
    obnovFrontu,
    odosliTeraz: () => beh(true),
    nakopni() {
      if (zruseny) return;
      zmen({ naprazdno: 0 });
      vyhodnot();
    },
    zrusOznam() {
      stopTimeout(casovacOznamu);
      casovacOznamu = null;
      zmen({ oznam: null });
    },
    zrus() {
      zruseny = true;
      odhlasPrenos();
      stopInterval(poll);
      stopTimeout(casovacOznamu);
    },
  };
}
