import { nastavSuhlasOdlozeny, nastavTrebaSuhlas } from '../core/suhlas';
import type { Preklad } from '../core/texty';
import { BezOdpovede, potvrdSuhlas, RegistraciaChyba } from '../core/ucet';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';

// The consent sheet's rules: recording the agreement, putting it off, and
// what each way out of the sheet does to the two consent flags.

/** A pack text to look up, or a sentence that came as it is to be shown. */
export type SpravaSuhlasu = { kluc: string } | { veta: string };

export interface StavSuhlasu {
  ukladam: boolean;
  sprava: SpravaSuhlasu | null;
}

export interface SuhlasHarok {
  stav: ZdielanyStav<StavSuhlasu>;
  /** The agree button. */
  suhlas(): Promise<void>;
  /** The later button. */
  neskor(): void;
  /** The dimmed area, the accessibility escape: the sheet closes. */
  zavri(): void;
  /** The sheet is being removed from the stack, by whatever way. */
  odstranuje(): void;
}

export interface NavigaciaHarku {
  /** Whether the sheet's own route is still on the stack. */
  jeOtvoreny(): boolean;
  /** One step back. */
  spat(): void;
}

const ZASTARALA = 'suhlas_verzia_zastarala';

/** The message a failed agreement leaves; the first match wins. */
export function spravaZChyby(e: unknown): SpravaSuhlasu {
  if (e instanceof RegistraciaChyba && e.kod === ZASTARALA) return { kluc: 'suhlas.zastarala' };
  if (e instanceof BezOdpovede) return { kluc: 'suhlas.nezapisany' };
  if (e instanceof RegistraciaChyba) return { veta: e.sprava };
  return { kluc: 'suhlas.nezapisany' };
}

/** The sentence of a message in the lookup's language. */
export const vetaSpravy = (s: SpravaSuhlasu, t: Preklad): string =>
  'kluc' in s ? t(s.kluc) : s.veta;

function odloz(): void {
  nastavTrebaSuhlas(false);
  nastavSuhlasOdlozeny(true);
}

export function vytvorSuhlasHarok(navigacia: NavigaciaHarku): SuhlasHarok {
  const stav = zdielanyStav<StavSuhlasu>({ ukladam: false, sprava: null });
  let suhlasene = false;

  // The answer can come after the sheet was closed: then the screen on top is
  // no longer this sheet, and a step back would close that one.
  const spatAkOtvoreny = (): void => {
    if (navigacia.jeOtvoreny()) navigacia.spat();
  };

  return {
    stav,
    async suhlas() {
      if (stav.daj().ukladam) return;
      stav.nastav({ ukladam: true, sprava: null });
      let sprava: SpravaSuhlasu | null = null;
      try {
        const zaznam = await potvrdSuhlas();
        if (zaznam === null) {
          sprava = { kluc: 'suhlas.nezapisany' };
        } else {
          suhlasene = true;
          nastavTrebaSuhlas(false);
          nastavSuhlasOdlozeny(false);
        }
      } catch (e) {
        sprava = spravaZChyby(e);
      }
      stav.nastav({ ukladam: false, sprava });
      if (suhlasene) spatAkOtvoreny();
    },
    neskor() {
      odloz();
      spatAkOtvoreny();
    },
    zavri() {
      spatAkOtvoreny();
    },
    odstranuje() {
      if (!suhlasene) odloz();
    },
  };
}
