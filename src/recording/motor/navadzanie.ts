export const POCET_POZICII = 12;
/** A yaw range below this many degrees means the user stands still. */
export const NAVADZANIE_PRAH_STUPNOV = 20;
/** Seconds of recording after which the standing-still hint may come. */
export const NAVADZANIE_DRUHA_VETA_S = 15;

/** A text key; an urgent hint is spoken once. */
export interface GuidanceHint {
  text: string;
  naliehave: boolean;
}

/** Positions passed: the one the user stands in is not passed yet; the twelfth closes the loop. */
export function prejdenePozicie(navstivenych: number): number {
  if (navstivenych >= POCET_POZICII) return POCET_POZICII;
  return Math.max(0, navstivenych - 1);
}

export function zostavaPozicii(navstivenych: number): number {
  return POCET_POZICII - prejdenePozicie(navstivenych);
}

/** Guidance through the first position; none once the user has stepped on. */
export function navadzanie(stav: {
  navstivenych: number;
  gyroskopMeria: boolean;
  rozsahYaw: number;
  sekundy: number;
  smerDolava: boolean;
}): GuidanceHint | null {
  if (stav.navstivenych > 1) return null;
  if (!stav.gyroskopMeria) return { text: 'obhliadka.navadzanieTlacidlom', naliehave: false };
  if (stav.rozsahYaw < NAVADZANIE_PRAH_STUPNOV && stav.sekundy >= NAVADZANIE_DRUHA_VETA_S)
    return { text: 'obhliadka.navadzanieStojite', naliehave: true };
  return {
    text: stav.smerDolava ? 'obhliadka.navadzanieDolava' : 'obhliadka.navadzanieDoprava',
    naliehave: false,
  };
}
