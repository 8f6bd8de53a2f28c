import type { ReactNode } from 'react';

/** The key of the location row. */
export const KLUC_POLOHY = 'poloha';

/** One readiness row of the pre-walkaround screen. */
export interface ReadinessItem {
  kluc: string;
  text: string;
  ok: boolean;
  /** Muted: left out of the compact summary's warnings. */
  tlmene: boolean;
  /** An information row: no check mark even when ok. */
  informacia?: boolean;
  /** Short marker, shown only when not ok. */
  znacka?: string;
  ikona?: ReactNode;
  /** One action link, shown only when not ok. */
  akcia?: { text: string; spusti: () => void };
  /** Option links, shown whatever `ok` is; `popis` is the accessibility label. */
  volby?: { text: string; popis: string; spusti: () => void }[];
}

export type SuhrnPripravenosti = 'vsetko' | 'bezPolohy';

/**
 * The rows to draw. In full, a copy in their order. Compact: only the rows
 * that are not ok, muted ones first; when only muted ones are left, one
 * summary says whether the location row is there and ok.
 */
export function pripravenostNaKreslenie(
  riadky: readonly ReadinessItem[],
  kompaktne: boolean,
): { riadky: ReadinessItem[]; suhrn: SuhrnPripravenosti | null } {
  if (!kompaktne) return { riadky: [...riadky], suhrn: null };
  const zle = riadky.filter((r) => !r.ok);
  const tlmene = zle.filter((r) => r.tlmene);
  const ostre = zle.filter((r) => !r.tlmene);
  const vysledok = [...tlmene, ...ostre];
  if (ostre.length > 0) return { riadky: vysledok, suhrn: null };
  const poloha = riadky.find((r) => r.kluc === KLUC_POLOHY);
  return { riadky: vysledok, suhrn: poloha?.ok ? 'vsetko' : 'bezPolohy' };
}

export type StavPolohy = 'presna' | 'priblizna' | 'bez';

/** The location row for the outcome of a location fix; null: no row. */
export function stavPolohyZDovodu(dovod: string | null | undefined): StavPolohy | null {
  switch (dovod) {
    case 'ok':
      return 'presna';
    case 'nepresny':
      return 'priblizna';
    case 'zamietnute':
      return 'bez';
    default:
      return null;
  }
}
