/*
 * Tests the strict path check against a small table that stands for a disk. The fake info call and
 * the fake listing both read that table but may disagree about an entry, which is the situation
 * the check exists for. One group of cases expects a definite answer, the other expects a throw.
 */
import { statPresne, type InfoCesty } from './fileStatStrict';

// A phone's file system as expo-file-system shows it: the check of a path
// answers "does not exist" for anything it cannot see, and a folder listing
// fails when the folder cannot be read.
const KOREN = 'file:///data/app/files/';
/**
 * The last two kinds set the fakes at odds: "nevidno" is listed by its folder while the info call
 * denies it, and "necitatelny priecinok" exists for the info call while its listing throws.
 */
type Uzol = 'subor' | 'priecinok' | 'nevidno' | 'necitatelny priecinok';
const DISK: Record<string, Uzol> = {
  [KOREN]: 'priecinok',
  [`${KOREN}captures/`]: 'priecinok',
  [`${KOREN}captures/a.mp4`]: 'subor',
  [`${KOREN}captures/zamknute.mp4`]: 'nevidno',
  [`${KOREN}zamknuty/`]: 'necitatelny priecinok',
  [`${KOREN}zamknuty/b.mp4`]: 'subor',
  [`${KOREN}medzera%20v%20nazve.mp4`]: 'nevidno',
};

/**
 * Folder keys end in a slash, so the second lookup finds a folder asked for without one.
 */
const uzol = (cesta: string): Uzol | undefined => DISK[cesta] ?? DISK[`${cesta}/`];

async function info(cesta: string): Promise<InfoCesty> {
  if (cesta.includes('bez-prava')) throw new Error(`Location '${cesta}' isn't readable.`);
  const u = uzol(cesta);
  if (u === 'subor') return { exists: true, isDirectory: false, size: 5, modificationTime: 1.5 };
  if (u === 'priecinok' || u === 'necitatelny priecinok')
    return { exists: true, isDirectory: true };
  // An unknown path and a "nevidno" one get the same answer here; only the folder listing can tell
  // them apart.
  return { exists: false };
}

async function obsahPriecinka(cesta: string): Promise<string[]> {
  const u = uzol(cesta);
  if (u !== 'priecinok') throw new Error(`Directory '${cesta}' could not be read.`);
  const predpona = cesta.endsWith('/') ? cesta : `${cesta}/`;
  // Keeps direct children only: seen from the root, "captures/" becomes "captures", while
  // "captures/a.mp4" still holds a slash and is dropped. Names come back decoded, as the real
  // listing gives them.
  return Object.keys(DISK)
    .filter((p) => p !== predpona && p.startsWith(predpona))
    .map((p) => decodeURIComponent(p.slice(predpona.length).replace(/\/$/, '')))
    .filter((meno) => !meno.includes('/'));
}

const zisti = statPresne(info, obsahPriecinka);

describe('the phone’s strict check of a path', () => {
  // The "nikde/hlbsie" case climbs: neither missing folder can be listed, so the check moves up
  // until the root lists without "nikde", and that null travels back down. The time 1.5 s becomes
  // 1500 ms.
  it.each([
    ['a file that is there', `${KOREN}captures/a.mp4`, { size: 5, modifiedAt: 1500 }],
    ['a file its folder lists without', `${KOREN}captures/b.mp4`, null],
    ['a file in a folder that is not there', `${KOREN}nikde/hlbsie/c.mp4`, null],
    ['a folder its parent lists without', `${KOREN}nikde/`, null],
  ])('answers for %s', async (_popis, cesta, vysledok) => {
    const s = await zisti(cesta);
    if (vysledok === null) expect(s).toBeNull();
    else expect(s).toEqual({ ...vysledok, isDirectory: false });
  });

  // For "zamknuty/c.mp4" the listing fails but the folder itself is found, so absence is unproven
  // and the listing's error is thrown again.
  it.each([
    ['a file its folder lists, yet the check cannot see', `${KOREN}captures/zamknute.mp4`],
    ['a file named with an escape, listed by its plain name', `${KOREN}medzera%20v%20nazve.mp4`],
    ['a file in a folder that cannot be listed', `${KOREN}zamknuty/c.mp4`],
    ['a path the platform refuses to check', `${KOREN}bez-prava/a.mp4`],
  ])('throws for %s', async (_popis, cesta) => {
    await expect(zisti(cesta)).rejects.toThrow();
  });
});
