/*
 * Each of the two factories closes over its parameters and a state store, and returns functions
 * that check the busy flag, set it, await the API call and clear it again. A failed request is
 * caught and becomes an alert, worded by the plain functions that map an error to a sentence. A
 * finished removal or invitation goes on to close the sheet, while a role change leaves it open
 * with the new role in the store.
 */
import { ApiError, AuthRequiredError, chybaSlovom } from '../core/chyby';
import { inviteWebUrl } from '../core/deepLink';
import {
  createOrgUser,
  inviteToOrg,
  removeOrgMember,
  updateOrgMemberRole,
} from '../core/organizacieApi';
import type { Preklad } from '../core/texty';
import { vetaChyby } from '../core/vetaChyby';
import { zdielanyStav, type ZdielanyStav } from '../core/zdielanyStav';
import { refreshOrg } from '../domain/organizacie';
import type { TlacidloUpozornenia } from '../platform/upozornenie';
import { upozorni } from '../platform/upozornenie';
import { zdielaj } from '../platform/zdielanie';
import { datum } from '../ui/cas';
import { hapticSelect } from '../ui/haptiky';

// The member sheet and the invite sheet without React: one request at a time
// each, failures worded for an alert, and a sheet that closes only itself.

export type RolaClena = 'owner' | 'member' | 'viewer';

export interface PrepojenieHarku {
  t: Preklad;
  /** Goes back from the sheet; called only while its route is on the stack. */
  zavri(): void;
  /**
   * Asked after a request has ended, because the user may have left the sheet while it ran; going
   * back then would leave some other screen.
   */
  jeOtvoreny(): boolean;
}

export interface StavClena {
  rola: RolaClena;
  zaneprazdneny: boolean;
}

/**
 * A missing userId becomes an empty string in vytvorClena, and both member actions then return
 * without doing anything.
 */
export interface ParametreClena {
  orgId?: string;
  userId?: string;
  meno?: string | null;
  email?: string | null;
  rola?: RolaClena;
}

/** The title of the member sheet and its e-mail line (null when it says nothing more). */
export function nadpisClena(p: ParametreClena): { nazov: string; email: string | null } {
  // Uses || and not ??, so an empty name also gives way to the e-mail, and an empty e-mail to the
  // user id.
  const nazov = p.meno || p.email || p.userId || '';
  return { nazov, email: p.email && p.email !== nazov ? p.email : null };
}

/** The sentence of a failed role change. */
export function vetaZmenyRoly(chyba: unknown, t: Preklad): string {
  // Anything that is not an ApiError counts as 0, matches neither status below and is worded by
  // chybaSlovom.
  const status = chyba instanceof ApiError ? chyba.status : 0;
  if (status === 409) return t('organizacia.poslednySpravca');
  if (status === 403) return t('organizacia.menitRoleLenSpravca');
  return chybaSlovom(chyba);
}

/** The sentence of a failed removal. */
export function vetaOdobratia(chyba: unknown, t: Preklad): string {
  if (chyba instanceof ApiError && chyba.status === 409) return t('organizacia.poslednySpravca');
  return vetaChyby(chyba, t);
}

export interface Clen {
  stav: ZdielanyStav<StavClena>;
  zmenRolu(rola: RolaClena): Promise<void>;
  /** Asks first; `org` is the kind's genitive noun, `nazov` the shown name. */
  odober(org: string, nazov: string): void;
}

