// The kit gallery's part for the home screen: its aircraft and record rows and
// every status strip, drawn by the home itself from made-up data.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { InspectionSummary } from '../core/inspekcie';
import type { CaptureRecord } from '../domain/captureTypes';
import type { OrgState } from '../domain/organizacie';
import { now } from '../platform/clock';
import { zaciatocnyStavDomova, type StavDomova } from '../screens/home/domov';
import { DomovPlocha } from '../screens/home/DomovScreen';
import { odvodDomova } from '../screens/home/odvodeneDomova';
import type { Domovska } from '../screens/home/useDomov';
import { Readout } from '../ui/Readout';
import { theme } from '../core/tokens';

/**
 * One hour in milliseconds.
 */
const HODINA = 3600_000;
/**
 * An ISO time in UTC that lies h hours before now: pred(26) goes back 93,600,000 ms, a little more
 * than a day. Samples dated this way stay recent whenever the gallery is opened.
 */
const pred = (h: number) => new Date(now() - h * HODINA).toISOString();

/**
 * The id o1 ties the samples together: the records carry it as org_id and the last frame's ramec
 * as orgId. Both aircraft registrations also appear in the records below. The cast to OrgState
 * lets the literal leave fields out, so the compiler will not report one that is missing.
 */
const ORG: OrgState = {
  orgs: [{ id: 'o1', name: 'Aeroklub Nitra', kind: 'aeroklub', my_role: 'owner' }],
  primary: { id: 'o1', name: 'Aeroklub Nitra', kind: 'aeroklub', my_role: 'owner' },
  kind: 'aeroklub',
  pytaSaNaDruh: false,
  mozeNatacat: true,
  deliVypozicky: false,
  druhyZaznamu: [],
  aircraft: [
    { registration: 'OM-M123', type_name: 'Zlín Z-226', profile_id: 'smallplane' },
    { registration: 'OM-HEL', type_name: 'Robinson R44', profile_id: 'heli-single' },
  ],
  loadedAt: 1,
  orgsLoadedAt: 1,
} as OrgState;

/**
 * One sealed and scored record from two hours ago and one from the day before that is still in
 * status created. Their times are worked out once, when the module loads, while those of vFronte
 * are taken anew at each call.
 */
const ZAZNAMY = [
  {
    inspection_id: 'i-1',
    registration: 'OM-M123',
    started_at: pred(2),
    status: 'scored',
    sealed: true,
    org_id: 'o1',
    site: 'Nitra (LZNI)',
  },
  {
    inspection_id: 'i-2',
    registration: 'OM-HEL',
    started_at: pred(26),
    status: 'created',
    sealed: false,
    org_id: 'o1',
  },
] as InspectionSummary[];

/**
 * A complete queue entry for OM-M123 started an hour ago. The fields in ine are spread last and
 * win, so a frame names just what makes its entry special, such as needsAttention. The id also
 * gives the path: z1 becomes captures/z1.mp4.
 */
const vFronte = (id: string, ine: Partial<CaptureRecord> = {}): CaptureRecord => ({
  id,
  path: `captures/${id}.mp4`,
  registration: 'OM-M123',
  mode: 'inspection',
  startedAtIso: pred(1),
  finishedAtIso: pred(1),
  sectorTimeline: [],
  rezimPokrytia: 'server',
  gyroskopDostupny: true,
  sizeBytes: 182_000_000,
  createdAtIso: pred(1),
  attempts: 0,
  ...ine,
});

/**
 * What one frame changes against the common sample data; an empty object gives the plain home.
 */
interface Ukazka {
  stav?: Partial<StavDomova>;
  /**
   * The queue has to be given here: one placed inside stav.odosielanie is overwritten, even when
   * this field is left out.
   */
  fronta?: CaptureRecord[];
  /**
   * Counts as true when not given.
   */
  obhliadkaPovolena?: boolean;
  suhlasOdlozeny?: boolean;
}

const nic = async () => {};

/**
 * Builds the value the home surface takes, without its hook. The state starts from the real
 * initial state, so its fields keep their defaults unless the sample data or the frame sets them.
 */
