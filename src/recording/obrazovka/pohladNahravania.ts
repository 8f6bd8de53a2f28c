// What the recording screen draws of the tracker's state, as plain data: the
// guided items view, the interior entries, the ring and the undo countdown.
import { poradieBodov } from '../../domain/kontrolneBody';
import { popisSektora } from '../../domain/popisy';
import {
  allSectorsVisited,
  currentSector,
  sectorSequence,
  visitedSectors,
  type SectorCode,
} from '../../domain/sektory';
import { fmtElapsed } from './casObchodzky';
import type { StavSledovania } from '../motor/sledovaniePozicii';
import type { GuidedItemView, StavPolozky } from './VedenaKontrola';

const INTERIER = 'interior';

export interface PolozkyPohladu {
  polozky: GuidedItemView[];
  interier: GuidedItemView[];
  /** 1-based number of the entry up next; 1 with none. */
  bod: number;
}

/**
 * The order decides: a confirmation wins over a skip, and either one wins over being up next. An
 * entry with none of the three gets the empty state.
 */
function stav(potvrdeny: boolean, preskoceny: boolean, naRade: boolean): StavPolozky {
  if (potvrdeny) return 'potvrdeny';
  if (preskoceny) return 'preskoceny';
  return naRade ? 'naRade' : '';
}

/** The guided entries of checklist or profile mode; `interierText` names the interior. */
export function polozkyPohladu(
  s: StavSledovania,
  profileId: string | null | undefined,
  interierText: string,
): PolozkyPohladu {
  const miesto = (sektor: string) => (sektor === INTERIER ? interierText : popisSektora(sektor));
  const polozky: GuidedItemView[] = [];
  const interier: GuidedItemView[] = [];
  if (s.rezim === 'checklist') {
    // Null when nothing is up next; no entry then matches, findIndex gives -1 and bod falls back
    // to 1.
    const aktualna = s.aktualnaPolozka?.kod ?? null;
    for (const p of s.items) {
      const zasah = s.confirmations.get(p.kod);
      const v: GuidedItemView = {
        kod: p.kod,
        nazov: p.text,
        veta: p.sektor ? `${p.oblastNazov} · ${miesto(p.sektor)}` : p.oblastNazov,
        hlasVeta: '',
        stav: stav(zasah !== undefined, s.skippedItems.includes(p.kod), p.kod === aktualna),
        ...(zasah ? { cas: fmtElapsed(zasah.t) } : {}),
      };
      polozky.push(v);
      // The same object goes into both lists, so an interior entry reads alike in each and keeps
      // the walk's order.
      if (p.sektor === INTERIER) interier.push(v);
    }
    const i = s.items.findIndex((p) => p.kod === aktualna);
    return { polozky, interier, bod: i >= 0 ? i + 1 : 1 };
  }
  const aktualny = s.aktualnyBod?.bod.code ?? null;
  const body = poradieBodov(profileId);
  for (const b of body) {
    // Takes the first hit with this code, so if a code were hit twice the earlier one in the list
    // would give the time.
    const zasah = s.hits.find((h) => h.code === b.code);
    const v: GuidedItemView = {
      kod: b.code,
      nazov: b.label,
      veta: miesto(b.sector),
      hlasVeta: '',
      stav: stav(zasah !== undefined, s.skippedCodes.includes(b.code), b.code === aktualny),
      ...(zasah ? { cas: fmtElapsed(zasah.t) } : {}),
    };
    polozky.push(v);
    if (b.sector === INTERIER) interier.push(v);
  }
  const i = body.findIndex((b) => b.code === aktualny);
  return { polozky, interier, bod: i >= 0 ? i + 1 : 1 };
}

/**
 * The indexes in hotove and zvyraznene, like zobrazenyIndex, are places in sekvencia and hold only
 * for the walk direction it was built with.
 */
export interface UdajePrstenca {
  sekvencia: readonly SectorCode[];
  zobrazeny: SectorCode;
  zobrazenyIndex: number;
  hotove: Set<number>;
  zvyraznene: Set<number>;
  vsetky: boolean;
  navstivenych: number;
}

/** The ring in walk order: the display sector, done indexes and rewalk highlights. */
export function udajePrstenca(s: StavSledovania): UdajePrstenca {
  const sekvencia = sectorSequence(s.walkDir);
  // Lets through only sectors that are on the ring; the interior, a missing sector or an unknown
  // code leaves the timeline's sector on display.
  const jeVonku = (x: string | null | undefined): x is SectorCode =>
    !!x && x !== INTERIER && (sekvencia as readonly string[]).includes(x);
  // The timeline gives the default, and the entry up next overrides it in checklist or profile
  // mode, so the ring points to where the user should go and not where they stand.
  let zobrazeny = currentSector(s.timeline);
  if (s.rezim === 'checklist' && jeVonku(s.aktualnaPolozka?.sektor)) {
    zobrazeny = s.aktualnaPolozka.sektor as SectorCode;
  } else if (s.rezim === 'profil' && jeVonku(s.aktualnyBod?.bod.sector)) {
    zobrazeny = s.aktualnyBod.bod.sector as SectorCode;
  }
  const navstivene = visitedSectors(s.timeline);
  const vsetky = allSectorsVisited(s.timeline);
  const hotove = new Set<number>();
  sekvencia.forEach((sek, i) => {
    // The shown sector stays out of hotove until the whole ring is visited. With indexes 0 to 3
    // visited and 3 shown, hotove is 0, 1, 2 while navstivenych is already 4.
    if (navstivene.has(sek) && (sek !== zobrazeny || vsetky)) hotove.add(i);
  });
  const zvyraznene = new Set<number>();
  sekvencia.forEach((sek, i) => {
    // Must run after hotove is filled: a sector gets a highlight only if it is neither done nor
    // shown, so the three markings never overlap.
    if (!hotove.has(i) && sek !== zobrazeny && s.rewalkSectors.includes(sek)) zvyraznene.add(i);
  });
  return {
    sekvencia,
    zobrazeny,
    zobrazenyIndex: sekvencia.indexOf(zobrazeny),
    hotove,
    zvyraznene,
    vsetky,
    navstivenych: navstivene.size,
  };
}

/** Whole seconds left in the undo window, never below 0. */
export function odpocetVratenia(koniecMs: number, terazMs: number): number {
  // Rounding up keeps the count at 1 until the window has fully run out: 250 ms left gives 1, and
  // 0 or a past end gives 0.
  return Math.max(0, Math.ceil((koniecMs - terazMs) / 1000));
}

/** The undo pill's bar width as a whole percent of a 6 s window. */
export const sirkaOdpoctu = (odpocet: number): string => `${Math.round((odpocet / 6) * 100)}%`;
