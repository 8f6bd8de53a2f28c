/*
 * Works in two steps without keeping anything between calls: odvodPredObchodzkou turns the held
 * state into one derived object, and parametreStartu turns that object and the chosen record kind
 * into what a start needs. Inside the first step the order follows the data: the registration
 * finds the fleet entry, the entry and the phone give type and profile, the profile and the
 * organisation's kind give the levels on offer, and the level decides guidance. Direction,
 * position mode and hands-free then depend on guidance. In several inputs null means not known yet
 * and is kept apart from false, and the current time comes in as an argument.
 */
import type { HeadCameraChoice, RecordingParams } from '../../app/trasy';
import type { GoProLinkState } from '../../camera/kameraNaHlave/spojenieGoPro';
import { rezimBezRuk, type HandsFreeDecision } from '../../camera/bezRuk/rigBezRuk';
import type { OrgAircraft } from '../../core/organizacieApi';
import type { LastInspection } from '../../core/poslednaObhliadka';
import {
  druhyNaVyber,
  profilPreDruh,
  profilPreVolnuObchodzku,
  PROFIL_NEZNAMEHO_TYPU,
  vedenaObchodzka,
  VRTULNIKOVE_PROFILY,
  type DruhKontroly,
} from '../../domain/druhKontroly';
import type { RecentAircraft } from '../../domain/nedavneStroje';
import type { OrgState } from '../../domain/organizacie';
import { jeProfil } from '../../domain/profily';
import { jeVOrganizacii, type FleetChoice } from '../../domain/strojeNaVyber';
import { typeByName } from '../../domain/typyLietadiel';
import type { AudioOutputs } from '../motor/mediaButton';
import type { PlaceSuggestion } from './letiska';
import { trebaPotvrdenieStroja } from './rovnakyMiestnyDen';
import type { RecordKindChoice } from './druhZaznamu';
import type { StartOptions } from '../motor/zacniNahravanie';
import { rezimPodlaGyroskopu, type PositionMode } from '../motor/zabudniRezim';

// What the pre-walkaround screen works out from what it holds, without React:
// the aircraft's type and profiles, the level, the head camera, the
// hands-free decision, whether the start is allowed, and the start's
// parameters.

/** What the record-kind sheet hands back. */

const orezany = (x: unknown): string => (typeof x === 'string' ? x.trim() : '');

/** The fleet's type name, else the phone's; null when neither says one. */
export function typStrojaZParkuAleboTelefonu(
  park: OrgAircraft | null | undefined,
  stroj: RecentAircraft | null | undefined,
): string | null {
  // Uses || and not ??, because orezany answers a missing, non-text or blank name with an empty
  // string, which has to fall through to the next source. ' Zlin Z-226 ' comes out as 'Zlin
  // Z-226'.
  return orezany(park?.type_name) || orezany(stroj?.typeName) || null;
}

/** The fleet's profile while it is one of ours, else the phone's. */
export function profilStrojaZParkuAleboTelefonu(
  park: OrgAircraft | null | undefined,
  stroj: RecentAircraft | null | undefined,
): string | null {
  // A foreign fleet profile is skipped here without a trace; callers learn about it from
  // cudziProfilParku.
  if (park && jeProfil(park.profile_id)) return park.profile_id;
  return stroj?.profileId ?? null;
}

/** The fleet names a profile the phone does not know. */
export function cudziProfilParku(park: OrgAircraft | null | undefined): boolean {
  // A missing or blank profile is not foreign; it takes a name that is present and that jeProfil
  // rejects.
  return orezany(park?.profile_id) !== '' && !jeProfil(park?.profile_id);
}

const jeVrtulnik = (p: string) => VRTULNIKOVE_PROFILY.has(p);

/**
 * The walkaround's profile: the catalogue's for the type name, else the
 * aircraft's unless the fleet's is foreign; a helicopter walks the one
 * helicopter profile. Null: the walkaround cannot start.
 */
export function profilZaznamu(
  typeName: string | null,
  profilStroja: string | null,
  cudziProfil: boolean,
): string | null {
  // Undefined both when there is no type name and when the catalogue does not hold it, so the next
  // line falls through in either case.
  const zKatalogu = typeName ? typeByName(typeName)?.profile : undefined;
  // The foreign flag hides the aircraft's profile but cannot overrule a catalogue hit: 'LET L-13
  // Blaník' gives 'glider' with the flag set.
  const profil = zKatalogu ?? (cudziProfil ? null : profilStroja);
  if (profil) return profilPreVolnuObchodzku(profil, jeVrtulnik);
  // An uncatalogued type still gets a default profile, unless the fleet named a foreign one:
  // 'Vlastná stavba X' alone can start, together with 'balon-9' it cannot.
  return typeName && !cudziProfil ? PROFIL_NEZNAMEHO_TYPU : null;
}

