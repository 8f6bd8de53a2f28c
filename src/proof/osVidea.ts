import type { SectorSpan } from '../domain/sektory';

// Positions on the video axis, all in ms: the time text, the axis length and
// where each position starts on it. Missing or non-finite times count as 0.

/** One sector span on the video axis; `t1_ms` is null while the span is open. */
export interface AxisSpan {
  sector: string;
  t0_ms: number;
  t1_ms: number | null;
}

/** A sector's first visit; both times null when it was never visited. */
export interface PositionRow {
  sektor: string;
  odMs: number | null;
  doMs: number | null;
}

const cas = (x: unknown): number => (typeof x === 'number' && Number.isFinite(x) ? x : 0);
const nezaporny = (x: unknown): number => Math.max(0, cas(x));
const koniec = (x: unknown): number | null => (x == null ? null : cas(x));
const jeObjekt = (x: unknown): x is Record<string, unknown> => typeof x === 'object' && x !== null;
const zoznam = (x: unknown): unknown[] => (Array.isArray(x) ? x : []);

/** Minutes (neither wrapped into hours nor padded), a colon and two-digit seconds. */
export function casVidea(ms: number): string {
  const s = Math.floor(nezaporny(ms) / 1000);
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

/** The longer of the two, each missing or negative one counting as 0. */
export function osSVideom(
  osMs: number | null | undefined,
  videoMs: number | null | undefined,
): number {
  return Math.max(nezaporny(osMs), nezaporny(videoMs));
}

/** Percent of the axis, 0..100; 0 on an empty axis. */
export function polohaNaOsi(ms: number, osMs: number): number {
  if (!(typeof osMs === 'number' && osMs > 0) || !(typeof ms === 'number' && Number.isFinite(ms))) {
    return 0;
  }
  return Math.min(100, Math.max(0, (ms * 100) / osMs));
}

/** The recording's length when its times hold, else the last span end; never shorter than the video. */
export function dlzkaOsiMs(vstup: {
  zaciatokIso?: string | null;
  koniecIso?: string | null;
  spany?: readonly AxisSpan[] | null;
  videoMs?: number | null;
}): number {
  const { zaciatokIso, koniecIso, spany, videoMs } = jeObjekt(vstup) ? vstup : {};
  let os = 0;
  const rozdiel =
    typeof zaciatokIso === 'string' && typeof koniecIso === 'string'
      ? Date.parse(koniecIso) - Date.parse(zaciatokIso)
      : NaN;
  if (Number.isFinite(rozdiel) && rozdiel > 0) os = rozdiel;
  else {
    for (const s of zoznam(spany)) {
      if (!jeObjekt(s)) continue;
      os = Math.max(os, s.t1_ms == null ? cas(s.t0_ms) : cas(s.t1_ms));
    }
  }
  return osSVideom(os, videoMs);
}

/** The phone's timeline (seconds) on the video axis (ms); source and yaw are dropped. */
export function spanyZTelefonu(spany: readonly SectorSpan[]): AxisSpan[] {
  return zoznam(spany)
    .filter(jeObjekt)
    .map((s) => ({
      sector: String(s.sector),
      t0_ms: Math.round(cas(s.t0) * 1000),
      t1_ms: s.t1 == null ? null : Math.round(cas(s.t1) * 1000),
    }));
}

/** One row per code of the order: the sector's earliest span, later visits left out. */
export function riadkyPozicii(
  poradie: readonly string[],
  spany: readonly AxisSpan[],
): PositionRow[] {
  const platne = zoznam(spany).filter(jeObjekt);
  return zoznam(poradie).map((kod) => {
    let prva: Record<string, unknown> | null = null;
    for (const s of platne) {
      if (s.sector !== kod) continue;
      if (prva === null || cas(s.t0_ms) < cas(prva.t0_ms)) prva = s;
    }
    return {
      sektor: String(kod),
      odMs: prva === null ? null : cas(prva.t0_ms),
      doMs: prva === null ? null : koniec(prva.t1_ms),
    };
  });
}

/** Where each visited row starts on the axis, in row order. */
export function znackyOsi(riadky: readonly PositionRow[], osMs: number): number[] {
  return zoznam(riadky)
    .filter(jeObjekt)
    .filter((r) => r.odMs != null)
    .map((r) => polohaNaOsi(cas(r.odMs), osMs));
}
