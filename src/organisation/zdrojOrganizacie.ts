// The organisation data source of one screen, without React: the user's
// organisations, the one this screen shows, its members, and for owners its
// pending invitations and plan. It loads on opening and again at every
// return to the screen; useOrganizacia wires it to a screen.
import { chybaSlovom } from '../core/chyby';
import {
  getPlanOrganizacie,
  listOrgInvites,
  listOrgMembers,
  listOrgs,
  revokeOrgInvite,
  type Org,
  type OrgInvite,
  type OrgMember,
  type PlanSummary,
} from '../core/organizacieApi';
import { t } from '../core/texty';
import { currentOrg, refreshOrg } from '../domain/organizacie';
import { upozorni } from '../platform/upozornenie';
import {
  chybaZoznamu,
  pozvankaZrusena,
  vybranaPoNacitani,
  zobrazena,
  type ChybaOrganizacie,
} from './organizaciaPravidla';

export interface StavOrganizacie {
  /** The list of the last successful load; null before the first. */
  orgs: Org[] | null;
  chyba: ChybaOrganizacie;
  primary: Org | null;
  canInvite: boolean;
  members: OrgMember[];
  /**
   * The members of the shown organisation could not be loaded and no earlier
   * list of it is known: the screen must not draw it as an organisation of nobody.
   */
  clenoviaNeznami: boolean;
  pozvanky: OrgInvite[];
  plan: PlanSummary | null;
}

export interface ZdrojOrganizacie {
  stav(): StavOrganizacie;
  /** Hears every change until the returned function is called. */
  odoberaj(posluchac: () => void): () => void;
  /** The screen opened: the first load starts. */
  otvor(): void;
  /** The screen closed: answers that come later change nothing. */
  zavri(): void;
  /** The screen's focus event. */
  fokus(): void;
  load(): Promise<void>;
  setVybranaId(id: string | null): void;
  zrusPozvanku(pozvanka: OrgInvite): void;
}

