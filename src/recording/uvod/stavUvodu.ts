import type { InspectionSummary } from '../../core/inspekcie';
import type { OrgAircraft } from '../../core/organizacieApi';
import type { LastInspection } from '../../core/poslednaObhliadka';
import type { RecentAircraft } from '../../domain/nedavneStroje';
import type { OrgState } from '../../domain/organizacie';
import type { OpenHandover } from '../../domain/vypozicky';
import type { StavNahladov } from '../../ui/nacitavacNahladov';
import type { StavOdosielania } from '../../upload/automatickeOdosielanie';
import type { DruhVolby } from '../predObchodzkou/druhZaznamu';
import type { WalkSnapshot } from '../motor/zabudniRozpracovanu';

// What the unlinked start screen holds, and what the controller's parts share of it.

export interface RewalkRequest {
  inspectionId: string;
  registration: string;
  note: string;
  codes: string[];
  profileId: string | null;
  site: string | null;
  kind: string;
}

export interface HarokDruhuUvodu {
  visible: boolean;
  suggested: DruhVolby;
  openHandover: OpenHandover | null;
  fixedKind: 'handover' | 'return' | null;
}

export interface StavUvodu {
  vybrany: RecentAircraft | null;
  org: OrgState | null;
  zaznamy: InspectionSummary[];
  nacitaneAt: number | null;
  zoznamZlyhal: boolean;
  nahlady: StavNahladov;
  /** The server's open handovers; null also after a failed fetch. */
  otvorenePrevzatia: InspectionSummary[] | null;
  rewalk: RewalkRequest | null;
  posledna: LastInspection | null;
  snapshot: WalkSnapshot | null;
  checklistJe: boolean;
  /** Set by nothing on this screen; cleared when the registration changes. */
  mojeMiesto: string | null;
  navrhMiesta: string | null;
  kameraNaHlave: boolean | null;
  /** The upload queue (oldest first) with its automatic sending. */
  odosielanie: StavOdosielania;
  harok: HarokDruhuUvodu;
  upravovany: OrgAircraft | null;
}

export const zaciatocnyStavUvodu = (): StavUvodu => ({
  vybrany: null,
  org: null,
  zaznamy: [],
  nacitaneAt: null,
  zoznamZlyhal: false,
  nahlady: { adresy: {}, hotove: new Set() },
  otvorenePrevzatia: null,
  rewalk: null,
  posledna: null,
  snapshot: null,
  checklistJe: false,
  mojeMiesto: null,
  navrhMiesta: null,
  kameraNaHlave: null,
  odosielanie: {
    fronta: [],
    server: 'unknown',
    beziBeh: false,
    naprazdno: 0,
    oznam: null,
    zivyPrenos: null,
  },
  harok: { visible: false, suggested: 'regular', openHandover: null, fixedKind: null },
  upravovany: null,
});

/** The controller's state as its parts see it: read it, change it, and the values read from it. */
export interface KontextUvodu {
  stav(): StavUvodu;
  zmen(zmena: Partial<StavUvodu>): void;
  zruseny(): boolean;
  registracia(): string | null;
  profil(): string | null;
  druhOrg(): OrgState['kind'];
  orgId(): string | null;
}
