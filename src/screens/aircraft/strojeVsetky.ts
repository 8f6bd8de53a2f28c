// The organisation's fleet list without React: the fleet from the
// organisation cache, the organisation's newest 100 records for thumbnails
// and sites, and what each row shows. One controller per opened screen.
import { listInspectionsSPoctom, type InspectionSummary } from '../../core/inspekcie';
import type { ListTruncation } from '../../core/orezZoznamu';
import {
  currentOrg,
  onOrgChanged,
  refreshOrg,
  type OrgAircraft,
  type OrgState,
} from '../../domain/organizacie';
import { zaznamyOrganizacie } from '../../domain/strojeNaVyber';
import { now } from '../../platform/clock';
import { stavNahladu, type ThumbnailState } from '../../ui/stavNahladu';
import { skutocneMiesto } from '../../ui/stavZaznamu';
import {
  nacitavacNahladov,
  type NastaveniaNahladov,
  type StavNahladov,
  type ZiskajNahlad,
} from '../../ui/nacitavacNahladov';
import {
  chybajuciPoslednyPocet,
  flotila,
  odNajnovsieho,
  poslednyZaznam,
} from '../home/odvodeneDomova';

export const ZAZNAMOV_FLOTILY = 100;

/** A picture that fails to display keeps its done mark: it is not looked for again while the screen lives. */
export const NAHLADY_FLOTILY: NastaveniaNahladov = { strop: 6, chybaDrziZnacku: true };

export interface StavStrojov {
  org: OrgState | null;
  /** The organisation's records of the last successful load, newest first. */
  zaznamy: InspectionSummary[];
  /** When the list last loaded; null before the first success. */
  nacitane: number | null;
  orez: ListTruncation | null;
  nahlady: StavNahladov;
}

export interface StrojeVsetky {
  stav(): StavStrojov;
  /** Reads the cache and follows it while the screen lives. */
  pripoj(): void;
  /** Each showing and each regained focus: a forced refresh, its answer ignored, and the list. */
  fokus(): void;
  nacitajZoznam(): Promise<void>;
  /** The picture of this registration failed to display. */
  chybaObrazka(registracia: string): void;
  zrus(): void;
}

export function strojeVsetky(
  naZmenu: (s: StavStrojov) => void,
  ziskajNahlad?: ZiskajNahlad,
): StrojeVsetky {
  let zruseny = false;
  let odhlasOrg = () => {};
  // the records as loaded, so a change of organisation picks its own from them
  let posledneNacitane: InspectionSummary[] = [];
  const nahlady = nacitavacNahladov(NAHLADY_FLOTILY, (n) => zmen({ nahlady: n }), ziskajNahlad);
  let stav: StavStrojov = {
    org: null,
    zaznamy: [],
    nacitane: null,
    orez: null,
    nahlady: nahlady.stav(),
  };

  function zmen(zmena: Partial<StavStrojov>): void {
    if (zruseny) return;
    stav = { ...stav, ...zmena };
    naZmenu(stav);
  }

  const zaznamyOrg = (zaznamy: readonly InspectionSummary[], org: OrgState | null) =>
    zaznamyOrganizacie(zaznamy, org?.primary?.id ?? null).sort(odNajnovsieho);

  function spustiNahlady(): void {
    if (zruseny || stav.nacitane === null) return;
    void nahlady.priechod(
      flotila(stav.org).map((s) => s.registration),
      stav.zaznamy,
    );
  }

  const znacky = (org: OrgState | null) =>
    flotila(org)
      .map((a) => a.registration)
      .join('\n');

  function naOrg(org: OrgState): void {
    if (zruseny) return;
    const predtym = stav.org;
    const ina = (org.primary?.id ?? null) !== (predtym?.primary?.id ?? null);
    // another organisation empties the thumbnails in this same change
    nahlady.organizacia(org.primary?.id ?? null);
    zmen({
      org,
      nahlady: nahlady.stav(),
      zaznamy: ina ? zaznamyOrg(posledneNacitane, org) : stav.zaznamy,
    });
    // a refresh that brings the same fleet is no change: a running search goes on
    if (ina || znacky(org) !== znacky(predtym)) spustiNahlady();
  }

  async function nacitajZoznam(): Promise<void> {
    try {
      const { polozky, orez } = await listInspectionsSPoctom(ZAZNAMOV_FLOTILY, false);
      if (zruseny) return;
      posledneNacitane = polozky;
      zmen({ zaznamy: zaznamyOrg(polozky, stav.org), orez, nacitane: now() });
      spustiNahlady();
    } catch {
      // a failed load changes nothing and shows nothing
    }
  }

  return {
    stav: () => stav,
    pripoj() {
      odhlasOrg = onOrgChanged(naOrg);
      currentOrg().then(
        (org) => {
          // a change heard meanwhile is newer than this read
          if (stav.org === null) naOrg(org);
        },
        () => {},
      );
    },
    fokus() {
      refreshOrg({ force: true }).catch(() => false);
      void nacitajZoznam();
    },
    nacitajZoznam,
    chybaObrazka: (reg) => nahlady.chybaObrazka(reg),
    zrus() {
      zruseny = true;
      odhlasOrg();
      nahlady.zrusPriechod();
    },
  };
}

