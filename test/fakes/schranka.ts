// The clipboard for tests: what was copied, newest last.
let skopirovane: string[] = [];

/** Every text put on the clipboard since the last `zabudniSchranku`. */
export const schranka = (): string[] => [...skopirovane];

export function zabudniSchranku(): void {
  skopirovane = [];
}

export async function skopiruj(text: string): Promise<boolean> {
  skopirovane.push(text);
  return true;
}
