// npm run bench -- web: the browser build's first page against a blank Expo app
// of the same SDK. Exports both, then loads each page 10 times in headless
// Chromium, the apps taking turns, and prints the JavaScript the page fetched
// before its first contentful paint (raw and gzip), the median first
// contentful paint, and both ratios. Ours is loaded by a Slovak and by an
// English browser, since an English one also fetches the English texts. The blank app is made once from the Expo
// template in the temporary folder, its framework packages at this project's versions, and
// kept there for later runs. `--maly` (CI) loads each page once: it shows that the blank app
// installs and exports and that the bench runs; its figures mean nothing.
const { execFileSync, execSync } = require('node:child_process');
const { createServer } = require('node:http');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

// npm runs it from the project's folder.
const KOREN = process.cwd();
const BEHOV = process.env.CORVESTAN_BENCH_MALY === '1' ? 1 : 10;
const SABLONA = 'expo-template-blank-typescript@58.0.2';
const TVORCA = 'create-expo-app@5.0.0';
const CIEL_JS = 3;
const CIEL_FCP = 2;

const verzia = (balik) =>
  JSON.parse(fs.readFileSync(path.join(KOREN, 'node_modules', balik, 'package.json'), 'utf8'))
    .version;

// Quiet unless it fails; then its output is shown.
function spusti(prikaz, argumenty, cwd) {
  try {
    execFileSync(prikaz, argumenty, { cwd, stdio: 'pipe', maxBuffer: 64 * 1024 * 1024 });
  } catch (e) {
    process.stderr.write(`${e.stdout ?? ''}${e.stderr ?? ''}`);
    throw new Error(`${prikaz} ${argumenty.join(' ')} failed in ${cwd}`);
  }
}

/**
 * The blank app with every framework package it names (and those the browser build needs)
 * at this project's version: the template of a preview pins react and react-native to
 * versions that the project's expo refuses, so npm would not install it (ERESOLVE).
 */
function prazdnaAplikacia() {
  const expo = verzia('expo');
  const priecinok = path.join(os.tmpdir(), `corvestan-bench-prazdna-${expo}`);
  const app = path.join(priecinok, 'prazdna');
  // written after a finished install: a half-made app from an interrupted run is made again
  const hotovo = path.join(priecinok, 'nainstalovane.json');
  if (fs.existsSync(hotovo) && fs.existsSync(path.join(app, 'node_modules', '.bin', 'expo'))) {
    return app;
  }
  fs.rmSync(priecinok, { recursive: true, force: true });
  fs.mkdirSync(priecinok, { recursive: true });
  console.log(`web: making the blank app from ${SABLONA} in ${priecinok}`);
  spusti('npx', ['--yes', TVORCA, 'prazdna', '--template', SABLONA, '--no-install'], priecinok);
  const cesta = path.join(app, 'package.json');
  const balik = JSON.parse(fs.readFileSync(cesta, 'utf8'));
  Object.assign(balik, zVerziamiProjektu(balik));
  fs.writeFileSync(cesta, JSON.stringify(balik, null, 2));
  spusti('npm', ['install', '--no-audit', '--no-fund'], app);
  fs.writeFileSync(hotovo, JSON.stringify(balik.dependencies, null, 2));
  return app;
}

const PRE_WEB = ['react-dom', 'react-native-web', '@expo/metro-runtime'];

/** The template's dependency lists with each package the project has at the project's version. */
function zVerziamiProjektu(balik) {
  const projekt = JSON.parse(fs.readFileSync(path.join(KOREN, 'package.json'), 'utf8'));
  const vlastny = { ...projekt.devDependencies, ...projekt.dependencies };
  const naVerziu = (zoznam = {}) =>
    Object.fromEntries(
      Object.entries(zoznam).map(([meno, rozsah]) => [
        meno,
        meno in vlastny ? verzia(meno) : rozsah,
      ]),
    );
  const dependencies = naVerziu(balik.dependencies);
  for (const meno of PRE_WEB) dependencies[meno] = verzia(meno);
  return { dependencies, devDependencies: naVerziu(balik.devDependencies) };
}

function exportuj(app, vystup) {
  fs.rmSync(vystup, { recursive: true, force: true });
  spusti('npx', ['expo', 'export', '--platform', 'web', '--output-dir', vystup], app);
}

