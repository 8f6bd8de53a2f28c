/*
 * Tests the home surface without a service, from state built by hand, together with the pure
 * layout functions behind it. A case goes through prvok, which fills in defaults, derives the
 * display data with odvodDomova and returns an element with its recorders; ukaz also renders it.
 * Tests then read labels and texts, press buttons and compare the recorded navigation calls. The
 * alert list is shared and emptied before each test, while the row render counter is reset only by
 * the test that reads it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { polozka } from '../../../test/fronta';
import { POUZIVATEL } from '../../../test/prihlasenie';
import { sOkrajmi } from '../../../test/okraje';
import { posunZoznam } from '../../../test/zoznam';
import { vykreslenia } from '../../../test/vykreslenia';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { ApiError } from '../../core/chyby';
import { theme } from '../../core/tokens';
import type { InspectionSummary } from '../../core/inspekcie';
import type { CaptureRecord } from '../../domain/captureTypes';
import { slovnikDruhu } from '../../domain/druhyOrganizacie';
import type { OrgAircraft, OrgState } from '../../domain/organizacie';
import { now } from '../../platform/clock';
import { zaciatocnyStavDomova, type StavDomova } from './domov';
import { DomovPlocha } from './DomovScreen';
import { odvodDomova } from './odvodeneDomova';
import { RiadokStroja } from './RiadokStroja';
import {
  metaZaznamu,
  nadpisStrojov,
  rozlozenieVypoziciek,
  startovaAkcia,
  udajeStroja,
} from './rozlozenieDomova';
import { t } from '../../core/texty';
import { nezalom } from '../../ui/nezalom';
import type { Domovska } from './useDomov';
import {
  nacitajRozpracovanu,
  zapisRozpracovanu,
  type WalkSnapshot,
} from '../../recording/motor/zabudniRozpracovanu';

// Keeps the module's real exports but wraps the row component so its renders are counted. The
// factory loads everything with requireActual because Jest hoists the mock above the imports,
// whose bindings are not ready at that point.
jest.mock('./RiadokStroja', () => {
  const skutocny = jest.requireActual('./RiadokStroja');
  return {
    ...skutocny,
    RiadokStroja: jest.requireActual('../../../test/vykreslenia').pocitany(skutocny.RiadokStroja),
  };
});
/**
 * The import above already yields the wrapped row, the same one the screen draws, so this counter
 * sees the screen's renders.
 */
const riadkyStrojov = vykreslenia(RiadokStroja);

const HODINA = 3600_000;
/**
 * ISO time h hours before now, so pred(3) is later drawn as "pred 3 h" whatever the day of the
 * run.
 */
const pred = (h: number) => new Date(now() - h * HODINA).toISOString();

/** A video the queue took back without its entry: no aircraft, waiting for the user. */
const najdene = (id: string) =>
  polozka(id, { registration: '', operatorId: undefined, cakaNaPotvrdenie: true, obnoveny: true });

/**
 * Overrides are spread last and win over the defaults, as in the record builder below.
 */
const stroj = (registration: string, ine: Partial<OrgAircraft> = {}): OrgAircraft => ({
  registration,
  type_name: 'Zlín Z-226',
  profile_id: 'smallplane',
  ...ine,
});

/**
 * The id is made of registration and age, so zaznam('OM-AAA', 5) becomes i-OM-AAA-5. Two records
 * of one aircraft with the same age would share an id unless the caller overrides it.
 */
const zaznam = (registration: string, h: number, ine: Partial<InspectionSummary> = {}) =>
  ({
    inspection_id: `i-${registration}-${h}`,
    registration,
    started_at: pred(h),
    status: 'scored',
    sealed: false,
    org_id: 'o1',
    ...ine,
  }) as InspectionSummary;

/**
 * Builds a loaded organisation state. Besides real OrgState fields it takes three shortcuts, rola,
 * nazov and druh, which end up inside the primary organisation.
 */
function organizacia(
  aircraft: OrgAircraft[],
  ine: Partial<OrgState> & { rola?: string; nazov?: string; druh?: string } = {},
): OrgState {
  // Takes the shortcuts out, so that only true state fields remain in zvysok; those are spread
  // last and can replace any default, as deliVypozicky does in the rental tests.
  const { rola = 'member', nazov = 'Aeroklub Nitra', druh = 'aeroklub', ...zvysok } = ine;
  const primary = { id: 'o1', name: nazov, kind: druh, my_role: rola };
  return {
    orgs: [primary],
    primary,
    kind: druh === 'aeroklub' ? 'aeroklub' : 'neznamy',
    pytaSaNaDruh: false,
    mozeNatacat: druh === 'aeroklub',
    deliVypozicky: false,
    druhyZaznamu: [],
    aircraft,
    loadedAt: 1,
    orgsLoadedAt: 1,
    ...zvysok,
  } as OrgState;
}

/**
 * Describes one situation of the home; whatever is left out gets a default in prvok. The keys of
 * chyby are queue item ids, and the values are the errors their last sending ended with.
 */
interface Pripad {
  stav?: Partial<StavDomova>;
  fronta?: CaptureRecord[];
  obhliadkaPovolena?: boolean;
  suhlasOdlozeny?: boolean;
  chyby?: Record<string, unknown>;
  /** The handlers kept from an earlier drawing, as the screen keeps its own. */
  stale?: { akcie: Domovska['akcie']; navigation: object };
}