export interface VstupPredObchodzkou {
  org: OrgState | null;
  stroj: RecentAircraft | null;
  vyber: FleetChoice | null;
  posledna: LastInspection | null | undefined;
  teraz: number;
  /**
   * Carries the registration it was made for, so that a level picked for one aircraft does not
   * stick to the next one selected.
   */
  volbaDruhu: { registration: string; druh: DruhKontroly } | null;
  smer: 'ccw' | 'cw';
  rezimUlozeny: PositionMode;
  /**
   * Null while not known yet; false, a phone without a gyroscope, is what forces positions by
   * button.
   */
  gyro: boolean | null;
  headset: AudioOutputs | null;
  cameraGranted: boolean;
  miesto: string | null;
  navrh: PlaceSuggestion | null;
  checklist: boolean;
  goPro: GoProLinkState;
  kameraCezWifi: boolean | null;
  telefonMiestoKamery: boolean;
  obhliadkaPovolena: boolean;
  /** The head-camera build flag, an argument so that tests can turn it. */
  kameraNaHlaveZapnuta: boolean;
}

export interface OdvodenePredObchodzkou {
  registration: string | null;
  park: OrgAircraft | null;
  typeName: string | null;
  profilStroja: string | null;
  cudziProfil: boolean;
  /** The walkaround profile; null: no start. */
  profil: string | null;
  nieVOrganizacii: boolean;
  trebaPotvrdenie: boolean;
  druhy: DruhKontroly[];
  druh: DruhKontroly;
  vedena: boolean;
  /**
   * The profile of the chosen level, which can differ from profil: a helicopter is
   * 'heli-twin-tailrotor-wheel' at pre-flight and 'heli-technik' at the technical level.
   */
  profilUrovne: string | null;
  smerDalej: 'ccw' | 'cw' | undefined;
  rezimDalej: PositionMode;
  miesto: string;
  miestoZPolohy: boolean;
  pozorovatel: boolean;
  kameraBle: { id: string; meno: string | null } | null;
  /**
   * Stays true when the user switches to the phone, so that switching back can be offered;
   * kameraNaHlaveNataca is the one that turns false.
   */
  kameraNaHlaveDostupna: boolean;
  kameraNaHlaveNataca: boolean;
  /** The camera's own name; null: the screen says "gopro.menoNezname". */
  menoKamery: string | null;
  pripaja: boolean;
  sluchadlo: boolean | null;
  bezRuk: HandsFreeDecision;
  startPovoleny: boolean;
}

