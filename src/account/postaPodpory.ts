import type { Preklad } from '../core/texty';
import { otvorAdresuSVysledkom } from '../platform/otvorAdresu';
import { skopiruj } from '../platform/schranka';
import { upozorni } from '../platform/upozornenie';

/* Mail to support. */

export function mailtoOdkaz(adresa: string, predmet?: string): string {
  return predmet ? `mailto:${adresa}?subject=${encodeURIComponent(predmet)}` : `mailto:${adresa}`;
}

/** Opens the mail app; without one, an alert with the address that offers to copy it. */
export async function otvorPostu(adresa: string, predmet: string, t: Preklad): Promise<void> {
  if (await otvorAdresuSVysledkom(mailtoOdkaz(adresa, predmet))) return;
  upozorni(t('spolu.postaNeotvorena'), adresa, [
    { text: t('spolu.zavriet'), style: 'cancel' },
    { text: t('spolu.kopirovat'), onPress: () => void skopiruj(adresa) },
  ]);
}
