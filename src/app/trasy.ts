import type { DailyAllowance } from '../core/ramec';
import type { OrgKind, RecordKind } from '../domain/druhyOrganizacie';

// The parameters of every route of the root stack; screens type their route
// and navigation props with this list.

/** The parameters of route "Recording"; every caller passes a registration. */
export interface RecordingParams {
  registration?: string;
  mode?: 'inspection' | 'training';
  kind?: RecordKind | 'training';
  contractRef?: string;
  ucastnik?: string;
  handoverInspectionId?: string;
  site?: string;
  siteNavrh?: string;
  miestoPotvrdene?: boolean;
  profileId?: string;
  typeName?: string;
  rewalk?: string[];
  rewalkOf?: string;
  walkDir?: 'ccw' | 'cw';
  rezimPozicii?: 'auto' | 'rucne';
  druh?: 'predletova' | 'technicka';
}

/** The head camera a hands-free walkaround drives. */
/** The add-aircraft screen's parameters, all optional. */
export interface AddAircraftParams {
  /** Prefilled as passed. */
  znacka?: string;
  /** Asks to fill in this aircraft's type. */
  doplnitTyp?: boolean;
  /** "fotka": the photo identification is open at once; "rucne": the registration field has the focus. */
  zaciatok?: 'fotka' | 'rucne';
}

export type HeadCameraChoice =
  { ovladanie: 'ble'; id: string; meno?: string } | { ovladanie: 'wifi' };

export type RolaVOrganizacii = 'owner' | 'member' | 'viewer';

export type KorenoveTrasy = {
  /** `vynechatCasti`: the home's way back after it failed, its server-drawn parts left out. */
  Domov: { vynechatCasti?: boolean } | undefined;
  Start: { registration?: string } | undefined;
  Uvod: undefined;
  Recording: RecordingParams;
  Koniec: { captureId: string };
  Upload: { captureId: string };
  Result: { inspectionId: string; registration?: string; ramec?: DailyAllowance };
  DokazOdtlacok: { sha256: string };
  DokazOdkazy: { inspectionId: string; registration: string };
  DokazModel: { inspectionId: string; registration: string; profileId?: string };
  DokazPozicie:
    | {
        inspectionId: string;
        registration: string;
        odMs?: number;
        prehrat?: boolean;
        zTelefonu?: true;
      }
    | { captureId: string };
  History: undefined;
  Preparation: undefined;
  ImportZKamery: { registration?: string; profileId?: string; bezRuk?: string } | undefined;
  ObchodzkaBezRuk: {
    registration?: string;
    profileId?: string;
    site?: string;
    kind?: RecordKind | 'training';
    typeName?: string;
    kamera?: HeadCameraChoice;
    vedena?: boolean;
  };
  Viac: { registration?: string; profileId?: string; typeName?: string; site?: string } | undefined;
  Account: undefined;
  Plan: undefined;
  Storage: undefined;
  Organizacia: undefined;
  Ludia: { orgId?: string } | undefined;
  Clen:
    | {
        orgId?: string;
        orgKind?: OrgKind;
        userId?: string;
        meno?: string | null;
        email?: string | null;
        rola?: RolaVOrganizacii;
      }
    | undefined;
  UdajeOrganizacie: undefined;
  StrojeVsetky: undefined;
  PozvatClena: { orgId?: string; orgName?: string; orgKind?: OrgKind } | undefined;
  Jazyk: undefined;
  AircraftHistory: { registration: string; typeName?: string; site?: string };
  Invite: { token: string };
  OverenieEmailu: { email: string };
  Suhlas: undefined;
  UciacaFlotila: { orgId: string };
  Dokument: { druh: 'podmienky' | 'ochrana' };
  Prirucka: undefined;
  PridatStroj: AddAircraftParams | undefined;
  VyberStroja: undefined;
  VyberMiesta: { miesto?: string; zPolohy?: boolean; pre: string };
  Povolenie: { druh: 'kamera' | 'poloha' | 'pohyb' };
};

export type NazovTrasy = keyof KorenoveTrasy;
