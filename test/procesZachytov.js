// A child process for the capture store's kill rounds. Over the folder named
// on its command line, with the phone's move (the target deleted, then the
// source renamed), it lists the queue, then adopts captures and patches them
// one after another, printing each step as a JSON line once the store has
// answered it, until it is killed; with "zoznam" it only lists.
//   node test/procesZachytov.js FOLDER ROUND [zoznam]
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const fsp = fs.promises;
const [koren, kolo, lenZoznam] = process.argv.slice(2);
process.env.CORVESTAN_KOREN_SUBOROV = koren;

// The app's TypeScript compiled on load (types dropped, nothing checked), kept
// beside the folder so that later rounds start quickly.
const preklady = path.join(koren, 'preklady');
fs.mkdirSync(preklady, { recursive: true });
let ts = null;
require.extensions['.ts'] = function nacitajTs(modul, subor) {
  const zdroj = fs.readFileSync(subor, 'utf8');
  const kluc = createHash('sha256').update(subor).update('\0').update(zdroj).digest('hex');
  const ulozeny = path.join(preklady, `${kluc}.js`);
  let js;
  try {
    js = fs.readFileSync(ulozeny, 'utf8');
  } catch {
    ts ??= require('typescript');
    js = ts.transpileModule(zdroj, {
      fileName: subor,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    }).outputText;
    const rozpisany = `${ulozeny}.${process.pid}`;
    fs.writeFileSync(rozpisany, js);
    fs.renameSync(rozpisany, ulozeny);
  }
  modul._compile(js, subor);
};

// the platform seam swapped as test/jest/setup.ts swaps it
const FALOSNE = {
  fileLayer: require.resolve('./fakes/fileLayerSPoruchami.ts'),
  secureStore: require.resolve('./fakes/secureStore.ts'),
  locale: require.resolve('./fakes/locale.ts'),
};
const najdi = Module._resolveFilename;
Module._resolveFilename = function (request, ...ine) {
  const cesta = najdi.call(this, request, ...ine);
  const platforma = /[\\/]src[\\/]platform[\\/](\w+)\.ts$/.exec(cesta);
  return (platforma && FALOSNE[platforma[1]]) || cesta;
};

const { adoptRecording, list, patch } = require('../src/domain/captureStore.ts');
const { poruchy } = require('./fakes/fileLayerSPoruchami.ts');
const { nahodnost } = require('./nahoda.ts');

poruchy.presunAkoTelefon(true);
const nahoda = nahodnost(Number(kolo));
const povedz = (sprava) => process.stdout.write(`${JSON.stringify(sprava)}\n`);
// a long timeline in every entry, so that an index write takes long enough to be cut
const sectorTimeline = Array.from({ length: 150 }, (_, k) => ({
  sector: 'nose',
  t0: k,
  t1: k + 1,
  source: 'gyro',
  yawDeg: k,
}));

async function main() {
  const zoznam = await list();
  povedz({ zoznam: zoznam.map((z) => ({ id: z.id, path: z.path, attempts: z.attempts })) });
  if (lenZoznam === 'zoznam') return;
  const ids = zoznam.map((z) => z.id);
  for (let k = 0; ; k++) {
    const meno = `${kolo}-${k}`;
    const tmpPath = path.join(koren, 'cache', `${meno}.mp4`);
    const obsah = `video ${meno}`;
    await fsp.writeFile(tmpPath, obsah);
    povedz({ natocene: tmpPath, obsah });
    const zaznam = await adoptRecording({
      tmpPath,
      registration: `OM-${meno}`,
      mode: 'inspection',
      startedAtIso: '2026-05-01T08:00:00.000Z',
      finishedAtIso: '2026-05-01T08:12:00.000Z',
      sectorTimeline,
      rezimPokrytia: 'server',
      gyroskopDostupny: true,
      yawSamples: [{ t: 0, deg: k }],
    });
    povedz({ prijate: zaznam.id, obsah });
    ids.push(zaznam.id);
    // attempts only grow from round to round, so a listed value below one acknowledged is a loss
    const ciel = ids[Math.floor(nahoda() * ids.length)];
    const attempts = Number(kolo) * 10_000 + k;
    await patch(ciel, { attempts });
    povedz({ patch: ciel, attempts });
  }
}

main().catch((e) => {
  povedz({ chyba: String(e && e.stack) });
  process.exitCode = 1;
});
