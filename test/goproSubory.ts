// Real camera files: in shared/fixtures/gopro beside the clone (CI puts a copy
// of shared/ next to it). Missing files fail loudly, naming the folder.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** The clone's folder; a linked worktree's .git file leads back to the clone it belongs to. */
function klon(): string {
  const koren = resolve(__dirname, '..');
  try {
    const odkaz = /^gitdir: (.+)$/m.exec(readFileSync(join(koren, '.git'), 'utf8'));
    if (odkaz) {
      const gitdir = resolve(koren, odkaz[1].trim());
      const spolocny = readFileSync(join(gitdir, 'commondir'), 'utf8').trim();
      return dirname(resolve(gitdir, spolocny));
    }
  } catch {
    // .git is a folder (the clone itself) or absent (a copied tree)
  }
  return koren;
}

const PRIECINOK = resolve(klon(), '..', 'shared', 'fixtures', 'gopro');

export function goproSubory(meno: string): string {
  const cesta = join(PRIECINOK, meno);
  if (existsSync(cesta)) return cesta;
  throw new Error(
    `GoPro fixture ${meno} is missing: expected at ${cesta} (shared/fixtures/gopro beside the clone)`,
  );
}
