/*
 * Renders the pre-walkaround page from a state built by hand, without running the hook, and checks
 * what is shown and what a press sets off. stav() fills in a ready start and passes it through the
 * real odvodPredObchodzkou, so a test changes a few inputs and sees their derived effect on the
 * page. ukaz() draws the result with a fake navigation object. Presses are recorded in the module
 * arrays otvorene and spusteneStarty, which are emptied before each test together with the haptics
 * log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { sOkrajmi } from '../../../test/okraje';
import { t } from '../../core/texty';
import type { ChecklistCacheEntry } from '../../domain/checklisty';
import type { OrgState } from '../../domain/organizacie';
import { odvodPredObchodzkou, type VstupPredObchodzkou } from './predObchodzkou';
import { ZACIATOK_PRIPRAVENOSTI } from '../motor/pripravenostZariadenia';
import {
  PredObchodzkouPlocha,
  type NavigaciaPredObchodzkou,
  type PrepinacePredObchodzkou,
} from './PredObchodzkouScreen';
import type { PredObchodzkou } from './usePredObchodzkou';

/**
 * The record-kind sheet takes its rows from druhyZaznamu, so this organisation offers one kind.
 */
const OPERATOR: OrgState = {
  orgs: [],
  primary: { id: 'o1', name: 'Služba', kind: 'operator', my_role: 'member' },
  kind: 'operator',
  pytaSaNaDruh: false,
  mozeNatacat: true,
  deliVypozicky: false,
  druhyZaznamu: ['regular'],
  aircraft: [],
  loadedAt: 1,
  orgsLoadedAt: 1,
};
/**
 * With this profile the page offers two levels, which the plain OM-ABC does not.
 */
const HELI = { registration: 'OM-HEL', profileId: 'heli-pilot', lastUsedAt: '' };
/**
 * The level choice carries a registration, the same one as HELI, so that it belongs to the
 * aircraft under test.
 */
const TECHNICKA = { registration: 'OM-HEL', druh: 'technicka' as const };

/**
 * The cast allows a partial entry: the name, version and two counts are what the page shows, and
 * oblasti can stay empty.
 */
const CHECKLIST = {
  org_id: 'o1',
  profile_id: 'heli-technik',
  stiahnute_iso: '',
  checklist: {
    id: 'c-5',
    nazov: 'Denná Prehliadka',
    verzia: 5,
    pocet_poloziek: 12,
    pocet_oblasti: 3,
    oblasti: [],
  },
} as unknown as ChecklistCacheEntry;

const spusteneStarty: string[] = [];

// the typesetting binds words with no-break spaces and joiners; a person reads plain text
const N = {
  // Joiners vanish and no-break spaces become plain ones. The no-break hyphen is left as it is, so
  // expected texts that name the aircraft through znacka are written with it.
  normalizer: (x: string) =>
    x
      .replace(/\u2060/g, '')
      .replace(/\u00A0/g, ' ')
      .trim(),
};
const vidno = (text: string) => screen.getByText(text, N);
const nevidno = (text: string) => screen.queryByText(text, N);

/** What the hook would answer for this state, with the derived values worked out. */
function stav(
  v: Partial<VstupPredObchodzkou> = {},
  ine: Partial<PredObchodzkou> = {},
): PredObchodzkou {
  // Later spreads win: v replaces these defaults before the derivation runs. The checklist flag
  // follows the entry given in ine, so the derived values and the drawn card agree.
  const vstup: VstupPredObchodzkou = {
    org: OPERATOR,
    stroj: { registration: 'OM-ABC', typeName: 'Piper PA-28', lastUsedAt: '' },
    vyber: null,
    posledna: { registration: 'OM-ABC', at: Date.now() },
    teraz: Date.now(),
    volbaDruhu: null,
    smer: 'ccw',
    rezimUlozeny: 'auto',
    gyro: true,
    headset: null,
    cameraGranted: true,
    miesto: 'Nitra',
    navrh: null,
    checklist: ine.checklist != null,
    goPro: { kto: 'nedostupne' },
    kameraCezWifi: false,
    telefonMiestoKamery: false,
    obhliadkaPovolena: true,
    kameraNaHlaveZapnuta: true,
    ...v,
  };
  // Derived from the final inputs. Values in ine are laid over the result afterwards and do not go
  // through the derivation, apart from the checklist flag set above.
  const odvodene = odvodPredObchodzkou(vstup);
  const nic = () => undefined;
  return {
    org: vstup.org,
    offline: false,
    stroj: vstup.stroj,
    vyber: vstup.vyber,
    strojeNacitane: true,
    nahlad: { url: null, hotovy: true },
    znameZaznamy: [],
    posledna: vstup.posledna,
    poloha: { dovod: null, navrh: null },
    smer: vstup.smer,
    rezimUlozeny: vstup.rezimUlozeny,
    checklist: null,
    checklistHotovy: true,
    telefonMiestoKamery: vstup.telefonMiestoKamery,
    cakajucaBezRuk: null,
    ramec: null,
    harok: { viditelny: false, navrhnuty: 'regular', otvorenePrevzatie: null, cisloZiadosti: 0 },
    pripravenost: {
      ...ZACIATOK_PRIPRAVENOSTI,
      gyro: vstup.gyro,
      camera: vstup.cameraGranted ? 'ok' : 'bad',
      cameraGranted: vstup.cameraGranted,
      storage: 'ok',
      refresh: nic,
    },
    kamera: { stav: 'povolena', povolena: true, akcia: null, spustiAkciu: nic },
    goPro: { stav: vstup.goPro, pripoj: nic, zrus: nic },
    kameraCezWifi: vstup.kameraCezWifi,
    obhliadkaPovolena: vstup.obhliadkaPovolena,
    odvodene,
    vyberDruh: nic,
    nastavSmer: nic,
    nastavRezim: nic,
    nastavTelefonMiestoKamery: nic,
    nahladZlyhal: nic,
    obnovOrganizaciu: nic,
    // Records the registration, so a test sees both that the start ran and for which aircraft.
    start: () => spusteneStarty.push(odvodene.registration ?? ''),
    zacniSDruhom: nic,
    zavriHarok: nic,
    ...ine,
  };
}

