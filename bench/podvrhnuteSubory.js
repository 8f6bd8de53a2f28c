/* global Buffer, __filename */
// npm run bench -- podvrhnute: what a crafted file costs the telemetry readers
// beside a real camera file. Each case runs in a fresh node; the peak is the
// rise of resident memory over the run (the kernel's high-water mark, reset
// just before it), the input already held. MP4 cases are read from a temp
// file as the import reads a phone file (telemetry, then the capture time, from one reader).
require('./ts.js');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { box, stco, stsd, stsz, trak, mvhd } = require('../test/mp4Zapis.ts');
const { spoj } = require('../test/gpmfZapis.ts');
const { goproSubory } = require('../test/goproSubory.ts');

const MIB = 1024 * 1024;
const MAX = goproSubory('max-heromode.mp4');
const KARMA = goproSubory('karma.mp4');
const MALY = process.env.CORVESTAN_BENCH_MALY === '1';
const { BLOK_HLAVICIEK } = require('../src/camera/telemetria/najdiMoov.ts');
// the goal for a crafted file: its header walk reads at most this share of it
const CIEL_PODVRHNUTEHO = 0.02;

const ftyp = () =>
  box(
    'ftyp',
    Uint8Array.from('mp41\0\0\0\0mp41', (c) => c.charCodeAt(0)),
  );

/** A movie box with a telemetry track of the given sample tables. */
const moov = (...stbl) => box('moov', spoj(mvhd(0, 3786825600), trak(stsd('gpmd'), ...stbl)));

/** Big-endian 32-bit values straight into a buffer: millions of them, no number arrays. */
function stcoVelke(pocet, offset) {
  const b = Buffer.alloc(16 + pocet * 4);
  b.writeUInt32BE(b.length, 0);
  b.write('stco', 4, 'latin1');
  b.writeUInt32BE(pocet, 12);
  for (let i = 0; i < pocet; i++) b.writeUInt32BE(offset(i), 16 + i * 4);
  return new Uint8Array(b.buffer, b.byteOffset, b.length);
}

// n one-byte samples lying side by side in the media data, one chunk each.
function vzorkyVedlaSeba(n) {
  const f = ftyp();
  const od = f.length + 8;
  return spoj(
    f,
    box('mdat', new Uint8Array(n)),
    moov(
      stsz({ pevna: 1, pocet: n }),
      stcoVelke(n, (i) => od + i),
    ),
  );
}

const SUBORY = {
  // 100,000 empty boxes before the movie box, one real payload after them.
  async tisiceBoxov() {
    const payload = await prvyPayloadMax();
    const prazdne = new Uint8Array(100000 * 8);
    for (let p = 0; p < prazdne.length; p += 8) {
      prazdne[p + 3] = 8;
      prazdne.set([0x66, 0x72, 0x65, 0x65], p + 4); // "free"
    }
    const pred = spoj(ftyp(), prazdne);
    const od = pred.length + 8;
    return spoj(pred, box('mdat', payload), moov(stsz([payload.length]), stco([od])));
  },
  // A chunk table of 500,000 one-byte samples lying side by side in the media data.
  polMilionaVzoriek: () => vzorkyVedlaSeba(500000),
  // As many one-byte samples as a table may name, side by side.
  susedneVzorky: () => vzorkyVedlaSeba(4 * 3600),
  // Boxes spaced just over a header block apart through 256 MiB (16 MiB in a small run), one
  // real payload after them: a walk that read a block per header would read it all.
  async razeneHlavicky() {
    const payload = await prvyPayloadMax();
    const krok = BLOK_HLAVICIEK + 8;
    const pocet = Math.floor(((MALY ? 16 : 256) * MIB) / krok);
    const b = Buffer.alloc(pocet * krok);
    for (let i = 0, p = 0; i < pocet; i++, p += krok) {
      b.writeUInt32BE(krok, p);
      b.write('free', p + 4, 'latin1');
    }
    const pred = spoj(ftyp(), new Uint8Array(b.buffer, b.byteOffset, b.length));
    const od = pred.length + 8;
    return spoj(pred, box('mdat', payload), moov(stsz([payload.length]), stco([od])));
  },
  // A movie box of 31 MiB, nearly all of it chunk offsets of one-byte samples.
  moov31MiB() {
    const n = Math.floor((31 * MIB) / 4);
    const f = ftyp();
    const od = f.length + 8;
    return spoj(
      f,
      box('mdat', new Uint8Array(4096)),
      moov(
        stsz({ pevna: 1, pocet: n }),
        stcoVelke(n, (i) => od + (i % 4096)),
      ),
    );
  },
};