const TYPY = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** Serves a build on 127.0.0.1; every path without a file is the page. */
async function sluz(dist) {
  const server = createServer((req, res) => {
    const cesta = path.normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
    let subor = path.join(dist, cesta);
    if (!subor.startsWith(dist) || !fs.existsSync(subor) || fs.statSync(subor).isDirectory()) {
      subor = path.join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPY[path.extname(subor)] ?? 'application/octet-stream' });
    fs.createReadStream(subor).pipe(res);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { adresa: `http://127.0.0.1:${server.address().port}/`, server };
}

function najdiChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const meno of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${meno}`, { encoding: 'utf8' }).trim();
    } catch {
      // the next name
    }
  }
  throw new Error('no chromium on PATH (apt-get install -y chromium, or set CHROMIUM_PATH)');
}

// When the app itself first draws: the page may show a static first frame of its
// own before any code runs (ours does), so the first contentful paint alone would
// not say when the app's code has drawn. This marks the first element the code
// puts into #root other than that static frame.
const SLEDUJ_APPKU = () => {
  new MutationObserver((zmeny, pozorovatel) => {
    for (const z of zmeny) {
      for (const n of z.addedNodes) {
        if (n.nodeType === 1 && n.parentElement?.id === 'root' && n.id !== 'znacka-pred-startom') {
          window.__prvyObrazAppky = performance.now();
          pozorovatel.disconnect();
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
};

/**
 * One cold load: the first contentful paint, the app's own first frame, and the
 * scripts fetched before the later of the two.
 */
async function nacitaj(prehliadac, adresa, locale) {
  const kontext = await prehliadac.newContext({ locale, viewport: { width: 390, height: 844 } });
  await kontext.addInitScript(SLEDUJ_APPKU);
  const stranka = await kontext.newPage();
  await stranka.goto(adresa);
  await stranka.waitForFunction(
    () =>
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      window.__prvyObrazAppky !== undefined,
    null,
    { timeout: 30000 },
  );
  const vysledok = await stranka.evaluate(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
    const appka = window.__prvyObrazAppky;
    const skripty = performance
      .getEntriesByType('resource')
      .filter((r) => /\.js(\?|$)/.test(r.name) && r.startTime < Math.max(fcp, appka))
      .map((r) => new URL(r.name).pathname);
    return { fcp, appka, skripty };
  });
  await kontext.close();
  return vysledok;
}

function velkosti(dist, skripty) {
  let raw = 0;
  let gzip = 0;
  for (const s of skripty) {
    const obsah = fs.readFileSync(path.join(dist, s));
    raw += obsah.length;
    gzip += zlib.gzipSync(obsah, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const { chromium } = require('playwright-core');
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'corvestan-bench-web-'));
  const nasa = path.join(tmp, 'corvestan');
  const aplikacie = [
    { meno: 'corvestan sk', dist: nasa, locale: 'sk-SK' },
    { meno: 'corvestan en', dist: nasa, locale: 'en-US' },
    { meno: 'blank', dist: path.join(tmp, 'blank'), locale: 'en-US' },
  ];
  exportuj(KOREN, nasa);
  exportuj(prazdnaAplikacia(), aplikacie[2].dist);

  const prehliadac = await chromium.launch({
    executablePath: najdiChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    for (const a of aplikacie) {
      Object.assign(a, await sluz(a.dist), { fcp: [], appka: [], skripty: new Set() });
      await nacitaj(prehliadac, a.adresa, a.locale); // warms the browser, not counted
    }
    for (let i = 0; i < BEHOV; i++) {
      // Turns alternate who goes first, so neither always meets a warmer machine.
      const poradie = i % 2 ? [...aplikacie].reverse() : aplikacie;
      for (const a of poradie) {
        const { fcp, appka, skripty } = await nacitaj(prehliadac, a.adresa, a.locale);
        a.fcp.push(fcp);
        a.appka.push(appka);
        for (const s of skripty) a.skripty.add(s);
      }
    }
  } finally {
    await prehliadac.close();
    for (const a of aplikacie) a.server?.close();
  }

  for (const a of aplikacie) Object.assign(a, velkosti(a.dist, [...a.skripty]));
  const prazdna = aplikacie[aplikacie.length - 1];
  console.log("web: JavaScript fetched before the first contentful paint or the app's first frame");
  for (const a of aplikacie) {
    console.log(
      `  ${a.meno.padEnd(13)} ${kb(a.raw).padStart(12)} raw ${kb(a.gzip).padStart(11)} gzip  ` +
        `(${[...a.skripty].map((s) => path.basename(s)).join(', ')})`,
    );
  }
  console.log(`web: first contentful paint, median of ${BEHOV}, the apps taking turns`);
  for (const a of aplikacie) {
    const fcp = a.fcp.map((x) => Math.round(x)).join(' ');
    console.log(`  ${a.meno.padEnd(13)} ${median(a.fcp).toFixed(0).padStart(6)} ms   (${fcp})`);
  }
  console.log(
    `web: the app's own first frame (its code's first element in #root), median of ${BEHOV}`,
  );
  for (const a of aplikacie) {
    const casy = a.appka.map((x) => Math.round(x)).join(' ');
    console.log(`  ${a.meno.padEnd(13)} ${median(a.appka).toFixed(0).padStart(6)} ms   (${casy})`);
  }
  for (const app of aplikacie.slice(0, -1)) {
    const pomerJs = app.gzip / prazdna.gzip;
    const pomerFcp = median(app.fcp) / median(prazdna.fcp);
    const pomerAppky = median(app.appka) / median(prazdna.appka);
    console.log(
      `web: ${app.meno}: ratio of gzip JavaScript ${pomerJs.toFixed(2)} (goal at most ${CIEL_JS}), ` +
        `of first contentful paint ${pomerFcp.toFixed(2)} (goal at most ${CIEL_FCP}), ` +
        `of the app's own first frame ${pomerAppky.toFixed(2)}`,
    );
  }
  fs.rmSync(tmp, { recursive: true, force: true });
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
