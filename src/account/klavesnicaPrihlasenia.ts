import { startTimeout, stopTimeout, type TimerHandle } from '../platform/clock';
import {
  cielPosunu,
  poNeskorejKontrole,
  prisposobHrdinu,
  spodokKlavesnice,
  stropObsahu,
  vyskaLisy,
  type PrisposobenieHrdinu,
  type SnimkaBezKlavesnice,
  type Usek,
} from './zdvihPrihlasenia';

// The sign-in overlay's answer to the iOS keyboard, without React: the
// keyboard-visible flag on every page, and on the sign-in page the snapshot
// taken while the keyboard was still hidden, the lift of the block and the
// late check once the keyboard has settled.

export const NESKORA_KONTROLA_MS = 700;

/** What the overlay measures, in window coordinates; "pole" is the focused field. */
export type CastMerania = 'skupina' | 'akcia' | 'hrdina' | 'pole';

export interface Poloha {
  y: number;
  h: number;
}

export interface RamecKlavesnice {
  /** The keyboard's top in the window. */
  vrch: number;
  vyska: number;
}

export interface ZavislostiKlavesnice {
  naStranePrihlasenia(): boolean;
  hornyOkraj(): number;
  vyskaOkna(): number;
  /** The height of the app's own bar on top of the keyboard, which the keyboard's frame leaves out. */
  vyskaListy(): number;
  /** null for a part that is not there (no focused field) or not laid out. */
  zmeraj(cast: CastMerania): Promise<Poloha | null>;
  /** Springs the block to offset V and the hero to its fit. */
  pohni(V: number, hrdina: PrisposobenieHrdinu): void;
  nastavViditelnu(viditelna: boolean): void;
  /** Runs once the next frame has been drawn. */
  poSnimku(krok: () => void): void;
}

export interface KlavesnicaPrihlasenia {
  willShow(r: RamecKlavesnice): void;
  willChangeFrame(r: RamecKlavesnice): void;
  didShow(): void;
  willHide(): void;
  /** The password error was set. */
  poChybeHesla(): void;
  zrus(): void;
}

const usek = (p: Poloha): Usek => ({ hore: p.y, dole: p.y + p.h });
const s_vyskou = (p: Poloha | null): Poloha | null => (p && p.h > 0 ? p : null);

export function vytvorKlavesnicuPrihlasenia(z: ZavislostiKlavesnice): KlavesnicaPrihlasenia {
  let hore = false;
  // each showing of the keyboard; measurements of an earlier one are void
  let zobrazenie = 0;
  let K = 0;
  let snimka: SnimkaBezKlavesnice | null = null;
  let S0 = 0;
  let neskora: TimerHandle | null = null;
  let zruseny = false;

  const C = () => stropObsahu(z.hornyOkraj());
  // what covers the window from below ends at the top of the bar on the keyboard
  const vrchPrekryvu = (r: RamecKlavesnice) => r.vrch - z.vyskaListy();

  function pohni(V: number) {
    if (V === S0) return;
    S0 = V;
    z.pohni(V, prisposobHrdinu(V, snimka, z.hornyOkraj()));
  }

  function podlaKlavesnice() {
    if (!snimka) return;
    pohni(-cielPosunu(snimka, K, C()));
  }

  const platne = (moje: number) => !zruseny && hore && moje === zobrazenie;

  async function zachytBezKlavesnice(spodok: number) {
    const moje = zobrazenie;
    snimka = null;
    const skupina = s_vyskou(await z.zmeraj('skupina'));
    const akcia = s_vyskou(await z.zmeraj('akcia'));
    if (!platne(moje) || !skupina || !akcia) return;
    const pole = s_vyskou(await z.zmeraj('pole'));
    const hrdina = s_vyskou(await z.zmeraj('hrdina'));
    if (!platne(moje)) return;
    snimka = {
      skupina: usek(skupina),
      pole: pole ? usek(pole) : null,
      L: vyskaLisy(usek(akcia), spodok),
      hrdina: hrdina ? { O: hrdina.y - skupina.y, H: hrdina.h } : null,
    };
    podlaKlavesnice();
  }

  async function neskoraKontrola() {
    const moje = zobrazenie;
    const skupina = s_vyskou(await z.zmeraj('skupina'));
    const akcia = s_vyskou(await z.zmeraj('akcia'));
    const pole = s_vyskou(await z.zmeraj('pole'));
    if (!platne(moje) || !skupina || !akcia) return;
    const V = poNeskorejKontrole({
      skupina: usek(skupina),
      pole: pole ? usek(pole) : null,
      akciaHore: akcia.y,
      C: C(),
      S0,
    });
    if (V !== null) pohni(V);
  }

  const zastavNeskoru = () => {
    stopTimeout(neskora);
    neskora = null;
  };

  return {
    willShow(r) {
      if (zruseny) return;
      K = hore ? Math.min(K, vrchPrekryvu(r)) : vrchPrekryvu(r);
      if (hore) {
        podlaKlavesnice();
        return;
      }
      hore = true;
      zobrazenie++;
      z.nastavViditelnu(true);
      if (z.naStranePrihlasenia()) {
        void zachytBezKlavesnice(spodokKlavesnice(r.vrch, r.vyska, z.vyskaOkna()));
      }
    },
    willChangeFrame(r) {
      if (zruseny || !hore || r.vyska <= 0) return;
      K = Math.min(K, vrchPrekryvu(r));
      podlaKlavesnice();
    },
    didShow() {
      if (zruseny || !z.naStranePrihlasenia()) return;
      zastavNeskoru();
      neskora = startTimeout(() => {
        neskora = null;
        void neskoraKontrola();
      }, NESKORA_KONTROLA_MS);
    },
    willHide() {
      if (zruseny) return;
      zastavNeskoru();
      const bolHore = hore;
      hore = false;
      zobrazenie++;
      snimka = null;
      if (bolHore) z.nastavViditelnu(false);
      pohni(0);
    },
    poChybeHesla() {
      if (zruseny || !hore || !snimka) return;
      const moje = zobrazenie;
      z.poSnimku(() => {
        void z.zmeraj('skupina').then((p) => {
          const skupina = s_vyskou(p);
          if (!platne(moje) || !snimka || !skupina) return;
          snimka = {
            ...snimka,
            skupina: { hore: snimka.skupina.hore, dole: snimka.skupina.hore + skupina.h },
          };
          podlaKlavesnice();
        });
      });
    },
    zrus() {
      zruseny = true;
      zastavNeskoru();
    },
  };
}
