// The video module as a test scripts it: present or absent, properties per path (or one
// answer for all), a shrink that reports percentages and writes a small target file, or
// fails part-way after writing some of it. Every call is recorded.
import { promises as fsp } from 'node:fs';

import type {
  CieleZmensenia,
  NativeVideoProperties,
  PostupZmensenia,
  VideoModulNative,
} from '../../../src/platform/native/videoModul';

type Odpoved = NativeVideoProperties | null | Error;

let pritomny = true;
let vlastnostiPre = new Map<string, Odpoved>();
let predvolene: Odpoved = { sirka: 1920, vyska: 1080, bitrate: 8000000, bajtov: 1000 };
let percenta: number[] = [0, 50, 100];
let chybaZmensenia: Error | null = null;
let volania: { op: 'vlastnosti' | 'zmensi'; args: unknown[] }[] = [];
let posluchaci: ((p: PostupZmensenia) => void)[] = [];

/** What a finished shrink writes into its target. */
export const OBSAH_ZMENSENEHO = 'zmensene video';

const modul: VideoModulNative = {
  async vlastnosti(cesta) {
    volania.push({ op: 'vlastnosti', args: [cesta] });
    const o = vlastnostiPre.has(cesta) ? vlastnostiPre.get(cesta)! : predvolene;
    if (o instanceof Error) throw o;
    return o;
  },
  async zmensi(zdroj: string, ciel: string, ciele: CieleZmensenia) {
    volania.push({ op: 'zmensi', args: [zdroj, ciel, { ...ciele }] });
    await fsp.writeFile(ciel, chybaZmensenia ? 'polovica' : OBSAH_ZMENSENEHO);
    for (const percent of percenta) for (const p of [...posluchaci]) p({ ciel, percent });
    if (chybaZmensenia) throw chybaZmensenia;
  },
  addListener(_udalost, posluchac) {
    posluchaci.push(posluchac);
    return { remove: () => void (posluchaci = posluchaci.filter((p) => p !== posluchac)) };
  },
};

export function videoModul(): VideoModulNative | null {
  return pritomny ? modul : null;
}

export function nastavVideoModul(
  n: {
    pritomny?: boolean;
    /** the answer for every path not named in `pre` */
    vlastnosti?: Odpoved;
    pre?: Record<string, Odpoved>;
    percenta?: number[];
    /** the shrink writes part of its target, reports its percentages, then rejects */
    zmensi?: Error | null;
  } = {},
): void {
  if (n.pritomny !== undefined) pritomny = n.pritomny;
  if (n.vlastnosti !== undefined) predvolene = n.vlastnosti;
  if (n.pre !== undefined) vlastnostiPre = new Map(Object.entries(n.pre));
  if (n.percenta !== undefined) percenta = n.percenta;
  if (n.zmensi !== undefined) chybaZmensenia = n.zmensi;
}

export const volaniaVideoModulu = () => volania.map((v) => ({ ...v, args: [...v.args] }));
export const pocetPosluchacovVidea = () => posluchaci.length;

export function resetVideoModulu(): void {
  pritomny = true;
  vlastnostiPre = new Map();
  predvolene = { sirka: 1920, vyska: 1080, bitrate: 8000000, bajtov: 1000 };
  percenta = [0, 50, 100];
  chybaZmensenia = null;
  volania = [];
  posluchaci = [];
}
