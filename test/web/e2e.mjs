// Drives the exported web build in headless Chromium: the splash shows and
// ends without taking touches, the first-launch welcome pages by a tap and a
// swipe and leads to the sign-in overlay that covers the navigator (its fields, action and support line, and
// the way to the sign-up page), an app-scheme invitation link opens
// "Invite" with the invitation preview, the kit gallery answers "?galeria" and opens the organisation
// picker, a legal document answers
// "?dokument=", the handbook answers "?prirucka", the signed-in road runs against
// the demo backend (test/web/cesta.mjs), and nothing logs an error.
// Usage: node test/web/e2e.mjs [distDir]   (CHROMIUM_PATH overrides the browser;
// SMOKE_SCREENSHOT=file and SMOKE_FULLPAGE=file photograph the kit gallery,
// SMOKE_DOKUMENT=file the document, SMOKE_PRIRUCKA=file the handbook, SMOKE_UVITANIE the welcome's last page,
// SMOKE_PRIHLASENIE, SMOKE_REGISTRACIA and SMOKE_OBNOVA the sign-in, sign-up and code-request pages,
// SMOKE_POZVANKA the invitation; SMOKE_DOMOV, SMOKE_HISTORIA and SMOKE_DOKAZ the signed-in screens)
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { axeNa } from './axe.mjs';
import { prejdiCestu } from './cesta.mjs';
import { sluzStatiku } from './staticky.mjs';

/**
 * The build folder is the first argument. A bare run serves dist from the working directory.
 */
const dist = process.argv[2] ?? 'dist';
/**
 * One token for both the stubbed preview route and the invitation link. The route pattern ends in
 * it, so the two have to match.
 */
const TOKEN = 'Ab3dEf6hIj9lMn0pQr';
/**
 * The viewport, and also the measure the overlay and document boxes are compared with and the
 * source of the hit-test points. The centre is (195, 422).
 */
const SIRKA = 390;
const VYSKA = 844;
/**
 * Served before any page exists, because its origin builds each address and decides which requests
 * count as outside.
 */
const staticky = await sluzStatiku(dist);
const origin = staticky.origin;

/**
 * CHROMIUM_PATH is returned unchecked. Otherwise the first name the shell resolves wins: execSync
 * throws when the command exits non-zero, so an absent name lands in the catch and the loop moves
 * on.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium on PATH (set CHROMIUM_PATH)');
}

/**
 * playwright-core brings no browser of its own, so the executable has to be named. The networking,
 * update and sync switches keep Chromium's own background traffic down.
 */
