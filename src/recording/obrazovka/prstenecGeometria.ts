// The position ring's drawing as plain numbers: arcs, strokes and the marker
// for a given size, so the ring component only hands them to the SVG.

export const PRSTENEC_VELKOST = 176;
export const POCET_POZICII = 12;
const KROK_STUPNE = 30;
const MEDZERA_STUPNE = 2;
const HROT_NAD = 16;
const HROT_POL_SIRKY = 5;
const HROT_HLBKA = 8;
const VNORENIE = 22;

export type Indexy = readonly number[] | ReadonlySet<number>;

export type DruhObluka = 'aktualna' | 'hotova' | 'zvyraznena' | 'ina';

export type Obluk = { index: number; d: string; druh: DruhObluka; sirka: number };

function obsahuje(indexy: Indexy | undefined, i: number): boolean {
  if (indexy === undefined) return false;
  return indexy instanceof Set ? indexy.has(i) : (indexy as readonly number[]).includes(i);
}

const jednoDesatinne = (x: number) => {
  const r = Math.round(x * 10) / 10;
  return (Object.is(r, -0) ? 0 : r).toFixed(1);
};

export function polomerPrstenca(size: number): number {
  const k = size / PRSTENEC_VELKOST;
  return size / 2 - Math.max(HROT_NAD, VNORENIE * k);
}

/** The path data of the arc of one ring index. */
export function cestaObluka(size: number, i: number): string {
  const c = size / 2;
  const r = polomerPrstenca(size);
  const rad = (st: number) => (st * Math.PI) / 180;
  const od = rad(-90 + KROK_STUPNE * i + MEDZERA_STUPNE);
  const po = rad(-90 + KROK_STUPNE * (i + 1) - MEDZERA_STUPNE);
  const x1 = jednoDesatinne(c + r * Math.cos(od));
  const y1 = jednoDesatinne(c + r * Math.sin(od));
  const x2 = jednoDesatinne(c + r * Math.cos(po));
  const y2 = jednoDesatinne(c + r * Math.sin(po));
  return `M${x1} ${y1} A${r} ${r} 0 0 1 ${x2} ${y2}`;
}

/** The current arc wins over done, done over highlighted. */
export function tahObluka(
  i: number,
  hotove: Indexy | undefined,
  current: number | null | undefined,
  zvyraznene: Indexy | undefined,
  manual: boolean,
): { druh: DruhObluka; sirka: number } {
  if (current === i) return { druh: 'aktualna', sirka: manual ? 6 : 10 };
  if (obsahuje(hotove, i)) return { druh: 'hotova', sirka: manual ? 5 : 8 };
  if (obsahuje(zvyraznene, i)) return { druh: 'zvyraznena', sirka: 5 };
  return { druh: 'ina', sirka: 3 };
}

export function oblukyPrstenca(
  size: number,
  hotove: Indexy | undefined,
  current: number | null | undefined,
  zvyraznene?: Indexy,
  manual = false,
): Obluk[] {
  return Array.from({ length: POCET_POZICII }, (_, i) => ({
    index: i,
    d: cestaObluka(size, i),
    ...tahObluka(i, hotove, current, zvyraznene, manual),
  }));
}

/** The fixed triangle above the top of the ring. */
export function znackaPrstenca(size: number): string {
  const c = size / 2;
  const r = polomerPrstenca(size);
  const hore = c - r - HROT_NAD;
  const spodok = hore + HROT_HLBKA;
  const f = (x: number) => jednoDesatinne(x);
  return `M${f(c)} ${f(hore)} L${f(c + HROT_POL_SIRKY)} ${f(spodok)} L${f(c - HROT_POL_SIRKY)} ${f(spodok)} Z`;
}
