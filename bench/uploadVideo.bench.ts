// Peak memory while uploadVideo sends a large video to the service stand-in:
// the file is streamed from disk, so the peak must not grow with its size.
// Prints the figures; the only checks are that every byte arrived intact and
// that the peak did not grow by anything near the file's size.
import { promises as fsp } from 'node:fs';

import { suborNaDisku } from '../test/fakes/fileLayer';
import { spustiSluzbu, type FalosnaSluzba } from '../test/fakes/serviceServer';
import { uploadVideo } from '../src/core/inspekcie';
import { documentsPath, remove, sha256 } from '../src/platform/files';
import { jeMalyBeh } from './malyBeh';

const MIB = 1024 * 1024;
const MALY = (jeMalyBeh ? 2 : 64) * MIB;
const VELKY = (jeMalyBeh ? 4 : 2048) * MIB;

let sluzba: FalosnaSluzba;
beforeAll(async () => {
  sluzba = await spustiSluzbu();
});
afterAll(() => sluzba.zavri());

/**
 * A sparse file: its size on paper, no blocks on disk. Made on disk as the camera would leave
 * it; the upload gets the app's own path of it, as the queue hands it over.
 */
async function riedkySubor(meno: string, velkost: number): Promise<string> {
  const cesta = documentsPath(meno);
  const subor = await fsp.open(suborNaDisku(cesta), 'w');
  await subor.truncate(velkost);
  await subor.close();
  return cesta;
}

async function posli(meno: string, velkost: number) {
  const cesta = await riedkySubor(meno, velkost);
  const hex = await sha256(cesta);
  const kluc = `videa/${meno}`;
  sluzba.stav.inspekcie.push({
    zaznam: { inspection_id: meno },
    moja: true,
    archivovana: false,
    videoObjectKey: kluc,
    podpis: 'p1',
    zdielania: [],
  });
  (global as { gc?: () => void }).gc?.();
  let spicka = process.memoryUsage().rss;
  const meranie = setInterval(() => {
    spicka = Math.max(spicka, process.memoryUsage().rss);
  }, 50);
  const zaciatok = Date.now();
  try {
    await uploadVideo(
      `${sluzba.url}/ulozisko/${encodeURIComponent(kluc)}?X-Amz-Signature=p1`,
      cesta,
      hex,
    );
  } finally {
    clearInterval(meranie);
  }
  spicka = Math.max(spicka, process.memoryUsage().rss);
  const prijate = sluzba.stav.inspekcie.find((i) => i.videoObjectKey === kluc)?.video;
  await remove(cesta);
  return { spicka, sekundy: (Date.now() - zaciatok) / 1000, prijate, hex };
}

it('streams a large video with a flat memory peak', async () => {
  const maly = await posli('maly.mp4', MALY);
  const velky = await posli('velky.mp4', VELKY);

  expect(maly.prijate).toMatchObject({ dlzka: MALY, sha256Hex: maly.hex });
  expect(velky.prijate).toMatchObject({ dlzka: VELKY, sha256Hex: velky.hex });

  const mb = (b: number) => (b / MIB).toFixed(0);
  const rast = velky.spicka - maly.spicka;
  process.stdout.write(
    [
      `uploadVideo, peak RSS of the process while sending:`,
      `  ${mb(MALY)} MiB file: ${mb(maly.spicka)} MiB (${maly.sekundy.toFixed(1)} s)`,
      `  ${mb(VELKY)} MiB file: ${mb(velky.spicka)} MiB (${velky.sekundy.toFixed(1)} s)`,
      `  growth for ${mb(VELKY - MALY)} MiB more video: ${mb(rast)} MiB`,
      `  process maxRSS: ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MiB`,
      '',
    ].join('\n'),
  );
  expect(rast).toBeLessThan(256 * MIB);
});
