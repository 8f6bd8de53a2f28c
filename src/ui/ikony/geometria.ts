// Path pieces of the line icons that are easier to compute than to write out:
// arcs at given angles, the 12-dash ring, the seal rosette and the propeller.
// Angles are measured clockwise from 12 o'clock about the grid's centre.

const STRED = 12;

const c = (n: number): string => String(Math.round(n * 100) / 100);

/** The point at radius r and angle (degrees) about (cx, cy). */
export function bod(r: number, uhol: number, cx = STRED, cy = STRED): [number, number] {
  const rad = (uhol * Math.PI) / 180;
  return [cx + r * Math.sin(rad), cy - r * Math.cos(rad)];
}

const xy = ([x, y]: [number, number]) => `${c(x)} ${c(y)}`;

/** A clockwise arc of radius r from angle `od` to angle `po`, as path commands. */
export function oblukVSmere(r: number, od: number, po: number, cx = STRED, cy = STRED): string {
  const rozpatie = (((po - od) % 360) + 360) % 360;
  const velky = rozpatie > 180 ? 1 : 0;
  return `M${xy(bod(r, od, cx, cy))}A${c(r)} ${c(r)} 0 ${velky} 1 ${xy(bod(r, po, cx, cy))}`;
}

/** Twelve arc dashes, each 13° long, centred at 15°, 45°, … 345°. */
export function dvanastPomlcok(r: number): string {
  return Array.from({ length: 12 }, (_, i) =>
    oblukVSmere(r, 15 + 30 * i - 6.5, 15 + 30 * i + 6.5),
  ).join('');
}

/** An eight-lobed rosette: small arcs bulging outward between points on a circle. */
export function ruzica(r: number, lalok: number): string {
  const body = Array.from({ length: 8 }, (_, i) => bod(r, 22.5 + 45 * i));
  const obluky = body.map((_, i) => `A${c(lalok)} ${c(lalok)} 0 0 1 ${xy(body[(i + 1) % 8])}`);
  return `M${xy(body[0])}${obluky.join('')}Z`;
}

/** One closed outline of absolute points [M p, C p p p, …] turned by `uhol` about the centre. */
export function otocenyObrys(krivky: [number, number][][], uhol: number): string {
  const rad = (uhol * Math.PI) / 180;
  const otoc = ([x, y]: [number, number]): [number, number] => [
    STRED + (x - STRED) * Math.cos(rad) - (y - STRED) * Math.sin(rad),
    STRED + (x - STRED) * Math.sin(rad) + (y - STRED) * Math.cos(rad),
  ];
  const [zaciatok, ...useky] = krivky;
  return `M${xy(otoc(zaciatok[0]))}${useky.map((u) => `C${u.map((p) => xy(otoc(p))).join(' ')}`).join('')}Z`;
}
