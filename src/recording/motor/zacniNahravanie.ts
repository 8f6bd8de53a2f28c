import type { HeadCameraChoice, KorenoveTrasy, RecordingParams } from '../../app/trasy';
import { sPovolenymDruhom } from '../../domain/druhKontroly';
import { slovnikDruhu } from '../../domain/druhyOrganizacie';
import type { OrgState } from '../../domain/organizacie';
import { nazovOrganizacie } from '../../domain/nazovOrganizacie';

// The one gate every walkaround starts through: who may record, which check
// level the organisation offers, and which screen films it.

/** The optional second argument of the start function. */
export interface StartOptions {
  /** The phone guides while a head camera records. */
  bezRuk?: boolean;
  /** The head camera that records; absent when the phone camera records. */
  kamera?: HeadCameraChoice;
}

/** What the gate holds while its screen is mounted. */
export interface StavBrany {
  /** False while the walkaround is locked until the e-mail is confirmed. */
  povolena: boolean;
  suhlasOdlozeny: boolean;
  /** Null until the organisation state first arrives. */
  org: OrgState | null;
}

export interface OdmietnutieStartu {
  typ: 'odmietnutie';
  nadpis: string;
  veta: string;
  parametre?: Record<string, string>;
}

export type OtvorenieTrasy =
  | { typ: 'trasa'; trasa: 'Recording'; parametre: RecordingParams }
  | { typ: 'trasa'; trasa: 'ObchodzkaBezRuk'; parametre: KorenoveTrasy['ObchodzkaBezRuk'] };

export type RozhodnutieStartu = OdmietnutieStartu | OtvorenieTrasy;

/** The refusals that need no organisation: the e-mail lock, then postponed consent. */
export function odmietnutiePristupu(
  stav: Pick<StavBrany, 'povolena' | 'suhlasOdlozeny'>,
): OdmietnutieStartu | null {
  if (!stav.povolena) {
    return { typ: 'odmietnutie', nadpis: 'brana.overteEmailNadpis', veta: 'brana.overteEmailVeta' };
  }
  if (stav.suhlasOdlozeny) {
    return { typ: 'odmietnutie', nadpis: 'suhlas.odlozenyNadpis', veta: 'suhlas.odlozenyVeta' };
  }
  return null;
}

/** The role refusal and the level check, then the route that films the walkaround. */
export function rozhodniSOrganizaciou(
  org: OrgState | null,
  parametre: RecordingParams,
  moznosti: StartOptions = {},
): RozhodnutieStartu {
  const primary = org?.primary;
  if (primary && primary.my_role === 'viewer') {
    return {
      typ: 'odmietnutie',
      nadpis: 'brana.ibaCitateNadpis',
      veta: 'brana.ibaCitateVeta',
      parametre: { org: nazovOrganizacie(primary), ukon: slovnikDruhu(org.kind).ukon },
    };
  }
  // an organisation state that has not arrived reads as a club
  const start = sPovolenymDruhom(parametre, org?.kind ?? '');
  const technicka = start.druh === 'technicka';
  const bezRuk = {
    registration: start.registration,
    profileId: start.profileId,
    site: start.site,
    kind: start.kind,
    typeName: start.typeName,
  };
  if (moznosti.kamera) {
    return {
      typ: 'trasa',
      trasa: 'ObchodzkaBezRuk',
      parametre: {
        ...bezRuk,
        kamera: moznosti.kamera,
        vedena: moznosti.bezRuk === true && technicka,
      },
    };
  }
  if (moznosti.bezRuk === true && technicka) {
    return { typ: 'trasa', trasa: 'ObchodzkaBezRuk', parametre: bezRuk };
  }
  return { typ: 'trasa', trasa: 'Recording', parametre: start };
}

/** The whole decision, in the gate's order; stops at the first refusal. */
export function rozhodniStart(
  stav: StavBrany,
  parametre: RecordingParams,
  moznosti?: StartOptions,
): RozhodnutieStartu {
  return odmietnutiePristupu(stav) ?? rozhodniSOrganizaciou(stav.org, parametre, moznosti);
}

export interface ZavislostiBrany {
  /** The organisation state as the cache has it once loaded; never rejects. */
  currentOrg(): Promise<OrgState>;
  otvor(rozhodnutie: OtvorenieTrasy): void;
  odmietni(odmietnutie: OdmietnutieStartu): void;
  /** False once the calling screen has closed: a late answer then does nothing. */
  otvorena(): boolean;
}

/**
 * Runs one start. While the organisation state has not arrived it waits for
 * the cache, so a read-only role is refused and an offered level kept even
 * for a start pressed at once; the refusals that need no organisation come first.
 */
export async function spustiStart(
  stav: StavBrany,
  parametre: RecordingParams,
  moznosti: StartOptions | undefined,
  z: ZavislostiBrany,
): Promise<void> {
  const pristup = odmietnutiePristupu(stav);
  if (pristup) {
    z.odmietni(pristup);
    return;
  }
  let org = stav.org;
  if (!org) {
    org = await z.currentOrg().catch(() => null);
    if (!z.otvorena()) return;
  }
  const rozhodnutie = rozhodniSOrganizaciou(org, parametre, moznosti);
  if (rozhodnutie.typ === 'odmietnutie') z.odmietni(rozhodnutie);
  else z.otvor(rozhodnutie);
}
