import type { CameraFile } from '../kameraNaHlave/cameraFile';
import type { PolozkaKarty } from '../kameraNaHlave/klientGoPro';
import type { HandsFreeWalkaround } from './obchodzkaBezRuk';
import { rovnakySubor } from './riadenieKamery';

// Which of the camera's files is a hands-free walk's own: the one the camera
// began while the walk started. The walk's video is the evidence the server
// seals, so a file that began at another time is never taken for it.

/**
 * How far the camera's own start of a file may lie outside the walk's start: its clock
 * counts whole seconds and its offset to the phone is read over a request of up to 4 s.
 */
export const TOLERANCIA_ZACIATKU_MS = 10000;

/**
 * The recording began after the start command and before the camera first answered that it
 * records, so its start lies between the two, in the phone's time.
 */
export function suborSediSObchodzkou(
  o: HandsFreeWalkaround,
  zaciatokKameryMs: number,
  posunHodinMs: number,
): boolean {
  const naTelefone = zaciatokKameryMs - posunHodinMs;
  return (
    naTelefone >= o.casy.startOdoslanyMs - TOLERANCIA_ZACIATKU_MS &&
    naTelefone <= o.casy.startPotvrdenyMs + TOLERANCIA_ZACIATKU_MS
  );
}

// The camera splits a long recording into chapters: GX01xxxx, GX02xxxx, … of one number xxxx.
const KAPITOLA = /^(G[XH])(\d{2})(\d{4})\.MP4$/i;

/** The recording a file belongs to and its chapter; a name of another form is a recording alone. */
export function kapitolaSuboru(s: CameraFile): { zaznam: string; kapitola: number } {
  const m = KAPITOLA.exec(s.file);
  if (!m) return { zaznam: `${s.folder}/${s.file}`, kapitola: 1 };
  return { zaznam: `${s.folder}/${m[1].toUpperCase()}${m[3]}`, kapitola: Number(m[2]) };
}

/** The card's files grouped by recording, each recording's chapters in order. */
export function zaznamyNaKarte(zoznam: readonly PolozkaKarty[]): PolozkaKarty[][] {
  const zaznamy = new Map<string, PolozkaKarty[]>();
  for (const s of zoznam) {
    const { zaznam } = kapitolaSuboru(s);
    zaznamy.set(zaznam, [...(zaznamy.get(zaznam) ?? []), s]);
  }
  return [...zaznamy.values()].map((kapitoly) =>
    kapitoly.sort((a, b) => kapitolaSuboru(a).kapitola - kapitolaSuboru(b).kapitola),
  );
}

/**
 * Whether the chapters run 1, 2, … without a gap: a recording whose first chapter or one in
 * the middle is missing from the card is not the whole walk.
 */
const celyZaznam = (kapitoly: readonly PolozkaKarty[]): boolean =>
  kapitoly.every((s, i) => kapitolaSuboru(s).kapitola === i + 1);

/**
 * The walk's recording among the card's files after the file from before the start: the one
 * whose first chapter the camera began while the walk started. Null when none fits (a file
 * without its start time never does).
 */
export function zaznamObchodzky(
  o: HandsFreeWalkaround,
  zoznam: readonly PolozkaKarty[],
  posunHodinMs: number,
): PolozkaKarty[] | null {
  const predtym = o.predtym ? kapitolaSuboru(o.predtym).zaznam : null;
  const vhodne = zaznamyNaKarte(zoznam).filter((kapitoly) => {
    const prva = kapitoly[0];
    return (
      kapitolaSuboru(prva).zaznam !== predtym &&
      !rovnakySubor(prva, o.predtym) &&
      prva.vytvorenyMs !== null &&
      celyZaznam(kapitoly) &&
      suborSediSObchodzkou(o, prva.vytvorenyMs, posunHodinMs)
    );
  });
  if (vhodne.length === 0) return null;
  // two recordings begun within the tolerance: the one nearer the confirmed start
  const odstup = (k: PolozkaKarty[]) =>
    Math.abs((k[0].vytvorenyMs ?? 0) - posunHodinMs - o.casy.startPotvrdenyMs);
  return vhodne.sort((a, b) => odstup(a) - odstup(b))[0];
}