/**
 * Builds the element without rendering it, so a test can hand the result to rerender as well.
 */
function prvok(p: Pripad) {
  const zaklad = zaciatocnyStavDomova();
  // The sending part is merged separately, so a case can set one of its fields and keep the rest.
  // The queue is written last: it comes from fronta alone, and one placed inside stav.odosielanie
  // would be overwritten. A zoznamNacitany of 1 means the list has loaded, unless the case sets
  // null.
  const stav: StavDomova = {
    ...zaklad,
    pouzivatel: POUZIVATEL,
    zoznamNacitany: 1,
    ...p.stav,
    odosielanie: { ...zaklad.odosielanie, ...p.stav?.odosielanie, fronta: p.fronta ?? [] },
  };
  const obhliadkaPovolena = p.obhliadkaPovolena ?? true;
  const suhlasOdlozeny = p.suhlasOdlozeny ?? false;
  // The same lookup goes to the derivation and to the component, so both judge a failed item by
  // the same error. An id without an entry gives null.
  const poslednaChyba = (id: string) => p.chyby?.[id] ?? null;
  // Reusing earlier handlers keeps their identity across drawings; fresh mocks would reach the
  // rows as changed props and could make them render again.
  const akcie = p.stale?.akcie ?? {
    odosliTeraz: jest.fn(async () => {}),
    potiahni: jest.fn(async () => {}),
    nacitajZoznam: jest.fn(async () => {}),
    obnovFrontu: jest.fn(async () => {}),
    chybaObrazka: jest.fn(),
    zrusOznam: jest.fn(),
  };
  // The derivation runs on the very state that is passed on, with the queue lifted to the top
  // level, so the raw and derived data cannot disagree.
  const domovska: Domovska = {
    stav,
    odvodene: odvodDomova({
      ...stav,
      fronta: stav.odosielanie.fronta,
      obhliadkaPovolena,
      suhlasOdlozeny,
      poslednaChyba,
      teraz: now(),
    }),
    trebaSuhlas: false,
    suhlasOdlozeny,
    obhliadkaPovolena,
    akcie,
  };
  // When an earlier navigation is reused, its calls go to the array of that earlier drawing and
  // this one stays empty.
  const otvorene: unknown[][] = [];
  const navigation = p.stale?.navigation ?? {
    navigate: (...a: unknown[]) => void otvorene.push(a),
  };
  const element = (
    <DomovPlocha
      domovska={domovska}
      navigation={navigation as never}
      poslednaChyba={poslednaChyba}
    />
  );
  return { element, otvorene, akcie, navigation };
}

function ukaz(p: Pripad) {
  const { element, otvorene, akcie } = prvok(p);
  render(element, { wrapper: sOkrajmi() });
  return { otvorene, akcie };
}

const start = () => screen.getByTestId('pripnuta-akcia');
/**
 * Labels come back in drawing order, which lets tests check the sorting of the fleet as well as
 * the wording.
 */
const popisyStrojov = () =>
  screen.getAllByLabelText(/^Stroj /).map((n) => String(n.props.accessibilityLabel));

// Tests compare the whole alert list, so an alert left from an earlier one would fail them.
beforeEach(() => zabudniUpozornenia());

describe('a fleet of 2,000 aircraft', () => {
  it('draws a window of rows once, none again when the home draws the same data anew, and only the aircraft that changed', () => {
    // Padding to four digits makes registration order equal index order, so OM-0000 comes first
    // and index 1 is sure to be on screen.
    const flotila = Array.from({ length: 2000 }, (_, i) =>
      stroj(`OM-${String(i).padStart(4, '0')}`, { type_name: 'Zlín Z-226' }),
    );
    // every drawing of the home gets freshly parsed data, as a reload brings it
    const nanovo = <T,>(x: T): T => JSON.parse(JSON.stringify(x));
    // The counter lives as long as the module, so it starts from zero here rather than from
    // whatever was drawn before.
    riadkyStrojov.n = 0;
    const prvy = prvok({ stav: { org: organizacia(flotila) } });
    render(prvy.element, { wrapper: sOkrajmi() });
    const naZaciatku = popisyStrojov();
    expect(naZaciatku.length).toBeGreaterThan(0);
    // Far fewer than 2,000 rows proves the list draws a window; the exact size is left open.
    expect(naZaciatku.length).toBeLessThan(30);
    expect(naZaciatku[0]).toMatch(/^Stroj OM-0000, /);
    // As many renders as visible rows means each was drawn exactly once.
    expect(riadkyStrojov.n).toBe(naZaciatku.length);

    const stale = { akcie: prvy.akcie, navigation: prvy.navigation };
    screen.rerender(prvok({ stav: { org: organizacia(nanovo(flotila)) }, stale }).element);
    // Every aircraft object is new here but equal in content, so an unchanged count shows that
    // rows are not redrawn for a new object identity alone.
    expect(riadkyStrojov.n).toBe(naZaciatku.length);

    const zmenena = nanovo(flotila);
    // The changed aircraft must lie inside the drawn window, otherwise no row would render again.
    zmenena[1].type_name = 'Cessna 152';
    screen.rerender(prvok({ stav: { org: organizacia(zmenena) }, stale }).element);
    expect(screen.getByLabelText(/^Stroj OM-0001, Cessna 152, /)).toBeTruthy();
    // One render more than at the start: the Cessna's row, with its neighbours left alone.
    expect(riadkyStrojov.n).toBe(naZaciatku.length + 1);
  });
});

