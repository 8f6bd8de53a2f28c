import { zdielanyStav } from '../../core/zdielanyStav';
import { jedenBodSDovodom, type FixReason, type LocationFix } from './jedenBod';
import { navrhTu, type PlaceSuggestion } from './letiska';
import {
  nacitajPamatPovoleni,
  prevezmiPokracovanie,
  zapisPamatPovoleni,
  type CameraPermissionState,
  type PermissionMemory,
  type PriznakPovolenia,
} from './pamatPovoleni';

// The pre-walkaround screen's two permission flows: our own explanation
// first, the system's prompt only after Continue there. Both live as long as
// one screen does; their marks end with it.

/** One screen's copy of the permission memory: read once, then kept in step with its own writes. */
export interface PamatObrazovky {
  daj(): PermissionMemory;
  odoberaj(posluchac: () => void): () => void;
  /** Settles once the file was read (never rejects). */
  nacitana: Promise<void>;
  /** Writes the flag (awaited) and sets it in the copy, whatever the write did. */
  zapis(priznak: PriznakPovolenia): Promise<void>;
}

export function vytvorPamatObrazovky(
  nacitaj: () => Promise<PermissionMemory> = nacitajPamatPovoleni,
  zapis: (p: PriznakPovolenia) => Promise<void> = zapisPamatPovoleni,
): PamatObrazovky {
  const s = zdielanyStav<PermissionMemory>({ kameraPytana: false, polohaVysvetlena: false });
  // a flag set before the file answered stays set
  const nacitana = nacitaj().then(
    (p) => {
      const teraz = s.daj();
      s.nastav({
        kameraPytana: p.kameraPytana || teraz.kameraPytana,
        polohaVysvetlena: p.polohaVysvetlena || teraz.polohaVysvetlena,
      });
    },
    () => undefined,
  );
  return {
    daj: s.daj,
    odoberaj: (p) => s.odoberaj(() => p()),
    nacitana,
    async zapis(priznak) {
      await zapis(priznak);
      s.nastav({ ...s.daj(), [priznak]: true });
    },
  };
}

export type AkciaKamery = 'pred.otvoritNastavenia' | 'pred.povolitKameru';

/** What the camera row offers while the camera is not granted. */
export function akciaKamery(stav: CameraPermissionState): AkciaKamery | null {
  if (stav === 'povolena') return null;
  return stav === 'zamietnuta' ? 'pred.otvoritNastavenia' : 'pred.povolitKameru';
}

export interface TokKamery {
  /** The row's "allow": a stale token goes, the explanation opens. */
  povol(): void;
  /**
   * The screen came into focus: after Continue on the explanation, exactly
   * one system prompt (`poziadaj`), then the status is read again (`obnovStav`).
   */
  fokus(system: { poziadaj: () => Promise<unknown>; obnovStav: () => void }): Promise<void>;
}

export function vytvorTokKamery(z: {
  pamat: PamatObrazovky;
  otvorVysvetlenie: () => void;
}): TokKamery {
  let caka = false;
  return {
    povol() {
      prevezmiPokracovanie('kamera');
      caka = true;
      z.otvorVysvetlenie();
    },
    async fokus(system) {
      if (!caka) return;
      caka = false;
      if (!prevezmiPokracovanie('kamera')) return;
      await z.pamat.zapis('kameraPytana');
      try {
        await system.poziadaj();
      } catch {
        // a failed prompt only shows in the status read next
      }
      system.obnovStav();
    },
  };
}

export interface StavPolohy {
  /** null: no location row and no fix. */
  dovod: FixReason | null;
  navrh: PlaceSuggestion | null;
}

export interface TokPolohy {
  stav(): StavPolohy;
  odoberaj(posluchac: () => void): () => void;
  /** Runs at mount and on every focus; the latest run wins. */
  beh(): Promise<void>;
  zavri(): void;
}

export function vytvorTokPolohy(z: {
  pamat: PamatObrazovky;
  platforma: string;
  pribliznaPovolena: () => Promise<boolean>;
  otvorVysvetlenie: () => void;
  jedenBod?: () => Promise<LocationFix>;
}): TokPolohy {
  const jedenBod = z.jedenBod ?? (() => jedenBodSDovodom());
  const s = zdielanyStav<StavPolohy>({ dovod: 'hlada', navrh: null });
  let posledny = 0;
  let zavrety = false;
  let caka = false;
  let otvorena = false;

  const zmen = (zmena: Partial<StavPolohy>) => s.nastav({ ...s.daj(), ...zmena });

  async function vysvetlena(): Promise<boolean> {
    if (z.pamat.daj().polohaVysvetlena) return true;
    if (z.platforma !== 'android') return false;
    try {
      return await z.pribliznaPovolena();
    } catch {
      return false;
    }
  }

  return {
    stav: s.daj,
    odoberaj: (p) => s.odoberaj(() => p()),
    async beh() {
      const cislo = ++posledny;
      const plati = () => cislo === posledny && !zavrety;
      await z.pamat.nacitana;
      if (!plati()) return;
      if (caka) {
        caka = false;
        if (!prevezmiPokracovanie('poloha')) {
          zmen({ dovod: null });
          return;
        }
        await z.pamat.zapis('polohaVysvetlena');
        if (!plati()) return;
      } else {
        const ok = await vysvetlena();
        if (!plati()) return;
        if (!ok) {
          if (!otvorena) {
            otvorena = true;
            prevezmiPokracovanie('poloha');
            caka = true;
            z.otvorVysvetlenie();
          }
          zmen({ dovod: null });
          return;
        }
      }
      zmen({ dovod: 'hlada' });
      const fix = await jedenBod();
      if (!plati()) return;
      zmen({ navrh: navrhTu(fix.bod), dovod: fix.dovod });
    },
    zavri() {
      zavrety = true;
    },
  };
}
