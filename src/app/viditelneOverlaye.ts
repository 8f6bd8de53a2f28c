// Which of the two overlays lie over the navigator. Evaluated on every
// drawing, so a late first-launch answer never shows the welcome to someone
// who has signed in meanwhile.

export interface StavOverlayov {
  prihlaseny: boolean;
  /** The first-launch answer; null until it is known. */
  uvitanie: boolean | null;
  fokus: string;
  ziadostOPrihlasenie: boolean;
}

export function viditelneOverlaye(s: StavOverlayov): { prihlasenie: boolean; uvitanie: boolean } {
  return {
    // an invitation can be read signed out until it asks for sign-in
    prihlasenie:
      !s.prihlaseny && s.uvitanie !== null && (s.fokus !== 'Invite' || s.ziadostOPrihlasenie),
    uvitanie: s.uvitanie === true && !s.prihlaseny,
  };
}
