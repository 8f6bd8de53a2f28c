import { kodChyby, spravaZoServera } from './chyby';
import type { Preklad } from './texty';
import { BezOdpovede, RegistraciaChyba } from './ucet';

// One sentence for any failure of the account area: the account service's
// own errors and the request layer's.

/** The code that follows "chyby." in the text packs. */
export function kodChybyPreCloveka(chyba: unknown): string {
  if (chyba instanceof BezOdpovede) return 'bez_spojenia';
  if (chyba instanceof RegistraciaChyba) return chyba.kod;
  return kodChyby(chyba);
}

/** What the server said for people, or null. */
export function spravaServeraPreCloveka(chyba: unknown): string | null {
  if (chyba instanceof BezOdpovede) return null;
  if (chyba instanceof RegistraciaChyba) return chyba.sprava === '' ? null : chyba.sprava;
  return spravaZoServera(chyba);
}

export function vetaChyby(chyba: unknown, preklad: Preklad): string {
  const sprava = spravaServeraPreCloveka(chyba);
  if (sprava !== null) return sprava;
  // the lookup answers the key itself when it has no text for it
  const kluc = `chyby.${kodChybyPreCloveka(chyba)}`;
  const text = preklad(kluc);
  return text !== kluc ? text : preklad('chyby.neznama');
}
