// The proof screens' still of a record's video: the server's thumbnail address
// asked for on a fixed back-off, and meanwhile the frame the phone kept from
// the upload. A plain schedule without React, so it runs under fake timers.
import { getThumbnailUrl, type ThumbnailLink } from '../core/inspekcie';
import { zdielanyStav } from '../core/zdielanyStav';
import { zaberOdoslaneho, zabudni } from '../domain/lokalneNahlady';

/** Height of the preview box in points. */
export const NAHLAD_VYSKA = 180;
/** Blur radius of the kept frame wherever it stands in for the server's thumbnail. */
export const ROZMAZANIE_ZABERU = 18;
/** The waits before each further thumbnail request (400 s in all). */
export const ODSTUPY_NAHLADU_MS: readonly number[] = [
  4000, 6000, 10000, 15000, 20000, 30000, 30000, 45000, 60000, 60000, 60000, 60000,
];

/** People in the video are being blurred, or the blurring is being finished. */
export const DOVODY_ANONYMIZACIE: readonly string[] = [
  'video_sa_anonymizuje',
  'anonymizacia_sa_dorabia',
];

export const jeAnonymizacia = (kod: string | null | undefined): boolean =>
  typeof kod === 'string' && DOVODY_ANONYMIZACIE.includes(kod);

export interface VideoPreviewState {
  /** The server's thumbnail address, else the kept frame's file address, else null. */
  url: string | null;
  /** The reason code of the last answer without an address. */
  kodNahladu: string | null;
  /** No server address is known and the kept frame is shown instead. */
  lokalny: boolean;
}

export const NAHLAD_PRAZDNY: VideoPreviewState = { url: null, kodNahladu: null, lokalny: false };

export interface SluzbyNahladu {
  ziskaj(inspectionId: string): Promise<ThumbnailLink>;
  zaber(inspectionId: string): Promise<string | null>;
  zabudni(inspectionId: string): Promise<void>;
}

const SLUZBY: SluzbyNahladu = { ziskaj: getThumbnailUrl, zaber: zaberOdoslaneho, zabudni };

export interface RozvrhNahladu {
  stav(): VideoPreviewState;
  odober(posluchac: () => void): () => void;
  /** Starts a fresh schedule for the record; without one it only clears. */
  spusti(inspectionId: string | null | undefined): void;
  /** Asks at once while the record is alive and no server address is known. */
  opytajHned(): void;
  /** The record changed or the screen went away: later answers are dropped. */
  zastav(): void;
  /** Answers handled so far, over all records. */
  odpovedi(): number;
  /** Whether a further request is scheduled. */
  caka(): boolean;
}

export function vytvorRozvrhNahladu(sluzby: SluzbyNahladu = SLUZBY): RozvrhNahladu {
  const zdielany = zdielanyStav<VideoPreviewState>(NAHLAD_PRAZDNY);
  let server: string | null = null;
  let kod: string | null = null;
  let zaber: string | null = null;
  let index = 0;
  let casovac: ReturnType<typeof setTimeout> | null = null;
  // each record's schedule has its own number; anything of an older one is dropped
  let zivy = 0;
  let id: string | null = null;
  let odpovedi = 0;

  const zverejni = () => {
    const novy = {
      url: server ?? zaber,
      kodNahladu: kod,
      lokalny: server === null && zaber !== null,
    };
    const s = zdielany.daj();
    if (s.url !== novy.url || s.kodNahladu !== novy.kodNahladu || s.lokalny !== novy.lokalny) {
      zdielany.nastav(novy);
    }
  };

  const zrusCasovac = () => {
    if (casovac !== null) clearTimeout(casovac);
    casovac = null;
  };

  async function opytaj(m: number, zaznam: string): Promise<void> {
    zrusCasovac();
    // the request answers every failure itself; anything else counts as no answer
    const odpoved = await sluzby.ziskaj(zaznam).catch(() => ({ url: null, kod: null }));
    if (m !== zivy) return;
    odpovedi++;
    server = odpoved.url;
    kod = odpoved.url ? null : odpoved.kod;
    if (server !== null) {
      zrusCasovac();
      if (zaber !== null) {
        zaber = null;
        void sluzby.zabudni(zaznam).catch(() => undefined);
      }
      zverejni();
      return;
    }
    zverejni();
    if ((kod === null || jeAnonymizacia(kod)) && index < ODSTUPY_NAHLADU_MS.length) {
      // two answers in flight (an ask-now beside a scheduled one) keep one timer between them
      zrusCasovac();
      casovac = setTimeout(() => void opytaj(m, zaznam), ODSTUPY_NAHLADU_MS[index]);
      index++;
    }
  }

  function zastav(): void {
    zivy++;
    id = null;
    zrusCasovac();
  }

  return {
    stav: () => zdielany.daj(),
    odober: (p) => zdielany.odoberaj(() => p()),
    spusti(inspectionId) {
      zastav();
      server = null;
      kod = null;
      zaber = null;
      index = 0;
      zverejni();
      if (!inspectionId) return;
      const m = zivy;
      id = inspectionId;
      void sluzby
        .zaber(inspectionId)
        .catch(() => null)
        .then((uri) => {
          // once the server's picture is here the kept frame is gone for good
          if (m !== zivy || server !== null || !uri) return;
          zaber = uri;
          zverejni();
        });
      void opytaj(m, inspectionId);
    },
    opytajHned() {
      if (id === null || server !== null) return;
      void opytaj(zivy, id);
    },
    zastav,
    odpovedi: () => odpovedi,
    caka: () => casovac !== null,
  };
}
