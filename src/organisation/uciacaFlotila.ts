import { chybaSlovom } from '../core/chyby';
import { updateUciacaFlotila } from '../core/organizacieApi';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import { currentOrg, onOrgChanged, refreshOrg, type OrgState } from '../domain/organizacie';
import { hapticSelect } from '../ui/haptiky';
import { nazovOrganizacie } from '../domain/nazovOrganizacie';

// The learning-fleet decision of one organisation: what the sheet shows and
// sending the decision. The sheet shows the organisation it decides for, so
// a route id the cache does not hold shows no other organisation's name.

export type Rozhodnutie = boolean | null;

export interface StavFlotily {
  org: OrgState | null;
  zaneprazdneny: boolean;
  chyba: string | null;
}

export interface PohladFlotily {
  /** The organisation the decision is sent for; null when there is none. */
  ciel: string | null;
  /** Its name, or null for the generic word. */
  nazov: string | null;
  rozhodnutie: Rozhodnutie;
  /** The status line's key, only once decided. */
  stavKluc: string | null;
  hlavnyKluc: string;
  /** What the main button sends: the opposite of the decision. */
  hlavnaHodnota: boolean;
  ukazTerazNie: boolean;
  tlacidlaPovolene: boolean;
}

export function pohladFlotily(s: StavFlotily, orgId: string | undefined): PohladFlotily {
  const stav = s.org;
  let ciel: string | null;
  let org = null;
  if (orgId) {
    ciel = orgId;
    org = stav?.orgs.find((o) => o.id === orgId) ?? null;
  } else {
    org = stav?.primary ?? null;
    ciel = org?.id ?? null;
  }
  const rozhodnutie: Rozhodnutie = org?.uciaca_flotila ?? null;
  return {
    ciel,
    nazov: org ? nazovOrganizacie(org) : null,
    rozhodnutie,
    stavKluc:
      rozhodnutie === true
        ? 'uciacaFlotila.stavZapojena'
        : rozhodnutie === false
          ? 'uciacaFlotila.stavNezapojena'
          : null,
    hlavnyKluc: s.zaneprazdneny
      ? 'uciacaFlotila.ukladam'
      : rozhodnutie === true
        ? 'uciacaFlotila.odhlasit'
        : 'uciacaFlotila.zapojit',
    hlavnaHodnota: rozhodnutie !== true,
    ukazTerazNie: rozhodnutie === null,
    tlacidlaPovolene: !s.zaneprazdneny && ciel !== null,
  };
}

export interface NavigaciaFlotily {
  /** Whether the sheet's own route is still on the stack. */
  jeOtvoreny(): boolean;
  /** Removes the sheet's own route. */
  zavri(): void;
}

export interface UciacaFlotila {
  stav: ZdielanyStav<StavFlotily>;
  /** Follows the organisation cache until the returned function is called. */
  sleduj(): () => void;
  posli(zapojit: boolean): Promise<void>;
  /** The scrim: closes without sending anything. */
  zavri(): void;
}

export function vytvorUciacuFlotilu(
  orgId: string | undefined,
  navigacia: NavigaciaFlotily,
): UciacaFlotila {
  const stav = zdielanyStav<StavFlotily>({ org: null, zaneprazdneny: false, chyba: null });
  const zmen = (zmena: Partial<StavFlotily>) => stav.nastav({ ...stav.daj(), ...zmena });
  const zavriAkOtvoreny = () => {
    if (navigacia.jeOtvoreny()) navigacia.zavri();
  };

  return {
    stav,
    sleduj() {
      let sledujem = true;
      const odhlas = onOrgChanged((org) => zmen({ org }));
      void currentOrg().then((org) => {
        // a change heard meanwhile is newer than this read
        if (sledujem && stav.daj().org === null) zmen({ org });
      });
      return () => {
        sledujem = false;
        odhlas();
      };
    },
    async posli(zapojit) {
      const s = stav.daj();
      const { ciel } = pohladFlotily(s, orgId);
      if (s.zaneprazdneny || ciel === null) return;
      zmen({ zaneprazdneny: true, chyba: null });
      hapticSelect();
      try {
        await updateUciacaFlotila(ciel, zapojit);
      } catch (e) {
        zmen({ zaneprazdneny: false, chyba: chybaSlovom(e) });
        return;
      }
      // the screens below follow the cache: they show the new decision once the sheet is gone
      await refreshOrg({ force: true }).catch(() => false);
      zmen({ zaneprazdneny: false });
      zavriAkOtvoreny();
    },
    zavri: zavriAkOtvoreny,
  };
}

/** The programme's page on the web host (its address, as WEB_ADRESA), in the app's language. */
export const stranaProgramu = (webAdresa: string, jazyk: 'sk' | 'en'): string =>
  `${webAdresa}${jazyk === 'en' ? '/uciaca-flotila/' : '/sk/uciaca-flotila/'}`;
