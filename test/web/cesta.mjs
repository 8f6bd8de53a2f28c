// The signed-in road in a real browser: the demo backend started here, a web
// build pointed at it, and a walk from the sign-in through the home, one
// aircraft's history, the walkaround list and the sealed proof to the sign-out.
// Run by e2e.mjs; alone: node test/web/cesta.mjs
// (SMOKE_DOMOV, SMOKE_STROJ, SMOKE_HISTORIA and SMOKE_DOKAZ=file photograph those screens).
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

import { sluzStatiku } from './staticky.mjs';

const KOREN = join(import.meta.dirname, '..', '..');
// the demo's sealed record names the SHA-256 of this video
const SHA_VIDEA = createHash('sha256')
  .update(readFileSync(join(KOREN, 'test', 'fixtures', 'kamera.mp4')))
  .digest('hex');

/** Starts the demo backend as a child; resolves to its settings and sign-in, and a stop. */
async function spustiDemo() {
  const dieta = spawn(process.execPath, ['-r', 'sucrase/register', 'dev/demoProces.ts'], {
    cwd: KOREN,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const riadok = await new Promise((vyries, odmietni) => {
    createInterface({ input: dieta.stdout }).once('line', vyries);
    dieta.once('exit', (kod) => odmietni(new Error(`the demo backend ended (${kod})`)));
  });
  const demo = JSON.parse(riadok);
  const skoncene = new Promise((r) => dieta.once('exit', r));
  return {
    ...demo,
    // closing its input stops it; it exits once both servers are down
    zastav: async () => {
      dieta.stdin.end();
      await skoncene;
    },
  };
}

/** Exports the web build with the demo's settings (metro.config.js keys its cache by them). */
function zostavWeb(nastavenia) {
  const dist = mkdtempSync(join(tmpdir(), 'corvestan-cesta-'));
  execFileSync(
    process.execPath,
    [
      join(KOREN, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      dist,
    ],
    { cwd: KOREN, env: { ...process.env, ...nastavenia }, stdio: 'ignore' },
  );
  return dist;
}

const text = (s) => (s ?? '').replace(/[\u2060\u00a0]/g, (z) => (z === '\u00a0' ? ' ' : ''));

export async function prejdiCestu({ browser, check, assert, sirka, vyska }) {
  const demo = await spustiDemo();
  let staticky = null;
  let context = null;
  let dist = null;
  const chyby = [];
  try {
    dist = zostavWeb(demo.nastavenia);
    staticky = await sluzStatiku(dist);
    const povolene = new Set([
      staticky.origin,
      new URL(demo.nastavenia.EXPO_PUBLIC_CV_API_BASE_URL).origin,
      new URL(demo.nastavenia.EXPO_PUBLIC_CV_IDP_URL).origin,
    ]);
    context = await browser.newContext({
      viewport: { width: sirka, height: vyska },
      locale: 'sk-SK',
    });
    // only this machine's servers; anything else (the collector) is answered here
    await context.route(
      (url) => !povolene.has(url.origin),
      (route) => route.fulfill({ status: 204 }),
    );
    const page = await context.newPage();
    page.on('pageerror', (e) => chyby.push(`page error: ${e}`));
    page.on('console', (m) => {
      if (m.type() === 'error') chyby.push(`console error: ${m.text()} ${m.location().url}`);
    });
    const cakaj = (l, timeout = 10000) => l.waitFor({ timeout });
    const fotka = async (premenna) => {
      if (!process.env[premenna]) return;
      // what is still fading in or out settles first
      await page.waitForTimeout(1500);
      await page.screenshot({ path: process.env[premenna] });
    };

    await page.goto(`${staticky.origin}/`);

    await check('the road: sign-in with the demo user through the real overlay', async () => {
      await cakaj(page.getByRole('button', { name: 'Preskočiť' }), 30000);
      await page.getByRole('button', { name: 'Preskočiť' }).click();
      const uvitanie = page.locator('[data-testid="overlay-uvitanie"]');
      await uvitanie.getByRole('button', { name: 'Prihlásiť sa' }).click();
      await uvitanie.waitFor({ state: 'detached', timeout: 5000 });
      const o = page.locator('[data-testid="overlay-prihlasenie"]');
      await o.getByLabel('E-mail, ktorým sa prihlasujete').fill(demo.prihlasenie.email);
      await o.getByLabel('Heslo', { exact: true }).fill(demo.prihlasenie.heslo);
      await o.getByRole('button', { name: 'Prihlásiť sa' }).click();
      await o.waitFor({ state: 'detached', timeout: 20000 });
    });

    await check('the road: home shows the club, its aircraft and the latest records', async () => {
      const domov = page.locator('[data-testid="domov"]');
      await cakaj(domov.getByText('Aeroklub Demo').first());
      await cakaj(domov.getByText('MOJE STROJE · 3'));
      for (const znacka of ['OM-DMA', 'OM-DMG', 'OM-DMH'])
        await cakaj(domov.getByRole('button', { name: new RegExp(`^Stroj ${znacka}`) }));
      await cakaj(domov.getByText('POSLEDNÉ OBCHÔDZKY'));
      const zapecatany = domov.getByRole('button', { name: /^Záznam OM-DMA, .*zapečatený$/ });
      assert((await zapecatany.count()) === 1, 'the sealed record is not among the latest');
      await page.waitForTimeout(500);
      await fotka('SMOKE_DOMOV');
    });

    await check('the road: one aircraft’s history', async () => {
      await page.getByRole('button', { name: /^Stroj OM-DMA,/ }).click();
      await cakaj(page.getByLabel('záznamy: 4'));
      await cakaj(page.getByLabel('zapečatené: 3 z 4'));
      // the rental pair and the records of this aircraft only
      await cakaj(page.getByRole('button', { name: /^Prevzatie, .*otvorí dôkaz$/ }));
      await cakaj(page.getByRole('button', { name: /^Vrátenie, .*otvorí dôkaz$/ }));
      await cakaj(page.getByRole('button', { name: 'Začať obchôdzku so strojom OM-DMA' }));
      await fotka('SMOKE_STROJ');
      await page.getByRole('button', { name: 'Späť' }).last().click();
    });

    await check('the road: "My walkarounds" filtered to one aircraft', async () => {
      await page.getByRole('button', { name: /^Všetky/ }).click();
      await cakaj(page.getByText('Moje obchôdzky').first());
      const riadky = page.getByRole('button', { name: /^[^,]+, OM-DM[A-Z]$/ });
      await cakaj(page.getByRole('button', { name: 'pred 4 dňami, OM-DMA' }));
      assert((await riadky.count()) === 6, `rows before the filter: ${await riadky.count()}`);
      await fotka('SMOKE_HISTORIA');
      await page.getByRole('button', { name: 'Filter' }).click();
      const harok = page.locator('[data-testid="filter-harok"]');
      await harok.getByRole('button', { name: 'OM-DMG', exact: true }).first().click();
      await harok.getByRole('button', { name: 'Zobraziť 1 záznam' }).click();
      await page
        .locator('[data-testid="harok-scrim"]')
        .waitFor({ state: 'detached', timeout: 5000 });
      await cakaj(page.getByRole('button', { name: /^Filter/ }));
      const poFiltri = await riadky.evaluateAll((r) => r.map((e) => e.getAttribute('aria-label')));
      assert(
        poFiltri.length === 1 && poFiltri[0].endsWith('OM-DMG'),
        `rows after the filter: ${poFiltri.join(' | ')}`,
      );
      await page.getByRole('button', { name: 'Späť' }).first().click();
    });

    await check(
      'the road: the sealed record’s proof, its fingerprint and its live link',
      async () => {
        await page.getByRole('button', { name: /^Záznam OM-DMA, .*zapečatený$/ }).click();
        await cakaj(page.getByText('ZAPEČATENÁ'));
        await cakaj(page.getByText(/^Zapečatené /));
        await page.waitForTimeout(500);
        await fotka('SMOKE_DOKAZ');

        await page.getByRole('button', { name: 'Zobraziť celý odtlačok videa' }).click();
        const riadokHex = page.getByText(/^[0-9a-f]{4}( [0-9a-f]{4}){3}$/);
        await cakaj(riadokHex.first());
        const hex = (await riadokHex.allTextContents()).map(text).join('').replace(/ /g, '');
        assert(hex === SHA_VIDEA, `the fingerprint reads ${hex}, the video's is ${SHA_VIDEA}`);
        await page.getByRole('button', { name: 'Späť' }).last().click();

        await page.getByRole('button', { name: /^Vydané odkazy \(1\)/ }).click();
        await cakaj(page.getByText('PLATNÉ'));
        await cakaj(page.getByText(/platí\sdo\s/));
        await page.getByRole('button', { name: 'Späť' }).last().click();
        await page.getByRole('button', { name: 'Späť' }).last().click();
      },
    );

    await check('the road: sign-out leaves nothing of the user in the browser', async () => {
      await page.getByRole('button', { name: 'Účet', exact: true }).click();
      // the browser's own confirm asks "Odhlásiť sa?"
      page.once('dialog', (dialog) => void dialog.accept());
      await page.getByRole('button', { name: 'Odhlásiť sa' }).click();
      await cakaj(page.locator('[data-testid="overlay-prihlasenie"]'), 10000);
      const ulozene = await page.evaluate(async () => {
        const vsetko = [];
        for (const s of [localStorage, sessionStorage])
          for (let i = 0; i < s.length; i++) vsetko.push(`${s.key(i)}=${s.getItem(s.key(i))}`);
        const databazy = (await indexedDB.databases?.()) ?? [];
        return { vsetko, databazy: databazy.map((d) => d.name), cookie: document.cookie };
      });
      const stopy = ulozene.vsetko.filter((x) =>
        [demo.prihlasenie.email, 'eyJ', 'Aeroklub Demo', 'OM-DM'].some((s) => x.includes(s)),
      );
      assert(stopy.length === 0, `left in storage: ${stopy.join(' | ').slice(0, 400)}`);
      assert(ulozene.databazy.length === 0, `databases: ${ulozene.databazy.join(', ')}`);
      assert(ulozene.cookie === '', `cookies: ${ulozene.cookie}`);
    });

    await check('the road: no console error and no page error', async () => {
      assert(chyby.length === 0, chyby.join('\n'));
    });
  } finally {
    await context?.close();
    await staticky?.close();
    await demo.zastav();
    if (dist) rmSync(dist, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { chromium } = await import('playwright-core');
  const { execSync } = await import('node:child_process');
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
    headless: true,
  });
  let failed = 0;
  try {
    await prejdiCestu({
      browser,
      sirka: 390,
      vyska: 844,
      assert: (c, m) => {
        if (!c) throw new Error(m);
      },
      check: async (name, fn) => {
        try {
          await fn();
          console.log(`ok: ${name}`);
        } catch (e) {
          failed++;
          console.log(`FAILED: ${name}: ${e.message}`);
        }
      },
    });
  } finally {
    await browser.close();
  }
  process.exit(failed ? 1 : 0);
}