function domovska(u: Ukazka): Domovska {
  const zaklad = zaciatocnyStavDomova();
  // The order of the spreads matters. The frame's stav comes after the common data and may replace
  // it, but it would also replace odosielanie as a whole. That part is therefore merged again, one
  // level deeper: defaults, then the frame's fields, then the queue. A frame that gives just
  // zivyPrenos would keep the other defaults.
  const stav: StavDomova = {
    ...zaklad,
    org: ORG,
    zaznamy: ZAZNAMY,
    zoznamNacitany: 1,
    meno: 'Ján Novák',
    ...u.stav,
    odosielanie: { ...zaklad.odosielanie, ...u.stav?.odosielanie, fronta: u.fronta ?? [] },
  };
  const obhliadkaPovolena = u.obhliadkaPovolena ?? true;
  const suhlasOdlozeny = u.suhlasOdlozeny ?? false;
  // The derived part is computed by the home's own odvodDomova from the very state returned beside
  // it, so the two cannot disagree. The two consent flags are likewise passed to both.
  return {
    stav,
    odvodene: odvodDomova({
      ...stav,
      fronta: stav.odosielanie.fronta,
      obhliadkaPovolena,
      suhlasOdlozeny,
      poslednaChyba: () => null,
      teraz: now(),
    }),
    trebaSuhlas: false,
    suhlasOdlozeny,
    obhliadkaPovolena,
    akcie: {
      odosliTeraz: nic,
      potiahni: nic,
      nacitajZoznam: nic,
      obnovFrontu: nic,
      chybaObrazka: () => {},
      zrusOznam: () => {},
    },
  };
}

/**
 * Takes the place of the navigator: presses on rows and strips lead nowhere. It has navigate and
 * nothing else, and the cast where it is used hides that from the compiler.
 */
const navigacia = { navigate: () => {} };

/**
 * Draws the home surface in a bordered box of fixed height, so several homes fit below one another
 * on one page; what does not fit in 560 is clipped. The test finds the frame by id.
 */
function Ramec({ nazov, id, ukazka }: { nazov: string; id: string; ukazka: Ukazka }): ReactNode {
  return (
    <View style={{ gap: 12, marginTop: 28 }}>
      <Readout rola="sekcia">{nazov}</Readout>
      <View
        testID={id}
        style={{
          height: 560,
          borderRadius: 12,
          overflow: 'hidden',
          borderWidth: 1,
          borderColor: theme.dark.borderStrong,
        }}
      >
        <DomovPlocha
          domovska={domovska(ukazka)}
          navigation={navigacia as never}
          poslednaChyba={() => null}
        />
      </View>
    </View>
  );
}

/**
 * Each frame brings together strips that can be shown at once. In the last one, captureId o1 names
 * the queue entry made by vFronte('o1'), so the live transfer belongs to a capture that is in the
 * queue. Its odosielanie starts from the initial state because the type asks for the whole object
 * there, while domovska fills in the queue.
 */
export function GaleriaDomova() {
  return (
    <View>
      <Ramec
        nazov="Domov · stroje, záznamy, zlyhané odoslanie"
        id="galeria-domov-zlyhane"
        ukazka={{ fronta: [vFronte('z1', { needsAttention: true })] }}
      />
      <Ramec
        nazov="Domov · e-mail, súhlas, nepotvrdená obchôdzka"
        id="galeria-domov-nepotvrdena"
        ukazka={{
          stav: { emailUctu: 'jan@klub.sk' },
          obhliadkaPovolena: false,
          suhlasOdlozeny: true,
          fronta: [vFronte('n1', { cakaNaPotvrdenie: true })],
        }}
      />
      <Ramec
        nazov="Domov · nedokončená obchôdzka, bez spojenia"
        id="galeria-domov-nedokoncena"
        ukazka={{
          stav: {
            zoznamZlyhal: true,
            snapshot: {
              registration: 'OM-HEL',
              mode: 'inspection',
              checklistId: null,
              startedAtIso: pred(1),
              sectorTimeline: [],
              checkpointHits: [],
              navstivenych: 5,
            },
          },
        }}
      />
      <Ramec
        nazov="Domov · odosiela sa, odoslané, plán"
        id="galeria-domov-odosiela"
        ukazka={{
          fronta: [vFronte('o1')],
          stav: {
            odosielanie: {
              ...zaciatocnyStavDomova().odosielanie,
              zivyPrenos: {
                captureId: 'o1',
                registration: 'OM-M123',
                sizeBytes: 182_000_000,
                stage: 'uploading',
                pct: 42,
              },
              oznam: { inspectionId: 'i-1', registration: 'OM-HEL' },
            },
            ramec: {
              ramec: { nad_ramec: true, veta: 'Dnes ste prekročili denný limit.' },
              orgId: 'o1',
              at: now(),
            },
          },
        }}
      />
    </View>
  );
}
