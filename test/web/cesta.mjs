// The signed-in road in a real browser: the demo backend started here, a web
// build pointed at it, and a walk from the sign-in through the home, one
// aircraft's history, the walkaround list and the sealed proof to the sign-out.
// Run by e2e.mjs; alone: node test/web/cesta.mjs
// (SMOKE_DOMOV, SMOKE_STROJ, SMOKE_HISTORIA and SMOKE_DOKAZ=file photograph those screens).
import { execFileSync, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

import { axeNa } from './axe.mjs';
import { sluzStatiku } from './staticky.mjs';

const KOREN = join(import.meta.dirname, '..', '..');

// Every text key of the packs: a page that draws one draws a key whose text it lacks (in the
// browser, a part of the texts that had not come yet).
const TEXTY = join(KOREN, 'src', 'texts');
/**
 * The pattern takes the quoted, dotted keys that stand at an indent of exactly two spaces and end
 * in a colon. A key present in several packs counts once in the Set.
 */
const KLUCE = new Set(
  readdirSync(TEXTY)
    .filter((f) => f.endsWith('.ts') && !f.includes('.test.'))
    .flatMap((f) => [
      ...readFileSync(join(TEXTY, f), 'utf8').matchAll(/^ {2}'([\w.]+\.[\w.]+)':/gm),
    ])
    .map(([, kluc]) => kluc),
);
// the demo's sealed record names the SHA-256 of this video
const SHA_VIDEA = createHash('sha256')
  .update(readFileSync(join(KOREN, 'test', 'fixtures', 'obchodzka.mp4')))
  .digest('hex');

/** Starts the demo backend as a child; resolves to its settings and sign-in, and a stop. */
async function spustiDemo() {
  // The child's stdin is kept open as its stop signal, its stdout carries the settings, and its
  // stderr goes straight to this console.
  const dieta = spawn(process.execPath, ['-r', 'sucrase/register', 'dev/demoProces.ts'], {
    cwd: KOREN,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // Whichever comes first decides: the first line of output means the servers are ready, an exit
  // before it means they failed. An exit after the line tries to reject a promise already settled,
  // which does nothing.
  const riadok = await new Promise((vyries, odmietni) => {
    createInterface({ input: dieta.stdout }).once('line', vyries);
    dieta.once('exit', (kod) => odmietni(new Error(`the demo backend ended (${kod})`)));
  });
  // The line is a JSON object. The walk uses its nastavenia, the environment of the web build, and
  // its prihlasenie, the demo user's e-mail and password.
  const demo = JSON.parse(riadok);
  // Listening starts here and not inside zastav, so a child that ends by itself during the walk
  // does not leave zastav waiting for an exit that has already happened.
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
  // A fresh folder for each run, handed to the caller, who deletes it after the walk.
  const dist = mkdtempSync(join(tmpdir(), 'corvestan-cesta-'));
  // The call blocks until the export ends and throws when it exits with an error. The demo backend
  // is a process of its own, so it is not held up. The settings are spread last and win over
  // variables of the same name in this environment.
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

/**
 * Brings drawn text to what a person reads: word joiners and zero-width spaces vanish, a no-break
 * space becomes a plain one, and null becomes empty text. Comparisons with plain strings need
 * this.
 */
const text = (s) => (s ?? '').replace(/[\u2060\u200b\u00a0]/g, (z) => (z === '\u00a0' ? ' ' : ''));

/**
 * Runs the whole walk in one browser context and mostly one page. The checks depend on their
 * order: each starts on the screen the one before it left, usually home, and the last ones judge
 * what listeners gathered along the way. The caller supplies the browser, the viewport size and
 * its own check and assert.
 */
export async function prejdiCestu({ browser, check: over, assert, sirka, vyska }) {
  // Declared ahead of the wrapper below, which photographs it. It stays null until the context is
  // ready, so a failure before that has nothing to photograph.
  let page = null;
  let cislo = 0;
  // CESTA_FOTKY_CHYB=folder: a failed step leaves a photograph of the page there
  const check = (nazov, fn) =>
    over(nazov, async () => {
      // Passed steps count too, so krok-3.png shows the third check of the walk and not the third
      // failure.
      cislo++;
      try {
        await fn();
      } catch (e) {
        const priecinok = process.env.CESTA_FOTKY_CHYB;
        if (priecinok && page) {
          // A screenshot that fails is ignored, so that the error of the step itself is the one
          // reported.
          await page.screenshot({ path: join(priecinok, `krok-${cislo}.png`) }).catch(() => {});
        }
        // Thrown on, because the caller's check decides what a failure means.
        throw e;
      }
    });
  // Started before the try block: if the backend does not come up, there is nothing yet to clean
  // away. What follows is set to null first, so the clean-up can tell what was made.
  const demo = await spustiDemo();
  let staticky = null;
  let context = null;
  let dist = null;
  const chyby = [];
  try {
    dist = zostavWeb(demo.nastavenia);
    staticky = await sluzStatiku(dist);
    // The only origins the pages may talk to: the static server with the build, the demo's API and
    // its identity provider. They are compared as whole origins, port included.
    const povolene = new Set([
      staticky.origin,
      new URL(demo.nastavenia.EXPO_PUBLIC_CV_API_BASE_URL).origin,
      new URL(demo.nastavenia.EXPO_PUBLIC_CV_IDP_URL).origin,
    ]);
    // The locale matters to the checks, which look controls up by their Slovak names until the
    // language is switched.
    context = await browser.newContext({
      viewport: { width: sirka, height: vyska },
      locale: 'sk-SK',
    });
    // The sharing and invitation steps let the app write to the clipboard and read it back from
    // the page, and both need permission for the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: staticky.origin,
    });
    // every text and label the pages ever draw, read as it comes: one that is a text key shows a
    // key whose text had not come
    const holeKluce = new Set();
    // A bridge from the pages to this process. It is set on the context before any page opens, so
    // the script below finds it in every tab. The Set keeps one entry for each key and address.
    await context.exposeFunction('__holyKluc', (kde, kluc) => holeKluce.add(`${kde}: ${kluc}`));
    await context.addInitScript(
      (kluce) => {
        // The keys come in as an array, which can be passed to the page, and become a Set again
        // here, since each drawn word is looked up in it.
        const K = new Set(kluce);
        const citaj = (text) => {
          // Splits on white space, zero-width spaces, brackets, quotes and some punctuation. The
          // full stop is left out of the separators because it is part of every key.
          for (const slovo of (text ?? '').split(/[\s\u200b,:;()„“”"]+/)) {
            if (K.has(slovo)) window.__holyKluc(location.pathname + location.search, slovo);
          }
        };
        const uzol = (n) => {
          // Type 3 is a text node and type 1 an element. Comments and other nodes draw nothing.
          if (n.nodeType === 3) return citaj(n.textContent);
          if (n.nodeType !== 1) return;
          for (const e of [n, ...n.querySelectorAll('[aria-label]')])
            citaj(e.getAttribute('aria-label'));
          // For an added subtree the observer reports only its root, so the labels and texts below
          // it have to be visited here, or a key inside a newly opened screen would be missed.
          const chodec = document.createTreeWalker(n, NodeFilter.SHOW_TEXT);
          for (let t = chodec.nextNode(); t; t = chodec.nextNode()) citaj(t.textContent);
        };
        // Observing starts before the app's own scripts run, so a key drawn for a moment and then
        // replaced by its text is caught as well.
        new MutationObserver((zmeny) => {
          for (const z of zmeny) {
            if (z.type === 'characterData') citaj(z.target.textContent);
            else if (z.type === 'attributes') citaj(z.target.getAttribute('aria-label'));
            else z.addedNodes.forEach(uzol);
          }
        }).observe(document, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
          attributeFilter: ['aria-label'],
        });
      },
      [...KLUCE],
    );
    // only this machine's servers: anything else is counted as a fault and never sent
    const von = [];
    // every page the walk opens (tabs included) stays on 127.0.0.1: a navigation elsewhere fails
    const navigacieVon = [];
    await context.route(
      // (the browser's own PDF viewer loads its parts from chrome-extension: addresses)
      (url) => /^(?:https?|wss?):$/.test(url.protocol) && !povolene.has(url.origin),
      (route) => {
        // Noted before the abort, because the app may swallow the failed request and show nothing.
        // The list is judged near the end of the walk.
        von.push(route.request().url());
        if (route.request().isNavigationRequest()) navigacieVon.push(route.request().url());
        return route.abort('blockedbyclient');
      },
    );
    // Looks at where a frame really ended up, which the route above does not tell. Addresses that
    // are not http, such as about:blank, are passed over.
    const sledujNavigacie = (p) =>
      p.on('framenavigated', (f) => {
        const u = new URL(f.url());
        if (/^https?:$/.test(u.protocol) && u.hostname !== '127.0.0.1') navigacieVon.push(f.url());
      });
    // Registered before the first page is made, so that page is followed like the later tabs.
    context.on('page', sledujNavigacie);
    const api = demo.nastavenia.EXPO_PUBLIC_CV_API_BASE_URL;
    // Status codes the usage collector answered with. They gather from the first page load and are
    // judged near the end, as events leave in batches.
    const merania = [];
    page = await context.newPage();
    page.on('response', (r) => {
      if (r.url() === `${api}/api/pelomir/v2/collect`) merania.push(r.status());
    });
    // the browser's own alerts and questions: kept, and answered yes
    const dialogy = [];
    // Once a page has a dialog listener, the dialog must be answered or the page stands still.
    // Accepting lets the walk go on, and the kept message fails its own check later.
    page.on('dialog', (d) => {
      dialogy.push(d.message());
      void d.accept();
    });
    page.on('pageerror', (e) => chyby.push(`page error: ${e}`));
    // The console message is kept with the address it came from, since a failed resource often
    // names its address only there.
    page.on('console', (m) => {
      if (m.type() === 'error') chyby.push(`console error: ${m.text()} ${m.location().url}`);
    });
    // Waits until the element is visible and throws when the time runs out. Most checks use it
    // both as a pause and as an assertion.
    const cakaj = (l, timeout = 10000) => l.waitFor({ timeout });
    // the app's own dialog for an alert (the browser's confirm never comes up)
    const dialog = (nazov) => page.getByRole('dialog', { name: nazov });
    const odpovedz = async (nazov, tlacidlo) => {
      const d = dialog(nazov);
      // Answers one of the app's dialogs and waits until it has left the page, so the next click
      // cannot land on a dialog still closing.
      await cakaj(d);
      await d.getByRole('button', { name: tlacidlo, exact: true }).click();
      await d.waitFor({ state: 'detached', timeout: 5000 });
    };
    // a sheet opened from the keyboard keeps Tab inside, closes on Escape, and hands the focus
    // back to what opened it
    const harokKlavesnicou = async (otvarac, harok) => {
      await otvarac.focus();
      // The opener's label is read before the sheet opens. It is what the focused element is
      // compared with after Escape.
      const meno = await otvarac.getAttribute('aria-label');
      await page.keyboard.press('Enter');
      await cakaj(harok);
      const mimo = [];
      for (let i = 0; i < 20; i++) {
        // Every fifth key goes backwards, so 20 presses make 16 steps forward and 4 back, and a
        // trap that holds in one direction only is found.
        await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
        const kde = await page.evaluate(() => {
          const a = document.activeElement;
          // Focus inside the panel answers null. Anything else answers its label or tag name, so
          // the failure can say where Tab escaped to.
          const panel = document.querySelector('[data-testid="harok-panel"]');
          return panel?.contains(a) ? null : (a?.getAttribute('aria-label') ?? a?.tagName ?? '?');
        });
        if (kde) mimo.push(kde);
      }
      assert(mimo.length === 0, `Tab left the sheet for: ${[...new Set(mimo)].join(', ')}`);
      await page.keyboard.press('Escape');
      await page
        .locator('[data-testid="harok-scrim"]')
        .waitFor({ state: 'detached', timeout: 5000 });
      // The focus may return a moment after the scrim has gone, so it gets a short time before it
      // is read.
      await page.waitForTimeout(300);
      const fokus = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      const html = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200));
      assert(fokus === meno, `after Escape the focus is on ${fokus} (${html}), not on ${meno}`);
    };
    // a radio group answers the keys a person expects: the arrows move and choose, round at
    // either end, and Space chooses the focused choice
    const radiaKlavesnicou = async (skupina, co) => {
      const radia = skupina.getByRole('radio');
      const n = await radia.count();
      // With a single choice the arrows could not move, and the expected index n - 2 below would
      // be negative.
      assert(n >= 2, `${co}: the group has ${n} choices`);
      const stav = () =>
        skupina.evaluate((g) => {
          // The page answers with positions: the index of the focused radio, or -1 when the focus
          // is elsewhere, and the indexes of the checked ones.
          const r = [...g.querySelectorAll('[role="radio"]')];
          return {
            fokus: r.indexOf(document.activeElement),
            zvolene: r.flatMap((x, i) => (x.getAttribute('aria-checked') === 'true' ? [i] : [])),
          };
        });
      const cakajStav = async (krok, fokus) => {
        let s = null;
        // Polls up to 40 times, 50 ms apart, about two seconds, since the app redraws after the
        // key press. Exactly one radio may be checked, and it must be the focused one.
        for (let i = 0; i < 40; i++) {
          s = await stav();
          if (s.fokus === fokus && s.zvolene.length === 1 && s.zvolene[0] === fokus) return;
          await page.waitForTimeout(50);
        }
        throw new Error(`${co}, ${krok}: focus on ${s.fokus}, chosen ${s.zvolene}, not ${fokus}`);
      };
      await radia.nth(0).focus();
      // Starts from the first choice and goes once round. With three choices the expected
      // positions are 1, 2 and then 0 again, which proves the wrap at the end.
      for (let i = 1; i <= n; i++) {
        await page.keyboard.press('ArrowDown');
        await cakajStav(`ArrowDown ${i}`, i % n);
      }
      await page.keyboard.press('ArrowUp');
      await cakajStav('ArrowUp from the first', n - 1);
      await page.keyboard.press('ArrowLeft');
      await cakajStav('ArrowLeft', n - 2);
      // Focus is placed without an arrow key, while the choice is still on the one before it. So
      // the last radio can only become chosen through Space.
      await radia.nth(n - 1).focus();
      await page.keyboard.press('Space');
      await cakajStav('Space on the last', n - 1);
    };
    const fotka = async (premenna) => {
      // Without the variable the step returns at once and costs no waiting.
      if (!process.env[premenna]) return;
      // what is still fading in or out settles first
      await page.waitForTimeout(1500);
      await page.screenshot({ path: process.env[premenna] });
    };

    // Where the pilot stands in the demo's picture (assets/ilustracie/il-uvitanie-obchodzka.png,
    // 960 × 640): the texts a picture box draws must keep off that box. Answers the texts over it.
    const POSTAVA = { w: 960, h: 640, x0: 128, y0: 212, x1: 278, y1: 550 };
    const textyNaPostave = async (testId) => {
      const vysledok = await page.evaluate(
        ({ testId, P }) => {
          const box = document.querySelector(`[data-testid="${testId}"]`);
          if (!box) return { chyba: `no ${testId} on the screen` };
          // The picture is a CSS background, so it is found through computed style: the first div
          // in the box with a background image address.
          const obr = [...box.querySelectorAll('div')].find((e) =>
            getComputedStyle(e).backgroundImage.startsWith('url('),
          );
          if (!obr) return { chyba: `${testId} draws no picture` };
          // The geometry below holds for a covering picture only. Any other size is reported,
          // since it would put the pilot's rectangle in the wrong place.
          if (getComputedStyle(obr).backgroundSize !== 'cover') {
            return { chyba: `the picture is drawn at ${getComputedStyle(obr).backgroundSize}` };
          }
          // the picture covers its box, centred; what falls outside the box is not seen
          const r = obr.getBoundingClientRect();
          // Covering takes the larger of the two scales. In a box of 390 × 400 that is 0.625, so
          // the picture is 600 wide and starts 105 to the left of the box. The pilot then spans
          // -25 to 68.75, and the clipping below makes that 0 to 68.75.
          const k = Math.max(r.width / P.w, r.height / P.h);
          const ox = r.left + (r.width - P.w * k) / 2;
          const oy = r.top + (r.height - P.h * k) / 2;
          const ram = box.getBoundingClientRect();
          const f = {
            left: Math.max(ox + P.x0 * k, r.left, ram.left),
            right: Math.min(ox + P.x1 * k, r.right, ram.right),
            top: Math.max(oy + P.y0 * k, r.top, ram.top),
            bottom: Math.min(oy + P.y1 * k, r.bottom, ram.bottom),
          };
          const texty = [];
          const chodec = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
          for (let n = chodec.nextNode(); n; n = chodec.nextNode()) {
            if (n.textContent.trim() === '') continue;
            const rozsah = document.createRange();
            rozsah.selectNodeContents(n);
            // A wrapped text has a rectangle for each line, so a line that crosses the pilot is
            // found without blaming the empty space beside a shorter line.
            for (const b of rozsah.getClientRects()) {
              // The comparisons are strict: a text that only touches the pilot's edge passes.
              if (b.left < f.right && b.right > f.left && b.top < f.bottom && b.bottom > f.top) {
                texty.push(n.textContent.trim());
              }
            }
          }
          return { texty: [...new Set(texty)], postava: f };
        },
        { testId, P: POSTAVA },
      );
      // Missing elements come back from the page as a message, so the check fails by naming what
      // was absent instead of passing with no texts.
      assert(!vysledok.chyba, vysledok.chyba);
      assert(
        vysledok.texty.length === 0,
        `over the pilot of ${testId} (${JSON.stringify(vysledok.postava)}): ${vysledok.texty.join(' | ')}`,
      );
    };

    // axe-core on a screen: its critical and serious findings are kept for one check at the end
    const porusenia = [];
    const axe = axeNa(() => page, porusenia);

    // the demo user's ID token, as the app signs in, for a look at the service beside the app
    const idToken = async () => {
      // Signs in separately with the user's password, in the form of a Cognito InitiateAuth call,
      // and takes the ID token from the answer. The app's own session in the page is neither read
      // nor changed.
      const odpoved = await context.request.post(demo.nastavenia.EXPO_PUBLIC_CV_IDP_URL, {
        headers: {
          'Content-Type': 'application/x-amz-json-1.1',
          'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
        },
        data: JSON.stringify({
          AuthFlow: 'USER_PASSWORD_AUTH',
          ClientId: demo.nastavenia.EXPO_PUBLIC_CV_IDP_CLIENT_ID,
          AuthParameters: { USERNAME: demo.prihlasenie.email, PASSWORD: demo.prihlasenie.heslo },
        }),
      });
      return (await odpoved.json()).AuthenticationResult.IdToken;
    };

    // the storage screen from the account: its free-space sentence wraps and is never cut
    const miestoVTelefone = async (ucet, riadok, spat) => {
      // Control names come in as arguments because this runs once in Slovak and once in English.
      // It starts at home and goes through the account.
      await page.getByRole('button', { name: ucet, exact: true }).click();
      await page.getByRole('button', { name: new RegExp(`^${riadok}`) }).click();
      try {
        const hodnota = page.locator('[data-testid="ulozisko-volne"]');
        await cakaj(hodnota);
        // Text that is cut has more scroll width or height than its element shows. One pixel of
        // difference is allowed for rounding.
        const m = await hodnota.evaluate((e) => ({
          text: e.textContent,
          w: [e.scrollWidth, e.clientWidth],
          h: [e.scrollHeight, e.clientHeight],
        }));
        assert(
          m.w[0] <= m.w[1] + 1 && m.h[0] <= m.h[1] + 1,
          `the free-space sentence is cut: ${JSON.stringify(m)}`,
        );
        await axe(`the storage screen (${riadok})`);
      } finally {
        // Two steps back, from storage to the account and from there home, taken even after a
        // failure so the next check starts where it expects to. Where several screens have a back
        // button, the last one in the document is pressed.
        await page.getByRole('button', { name: spat }).last().click();
        await page.getByRole('button', { name: spat }).last().click();
      }
    };

    // The first load comes only after the routes, the listeners and the text watch are in place,
    // so they cover the app's start as well.
    await page.goto(`${staticky.origin}/`);

    await check('the road: sign-in with the demo user through the real overlay', async () => {
      // The first screen gets 30 seconds instead of the usual ten, since the whole app loads here.
      // The introduction is skipped, and the welcome overlay must be gone before the sign-in one
      // is used.
      await cakaj(page.getByRole('button', { name: 'Preskočiť' }), 30000);
      await page.getByRole('button', { name: 'Preskočiť' }).click();
      const uvitanie = page.locator('[data-testid="overlay-uvitanie"]');
      await uvitanie.getByRole('button', { name: 'Prihlásiť sa' }).click();
      await uvitanie.waitFor({ state: 'detached', timeout: 5000 });
      const o = page.locator('[data-testid="overlay-prihlasenie"]');
      await cakaj(o.getByLabel('E-mail, ktorým sa prihlasujete'));
      await axe('the sign-in');
      // Tab walks the sign-in only: the screens under it take no focus (and no Enter)
      const mimo = [];
      // No focused element, or the body, is accepted, as Tab passes through there when it leaves
      // the last control of the page. Only focus on something outside the overlay counts.
      for (let i = 0; i < 25; i++) {
        await page.keyboard.press('Tab');
        const kde = await page.evaluate(() => {
          const a = document.activeElement;
          const o = document.querySelector('[data-testid="overlay-prihlasenie"]');
          return !a || a === document.body || o?.contains(a)
            ? null
            : a.getAttribute('aria-label') || a.tagName;
        });
        if (kde) mimo.push(kde);
      }
      assert(mimo.length === 0, `focus left the sign-in for: ${[...new Set(mimo)].join(', ')}`);
      await o.getByLabel('E-mail, ktorým sa prihlasujete').fill(demo.prihlasenie.email);
      // The exact match keeps out other controls whose label merely contains the word.
      await o.getByLabel('Heslo', { exact: true }).fill(demo.prihlasenie.heslo);
      await o.getByRole('button', { name: 'Prihlásiť sa' }).click();
      // The overlay leaving the page is the sign that the sign-in succeeded. The checks that
      // follow need that session.
      await o.waitFor({ state: 'detached', timeout: 20000 });
    });

    await check('the road: home shows the club, its aircraft and the latest records', async () => {
      const domov = page.locator('[data-testid="domov"]');
      await cakaj(domov.getByText('Aeroklub Demo').first());
      await cakaj(domov.getByText('MOJE STROJE · 3'));
      for (const znacka of ['OM-DMA', 'OM-DMG', 'OM-DMH'])
        await cakaj(domov.getByRole('button', { name: new RegExp(`^Stroj ${znacka}`) }));
      await cakaj(domov.getByText('POSLEDNÉ OBCHÔDZKY'));
      const zapecatany = domov.getByRole('button', {
        name: /^Záznam [^,]+, OM-DMA, .*zapečatený$/,
      });
      // Later steps click a button by this same pattern, and a click needs a single match. So the
      // count must be exactly one, not at least one.
      assert((await zapecatany.count()) === 1, 'the sealed record is not among the latest');
      await page.waitForTimeout(500);
      await fotka('SMOKE_DOMOV');
      await axe('home');
    });

    await check('the road: one aircraft’s history', async () => {
      await page.getByRole('button', { name: /^Stroj OM-DMA,/ }).click();
      // The counts come from the demo's data: four records of this aircraft, three of them sealed.
      // A change of that data has to be carried into the numbers here.
      await cakaj(page.getByLabel('záznamy: 4'));
      await cakaj(page.getByLabel('zapečatené: 3 z 4'));
      // the rental pair and the records of this aircraft only
      await cakaj(page.getByRole('button', { name: /^Prevzatie, .*otvorí dôkaz$/ }));
      await cakaj(page.getByRole('button', { name: /^Vrátenie, .*otvorí dôkaz$/ }));
      await cakaj(page.getByRole('button', { name: 'Začať obchôdzku so strojom OM-DMA' }));
      await fotka('SMOKE_STROJ');
      await axe('an aircraft’s history');
      // Back to home, where the next check looks for the aircraft's card.
      await page.getByRole('button', { name: 'Späť' }).last().click();
    });

    await check(
      'the road: the history’s registration keeps off the pilot of its picture',
      async () => {
        await page.getByRole('button', { name: /^Stroj OM-DMA,/ }).click();
        try {
          await cakaj(page.getByLabel('záznamy: 4'));
          await cakaj(page.locator('[data-testid="hero-stroja"]'));
          await page.waitForTimeout(500);
          // Measured after the hero has appeared and had half a second to settle, because
          // rectangles read during a transition would be off.
          await textyNaPostave('hero-stroja');
        } finally {
          await page.getByRole('button', { name: 'Späť' }).last().click();
        }
      },
    );

    await check(
      'the road: the aircraft edit sheet saved unchanged keeps type and profile',
      async () => {
        await page.getByRole('button', { name: /^Stroj OM-DMA,/ }).click();
        await page.getByRole('button', { name: /^Upraviť stroj OM-DMA/ }).click();
        const ulozit = page.getByRole('button', { name: 'Uložiť zmeny' });
        await cakaj(ulozit);
        // The wait for the answer is set up before the click. Set up afterwards, it could miss a
        // quick response and run out of time.
        const put = page.waitForResponse(
          (r) => r.request().method() === 'PUT' && r.url().endsWith('/aircraft/OM-DMA'),
        );
        await ulozit.click();
        const odpoved = await put;
        assert(odpoved.status() === 200, `the save answered ${odpoved.status()}`);
        const ulozeny = await odpoved.json();
        // Compares what the service stored, not what the form shows: a sheet that sent an empty
        // type or profile would still close normally.
        assert(
          ulozeny.type_name === 'Piper PA-28' && ulozeny.profile_id === 'smallplane',
          `saved unchanged, the aircraft became ${JSON.stringify(ulozeny)}`,
        );
        await ulozit.waitFor({ state: 'detached', timeout: 5000 });
        await page.getByRole('button', { name: 'Späť' }).last().click();
        // Home has to draw the card with the type still in its name, so the unchanged save is
        // checked in the app's own data too.
        await cakaj(page.getByRole('button', { name: /^Stroj OM-DMA, Piper PA-28,/ }));
      },
    );

    await check('the road: "My walkarounds" filtered to one aircraft', async () => {
      await page.getByRole('button', { name: /^Všetky/ }).click();
      await cakaj(page.getByText('Moje obchôdzky').first());
      // A locator is looked up anew at each use, so the same one counts six rows here and the
      // single row left after the filter.
      const riadky = page.getByRole('button', { name: /^[^,]+, OM-DM[A-Z], / });
      await cakaj(page.getByRole('button', { name: /^pred 4 dňami, OM-DMA, / }));
      assert((await riadky.count()) === 6, `rows before the filter: ${await riadky.count()}`);
      await fotka('SMOKE_HISTORIA');
      await axe('the walkaround list');
      const harok = page.locator('[data-testid="filter-harok"]');
      // The first opening is by keyboard and ends with Escape. The sheet is then opened again by a
      // click to choose the filter.
      await harokKlavesnicou(page.getByRole('button', { name: 'Filter' }), harok);
      await page.getByRole('button', { name: 'Filter' }).click();
      await cakaj(harok);
      await axe('the filter sheet');
      await harok.getByRole('button', { name: 'OM-DMG', exact: true }).first().click();
      // The button already names the number of matches, so finding it proves that the sheet
      // counted one record before the filter was applied.
      await harok.getByRole('button', { name: 'Zobraziť 1 záznam' }).click();
      await page
        .locator('[data-testid="harok-scrim"]')
        .waitFor({ state: 'detached', timeout: 5000 });
      // Matched by its beginning only, so a label that goes on after the word is accepted while a
      // filter is set.
      await cakaj(page.getByRole('button', { name: /^Filter/ }));
      // Besides the count, the label of the remaining row is read, since one row of the wrong
      // aircraft would also be one row.
      const poFiltri = await riadky.evaluateAll((r) => r.map((e) => e.getAttribute('aria-label')));
      assert(
        poFiltri.length === 1 && poFiltri[0].includes(', OM-DMG, '),
        `rows after the filter: ${poFiltri.join(' | ')}`,
      );
      await page.getByRole('button', { name: 'Späť' }).first().click();
    });

    await check(
      'the road: the sealed record’s proof, its fingerprint and its live link',
      async () => {
        await page.getByRole('button', { name: /^Záznam [^,]+, OM-DMA, .*zapečatený$/ }).click();
        await cakaj(page.getByText('ZAPEČATENÁ'));
        await cakaj(page.getByText(/^Zapečatené /));
        await page.waitForTimeout(500);
        await fotka('SMOKE_DOKAZ');
        await axe('the sealed proof');

        await page.getByRole('button', { name: 'Zobraziť celý odtlačok videa' }).click();
        // One row is four blocks of four hex digits, with an optional zero-width space at its end.
        // A SHA-256 has 64 digits, so four such rows make up the whole fingerprint.
        const riadokHex = page.getByText(/^[0-9a-f]{4}( [0-9a-f]{4}){3}\u200b?$/);
        await cakaj(riadokHex.first());
        // Joins the rows and drops the spaces between blocks, which leaves the plain hex form the
        // expected hash has.
        const hex = (await riadokHex.allTextContents()).map(text).join('').replace(/ /g, '');
        assert(hex === SHA_VIDEA, `the fingerprint reads ${hex}, the video's is ${SHA_VIDEA}`);
        // what a person selects and copies carries none of the blocks' invisible separators
        const skopirovane = await riadokHex.evaluateAll((riadky) => {
          const rozsah = document.createRange();
          rozsah.setStartBefore(riadky[0]);
          rozsah.setEndAfter(riadky[riadky.length - 1]);
          const vyber = window.getSelection();
          vyber.removeAllRanges();
          vyber.addRange(rozsah);
          // An event made by script copies nothing by itself. What this object holds afterwards
          // was put there by the page's own copy handler, so reading it tests that handler.
          const schranka = new DataTransfer();
          document.dispatchEvent(
            new ClipboardEvent('copy', {
              clipboardData: schranka,
              bubbles: true,
              cancelable: true,
            }),
          );
          vyber.removeAllRanges();
          return schranka.getData('text/plain');
        });
        // Line breaks and spaces between blocks are allowed in the copy, but a zero-width space is
        // not: it cannot be seen and would make a pasted hash differ.
        assert(
          !/[\u200b]/.test(skopirovane) && skopirovane.replace(/\s/g, '') === SHA_VIDEA,
          `the copied fingerprint reads ${JSON.stringify(skopirovane)}`,
        );
        await page.getByRole('button', { name: 'Späť' }).last().click();

        await page.getByRole('button', { name: /^Vydané odkazy \(1\)/ }).click();
        await cakaj(page.getByText('PLATNÉ'));
        // The pattern allows any white space between the words, a no-break space included.
        await cakaj(page.getByText(/platí\sdo\s/));
        await page.getByRole('button', { name: 'Späť' }).last().click();
      },
    );

    await check('the road: the proof’s caption keeps off the pilot of its still', async () => {
      // Works on the proof the check before it left open and stays there, as do the PDF and
      // sharing checks that follow.
      await cakaj(page.getByText('ZAPEČATENÁ'));
      await textyNaPostave('dokaz-nahlad');
    });

    await check('the road: the sealed record’s PDF report opens as a real PDF', async () => {
      // The popup is awaited together with the click, so a tab that opens at once is not missed.
      const [tab] = await Promise.all([
        page.waitForEvent('popup', { timeout: 10000 }),
        page.getByRole('button', { name: 'Protokol PDF' }).click(),
      ]);
      await tab.waitForLoadState('domcontentloaded');
      assert(tab.url().endsWith('.pdf'), `the tab opened ${tab.url()}`);
      // The report is fetched a second time outside the tab, because the tab shows the browser's
      // viewer and not the status, the content type or the bytes.
      const odpoved = await context.request.get(tab.url());
      const telo = await odpoved.body();
      assert(
        odpoved.status() === 200 && odpoved.headers()['content-type'] === 'application/pdf',
        `the report answered ${odpoved.status()} ${odpoved.headers()['content-type']}`,
      );
      // A PDF begins with these five characters, so an error page sent under the PDF content type
      // fails here.
      assert(telo.subarray(0, 5).toString('latin1') === '%PDF-', 'the report is no PDF');
      await tab.close();
    });

    await check('the road: sharing in the browser copies the link and says so', async () => {
      await page.getByRole('button', { name: 'Zdieľať zapečatený dôkaz odkazom' }).click();
      await odpovedz(
        'Prehliadač nemá okno zdieľania, text s odkazom je preto skopírovaný do schránky.',
        'Zavrieť',
      );
      // Read from the real clipboard, which the next check reads again. Nothing in between may
      // copy anything else.
      const schranka = await page.evaluate(() => navigator.clipboard.readText());
      assert(/\/share\/\S+/.test(schranka), `the clipboard holds: ${schranka.slice(0, 200)}`);
    });

    await check(
      'the road: the shared text names the demo’s own page and report, and both open',
      async () => {
        const schranka = await page.evaluate(() => navigator.clipboard.readText());
        // A missing line gives an empty address, which fails the comparison below with the word
        // nothing instead of throwing on null.
        const overenie = /Overenie a PDF: (\S+)/.exec(schranka)?.[1] ?? '';
        const pdf = /PDF priamo: (\S+)/.exec(schranka)?.[1] ?? '';
        for (const adresa of [overenie, pdf]) {
          assert(
            adresa.startsWith(`${api}/share/`),
            `the shared text names ${adresa || 'nothing'}`,
          );
        }
        const report = await context.request.get(pdf);
        assert(
          report.status() === 200 &&
            report.headers()['content-type'] === 'application/pdf' &&
            (await report.body()).subarray(0, 5).toString('latin1') === '%PDF-',
          `the shared report answered ${report.status()} ${report.headers()['content-type']}`,
        );
        // A second page in the same context, so the blocked origins and the text watch apply to
        // the public page too.
        const strana = await context.newPage();
        await strana.goto(overenie);
        await cakaj(strana.getByText('Záznam obchôdzky OM-DMA'));
        const odkaz = await strana
          .getByRole('link', { name: 'Protokol PDF' })
          .evaluate((a) => a.href);
        // The page behind the shared link must lead to the same report address as the text,
        // character for character.
        assert(odkaz === pdf, `the page's report link is ${odkaz}`);
        await strana.close();
      },
    );

    await check('the road: the proof’s video plays, and one it cannot play is told', async () => {
      await page.getByRole('button', { name: 'Prehrať video obchôdzky' }).click();
      const zavriet = page.getByRole('button', { name: 'Zavrieť celú obrazovku' });
      await cakaj(zavriet);
      // Ready state 2 means the frame at the current position is decoded, so this passes only when
      // the browser can play the file.
      await page.waitForFunction(
        () => [...document.querySelectorAll('video')].some((v) => v.readyState >= 2),
        null,
        { timeout: 10000 },
      );
      const rozmery = await page
        .locator('video')
        .evaluateAll((vv) => vv.map((v) => `${v.videoWidth}×${v.videoHeight}`));
      assert(rozmery.includes('16×16'), `the players show ${rozmery.join(', ')}`);
      // as long as the record (12 minutes): it plays on, and every position of the walk is reached
      const prehravac = await page.locator('video').evaluateAll(async (vv) => {
        // Several video elements may be on the page, so the seek is done on one that has data.
        const v = vv.find((x) => x.readyState >= 2);
        if (!v) return null;
        const dlzka = Math.round(v.duration);
        // Jumps to 300 seconds and waits for the seeked event, which comes only after this script
        // has yielded. A file shorter than the record would end or stop before that position.
        v.currentTime = 300;
        await new Promise((r) => v.addEventListener('seeked', r, { once: true }));
        return { dlzka, poSkoku: Math.round(v.currentTime), skoncene: v.ended };
      });
      assert(
        prehravac?.dlzka === 720 && prehravac.poSkoku === 300 && !prehravac.skoncene,
        `the video (record: 720 s): ${JSON.stringify(prehravac)}`,
      );
      await cakaj(page.getByText('12:00', { exact: true }).last());
      // the browser has no photo library: no frame save is offered
      const ulozit = await page.getByRole('button', { name: 'Uložiť záber do Fotiek' }).count();
      assert(ulozit === 0, 'the full-screen player offers to save a frame to Photos');
      // closing the full screen closes the player, back on the proof
      await zavriet.click();
      await cakaj(page.getByText('ZAPEČATENÁ'));

      // the same record with a video the browser cannot decode (at another address, as the
      // browser keeps the one it played)
      await page.route('**/inspections/*/video', (route) =>
        route.fulfill({ json: { url: `${api}/ulozisko/videa/poskodene.mp4` } }),
      );
      // The answer is a success with a video type but a body of plain text, so the player gets as
      // far as decoding and fails there, not on the network.
      await page.route('**/ulozisko/videa/poskodene.mp4', (route) =>
        route.fulfill({ status: 200, contentType: 'video/mp4', body: 'toto nie je video' }),
      );
      try {
        await page.getByRole('button', { name: 'Prehrať video obchôdzky' }).click();
        await cakaj(page.getByText('Video sa nepodarilo prehrať.').first());
        await fotka('SMOKE_ZLE_VIDEO');
        // The full-screen control is pressed only if it is there, as the failed video may be shown
        // without it.
        if (await zavriet.count()) await zavriet.click();
        await page.getByRole('button', { name: 'Späť' }).last().click();
      } finally {
        // Both routes are taken off even after a failure, because a later check plays the real
        // video of the same record.
        await page.unroute('**/inspections/*/video');
        await page.unroute('**/ulozisko/videa/poskodene.mp4');
      }
      await cakaj(page.getByText('ZAPEČATENÁ'));
      await page.getByRole('button', { name: 'Späť' }).last().click();
    });

    await check('the road: the pre-walkaround screen in the browser', async () => {
      await page.getByRole('button', { name: 'Začať obchôdzku', exact: true }).click();
      // The first start of a walkaround shows an explainer, and this answers it. A later check
      // allows for its being gone.
      await page.getByRole('button', { name: 'Pokračovať' }).click();
      await cakaj(page.getByText('Pred obchôdzkou'));
      // what it checks (head camera included) has had its time
      await page.waitForTimeout(2500);
      await fotka('SMOKE_PRED');
      await page.getByRole('button', { name: 'Späť' }).last().click();
    });

    await check('the road: the account and its language sheet', async () => {
      await page.getByRole('button', { name: 'Účet, Jana', exact: true }).click();
      await cakaj(page.getByText('Zmeniť heslo'));
      await axe('the account');
      // The keyboard run closes the sheet again, so it has to be opened once more for axe and the
      // radio keys.
      await harokKlavesnicou(
        page.getByRole('button', { name: /^Jazyk/ }),
        page.getByRole('radio', { name: /English/ }),
      );
      await page.getByRole('button', { name: /^Jazyk/ }).click();
      await cakaj(page.getByRole('radio', { name: /English/ }));
      await axe('the language sheet');
      // chosen by the keys, not applied: the sheet closes by its scrim
      await radiaKlavesnicou(page.getByRole('radiogroup', { name: 'Jazyk' }), 'the language sheet');
      // The corner position hits the scrim beside the panel. A click in its middle could land on
      // the sheet.
      await page.locator('[data-testid="harok-scrim"]').click({ position: { x: 20, y: 20 } });
      await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: 5000 });
      await page.getByRole('button', { name: 'Späť' }).last().click();
    });

    await check('the road: the account card names the demo user', async () => {
      await page.getByRole('button', { name: 'Účet, Jana', exact: true }).click();
      try {
        const ucet = page.getByTestId('AccountScreen');
        await cakaj(ucet.getByText('Zmeniť heslo'));
        await cakaj(ucet.getByText('Jana Demová', { exact: true }));
        // The initials are expected from the first letters of both names: Jana Demová gives JD.
        await cakaj(ucet.getByText('JD', { exact: true }));
        const bezMena = await ucet.getByText('Váš účet', { exact: true }).count();
        assert(bezMena === 0, 'the account card still says "Váš účet"');
      } finally {
        await page.getByRole('button', { name: 'Späť' }).last().click();
      }
    });

    await check(
      'the road: in English the captions keep off the pilot too, the storage sentence fits in both',
      async () => {
        // Switches the language starting from home and returns there. The names match either
        // language, since it runs from both, while the confirm button is passed in the language
        // shown before the change.
        const jazyk = async (volba, pouzit) => {
          await page.getByRole('button', { name: /^(?:Účet|Account), Jana$/ }).click();
          await page.getByRole('button', { name: /^(?:Jazyk|Language)/ }).click();
          await page.getByRole('radio', { name: volba }).click();
          await page.getByRole('button', { name: pouzit }).click();
          await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: 5000 });
          await page
            .getByRole('button', { name: /^(?:Späť|Back)$/ })
            .last()
            .click();
        };
        // one screen opened from home and checked; back home whatever the check found
        const naObrazovke = async (tlacidlo, testId, navyse) => {
          // The optional last argument runs further checks while the screen is still open. The
          // step back is always Back, so this works only while the app is in English.
          await page.getByRole('button', { name: tlacidlo }).click();
          try {
            await cakaj(page.locator(`[data-testid="${testId}"]`));
            await page.waitForTimeout(500);
            await textyNaPostave(testId);
            await navyse?.();
          } finally {
            await page.getByRole('button', { name: 'Back' }).last().click();
          }
        };
        await miestoVTelefone('Účet, Jana', 'Miesto v telefóne', 'Späť');
        await jazyk(/English/, 'Použiť');
        try {
          await cakaj(page.getByText('Add aircraft').first());
          await axe('the home in English');
          await miestoVTelefone('Account, Jana', 'Space on this phone', 'Back');
          await naObrazovke(/^Aircraft OM-DMA,/, 'hero-stroja');
          await naObrazovke(/^Record [^,]+, OM-DMA, .*sealed$/, 'dokaz-nahlad', async () => {
            await cakaj(page.getByText('SEALED').first());
            await axe('the proof in English');
          });
        } finally {
          // Slovak is restored even when a check above failed. The rest of the walk finds its
          // controls by Slovak names and would fail step by step otherwise.
          await jazyk(/Slovenčina/, 'Apply');
        }
      },
    );

    // axe on the organisation's sheets: a member's and the invitation's
    await check(
      'the road: the organisation, its people, the member and invite sheets',
      async () => {
        const scrim = page.locator('[data-testid="harok-scrim"]');
        const zavriHarok = async () => {
          // Closes a sheet through its scrim and waits until it is gone, so that the scrim does
          // not catch the next click.
          await scrim.click({ position: { x: 20, y: 20 } });
          await scrim.waitFor({ state: 'detached', timeout: 5000 });
        };
        await page.getByRole('button', { name: 'Účet, Jana', exact: true }).click();
        await page.getByRole('button', { name: /^Aeroklub Demo: / }).click();
        const ludia = page.getByRole('button', { name: /^Ľudia: / });
        await cakaj(ludia);
        await axe('the organisation');
        await ludia.click();
        const kolega = page.getByRole('button', { name: /^Peter Ukážka, / });
        await cakaj(kolega);
        await axe('the people');
        await kolega.click();
        await cakaj(page.getByRole('radio', { name: /^Pilot/ }));
        await axe('the member sheet');
        await zavriHarok();
        await page.getByRole('button', { name: /^Pozvať pilota/ }).click();
        // The radios show that the content of the sheet is drawn. An axe run before that would
        // look at an empty panel.
        await cakaj(page.getByRole('radio').first());
        await axe('the invite sheet');
        for (const skupina of ['Používa už Corvestan?', 'Rola']) {
          await radiaKlavesnicou(
            page.getByRole('radiogroup', { name: skupina }),
            `the invite sheet's "${skupina}"`,
          );
        }
        await zavriHarok();
        // The way back goes people, organisation, account, home. Each stop is waited for, so that
        // a quick second click does not hit the screen just leaving.
        await page.getByRole('button', { name: 'Späť' }).last().click();
        await cakaj(ludia);
        await page.getByRole('button', { name: 'Späť' }).last().click();
        await cakaj(page.getByText('Zmeniť heslo'));
        await page.getByRole('button', { name: 'Späť' }).last().click();
      },
    );

    // axe on the other sheets: learning fleet, aircraft edit, and the pre-walkaround's pickers
    await check(
      'the road: the learning-fleet, aircraft edit, aircraft and site sheets',
      async () => {
        const scrim = page.locator('[data-testid="harok-scrim"]');
        const zavriHarok = async () => {
          await scrim.click({ position: { x: 20, y: 20 } });
          await scrim.waitFor({ state: 'detached', timeout: 5000 });
        };
        await page.getByRole('button', { name: 'Účet, Jana', exact: true }).click();
        await page.getByRole('button', { name: /^Aeroklub Demo: / }).click();
        await page.getByRole('button', { name: /^Učiaca flotila: / }).click();
        await cakaj(scrim);
        await axe('the learning-fleet sheet');
        await zavriHarok();
        await page.getByRole('button', { name: 'Späť' }).last().click();
        await cakaj(page.getByText('Zmeniť heslo'));
        await page.getByRole('button', { name: 'Späť' }).last().click();

        await page.getByRole('button', { name: /^Stroj OM-DMA,/ }).click();
        await page.getByRole('button', { name: /^Upraviť stroj OM-DMA/ }).click();
        await cakaj(page.locator('[data-testid="uprava-stroja"]'));
        await axe('the aircraft edit sheet');
        // The edit sheet is left by its back button. Only once it is gone does the next step back
        // leave the aircraft's history.
        await page.getByRole('button', { name: 'Späť' }).last().click();
        await page.locator('[data-testid="uprava-stroja"]').waitFor({ state: 'detached' });
        await page.getByRole('button', { name: 'Späť' }).last().click();

        await page.getByRole('button', { name: 'Začať obchôdzku', exact: true }).click();
        // the explainer before it shows only until it was answered once
        const dalej = page.getByRole('button', { name: 'Pokračovať' });
        // Waits for whichever comes up, the screen itself or the explainer before it, and then
        // answers the explainer only if it is the one shown. So this works whether or not the
        // earlier check got that far.
        await cakaj(page.getByText('Pred obchôdzkou').or(dalej));
        if (await dalej.isVisible()) await dalej.click();
        await cakaj(page.getByText('Pred obchôdzkou'));
        await page.waitForTimeout(2500);
        await axe('the pre-walkaround screen');
        await page.getByRole('button', { name: 'Zmeniť stroj' }).click();
        await cakaj(page.locator('[data-testid="vyber-stroja"]'));
        await axe('the aircraft picker');
        await zavriHarok();
        await page
          .getByRole('button', { name: /^Miesto / })
          .first()
          .click();
        await cakaj(page.locator('[data-testid="vyber-miesta"]'));
        await axe('the site picker');
        // the demo's records name a place the picker offers, and typing its last word finds it
        const zaznamy = await context.request.get(`${api}/inspections?limit=100`, {
          headers: { Authorization: `Bearer ${await idToken()}` },
        });
        // The distinct places named in the service's records, so the picker is checked against the
        // demo's data and not a fixed list.
        const miesta = [...new Set((await zaznamy.json()).map((z) => z.site))];
        // Types the first four letters of the last word of the first place: for a place called
        // Letisko Nitra that would be Nitr. Every place in the records has to be offered for that
        // text.
        await page
          .getByRole('textbox', { name: 'Miesto obchôdzky' })
          .fill(miesta[0].split(' ').at(-1).slice(0, 4));
        for (const m of miesta) {
          await cakaj(page.getByRole('button', { name: `Vybrať miesto ${m}` }), 5000);
        }
        // Empties the search before the picker is closed, so the typed letters are not left behind
        // as the place.
        await page.getByRole('textbox', { name: 'Miesto obchôdzky' }).fill('');
        await zavriHarok();
        await page.getByRole('button', { name: 'Späť' }).last().click();
      },
    );

    await check(
      'the road: the console, the learning-fleet page and an invitation link open on this machine',
      async () => {
        const scrim = page.locator('[data-testid="harok-scrim"]');
        // Runs a click that opens a tab and answers with the tab's address and main heading. A
        // slow load or a missing heading is tolerated here, because the caller's assertion then
        // fails with the address in its message.
        const novaKarta = async (klik) => {
          const [karta] = await Promise.all([
            context.waitForEvent('page', { timeout: 10000 }),
            klik(),
          ]);
          await karta.waitForLoadState('domcontentloaded').catch(() => {});
          const url = karta.url();
          const telo = await karta
            .locator('h1')
            .innerText({ timeout: 5000 })
            .catch(() => '');
          await karta.close();
          return { url, telo };
        };
        await page.getByRole('button', { name: 'Účet, Jana', exact: true }).click();
        const konzola = await novaKarta(() =>
          page.getByRole('button', { name: /^Konzola/ }).click(),
        );
        // Both the exact address and the heading are checked: the address shows that the app used
        // the demo's settings, the heading that a real page answered there.
        assert(
          konzola.url === `${api}/console/` && konzola.telo.startsWith('Konzola'),
          `the console opened ${konzola.url} (${konzola.telo})`,
        );
        await page.getByRole('button', { name: /^Aeroklub Demo: / }).click();
        await page.getByRole('button', { name: /^Učiaca flotila: / }).click();
        const program = await novaKarta(() =>
          page.getByRole('button', { name: /^Viac o programe/ }).click(),
        );
        assert(
          program.url === `${api}/sk/uciaca-flotila/` && program.telo.startsWith('Učiaca flotila'),
          `the programme's page opened ${program.url} (${program.telo})`,
        );
        // The learning-fleet sheet stayed open under the new tab and would cover the people row
        // needed next.
        await scrim.click({ position: { x: 20, y: 20 } });
        await scrim.waitFor({ state: 'detached', timeout: 5000 });

        // an invitation sent, and its link shared by hand: it names the stand-in's page
        await page.getByRole('button', { name: /^Ľudia: / }).click();
        await page.getByRole('button', { name: /^Pozvať pilota/ }).click();
        await page.getByLabel('e-mail človeka').fill('pozvany@aeroklub-demo.test');
        await page.getByRole('button', { name: 'Poslať pozvánku' }).click();
        // The question after sending is answered with the choice to share the link by hand, which
        // puts it on the clipboard for the steps below.
        await odpovedz('Pozvánka odišla', 'Poslať aj sám');
        const skopirovane = page.getByRole('dialog');
        await cakaj(skopirovane);
        await skopirovane.getByRole('button', { name: 'Zavrieť' }).click();
        const schranka = await page.evaluate(() => navigator.clipboard.readText());
        // Takes the first address with an /i/ part from the copied text. No match gives an empty
        // string, reported as missing.
        const odkaz = /\S+\/i\/\S+/.exec(schranka)?.[0] ?? '';
        assert(odkaz.startsWith(`${api}/i/`), `the invitation's link is ${odkaz || 'missing'}`);
        const strana = await context.newPage();
        try {
          await strana.goto(odkaz);
          await cakaj(strana.getByText('Pozvánka do Aeroklub Demo'));
        } finally {
          await strana.close();
        }
        // The invite sheet is expected to close by itself after sending, so this waits and does
        // not click.
        await scrim.waitFor({ state: 'detached', timeout: 5000 });
        await page.getByRole('button', { name: 'Späť' }).last().click();
        await page.getByRole('button', { name: 'Späť' }).last().click();
        await cakaj(page.getByText('Zmeniť heslo'));
        await page.getByRole('button', { name: 'Späť' }).last().click();
      },
    );

    // axe on what the road above passes by: each screen opened, checked and left; one that
    // cannot be reached is a fault too
    await check(
      'the road: axe on the proof’s, account’s and organisation’s other screens',
      async () => {
        // Faults are gathered here and thrown together at the end, so one screen that cannot be
        // opened does not hide the state of the others.
        const nedosiahnute = [];
        const spat = () => page.getByRole('button', { name: 'Späť' }).last().click();
        // opens by `klik`, waits for `hotovo`, runs axe; steps back with `naspat` only if it opened
        const obrazovka = async (kde, klik, hotovo, naspat = spat) => {
          // Turns true only after the opening clicks have succeeded. Stepping back without it
          // would leave the screen the next one starts from.
          let otvorena = false;
          try {
            await klik();
            otvorena = true;
            await hotovo();
            await axe(kde);
          } catch (e) {
            // Playwright's messages go on with a long call log, so only the first line is kept.
            nedosiahnute.push(`${kde}: ${e.message.split('\n')[0]}`);
          } finally {
            if (otvorena) await naspat().catch(() => {});
          }
        };
        const zapecatany = /^Záznam [^,]+, OM-DMA, .*zapečatený$/;
        const naDokaze = () => cakaj(page.getByText('ZAPEČATENÁ'));
        await page.getByRole('button', { name: zapecatany }).click();
        await naDokaze();
        await obrazovka(
          'the fingerprint',
          () => page.getByRole('button', { name: 'Zobraziť celý odtlačok videa' }).click(),
          () => cakaj(page.getByText(/^[0-9a-f]{4}( [0-9a-f]{4}){3}\u200b?$/).first()),
        );
        await naDokaze();
        await obrazovka(
          'the share links',
          () => page.getByRole('button', { name: /^Vydané odkazy/ }).click(),
          () => cakaj(page.getByText('PLATNÉ')),
        );
        await naDokaze();
        await obrazovka(
          'the full-screen player',
          () => page.getByRole('button', { name: 'Prehrať video obchôdzky' }).click(),
          async () => {
            await cakaj(page.getByRole('button', { name: 'Zavrieť celú obrazovku' }));
            await page.waitForFunction(
              () => [...document.querySelectorAll('video')].some((v) => v.readyState >= 2),
              null,
              { timeout: 10000 },
            );
          },
          () => page.getByRole('button', { name: 'Zavrieť celú obrazovku' }).click(),
        );
        // The proof must be in front again before stepping back, otherwise the step would only
        // close the player.
        await naDokaze();
        await spat();

        const ucet = () => page.getByRole('button', { name: 'Účet, Jana', exact: true }).click();
        // The way back from a screen opened through the account: first to the account, then home.
        // The plain single step would leave the next screen starting in the account.
        const zUctu = async () => {
          await spat();
          await cakaj(page.getByText('Zmeniť heslo'));
          await spat();
        };
        for (const [kde, riadok, cakat] of [
          ['the plan', /^Plán/, /Plán|PLÁN/],
          ['all aircraft', /^Stroje/, /OM-DMA/],
          ['the handbook', /^Príručka k appke/, /Príručka|PRÍRUČKA/],
        ]) {
          await obrazovka(
            kde,
            async () => {
              await ucet();
              // Several buttons may begin with the same word, so the first is taken.
              await page.getByRole('button', { name: riadok }).first().click();
            },
            () => cakaj(page.getByText(cakat).last()),
            zUctu,
          );
        }
        await obrazovka(
          'the organisation’s details',
          async () => {
            await ucet();
            await page.getByRole('button', { name: /^Aeroklub Demo: / }).click();
            await page.getByRole('button', { name: /^Údaje organizácie/ }).click();
          },
          () => cakaj(page.locator('input[value="12345678"]')),
          async () => {
            // The details lie one level deeper than the other screens here, under the
            // organisation, so one more step back is needed.
            await spat();
            await zUctu();
          },
        );
        assert(nedosiahnute.length === 0, `not reached: ${nedosiahnute.join(' | ')}`);
      },
    );

    // adding an aircraft under axe; the walkaround itself goes no further here than its
    // pre-walkaround screen, which says the browser does not film and keeps its start disabled
    await check('the road: adding an aircraft, and a start the browser refuses', async () => {
      const spat = () => page.getByRole('button', { name: 'Späť' }).last().click();
      await page.getByRole('button', { name: 'Účet, Jana', exact: true }).click();
      await page
        .getByRole('button', { name: /^Stroje/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Pridať', exact: true }).click();
      await cakaj(page.getByText('TYP STROJA'));
      await axe('adding an aircraft');
      await spat();
      // The same back button name is used on each of these screens, so the form must be gone
      // before the two steps that lead through the aircraft list and the account to home.
      await page.getByText('TYP STROJA').waitFor({ state: 'detached', timeout: 5000 });
      await spat();
      await spat();
      await page.getByRole('button', { name: 'Začať obchôdzku', exact: true }).click();
      await cakaj(
        page.getByText('V prehliadači sa natáčať nedá. Kameru povolíte v appke v telefóne.'),
      );
      const start = page.getByRole('button', { name: /^Začať s .*: obchôdzka tohto stroja$/ });
      // The button has to be there and be disabled. One that is missing fails too, as the query
      // then runs out of time.
      assert(await start.isDisabled(), 'the browser offers a start it cannot film');
      await spat();
      await cakaj(page.locator('[data-testid="domov"]'));
    });

    await check('the road: sign-out leaves nothing of the user in the browser', async () => {
      await page.getByRole('button', { name: 'Účet, Jana', exact: true }).click();
      // the app's own question, with its own two labels
      await page.getByRole('button', { name: 'Odhlásiť sa' }).click();
      const otazka = dialog('Odhlásiť sa?');
      await cakaj(otazka);
      // The labels are cleaned of invisible characters before the comparison, and their order
      // counts: staying comes first, signing out second.
      const tlacidla = await otazka.getByRole('button').allTextContents();
      assert(
        tlacidla.map(text).join(' | ') === 'Zostať | Odhlásiť',
        `the question offers ${tlacidla.map(text).join(' | ')}`,
      );
      await odpovedz('Odhlásiť sa?', 'Odhlásiť');
      await cakaj(page.locator('[data-testid="overlay-prihlasenie"]'), 10000);
      // Reads both web storages as key=value lines, the names of the IndexedDB databases and the
      // cookies of the page. Browsers that cannot list databases give an empty list.
      const ulozene = await page.evaluate(async () => {
        const vsetko = [];
        for (const s of [localStorage, sessionStorage])
          for (let i = 0; i < s.length; i++) vsetko.push(`${s.key(i)}=${s.getItem(s.key(i))}`);
        const databazy = (await indexedDB.databases?.()) ?? [];
        return { vsetko, databazy: databazy.map((d) => d.name), cookie: document.cookie };
      });
      // Only traces of the user fail, so other stored settings may remain. The letters eyJ begin
      // the base64 form of JSON that starts with a brace and a quote, as the header of a JWT does,
      // so a left-over token is found by them.
      const stopy = ulozene.vsetko.filter((x) =>
        [demo.prihlasenie.email, 'eyJ', 'Aeroklub Demo', 'OM-DM'].some((s) => x.includes(s)),
      );
      assert(stopy.length === 0, `left in storage: ${stopy.join(' | ').slice(0, 400)}`);
      assert(ulozene.databazy.length === 0, `databases: ${ulozene.databazy.join(', ')}`);
      assert(ulozene.cookie === '', `cookies: ${ulozene.cookie}`);
    });

    await check('the road: a new account made in the sign-up signs in', async () => {
      // Starts on the sign-in overlay that the sign-out before it left open.
      const o = page.locator('[data-testid="overlay-prihlasenie"]');
      await o.getByRole('button', { name: 'Založiť účet, nový používateľ' }).click();
      await o.getByLabel('Meno a priezvisko').fill('Nový Pilot');
      await o.getByLabel('E-mail, ktorým sa prihlasujete').fill('novy.pilot@aeroklub-demo.test');
      await o.getByLabel('Heslo', { exact: true }).fill('Nove-Heslo-2026');
      await o.getByRole('button', { name: 'Založiť účet' }).click();
      // signed in with the new password, the app asks to confirm the address, and the new
      // account, which has agreed to nothing yet, is asked for its consent
      const dalej = page.getByRole('button', { name: 'Pokračovať do appky' });
      const suhlas = page.getByRole('button', { name: 'Súhlasím a pokračujem' });
      // The consent sheet lies over the verification screen, so it has to be answered and gone
      // before the button under it can be pressed.
      await cakaj(suhlas, 20000);
      await axe('the consent sheet over the verification');
      await suhlas.click();
      await suhlas.waitFor({ state: 'detached', timeout: 10000 });
      await cakaj(dalej);
      await fotka('SMOKE_REGISTRACIA');
      await axe('the verification');
      await dalej.click();
      await cakaj(page.locator('[data-testid="domov"]'));
      await axe('a new account’s home');
      // The account button carries the first name only: Nový Pilot is shown as Nový.
      await page.getByRole('button', { name: 'Účet, Nový', exact: true }).click();
      await cakaj(page.getByText('Zmeniť heslo'));
      // the name given at sign-up, though the provider's tokens carry none
      await cakaj(page.getByTestId('AccountScreen').getByText('Nový Pilot', { exact: true }));
      // Checked over the text of the whole page, with invisible break characters removed, as these
      // would split the address and defeat the search.
      const ucet = text(await page.locator('body').innerText());
      assert(ucet.includes('novy.pilot@aeroklub-demo.test'), 'the account is not the new one');
    });

    // a second new account puts the terms off ("Neskôr"): its home says so and offers them
    // again; it has no club, and its organisation screen offers the invitation code
    await check(
      'the road: a new account that put the terms off, and its organisation screen without a club',
      async () => {
        // Starts on the account screen where the previous check stopped, so the sign-out button is
        // pressed without opening the account first.
        await page.getByRole('button', { name: 'Odhlásiť sa' }).click();
        await odpovedz('Odhlásiť sa?', 'Odhlásiť');
        const o = page.locator('[data-testid="overlay-prihlasenie"]');
        await cakaj(o, 10000);
        await o.getByRole('button', { name: 'Založiť účet, nový používateľ' }).click();
        await o.getByLabel('Meno a priezvisko').fill('Neskorý Pilot');
        await o
          .getByLabel('E-mail, ktorým sa prihlasujete')
          .fill('neskory.pilot@aeroklub-demo.test');
        await o.getByLabel('Heslo', { exact: true }).fill('Nove-Heslo-2026');
        await o.getByRole('button', { name: 'Založiť účet' }).click();
        const neskor = page.getByRole('button', { name: 'Neskôr', exact: true });
        await cakaj(neskor, 20000);
        // Putting the terms off must still let the user in: after it come the verification and the
        // home, as for the account that agreed.
        await neskor.click();
        await neskor.waitFor({ state: 'detached', timeout: 10000 });
        await page.getByRole('button', { name: 'Pokračovať do appky' }).click();
        await cakaj(page.locator('[data-testid="domov"]'));
        await cakaj(page.getByText('Potvrdiť podmienky', { exact: true }));
        await axe('the home of an account with the terms put off');
        await page.getByRole('button', { name: 'Účet, Neskorý', exact: true }).click();
        await page.getByRole('button', { name: /^Organizácia/ }).click();
        await cakaj(page.getByText('Mám pozvánku', { exact: true }));
        await axe('the organisation screen without a club');
        await page.getByRole('button', { name: 'Späť' }).last().click();
        await cakaj(page.getByText('Zmeniť heslo'));
      },
    );

    await check('the road: usage events went to the demo backend, which took them', async () => {
      // the collector's batch leaves at the latest 30 s after the first event
      const koniec = Date.now() + 35000;
      // Thirty seconds for the batch and five to spare, looked at four times a second, so the wait
      // ends as soon as one answer is there.
      while (merania.length === 0 && Date.now() < koniec) await page.waitForTimeout(250);
      // At least one batch must have been answered, and each answer must be 204. An empty list
      // would otherwise count as success.
      assert(merania.length > 0 && merania.every((s) => s === 204), `collector: ${merania}`);
    });

    await check('the road: no request left this machine', async () => {
      // This and the checks after it judge lists filled since the first load, so they have to stay
      // behind the steps that open pages. The Set reports a repeated address once.
      assert(von.length === 0, `requests elsewhere: ${[...new Set(von)].join(', ')}`);
    });

    await check('the road: no page walked navigated off 127.0.0.1', async () => {
      assert(
        navigacieVon.length === 0,
        `navigations elsewhere: ${[...new Set(navigacieVon)].join(', ')}`,
      );
    });

    await check(
      'the road: every question was the app’s own dialog, none the browser’s',
      async () => {
        assert(dialogy.length === 0, `the browser's own dialogs: ${dialogy.join(' | ')}`);
      },
    );

    await check(
      'the road: axe-core finds nothing critical or serious on the screens and sheets walked',
      async () => {
        assert(porusenia.length === 0, porusenia.join('\n'));
      },
    );

    await check('the road: no page walked drew a text key in place of its text', async () => {
      // Guards the check itself: if the packs' layout changed and the pattern found no keys, the
      // watch would have nothing to look for and would pass on anything.
      assert(KLUCE.size > 1000, `only ${KLUCE.size} text keys read`);
      assert(holeKluce.size === 0, [...holeKluce].join('\n'));
    });

    await check('the road: no console error and no page error', async () => {
      assert(chyby.length === 0, chyby.join('\n'));
    });
  } finally {
    // The context closes first, so no page calls a server that is going down, and the build's
    // folder goes last, after the server that reads from it. The optional calls skip what a failed
    // start never made.
    await context?.close();
    await staticky?.close();
    await demo.zastav();
    if (dist) rmSync(dist, { recursive: true, force: true });
  }
}

// True only when Node was started with this module. An import, as from e2e.mjs, gets the function
// alone and launches nothing. The path is turned into a file URL, the form import.meta.url has.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { chromium } = await import('playwright-core');
  const { execSync } = await import('node:child_process');
  // The shell looks for chromium only when CHROMIUM_PATH is not set, and throws if it finds none.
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
      // A failed step is counted and printed but not thrown on, so the walk continues and the
      // closing checks still run. Errors outside a step, such as a backend that does not start,
      // are not caught here.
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
  // Reached only when the walk ran to its end. One failed step or more gives exit code 1.
  process.exit(failed ? 1 : 0);
}