export function vytvorClena(p: ParametreClena, s: PrepojenieHarku): Clen {
  const orgId = p.orgId ?? '';
  const userId = p.userId ?? '';
  const stav = zdielanyStav<StavClena>({ rola: p.rola ?? 'member', zaneprazdneny: false });
  // Spreads the current state so that only the flag changes; a role stored in the meantime
  // survives.
  const zaneprazdni = (z: boolean) => stav.nastav({ ...stav.daj(), zaneprazdneny: z });

  async function zmenRolu(rola: RolaClena) {
    const teraz = stav.daj();
    // Comes before the haptic, so choosing the role already held, or pressing during a request, is
    // neither felt nor sent.
    if (rola === teraz.rola || teraz.zaneprazdneny || userId === '') return;
    hapticSelect();
    zaneprazdni(true);
    try {
      await updateOrgMemberRole(orgId, userId, rola);
      // Written only once the server has accepted, so a failed change needs no rollback: the store
      // still holds the old role.
      stav.nastav({ ...stav.daj(), rola });
    } catch (e) {
      upozorni(s.t('organizacia.rolaSaNezmenila'), vetaZmenyRoly(e, s.t));
    } finally {
      zaneprazdni(false);
    }
  }

  async function naozajOdober() {
    // Checked again although odober has checked it: the question may stay up for a while, and
    // another request may have started before the button is pressed.
    if (stav.daj().zaneprazdneny) return;
    zaneprazdni(true);
    try {
      await removeOrgMember(orgId, userId);
      zaneprazdni(false);
      if (s.jeOtvoreny()) s.zavri();
    } catch (e) {
      zaneprazdni(false);
      upozorni(s.t('organizacia.clenSaNeodobral'), vetaOdobratia(e, s.t));
    }
  }

  function odober(org: string, nazov: string) {
    if (stav.daj().zaneprazdneny || userId === '') return;
    // The name is joined straight to the text, so any blank or punctuation between them has to
    // come from the text itself.
    upozorni(s.t('clen.odobratOtazka', { org }), nazov + s.t('organizacia.odobratTelo'), [
      { text: s.t('organizacia.nechat'), style: 'cancel' },
      {
        text: s.t('organizacia.odobrat'),
        style: 'destructive',
        onPress: () => void naozajOdober(),
      },
    ]);
  }

  return { stav, zmenRolu, odober };
}

/* ---------------------------------------------------------------- invite */

export interface StavPozvania {
  email: string;
  maUcet: boolean;
  /**
   * Narrower than RolaClena: 'viewer' cannot be given from this sheet.
   */
  rola: 'member' | 'owner';
  zaneprazdneny: boolean;
}

/** Whether the main button can send: an organisation, an at sign, nothing running. */
export function mozePoslat(s: StavPozvania, orgId: string): boolean {
  // The at sign is the only demand on the address; one the server refuses comes back as 422 and
  // has its own row in vetaPozvania.
  return orgId !== '' && !s.zaneprazdneny && s.email.trim().includes('@');
}

/** The message of a failed invitation or account, by the first matching row. */
export function vetaPozvania(chyba: unknown, t: Preklad): string {
  // Has to stand before the next line, which words every error that is not an ApiError as a lost
  // connection.
  if (chyba instanceof AuthRequiredError) return t('chyby.auth_vyprsalo');
  if (!(chyba instanceof ApiError) || chyba.status === 0) return t('chyby.bez_spojenia');
  if (chyba.status === 503) return t('organizacia.zakladanieNieJeZapnute');
  if (chyba.status === 403) return t('organizacia.pridavatMozeSpravca');
  if (chyba.status === 422) return t('organizacia.skontrolujteAdresu');
  return t('organizacia.serverOdmietol', { kod: chyba.status });
}

/** The text handed to the share sheet. */
export function textPozvanky(
  t: Preklad,
  org: string,
  token: string,
  expiresAt: string | null | undefined,
): string {
  return t('organizacia.zdielanieCele', {
    org,
    kod: token,
    url: inviteWebUrl(token),
    datum: expiresAt ? datum(expiresAt) : '',
  });
}

export interface PrepojeniePozvania extends PrepojenieHarku {
  /** Goes on once the keyboard has gone. */
  poKlavesnici(krok: () => void): void;
  zavriKlavesnicu(): void;
}

export interface Pozvanie {
  stav: ZdielanyStav<StavPozvania>;
  /**
   * The busy flag is left out of the type, so a form field cannot unlock the button during a
   * request.
   */
  zmen(zmena: Partial<Omit<StavPozvania, 'zaneprazdneny'>>): void;
  posli(): Promise<void>;
  /** Closing by the dimmed area. */
  zavri(): void;
}

