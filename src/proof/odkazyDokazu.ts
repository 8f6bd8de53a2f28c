import type { ShareLink } from '../core/inspekcie';
import { t } from '../core/texty';
import { datum } from '../ui/cas';

// Share links of one record as the phone judges them: valid, expired or
// revoked at the moment of each drawing, the count of live ones, what the
// list shows and how each link is described. Nothing here is stored: a link
// that expires while a screen stays open moves on at the next drawing.

export type StavOdkazu = 'plati' | 'vyprsany' | 'zruseny';

/** The load state of one record's link list. */
export type ShareLinksState =
  { druh: 'nacitava' } | { druh: 'hotovo'; odkazy: readonly ShareLink[] } | { druh: 'chyba' };

export const STAV_NA_ZACIATKU: ShareLinksState = { druh: 'nacitava' };

export type VypisOdkazov = 'kostra' | 'nedaSaNacitat' | 'ziadne' | 'zoznam' | 'ziadnePlatne';

/** Validity of a link issued by the phone. */
export const PLATNOST_ODKAZU_DNI = 30;
export const ROZSAH_ODKAZU = 'report';

export function stavOdkazu(
  odkaz: Pick<ShareLink, 'revoked_at' | 'expires_at'>,
  teraz: number,
): StavOdkazu {
  // any mark of revocation wins: a revoked link shown as valid would be the worse mistake
  const zrusenie: unknown = odkaz.revoked_at;
  if (zrusenie !== null && zrusenie !== undefined && zrusenie !== '' && zrusenie !== false)
    return 'zruseny';
  const koniec = typeof odkaz.expires_at === 'string' ? Date.parse(odkaz.expires_at) : NaN;
  // an expiry the phone cannot read is the server's to enforce, not a reason to hide the link
  if (Number.isNaN(koniec)) return 'plati';
  return koniec <= teraz ? 'vyprsany' : 'plati';
}

export const zivychOdkazov = (odkazy: readonly ShareLink[], teraz: number): number =>
  odkazy.filter((o) => stavOdkazu(o, teraz) === 'plati').length;

export function vypisOdkazov(stav: ShareLinksState, teraz: number): VypisOdkazov {
  switch (stav.druh) {
    case 'nacitava':
      return 'kostra';
    case 'chyba':
      return 'nedaSaNacitat';
    default:
      if (stav.odkazy.length === 0) return 'ziadne';
      return zivychOdkazov(stav.odkazy, teraz) > 0 ? 'zoznam' : 'ziadnePlatne';
  }
}

const vytvoreny = (o: ShareLink): string => (typeof o.created_at === 'string' ? o.created_at : '');

/** A new list, newest first by `created_at` compared as text; equal times keep their order. */
export function zoradene(odkazy: readonly ShareLink[]): ShareLink[] {
  return [...odkazy].sort((a, b) => {
    const x = vytvoreny(a);
    const y = vytvoreny(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });
}

/** The loaded links sorted and split into valid and past (expired or revoked) ones. */
export function rozdelOdkazy(
  stav: ShareLinksState,
  teraz: number,
): { platne: ShareLink[]; minule: ShareLink[] } {
  const vsetky = stav.druh === 'hotovo' ? zoradene(stav.odkazy) : [];
  return {
    platne: vsetky.filter((o) => stavOdkazu(o, teraz) === 'plati'),
    minule: vsetky.filter((o) => stavOdkazu(o, teraz) !== 'plati'),
  };
}

/** "Dôkaz a PDF · platí do 5. 3. 2026" and its expired and revoked forms. */
export function popisOdkazu(odkaz: ShareLink, teraz: number): string {
  const co = t(
    odkaz.scope === 'verify' ? 'dokaz.odkazy.rozsahOverenie' : 'dokaz.odkazy.rozsahDokaz',
  );
  const kedy = datum(odkaz.expires_at);
  switch (stavOdkazu(odkaz, teraz)) {
    case 'zruseny':
      return t('dokaz.odkazy.stavZruseny', { co });
    case 'vyprsany':
      return t('dokaz.odkazy.stavVyprsany', { co, kedy });
    default:
      return t('dokaz.odkazy.stavPlati', { co, kedy });
  }
}
