// The demo backend as a child process for the browser test: it prints one
// JSON line (the web build's settings and the demo sign-in) once both servers
// listen, and stops them when its input closes or a signal comes, so the
// parent dying never leaves them behind.
import { spustiDemoBackend } from './demoBackend';

async function hlavna(): Promise<void> {
  const demo = await spustiDemoBackend();
  let konci = false;
  const skonci = () => {
    if (konci) return;
    konci = true;
    void demo.zastav().then(() => process.exit(0));
  };
  process.stdin.on('end', skonci);
  process.stdin.on('close', skonci);
  process.stdin.resume();
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, skonci);
  process.stdout.write(
    JSON.stringify({ nastavenia: demo.nastavenia, prihlasenie: demo.prihlasenie }) + '\n',
  );
}

hlavna().catch((e: unknown) => {
  console.error('The demo backend did not start:', e);
  process.exit(1);
});
