import { now } from '../platform/clock';
import type { NacitaneVideo, VideoPrvokHandle } from '../platform/videoPrvok';
import { vyrezPriblizenia } from './priblizenie';
import {
  koniec,
  nacitane,
  novaDlzka,
  noveUri,
  oznacTukOvladaca,
  pociatocnyStav,
  pripravene,
  priebeh,
  prepniCelu,
  skokNaOsi,
  spusti,
  strataFokusu,
  tlacidloRychlosti,
  tuk,
  zvolRychlost,
  type Krok,
  type StavPrehravaca,
} from './stavPrehravaca';
import { vytvorTukZaberu } from './tukZaberu';
import { vytvorUlozenieZaberu, type StavZaberu } from './ulozenieZaberu';

// One player's running parts without React: its state, the element it seeks,
// the double-tap wait and the frame save. The component hands it the opener's
// wishes and the element's events, and draws what `obraz` gives.

export interface ObrazPrehravaca {
  stav: StavPrehravaca;
  priblizene: boolean;
  stavZaberu: StavZaberu;
}

export interface ZoomPrehravaca {
  /** Back to the whole frame at once or animated. */
  vrat(animovane: boolean): void;
  /** Scale and translation right now. */
  hodnoty(): { mierka: number; posunX: number; posunY: number };
}

export interface Vlastnosti {
  odMs?: number;
  prehrat?: boolean;
  onChyba: () => void;
  onZavriet?: () => void;
}

export function vytvorOvladacPrehravaca(o: {
  dlzkaMs: number;
  hnedCela: boolean;
  zoom: ZoomPrehravaca;
}) {
  let obraz: ObrazPrehravaca = {
    stav: pociatocnyStav({ dlzkaMs: o.dlzkaMs, hnedCela: o.hnedCela }),
    priblizene: false,
    stavZaberu: null,
  };
  const posluchaci = new Set<() => void>();
  let prvok: VideoPrvokHandle | null = null;
  let vlastnosti: Vlastnosti = { onChyba: () => undefined };
  let zruseny = false;

  const zmen = (zmena: Partial<ObrazPrehravaca>) => {
    obraz = { ...obraz, ...zmena };
    posluchaci.forEach((p) => p());
  };

  const zrusPriblizenie = (animovane: boolean) => {
    o.zoom.vrat(animovane);
    if (obraz.priblizene) zmen({ priblizene: false });
  };

  function vykonaj(krok: (s: StavPrehravaca) => Krok): void {
    if (zruseny) return;
    const k = krok(obraz.stav);
    if (k.stav !== obraz.stav) zmen({ stav: k.stav });
    for (const e of k.efekty) {
      if (e.druh === 'skoc') prvok?.skoc(e.s);
      else if (e.druh === 'zavriet') vlastnosti.onZavriet?.();
      else zrusPriblizenie(false);
    }
  }

  const tukZ = vytvorTukZaberu({
    priblizene: () => obraz.priblizene,
    tuk: () => vykonaj((s) => tuk(s, now())),
    zrusPriblizenie: () => zrusPriblizenie(true),
  });
  const noveUlozenie = () => vytvorUlozenieZaberu((stavZaberu) => zmen({ stavZaberu }));
  let ulozenie = noveUlozenie();

  return {
    obraz: () => obraz,
    odoberaj(p: () => void): () => void {
      posluchaci.add(p);
      return () => posluchaci.delete(p);
    },
    nastavVlastnosti(v: Vlastnosti) {
      vlastnosti = v;
    },
    /** The element's handle (a callback ref). */
    pripojPrvok(h: VideoPrvokHandle | null) {
      prvok = h;
    },
    noveUri: (uri: string | null) =>
      vykonaj((s) => noveUri(s, uri, { odMs: vlastnosti.odMs, prehrat: vlastnosti.prehrat })),
    novaDlzka: (ms: number) => vykonaj((s) => novaDlzka(s, ms)),
    nacitane: (n: NacitaneVideo) => vykonaj((s) => nacitane(s, n)),
    pripravene: () => vykonaj(pripravene),
    priebeh: (casS: number) => vykonaj((s) => priebeh(s, casS)),
    koniec: () => vykonaj(koniec),
    chyba: () => {
      if (!zruseny) vlastnosti.onChyba();
    },
    seek: (ms: number) => vykonaj((s) => spusti(s, ms)),
    tukZaberu: () => tukZ.tukZaberu(),
    oznacTukOvladaca: () => vykonaj((s) => oznacTukOvladaca(s, now())),
    skokNaOsi: (x: number, sirka: number, skoncil: boolean) =>
      vykonaj((s) => skokNaOsi(s, x, sirka, skoncil, now())),
    prepniCelu: (cela: boolean) => vykonaj((s) => prepniCelu(s, cela)),
    tlacidloRychlosti: () => vykonaj(tlacidloRychlosti),
    zvolRychlost: (r: number) => vykonaj((s) => zvolRychlost(s, r)),
    strataFokusu: () => vykonaj(strataFokusu),
    /** The end of a pinch. */
    nastavPriblizene(p: boolean) {
      if (p !== obraz.priblizene) zmen({ priblizene: p });
    },
    /** Saves the frame on screen: the zoomed cut-out of the shown area, else the whole frame. */
    ulozZaber(plocha: { w: number; h: number }) {
      const { stav } = obraz;
      const z = o.zoom.hodnoty();
      const vyrez = obraz.priblizene
        ? vyrezPriblizenia(
            plocha.w,
            plocha.h,
            stav.rozmerVidea.w,
            stav.rozmerVidea.h,
            z.mierka,
            z.posunX,
            z.posunY,
          )
        : null;
      return ulozenie.ulozZaber(stav.uri, stav.ms, vyrez);
    },
    /** The player is on screen (again): its events count. */
    ozivi() {
      if (!zruseny) return;
      zruseny = false;
      ulozenie = noveUlozenie();
    },
    /** The player went away: timers cleared, later events and answers dropped. */
    zrus() {
      zruseny = true;
      tukZ.zrus();
      ulozenie.zrus();
    },
  };
}

export type OvladacPrehravaca = ReturnType<typeof vytvorOvladacPrehravaca>;
