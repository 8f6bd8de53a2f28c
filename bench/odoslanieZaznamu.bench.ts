// The upload attempt on large videos: the fingerprint's throughput through
// hashVideoFile beside Node's own streaming hash (1 MiB reads) of the same
// file in the same run, and the peak memory of a whole attempt (hash,
// registration, PUT, yaw, completion) for a 100 MB and a 2 GB sparse video
// (a few MB each in a small run, bench/malyBeh.ts).
// Prints the figures; the checks are only that the results are right.
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream, promises as fsp } from 'node:fs';

import { suborNaDisku } from '../test/fakes/fileLayer';
import { pouziFalosnuIdentitu } from '../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../test/sluzba';
import { documentsPath, remove } from '../src/platform/files';
import { hashVideoFile } from '../src/upload/hashVideoFile';
import { submitCapture, type UploadStage } from '../src/upload/submitCapture';
import { jeMalyBeh } from './malyBeh';

const MIB = 1024 * 1024;
// the fingerprinted file, in MiB, and the two attempts' videos, in bytes
const HASH_MIB = jeMalyBeh ? 4 : 1024;
const MALE_VIDEO = (jeMalyBeh ? 2 : 100) * 1000 * 1000;
const VELKE_VIDEO = (jeMalyBeh ? 4 : 2000) * 1000 * 1000;
const popis = (bajty: number) => (bajty >= 1e9 ? `${bajty / 1e9} GB` : `${bajty / 1e6} MB`);

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

async function nodeSha256(cesta: string): Promise<string> {
  const h = createHash('sha256');
  for await (const kus of createReadStream(cesta, { highWaterMark: MIB })) h.update(kus as Buffer);
  return h.digest('hex');
}

async function zmeraj(f: () => Promise<string>): Promise<{ s: number; hex: string }> {
  const zaciatok = process.hrtime.bigint();
  const hex = await f();
  return { s: Number(process.hrtime.bigint() - zaciatok) / 1e9, hex };
}

it('fingerprints a large file about as fast as Node streams it', async () => {
  // the app's path of the file, and where it lies on disk for Node's own reads
  const cesta = documentsPath('gib.mp4');
  const naDisku = suborNaDisku(cesta);
  const kus = randomBytes(MIB);
  const subor = await fsp.open(naDisku, 'w');
  for (let i = 0; i < HASH_MIB; i++) await subor.write(kus);
  await subor.close();
  try {
    await nodeSha256(naDisku); // warms the page cache for both
    const node: number[] = [];
    const nase: number[] = [];
    let hexNode = '';
    let hexNase = '';
    for (let kolo = 0; kolo < 3; kolo++) {
      const n = await zmeraj(() => nodeSha256(naDisku));
      const h = await zmeraj(() => hashVideoFile(cesta));
      node.push(n.s);
      nase.push(h.s);
      hexNode = n.hex;
      hexNase = h.hex;
    }
    expect(hexNase).toBe(hexNode);
    const najlepsi = (x: number[]) => Math.min(...x);
    const mbs = (s: number) => (HASH_MIB / s).toFixed(0);
    const pomer = najlepsi(node) / najlepsi(nase);
    process.stdout.write(
      [
        `fingerprint of a ${HASH_MIB} MiB file (best of 3, page cache warm):`,
        `  Node crypto, 1 MiB reads: ${najlepsi(node).toFixed(2)} s, ${mbs(najlepsi(node))} MiB/s`,
        `  hashVideoFile:            ${najlepsi(nase).toFixed(2)} s, ${mbs(najlepsi(nase))} MiB/s`,
        `  ratio: ${(pomer * 100).toFixed(1)} % of Node's throughput`,
        '',
      ].join('\n'),
    );
  } finally {
    await remove(cesta);
  }
});

/** A sparse file: its size on paper, no blocks on disk; the app's path of it. */
async function riedkySubor(meno: string, velkost: number): Promise<string> {
  const cesta = documentsPath(meno);
  const subor = await fsp.open(suborNaDisku(cesta), 'w');
  await subor.truncate(velkost);
  await subor.close();
  return cesta;
}

async function celyPokus(meno: string, velkost: number) {
  const cesta = await riedkySubor(meno, velkost);
  (global as { gc?: () => void }).gc?.();
  const pred = process.memoryUsage().rss;
  let spicka = pred;
  const meranie = setInterval(() => {
    spicka = Math.max(spicka, process.memoryUsage().rss);
  }, 20);
  const etapy: UploadStage[] = [];
  const zaciatok = Date.now();
  try {
    const vysledok = await submitCapture({
      path: cesta,
      mode: 'inspection',
      registration: 'OM-BIG',
      site: 'LZIB',
      profileId: 'smallplane',
      startedAt: '2026-12-30T09:00:00.000Z',
      finishedAt: '2026-12-30T09:30:00.000Z',
      sectorTimeline: [],
      rezimPokrytia: 'server',
      yawVzorky: [{ t: 0, deg: 0 }],
      gyroskopDostupny: true,
      session: {
        sectorsPosted: false,
        uploaded: false,
        checkpointsPosted: false,
        yawPosted: false,
      },
      onStage: (e) => {
        if (etapy[etapy.length - 1] !== e) etapy.push(e);
      },
    });
    spicka = Math.max(spicka, process.memoryUsage().rss);
    const zaznam = sluzba().stav.inspekcie.find(
      (i) => i.zaznam.inspection_id === vysledok.inspectionId,
    );
    return { pred, spicka, s: (Date.now() - zaciatok) / 1000, etapy, zaznam, vysledok };
  } finally {
    clearInterval(meranie);
    await remove(cesta);
  }
}

it('sends a whole large attempt with the memory of a small one', async () => {
  await t.prihlas();
  const maly = await celyPokus('maly.mp4', MALE_VIDEO);
  const velky = await celyPokus('velky.mp4', VELKE_VIDEO);
  for (const [x, velkost] of [
    [maly, MALE_VIDEO],
    [velky, VELKE_VIDEO],
  ] as const) {
    expect(x.etapy).toEqual(['hashing', 'registering', 'uploading', 'completing', 'done']);
    expect(x.zaznam?.video).toMatchObject({ dlzka: velkost, sha256Hex: x.vysledok.videoSha256 });
    expect(x.zaznam?.dokoncenie).toBeDefined();
  }
  const mb = (b: number) => (b / MIB).toFixed(0);
  process.stdout.write(
    [
      'whole upload attempt (hash, register, PUT, yaw, complete), peak RSS:',
      `  ${popis(MALE_VIDEO)} video: ${mb(maly.spicka)} MiB (start ${mb(maly.pred)} MiB, +${mb(maly.spicka - maly.pred)}; ${maly.s.toFixed(1)} s)`,
      `  ${popis(VELKE_VIDEO)} video: ${mb(velky.spicka)} MiB (start ${mb(velky.pred)} MiB, +${mb(velky.spicka - velky.pred)}; ${velky.s.toFixed(1)} s)`,
      `  peak of the ${popis(VELKE_VIDEO)} attempt over the ${popis(MALE_VIDEO)} one: ${mb(velky.spicka - maly.spicka)} MiB`,
      '',
    ].join('\n'),
  );
  expect(velky.spicka - maly.spicka).toBeLessThan(256 * MIB);
});
