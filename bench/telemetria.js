// npm run bench: what reading a head-camera video costs. Prints the bytes read
// from the MAX sample and from a 4 GiB sparse file, resident memory growth for
// a 100 MB and a 4 GiB file, and time against gpmf-extract + gopro-telemetry, compared in
// several fresh processes and given as the median of their ratios.
require('./ts.js');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { casNatoceniaGoPro } = require('../src/camera/telemetria/casNatoceniaGoPro.ts');
const { coriNaYaw } = require('../src/camera/telemetria/coriNaYaw.ts');
const { gpmfZoSuboru } = require('../src/camera/telemetria/gpmfZoSuboru.ts');
const { precitajMoov } = require('../src/camera/telemetria/najdiMoov.ts');
const { najdiStopu } = require('../src/camera/telemetria/najdiStopu.ts');
const { pocitaj } = require('../test/citacZKusov.ts');
const { otvorCitac } = require('../test/citacZoSuboru.ts');
const { goproSubory } = require('../test/goproSubory.ts');
const { goproSubor } = require('../test/mp4Zapis.ts');

const MAX = goproSubory('max-heromode.mp4');
const MB = 1024 * 1024;
const MILION = 1e6;
const GIB = 1024 * MB;
// a small run (bench/run.js --maly): one timed run and a 256 MiB file in place of 4 GiB
const MALY_BEH = process.env.CORVESTAN_BENCH_MALY === '1';
const BEHOV = MALY_BEH ? 1 : 20;
const ZAHRIATIE = MALY_BEH ? 0 : 3;
// the heading's time is compared in fresh processes, each warmed and timed on its own: one
// process alone carries its own compilation and cache luck into the ratio
const PROCESOV = MALY_BEH ? 1 : 7;
// the MAX sample's movie header and telemetry alone are 2.95 % of it
const CIEL_MAX_PERCENT = 3.5;
const KARMA = goproSubory('karma.mp4');

const mb = (b) => `${(b / MB).toFixed(2)} MiB`;
const velkostSuboru = (b) => (b >= GIB ? `${b / GIB} GiB` : `${b / MB} MiB`);
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Telemetry and capture time of a file, as the import does it; the bytes it read. */
async function precitaj(cesta) {
  const { citac, zavri } = await otvorCitac(cesta);
  try {
    const c = pocitaj(citac);
    const telemetria = await gpmfZoSuboru(c);
    const cas = await casNatoceniaGoPro(c);
    return { telemetria, cas, precitanych: c.precitanych, velkost: citac.velkost };
  } finally {
    await zavri();
  }
}

/** The MAX sample's telemetry payloads, one per sample, read through its sample table. */
async function payloadyMax() {
  const { citac, zavri } = await otvorCitac(MAX);
  try {
    const { offsety, velkosti } = najdiStopu(await precitajMoov(citac));
    return Promise.all(offsety.map((od, i) => citac(od, velkosti[i])));
  } finally {
    await zavri();
  }
}

/**
 * A camera file on disk with holes for the media: an hour of the MAX sample's
 * own payloads, one a second, spread through `velkost` bytes, the movie box
 * last. Only the written pieces take disk space.
 */
async function sparseSubor(cesta, velkost) {
  const vzorky = await payloadyMax();
  const payloady = Array.from({ length: 3600 }, (_, i) => vzorky[i % vzorky.length]);
  const bezMedii = goproSubor({ payloady, mdatBajtov: 0 });
  const moovBajtov = bezMedii.velkost - bezMedii.kusy[bezMedii.kusy.length - 1].od;
  // ftyp (20) and the 64-bit mdat header (16) come before the media.
  const subor = goproSubor({ payloady, mdatBajtov: velkost - 36 - moovBajtov, cas: 3786825600 });
  const fd = fs.openSync(cesta, 'w');
  try {
    fs.ftruncateSync(fd, subor.velkost);
    for (const k of subor.kusy) fs.writeSync(fd, k.bajty, 0, k.bajty.length, k.od);
  } finally {
    fs.closeSync(fd);
  }
  return subor.velkost;
}

