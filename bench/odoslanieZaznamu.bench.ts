// The upload attempt on large videos: the fingerprint's throughput through
// hashVideoFile beside Node's own streaming hash (1 MiB reads) of the same
// file in the same run, and the peak memory of a whole attempt (hash,
// registration, PUT, yaw, completion) for a 100 MB and a 2 GB sparse video.
// Prints the figures; the checks are only that the results are right.
import { createHash, randomBytes } from 'node:crypto';
import { createReadStream, promises as fsp } from 'node:fs';

import { pouziFalosnuIdentitu } from '../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../test/sluzba';
import { documentsPath } from '../src/platform/files';
import { hashVideoFile } from '../src/upload/hashVideoFile';
import { submitCapture, type UploadStage } from '../src/upload/submitCapture';

const MIB = 1024 * 1024;
const GIB = 1024 * MIB;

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

it('fingerprints 1 GiB about as fast as Node streams it', async () => {
  const cesta = documentsPath('gib.mp4');
  const kus = randomBytes(MIB);
  const subor = await fsp.open(cesta, 'w');
  for (let i = 0; i < 1024; i++) await subor.write(kus);
  await subor.close();
  try {
    await nodeSha256(cesta); // warms the page cache for both
    const node: number[] = [];
    const nase: number[] = [];
    let hexNode = '';
    let hexNase = '';
    for (let kolo = 0; kolo < 3; kolo++) {
      const n = await zmeraj(() => nodeSha256(cesta));
      const h = await zmeraj(() => hashVideoFile(`file://${cesta}`));
      node.push(n.s);
      nase.push(h.s);
      hexNode = n.hex;
      hexNase = h.hex;
    }
    expect(hexNase).toBe(hexNode);
    const najlepsi = (x: number[]) => Math.min(...x);
    const mbs = (s: number) => (GIB / MIB / s).toFixed(0);
    const pomer = najlepsi(node) / najlepsi(nase);
    process.stdout.write(
      [
        'fingerprint of a 1 GiB file (best of 3, page cache warm):',
        `  Node crypto, 1 MiB reads: ${najlepsi(node).toFixed(2)} s, ${mbs(najlepsi(node))} MiB/s`,
        `  hashVideoFile:            ${najlepsi(nase).toFixed(2)} s, ${mbs(najlepsi(nase))} MiB/s`,
        `  ratio: ${(pomer * 100).toFixed(1)} % of Node's throughput`,
        '',
      ].join('\n'),
    );
  } finally {
    await fsp.rm(cesta, { force: true });
  }
});

/** A sparse file: its size on paper, no blocks on disk. */
async function riedkySubor(meno: string, velkost: number): Promise<string> {
  const cesta = documentsPath(meno);
  const subor = await fsp.open(cesta, 'w');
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
      path: `file://${cesta}`,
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
    await fsp.rm(cesta, { force: true });
  }
}

it('sends a whole 2 GB attempt with the memory of a 100 MB one', async () => {
  await t.prihlas();
  const maly = await celyPokus('maly.mp4', 100 * 1000 * 1000);
  const velky = await celyPokus('velky.mp4', 2000 * 1000 * 1000);
  for (const [x, velkost] of [
    [maly, 100 * 1000 * 1000],
    [velky, 2000 * 1000 * 1000],
  ] as const) {
    expect(x.etapy).toEqual(['hashing', 'registering', 'uploading', 'completing', 'done']);
    expect(x.zaznam?.video).toMatchObject({ dlzka: velkost, sha256Hex: x.vysledok.videoSha256 });
    expect(x.zaznam?.dokoncenie).toBeDefined();
  }
  const mb = (b: number) => (b / MIB).toFixed(0);
  process.stdout.write(
    [
      'whole upload attempt (hash, register, PUT, yaw, complete), peak RSS:',
      `  100 MB video: ${mb(maly.spicka)} MiB (start ${mb(maly.pred)} MiB, +${mb(maly.spicka - maly.pred)}; ${maly.s.toFixed(1)} s)`,
      `  2 GB video:   ${mb(velky.spicka)} MiB (start ${mb(velky.pred)} MiB, +${mb(velky.spicka - velky.pred)}; ${velky.s.toFixed(1)} s)`,
      `  peak of the 2 GB attempt over the 100 MB one: ${mb(velky.spicka - maly.spicka)} MiB`,
      '',
    ].join('\n'),
  );
  expect(velky.spicka - maly.spicka).toBeLessThan(256 * MIB);
});
