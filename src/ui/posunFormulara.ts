// How a form screen keeps the focused field and its pinned action in view
// while the keyboard is open: the scroll targets, and the controller that
// times the measurements and scrolls.

/** A box in window coordinates: top edge and height. */
export type Poloha = { y: number; h: number };

/** Clearance kept around a focused field. */
export const VOLNO_POLA = 16;
export const PO_OTVORENI_MS = 60;
export const DOROVNANIE_MS = 700;
export const SLEDOVANIE_MS = 250;

type Rozmery = {
  /** The highest a focused field's top may be moved to. */
  L: number;
  /** The pinned action's height above the keyboard. */
  M: number;
  titulok: boolean;
  vyskaOkna: number;
};

/**
 * Where to scroll once the keyboard has opened to K: from the offset B held
 * before it opened, far enough that the focused field clears the keyboard and
 * the action bar, never moving its top above L.
 */
export function cielPriKlavesnici(
  o: Rozmery & { B: number; aktualny: number; K: number; pole: Poloha | null },
): number {
  if (!o.pole) return o.B + o.M;
  const { y, h } = o.pole;
  const yB = y + (o.aktualny - o.B);
  const miesto = h > 0 ? Math.max(0, yB - o.L) : o.M;
  if (!o.titulok || h <= 0) return o.B + Math.min(o.M, miesto);
  const viditelnyKoniec = o.vyskaOkna - o.K - o.M;
  const treba = Math.max(0, yB + h + VOLNO_POLA - viditelnyKoniec);
  return o.B + Math.min(treba, miesto);
}

/**
 * Where to scroll so the focused field sits 16 above the action bar, or null
 * when it already does (or a box has no height).
 */
export function posunDorovnania(o: {
  pole: Poloha;
  akcia: Poloha;
  L: number;
  nad: number;
  aktualny: number;
}): number | null {
  if (o.pole.h <= 0 || o.akcia.h <= 0) return null;
  const prekryv = o.pole.y + o.pole.h + VOLNO_POLA - (o.akcia.y - o.nad);
  const miesto = Math.max(0, o.pole.y - o.L);
  return prekryv > 1 ? o.aktualny + Math.min(prekryv, miesto) : null;
}

export type ZavislostiFormulara<P> = {
  /** The focused text field, or null. */
  zaostrenePole(): P | null;
  zmerajPole(pole: P, hotovo: (p: Poloha) => void): void;
  zmerajAkciu(hotovo: (p: Poloha) => void): void;
  aktualnyPosun(): number;
  /** An animated scroll to the offset. */
  posunNa(y: number): void;
  rozmery(): Rozmery & { nad: number };
};

/**
 * The form's keyboard work, driven by `zmena` on every change of the keyboard
 * height or of the action element, and `zrus` when the screen goes away.
 */
export class RiadicFormulara<P> {
  private predKlavesnicou: number | null = null;
  private casovace: ReturnType<typeof setTimeout>[] = [];
  private sledovanie: ReturnType<typeof setInterval> | null = null;
  private poslednePole: P | null = null;
  // Measurements answer later; one that belongs to a cancelled round is dropped.
  private kolo = 0;

  constructor(private readonly z: ZavislostiFormulara<P>) {}

  zmena(K: number, maAkciu: boolean): void {
    this.zrusCasovace();
    if (!maAkciu || K <= 0) this.zastavSledovanie();
    if (!maAkciu) return;
    if (K <= 0) {
      if (this.predKlavesnicou !== null) {
        this.z.posunNa(this.predKlavesnicou);
        this.predKlavesnicou = null;
      }
      return;
    }
    if (this.predKlavesnicou === null) this.predKlavesnicou = this.z.aktualnyPosun();
    const B = this.predKlavesnicou;
    const kolo = this.kolo;
    this.casovace.push(
      setTimeout(() => {
        const pole = this.z.zaostrenePole();
        if (!pole) {
          this.z.posunNa(B + this.z.rozmery().M);
          return;
        }
        this.z.zmerajPole(pole, (p) => {
          if (kolo !== this.kolo) return;
          this.z.posunNa(
            cielPriKlavesnici({
              ...this.z.rozmery(),
              B,
              aktualny: this.z.aktualnyPosun(),
              K,
              pole: p,
            }),
          );
        });
      }, PO_OTVORENI_MS),
      setTimeout(() => this.dorovnaj(), DOROVNANIE_MS),
    );
    if (this.sledovanie === null) {
      this.sledovanie = setInterval(() => this.skontrolujZaostrenie(), SLEDOVANIE_MS);
    }
  }

  zrus(): void {
    this.zrusCasovace();
    this.zastavSledovanie();
  }

  /** Scrolls the focused field up to 16 above the action bar when it is lower. */
  dorovnaj(): void {
    const pole = this.z.zaostrenePole();
    if (!pole) return;
    const kolo = this.kolo;
    this.z.zmerajPole(pole, (p) =>
      this.z.zmerajAkciu((a) => {
        if (kolo !== this.kolo) return;
        const r = this.z.rozmery();
        const ciel = posunDorovnania({
          pole: p,
          akcia: a,
          L: r.L,
          nad: r.nad,
          aktualny: this.z.aktualnyPosun(),
        });
        if (ciel !== null) this.z.posunNa(ciel);
      }),
    );
  }

  private skontrolujZaostrenie(): void {
    const pole = this.z.zaostrenePole();
    if (pole === null || pole === this.poslednePole) return;
    // The first field of a keyboard opening was brought into view on opening.
    const prve = this.poslednePole === null;
    this.poslednePole = pole;
    if (!prve) this.dorovnaj();
  }

  private zrusCasovace(): void {
    this.kolo++;
    this.casovace.forEach(clearTimeout);
    this.casovace = [];
  }

  private zastavSledovanie(): void {
    if (this.sledovanie !== null) clearInterval(this.sledovanie);
    this.sledovanie = null;
    this.poslednePole = null;
  }
}
