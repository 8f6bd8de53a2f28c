// npm run fuzz [cases] [seed]: damages the real camera files as the property
// test does, as many times as asked, and counts the cases where a reader
// gave something other than telemetry, a heading or its own error.
require('./ts.js');
const fc = require('fast-check');

const {
  chybaOrientacie,
  chybaVidea,
  mutaciaGpmf,
  mutaciaVidea,
  poskodenaTelemetria,
} = require('../test/telemetriaMutacie.ts');

const pripadov = Number(process.argv[2] ?? 10000);
const seed = Number(process.argv[3] ?? Math.floor(Math.random() * 2 ** 31));
const DAVKA = 500;

const opis = (m) =>
  JSON.stringify(m, (_, v) => (v instanceof Uint8Array ? `<${v.length} bytes>` : v));

async function main() {
  let ran = 0;
  let failed = 0;
  const ukazky = [];
  for (let davka = 0; ran < pripadov; davka++) {
    const n = Math.min(DAVKA, pripadov - ran);
    const videa = fc.sample(mutaciaVidea, { numRuns: Math.ceil(n / 2), seed: seed + davka });
    const gpmf = fc.sample(mutaciaGpmf, { numRuns: Math.floor(n / 2), seed: seed + davka });
    for (const m of videa) {
      const chyba = await chybaVidea(m).catch((e) => `unexpected: ${e}`);
      ran++;
      if (chyba) {
        failed++;
        if (ukazky.length < 5) ukazky.push(`mp4 ${chyba}: ${opis(m)}`);
      }
    }
    for (const m of gpmf) {
      let chyba;
      try {
        chyba = chybaOrientacie(poskodenaTelemetria(m));
      } catch (e) {
        chyba = `unexpected: ${e}`;
      }
      ran++;
      if (chyba) {
        failed++;
        if (ukazky.length < 5) ukazky.push(`gpmf ${chyba}: ${opis(m)}`);
      }
    }
  }
  for (const u of ukazky) console.log(u.slice(0, 2000));
  console.log(`fuzz: ${ran} ran, ${failed} failed (seed ${seed})`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main();
