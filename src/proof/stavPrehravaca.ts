import type { AppLanguage } from '../core/jazykStav';
import { osSVideom } from './osVidea';

// The positions player's rules without React: one state for the small and the
// full-screen view, changed by pure steps that also say what the element and
// the screen must do (seek, close, drop the zoom). Times are ms unless named
// in seconds; `teraz` is the clock's ms.

export const RYCHLOSTI: readonly number[] = [1, 1.5, 2, 4, 10, 0.5];
export const RYCHLOSTI_PONUKA: readonly number[] = [...RYCHLOSTI].sort((a, b) => a - b);
export const HLAVA_VYSKA = 212;
/** After a press on a control, taps on the picture below it are ignored this long. */
export const STRAZ_OVLADACA_MS = 500;
/** While the timeline is dragged, the element is sought at most this often. */
export const ODSTUP_SKOKOV_MS = 80;

export function rychlostSlovom(r: number, jazyk: AppLanguage): string {
  const cislo = String(r);
  return `${jazyk === 'en' ? cislo : cislo.replace('.', ',')}×`;
}

export interface StavPrehravaca {
  /** The address the element plays; null while there is none. */
  uri: string | null;
  /** The record's axis length. */
  dlzkaMs: number;
  /** Opened straight in full screen; closing it leaves the screen. */
  hnedCela: boolean;
  /** Playback started once by the address's arrival (or there was nothing to start). */
  startVybaveny: boolean;
  celaObrazovka: boolean;
  rychlost: number;
  ponuka: boolean;
  spustene: boolean;
  prehrava: boolean;
  pripravene: boolean;
  nacitane: boolean;
  dohrane: boolean;
  ms: number;
  trvanieMs: number;
  cakajuciSkokS: number | null;
  rozmerVidea: { w: number; h: number };
  /** When a control's press last began. */
  tukOvladacaV: number;
  /** When the timeline drag last sought the element. */
  skokOsiV: number;
}

export type Efekt =
  | { druh: 'skoc'; s: number }
  /** Close full screen of a player opened in it: the screen goes back. */
  | { druh: 'zavriet' }
  /** Back to the whole frame at once. */
  | { druh: 'zrusPriblizenie' };

export interface Krok {
  stav: StavPrehravaca;
  efekty: Efekt[];
}

export function pociatocnyStav(o: {
  uri?: string | null;
  dlzkaMs?: number;
  hnedCela?: boolean;
}): StavPrehravaca {
  return {
    uri: null,
    dlzkaMs: o.dlzkaMs ?? 0,
    hnedCela: o.hnedCela === true,
    startVybaveny: false,
    celaObrazovka: o.hnedCela === true,
    rychlost: RYCHLOSTI[0],
    ponuka: false,
    spustene: false,
    prehrava: false,
    pripravene: false,
    nacitane: false,
    dohrane: false,
    ms: 0,
    trvanieMs: 0,
    cakajuciSkokS: null,
    rozmerVidea: { w: 0, h: 0 },
    tukOvladacaV: -Infinity,
    skokOsiV: -Infinity,
  };
}

const ticho = (stav: StavPrehravaca): Krok => ({ stav, efekty: [] });

/** The timeline's length: the record's axis or the loaded video, whichever is longer. */
export const osPrehravaca = (s: StavPrehravaca): number => osSVideom(s.dlzkaMs, s.trvanieMs);

/** The next element starts afresh and is sought back to the current time at its load. */
function prestavba(s: StavPrehravaca): StavPrehravaca {
  if (!s.spustene) return s;
  return {
    ...s,
    nacitane: false,
    pripravene: false,
    cakajuciSkokS: s.ms > 0 ? s.ms / 1000 : null,
  };
}

/** Start or seek; without a time, playback goes on where the element stands. */
export function spusti(s: StavPrehravaca, ms?: number): Krok {
  if (!s.uri) return ticho(s);
  let novy = s;
  const efekty: Efekt[] = [];
  if (ms !== undefined) {
    const cas = Number.isFinite(ms) ? ms : 0;
    const sek = Math.max(0, cas / 1000);
    const d = s.trvanieMs / 1000;
    if (s.nacitane) {
      // at or beyond the video's end: nothing changes
      if (d > 0 && sek >= d) return ticho(s);
      efekty.push({ druh: 'skoc', s: sek });
      novy = { ...novy, ms: cas };
    } else {
      novy = { ...novy, cakajuciSkokS: sek, ms: cas };
    }
  }
  return { stav: { ...novy, dohrane: false, spustene: true, prehrava: true }, efekty };
}

/** A new address (or none). The first one starts playback when the opener asked for it. */
export function noveUri(
  s: StavPrehravaca,
  uri: string | null,
  start: { odMs?: number; prehrat?: boolean },
): Krok {
  if (uri === s.uri) return ticho(s);
  let novy: StavPrehravaca = s.uri !== null && uri !== null ? prestavba(s) : s;
  novy = { ...novy, uri };
  if (uri === null || novy.startVybaveny) return ticho(novy);
  novy = { ...novy, startVybaveny: true };
  if (start.odMs !== undefined) return spusti(novy, start.odMs);
  if (start.prehrat === true) return spusti(novy);
  return ticho(novy);
}