/** Runs one read in a fresh node, so each file's memory growth starts from the same state. */
function pamatVOsobitnomProcese(cesta) {
  const r = spawnSync(process.execPath, ['--expose-gc', process.argv[1], '--pamat', cesta], {
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(r.stderr);
  return JSON.parse(r.stdout);
}

async function pamat(cesta) {
  global.gc();
  const pred = process.memoryUsage().rss;
  const { telemetria, precitanych } = await precitaj(cesta);
  global.gc();
  const po = process.memoryUsage().rss;
  process.stdout.write(
    JSON.stringify({ rast: po - pred, telemetrie: telemetria.length, precitanych }),
  );
}

async function nasa() {
  const { citac, zavri } = await otvorCitac(MAX);
  try {
    return coriNaYaw(await gpmfZoSuboru(citac));
  } finally {
    await zavri();
  }
}

async function referencna() {
  const gpmfExtract = require('gpmf-extract');
  const goproTelemetry = require('gopro-telemetry');
  const extrahovane = await gpmfExtract(fs.readFileSync(MAX));
  // ellipsoid: no altitude correction, which these streams do not need.
  return goproTelemetry(extrahovane, { stream: ['CORI', 'GRAV'], ellipsoid: true });
}

async function zmeraj(f) {
  const casy = [];
  for (let i = 0; i < ZAHRIATIE; i++) await f(); // warm-up
  for (let i = 0; i < BEHOV; i++) {
    const t = process.hrtime.bigint();
    await f();
    casy.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  return median(casy);
}

async function main() {
  const max = await precitaj(MAX);
  console.log(
    `MAX video (${mb(max.velkost)}): gpmfZoSuboru + casNatoceniaGoPro read ${max.precitanych} bytes ` +
      `(${((100 * max.precitanych) / max.velkost).toFixed(2)} % of the file, goal at most ${CIEL_MAX_PERCENT} %; ` +
      `${max.telemetria.length} of them telemetry), camera clock ${max.cas?.toString()}`,
  );
  const karma = await precitaj(KARMA);
  console.log(
    `HERO5 video (${mb(karma.velkost)}): read ${karma.precitanych} bytes ` +
      `(${((100 * karma.precitanych) / karma.velkost).toFixed(2)} % of the file; ${karma.telemetria.length} of them telemetry)`,
  );

  const priecinok = fs.mkdtempSync(path.join(os.tmpdir(), 'corvestan-bench-'));
  try {
    const velky = path.join(priecinok, 'hodina-4gib.mp4');
    const maly = path.join(priecinok, 'hodina-100mb.mp4');
    const velkost = await sparseSubor(velky, MALY_BEH ? 256 * MB : 4 * GIB);
    await sparseSubor(maly, 100 * MILION);
    const v = await precitaj(velky);
    console.log(
      `${velkostSuboru(velkost)} sparse file (${velkost} bytes, an hour of telemetry, moov last): read ${v.precitanych} bytes ` +
        `(${((100 * v.precitanych) / velkost).toFixed(3)} % of the file; ${v.telemetria.length} of them telemetry)`,
    );
    const pm = pamatVOsobitnomProcese(maly);
    const pv = pamatVOsobitnomProcese(velky);
    console.log(
      `resident memory growth (a fresh node each, the telemetry buffer of ${mb(pv.telemetrie)} still held): ` +
        `100 MB file ${mb(pm.rast)}, ${velkostSuboru(velkost)} file ${mb(pv.rast)}; difference ${mb(Math.abs(pv.rast - pm.rast))}`,
    );
  } finally {
    fs.rmSync(priecinok, { recursive: true, force: true });
  }

  const procesy = Array.from({ length: PROCESOV }, casyVOsobitnomProcese);
  const pomery = procesy.map((p) => p.oni / p.my);
  console.log(
    `MAX video heading, each of ${PROCESOV} fresh processes the median of ${BEHOV} runs: ` +
      `gpmfZoSuboru + coriNaYaw ${median(procesy.map((p) => p.my)).toFixed(2)} ms; ` +
      `gpmf-extract + gopro-telemetry (CORI, GRAV) ${median(procesy.map((p) => p.oni)).toFixed(2)} ms; ` +
      `${median(pomery).toFixed(1)}× faster, the median of the processes' ratios ` +
      `(${pomery.map((r) => r.toFixed(1)).join(' ')})`,
  );
}

/** Both headings timed in a fresh node. */
function casyVOsobitnomProcese() {
  const r = spawnSync(process.execPath, [process.argv[1], '--casy'], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(r.stderr);
  return JSON.parse(r.stdout);
}

async function casy() {
  const my = await zmeraj(nasa);
  const oni = await zmeraj(referencna);
  process.stdout.write(JSON.stringify({ my, oni }));
}

if (process.argv[2] === '--pamat') pamat(process.argv[3]);
else if (process.argv[2] === '--casy') casy();
else main();
