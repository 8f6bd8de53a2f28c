// Opening addresses outside the app, for tests: every address asked for, and
// a switch that makes the phone refuse them (no app for the address).
let otvorene: string[] = [];
let nastavenia = 0;
let odmieta = false;

/** Every address the app asked to open since the last `zabudniAdresy`. */
export const otvoreneAdresy = (): string[] => [...otvorene];

/** From now on the phone refuses (true) or opens (false) what it is given. */
export function odmietajAdresy(odmietat = true): void {
  odmieta = odmietat;
}

/** How many times the app's page of the phone's settings was asked for. */
export const otvoreneNastavenia = (): number => nastavenia;

export function zabudniAdresy(): void {
  otvorene = [];
  nastavenia = 0;
  odmieta = false;
}

export async function otvorAdresuSVysledkom(url: string): Promise<boolean> {
  otvorene.push(url);
  return !odmieta;
}

export function otvorMimoAplikacie(url: string): void {
  void otvorAdresuSVysledkom(url);
}

export async function otvorNastavenia(): Promise<boolean> {
  nastavenia += 1;
  return !odmieta;
}