describe('pure layout rules', () => {
  const sk = slovnikDruhu('aeroklub');
  // The club heading does not bend with the number, unlike the vocabulary with three forms in the
  // next test.
  it.each([
    [1, 'Moje stroje'],
    [3, 'Moje stroje'],
    [0, 'Moje stroje'],
  ])('the club heading for %i aircraft is %s', (n, nadpis) => {
    expect(nadpisStrojov(sk, n)).toBe(nadpis);
  });

  it('picks the number form: one, two to four, any other including 0', () => {
    const tvary = {
      strojeNadpis: 'Stroj',
      strojeNadpisTvary: ['Stroj', 'Stroje', 'Strojov'] as const,
    };
    // Traced: 1 takes the first form, 2 and 4 the second, and 0, 5 and 11 the third.
    expect([0, 1, 2, 4, 5, 11].map((n) => nadpisStrojov(tvary, n))).toEqual([
      'Strojov',
      'Stroj',
      'Stroje',
      'Stroje',
      'Strojov',
      'Strojov',
    ]);
    // a vocabulary whose forms differ from its heading keeps the heading
    expect(
      nadpisStrojov({ strojeNadpis: 'My aircraft', strojeNadpisTvary: tvary.strojeNadpisTvary }, 3),
    ).toBe('My aircraft');
  });

  it('writes no time before the list loads, the last inspection time beyond the loaded list', () => {
    const v = {
      posledne: new Map(),
      orezane: true,
      bezZaznamu: 'zatiaľ bez obchôdzky',
      teraz: now(),
    };
    // Until the list has loaded, a missing record proves nothing, so the value is null; the same
    // aircraft gets the "no walkaround" words once it has.
    expect(udajeStroja(stroj('OM-A'), { ...v, zoznamNacitany: null }).kedyHodnota).toBeNull();
    expect(udajeStroja(stroj('OM-A'), { ...v, zoznamNacitany: 1 }).kedyHodnota).toBe(
      'zatiaľ bez obchôdzky',
    );
    // The aircraft reports four inspections, yet posledne holds none of them. The time therefore
    // comes from last_inspection_at, and the place stays null because there is no record to read
    // it from.
    const mimo = udajeStroja(stroj('OM-A', { inspections_count: 4, last_inspection_at: pred(3) }), {
      ...v,
      zoznamNacitany: 1,
    });
    expect(mimo).toMatchObject({ neznamy: true, kedyHodnota: 'pred 3 h', miesto: null });
  });

  // Each row switches off the reason that won in the row before and leaves the weaker ones on,
  // which pins the whole order: unknown kind, e-mail, read-only role, postponed consent.
  it.each([
    [
      { neznamyDruh: true, obhliadkaPovolena: false, pozorovatel: true, suhlasOdlozeny: true },
      'vysvetlenie',
    ],
    [
      { neznamyDruh: false, obhliadkaPovolena: false, pozorovatel: true, suhlasOdlozeny: true },
      'email',
    ],
    [
      { neznamyDruh: false, obhliadkaPovolena: true, pozorovatel: true, suhlasOdlozeny: true },
      'ibaCitate',
    ],
    [
      { neznamyDruh: false, obhliadkaPovolena: true, pozorovatel: false, suhlasOdlozeny: true },
      'bezSuhlasu',
    ],
  ])('a blocked start gives the first reason that holds (%o → %s)', (vstup, dovod) => {
    // The other two inputs are held neutral, so only the blocking reasons decide the result.
    expect(startovaAkcia({ ...vstup, pridatPrvyStroj: false, jedinyStroj: null })).toEqual({
      druh: 'zablokovany',
      dovod,
    });
  });
});

