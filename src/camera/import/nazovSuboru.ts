import { jeAdresaSuboru, menoVAdrese } from '../../platform/cestaSuboru';

/** The longest file name the phone's file systems take, in bytes of UTF-8. */
export const NAJVIAC_BAJTOV_NAZVU = 255;

const bajtovZnaku = (znak: string): number => {
  const k = znak.codePointAt(0)!;
  return k < 0x80 ? 1 : k < 0x800 ? 2 : k < 0x10000 ? 3 : 4;
};

export function bajtovUtf8(text: string): number {
  let n = 0;
  for (const znak of text) n += bajtovZnaku(znak);
  return n;
}

/**
 * The name of a file the app makes from a user's file in `priecinok`: its own
 * prefix and extension round the original's stem, the stem cut at a whole
 * character so the name stays within the file systems' limit. In a folder given
 * as a file:// address the name is read decoded once, so it is measured so.
 */
export function vlastnyNazov(
  priecinok: string,
  predpona: string,
  kmen: string,
  pripona: string,
): string {
  const vAdrese = jeAdresaSuboru(priecinok);
  const citany = vAdrese ? menoVAdrese(kmen) : kmen;
  const volno = NAJVIAC_BAJTOV_NAZVU - bajtovUtf8(predpona) - bajtovUtf8(pripona);
  if (bajtovUtf8(citany) <= volno) return predpona + kmen + pripona;
  let skrateny = '';
  let n = 0;
  for (const znak of citany) {
    const b = bajtovZnaku(znak);
    if (n + b > volno) break;
    skrateny += znak;
    n += b;
  }
  // a stem that was written encoded goes back encoded, so it reads as the cut text
  return predpona + (citany !== kmen ? encodeURIComponent(skrateny) : skrateny) + pripona;
}
