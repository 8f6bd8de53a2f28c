import type { AppLanguage } from '../core/jazykStav';
import { getFakturacia, putFakturacia, type InvoicingDetails } from '../core/organizacieApi';
import { t } from '../core/texty';
import { vetaChyby } from '../core/vetaChyby';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import { currentOrg } from '../domain/organizacie';
import { hapticSelect } from '../ui/haptiky';
import { NBSP } from '../ui/nezalom';

// The invoicing details of the selected organisation: load, edit and save
// the four fields a person sees; the two tax numbers travel back untouched.

export type PoleUdajov = 'nazov' | 'ico' | 'adresa' | 'email';
export type FormularUdajov = Record<PoleUdajov, string>;

/** The longest text each field takes while typing. */
export const LIMITY_UDAJOV: Record<PoleUdajov, number> = {
  nazov: 200,
  ico: 32,
  adresa: 300,
  email: 200,
};

export type VysledokUlozenia = { druh: 'ok'; kluc: string } | { druh: 'chyba'; veta: string };

export interface StavUdajov {
  zaznam: InvoicingDetails | null;
  formular: FormularUdajov;
  orgId: string | null;
  chybaNacitania: string | null;
  bezOrganizacie: boolean;
  nacitava: boolean;
  uklada: boolean;
  vysledok: VysledokUlozenia | null;
}

const PRAZDNY_FORMULAR: FormularUdajov = { nazov: '', ico: '', adresa: '', email: '' };

const prazdnePole = (v: unknown): boolean => v === null || v === undefined;

/** Empty when name, company id, address and e-mail are all null or missing. */
export function jePrazdnaOdpoved(zaznam: Partial<InvoicingDetails>): boolean {
  return (
    prazdnePole(zaznam.nazov) &&
    prazdnePole(zaznam.ico) &&
    prazdnePole(zaznam.adresa) &&
    prazdnePole(zaznam.email_faktury)
  );
}

/** The last three words held together, so no line ends the caption with one word alone. */
export function koniecVetySpolu(text: string): string {
  const slova = text.split(' ');
  if (slova.length < 4) return text;
  return [...slova.slice(0, -3), slova.slice(-3).join(NBSP)].join(' ');
}

/** A field as the server gets it: trimmed, null when nothing is left. */
export function naServer(text: string): string | null {
  const orezany = text.trim();
  return orezany === '' ? null : orezany;
}

// What the last record seen for each organisation was like, for this run of
// the app: it only sizes the loading placeholder of the next opening.
const prazdnaPodlaOrg = new Map<string, boolean>();

export const bolaPrazdna = (orgId: string | null): boolean =>
  orgId !== null && prazdnaPodlaOrg.get(orgId) === true;

/** Forgets what earlier openings saw. */
export function zabudniPrazdnotuUdajov(): void {
  prazdnaPodlaOrg.clear();
}

/** The height of the placeholder that stands where the band will be. */
export function vyskaZastupcuPasu(jazyk: AppLanguage, prazdna: boolean): number {
  const zaklad = jazyk === 'en' ? 86 : 66;
  // an empty record's band has a title
  return prazdna ? zaklad + 24 : zaklad;
}

/** The placeholder of the four fields. */
export const VYSKA_ZASTUPCU_POLI = 178;

const textPola = (v: unknown): string => (typeof v === 'string' ? v : '');

function formularZo(zaznam: InvoicingDetails): FormularUdajov {
  return {
    nazov: textPola(zaznam.nazov),
    ico: textPola(zaznam.ico),
    adresa: textPola(zaznam.adresa),
    email: textPola(zaznam.email_faktury),
  };
}

/** The body of a save: the form trimmed, the tax numbers as last received. */
export function teloUlozenia(
  formular: FormularUdajov,
  zaznam: InvoicingDetails | null,
): InvoicingDetails {
  return {
    nazov: naServer(formular.nazov),
    ico: naServer(formular.ico),
    dic: zaznam?.dic ?? null,
    ic_dph: zaznam?.ic_dph ?? null,
    adresa: naServer(formular.adresa),
    email_faktury: naServer(formular.email),
  };
}

export interface UdajeOrganizacie {
  stav: ZdielanyStav<StavUdajov>;
  /** Loads afresh; an earlier load still running is dropped when it answers. */
  nacitaj(): Promise<void>;
  zmen(pole: PoleUdajov, text: string): void;
  uloz(): Promise<void>;
  /** The screen closed: answers that come later change nothing. */
  zavri(): void;
}

export function vytvorUdajeOrganizacie(): UdajeOrganizacie {
  const stav = zdielanyStav<StavUdajov>({
    zaznam: null,
    formular: PRAZDNY_FORMULAR,
    orgId: null,
    chybaNacitania: null,
    bezOrganizacie: false,
    nacitava: true,
    uklada: false,
    vysledok: null,
  });
  let poradie = 0;
  let zavrete = false;
  const zmen = (zmena: Partial<StavUdajov>) => {
    if (!zavrete) stav.nastav({ ...stav.daj(), ...zmena });
  };

  return {
    stav,
    async nacitaj() {
      const moje = ++poradie;
      const aktualne = () => moje === poradie && !zavrete;
      zmen({ nacitava: true, chybaNacitania: null });
      const { primary } = await currentOrg();
      if (!aktualne()) return;
      if (!primary) {
        zmen({ bezOrganizacie: true, nacitava: false, orgId: null });
        return;
      }
      zmen({ orgId: primary.id, bezOrganizacie: false });
      try {
        const zaznam = await getFakturacia(primary.id);
        if (!aktualne()) return;
        prazdnaPodlaOrg.set(primary.id, jePrazdnaOdpoved(zaznam));
        zmen({ zaznam, formular: formularZo(zaznam), chybaNacitania: null, nacitava: false });
      } catch (e) {
        if (!aktualne()) return;
        zmen({ chybaNacitania: vetaChyby(e, t), nacitava: false });
      }
    },
    zmen(pole, text) {
      const s = stav.daj();
      zmen({ formular: { ...s.formular, [pole]: text }, vysledok: null });
    },
    async uloz() {
      const s = stav.daj();
      if (s.uklada || s.orgId === null) return;
      const orgId = s.orgId;
      zmen({ uklada: true });
      hapticSelect();
      try {
        const zaznam = await putFakturacia(orgId, teloUlozenia(s.formular, s.zaznam));
        prazdnaPodlaOrg.set(orgId, jePrazdnaOdpoved(zaznam));
        zmen({ zaznam, vysledok: { druh: 'ok', kluc: 'udajeOrg.ulozene' } });
      } catch (e) {
        zmen({ vysledok: { druh: 'chyba', veta: vetaChyby(e, t) } });
      } finally {
        zmen({ uklada: false });
      }
    },
    zavri() {
      zavrete = true;
    },
  };
}
