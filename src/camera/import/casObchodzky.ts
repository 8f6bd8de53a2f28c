export interface CasyObchodzky {
  zaciatok: Date;
  koniec: Date;
  /** True when the start is the camera's own clock. */
  zKamery: boolean;
}

/** Camera clocks reset to their factory year, and run ahead; beyond this they are not believed. */
const TOLERANCIA_MS = 600000;

export function casObchodzky(
  zaciatok: Date | null | undefined,
  trvanieS: number,
  koniec: Date = new Date(),
): CasyObchodzky {
  const trvanieMs = trvanieS * 1000;
  if (
    zaciatok != null &&
    !Number.isNaN(zaciatok.getTime()) &&
    zaciatok.getFullYear() >= 2020 &&
    zaciatok.getTime() + trvanieMs <= koniec.getTime() + TOLERANCIA_MS
  ) {
    return { zaciatok, koniec: new Date(zaciatok.getTime() + trvanieMs), zKamery: true };
  }
  return { zaciatok: new Date(koniec.getTime() - trvanieMs), koniec, zKamery: false };
}
