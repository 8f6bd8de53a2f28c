// Geometry of the product mark on its 48-unit grid: the tapered ring band,
// the arrow in the ring's gap and the twin-engined aircraft. The static logo,
// the animated mark and the splash draw these same shapes.

const STRED = 24;

const c = (n: number): string => String(Math.round(n * 1000) / 1000);

type Bod = [number, number];

// Angles clockwise from 12 o'clock about the centre.
const polar = (r: number, uhol: number): Bod => {
  const a = (uhol * Math.PI) / 180;
  return [STRED + r * Math.sin(a), STRED - r * Math.cos(a)];
};

// The direction in which a point at radius r(θ) moves as θ grows (per radian).
const smer = (r: number, drPerRad: number, uhol: number): Bod => {
  const a = (uhol * Math.PI) / 180;
  return [r * Math.cos(a) + drPerRad * Math.sin(a), r * Math.sin(a) - drPerRad * Math.cos(a)];
};

const ZACIATOK = 40;
const KONIEC_SIRKY = 320;
const HROT = 330;
const VONKAJSI = [15.8, 16.9] as const;
const VNUTORNY = [15.7, 14.6] as const;
const KROK = 20;

// One edge of the band from angle a to b, its radius changing evenly from r0
// to r1, as cubic curves (a Hermite fit per 20° step).
function hrana(r0: number, r1: number, a: number, b: number): string {
  const kroky = Math.ceil(Math.abs(b - a) / KROK);
  const krokUhla = (b - a) / kroky;
  const drPerRad = (r1 - r0) / (((b - a) * Math.PI) / 180);
  const polomer = (uhol: number) => r0 + ((r1 - r0) * (uhol - a)) / (b - a);
  const k = (krokUhla * Math.PI) / 180 / 3;
  let d = '';
  for (let i = 0; i < kroky; i++) {
    const u0 = a + i * krokUhla;
    const u1 = u0 + krokUhla;
    const p0 = polar(polomer(u0), u0);
    const p3 = polar(polomer(u1), u1);
    const t0 = smer(polomer(u0), drPerRad, u0);
    const t1 = smer(polomer(u1), drPerRad, u1);
    const p1: Bod = [p0[0] + k * t0[0], p0[1] + k * t0[1]];
    const p2: Bod = [p3[0] - k * t1[0], p3[1] - k * t1[1]];
    d += `C${c(p1[0])} ${c(p1[1])} ${c(p2[0])} ${c(p2[1])} ${c(p3[0])} ${c(p3[1])}`;
  }
  return d;
}

// The rounded tip: a half ellipse from the outer to the inner edge at 320°,
// reaching 330° on the middle line.
function hrot(): string {
  const stred = (VONKAJSI[1] + VNUTORNY[1]) / 2;
  const polSirky = (VONKAJSI[1] - VNUTORNY[1]) / 2;
  const a = (KONIEC_SIRKY * Math.PI) / 180;
  const dopredu: Bod = [Math.cos(a), Math.sin(a)];
  const von: Bod = [Math.sin(a), -Math.cos(a)];
  const dlzka = (stred * (HROT - KONIEC_SIRKY) * Math.PI) / 180;
  const kappa = 0.5523;
  const vonk = polar(VONKAJSI[1], KONIEC_SIRKY);
  const vnut = polar(VNUTORNY[1], KONIEC_SIRKY);
  const spicka = polar(stred, HROT);
  const pt = (p: Bod, v: Bod, s: number): string => `${c(p[0] + v[0] * s)} ${c(p[1] + v[1] * s)}`;
  return (
    `C${pt(vonk, dopredu, kappa * dlzka)} ${pt(spicka, von, kappa * polSirky)} ${pt(spicka, von, 0)}` +
    `C${pt(spicka, von, -kappa * polSirky)} ${pt(vnut, dopredu, kappa * dlzka)} ${pt(vnut, von, 0)}`
  );
}

/** The ring: a filled band from a hairline at 40° widening to 2.3 at 320°, with a round tip at 330°. */
export const PRSTENEC = (() => {
  const start = polar(VONKAJSI[0], ZACIATOK);
  return (
    `M${c(start[0])} ${c(start[1])}` +
    hrana(VONKAJSI[0], VONKAJSI[1], ZACIATOK, KONIEC_SIRKY) +
    hrot() +
    hrana(VNUTORNY[1], VNUTORNY[0], KONIEC_SIRKY, ZACIATOK) +
    'Z'
  );
})();

/**
 * The arrow: a chevron with its tip at (21, 7.3), arms 2.5 to the side and
 * 3.3 back, turned 60° clockwise about the tip so it points on along the ring.
 */
export const SIPKA = (() => {
  const tip: Bod = [21, 7.3];
  const a = (60 * Math.PI) / 180;
  const rameno = ([x, y]: Bod): string =>
    `${c(tip[0] + x * Math.cos(a) - y * Math.sin(a))} ${c(tip[1] + x * Math.sin(a) + y * Math.cos(a))}`;
  return `M${rameno([-2.5, 3.3])}L${tip[0]} ${tip[1]}L${rameno([2.5, 3.3])}`;
})();
export const SIPKA_HRUBKA = 2.4;

/** The aircraft on its 100-unit grid, laid with (50, 49) on the centre at scale 0.275. */
export const LIETADLO = {
  transform: `translate(${c(STRED - 50 * 0.275)} ${c(STRED - 49 * 0.275)}) scale(0.275)`,
  trup:
    'M50 8C52.8 8 54.6 14 54.6 24V47L90 65V69L54.2 65L52.6 77L67 83V85.5L51.9 81L50 90' +
    'L48.1 81L33 85.5V83L47.4 77L45.8 65L10 69V65L45.4 47V24C45.4 14 47.2 8 50 8Z',
  gondoly: [
    { x: 29.8, y: 46.8, width: 4.4, height: 11.4, rx: 2.2 },
    { x: 65.8, y: 46.8, width: 4.4, height: 11.4, rx: 2.2 },
  ],
} as const;

/** The mask arc of the animated mark: r 15.74 from 40.6° clockwise to 325.2°. */
export const MASKA_OBLUK = (() => {
  const [x0, y0] = polar(15.74, 40.6);
  const [x1, y1] = polar(15.74, 325.2);
  return `M${c(x0)} ${c(y0)}A15.74 15.74 0 1 1 ${c(x1)} ${c(y1)}`;
})();
/** Dash and gap of the mask stroke: 0.1 longer than the arc, so offset 0 shows it whole. */
export const MASKA_POMLCKA = 78.3;