export function odvodPredObchodzkou(v: VstupPredObchodzkou): OdvodenePredObchodzkou {
  const registration = v.stroj?.registration || null;
  const park = registration
    ? (v.org?.aircraft.find((a) => a.registration === registration) ?? null)
    : null;
  const typeName = typStrojaZParkuAleboTelefonu(park, v.stroj);
  const profilStroja = profilStrojaZParkuAleboTelefonu(park, v.stroj);
  const cudziProfil = cudziProfilParku(park);
  const profil = profilZaznamu(typeName, profilStroja, cudziProfil);

  const druhy = druhyNaVyber(v.org?.kind, profil);
  // A stored choice holds only for the same registration and while the level is still on offer;
  // otherwise the level is pre-flight.
  const druh =
    v.volbaDruhu && v.volbaDruhu.registration === registration && druhy.includes(v.volbaDruhu.druh)
      ? v.volbaDruhu.druh
      : 'predletova';
  const vedena = vedenaObchodzka(druh);
  const profilUrovne = profil ? profilPreDruh(profil, druh) : null;

  // Kept apart from the final place, because miestoZPolohy has to tell a place the user chose from
  // a suggested one.
  const miestoVlastne = (v.miesto ?? '').trim();
  const miesto = miestoVlastne || (v.navrh?.nazov ?? '').trim();

  // With the flag off the whole link state is replaced, so the Bluetooth camera, the connecting
  // flag and the search test below need no check of their own.
  const gp = v.kameraNaHlaveZapnuta ? v.goPro : ({ kto: 'nedostupne' } as const);
  const kameraBle = gp.kto === 'najdena' ? { id: gp.id, meno: gp.meno } : null;
  const kameraNaHlaveDostupna =
    v.kameraNaHlaveZapnuta && (kameraBle != null || v.kameraCezWifi === true);
  const kameraNaHlaveNataca = kameraNaHlaveDostupna && !v.telefonMiestoKamery;
  const sluchadlo = v.headset ? v.headset.bluetooth || v.headset.wired : null;
  // Three-way: a camera from either path settles it as true even while the other is still open;
  // null means a search or the Wi-Fi probe has not finished; false means none.
  const kameraNaHlave = kameraNaHlaveDostupna
    ? true
    : v.kameraNaHlaveZapnuta && (gp.kto === 'hladam' || v.kameraCezWifi === null)
      ? null
      : false;

  // Without an organisation this is false, so a person on their own can start.
  const pozorovatel = v.org?.primary?.my_role === 'viewer';
  // An unguided walkaround gets no direction and the mode 'auto', which rezimPodlaGyroskopu may
  // still change. nieVOrganizacii and trebaPotvrdenie are reported but do not close startPovoleny.
  return {
    registration,
    park,
    typeName,
    profilStroja,
    cudziProfil,
    profil,
    nieVOrganizacii: v.vyber != null && !jeVOrganizacii(v.vyber, registration),
    trebaPotvrdenie:
      registration != null && trebaPotvrdenieStroja(registration, v.posledna, v.teraz),
    druhy,
    druh,
    vedena,
    profilUrovne,
    smerDalej: vedena ? v.smer : undefined,
    rezimDalej: rezimPodlaGyroskopu(vedena ? v.rezimUlozeny : 'auto', v.gyro),
    miesto,
    miestoZPolohy: !miestoVlastne && v.navrh != null,
    pozorovatel,
    kameraBle,
    kameraNaHlaveDostupna,
    kameraNaHlaveNataca,
    menoKamery: kameraBle?.meno ?? null,
    pripaja: gp.kto === 'pripaja',
    sluchadlo,
    bezRuk: rezimBezRuk({
      vedena,
      checklist: v.checklist,
      kameraNaHlave,
      optOutTelefon: v.telefonMiestoKamery,
      sluchadlo,
    }),
    startPovoleny:
      registration != null &&
      profil != null &&
      v.cameraGranted &&
      !pozorovatel &&
      v.obhliadkaPovolena,
  };
}

/** The gate's parameters and options of a start with this record kind. */
export function parametreStartu(
  o: OdvodenePredObchodzkou,
  volba: RecordKindChoice,
): { parametre: RecordingParams; moznosti: StartOptions } {
  // startPovoleny is not checked here. Optional keys are added below only when they have a value,
  // so they are absent and not empty.
  const parametre: RecordingParams = {
    registration: o.registration ?? undefined,
    mode: 'inspection',
    kind: volba.kind,
  };
  if (volba.contractRef) parametre.contractRef = volba.contractRef;
  if (volba.ucastnik) parametre.ucastnik = volba.ucastnik;
  if (volba.handoverInspectionId) parametre.handoverInspectionId = volba.handoverInspectionId;
  if (o.miesto) parametre.site = o.miesto;
  // The level's profile, not o.profil, so a technical check starts on its own stations.
  if (o.profilUrovne) parametre.profileId = o.profilUrovne;
  parametre.druh = o.druh;
  if (o.typeName) parametre.typeName = o.typeName;
  // Set even when no site is sent.
  parametre.miestoPotvrdene = true;
  if (o.smerDalej) parametre.walkDir = o.smerDalej;
  parametre.rezimPozicii = o.rezimDalej;

  const moznosti: StartOptions = { bezRuk: o.bezRuk.bezRuk };
  if (o.kameraNaHlaveNataca) {
    // A found Bluetooth camera takes precedence over Wi-Fi when both answer. Without one,
    // kameraNaHlaveNataca can be true only through Wi-Fi, so no further test is needed.
    const kamera: HeadCameraChoice = o.kameraBle
      ? {
          ovladanie: 'ble',
          id: o.kameraBle.id,
          ...(o.kameraBle.meno ? { meno: o.kameraBle.meno } : {}),
        }
      : { ovladanie: 'wifi' };
    moznosti.kamera = kamera;
  }
  return { parametre, moznosti };
}
