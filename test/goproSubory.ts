// Real camera files: in shared/fixtures/gopro beside the clone (CI puts a copy
// of shared/ next to it), or beside the local clone this one was cloned from
// (a throwaway clone in a temp folder). Missing files fail loudly, naming
// where they were looked for.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, isAbsolute, join, resolve } from 'node:path';

const KOREN = resolve(__dirname, '..');

/** The clone's folder; a linked worktree's .git file leads back to the clone it belongs to. */
function klon(): string {
  try {
    const odkaz = /^gitdir: (.+)$/m.exec(readFileSync(join(KOREN, '.git'), 'utf8'));
    if (odkaz) {
      const gitdir = resolve(KOREN, odkaz[1].trim());
      const spolocny = readFileSync(join(gitdir, 'commondir'), 'utf8').trim();
      return dirname(resolve(gitdir, spolocny));
    }
  } catch {
    // .git is a folder (the clone itself) or absent (a copied tree)
  }
  return KOREN;
}

/** The clone this one came from, when that is a folder on this machine. */
function povodnyKlon(koren: string): string | null {
  try {
    const config = readFileSync(join(koren, '.git', 'config'), 'utf8');
    const url = /\[remote "origin"\][^[]*?\burl = (.+)/.exec(config)?.[1].trim();
    return url && isAbsolute(url) ? url.replace(/\/\.git\/?$/, '') : null;
  } catch {
    return null;
  }
}

const gopro = (koren: string) => resolve(koren, '..', 'shared', 'fixtures', 'gopro');
const KLON = klon();
const POVODNY = povodnyKlon(KLON);
const PRIECINKY = [gopro(KLON), ...(POVODNY ? [gopro(POVODNY)] : [])];

export function goproSubory(meno: string): string {
  for (const priecinok of PRIECINKY) {
    const cesta = join(priecinok, meno);
    if (existsSync(cesta)) return cesta;
  }
  throw new Error(
    `GoPro fixture ${meno} is missing: expected in ${PRIECINKY.join(' or ')} (shared/fixtures/gopro beside the clone)`,
  );
}
