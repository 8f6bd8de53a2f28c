// What the organisation and people screens decide without React: which case
// a section draws, the values of the organisation rows, the own row, the
// last-record item and the alert after a typed invitation code failed.
import { ApiError, AuthRequiredError, chybaSlovom } from '../core/chyby';
import type { Org, OrgMember } from '../core/organizacieApi';
import type { Preklad } from '../core/texty';
import { predAko } from '../ui/cas';
import type { ChybaOrganizacie } from './organizaciaPravidla';

export type PripadSekcie = 'bez-role' | 'siet' | 'nacitava' | 'bez-organizacie' | 'obsah';

/** The first matching case of what a section shows. */
export function pripadSekcie(
  chyba: ChybaOrganizacie,
  orgs: readonly Org[] | null,
  primary: Org | null,
): PripadSekcie {
  if (chyba === 'bez-role') return 'bez-role';
  if (chyba === 'siet') return 'siet';
  if (orgs === null) return 'nacitava';
  if (primary === null) return 'bez-organizacie';
  return 'obsah';
}

/** The administrator row's value: the first owner's name, else their e-mail; null when unknown. */
export function menoSpravcu(members: readonly OrgMember[]): string | null {
  const spravca = members.find((m) => m.role === 'owner');
  if (!spravca) return null;
  const meno = spravca.name?.trim();
  if (meno) return meno;
  const email = spravca.email?.trim();
  return email ? email : null;
}

/** The learning-fleet row's value key; null when the record does not carry the field. */
export function klucFlotily(org: Org): string | null {
  if (!('uciaca_flotila' in org) || org.uciaca_flotila === undefined) return null;
  if (org.uciaca_flotila === null) return 'uciacaFlotila.nerozhodnute';
  return org.uciaca_flotila ? 'uciacaFlotila.zapojena' : 'uciacaFlotila.nezapojena';
}

const porovnatelne = (s: string | null | undefined): string => (s ?? '').trim().toLowerCase();

/**
 * The user's own row: its user id equals the own one once known, or its
 * e-mail equals the sign-in name, both trimmed and in lower case.
 */
export function jeVlastnyRiadok(
  clen: Pick<OrgMember, 'user_id' | 'email'>,
  mojeId: string | null,
  prihlasovacieMeno: string | null | undefined,
): boolean {
  if (mojeId !== null && clen.user_id === mojeId) return true;
  const email = porovnatelne(clen.email);
  return email !== '' && email === porovnatelne(prihlasovacieMeno);
}

/** The last-record item of a member row; empty when none is shown. */
export function poslednyZaznamText(
  clen: Pick<OrgMember, 'posledny_zaznam_at'>,
  vlastny: boolean,
  t: Preklad,
  teraz?: number,
): string {
  if (vlastny || !('posledny_zaznam_at' in clen) || clen.posledny_zaznam_at === undefined) {
    return '';
  }
  if (clen.posledny_zaznam_at === null) return t('organizacia.bezZaznamu');
  const kedy = predAko(clen.posledny_zaznam_at, teraz);
  return kedy === '' ? '' : t('organizacia.naposledy', { kedy });
}

/** The shown name of a member: name, else e-mail, else user id. */
export function zobrazeneMeno(clen: Pick<OrgMember, 'user_id' | 'name' | 'email'>): string {
  const meno = clen.name?.trim();
  if (meno) return meno;
  const email = clen.email?.trim();
  return email ? email : clen.user_id;
}

export interface UpozorneniePrijatia {
  nadpis: string;
  veta: string;
}

/**
 * The alert after a typed code was not accepted. Only a refusal (4xx) is a
 * verdict on the code; a server fault or a lost sign-in is told as what it is.
 */
export function upozorneniePrijatia(chyba: unknown, t: Preklad): UpozorneniePrijatia {
  if (chyba instanceof AuthRequiredError) {
    return { nadpis: t('pozvanka.prijatieZlyhalo'), veta: t('chyby.auth_vyprsalo') };
  }
  if (!(chyba instanceof ApiError) || chyba.status === 0) {
    return { nadpis: t('organizacia.bezSpojeniaNadpis'), veta: t('organizacia.kodOstavaPlatny') };
  }
  if (chyba.status >= 400 && chyba.status < 500) {
    return { nadpis: t('organizacia.kodNeplati'), veta: t('organizacia.pozvankaNeplatna') };
  }
  return { nadpis: t('pozvanka.prijatieZlyhalo'), veta: chybaSlovom(chyba) };
}
