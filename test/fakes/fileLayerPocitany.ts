// The test file layer with a count of the bytes that pass through it: what
// the app reads and writes as text (the index apart from the rest), and the
// video bytes its hash and upload stream. A test or bench installs it with
//   jest.mock('../platform/fileLayer', () => jest.requireActual('../../test/fakes/fileLayerPocitany'))
import { promises as fsp } from 'node:fs';

import type { FileLayer } from '../../src/platform/files.types';
import { fileLayer as skutocna, suborNaDisku } from './fileLayer';

export interface Bajty {
  /** How many times the index was read and written whole, and the bytes of it. */
  indexCitania: number;
  indexZapisy: number;
  indexCitane: number;
  indexZapisane: number;
  inakCitane: number;
  inakZapisane: number;
  video: number;
}

export const bajty: Bajty = {
  indexCitania: 0,
  indexZapisy: 0,
  indexCitane: 0,
  indexZapisane: 0,
  inakCitane: 0,
  inakZapisane: 0,
  video: 0,
};

export function vynulujBajty(): Bajty {
  const pred = { ...bajty };
  for (const k of Object.keys(bajty) as (keyof Bajty)[]) bajty[k] = 0;
  return pred;
}

// the index and its ".tmp" twin, whatever folder holds them
const jeIndex = (cesta: string) => /\/captures\/index\.json(\.tmp)?$/.test(cesta);
const dlzka = (text: string) => Buffer.byteLength(text, 'utf8');
const velkost = (cesta: string) =>
  fsp.stat(suborNaDisku(cesta)).then(
    (s) => s.size,
    () => 0,
  );

export const fileLayer: FileLayer = {
  ...skutocna,
  async readText(cesta) {
    const text = await skutocna.readText(cesta);
    if (text !== null) {
      if (jeIndex(cesta)) {
        bajty.indexCitania += 1;
        bajty.indexCitane += dlzka(text);
      } else bajty.inakCitane += dlzka(text);
    }
    return text;
  },
  async writeText(cesta, text) {
    if (jeIndex(cesta)) {
      bajty.indexZapisy += 1;
      bajty.indexZapisane += dlzka(text);
    } else bajty.inakZapisane += dlzka(text);
    return skutocna.writeText(cesta, text);
  },
  async copy(z, kam) {
    const n = await velkost(z);
    bajty.inakCitane += n;
    bajty.inakZapisane += n;
    return skutocna.copy(z, kam);
  },
  async readBytes(cesta, od, n) {
    const kus = await skutocna.readBytes(cesta, od, n);
    bajty.video += kus.length;
    return kus;
  },
  async sha256(cesta) {
    bajty.video += await velkost(cesta);
    return skutocna.sha256(cesta);
  },
  async uploadFile(url, cesta, moznosti) {
    bajty.video += await velkost(cesta);
    return skutocna.uploadFile(url, cesta, moznosti);
  },
};
