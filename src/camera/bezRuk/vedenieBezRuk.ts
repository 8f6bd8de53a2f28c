/*
 * Keeps the progress of a guided walkaround and gives each headset press its meaning.
 * aktualnaBezRuk finds the item due from the confirmed, skipped and picked codes; confirming or
 * skipping it adds its code, clears the pick and records the action in posledny, which tells undo
 * what to take back. akciaSluchadlaBezRuk tells whether an item is still due, and its result is
 * the akcia that stlacenieSluchadla expects.
 */
import { aktualnaPolozka, type ChecklistItem } from '../../domain/checklisty';
import type { MediaButtonPress } from '../../recording/motor/mediaButton';
import type { HandsFreeHit } from './obchodzkaBezRuk';

// Pure reducers of a guided hands-free walkaround: one with nothing to do
// returns the very same state, so the caller can tell by identity.

export const OKNO_VRATENIA_BEZ_RUK_MS = 6000;
export const MIN_OBCHODZKA_MS = 20_000;
export const OKNO_ZRUSENIA_KONCA_MS = 3000;

export interface HandsFreeGuidance {
  potvrdenia: readonly HandsFreeHit[];
  preskocene: readonly string[];
  vybrana: string | null;
  posledny: { kod: string; ukon: 'hit' | 'skip'; odMs: number } | null;
}

export const PRAZDNE_VEDENIE: HandsFreeGuidance = Object.freeze({
  potvrdenia: [],
  preskocene: [],
  vybrana: null,
  posledny: null,
});

type Polozky = readonly ChecklistItem[];

export const aktualnaBezRuk = (s: HandsFreeGuidance, polozky: Polozky): ChecklistItem | null =>
  aktualnaPolozka(
    polozky,
    s.potvrdenia.map((h) => h.kod),
    s.preskocene,
    s.vybrana,
  );

export function potvrdBezRuk(
  s: HandsFreeGuidance,
  polozky: Polozky,
  tMs: number,
  kod?: string,
): HandsFreeGuidance {
  // A given code is confirmed whatever item is due, so items can be confirmed out of order.
  const p = kod !== undefined ? polozky.find((x) => x.kod === kod) : aktualnaBezRuk(s, polozky);
  // An unknown code, no item due or an item already confirmed changes nothing, which keeps each
  // code at most once in potvrdenia.
  if (!p || s.potvrdenia.some((h) => h.kod === p.kod)) return s;
  return {
    potvrdenia: [
      ...s.potvrdenia,
      { kod: p.kod, code: p.checkpointCode, tMs, interier: p.sektor === 'interior' },
    ],
    preskocene: s.preskocene.filter((k) => k !== p.kod),
    vybrana: null,
    posledny: { kod: p.kod, ukon: 'hit', odMs: tMs },
  };
}

export function preskocBezRuk(
  s: HandsFreeGuidance,
  polozky: Polozky,
  odMs: number,
): HandsFreeGuidance {
  // An item picked again after a skip is not listed twice, but the new skip becomes the last
  // action and restarts the undo window.
  const p = aktualnaBezRuk(s, polozky);
  if (!p) return s;
  return {
    potvrdenia: s.potvrdenia,
    preskocene: s.preskocene.includes(p.kod) ? s.preskocene : [...s.preskocene, p.kod],
    vybrana: null,
    posledny: { kod: p.kod, ukon: 'skip', odMs },
  };
}

export const daSaVratit = (s: HandsFreeGuidance, teraz: number): boolean =>
  s.posledny !== null && teraz - s.posledny.odMs <= OKNO_VRATENIA_BEZ_RUK_MS;

/**
 * One step deep: posledny is null afterwards, so an earlier action cannot be undone.
 */
export function vratBezRuk(s: HandsFreeGuidance, teraz: number): HandsFreeGuidance {
  const posledny = s.posledny;
  if (!posledny || !daSaVratit(s, teraz)) return s;
  return {
    potvrdenia:
      posledny.ukon === 'hit' ? s.potvrdenia.filter((h) => h.kod !== posledny.kod) : s.potvrdenia,
    preskocene:
      posledny.ukon === 'skip' ? s.preskocene.filter((k) => k !== posledny.kod) : s.preskocene,
    vybrana: null,
    posledny: null,
  };
}

export const vyberBezRuk = (s: HandsFreeGuidance, kod: string): HandsFreeGuidance =>
  s.vybrana === kod ? s : { ...s, vybrana: kod };

export const akciaSluchadlaBezRuk = (
  s: HandsFreeGuidance,
  polozky: Polozky,
): 'potvrd' | 'ukonci' => (aktualnaBezRuk(s, polozky) ? 'potvrd' : 'ukonci');

export type OdpovedSluchadla = 'zrusKoniec' | 'ziadostOKoniec' | 'vrat' | 'potvrd' | 'nic';

/** What a headset or volume-key press means now; the first rule that applies decides. */
export function stlacenieSluchadla(
  stlacenie: MediaButtonPress,
  k: {
    akcia: 'potvrd' | 'ukonci';
    ziadostOdMs: number | null;
    terazMs: number;
    startMs: number | null;
  },
): OdpovedSluchadla {
  // Comes first so that any press within 3000 ms of a finish request, a double one too, cancels it
  // instead of undoing or confirming.
  if (k.ziadostOdMs !== null && k.terazMs - k.ziadostOdMs <= OKNO_ZRUSENIA_KONCA_MS) {
    return 'zrusKoniec';
  }
  if (stlacenie.kind === 'double') return 'vrat';
  if (k.akcia === 'potvrd') return 'potvrd';
  // A volume key can confirm but not finish, and neither can a press before the start is known or
  // in the first 20 seconds.
  if (
    stlacenie.zdroj === 'prikaz' &&
    k.startMs !== null &&
    k.terazMs - k.startMs >= MIN_OBCHODZKA_MS
  ) {
    return 'ziadostOKoniec';
  }
  return 'nic';
}