const browser = await chromium.launch({
  executablePath: findChromium(),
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

/**
 * Filled by the page listeners below during the whole run and judged only by the last check, so a
 * logged error doesn't fail the check during which it appeared.
 */
const errors = [];
const outside = [];
let failed = 0;
let passed = 0;

/**
 * Throws rather than returns, which is what lets check() count the failure and print the message.
 */
function assert(condition, message) {
  if (!condition) throw new Error(message);
}

/**
 * Runs one named step and swallows its failure, so the later steps and the closing code still run.
 * Steps share one page and pick up where the previous one stopped, so a failure early on can bring
 * down those after it. It is also handed to prejdiCestu, whose steps land in the same two
 * counters.
 */
async function check(name, fn) {
  try {
    await fn();
    passed++;
    console.log(`ok: ${name}`);
  } catch (e) {
    failed++;
    console.log(`FAILED: ${name}: ${e.message}`);
  }
}

// The test id of the overlay or screen whose element takes a touch at (x, y).
const hitAt = (page, x, y) =>
  page.evaluate(
    ([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.dataset.testid,
    [x, y],
  );

try {
  // A new context starts with empty storage, which is what makes the first load a first launch.
  // The signed-out checks all stay in this context, so what the app stores in one is there for the
  // next.
  const context = await browser.newContext({
    viewport: { width: SIRKA, height: VYSKA },
    locale: 'sk-SK',
  });
  // Only the served build may be reached; anything else (the collector) is answered here.
  await context.route(
    (url) => url.origin !== origin,
    (route) => {
      // The empty 204 keeps the request off the network without aborting it. An aborted load would
      // be logged by Chromium as a console error and counted by the last check. The address is
      // kept for the printout at the end.
      outside.push(route.request().url());
      return route.fulfill({ status: 204 });
    },
  );
  // A page that navigates off this machine (a link followed) is a fault: the preview's links
  // stay on 127.0.0.1.
  const navigacieVon = [];
  // Registered before newPage(), since the event fires only for pages opened afterwards. Being on
  // the context, it also catches a new tab or window the app opens.
  context.on('page', (p) =>
    p.on('framenavigated', (f) => {
      const u = new URL(f.url());
      if (/^https?:$/.test(u.protocol) && u.hostname !== '127.0.0.1') navigacieVon.push(f.url());
    }),
  );
  // When the splash appears and leaves, on the page's own clock.
  await context.addInitScript(() => {
    // The init script runs in each new document before the page's own scripts, so every goto
    // starts with an empty record.
    window.__splash = {};
    new MutationObserver(() => {
      const there = document.querySelector('[data-testid="splash"]') != null;
      // Only the first appearance counts, and an absence counts only after it. Without the second
      // condition the time before the splash is mounted would be taken for its end.
      if (there && window.__splash.shown == null) window.__splash.shown = performance.now();
      if (!there && window.__splash.shown != null && window.__splash.gone == null)
        window.__splash.gone = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  // axe on the signed-out pages: their critical and serious findings, checked at the end
  const porusenia = [];
  const axe = axeNa(() => page, porusenia);
  page.on('pageerror', (e) => errors.push(`page error: ${e}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
  });

  // The route, the init script and the error listeners are all in place by now. Anything attached
  // later would miss what happens during the first load.
  await page.goto(`${origin}/`);

  await check('the splash shows', async () => {
    await page.locator('[data-testid="splash"]').waitFor({ state: 'attached', timeout: 20000 });
  });

  await check('a tap during the splash reaches the welcome under it', async () => {
    const next = page.getByRole('button', { name: 'Ďalej' });
    await next.waitFor({ timeout: 20000 });
    // The splash is counted before the tap and again after it. Only when it is there both times
    // does the tap prove that touches pass through.
    const splashStill = await page.locator('[data-testid="splash"]').count();
    assert(splashStill === 1, 'the splash had already ended before the welcome was drawn');
    // elementFromPoint skips elements that take no pointer events, so a splash that did take
    // touches would be the answer here instead of the welcome.
    const hit = await hitAt(page, SIRKA / 2, VYSKA / 2);
    assert(hit?.startsWith('uvitanie'), `the centre belongs to ${hit}`);
    const at = await page.evaluate(() => Math.round(performance.now() - window.__splash.shown));
    console.log(`   tapped ${at} ms into the splash`);
    // Playwright retries a click while another element would receive it. The short timeout and the
    // second count keep a click that merely outwaited the splash from passing.
    await next.click({ timeout: 1000 });
    const still = await page.locator('[data-testid="splash"]').count();
    assert(still === 1, 'the tap came after the splash had ended');
    await page.getByLabel('Krok 2 z 3').waitFor({ timeout: 5000 });
  });

  await check('the splash ends after its 1100 ms reveal and 240 ms fade', async () => {
    await page.locator('[data-testid="splash"]').waitFor({ state: 'detached', timeout: 5000 });
    // If the splash was never seen to leave, gone is undefined, ms becomes NaN and both
    // comparisons below are false, so the check fails.
    const { shown, gone } = await page.evaluate(() => window.__splash);
    const ms = Math.round(gone - shown);
    console.log(`   splash on screen ${ms} ms`);
    // Nominally 1100 + 240 = 1340 ms. The lower bound leaves 40 ms for the observer's timing, the
    // upper one over a second for a slow machine.
    assert(ms >= 1300 && ms <= 2500, `the splash lasted ${ms} ms`);
  });

  await check(
    'the welcome: a swipe to its last page, the picture, then on to sign-in',
    async () => {
      const welcome = page.locator('[data-testid="overlay-uvitanie"]');
      const box = await welcome.boundingBox();
      const y = box.y + box.height * 0.4;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // Ten steps of 5 % of the width, from 80 % down to 30 %. On an overlay 390 wide that is 312
      // to 117, a drag of 195 px to the left at constant height, delivered as a run of moves
      // rather than one jump.
      for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width * (0.8 - i * 0.05), y);
      await page.mouse.up();
      await page.getByLabel('Krok 3 z 3').waitFor({ timeout: 5000 });
      await axe('the welcome’s last page');
      const picture = page.locator(
        '[data-testid="uvitanie-obrazok"][aria-label="Človek pri lietadle s rozmazanou tvárou"]',
      );
      const pictureBox = await picture.boundingBox();
      // boundingBox() gives null for an element that isn't visible, hence the test before the
      // height is read.
      assert(
        pictureBox && pictureBox.height >= 140,
        `the picture lies at ${JSON.stringify(pictureBox)}`,
      );
      await page
        .getByRole('button', { name: 'Založiť účet', exact: true })
        .waitFor({ timeout: 5000 });
      if (process.env.SMOKE_UVITANIE) await page.screenshot({ path: process.env.SMOKE_UVITANIE });
      // Looked up inside the welcome, because the sign-in overlay has a button with the same name
      // and Playwright refuses to click when a locator matches two.
      await welcome.getByRole('button', { name: 'Prihlásiť sa' }).click();
      await welcome.waitFor({ state: 'detached', timeout: 5000 });
    },
  );

  await check('the sign-in overlay covers the navigator', async () => {
    const overlay = page.locator('[data-testid="overlay-prihlasenie"]');
    await overlay.waitFor({ timeout: 5000 });
    // The home screen only has to be in the DOM, since the overlay is expected to lie over it.
    await page.locator('[data-testid="domov"]').waitFor({ state: 'attached' });
    const box = await overlay.boundingBox();
    assert(
      box && box.x === 0 && box.y === 0 && box.width === SIRKA && box.height === VYSKA,
      `the overlay lies at ${JSON.stringify(box)}`,
    );
    // Box size alone doesn't show what is on top, so three points on the diagonal are hit-tested:
    // (5, 5), (195, 422) and (385, 839). Each must land on the overlay or something within it.
    for (const [x, y] of [
      [5, 5],
      [SIRKA / 2, VYSKA / 2],
      [SIRKA - 5, VYSKA - 5],
    ]) {
      const inside = await page.evaluate(
        ([px, py]) =>
          document
            .querySelector('[data-testid="overlay-prihlasenie"]')
            ?.contains(document.elementFromPoint(px, py)) ?? false,
        [x, y],
      );
      assert(inside, `(${x}, ${y}) lies outside the overlay`);
    }
  });

  await check(
    'the sign-in page: its fields, the action waiting for them, the support line',
    async () => {
      const overlay = page.locator('[data-testid="overlay-prihlasenie"]');
      await overlay.getByText('Corvestan', { exact: true }).waitFor({ timeout: 5000 });
      const email = overlay.getByLabel('E-mail, ktorým sa prihlasujete');
      // Without exact the label would match as a case-insensitive substring and could take in any
      // other label containing the word.
      const heslo = overlay.getByLabel('Heslo', { exact: true });
      const akcia = overlay.getByRole('button', { name: 'Prihlásiť sa' });
      assert(await akcia.isDisabled(), 'the sign-in action is enabled with empty fields');
      assert((await heslo.getAttribute('type')) === 'password', 'the password is shown');
      await overlay
        .getByRole('link', { name: 'Nedarí sa prihlásiť? Napíšte nám: podpora@corvestan.sk' })
        .waitFor({ timeout: 5000 });
      // The form isn't submitted in this check. The address is typed to see the action become
      // enabled and then to follow it to the sign-up and code request pages.
      await email.fill('pilot@klub.sk');
      await heslo.fill('Heslo-pilota-42');
      assert(
        !(await akcia.isDisabled()),
        'the sign-in action stays disabled with both fields filled',
      );
      if (process.env.SMOKE_PRIHLASENIE)
        await page.screenshot({ path: process.env.SMOKE_PRIHLASENIE });
      await overlay.getByRole('button', { name: 'Založiť účet, nový používateľ' }).click();
      await overlay.getByText('Nový účet').first().waitFor({ timeout: 5000 });
      assert(
        (await overlay.getByLabel('E-mail, ktorým sa prihlasujete').inputValue()) ===
          'pilot@klub.sk',
        'the e-mail was lost on the way to the sign-up page',
      );
      if (process.env.SMOKE_REGISTRACIA)
        await page.screenshot({ path: process.env.SMOKE_REGISTRACIA });
      await axe('the sign-up page');
      // Back to the sign-in page first, as the forgotten-password button is looked for there.
      await overlay.getByRole('button', { name: 'Späť' }).click();
      await overlay.getByRole('button', { name: 'Zabudnuté heslo' }).click();
      await overlay.getByText('Nastavte si heslo').waitFor({ timeout: 5000 });
      const poslat = overlay.getByRole('button', { name: 'Poslať kód' });
      // Nothing is typed on this page, so an enabled button is the sign that the address came
      // along.
      assert(!(await poslat.isDisabled()), 'the e-mail typed at sign-in was lost on the way');
      if (process.env.SMOKE_OBNOVA) await page.screenshot({ path: process.env.SMOKE_OBNOVA });
      await axe('the code request page');
    },
  );

  await check(
    'a corvestan://invite link opens the invitation preview without the sign-in overlay',
    async () => {
      // the public preview, answered here as the service would
      await page.route(`**/invites/${TOKEN}`, (route) =>
        route.fulfill({
          status: 200,
          headers: { 'Access-Control-Allow-Origin': '*' },
          contentType: 'application/json',
          body: JSON.stringify({
            organization: { name: 'Aeroklub Nitra', kind: 'aeroklub' },
            role: 'member',
            invited_email_masked: 'j***@klub.sk',
            expires_at: null,
            aircraft: [{ registration: 'OM-ABC', type_name: null, inspections_count: 3 }],
          }),
        }),
      );
      // The page route above takes precedence over the context-wide 204, so the preview gets its
      // JSON. The link is encoded so that its colon and slashes travel as the value of a single
      // query parameter.
      const link = `corvestan://invite/${TOKEN}`;
      await page.goto(`${origin}/?odkaz=${encodeURIComponent(link)}`);
      const invite = page.locator('[data-testid="InviteScreen"]');
      await invite.waitFor({ timeout: 20000 });
      await invite.getByText('Aeroklub Nitra').first().waitFor({ timeout: 10000 });
      // The number comes from inspections_count in the stubbed answer, with the noun in the form
      // Slovak uses for two to four.
      await invite.getByText('3 obchôdzky').waitFor({ timeout: 5000 });
      await invite.getByRole('button', { name: 'Prijať pozvánku' }).waitFor({ timeout: 5000 });
      // goto loaded the app afresh, splash included. It has to be gone before the overlays are
      // counted, because count() reads the DOM at once and doesn't wait.
      await page.locator('[data-testid="splash"]').waitFor({ state: 'detached', timeout: 5000 });
      assert(
        (await page.locator('[data-testid="overlay-uvitanie"]').count()) === 0,
        'welcome again',
      );
      assert((await page.locator('[data-testid="overlay-prihlasenie"]').count()) === 0, 'overlay');
      const hit = await hitAt(page, SIRKA / 2, VYSKA / 2);
      assert(hit === 'InviteScreen', `the centre belongs to ${hit}`);
      if (process.env.SMOKE_POZVANKA) await page.screenshot({ path: process.env.SMOKE_POZVANKA });
      await axe('the invitation preview');
      // Removed by the same pattern it was added with, so later checks on this page don't inherit
      // the stub.
      await page.unroute(`**/invites/${TOKEN}`);
    },
  );

  await check('"?galeria" shows the kit gallery', async () => {
    await page.goto(`${origin}/?galeria`);
    await page.getByText('Corvestan').first().waitFor({ timeout: 20000 });
    assert((await page.locator('[data-testid="splash"]').count()) === 0, 'splash over gallery');
    if (process.env.SMOKE_SCREENSHOT) await page.screenshot({ path: process.env.SMOKE_SCREENSHOT });
    if (process.env.SMOKE_FULLPAGE) {
      // The app scrolls inside its own view, not the page: grow the window to its content.
      const vyska = await page.evaluate(() =>
        Math.max(
          document.documentElement.scrollHeight,
          ...[...document.querySelectorAll('*')].map((e) =>
            e.scrollHeight > e.clientHeight ? e.scrollHeight : 0,
          ),
        ),
      );
      // The tallest scrolling element sets the height, capped at 32000: content of 41000 px would
      // be photographed only to 32000. The pause gives the layout time to follow the new size.
      await page.setViewportSize({ width: 390, height: Math.min(vyska, 32000) });
      await page.waitForTimeout(500);
      await page.screenshot({ path: process.env.SMOKE_FULLPAGE, fullPage: true });
      // The document check further on compares its view with this size on the same page, so the
      // tall window must not remain.
      await page.setViewportSize({ width: SIRKA, height: VYSKA });
    }
  });

  await check('the gallery opens the organisation picker and a pick closes it', async () => {
    // No goto here: this continues on the gallery the previous check left open.
    const tlacidlo = page.getByRole('button', { name: 'Ukázať výber' });
    await tlacidlo.scrollIntoViewIfNeeded();
    await tlacidlo.click();
    await page.getByText('Prepnúť organizáciu').waitFor({ timeout: 5000 });
    const riadok = page.getByLabel('Prepnúť na Požičovňa Senica');
    assert((await riadok.count()) === 1, 'picker row missing');
    // the picker alone: the gallery's samples around it are no screen of the app
    await axe('the organisation picker', '[role="dialog"]');
    await riadok.click();
    await page.getByText('Prepnúť organizáciu').waitFor({ state: 'detached', timeout: 5000 });
  });

  await check(
    '"?dokument=ochrana" draws the data-protection notice, its back shows the app',
    async () => {
      await page.goto(`${origin}/?dokument=ochrana`);
      const view = page.locator('[data-testid="dokument-ochrana"]');
      await view.waitFor({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Ochrana údajov' }).waitFor({ timeout: 5000 });
      // the last of the five sections, far down the column, is drawn too
      await page.getByText('Vaše práva').waitFor({ state: 'attached', timeout: 5000 });
      // Removes word joiners and zero-width spaces and turns no-break spaces into plain ones, so
      // typographic glue in the version line doesn't break the comparison. Missing text stays
      // undefined and fails the assertion.
      const meta = (await page.getByText(/^verzia/).textContent())
        ?.replace(/[\u2060\u200b]/g, '')
        .replace(/\u00a0/g, ' ');
      assert(meta === 'verzia 2026-09-28', `the version line reads ${meta}`);
      const box = await view.boundingBox();
      assert(
        box && box.width === SIRKA && box.height === VYSKA,
        `the view lies at ${JSON.stringify(box)}`,
      );
      if (process.env.SMOKE_DOKUMENT) await page.screenshot({ path: process.env.SMOKE_DOKUMENT });
      await axe('the data-protection notice');
      await page.getByRole('button', { name: 'Späť' }).click();
      await view.waitFor({ state: 'detached', timeout: 5000 });
    },
  );

  await check(
    '"?prirucka" draws the handbook to its last chapter, its back shows the app',
    async () => {
      await page.goto(`${origin}/?prirucka`);
      const view = page.locator('[data-testid="prirucka"]');
      await view.waitFor({ timeout: 20000 });
      await page.getByRole('heading', { name: 'Príručka k appke' }).waitFor({ timeout: 5000 });
      await page
        .getByRole('heading', { name: 'Vaše údaje' })
        .waitFor({ state: 'attached', timeout: 5000 });
      const klub = page.getByRole('button', { name: 'Návod pre správcu klubu' });
      assert((await klub.count()) === 1, 'the club guide row is missing');
      // Exactly two rows are expected, so an extra one fails as well as a missing one.
      assert((await page.getByRole('button', { name: 'Napíšte nám' }).count()) === 2, 'mail rows');
      if (process.env.SMOKE_PRIRUCKA) await page.screenshot({ path: process.env.SMOKE_PRIRUCKA });
      await page.getByRole('button', { name: 'Späť' }).click();
      await view.waitFor({ state: 'detached', timeout: 5000 });
    },
  );

  // Has to follow the checks that call axe(), since they fill the array. Findings from several
  // pages are reported together here.
  await check('axe-core finds nothing critical or serious on the signed-out pages', async () => {
    assert(porusenia.length === 0, porusenia.join('\n'));
  });

  await check('no signed-out page navigated off 127.0.0.1', async () => {
    assert(navigacieVon.length === 0, `navigations elsewhere: ${navigacieVon.join(', ')}`);
  });

  // the signed-in road, on a build of its own pointed at the demo backend
  await prejdiCestu({ browser, check, assert, sirka: SIRKA, vyska: VYSKA });

  // Kept last so that it covers each document loaded in this page since the first goto.
  await check('no console error and no uncaught page error', async () => {
    assert(errors.length === 0, errors.join('\n'));
  });

  // Outside requests are only listed; they don't affect the result.
  if (outside.length) console.log(`   answered outside requests: ${outside.join(', ')}`);
} finally {
  // Reached even when something outside a check throws, such as the first goto. The browser closes
  // first, so no page is still loading from the server when it stops.
  await browser.close();
  await staticky.close();
}
console.log(`web: ${passed} passed, ${failed} failed`);
// One failed check is enough for exit code 1. The explicit exit also ends the process if some
// handle is still open.
process.exit(failed ? 1 : 0);