export function vytvorZdrojOrganizacie(initialId?: string | null): ZdrojOrganizacie {
  const posluchaci = new Set<() => void>();
  let zivy = false;
  let prvyFokus = true;

  let orgs: Org[] | null = null;
  let chyba: ChybaOrganizacie = 'ziadna';
  let vybranaId: string | null = initialId ?? null;
  let obnova = 0;
  let poslednyLoad = 0;

  let clenovia: OrgMember[] = [];
  let clenoviaNeznami = false;
  let clenoviaPre: string | null = null;
  // a list of clenoviaPre has arrived since it became the shown one
  let clenoviaZnami = false;
  let pozvanky: OrgInvite[] = [];
  let pozvankyPre: string | null = null;
  let plan: PlanSummary | null = null;

  // What each request was last started for, and a token its answer must still match.
  let klucClenov: string | null = null;
  let klucPozvanok: string | null = null;
  let klucPlanu: string | null = null;
  let tokClenov = 0;
  let tokPozvanok = 0;
  let tokPlanu = 0;

  let snimka: StavOrganizacie;

  function zobraz(): void {
    const primary = zobrazena(orgs, vybranaId);
    snimka = {
      orgs,
      chyba,
      primary,
      canInvite: primary?.my_role === 'owner',
      members: clenovia,
      clenoviaNeznami,
      pozvanky,
      plan,
    };
  }

  function oznam(): void {
    zobraz();
    for (const p of [...posluchaci]) p();
  }

  /** Starts what the shown organisation, its role and the reload counter now call for. */
  function prepocitaj(): void {
    const primary = zobrazena(orgs, vybranaId);
    const id = primary?.id ?? null;
    const owner = primary?.my_role === 'owner';

    const kc = `${id}|${obnova}`;
    if (kc !== klucClenov) {
      klucClenov = kc;
      const tok = ++tokClenov;
      if (id !== clenoviaPre) {
        // never people of the previous organisation under the new one
        clenovia = [];
        clenoviaNeznami = false;
        clenoviaZnami = false;
        clenoviaPre = id;
      }
      if (id !== null) {
        listOrgMembers(id).then(
          (zoznam) => {
            if (!zivy || tok !== tokClenov) return;
            clenovia = zoznam;
            clenoviaNeznami = false;
            clenoviaZnami = true;
            oznam();
          },
          () => {
            if (!zivy || tok !== tokClenov) return;
            // a failed reload keeps the last list; with none, the screen says so
            if (!clenoviaZnami) {
              clenovia = [];
              clenoviaNeznami = true;
            }
            oznam();
          },
        );
      }
    }

    const kp = `${id}|${owner}`;
    if (kp !== klucPlanu) {
      klucPlanu = kp;
      const tok = ++tokPlanu;
      plan = null;
      if (id !== null && owner) {
        getPlanOrganizacie(id).then(
          (odpoved) => {
            if (!zivy || tok !== tokPlanu) return;
            plan = odpoved;
            oznam();
          },
          () => {},
        );
      }
    }

    const ki = `${id}|${owner}|${obnova}`;
    if (ki !== klucPozvanok) {
      klucPozvanok = ki;
      const tok = ++tokPozvanok;
      if (id === null || !owner) {
        pozvanky = [];
        pozvankyPre = id;
      } else {
        if (id !== pozvankyPre) pozvanky = [];
        pozvankyPre = id;
        const pre = (zoznam: OrgInvite[]) => {
          if (!zivy || tok !== tokPozvanok) return;
          pozvanky = zoznam;
          oznam();
        };
        listOrgInvites(id).then(pre, () => pre([]));
      }
    }
  }

  async function load(): Promise<void> {
    // only the newest load applies: an older list arriving late would move
    // the choice back to an organisation that list still names first
    const moj = ++poslednyLoad;
    const platny = () => zivy && moj === poslednyLoad;
    try {
      const zoznam = await listOrgs();
      const cache = await currentOrg();
      if (!platny()) return;
      orgs = zoznam;
      chyba = 'ziadna';
      vybranaId = vybranaPoNacitani(zoznam, vybranaId, cache.primary?.id ?? null);
    } catch (e) {
      if (!platny()) return;
      chyba = chybaZoznamu(e);
    }
    prepocitaj();
    oznam();
  }

  async function zrus(orgId: string, pozvanka: OrgInvite): Promise<void> {
    try {
      await revokeOrgInvite(orgId, pozvanka.id);
    } catch (e) {
      if (!pozvankaZrusena(e)) {
        if (zivy) upozorni(t('organizacia.pozvankaSaNezrusila'), chybaSlovom(e));
        return;
      }
    }
    if (!zivy || pozvankyPre !== orgId) return;
    pozvanky = pozvanky.filter((p) => p.id !== pozvanka.id);
    oznam();
  }

  zobraz();

  return {
    stav: () => snimka,
    odoberaj(posluchac) {
      posluchaci.add(posluchac);
      return () => {
        posluchaci.delete(posluchac);
      };
    },
    otvor() {
      zivy = true;
      prvyFokus = true;
      klucClenov = klucPozvanok = klucPlanu = null;
      prepocitaj();
      oznam();
      void load();
    },
    zavri() {
      zivy = false;
    },
    fokus() {
      if (!zivy) return;
      // its result is not used here; it keeps the app-wide cache fresh
      void refreshOrg({ force: true });
      if (prvyFokus) {
        prvyFokus = false;
        return;
      }
      obnova += 1;
      prepocitaj();
      oznam();
      void load();
    },
    load,
    setVybranaId(id) {
      vybranaId = id;
      prepocitaj();
      oznam();
    },
    zrusPozvanku(pozvanka) {
      const orgId = zobrazena(orgs, vybranaId)?.id;
      if (!orgId) return;
      upozorni(
        t('organizacia.zrusitPozvanku'),
        `${pozvanka.email}${t('organizacia.zrusitPozvankuTelo')}`,
        [
          { text: t('organizacia.nechat'), style: 'cancel' },
          {
            text: t('organizacia.zrusitPozvankuAkcia'),
            style: 'destructive',
            onPress: () => void zrus(orgId, pozvanka),
          },
        ],
      );
    },
  };
}
