import { ApiError } from '../../core/chyby';
import { identifyAircraft, type AircraftIdentification } from '../../core/inspekcie';
import { udalosti, zdielanyStav, type ZdielanyStav } from '../../core/zdielanyStav';
import { readBase64, remove } from '../../platform/files';
import { sCasovymLimitom } from './sCasovymLimitom';

// The photo identification of the camera view, without React. An attempt
// belongs to the showing it started in: once the view has closed, its answer
// reaches nobody, so a late answer never overwrites what was typed meanwhile.

/** The service may think for a while, but "Analyzujem…" must end. */
export const LIMIT_IDENTIFIKACIE_MS = 60_000;

export type ChybaIdentifikacie =
  'stroj.neprecitaneZnacka' | 'stroj.rozpoznavanieNedostupne' | 'stroj.analyzaZlyhala';

export interface StavIdentifikacie {
  bezi: boolean;
  chyba: ChybaIdentifikacie | null;
}

export interface Identifikacia {
  stav: ZdielanyStav<StavIdentifikacie>;
  /** The view is shown (a new showing) or closed. */
  zobrazena(viditelna: boolean): void;
  /** One attempt with this camera; nothing without one or while an attempt runs. */
  spusti(odfot: (() => Promise<{ path: string }>) | null): Promise<void>;
  /** Answers that name a registration or a type, each in the showing it was asked in. */
  odoberajVysledky(posluchac: (odpoved: AircraftIdentification) => void): () => void;
}

export interface MoznostiIdentifikacie {
  identifikuj?: (base64: string, signal: AbortSignal) => Promise<AircraftIdentification>;
  limitMs?: number;
}

const neprazdny = (x: unknown): boolean => typeof x === 'string' && x.trim() !== '';

export const chybaIdentifikacie = (e: unknown): ChybaIdentifikacie =>
  e instanceof ApiError && e.status === 502
    ? 'stroj.rozpoznavanieNedostupne'
    : 'stroj.analyzaZlyhala';

export function vytvorIdentifikaciu(m: MoznostiIdentifikacie = {}): Identifikacia {
  const identifikuj = m.identifikuj ?? ((b, signal) => identifyAircraft(b, { signal }));
  const limitMs = m.limitMs ?? LIMIT_IDENTIFIKACIE_MS;
  const stav = zdielanyStav<StavIdentifikacie>({ bezi: false, chyba: null });
  const vysledky = udalosti<AircraftIdentification>();
  let zobrazenie = 0;
  let viditelna = false;
  // the attempt running now; a new showing gives it up
  let beziaci: AbortController | null = null;

  async function opytajSa(odfot: () => Promise<{ path: string }>, signal: AbortSignal) {
    const { path } = await odfot();
    let base64: string;
    try {
      base64 = await readBase64(path);
    } finally {
      // read or not, the photo is not kept; a failed delete changes nothing
      void remove(path).catch(() => undefined);
    }
    return identifikuj(base64, signal);
  }

  return {
    stav,
    zobrazena(v) {
      if (v && !viditelna) {
        zobrazenie++;
        // an attempt of a closed showing reaches nobody: it ends now, so the
        // button of the new showing is free at once, not after up to 60 s
        if (beziaci) {
          beziaci.abort();
          beziaci = null;
          stav.nastav({ bezi: false, chyba: null });
        }
      }
      viditelna = v;
    },
    async spusti(odfot) {
      if (!odfot || stav.daj().bezi) return;
      const moje = zobrazenie;
      const ovladac = new AbortController();
      beziaci = ovladac;
      stav.nastav({ bezi: true, chyba: null });
      let chyba: ChybaIdentifikacie | null = null;
      let odpoved: AircraftIdentification | null = null;
      try {
        odpoved = await sCasovymLimitom(
          (signal) => opytajSa(odfot, signal),
          limitMs,
          ovladac.signal,
        );
        if (!neprazdny(odpoved?.registration) && !neprazdny(odpoved?.type_name)) {
          chyba = 'stroj.neprecitaneZnacka';
          odpoved = null;
        }
      } catch (e) {
        chyba = chybaIdentifikacie(e);
      }
      // given up by a new showing, which owns the state now
      if (beziaci !== ovladac) return;
      beziaci = null;
      const platne = viditelna && moje === zobrazenie;
      stav.nastav({ bezi: false, chyba: platne ? chyba : stav.daj().chyba });
      if (platne && odpoved) vysledky.vysli(odpoved);
    },
    odoberajVysledky: vysledky.odoberaj,
  };
}
