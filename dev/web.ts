// `npm run web`: the demo backend, then the Expo dev server for the browser
// with the settings that point the web build at it. Ctrl-C (SIGINT), SIGTERM
// or the dev server's own end stops everything: the dev server as a whole
// process group, then the backend.
import { spawn, type ChildProcess } from 'node:child_process';

import type { OdoslanyKod } from './cognitoLocal';
import { spustiDemoBackend, type DemoBackend } from './demoBackend';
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
    '  codes sent by mail (password reset, sign-up) are printed here, as "Demo: code for …"',
    '',
  ].join('\n');
}

export function riadokKodu(k: OdoslanyKod): string {
  return `Demo: code for ${k.komu} (${k.operacia}): ${k.kod}`;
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
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  server.once('error', (e) => {
    console.error('The dev server did not start:', e.message);
    void skonci(1);
  });
  server.once('exit', (kod, signal) => void skonci(kod ?? (signal ? 1 : 0)));
}

if (require.main === module) void hlavna();
