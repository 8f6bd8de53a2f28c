// The temporary folders that test stand-ins make. Each is listed on the test file's global,
// and the test environment (test/jest/environment.js) removes every listed folder when the
// file ends, whether its tests passed, failed or the file did not load at all. A file that
// names another environment (metro's own tests run in plain node) has them removed after its
// tests (test/jest/afterEnv.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const spolocne = globalThis as { __docasneKorene?: string[] };

/** A new folder in the system's temporary folder, removed at the end of the test file. */
export function docasnyKoren(predpona: string): string {
  const koren = mkdtempSync(join(tmpdir(), predpona));
  (spolocne.__docasneKorene ??= []).push(koren);
  return koren;
}

/** Removes every folder made so far; both ends of a file call it, so twice is harmless. */
export function odstranDocasneKorene(): void {
  for (const koren of spolocne.__docasneKorene?.splice(0) ?? []) {
    rmSync(koren, { recursive: true, force: true, maxRetries: 10, retryDelay: 5 });
  }
}
