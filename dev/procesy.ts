// Child processes that run in a process group of their own (spawned with
// `detached`), stopped as a whole group: whatever they started goes with them.
import type { ChildProcess } from 'node:child_process';

const KONTROLA_MS = 100;
/** How long a group has to end by itself after SIGTERM before SIGKILL. */
export const LIMIT_SKONCENIA_MS = 5000;

/** Whether any process of the group still lives. */
export function skupinaZije(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (e) {
    // EPERM: it lives, only not ours to signal
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

function posli(pgid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pgid, signal);
  } catch {
    // the group has ended already
  }
}

/**
 * SIGTERM to the whole group, then SIGKILL to what is left after the limit;
 * settles once no process of the group is left.
 */
export async function zastavSkupinu(
  proces: ChildProcess,
  limitMs: number = LIMIT_SKONCENIA_MS,
): Promise<void> {
  const pgid = proces.pid;
  if (pgid === undefined) return;
  posli(pgid, 'SIGTERM');
  const koniec = Date.now() + limitMs;
  while (skupinaZije(pgid)) {
    if (Date.now() >= koniec) {
      posli(pgid, 'SIGKILL');
      if (Date.now() >= koniec + limitMs) return;
    }
    await new Promise((r) => setTimeout(r, KONTROLA_MS));
  }
}