let payloadMax = null;
function prvyPayloadMax() {
  if (payloadMax) return payloadMax;
  // The MAX sample's first telemetry sample: found once by its sample table.
  const { precitajMoov } = require('../src/camera/telemetria/najdiMoov.ts');
  const { najdiStopu } = require('../src/camera/telemetria/najdiStopu.ts');
  const bajty = fs.readFileSync(MAX);
  const citac = Object.assign(async (od, d) => bajty.subarray(od, od + d), {
    velkost: bajty.length,
  });
  return precitajMoov(citac).then((m) => {
    const t = najdiStopu(m);
    payloadMax = new Uint8Array(bajty.subarray(t.offsety[0], t.offsety[0] + t.velkosti[0]));
    return payloadMax;
  });
}

/** GPMF inputs, built in the measuring process itself. */
const GPMF = {
  // 128 streams, each one CORI of 65,535 quaternions (a slow turn) and one gravity sample.
  coriPolozky64MiB() {
    const repeat = 65535;
    const dlzkaCori = 8 * repeat;
    const teloStrm = 12 + 8 + dlzkaCori + 16; // SCAL, CORI, GRAV, each padded to 4
    const ssize = [...Array(256).keys()].find(
      (z) => z >= 4 && teloStrm % z === 0 && teloStrm / z <= 0xffff,
    );
    const strmov = Math.floor((64 * MIB) / (8 + teloStrm));
    const b = Buffer.alloc(strmov * (8 + teloStrm));
    let p = 0;
    for (let s = 0; s < strmov; s++) {
      b.write('STRM', p, 'latin1');
      b.writeUInt8(ssize, p + 5);
      b.writeUInt16BE(teloStrm / ssize, p + 6);
      p += 8;
      b.write('SCAL', p, 'latin1');
      b.write('s', p + 4, 'latin1');
      b.writeUInt8(2, p + 5);
      b.writeUInt16BE(1, p + 6);
      b.writeInt16BE(32767, p + 8);
      p += 12;
      b.write('CORI', p, 'latin1');
      b.write('s', p + 4, 'latin1');
      b.writeUInt8(8, p + 5);
      b.writeUInt16BE(repeat, p + 6);
      p += 8;
      for (let k = 0; k < repeat; k++, p += 8) {
        const pol = ((s * repeat + k) * Math.PI) / 1e6;
        b.writeInt16BE(Math.round(Math.cos(pol) * 32767), p);
        b.writeInt16BE(Math.round(Math.sin(pol) * 32767), p + 6);
      }
      b.write('GRAV', p, 'latin1');
      b.write('s', p + 4, 'latin1');
      b.writeUInt8(6, p + 5);
      b.writeUInt16BE(1, p + 6);
      b.writeInt16BE(32767, p + 12);
      p += 16;
    }
    return new Uint8Array(b.buffer, b.byteOffset, p);
  },
  // 8 million empty STRM headers.
  prazdneStrm64MiB() {
    const b = new Uint8Array(64 * MIB);
    for (let p = 0; p < b.length; p += 8) b.set([0x53, 0x54, 0x52, 0x4d], p);
    return b;
  },
  // One gravity stream, then 700,000 streams of one quaternion each.
  jedenKvaternion16MiB() {
    const grav = Buffer.alloc(24);
    grav.write('STRM', 0, 'latin1');
    grav.writeUInt8(16, 5);
    grav.writeUInt16BE(1, 6);
    grav.write('GRAV', 8, 'latin1');
    grav.write('s', 12, 'latin1');
    grav.writeUInt8(6, 13);
    grav.writeUInt16BE(1, 14);
    grav.writeInt16BE(32767, 20);
    const n = Math.floor((16 * MIB - 24) / 24);
    const b = Buffer.alloc(24 + n * 24);
    grav.copy(b, 0);
    for (let s = 0, p = 24; s < n; s++, p += 24) {
      b.write('STRM', p, 'latin1');
      b.writeUInt8(16, p + 5);
      b.writeUInt16BE(1, p + 6);
      b.write('CORI', p + 8, 'latin1');
      b.write('s', p + 12, 'latin1');
      b.writeUInt8(8, p + 13);
      b.writeUInt16BE(1, p + 14);
      const pol = (s * Math.PI) / 720;
      b.writeInt16BE(Math.round(Math.cos(pol) * 32767), p + 16);
      b.writeInt16BE(Math.round(Math.sin(pol) * 32767), p + 22);
    }
    return new Uint8Array(b.buffer, b.byteOffset, b.length);
  },
  // The MAX sample's own telemetry: what a real camera writes.
  realnaMax: () => telemetriaMax(),
  // An hour of it, the MAX sample's payloads over and over.
  async realnaHodina() {
    const jedna = await telemetriaMax();
    const b = new Uint8Array(jedna.length * Math.ceil(3600 / 11));
    for (let p = 0; p < b.length; p += jedna.length) b.set(jedna, p);
    return b;
  },
};

async function telemetriaMax() {
  const { otvorCitac } = require('../test/citacZoSuboru.ts');
  const { gpmfZoSuboru } = require('../src/camera/telemetria/gpmfZoSuboru.ts');
  const { citac, zavri } = await otvorCitac(MAX);
  try {
    return await gpmfZoSuboru(citac);
  } finally {
    await zavri();
  }
}