export function nacitane(
  s: StavPrehravaca,
  n: { trvanieS: number; sirka: number; vyska: number },
): Krok {
  const trvanieMs = Number.isFinite(n.trvanieS) && n.trvanieS > 0 ? n.trvanieS * 1000 : 0;
  const rozmerVidea = n.sirka > 0 && n.vyska > 0 ? { w: n.sirka, h: n.vyska } : { w: 0, h: 0 };
  const skok = s.cakajuciSkokS;
  const novy: StavPrehravaca = {
    ...s,
    nacitane: true,
    rozmerVidea,
    trvanieMs,
    cakajuciSkokS: null,
  };
  if (skok === null || !(skok > 0)) return ticho(novy);
  if (trvanieMs > 0 && skok >= trvanieMs / 1000) return ticho({ ...novy, prehrava: false, ms: 0 });
  return { stav: novy, efekty: [{ druh: 'skoc', s: skok }] };
}

export const pripravene = (s: StavPrehravaca): Krok => ticho({ ...s, pripravene: true });

export function priebeh(s: StavPrehravaca, casS: number): Krok {
  return ticho({ ...s, ms: Number.isFinite(casS) ? Math.max(0, casS * 1000) : s.ms });
}

export const koniec = (s: StavPrehravaca): Krok => ticho({ ...s, dohrane: true, prehrava: false });

/** A press began on one of the controls. */
export const oznacTukOvladaca = (s: StavPrehravaca, teraz: number): Krok =>
  ticho({ ...s, tukOvladacaV: teraz });

/** A tap on the picture (or its accessibility action). */
export function tuk(s: StavPrehravaca, teraz: number): Krok {
  if (!s.uri) return ticho(s);
  if (teraz - s.tukOvladacaV < STRAZ_OVLADACA_MS) return ticho(s);
  if (s.ponuka) return ticho({ ...s, ponuka: false });
  if (s.prehrava) return ticho({ ...s, prehrava: false });
  if (s.dohrane) return spusti(s, 0);
  return spusti(s);
}

/** A touch on the timeline at x points of a track `sirka` wide. */
export function skokNaOsi(
  s: StavPrehravaca,
  x: number,
  sirka: number,
  skoncil: boolean,
  teraz: number,
): Krok {
  const os = osPrehravaca(s);
  if (!s.uri || !(sirka > 0) || !(os > 0)) return ticho(s);
  const podiel = Math.min(1, Math.max(0, (Number.isFinite(x) ? x : 0) / sirka));
  const ciel = Math.round(podiel * os);
  if (!s.nacitane) return spusti(s, ciel);
  const novy: StavPrehravaca = { ...s, ms: ciel, dohrane: false };
  if (!skoncil && teraz - s.skokOsiV < ODSTUP_SKOKOV_MS) return ticho(novy);
  // beyond the loaded end only the time moves
  if (s.trvanieMs > 0 && ciel >= s.trvanieMs) return ticho(novy);
  return { stav: { ...novy, skokOsiV: teraz }, efekty: [{ druh: 'skoc', s: ciel / 1000 }] };
}

export function prepniCelu(s: StavPrehravaca, cela: boolean): Krok {
  let novy = cela ? s : { ...s, ponuka: false };
  const efekty: Efekt[] = [{ druh: 'zrusPriblizenie' }];
  if (!cela && s.hnedCela) return { stav: novy, efekty: [...efekty, { druh: 'zavriet' }] };
  if (cela !== s.celaObrazovka) novy = { ...prestavba(novy), celaObrazovka: cela };
  return { stav: novy, efekty };
}

/** The speed button: in the small view it opens full screen with the menu. */
export function tlacidloRychlosti(s: StavPrehravaca): Krok {
  if (!s.celaObrazovka) {
    const k = prepniCelu(s, true);
    return { stav: { ...k.stav, ponuka: true }, efekty: k.efekty };
  }
  return ticho({ ...s, ponuka: !s.ponuka });
}

export const zvolRychlost = (s: StavPrehravaca, r: number): Krok =>
  ticho({ ...s, rychlost: r, ponuka: false });

/** The screen lost focus: pause; nothing resumes by itself on return. */
export const strataFokusu = (s: StavPrehravaca): Krok => ticho({ ...s, prehrava: false });

export const novaDlzka = (s: StavPrehravaca, dlzkaMs: number): Krok =>
  ticho({ ...s, dlzkaMs: Number.isFinite(dlzkaMs) ? dlzkaMs : 0 });

/** The playing time the screen hears: 0 until playback has started. */
export const casPreObrazovku = (s: StavPrehravaca): number => (s.spustene ? s.ms : 0);
