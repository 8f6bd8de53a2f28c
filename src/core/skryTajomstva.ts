// A peer that echoes a request back (a misbehaving proxy, a debugging server)
// would put a password or token into an error message, and from there into
// logs and the sign-out reason file. Known secrets are cut out of such texts.
const NAJKRATSIE = 4; // shorter values would blot out ordinary words

export function skryTajomstva(
  text: string,
  tajomstva: readonly (string | null | undefined)[],
): string {
  let vysledok = text;
  for (const t of tajomstva) {
    if (t != null && t.length >= NAJKRATSIE) vysledok = vysledok.split(t).join('•••');
  }
  return vysledok;
}
