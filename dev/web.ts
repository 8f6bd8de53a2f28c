// `npm run web`: the demo backend, then the Expo dev server for the browser
// with the settings that point the web build at it. Ctrl-C (SIGINT), SIGTERM
// or the dev server's own end stops everything: the dev server as a whole
// process group, then the backend.
import { spawn, type ChildProcess } from 'node:child_process';

import type { OdoslanyKod } from './cognitoLocal';
import { spustiDemoBackend, type DemoBackend } from './demoBackend';
import type { OdoslanyOdkaz } from './demoUcty';
import { zastavSkupinu } from './procesy';

/**
 * The dev server's command: the environment value CORVESTAN_DEMO_WEB_PRIKAZ
 * (a JSON list of the program and its arguments, run without a shell) when
 * set, else Expo's own CLI; the launcher's arguments follow. Expo listens on
 * every interface by default ("lan"); the demo's sign-in and data stay on
 * this machine (`--localhost`, 127.0.0.1) unless the user names a host.
 */
export function prikazServera(env: NodeJS.ProcessEnv, argumenty: string[]): string[] {
  const vlastny = env.CORVESTAN_DEMO_WEB_PRIKAZ;
  if (vlastny) {
    const prikaz: unknown = JSON.parse(vlastny);
    if (
      !Array.isArray(prikaz) ||
      prikaz.length === 0 ||
      !prikaz.every((x) => typeof x === 'string')
    ) {
      throw new Error('CORVESTAN_DEMO_WEB_PRIKAZ: a JSON list of strings is expected');
    }
    return [...prikaz, ...argumenty];
  }
  return [
    process.execPath,
    require.resolve('expo/bin/cli'),
    'start',
    '--web',
    ...(zvolilHostitela(argumenty) ? [] : ['--localhost']),
    ...argumenty,
  ];
}

// Expo's own ways to name where the dev server listens.
const VOLBY_HOSTITELA = new Set(['--host', '-m', '--lan', '--tunnel', '--localhost']);

/** Whether the user named the dev server's host, as `--host lan` or `--host=lan`. */
function zvolilHostitela(argumenty: string[]): boolean {
  return argumenty.some((a) => VOLBY_HOSTITELA.has(a.split('=')[0]));
}

export function ohlasenie(demo: DemoBackend): string {
  return [
    '',
    'Demo backend (stops with this command):',
    `  service            ${demo.api}`,
    `  identity provider  ${demo.idp}`,
    `  demo sign-in       ${demo.prihlasenie.email} / ${demo.prihlasenie.heslo}`,
    '  codes and links sent by mail (password reset, verification, invitation) are printed here, as "Demo: …"',
    '',
  ].join('\n');
}

export function riadokKodu(k: OdoslanyKod): string {
  return `Demo: code for ${k.komu} (${k.operacia}): ${k.kod}`;
}

export function riadokOdkazu(o: OdoslanyOdkaz): string {
  if (o.druh === 'ucet') {
    return `Demo: account ${o.komu} made by its club: its password is set through "Zabudnuté heslo" (the code comes here)`;
  }
  const co = o.druh === 'overenie' ? 'verification link' : 'invitation';
  return `Demo: ${co} for ${o.komu}: ${o.adresa}`;
}

/** The dev server's own line once it listens ("Waiting on http://localhost:8081"): its port. */
export function portZVystupu(text: string): number | null {
  const bezFarieb = text.replace(/\u001b\[[0-9;]*m/g, '');
  const m = /Waiting on https?:\/\/[^\s:/]+:(\d{1,5})/.exec(bezFarieb);
  return m ? Number(m[1]) : null;
}

const CAKANIE_NA_STRANU_MS = 250;

/** Resolves once the page at the address answers (the first answer may wait for the bundle). */
async function pockajNaStranu(adresa: string, koniec: () => boolean): Promise<boolean> {
  while (!koniec()) {
    try {
      const odpoved = await fetch(adresa, { signal: AbortSignal.timeout(60_000) });
      await odpoved.body?.cancel();
      if (odpoved.status < 500) return true;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, CAKANIE_NA_STRANU_MS));
  }
  return false;
}

const KONTROLA_RODICA_MS = 500;

async function hlavna(): Promise<void> {
  let demo: DemoBackend | null = null;
  let server: ChildProcess | null = null;
  let konci: Promise<void> | null = null;

  const skonci = (kod: number): Promise<void> =>
    (konci ??= (async () => {
      if (server) await zastavSkupinu(server);
      await demo?.zastav();
      process.exit(kod);
    })());

  // a signal during the start waits for what is starting, then stops it
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.on(signal, () => void skonci(signal === 'SIGINT' ? 130 : 143));
  }
  // npm does not pass a SIGTERM on to the script it runs: an orphaned
  // launcher stops by itself
  const rodic = process.ppid;
  setInterval(() => {
    if (process.ppid !== rodic) void skonci(143);
  }, KONTROLA_RODICA_MS).unref();

  try {
    demo = await spustiDemoBackend({
      heslo: process.env.CORVESTAN_DEMO_HESLO,
      // nothing is mailed: each code the demo sends is read here
      naKod: (k) => process.stdout.write(riadokKodu(k) + '\n'),
      naRegistraciu: (email) =>
        process.stdout.write(`Demo: account ${email} created, it signs in now\n`),
      naOdkaz: (o) => process.stdout.write(riadokOdkazu(o) + '\n'),
    });
  } catch (e) {
    console.error('The demo backend did not start:', e);
    await skonci(1);
    return;
  }
  if (konci) {
    await demo.zastav();
    return;
  }
  process.stdout.write(ohlasenie(demo) + '\n');

  const [program, ...argumenty] = prikazServera(process.env, process.argv.slice(2));
  server = spawn(program, argumenty, {
    env: { ...process.env, ...demo.nastavenia },
    // its own process group, stopped as one; the terminal's keys stay here
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // its output passes through; once the page it serves answers, the address to open
  let vystup = '';
  let ohlasene = false;
  server.stdout?.on('data', (kus: Buffer) => {
    process.stdout.write(kus);
    if (ohlasene) return;
    vystup = (vystup + kus.toString('utf8')).slice(-4096);
    const port = portZVystupu(vystup);
    if (port === null) return;
    ohlasene = true;
    const adresa = `http://127.0.0.1:${port}`;
    void pockajNaStranu(adresa, () => konci !== null).then((ok) => {
      if (ok) process.stdout.write(`\nopen ${adresa}\n\n`);
    });
  });
  server.once('error', (e) => {
    console.error('The dev server did not start:', e.message);
    void skonci(1);
  });
  server.once('exit', (kod, signal) => void skonci(kod ?? (signal ? 1 : 0)));
}

if (require.main === module) void hlavna();
