// The clipboard for tests: what was copied, newest last, and a clipboard
// that can refuse.
let skopirovane: string[] = [];
let odmietne = false;

/** Every text put on the clipboard since the last `zabudniSchranku`. */
export const schranka = (): string[] => [...skopirovane];

/** From now on every copy fails as the platform's refusal does (false, nothing kept). */
export function schrankaOdmietne(ano = true): void {
  odmietne = ano;
}

export function zabudniSchranku(): void {
  skopirovane = [];
  odmietne = false;
}

export async function skopiruj(text: string): Promise<boolean> {
  if (odmietne) return false;
  skopirovane.push(text);
  return true;
}