const MB = (b) => `${(b / MIB).toFixed(1)} MiB`;

function stavPamate() {
  const s = fs.readFileSync('/proc/self/status', 'utf8');
  const kb = (k) => Number(new RegExp(`^${k}:\\s+(\\d+) kB`, 'm').exec(s)[1]) * 1024;
  return { rss: kb('VmRSS'), vrchol: kb('VmHWM') };
}

/** Resets the high-water mark to the present resident memory (Linux's clear_refs "5"). */
function vynulujVrchol() {
  global.gc();
  fs.writeFileSync('/proc/self/clear_refs', '5');
  return stavPamate().rss;
}

const sprava = (e) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

async function merajMp4(cesta) {
  const { otvorCitac } = require('../test/citacZoSuboru.ts');
  const { pocitaj } = require('../test/citacZKusov.ts');
  const { gpmfZoSuboru } = require('../src/camera/telemetria/gpmfZoSuboru.ts');
  const { casNatoceniaGoPro } = require('../src/camera/telemetria/casNatoceniaGoPro.ts');
  const { citac, zavri } = await otvorCitac(cesta);
  const c = pocitaj(citac);
  const zaklad = vynulujVrchol();
  let vysledok;
  try {
    vysledok = `telemetry ${(await gpmfZoSuboru(c)).length} bytes`;
  } catch (e) {
    vysledok = sprava(e);
  }
  const cas = await casNatoceniaGoPro(c);
  const { vrchol } = stavPamate();
  await zavri();
  return {
    velkost: citac.velkost,
    citani: c.citania.length,
    precitanych: c.precitanych,
    vrchol: Math.max(0, vrchol - zaklad),
    vysledok: `${vysledok}; capture time ${cas ? 'read' : 'none'}`,
  };
}

async function merajGpmf(meno) {
  const { coriNaYaw } = require('../src/camera/telemetria/coriNaYaw.ts');
  let bajty = await GPMF[meno]();
  const zaklad = vynulujVrchol();
  let vysledok;
  try {
    const o = coriNaYaw(bajty);
    vysledok = `${o.vzorky.length} curve points, ${o.coriVzoriek} quaternions`;
  } catch (e) {
    vysledok = sprava(e);
  }
  const { vrchol } = stavPamate();
  const velkost = bajty.length;
  bajty = null;
  return { velkost, vrchol: Math.max(0, vrchol - zaklad), vysledok };
}

function vOsobitnomProcese(...argumenty) {
  const r = spawnSync(process.execPath, ['--expose-gc', __filename, ...argumenty], {
    encoding: 'utf8',
    maxBuffer: 1 << 20,
  });
  if (r.status !== 0) throw new Error(r.stderr);
  return JSON.parse(r.stdout);
}

async function main() {
  const priecinok = fs.mkdtempSync(path.join(os.tmpdir(), 'corvestan-podvrh-'));
  try {
    console.log('MP4 reader (gpmfZoSuboru + casNatoceniaGoPro over a file):');
    const mp4 = [
      ['realnaMax', MAX],
      ['realnaKarma', KARMA],
    ];
    for (const [meno, vyrob] of Object.entries(SUBORY)) {
      const cesta = path.join(priecinok, `${meno}.mp4`);
      fs.writeFileSync(cesta, await vyrob());
      mp4.push([meno, cesta]);
    }
    for (const [meno, cesta] of mp4) {
      const r = vOsobitnomProcese('--mp4', cesta);
      const podiel = r.precitanych / r.velkost;
      const ciel = meno === 'razeneHlavicky' ? `, goal at most ${100 * CIEL_PODVRHNUTEHO} %` : '';
      console.log(
        `  ${meno} (${MB(r.velkost)}): ${r.citani} reads, ${MB(r.precitanych)} read ` +
          `(${(100 * podiel).toFixed(2)} % of the file${ciel}), peak +${MB(r.vrchol)}; ${r.vysledok}`,
      );
    }
  } finally {
    fs.rmSync(priecinok, { recursive: true, force: true });
  }
  console.log('GPMF reader (coriNaYaw over bytes held in memory):');
  for (const meno of Object.keys(GPMF)) {
    const r = vOsobitnomProcese('--gpmf', meno);
    console.log(
      `  ${meno} (${MB(r.velkost)}): peak +${MB(r.vrchol)} (${(r.vrchol / r.velkost).toFixed(2)} × the input); ${r.vysledok}`,
    );
  }
}

const [druh, co] = process.argv.slice(2);
if (druh === '--mp4') merajMp4(co).then((r) => process.stdout.write(JSON.stringify(r)));
else if (druh === '--gpmf') merajGpmf(co).then((r) => process.stdout.write(JSON.stringify(r)));
else main();
