// The link rows of the handbook: a mail to support, and the club
// administrators' guide, whose address the server gives at the moment it is
// opened. One opening of the guide at a time.
import { jeObjekt } from '../core/lokalnySubor';
import { odkazNaPrirucku } from '../core/organizacieApi';
import { t } from '../core/texty';
import { vetaChyby } from '../core/vetaChyby';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import { otvorAdresuSVysledkom, otvorMimoAplikacie } from '../platform/otvorAdresu';
import { upozorni } from '../platform/upozornenie';

/** The phone would not open the address it was given. */
class AdresaNeotvorena extends Error {
  constructor() {
    super('Adresu sa nepodarilo otvoriť');
    this.name = 'AdresaNeotvorena';
  }
}

/** The server's answer named no web address. */
class AdresaNieJeWebova extends Error {
  constructor() {
    super('Odkaz na príručku nie je webová adresa');
    this.name = 'AdresaNieJeWebova';
  }
}

// The address comes from outside: only a web page may leave the app through
// it, never another app's link, a phone number or one of our own links.
export const jeWebovaAdresa = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i.test(url);

function vetaZlyhania(chyba: unknown): string {
  if (chyba instanceof AdresaNieJeWebova) return t('chyby.neznama');
  if (chyba instanceof AdresaNeotvorena) return t('chyby.bez_spojenia');
  return vetaChyby(chyba, t);
}

export interface OdkazyPrirucky {
  /** True while the club guide is being opened. */
  otvara: ZdielanyStav<boolean>;
  otvorKlub(): Promise<void>;
  napisatPodpore(adresa: string): void;
  /** The screen closed: an answer still on its way opens nothing and shows nothing. */
  zavri(): void;
}

export function vytvorOdkazyPrirucky(): OdkazyPrirucky {
  const otvara = zdielanyStav(false);
  let zavrete = false;

  async function otvorKlub(): Promise<void> {
    if (otvara.daj()) return;
    otvara.nastav(true);
    try {
      const odpoved: unknown = await odkazNaPrirucku('klub');
      const url = jeObjekt(odpoved) ? odpoved.url : undefined;
      if (zavrete) return;
      if (!jeWebovaAdresa(url)) throw new AdresaNieJeWebova();
      if (!(await otvorAdresuSVysledkom(url))) throw new AdresaNeotvorena();
    } catch (e) {
      if (zavrete) return;
      upozorni(t('ucet.priruckaZlyhala'), vetaZlyhania(e));
    } finally {
      otvara.nastav(false);
    }
  }

  return {
    otvara,
    otvorKlub,
    // A mail that cannot be opened is not reported.
    napisatPodpore: (adresa) => otvorMimoAplikacie(`mailto:${adresa}`),
    zavri: () => {
      zavrete = true;
    },
  };
}
