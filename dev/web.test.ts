// The launcher of `npm run web` as a terminal runs it: a real child process,
// with a stand-in dev server that starts a process of its own, stopped by a
// signal. Nothing it started may outlive it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { prikazServera } from './web';

const KOREN = join(__dirname, '..');

// Prints its settings and the pid of a child it keeps, serves a page at a free port and says
// so as Expo does (underlined), then waits for ever.
const FALOSNY_SERVER = `
const { spawn } = require('node:child_process');
const http = require('node:http');
const dieta = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
const e = process.env;
const server = http.createServer((_q, r) => r.end('<!doctype html>'));
server.listen(0, '127.0.0.1', () => {
  const port = server.address().port;
  console.log('SERVER ' + JSON.stringify({
    api: e.EXPO_PUBLIC_CV_API_BASE_URL, idp: e.EXPO_PUBLIC_CV_IDP_URL,
    klient: e.EXPO_PUBLIC_CV_IDP_CLIENT_ID, argv: process.argv.slice(2), dieta: dieta.pid, port,
  }));
  console.log('Waiting on \\u001b[4mhttp://localhost:' + port + '\\u001b[24m');
});
setInterval(() => {}, 1000);
`;

function zije(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // a process that ended but was not yet reaped is no longer running
  try {
    return !/^\d+ \(.*\) Z /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return false;
  }
}

