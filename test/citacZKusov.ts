import type { CitacBajtov } from '../src/camera/telemetria/citacBajtov';
import type { VirtualnySubor } from './mp4Zapis';

export type PocitanyCitac = CitacBajtov & {
  /** Every range asked for, as [offset, length]. */
  readonly citania: [number, number][];
  /** Bytes handed back so far. */
  readonly precitanych: number;
};

/** Counts what a reader is asked for and hands back. */
export function pocitaj(citac: CitacBajtov): PocitanyCitac {
  const citania: [number, number][] = [];
  let precitanych = 0;
  const f = async (od: number, dlzka: number): Promise<Uint8Array> => {
    citania.push([od, dlzka]);
    const b = await citac(od, dlzka);
    precitanych += b.length;
    return b;
  };
  return Object.defineProperties(f, {
    velkost: { value: citac.velkost },
    citania: { value: citania },
    precitanych: { get: () => precitanych },
  }) as PocitanyCitac;
}

/** A reader over a file held as pieces: zeros between them, fewer bytes only at the end. */
export function citacZKusov(subor: VirtualnySubor): PocitanyCitac {
  const f = async (od: number, dlzka: number): Promise<Uint8Array> => {
    const koniec = Math.min(subor.velkost, od + dlzka);
    const b = new Uint8Array(Math.max(0, koniec - od));
    for (const k of subor.kusy) {
      const z = Math.max(od, k.od);
      const po = Math.min(koniec, k.od + k.bajty.length);
      if (z < po) b.set(k.bajty.subarray(z - k.od, po - k.od), z - od);
    }
    return b;
  };
  return pocitaj(Object.assign(f, { velkost: subor.velkost }));
}

export const citacZBajtov = (bajty: Uint8Array): PocitanyCitac =>
  citacZKusov({ velkost: bajty.length, kusy: [{ od: 0, bajty }] });
