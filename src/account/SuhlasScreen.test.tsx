/*
 * Tests the consent sheet inside a real stack of routes against a fake service, checking three
 * things after each action: the requests sent, the pair of consent flags, and the routes left
 * open. Every test starts signed in with the terms not agreed to and opens the sheet over "Domov"
 * and "Account". Saves are followed through a spy on potvrdSuhlas, whose returned promises tell
 * the tests when an agreement has settled. Tests about timing hold the service's answer back and
 * release it after the user has done something else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { stlacSpat } from '../../test/fakes/backHandler';
import type { Odpoved } from '../../test/fakes/httpServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import { pouziJazyk } from '../core/jazykStav';
import {
  nastavTrebaSuhlas,
  suhlasOdlozeny,
  trebaSuhlas,
  zabudniOdlozenySuhlas,
} from '../core/suhlas';
import * as ucet from '../core/ucet';
import { DokumentScreen } from '../help/DokumentScreen';
import { SuhlasScreen } from './SuhlasScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
/**
 * The spy has no replacement body, so the real function still runs and the request reaches the
 * fake service.
 */
let ulozenia: jest.SpyInstance<ReturnType<typeof ucet.potvrdSuhlas>>;
const oznamy = AccessibilityInfo.announceForAccessibility as jest.Mock;

const SUHLASIM = 'Súhlasím a pokračujem';
const NEZAPISANY = 'Súhlas sa nepodarilo zapísať. Skúste to znova, keď bude signál.';

beforeEach(async () => {
  await prihlasenie.prihlas();
  // Both consent fields are null, so the version found here after a press can only come from that
  // request.
  sluzba().stav.ucet = { email: 'pilot@klub.sk', suhlas_at: null, suhlas_podmienky_verzia: null };
  // the home screen's check found the terms not agreed to
  nastavTrebaSuhlas(true);
  ulozenia = jest.spyOn(ucet, 'potvrdSuhlas');
  // This mock is shared by the tests in the file, so calls left from an earlier one would break
  // the exact comparison of announcements.
  oznamy.mockClear();
});
// The flags and the language live outside the rendered tree and outlast a test, so unmounting does
// not reset them. Restoring mocks also removes the console.error spy that one test adds.
afterEach(() => {
  jest.restoreAllMocks();
  zabudniOdlozenySuhlas();
  pouziJazyk('sk');
});

const otvor = (): Promise<Zasobnik> =>
  ukazVZasobniku([
    { meno: 'Suhlas', obrazovka: SuhlasScreen, harok: true },
    { meno: 'Dokument', obrazovka: DokumentScreen },
  ]);

/** Lets every agreement sent so far settle and the sheet draw what follows. */
async function dosleUlozenia() {
  await act(async () => {
    // allSettled instead of all, because a rejected save is a valid outcome here and must not fail
    // the helper. Running it inside act lets the state updates that follow be drawn before the
    // next check.
    await Promise.allSettled(ulozenia.mock.results.map((r) => r.value));
  });
}

/**
 * Read as a pair: true/false is still to be agreed, false/true is postponed, false/false is
 * agreed.
 */
const priznaky = () => ({ treba: trebaSuhlas(), odlozeny: suhlasOdlozeny() });
/**
 * Method and body are joined into one string, so a single toEqual checks the count, the order and
 * the content of the requests.
 */
const poslane = () =>
  sluzba()
    .poziadavky.filter((p) => p.cesta === '/ucet/suhlas')
    .map((p) => `${p.metoda} ${p.telo}`);
