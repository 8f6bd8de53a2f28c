// Real camera files: beside the repository in CI (a copy of shared/ next to
// the clone), else the machine's shared folder. Missing files fail loudly.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const KANDIDATI = [
  resolve(__dirname, '..', '..', 'shared', 'fixtures', 'gopro'),
  '/work/shared/fixtures/gopro',
];

export function goproSubory(meno: string): string {
  for (const priecinok of KANDIDATI) {
    const cesta = join(priecinok, meno);
    if (existsSync(cesta)) return cesta;
  }
  throw new Error(`GoPro fixture ${meno} is in none of: ${KANDIDATI.join(', ')}`);
}
