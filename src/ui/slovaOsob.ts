// The words of people rows: initials, role words and a capital first letter.
import type { Preklad } from '../core/texty';
import { slovnikDruhu, type DruhVstup } from '../domain/druhyOrganizacie';
import { velkymPrvym } from './cisla';

/** Up to two initials from the name, else from the e-mail; "?" when both are empty. */
export function iniciraly(meno?: string | null, email?: string | null): string {
  const zMena = (meno ?? '').trim();
  const zdroj = zMena !== '' ? zMena : (email ?? '').trim();
  if (zdroj === '') return '?';
  const kusy = zdroj.split(/[\s@.]+/).filter((k) => k !== '');
  const prve = (kus: string | undefined) => (kus ? Array.from(kus)[0].toUpperCase() : '');
  return prve(kusy[0]) + prve(kusy[1]);
}

/** The word for a member's role: the kind's member word, else the role's text, else the code. */
export function rolaSlovom(rola: string, druh: DruhVstup, preklad: Preklad): string {
  if (rola === 'member') return slovnikDruhu(druh).rolaClena;
  const kluc = `organizacia.rola.${rola}`;
  const text = preklad(kluc);
  return text === kluc ? rola : text;
}

/** The text with a capital first letter by the language's rules; empty stays empty. */
export function velkymZaciatkom(text: string, jazyk: string): string {
  return velkymPrvym(text, jazyk === 'sk' ? 'sk-SK' : 'en-GB');
}