/** Every process descended from `koren`, read from /proc. */
function potomkovia(koren: number): number[] {
  const rodic = new Map<number, number>();
  for (const meno of readdirSync('/proc')) {
    if (!/^\d+$/.test(meno)) continue;
    try {
      const stat = readFileSync(`/proc/${meno}/stat`, 'utf8');
      rodic.set(Number(meno), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // ended meanwhile
    }
  }
  const vysledok: number[] = [];
  const rad = [koren];
  while (rad.length > 0) {
    const p = rad.shift()!;
    for (const [pid, pp] of rodic) {
      if (pp === p) {
        vysledok.push(pid);
        rad.push(pid);
      }
    }
  }
  return vysledok;
}

function pocuva(adresa: string): Promise<boolean> {
  const { hostname, port } = new URL(adresa);
  return new Promise((hotovo) => {
    const s = connect(Number(port), hostname);
    s.once('connect', () => {
      s.destroy();
      hotovo(true);
    });
    s.once('error', () => hotovo(false));
  });
}

let priecinok: string;
beforeAll(() => {
  priecinok = mkdtempSync(join(tmpdir(), 'corvestan-web-'));
  writeFileSync(join(priecinok, 'server.js'), FALOSNY_SERVER);
});
afterAll(() => rmSync(priecinok, { recursive: true, force: true }));

const PRIKAZ = ['-r', 'sucrase/register', 'dev/web.ts', '--port', '8099'];

// npm in between: it runs the launcher and, on SIGTERM, ends without passing it on.
const RODIC = `
const { spawn } = require('node:child_process');
spawn(process.execPath, ${JSON.stringify(PRIKAZ)}, { stdio: 'inherit' });
setInterval(() => {}, 1000);
`;

/** Starts `argumenty` under node and waits for the stand-in dev server's line. */
async function spusti(argumenty: string[]) {
  const proces = spawn(process.execPath, argumenty, {
    cwd: KOREN,
    env: {
      ...process.env,
      CORVESTAN_DEMO_WEB_PRIKAZ: JSON.stringify([process.execPath, join(priecinok, 'server.js')]),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let vystup = '';
  proces.stderr.on('data', (k: Buffer) => (vystup += k.toString()));
  const koniec = new Promise<number | null>((hotovo) => proces.once('exit', hotovo));
  const server = await new Promise<Record<string, any>>((hotovo, zlyhanie) => {
    proces.stdout.on('data', (k: Buffer) => {
      vystup += k.toString();
      const m = /^SERVER (.*)$/m.exec(vystup);
      if (m) hotovo(JSON.parse(m[1]));
    });
    void koniec.then(() => zlyhanie(new Error(`the launcher ended:\n${vystup}`)));
  });
  return { proces, koniec, server, vystup: () => vystup };
}

/** Waits for processes that no test process waits on (an orphan's end). */
async function pockajNaKoniec(procesy: number[], limitMs: number): Promise<number[]> {
  const koniec = Date.now() + limitMs;
  while (procesy.some(zije) && Date.now() < koniec) {
    await new Promise((r) => setTimeout(r, 100));
  }
  return procesy.filter(zije);
}

describe('npm run web', () => {
  it.each([
    ['SIGINT', 130],
    ['SIGTERM', 143],
  ] as const)(
    'stops the dev server, its children and the backend on %s',
    async (signal, kodKonca) => {
      const { proces, koniec, server, vystup } = await spusti(PRIKAZ);

      // what it printed is what the dev server got
      expect(vystup()).toContain(`service            ${server.api}`);
      expect(vystup()).toContain(`identity provider  ${server.idp}`);
      expect(vystup()).toMatch(/demo sign-in {7}\S+@\S+ \/ \S+/);
      expect(server.klient).toEqual(expect.any(String));
      expect(server.argv).toEqual(['--port', '8099']);
      // once the page answers, the address to open
      const otvorte = `open http://127.0.0.1:${server.port}`;
      const limit = Date.now() + 10_000;
      while (!vystup().includes(otvorte) && Date.now() < limit) {
        await new Promise((r) => setTimeout(r, 50));
      }
      expect(vystup()).toContain(otvorte);

      const procesy = potomkovia(proces.pid!);
      expect(procesy).toContain(server.dieta);
      // the dev server, its child and cognito-local at least
      expect(procesy.length).toBeGreaterThanOrEqual(3);
      expect(await pocuva(server.api)).toBe(true);
      expect(await pocuva(server.idp)).toBe(true);

      proces.kill(signal);
      expect(await koniec).toBe(kodKonca);
      expect(procesy.filter(zije)).toEqual([]);
      expect(await pocuva(server.api)).toBe(false);
      expect(await pocuva(server.idp)).toBe(false);
    },
    90_000,
  );

  it('stops everything when whoever ran it ends without a word', async () => {
    writeFileSync(join(priecinok, 'rodic.js'), RODIC);
    const { proces, koniec, server } = await spusti([join(priecinok, 'rodic.js')]);
    const procesy = potomkovia(proces.pid!);
    expect(procesy).toContain(server.dieta);

    proces.kill('SIGKILL');
    await koniec;
    expect(await pockajNaKoniec(procesy, 20_000)).toEqual([]);
    expect(await pocuva(server.api)).toBe(false);
    expect(await pocuva(server.idp)).toBe(false);
  }, 90_000);
});

describe('the dev server’s command', () => {
  const prostredie = (ine: Record<string, string> = {}) =>
    ({ NODE_ENV: 'test', ...ine }) as NodeJS.ProcessEnv;
  const argumenty = (a: string[]) => prikazServera(prostredie(), a).slice(2);

  it.each<[string[], string[]]>([
    [[], ['start', '--web', '--localhost']],
    [
      ['--port', '8099'],
      ['start', '--web', '--localhost', '--port', '8099'],
    ],
    [['--lan'], ['start', '--web', '--lan']],
    [
      ['--host', 'lan'],
      ['start', '--web', '--host', 'lan'],
    ],
    [['--host=tunnel'], ['start', '--web', '--host=tunnel']],
    [
      ['-m', 'lan'],
      ['start', '--web', '-m', 'lan'],
    ],
    [['--tunnel'], ['start', '--web', '--tunnel']],
  ])('of Expo for %j listens on this machine unless a host is named', (a, ocakavane) => {
    expect(argumenty(a)).toEqual(ocakavane);
  });

  it('of the environment takes the launcher’s arguments as they stand', () => {
    expect(
      prikazServera(prostredie({ CORVESTAN_DEMO_WEB_PRIKAZ: '["x","y"]' }), ['--port', '1']),
    ).toEqual(['x', 'y', '--port', '1']);
  });
});