describe('home screen', () => {
  const traja = [stroj('OM-AAA'), stroj('OM-BBB'), stroj('OM-CCC')];

  it('puts the aircraft walked last first, the others by registration, and lists the recent records', () => {
    ukaz({
      stav: {
        org: organizacia(traja),
        zaznamy: [
          zaznam('OM-AAA', 5),
          zaznam('OM-BBB', 1, { site: 'LZNI' }),
          zaznam('OM-CCC', 9, { sealed: true }),
        ],
      },
    });
    expect(screen.getByText('MOJE STROJE · 3')).toBeTruthy();
    // OM-BBB leads with 1 h, then OM-AAA and OM-CCC in registration order, which here is also the
    // order of their times. The place is read out only where the record has one; the others leave
    // no gap.
    expect(popisyStrojov()).toEqual([
      'Stroj OM-BBB, Zlín Z-226, pred 1 h, LZNI. Otvoriť históriu',
      'Stroj OM-AAA, Zlín Z-226, pred 5 h. Otvoriť históriu',
      'Stroj OM-CCC, Zlín Z-226, pred 9 h. Otvoriť históriu',
    ]);
    // The pattern skips the part between "Záznam" and the registration, and its end anchor
    // requires the seal state to be the last thing read out.
    expect(screen.getByLabelText(/^Záznam [^,]+, OM-CCC, .*zapečatený$/)).toBeTruthy();
    expect(screen.getByLabelText(/^Záznam [^,]+, OM-BBB, .*vyhodnotený, bez pečate$/)).toBeTruthy();
    expect(screen.getByText('Aeroklub Nitra')).toBeTruthy();
  });

  it('shows ten recent rows for twelve aircraft, and the empty note for training records only', async () => {
    const dvanast = Array.from({ length: 12 }, (_, i) => stroj(`OM-${String(i).padStart(3, '0')}`));
    ukaz({
      stav: {
        org: organizacia(dvanast),
        zaznamy: dvanast.map((s, i) => zaznam(s.registration, i + 1)),
      },
    });
    // the recent section lies below the twelve aircraft rows
    posunZoznam(screen.getByTestId('domov-zoznam'));
    // Twelve records of twelve aircraft go in, and the section stops at ten.
    await waitFor(() => expect(screen.getAllByLabelText(/^Záznam /)).toHaveLength(10));
    screen.unmount();

    ukaz({
      stav: {
        org: organizacia(traja),
        zaznamy: [zaznam('OM-CCC', 1, { profile_id: 'training' })],
      },
    });
    // Were training counted, OM-CCC with its record from an hour ago would stand first. The fleet
    // falls back to registration order instead, and the recent section reads as empty.
    expect(popisyStrojov()[0]).toMatch(/^Stroj OM-AAA/);
    expect(
      screen.getByText(nezalom('Zatiaľ bez obchôdzok. Pribudnú tu, keď ich natočíte.')),
    ).toBeTruthy();
  });

  // The last two columns list texts that must and must not show. A failed item hides the
  // unconfirmed strip. A video without its aircraft is counted apart, so one of those plus one
  // waiting item reads "Čaká na odoslanie · 1", not 2. An item whose id matches the live transfer
  // moves from waiting to sending, with a percentage at "uploading" and none at "hashing".
  it.each<[string, Pripad, string[], string[]]>([
    [
      'failed and unconfirmed: only the failed strip',
      {
        fronta: [
          polozka('a', { needsAttention: true, registration: 'OM-F' }),
          polozka('b', { cakaNaPotvrdenie: true, registration: 'OM-U' }),
        ],
      },
      [
        'Odoslanie zlyhalo · 1',
        'Hotový záznam nie je na serveri a sám sa tam už nedostane. Video je zatiaľ v telefóne.',
      ],
      ['Nepotvrdená obchôdzka · 1'],
    ],
    [
      'all failed with 404',
      {
        fronta: [polozka('a', { needsAttention: true })],
        chyby: { a: new ApiError(404, 'nie') },
      },
      ['Záznam na serveri už nie je, napríklad bol zmazaný. Video je zatiaľ v telefóne.'],
      ['Hotový záznam nie je na serveri a sám sa tam už nedostane. Video je zatiaľ v telefóne.'],
    ],
    [
      'an unconfirmed item',
      { fronta: [polozka('b', { cakaNaPotvrdenie: true, registration: 'OM-U' })] },
      [
        'Nepotvrdená obchôdzka · 1',
        'OM-U je natočená a čaká na vaše rozhodnutie: nahrať, alebo zahodiť. Sama sa neodošle.',
      ],
      ['Odoslanie zlyhalo · 1'],
    ],
    [
      'only another pilot’s item',
      { fronta: [polozka('c', { operatorId: 'iny' })] },
      ['Čaká na odoslanie · 1', 'Záznamy iných pilotov čakajú v telefóne, kým sa prihlásia.'],
      ['Odošle sa samo, keď bude spojenie.'],
    ],
    [
      'a video taken back without its entry',
      { fronta: [najdene('o1')] },
      [
        'Nájdené videá · 1',
        'Tieto videá obchôdzok sa neodoslali, lebo k nim chýba stroj. Vyberte ho, alebo videá zmažte.',
        'Otvoriť Miesto v telefóne',
      ],
      ['Čaká na odoslanie · 1', 'Nepotvrdená obchôdzka · 1'],
    ],
    [
      'a taken-back video beside one that waits to be sent',
      { fronta: [najdene('o1'), polozka('d', { registration: 'OM-S' })] },
      ['Nájdené videá · 1', 'Čaká na odoslanie · 1', 'Odošle sa samo, keď bude spojenie.'],
      ['Čaká na odoslanie · 2'],
    ],
    [
      'sending at "uploading" 42',
      {
        fronta: [polozka('d', { registration: 'OM-S' })],
        stav: {
          odosielanie: {
            ...zaciatocnyStavDomova().odosielanie,
            zivyPrenos: {
              captureId: 'd',
              registration: 'OM-S',
              sizeBytes: 1,
              stage: 'uploading',
              pct: 42,
            },
          },
        },
      },
      ['Odosiela sa · 1', 'OM-S sa práve odosiela (42 %).'],
      ['Čaká na odoslanie · 1'],
    ],
    [
      'sending at "hashing"',
      {
        fronta: [polozka('d', { registration: 'OM-S' })],
        stav: {
          odosielanie: {
            ...zaciatocnyStavDomova().odosielanie,
            zivyPrenos: { captureId: 'd', registration: 'OM-S', sizeBytes: 1, stage: 'hashing' },
          },
        },
      },
      ['OM-S sa práve odosiela.'],
      [],
    ],
    [
      'offline, locked and consent postponed',
      {
        stav: { zoznamZlyhal: true, emailUctu: 'jan@klub.sk' },
        obhliadkaPovolena: false,
        suhlasOdlozeny: true,
      },
      [
        'Obchôdzku začnete po potvrdení podmienok používania a ochrany údajov.',
        'Poslať odkaz znova',
        'Potvrdiť podmienky',
      ],
      [],
    ],
  ])('strips: %s', (_nazov, pripad, vidno, nevidno) => {
    // The state is merged here because spreading the case alone would replace the whole object and
    // lose the organisation.
    ukaz({ ...pripad, stav: { org: organizacia(traja), ...pripad.stav } });
    for (const text of vidno) expect(screen.getByText(nezalom(text))).toBeTruthy();
    // Expected texts pass through nezalom like the drawn ones. For absent texts this matters
    // doubly: a raw string could fail to match a text that is in fact on screen, and the check
    // would pass.
    for (const text of nevidno) expect(screen.queryByText(nezalom(text))).toBeNull();
  });

  it('the e-mail strip sets the address in semi-bold inside its sentence', () => {
    ukaz({
      stav: { org: organizacia(traja), emailUctu: 'jan@klub.sk' },
      obhliadkaPovolena: false,
    });
    // The label holds the full sentence, so the separately styled address does not split it for a
    // screen reader.
    expect(
      screen.getByLabelText(
        'Otvorte odkaz, ktorý sme poslali na jan@klub.sk. Kým e-mail nepotvrdíte, obchôdzka sa nezačne.',
      ),
    ).toBeTruthy();
    const adresa = screen.getByText('jan@klub.sk');
    expect(StyleSheet.flatten(adresa.props.style).fontFamily).toBe('IBMPlexSans-SemiBold');
  });

  it('the found-videos strip opens the storage screen, where each is sent or deleted', () => {
    const { otvorene } = ukaz({ stav: { org: organizacia(traja) }, fronta: [najdene('o1')] });
    fireEvent.press(screen.getByRole('button', { name: 'Otvoriť Miesto v telefóne' }));
    // toEqual compares array lengths, so navigate must get undefined as an explicit second
    // argument; the other routes without parameters are checked the same way.
    expect(otvorene).toEqual([['Storage', undefined]]);
  });

  it('the consent strip’s button says its own words first, draws in the strip’s colours and opens the consent sheet', () => {
    const { otvorene } = ukaz({ stav: { org: organizacia(traja) }, suhlasOdlozeny: true });
    // The accessible name begins with the visible words, so people who use voice control can say
    // what they read on the button.
    const tlacidlo = screen.getByRole('button', {
      name: 'Potvrdiť podmienky: otvorí podmienky používania a ochranu údajov',
    });
    // on the amber strip the accent blue read at 1.42:1; the warning strip's own ink holds
    const titul = StyleSheet.flatten(screen.getByText('Potvrdiť podmienky').props.style);
    expect(titul.color).toBe(theme.dark.onFill.warn);
    fireEvent.press(tlacidlo);
    expect(otvorene).toEqual([['Suhlas', undefined]]);
  });

  it('the just-sent card opens the proof and drops the notice', () => {
    const { otvorene, akcie } = ukaz({
      stav: {
        org: organizacia(traja),
        odosielanie: {
          ...zaciatocnyStavDomova().odosielanie,
          oznam: { inspectionId: 'i-9', registration: 'OM-S' },
        },
      },
    });
    fireEvent.press(screen.getByLabelText('Odoslané, OM-S. Pozrieť dôkaz.'));
    // The handler is a mock here, so only the request to drop the notice is checked; the card
    // itself is not expected to vanish.
    expect(akcie.zrusOznam).toHaveBeenCalledTimes(1);
    expect(otvorene).toEqual([['Result', { inspectionId: 'i-9', registration: 'OM-S' }]]);
  });

  it('the unfinished walkaround: "Zahodiť" asks first, then forgets the snapshot and the strip goes', async () => {
    const snapshot: WalkSnapshot = {
      registration: 'OM-R',
      mode: 'inspection',
      checklistId: null,
      startedAtIso: pred(1),
      sectorTimeline: [],
      checkpointHits: [],
      navstivenych: 3,
    };
    zapisRozpracovanu(snapshot, true);
    // The write is not awaited by its caller, so the test waits until the snapshot can be read
    // back. Otherwise the final null could mean it had never been stored.
    await waitFor(async () => expect(await nacitajRozpracovanu()).not.toBeNull());
    // The strip is drawn from this state, not from storage, so the snapshot has to be given in
    // both places.
    ukaz({ stav: { org: organizacia(traja), snapshot } });
    expect(screen.getByText(nezalom('Nedokončená obchôdzka · OM-R'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zahodiť nedokončenú obchôdzku'));
    expect(upozornenia().map((u) => u.title)).toEqual(['Zahodiť nedokončenú obchôdzku?']);
    // Cancelling must leave the strip in place, and the second press below shows the question can
    // be asked again.
    stlacVUpozorneni('Zrušiť');
    expect(screen.getByText(nezalom('Nedokončená obchôdzka · OM-R'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zahodiť nedokončenú obchôdzku'));
    // The alert button is pressed outside fireEvent, which would wrap it in act by itself, so the
    // state change needs an explicit act.
    act(() => stlacVUpozorneni('Zahodiť'));
    // The state passed in still holds the snapshot, so the strip disappears through the surface's
    // own doing, before storage is confirmed empty below.
    expect(screen.queryByText(nezalom('Nedokončená obchôdzka · OM-R'))).toBeNull();
    await waitFor(async () => expect(await nacitajRozpracovanu()).toBeNull());
  });

  it('discards the 404 item first, and disables the failed strip’s buttons while sending', () => {
    const novsia = polozka('novsia', { needsAttention: true, registration: 'OM-NEW' }, 5);
    const starsia = polozka('starsia', { needsAttention: true, registration: 'OM-OLD' }, 1);
    // The 404 item stands second in the queue, so being offered first for discarding cannot come
    // from queue order.
    ukaz({
      stav: { org: organizacia(traja) },
      fronta: [starsia, novsia],
      chyby: { novsia: new ApiError(404, 'nie'), starsia: new ApiError(500, 'chyba') },
    });
    expect(screen.getByText('Odoslanie zlyhalo · 2')).toBeTruthy();
    // One 404 beside one 500 gives the general sentence; the one about a deleted record appears
    // when all failures are 404, as the strips table shows.
    expect(
      screen.getByText(
        nezalom(
          'Hotový záznam nie je na serveri a sám sa tam už nedostane. Video je zatiaľ v telefóne.',
        ),
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Zahodiť neodoslaný záznam OM-NEW · /));
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: 'Zahodiť neodoslaný záznam?',
        message: expect.stringMatching(/^OM-NEW · /),
      }),
    ]);
    screen.unmount();

    // A run in progress blocks both sending again and discarding, so an item cannot be thrown away
    // from here while the queue is being worked through.
    ukaz({
      stav: {
        org: organizacia(traja),
        odosielanie: { ...zaciatocnyStavDomova().odosielanie, beziBeh: true },
      },
      fronta: [novsia],
    });
    expect(screen.getByLabelText('Odoslať záznamy, ktoré zlyhali')).toBeDisabled();
    expect(screen.getByText('Odosielam…')).toBeTruthy();
    expect(screen.getByLabelText(/^Zahodiť neodoslaný záznam/)).toBeDisabled();
  });

  // The last column is the expected navigation call, or null when the press must lead nowhere. A
  // single aircraft is passed along as already chosen; with three the choice is left to the next
  // screen. A viewer with an empty fleet gets the blocked start rather than the add action, and
  // for a locked viewer the e-mail reason comes before the role, as in startovaAkcia.
  it.each<[string, Pripad, string, boolean, unknown[] | null]>([
    [
      'one aircraft',
      { stav: { org: organizacia([stroj('OM-ONE')]) } },
      'Začať obchôdzku',
      true,
      ['Start', { registration: 'OM-ONE' }],
    ],
    [
      'three aircraft',
      { stav: { org: organizacia(traja) } },
      'Začať obchôdzku',
      true,
      ['Start', undefined],
    ],
    [
      'an empty fleet the user may manage',
      { stav: { org: organizacia([]) } },
      'Pridať stroj do organizácie',
      true,
      ['PridatStroj', undefined],
    ],
    [
      'a viewer with an empty fleet',
      { stav: { org: organizacia([], { rola: 'viewer' }) } },
      'Začať obchôdzku. V tejto organizácii máte prístup na čítanie. Záznamy vidíte, natáčať ich smie člen alebo správca.',
      false,
      null,
    ],
    [
      'a locked viewer',
      { stav: { org: organizacia(traja, { rola: 'viewer' }) }, obhliadkaPovolena: false },
      'Začať obchôdzku. Otvorte odkaz, ktorý sme poslali. Kým e-mail nepotvrdíte, obchôdzka sa nezačne.',
      false,
      null,
    ],
  ])('start: %s', (_n, pripad, label, zapnute, trasa) => {
    const { otvorene } = ukaz(pripad);
    const tlacidlo = screen.getByLabelText(label);
    if (zapnute) expect(tlacidlo).toBeEnabled();
    else expect(tlacidlo).toBeDisabled();
    // Pressed even when disabled: fireEvent does not call the handler of a disabled button, so the
    // record must stay empty.
    fireEvent.press(tlacidlo);
    expect(otvorene).toEqual(trasa ? [trasa] : []);
  });

  it('an empty fleet: the empty hangar and the first-aircraft words, no aircraft section', () => {
    ukaz({ stav: { org: organizacia([]) } });
    expect(screen.getByLabelText('Prázdny hangár')).toBeTruthy();
    expect(screen.getByText('Prvý stroj')).toBeTruthy();
    // Anchored at the start without a count, so a heading with "· 0" would be caught too.
    expect(screen.queryByText(/^MOJE STROJE/)).toBeNull();
    // how it works, under the empty hangar
    expect(screen.getByRole('header', { name: 'AKO TO FUNGUJE' })).toBeTruthy();
    for (const krok of ['domov.krok1', 'domov.krok2', 'domov.krok3'] as const)
      expect(screen.getByText(t(krok))).toBeTruthy();
  });

  // The link depends on neither finished nor countable records: training alone or a single queued
  // item is enough, although training alone leaves the section with its empty note.
  it.each<[string, Pripad]>([
    ['records', { stav: { zaznamy: [zaznam('OM-AAA', 2)] } }],
    [
      'only training records',
      { stav: { zaznamy: [zaznam('OM-AAA', 2, { profile_id: 'training' })] } },
    ],
    ['only a queued item', { fronta: [polozka('q1')] }],
  ])('with %s the recent header always holds "Všetky", read with the history word', (_, p) => {
    const { otvorene } = ukaz({ ...p, stav: { org: organizacia(traja), ...p.stav } });
    const odkaz = screen.getByRole('button', { name: 'Všetky obchôdzky' });
    expect(screen.getByText('Všetky')).toBeTruthy();
    fireEvent.press(odkaz);
    expect(otvorene).toEqual([['History', undefined]]);
  });

  it('an unrecognised kind: neutral words and a disabled start with the lock', () => {
    // The builder turns a kind other than "aeroklub" into "neznamy" and sets mozeNatacat to false,
    // which is what blocks the start.
    ukaz({ stav: { org: organizacia(traja, { druh: 'hvezdaren' }) } });
    const neutralny = slovnikDruhu('neznamy');
    // The label joins the action with the reason it is blocked, while the visible text checked
    // next holds the action alone.
    expect(screen.getByLabelText(`${neutralny.zacat}. ${neutralny.vysvetlenie}`)).toBeDisabled();
    expect(screen.getByText(neutralny.zacat)).toBeTruthy();
  });

  // Only the first word of the name is shown and read out. With no name the label is plain "Účet",
  // and there is no text to look for.
  it.each([
    ['Ján Novák', 'Účet, Ján', 'Ján'],
    [null, 'Účet', null],
  ])('header for the name %s', (meno, label, vidno) => {
    const { otvorene } = ukaz({ stav: { org: organizacia(traja), meno } });
    if (vidno) expect(screen.getByText(vidno)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(label));
    expect(otvorene).toEqual([['Account', undefined]]);
  });

  it('without an organisation: "Corvestan", the card and no pinned action', () => {
    // An organisation state that exists but has no primary differs from org being null: the answer
    // came and was empty, so a card is drawn instead of the loading skeleton.
    ukaz({
      stav: {
        org: { ...organizacia([]), orgs: [], primary: null, loadedAt: null } as OrgState,
      },
    });
    expect(screen.getByText('Corvestan')).toBeTruthy();
    expect(screen.getByText('Nie ste v žiadnej organizácii')).toBeTruthy();
    expect(screen.queryByTestId('pripnuta-akcia')).toBeNull();
  });

  it('announces the aircraft heading once loading ends, not before', () => {
    const oznam = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(prvok({ stav: { org: null, zoznamNacitany: null } }).element, { wrapper: sOkrajmi() });
    expect(oznam).not.toHaveBeenCalled();
    screen.rerender(prvok({ stav: { org: organizacia(traja) } }).element);
    // Comparing all calls proves there was exactly one announcement. It uses the heading in normal
    // case, not the capitals drawn on screen.
    expect(oznam.mock.calls).toEqual([['Moje stroje · 3']]);
    // Puts the real function back, so later tests do not run with the spy in place.
    oznam.mockRestore();
  });

  it('while loading: the skeleton and the busy placeholder in place of the start', () => {
    ukaz({ stav: { org: null, zoznamNacitany: null } });
    expect(screen.getByText('Stroje a záznamy sa načítavajú zo servera.')).toBeTruthy();
    // The pinned area keeps its test id while loading, so its presence alone does not mean the
    // start is ready.
    expect(start()).toBeTruthy();
    expect(screen.getAllByLabelText('Načítava sa').length).toBe(2);
  });

  it.each([
    ['owner', true],
    ['member', false],
  ])('the plan sentence for a %s, with the plan link only for an owner', (rola, odkaz) => {
    // The plan notice carries orgId o1, the id the builder gives the primary organisation, so the
    // two belong together.
    const { otvorene } = ukaz({
      stav: {
        org: organizacia(traja, { rola }),
        ramec: {
          ramec: { nad_ramec: true, veta: 'Dnes ste prekročili denný limit.' },
          orgId: 'o1',
          at: now(),
        },
      },
    });
    expect(screen.getByLabelText('Dnes ste prekročili denný limit.')).toBeTruthy();
    // A member sees the sentence without the link, so there is nothing to press and the case ends
    // here.
    if (!odkaz) {
      expect(screen.queryByLabelText('Pozrieť plán organizácie')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText('Pozrieť plán organizácie'));
    expect(otvorene).toEqual([['Plan', undefined]]);
  });
});

describe('record row meta and the rental layout', () => {
  // The boolean says whether the rental layout is on; kind and contract reference appear only
  // then. Surrounding spaces are trimmed, so " Z-17 " reads "Z-17". From 08:00:00 to 08:12:05 is
  // 725 seconds, drawn as "12:05 min".
  it.each<[string, Partial<InspectionSummary>, boolean, Partial<ReturnType<typeof metaZaznamu>>]>([
    [
      'a handover in the rental layout: kind, reference and checklist',
      { kind: 'handover', contract_ref: ' Z-17 ', checklist_nazov: 'Cessna 172' },
      true,
      { druh: 'Prevzatie stroja · ref. Z-17 · Cessna 172' },
    ],
    [
      'the same handover outside it: only the checklist',
      { kind: 'handover', contract_ref: 'Z-17', checklist_nazov: 'Cessna 172' },
      false,
      { druh: 'Cessna 172' },
    ],
    [
      'items, length and who filmed',
      {
        potvrdene_pocet: 14,
        checklist_poloziek: 16,
        started_at: '2026-05-01T08:00:00Z',
        finished_at: '2026-05-01T08:12:05Z',
        operator_name: ' Jana Malá ',
      },
      false,
      { druh: null, polozky: '14 z 16', trvanie: '12:05 min', kto: 'Jana Malá' },
    ],
    [
      'coverage is not shown in this release',
      { sectors_visited: 8, sectors_manual: 1 },
      false,
      { pokrytie: null },
    ],
  ])('%s', (_n, ine, vypozicky, cakane) => {
    // toMatchObject checks just the fields a row names, so a row stays valid when the meta gains
    // others.
    expect(metaZaznamu(zaznam('OM-A', 1, ine), { vypozicky, t })).toMatchObject(cakane);
  });

  // The id follows the pattern p-registration-age, and returns refer to it: prevzatie('OM-B', 50)
  // is closed by a return naming p-OM-B-50. A changed age must be changed in both places.
  const prevzatie = (reg: string, h: number, ine: Partial<InspectionSummary> = {}) =>
    zaznam(reg, h, { kind: 'handover', inspection_id: `p-${reg}-${h}`, ...ine });
  const vratenie = (reg: string, h: number, z: string) =>
    zaznam(reg, h, { kind: 'return', handover_inspection_id: z, inspection_id: `v-${reg}-${h}` });

  it('splits the fleet into aircraft out on loan and the rest, with each one’s loan line', () => {
    // OM-A has a handover and no return, so it is out. Both handovers of OM-B are closed, and its
    // line takes the newer return, 3 h ago rather than 30. OM-C has no loan at all and still
    // belongs to the rest.
    const r = rozlozenieVypoziciek({
      flotila: [stroj('OM-A'), stroj('OM-B'), stroj('OM-C')],
      zaznamy: [
        prevzatie('OM-A', 2),
        prevzatie('OM-B', 50),
        vratenie('OM-B', 30, 'p-OM-B-50'),
        prevzatie('OM-B', 10),
        vratenie('OM-B', 3, 'p-OM-B-10'),
      ],
      fronta: [],
      teraz: now(),
      t,
    });
    expect(r.otvorene.map((s) => s.registration)).toEqual(['OM-A']);
    expect(r.ostatne.map((s) => s.registration)).toEqual(['OM-B', 'OM-C']);
    // An open loan without further details has an empty line, not a missing entry.
    expect(r.vetaV.get('OM-A')).toBe('');
    expect(r.vetaV.get('OM-B')).toBe('vrátený pred 3 h');
    expect(r.vetaV.get('OM-C')).toBe('zatiaľ bez prevzatia');
  });

  it('draws the rental layout when the organisation divides loans', () => {
    const org = organizacia([stroj('OM-A'), stroj('OM-B')], { deliVypozicky: true });
    ukaz({ stav: { org, zaznamy: [prevzatie('OM-A', 2)] } });
    // In this layout the first heading counts only aircraft out on loan, so a fleet of two splits
    // into 1 and 1.
    expect(screen.getByText('MOJE STROJE · 1')).toBeTruthy();
    expect(screen.getByText('OSTATNÉ STROJE · 1')).toBeTruthy();
    expect(screen.getByText('OTVORENÁ VÝPOŽIČKA')).toBeTruthy();
    // The aircraft on loan comes first and has its state read before the type; the other one ends
    // with its loan line instead of the time of its last walkaround.
    expect(popisyStrojov()).toEqual([
      'Stroj OM-A, Otvorená výpožička, Zlín Z-226. Otvoriť históriu',
      'Stroj OM-B, Zlín Z-226, zatiaľ bez prevzatia. Otvoriť históriu',
    ]);
  });

  it('with no open loan: the nobody-has-it card and the plain "Stroje" header', () => {
    const org = organizacia([stroj('OM-A')], { deliVypozicky: true });
    ukaz({ stav: { org } });
    expect(screen.getByText('Nikto teraz nemá stroj prevzatý')).toBeTruthy();
    // A plain string has to match the whole text, so "MOJE STROJE · 1" or "OSTATNÉ STROJE · 1"
    // would not satisfy this.
    expect(screen.getByText('STROJE · 1')).toBeTruthy();
    expect(screen.queryByText('OTVORENÁ VÝPOŽIČKA')).toBeNull();
  });
});