export function vytvorPozvanie(
  p: { orgId?: string; orgName?: string },
  s: PrepojeniePozvania,
): Pozvanie {
  const orgId = p.orgId ?? '';
  const orgName = p.orgName ?? '';
  const stav = zdielanyStav<StavPozvania>({
    email: '',
    maUcet: true,
    rola: 'member',
    zaneprazdneny: false,
  });
  const zavri = () =>
    s.poKlavesnici(() => {
      // Tested inside the callback, not before it, because the route may have gone while the
      // keyboard was closing.
      if (s.jeOtvoreny()) s.zavri();
    });

  async function zdielajPozvanku(nadpis: string, text: string) {
    if ((await zdielaj(nadpis, text)) === 'skopirovane') {
      upozorni(s.t('organizacia.pozvankaSkopirovana'));
    }
  }

  async function posli() {
    // One snapshot supplies the address, the role and the kind of request, so edits made during
    // the wait change neither what is sent nor what the alert names.
    const teraz = stav.daj();
    if (!mozePoslat(teraz, orgId)) return;
    const email = teraz.email.trim();
    const { maUcet, rola } = teraz;
    s.zavriKlavesnicu();
    // Set before the first await, so a second press already fails in mozePoslat.
    stav.nastav({ ...teraz, zaneprazdneny: true });
    const t = s.t;
    try {
      if (maUcet) {
        const pozvanka = await inviteToOrg(orgId, email, rola);
        // Only an explicit true counts as sent; a missing field is handled like false.
        const odoslana = pozvanka.email_sent === true;
        if (pozvanka.token === undefined) {
          // created, but with no code there is nothing to share
          upozorni(
            t(odoslana ? 'organizacia.pozvankaOdisla' : 'organizacia.pozvankaVytvorena'),
            t('organizacia.pozvankaBezKodu'),
          );
        } else if (odoslana) {
          const text = textPozvanky(t, orgName, pozvanka.token, pozvanka.expires_at);
          const nadpis = t('organizacia.pozvankaOdisla');
          const tlacidla: TlacidloUpozornenia[] = [
            {
              text: t('organizacia.poslatAjSam'),
              onPress: () => void zdielajPozvanku(nadpis, text),
            },
            { text: t('organizacia.hotovo'), style: 'cancel' },
          ];
          // The alert is not awaited: the refresh and the closing below go on at once, and its
          // button shares the text already built above.
          upozorni(nadpis, t('organizacia.pozvankaOdislaNa', { email }), tlacidla);
        } else {
          const text = textPozvanky(t, orgName, pozvanka.token, pozvanka.expires_at);
          // Awaited, unlike the alert above, so the sheet stays open and busy until sharing has
          // ended.
          await zdielajPozvanku(t('organizacia.pozvankaOdisla'), text);
        }
      } else {
        const ucet = await createOrgUser(orgId, email, rola);
        const nadpis = ucet.uz_bol_clenom
          ? t('organizacia.nicSaNezmenilo')
          : ucet.existoval
            ? t('organizacia.pridanyDoOrg')
            : t('organizacia.ucetJePripraveny');
        upozorni(nadpis, ucet.pokyn);
      }
    } catch (e) {
      // Reads the store again and not the snapshot, so whatever was typed during the request is
      // kept.
      stav.nastav({ ...stav.daj(), zaneprazdneny: false });
      upozorni(
        t(maUcet ? 'organizacia.pozvankaSaNevytvorila' : 'organizacia.ucetSaNepodariloZalozit'),
        vetaPozvania(e, t),
      );
      // Skips the refresh and the closing; the sheet stays open with the address filled in for
      // another try.
      return;
    }
    stav.nastav({ ...stav.daj(), zaneprazdneny: false });
    // the cache reports its own failures
    void refreshOrg({ force: true });
    zavri();
  }

  return {
    stav,
    zmen: (zmena) => stav.nastav({ ...stav.daj(), ...zmena }),
    posli,
    zavri,
  };
}
