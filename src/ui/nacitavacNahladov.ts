import { getThumbnailUrl, type InspectionSummary, type ThumbnailLink } from '../core/inspekcie';
import { casZaznamu, odNajnovsieho } from '../domain/casZaznamu';
import { now } from '../platform/clock';
import { nahladEsteBude } from './stavNahladu';

// Finds one thumbnail per aircraft among its newest records, one request at a
// time. The home screen and the fleet list each hold one loader.

export interface NastaveniaNahladov {
  /** Records looked at per aircraft in one pass. */
  strop: number;
  /** Whether a picture that fails to load keeps its aircraft's finished mark. */
  chybaDrziZnacku: boolean;
  /** False: an aircraft ends its search even while the server still makes a thumbnail. */
  cakaNaRozpracovany?: boolean;
}

export const NAHLADY_DOMOVA: NastaveniaNahladov = { strop: 6, chybaDrziZnacku: false };

export interface StavNahladov {
  /** Thumbnail address by registration. */
  adresy: Readonly<Record<string, string>>;
  /** Registrations whose search is finished. */
  hotove: ReadonlySet<string>;
}

export type ZiskajNahlad = (inspectionId: string) => Promise<ThumbnailLink>;

export interface NacitavacNahladov {
  stav(): StavNahladov;
  /** Cancels the running pass and starts one over the fleet in its order. */
  priechod(registracie: readonly string[], zaznamy: readonly InspectionSummary[]): Promise<void>;
  zrusPriechod(): void;
  /** The picture of this registration failed to load. */
  chybaObrazka(registracia: string): void;
  /** A different selected organisation empties everything at once. */
  organizacia(id: string | null): void;
}

export function nacitavacNahladov(
  nastavenia: NastaveniaNahladov,
  naZmenu: (s: StavNahladov) => void = () => {},
  ziskaj: ZiskajNahlad = getThumbnailUrl,
  organizaciaNaZaciatku: string | null = null,
): NacitavacNahladov {
  let stav: StavNahladov = { adresy: {}, hotove: new Set() };
  let videnaOrganizacia = organizaciaNaZaciatku;
  let zrusBeziaci = () => {};

  const nastav = (novy: StavNahladov) => {
    stav = novy;
    naZmenu(stav);
  };

  return {
    stav: () => stav,
    async priechod(registracie, zaznamy) {
      zrusBeziaci();
      let zruseny = false;
      zrusBeziaci = () => (zruseny = true);
      for (const reg of registracie) {
        if (zruseny) return;
        if (stav.adresy[reg] !== undefined || stav.hotove.has(reg)) continue;
        const kandidati = zaznamy
          .filter((z) => z.registration === reg && z.inspection_id)
          .sort(odNajnovsieho)
          .slice(0, nastavenia.strop);
        let adresa: string | null = null;
        let esteBude = false;
        for (const z of kandidati) {
          const odpoved = await ziskaj(z.inspection_id as string);
          // a cancelled pass stores nothing and asks nothing more
          if (zruseny) return;
          if (odpoved.url) {
            adresa = odpoved.url;
            break;
          }
          if (nahladEsteBude(odpoved.kod, casZaznamu(z) || null, now())) esteBude = true;
        }
        if (adresa === null && esteBude && nastavenia.cakaNaRozpracovany !== false) continue;
        const hotove = new Set(stav.hotove).add(reg);
        nastav({ adresy: adresa ? { ...stav.adresy, [reg]: adresa } : stav.adresy, hotove });
      }
    },
    zrusPriechod: () => zrusBeziaci(),
    chybaObrazka(reg) {
      const adresy = { ...stav.adresy };
      delete adresy[reg];
      const hotove = new Set(stav.hotove);
      if (!nastavenia.chybaDrziZnacku) hotove.delete(reg);
      nastav({ adresy, hotove });
    },
    organizacia(id) {
      if (id === videnaOrganizacia) return;
      videnaOrganizacia = id;
      zrusBeziaci();
      nastav({ adresy: {}, hotove: new Set() });
    },
  };
}