/* What the screen draws, derived from the state and the search text. */

export interface RiadokStroja {
  stroj: OrgAircraft;
  nahlad: ThumbnailState;
  url: string | null;
  /** The type to show; null when the aircraft has none. */
  typ: string | null;
  /** The site of the newest loaded walkaround, when it names one. */
  miesto: string | null;
}

export type PrazdnaPoznamka =
  | { znak: '···'; kluc: 'strojeVsetky.prazdne' }
  | {
      znak: '0';
      kluc: 'strojeVsetky.bezVysledku';
    };

export interface PohladStrojov {
  hladanie: boolean;
  /** Aircraft with walkarounds on the server but none among the loaded records. */
  orezanych: number;
  riadky: RiadokStroja[];
  prazdne: PrazdnaPoznamka | null;
}

/** The aircraft whose registration and type, joined by a space, contain the search text. */
export function vyhladaj(stroje: readonly OrgAircraft[], hladanie: string): OrgAircraft[] {
  const co = hladanie.trim().toLowerCase();
  if (co === '') return [...stroje];
  return stroje.filter((s) => `${s.registration} ${s.type_name ?? ''}`.toLowerCase().includes(co));
}

export function pohladStrojov(stav: StavStrojov, hladanie: string): PohladStrojov {
  const stroje = flotila(stav.org);
  const posledne = poslednyZaznam(stav.zaznamy);
  const orezane = (s: OrgAircraft) =>
    stav.orez?.orezane === true && (s.inspections_count ?? 0) > 0 && !posledne.has(s.registration);
  const riadky = vyhladaj(stroje, hladanie).map((s): RiadokStroja => {
    const url = stav.nahlady.adresy[s.registration] ?? null;
    const posledny = posledne.get(s.registration);
    return {
      stroj: s,
      url,
      nahlad: stavNahladu({
        url,
        loadedAt: stav.nacitane,
        hotove: stav.nahlady.hotove.has(s.registration) && !orezane(s),
      }),
      typ: (s.type_name ?? '').trim() || null,
      miesto: posledny ? skutocneMiesto(posledny.site) : null,
    };
  });
  return {
    hladanie: stroje.length > 1,
    orezanych: chybajuciPoslednyPocet(stav.orez, stroje, posledne),
    riadky,
    prazdne:
      riadky.length > 0
        ? null
        : hladanie.trim() === ''
          ? { znak: '···', kluc: 'strojeVsetky.prazdne' }
          : { znak: '0', kluc: 'strojeVsetky.bezVysledku' },
  };
}

/** Where a row leads: the aircraft's history, with its type when it has one. */
export const cielRiadku = (s: OrgAircraft): { registration: string; typeName?: string } =>
  s.type_name != null && s.type_name !== ''
    ? { registration: s.registration, typeName: s.type_name }
    : { registration: s.registration };