/** The sentence of the sheet's band, or null without one. */
function pas(): string | null {
  const p = screen.queryByRole('alert');
  if (!p) return null;
  // The tree holds both component wrappers and host elements, and both can carry the same string.
  // Keeping only the host type 'Text' counts each sentence once.
  const texty = p.findAll(
    (n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text',
  );
  // No-break spaces become plain ones, so the expected sentences can be typed normally.
  return texty.map((n) => String(n.props.children).replace(/\u00A0/g, ' ')).join(' ');
}

describe('consent sheet', () => {
  it.each([
    ['sk', SUHLASIM],
    ['en', 'I agree, continue'],
  ] as const)(
    'in %s, agreeing sends the Slovak terms version and closes the sheet',
    async (jazyk, tlacidlo) => {
      // Set before the sheet is rendered, so the button is found by its label in that language.
      // The expected body is the same in both rows.
      pouziJazyk(jazyk);
      const ref = await otvor();
      fireEvent.press(screen.getByText(tlacidlo));
      await dosleUlozenia();
      expect(poslane()).toEqual(['POST {"verzia":"2026-09-28"}']);
      expect(sluzba().stav.ucet?.suhlas_podmienky_verzia).toBe('2026-09-28');
      expect(priznaky()).toEqual({ treba: false, odlozeny: false });
      expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    },
  );

  // Each row gives a name, a change to the service made before the sheet opens, and the sentence
  // expected. In the third row that sentence is the sprava from the reply itself; the last row
  // shows that status 200 alone does not count as agreement.
  it.each<[string, () => void, string]>([
    ['no account (404)', () => (sluzba().stav.ucet = null), NEZAPISANY],
    [
      'a version the service no longer takes',
      () => (sluzba().stav.verziaPodmienok = '2027-01-15'),
      'Podmienky sa medzitým zmenili. Aktualizujte appku a potvrďte nové znenie.',
    ],
    [
      'another refusal',
      () =>
        sluzba().odpovedaj('POST /ucet/suhlas', {
          status: 403,
          json: { detail: { kod: 'ucet_zablokovany', sprava: 'Účet je zablokovaný.' } },
        }),
      'Účet je zablokovaný.',
    ],
    [
      'a success whose body is not JSON',
      () => sluzba().odpovedaj('POST /ucet/suhlas', { status: 200, text: '<html>' } as Odpoved),
      NEZAPISANY,
    ],
  ])(
    '%s: the sentence in a band, announced, the flags and the sheet stay',
    async (_c, priprav, veta) => {
      priprav();
      const ref = await otvor();
      fireEvent.press(screen.getByText(SUHLASIM));
      await dosleUlozenia();
      expect(pas()).toBe(veta);
      // Comparing the full call list also proves the sentence was announced exactly once.
      expect(oznamy.mock.calls).toEqual([[veta]]);
      expect(priznaky()).toEqual({ treba: true, odlozeny: false });
      expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Suhlas']);
      // the button is there to try again
      expect(screen.getByText(SUHLASIM)).toBeTruthy();
    },
  );

  it('no answer: the no-signal sentence; a retry that succeeds closes the sheet', async () => {
    const ref = await otvor();
    // Only the first press and its outcome run without a network; the retry below happens after
    // the connection is back.
    await bezSiete(sluzba, async () => {
      fireEvent.press(screen.getByText(SUHLASIM));
      await dosleUlozenia();
    });
    expect(pas()).toBe(NEZAPISANY);
    expect(priznaky()).toEqual({ treba: true, odlozeny: false });
    fireEvent.press(screen.getByText(SUHLASIM));
    // Checked before anything is awaited: the old band must go as soon as the retry starts, not
    // when its answer comes.
    expect(pas()).toBeNull();
    await dosleUlozenia();
    expect(priznaky()).toEqual({ treba: false, odlozeny: false });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  });

  it('a second press while saving sends nothing', async () => {
    const drz = sluzba().zadrz('POST /ucet/suhlas');
    await otvor();
    fireEvent.press(screen.getByText(SUHLASIM));
    // Waits until the service has received the request, so the second press surely falls within
    // the save. The button is then found by its saving label.
    await act(() => sluzba().prijate(1));
    fireEvent.press(screen.getByText('Ukladám…'));
    drz.pust();
    await dosleUlozenia();
    // Counted at the service and at the function, so a repeated call that sent no request would be
    // noticed too.
    expect(poslane()).toHaveLength(1);
    expect(ulozenia).toHaveBeenCalledTimes(1);
  });

  // Three ways out, one result. The Android row also expects true, which tells the system that the
  // press was handled and the app should not be left.
  it.each<[string, () => void]>([
    ['"Neskôr"', () => fireEvent.press(screen.getByText('Neskôr'))],
    [
      'a tap on the dimmed area',
      () => fireEvent.press(screen.getByRole('button', { name: 'Zavrieť' })),
    ],
    ['the Android back button', () => expect(stlacSpat()).toBe(true)],
  ])('%s postpones and closes the sheet only', async (_c, odid) => {
    const ref = await otvor();
    await act(async () => odid());
    expect(priznaky()).toEqual({ treba: false, odlozeny: true });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    expect(poslane()).toEqual([]);
  });

  // Pushing a document covers the sheet without removing it, so the flags must stay true/false and
  // not turn into postponed.
  it.each([
    ['Otvoriť podmienky používania', 'podmienky'],
    ['Otvoriť dokument Ochrana údajov', 'ochrana'],
  ])(
    '"%s" opens the document over the sheet; back returns to it unchanged',
    async (popis, druh) => {
      const ref = await otvor();
      fireEvent.press(screen.getByLabelText(popis));
      expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Suhlas', 'Dokument']);
      expect(screen.getByTestId(`dokument-${druh}`)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Späť'));
      expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Suhlas']);
      expect(priznaky()).toEqual({ treba: true, odlozeny: false });
      expect(screen.getByText(SUHLASIM)).toBeTruthy();
    },
  );

  // The flags go from true/false to false/true on closing, then to false/false once the held
  // answer is released. The late success must change the flags only, since the sheet it would
  // close is already gone.
  it('closed while the agreement is saved: postponed at once, agreed when it lands, the screen below stays', async () => {
    const drz = sluzba().zadrz('POST /ucet/suhlas');
    const ref = await otvor();
    fireEvent.press(screen.getByText(SUHLASIM));
    await act(() => sluzba().prijate(1));
    fireEvent.press(screen.getByRole('button', { name: 'Zavrieť' }));
    expect(priznaky()).toEqual({ treba: false, odlozeny: true });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    // a step back asked of the navigator now would be refused with an error, or pop "Account"
    const chyby = jest.spyOn(console, 'error');
    drz.pust();
    await dosleUlozenia();
    expect(priznaky()).toEqual({ treba: false, odlozeny: false });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    expect(screen.getByTestId('obrazovka-Account')).toBeTruthy();
    expect(chyby).not.toHaveBeenCalled();
  });

  // The sheet has to be taken out from the middle of the stack: "Suhlas" disappears while
  // "Dokument" stays on top. That removal must not count as postponing, so the flags end as
  // false/false.
  it('an agreement that lands while a document lies over the sheet closes the sheet under it', async () => {
    const drz = sluzba().zadrz('POST /ucet/suhlas');
    const ref = await otvor();
    fireEvent.press(screen.getByText(SUHLASIM));
    await act(() => sluzba().prijate(1));
    fireEvent.press(screen.getByLabelText('Otvoriť dokument Ochrana údajov'));
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Suhlas', 'Dokument']);
    drz.pust();
    await dosleUlozenia();
    expect(priznaky()).toEqual({ treba: false, odlozeny: false });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Dokument']);
    expect(screen.getByTestId('dokument-ochrana')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Späť'));
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
    expect(priznaky()).toEqual({ treba: false, odlozeny: false });
  });
});
