import { klucBezVideiVTelefone, textyZlyhaniaImportu } from '../../texts/kluceImportu';
import { ChybaImportu } from './chybaImportu';
import type { ImportProgress, ImportResult } from './importVidea';
import { ChybaGalerie } from './galeria';

/** The file a run is importing, as the busy card shows it. */
export interface SuborBehu {
  nazov: string;
  bajtov: number | null;
  kedy: Date | null;
}

/** A failed run as the screen words it: a sentence and, when there is one, a next step. */
export interface ChybaBehu {
  veta: string;
  rada: string | null;
  /** The free space the advice names, where the failure told it. */
  radaBajtov?: number;
}

export interface ImportRunState {
  bezi: boolean;
  zdroj: 'kamera' | 'subor';
  postup: ImportProgress | null;
  subor: SuborBehu | null;
  vysledok: ImportResult | null;
  chyba: ChybaBehu | null;
  pripravujem: boolean;
  registracia: string | null;
}

export const POCIATOCNY_STAV: Readonly<ImportRunState> = Object.freeze({
  bezi: false,
  zdroj: 'kamera',
  postup: null,
  subor: null,
  vysledok: null,
  chyba: null,
  pripravujem: false,
  registracia: null,
});

export type AktualizaciaBehu = (zmena: Partial<ImportRunState>) => void;
export type TeloBehu = (aktualizuj: AktualizaciaBehu) => Promise<ImportResult | null>;
export type PrekladChyby = (chyba: unknown) => ChybaBehu;

export interface BehImportu {
  stav(): ImportRunState;
  sleduj(posluchac: (stav: ImportRunState) => void): () => void;
  spusti(
    zdroj: ImportRunState['zdroj'],
    telo: TeloBehu,
    preklad: PrekladChyby,
    registracia: string | null,
  ): Promise<boolean>;
}

/**
 * One import at a time for the whole app. It outlives the screen so a run goes on when the
 * screen closes, and keeps its outcome until someone has looked at it.
 */
export function vytvorBehImportu(): BehImportu {
  let stav: ImportRunState = { ...POCIATOCNY_STAV };
  const posluchaci = new Set<(s: ImportRunState) => void>();
  // Each run gets its own token; updates from a run that is no longer the active one are dropped.
  let aktivny: object | null = null;

  const zmen = (zmena: Partial<ImportRunState>) => {
    stav = { ...stav, ...zmena };
    for (const p of [...posluchaci]) p(stav);
  };

  return {
    stav: () => stav,
    sleduj(posluchac) {
      posluchaci.add(posluchac);
      posluchac(stav);
      return () => {
        posluchaci.delete(posluchac);
        // Nobody watches and nothing runs: the shown outcome is forgotten, silently.
        if (posluchaci.size === 0 && aktivny === null) stav = { ...POCIATOCNY_STAV };
      };
    },
    async spusti(zdroj, telo, preklad, registracia) {
      if (aktivny !== null) return false;
      const token = {};
      aktivny = token;
      zmen({
        bezi: true,
        zdroj,
        postup: null,
        subor: null,
        vysledok: null,
        chyba: null,
        pripravujem: false,
        registracia,
      });
      const aktualizuj: AktualizaciaBehu = (zmena) => {
        if (aktivny === token) zmen(zmena);
      };
      try {
        const vysledok = await telo(aktualizuj);
        aktivny = null;
        zmen({ bezi: false, postup: null, vysledok, pripravujem: false });
      } catch (e) {
        aktivny = null;
        let chyba: ChybaBehu;
        try {
          chyba = preklad(e);
        } catch {
          chyba = { veta: 'kamera.chyba.neznama', rada: null };
        }
        zmen({ bezi: false, postup: null, chyba, pripravujem: false });
      }
      return true;
    },
  };
}

/** The app's one runner. */
export const behImportu: BehImportu = vytvorBehImportu();

/** A run's value for this screen, or null when the run was started for another aircraft. */
export function zTohtoStroja<T>(
  hodnota: T,
  registraciaBehu: string | null,
  registraciaObrazovky: string,
): T | null {
  return registraciaBehu === null || registraciaBehu === registraciaObrazovky ? hodnota : null;
}

/** How a failed run reads on the screen; `platform` is Platform.OS. */
export function chybaNaObrazovke(chyba: unknown, platform: string): ChybaBehu {
  const zlyhanie =
    chyba instanceof ChybaImportu
      ? ({ druh: 'import', kod: chyba.kod } as const)
      : chyba instanceof ChybaGalerie
        ? ({ druh: 'galeria', kod: chyba.kod, potrebneBajtov: chyba.potrebneBajtov } as const)
        : ({ druh: 'ine' } as const);
  // The next step is worded as for a file; the screen shows it only where it applies.
  const { veta, rada, radaBajtov } = textyZlyhaniaImportu(zlyhanie, 'subor', platform === 'ios');
  return radaBajtov !== undefined ? { veta, rada, radaBajtov } : { veta, rada };
}

/** The caption under an empty phone list while no camera answers; null for none. */
export function vetaBezZaznamu(platform: string, galeria: boolean): string | null {
  return klucBezVideiVTelefone(platform === 'ios', galeria);
}
