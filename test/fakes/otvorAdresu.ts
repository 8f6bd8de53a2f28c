// Opening addresses outside the app, for tests: every address asked for, and
// a switch that makes the phone refuse them (no app for the address).
let otvorene: string[] = [];
let odmieta = false;

/** Every address the app asked to open since the last `zabudniAdresy`. */
export const otvoreneAdresy = (): string[] => [...otvorene];

/** From now on the phone refuses (true) or opens (false) what it is given. */
export function odmietajAdresy(odmietat = true): void {
  odmieta = odmietat;
}

export function zabudniAdresy(): void {
  otvorene = [];
  odmieta = false;
}

export async function otvorAdresuSVysledkom(url: string): Promise<boolean> {
  otvorene.push(url);
  return !odmieta;
}

export function otvorMimoAplikacie(url: string): void {
  void otvorAdresuSVysledkom(url);
}
