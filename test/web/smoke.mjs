// Opens the exported web build in headless Chromium and checks that the app
// draws. Usage: node test/web/smoke.mjs [distDir]
// SMOKE_SCREENSHOT=file: the top 390 × 844 of the page. SMOKE_FULLPAGE=file:
// the whole of the tallest scrolled content, the window grown to hold it.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const dist = process.argv[2] ?? 'dist';
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

const server = createServer(async (req, res) => {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  // Normalizing first resolves inner ".." steps, so "/a/../b.js" becomes "/b.js" before the lookup
  // under `dist`.
  const rel = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
  let file = join(dist, rel);
  // A path with no extension is taken as an app route: "/account" gets index.html even if a folder
  // of that name exists. A missing "/x.png" gets it too, with status 200, so the 404 below is left
  // for reads that fail.
  if (!existsSync(file) || rel === '/' || !extname(file)) file = join(dist, 'index.html');
  try {
    const body = await readFile(file);
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  } catch {
    res.writeHead(404).end();
  }
});
// Port 0 lets the system pick a free port; `address()` has no port to give until listening has
// begun, hence the wait.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const port = server.address().port;

/**
 * CHROMIUM_PATH wins and is returned unchecked. Otherwise `command -v` exits non-zero for an
 * unknown name, which makes `execSync` throw and moves the loop on.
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
let failed = 0;
let passed = 0;
const errors = [];
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Must be attached before `goto`, or errors thrown while the page loads would be lost.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`http://127.0.0.1:${port}/`);
  // Order matters: the first check waits up to 20 s for the app to draw, so startup errors are in
  // `errors` when the second reads it.
  const checks = [
    [
      'the app draws its name',
      async () => page.getByText('Corvestan').first().waitFor({ timeout: 20000 }),
    ],
    [
      'no uncaught page errors',
      async () => {
        if (errors.length) throw new Error(errors.join('\n'));
      },
    ],
  ];
  for (const [name, check] of checks) {
    try {
      await check();
      passed++;
      console.log(`ok: ${name}`);
    } catch (e) {
      // Counted rather than rethrown, so later checks and the screenshots still run.
      failed++;
      console.log(`FAILED: ${name}: ${e.message}`);
    }
  }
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
    // Content 2400 high gives a 390 × 2400 window; 20000 is cut to 16000.
    await page.setViewportSize({ width: 390, height: Math.min(vyska, 16000) });
    // Gives the app time to lay out and draw at the new height.
    await page.waitForTimeout(500);
    await page.screenshot({ path: process.env.SMOKE_FULLPAGE, fullPage: true });
  }
} finally {
  await browser.close();
  server.close();
}
console.log(`web: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