const otvorene: [string, unknown][] = [];
const navigacia: NavigaciaPredObchodzkou = {
  navigate: ((trasa: string, p?: unknown) => otvorene.push([trasa, p])) as never,
  goBack: () => otvorene.push(['spat', undefined]),
};

function ukaz(s: PredObchodzkou, prepinace?: PrepinacePredObchodzkou) {
  render(
    <PredObchodzkouPlocha
      stav={s}
      navigation={navigacia}
      klucTrasy="Start-1"
      prepinace={prepinace}
    />,
    {
      wrapper: sOkrajmi(),
    },
  );
}

/**
 * The start is taken as the last button in the tree, which holds while the record-kind sheet is
 * hidden; an open sheet is drawn after it. The test id is looked up first, so a page that did not
 * render fails there.
 */
const startTlacidlo = () =>
  screen.getByTestId('pred-obchodzkou') && screen.getAllByRole('button').at(-1)!;
const vypnuty = () => startTlacidlo().props.accessibilityState?.disabled === true;

beforeEach(() => {
  otvorene.length = 0;
  spusteneStarty.length = 0;
  zabudniHaptiky();
});

describe('pre-walkaround screen layout', () => {
  it('opens the record-kind sheet the hook asks for and starts with the kind picked', async () => {
    const volby: unknown[] = [];
    ukaz(
      stav(
        {},
        {
          harok: {
            viditelny: true,
            navrhnuty: 'regular',
            otvorenePrevzatie: null,
            cisloZiadosti: 1,
          },
          zacniSDruhom: (v) => void volby.push(v),
        },
      ),
    );
    expect(vidno(t('druhZaznamu.nadpis'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('druhZaznamu.pokracovat') }));
    // No row was tapped, so this is the suggested kind confirmed by Continue.
    expect(volby).toEqual([expect.objectContaining({ kind: 'regular' })]);
    // the sheet's reduce-motion answer lands inside act
    await act(async () => {});
  });

  it('draws the aircraft, the place and a ready start; the start runs the hook’s start', () => {
    ukaz(stav());
    expect(vidno('OM-ABC')).toBeTruthy();
    expect(vidno('Piper PA-28')).toBeTruthy();
    expect(vidno('Nitra')).toBeTruthy();
    expect(vidno(t('pred.zapecati'))).toBeTruthy();
    expect(nevidno(t('pred.overteEmail'))).toBeNull();
    expect(startTlacidlo().props.accessibilityLabel).toBe(
      t('pred.a11y.zacatS', { znacka: 'OM‑ABC' }),
    );
    expect(vypnuty()).toBe(false);
    fireEvent.press(startTlacidlo());
    expect(spusteneStarty).toEqual(['OM-ABC']);

    fireEvent.press(screen.getByLabelText(t('pred.a11y.miesto', { miesto: 'Nitra' })));
    fireEvent.press(screen.getByLabelText(t('pred.a11y.zmenitStroj')));
    expect(otvorene).toEqual([
      ['VyberMiesta', { miesto: 'Nitra', zPolohy: true, pre: 'Start-1' }],
      ['VyberStroja', undefined],
    ]);
    // Three presses, two ticks: the place and the change link play the selection haptic, while the
    // start button is set to none and its fake start plays nothing.
    expect(odohraneHaptiky()).toEqual(['vyber', 'vyber']);
  });

  it('names the aircraft in the start while it must be confirmed, with the reason', () => {
    // The last walkaround was on OM-XYZ and OM-ABC is selected now, so a confirmation is due and
    // the different aircraft is the reason shown.
    ukaz(stav({ posledna: { registration: 'OM-XYZ', at: Date.now() } }));
    expect(vidno(t('pred.zacatS', { znacka: 'OM‑ABC' }))).toBeTruthy();
    expect(vidno(t('pred.inyStrojNezNaposledy', { znacka: 'OM‑ABC' }))).toBeTruthy();
  });

  it('with the walkaround locked asks for the e-mail and keeps the start disabled', () => {
    ukaz(stav({ obhliadkaPovolena: false }));
    expect(vidno(t('pred.overteEmail'))).toBeTruthy();
    expect(nevidno(t('pred.zapecati'))).toBeNull();
    expect(vypnuty()).toBe(true);
  });

  it('without a walkaround profile puts the type row first and disables the start', () => {
    // The organisation lists OM-ABC with a profile that has no walkaround, although the rest of
    // the state is ready; that alone must disable the start.
    ukaz(
      stav({
        org: {
          ...OPERATOR,
          aircraft: [{ registration: 'OM-ABC', type_name: 'Stavba X', profile_id: 'balon-9' }],
        },
      }),
    );
    expect(screen.getAllByTestId(/^pripravenost-/).map((r) => r.props.testID)).toEqual([
      'pripravenost-typ',
      'pripravenost-kamera',
      'pripravenost-ulozisko',
    ]);
    expect(vypnuty()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: t('pred.doplnitTyp') }));
    expect(otvorene).toEqual([['PridatStroj', { znacka: 'OM-ABC', doplnitTyp: true }]]);
  });

  it('shows the level radio only with more than one level and an aircraft', () => {
    ukaz(stav({ stroj: HELI }));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      t('pred.uroven.predletova'),
      t('pred.uroven.technicka'),
    ]);
    screen.unmount();
    // OM-ABC has a single level, so the group is left out.
    ukaz(stav());
    expect(screen.queryAllByRole('radio')).toEqual([]);
    screen.unmount();
    // Without an aircraft the group is gone too, and the start's label falls back to the wording
    // with no registration.
    ukaz(stav({ stroj: null }));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(vidno(t('pred.bezStroja2'))).toBeTruthy();
    expect(vidno(t('pred.bezStrojaVeta'))).toBeTruthy();
    expect(startTlacidlo().props.accessibilityLabel).toBe(t('pred.a11y.zacat'));
  });

  it('drops the direction line once a checklist loads or the head camera records; the direction row stays', () => {
    // HELI with the technical level chosen makes the walkaround guided, which the direction line
    // needs; the second and third renders each add one thing that hides the line.
    const vedena = { stroj: HELI, volbaDruhu: TECHNICKA };
    ukaz(stav(vedena));
    expect(screen.getByTestId('smer-rezim')).toBeTruthy();
    expect(screen.getByTestId('pripravenost-smer')).toBeTruthy();
    expect(vidno(t('pred.uroven.bezChecklistu'))).toBeTruthy();
    screen.unmount();

    ukaz(stav(vedena, { checklist: CHECKLIST }));
    expect(screen.queryByTestId('smer-rezim')).toBeNull();
    expect(screen.getByTestId('pripravenost-smer')).toBeTruthy();
    expect(vidno(t('pred.vedenaKontrola'))).toBeTruthy();
    expect(vidno('denná prehliadka, verzia 5')).toBeTruthy();
    // Both texts come from CHECKLIST: the name is lowercased, and 12 items in 3 areas are joined
    // into one value.
    expect(vidno('12 v 3 oblastiach')).toBeTruthy();
    screen.unmount();

    ukaz(stav({ ...vedena, kameraCezWifi: true }));
    expect(screen.queryByTestId('smer-rezim')).toBeNull();
    expect(screen.getByTestId('pripravenost-smer')).toBeTruthy();
  });

  it('keeps the start disabled while the head camera connects, with only the cancel link in its row', () => {
    ukaz(stav({ goPro: { kto: 'pripaja', krok: 'hladam' } }));
    expect(vypnuty()).toBe(true);
    expect(vidno(t('bezRuk.ble.krok.hladam'))).toBeTruthy();
    expect(screen.getByRole('button', { name: t('bezRuk.ble.a11y.zrusit') })).toBeTruthy();
  });

  it('tells a viewer and shows the offline banner', () => {
    // The offline flag is not part of the derivation, so the disabled start comes from the viewer
    // role.
    ukaz(
      stav(
        { org: { ...OPERATOR, primary: { ...OPERATOR.primary!, my_role: 'viewer' } } },
        { offline: true },
      ),
    );
    expect(vidno(t('pred.ibaCitate'))).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(vypnuty()).toBe(true);
  });
});
