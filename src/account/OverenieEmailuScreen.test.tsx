/*
 * Drives the e-mail verification screen inside a real navigation stack, with a fake identity and a
 * fake service behind it. Each test arranges the service, platform or mail app first, opens the
 * screen, presses something and then reads the band, the announcements, the request log or the
 * stack. The signed-in account and the announcement mock are set afresh before each test, so cases
 * can change them freely. Answers have to be arranged before the press that uses them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { theme } from '../core/tokens';

import { stlacSpat } from '../../test/fakes/backHandler';
import { nastavObrazovku, resetObrazovky } from '../../test/fakes/native/obrazovka';
import { odmietajAdresy, otvoreneAdresy } from '../../test/fakes/otvorAdresu';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import type { KorenoveTrasy } from '../app/trasy';
import { logout } from '../core/session';
import { Check, Mail } from '../ui/ikonyAplikacie';
import { OverenieEmailuScreen } from './OverenieEmailuScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();
/**
 * The cast holds only because the test environment replaces this method with a jest mock; the
 * clearing below and the call checks depend on that.
 */
const oznamy = AccessibilityInfo.announceForAccessibility as jest.Mock;

/**
 * Expected sentences are spelled out rather than looked up by key, so a changed translation fails
 * these tests too.
 */
const ZNOVA = 'Odkaz sme poslali znova. Ak nedošiel, pozrite nevyžiadanú poštu.';
const SAMI = 'Poštovú appku sa nepodarilo otvoriť. Otvorte ju sami, správa prišla od Corvestan.';
const BEZ_SPOJENIA = 'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.';
const POSLAT = 'Poslať odkaz znova';

/**
 * Turns the route's param into the email prop, since the screen takes its address from props and
 * does not read the route itself.
 */
function Trasa({ route, navigation }: NativeStackScreenProps<KorenoveTrasy, 'OverenieEmailu'>) {
  return <OverenieEmailuScreen email={route.params.email} navigation={navigation} />;
}

// The account starts with obhliadka_zamknuta true, the unverified state. The "already verified"
// case sets it to false before opening the screen.
beforeEach(async () => {
  resetObrazovky();
  oznamy.mockClear();
  await prihlasenie.prihlas();
  sluzba().stav.ucet = { email: 'pilot@klub.sk', obhliadka_zamknuta: true };
});
// Also undoes jest.replaceProperty, so a platform set in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

const otvor = (email = 'pilot@klub.sk'): Promise<Zasobnik> =>
  ukazVZasobniku([{ meno: 'OverenieEmailu', obrazovka: Trasa }], { email });

/**
 * Counts requests that reached the fake service, not presses, which is what makes the double-press
 * check meaningful.
 */
const resendy = () => sluzba().poziadavky.filter((p) => p.cesta === '/overenie/znova');
/** The resend link's colour: muted while it runs and once it went out. */
const farbaOdkazu = () =>
  StyleSheet.flatten(
    within(screen.getByRole('button', { name: POSLAT })).getByText(POSLAT).props.style,
  ).color;

/**
 * Finds the band by its accessibility label and reduces it to role and icon. A missing or doubled
 * band throws here, before any comparison, and a band with neither icon gives null.
 */
function pasySpravou(veta: string) {
  const prvok = screen.getByLabelText(veta);
  return {
    alert: prvok.props.accessibilityRole === 'alert',
    ikona: within(prvok).UNSAFE_queryAllByType(Check).length
      ? 'check'
      : within(prvok).UNSAFE_queryAllByType(Mail).length
        ? 'mail'
        : null,
  };
}

/** One press of the resend link, until the band with its sentence is drawn. */
async function poslatZnova(veta: string) {
  // The wait ends as soon as the sentence is on screen, so it proves a new result only if that
  // sentence was not already showing.
  fireEvent.press(screen.getByRole('button', { name: POSLAT }));
  await screen.findByLabelText(veta);
}

describe('verification screen', () => {
  it('tells where the link went and what to do, under a header without a back button', async () => {
    // A long address checks that it is drawn whole: getByText with a string needs the full text of
    // one element, so shortening it or merging it into the sentence would fail.
    await otvor('dlha.adresa.pilota.z.aeroklubu@velmi-dlha-domena-klubu.sk');
    expect(screen.getByText(/^Overenie/)).toBeTruthy();
    expect(screen.getByRole('header', { name: /^Potvrďte/ })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Späť' })).toBeNull();
    expect(
      screen.getByText('dlha.adresa.pilota.z.aeroklubu@velmi-dlha-domena-klubu.sk'),
    ).toBeTruthy();
    expect(screen.getByText('platí sedem dní')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Otvoriť poštu' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Columns: case name, preparation, expected sentence, whether the band is an alert, its icon,
  // and the announcements. The last two cases differ from what the band suggests: a declined
  // resend and a 429 both give an alert without an icon, yet only the declined one is announced
  // through the mock.
  it.each<[string, () => void, string, boolean, 'check' | null, string[]]>([
    [
      'already verified',
      () => (sluzba().stav.ucet!.obhliadka_zamknuta = false),
      'E-mail je už overený.',
      false,
      'check',
      ['E-mail je už overený.'],
    ],
    [
      'declined to send',
      () =>
        sluzba().odpovedaj('POST /overenie/znova', {
          json: { overene: false, odoslane: false, sprava: 'Odkaz sme poslali pred chvíľou.' },
        }),
      'Odkaz sme poslali pred chvíľou.',
      true,
      null,
      ['Odkaz sme poslali pred chvíľou.'],
    ],
    ['sent', () => undefined, ZNOVA, false, 'check', [ZNOVA]],
    [
      'refused with a sentence',
      () =>
        sluzba().odpovedaj('POST /overenie/znova', {
          status: 429,
          json: { detail: { kod: 'prilis_casto', sprava: 'Skúste to o minútu.' } },
        }),
      'Skúste to o minútu.',
      true,
      null,
      [],
    ],
  ])('a resend %s: its band', async (_n, priprav, veta, alert, ikona, oznamene) => {
    // Preparation comes before opening, so the account state and the arranged answer are in place
    // when the link is pressed.
    priprav();
    await otvor();
    await poslatZnova(veta);
    expect(pasySpravou(veta)).toEqual({ alert, ikona });
    expect(oznamy.mock.calls.map(([v]) => v)).toEqual(oznamene);
  });

  it('no answer and a missing sign-in each give their sentence in the error band', async () => {
    await otvor();
    // Both the press and the wait sit inside the callback, so the request ends while the network
    // is still off.
    await bezSiete(sluzba, async () => {
      fireEvent.press(screen.getByRole('button', { name: POSLAT }));
      await screen.findByLabelText(BEZ_SPOJENIA);
    });
    expect(pasySpravou(BEZ_SPOJENIA)).toEqual({ alert: true, ikona: null });
    act(() => void logout());
    fireEvent.press(screen.getByRole('button', { name: POSLAT }));
    await screen.findByLabelText('Najprv sa prihláste.');
    expect(pasySpravou('Najprv sa prihláste.')).toEqual({ alert: true, ikona: null });
    // The new sentence replaces the old one; two error bands never stand together here.
    expect(screen.queryByLabelText(BEZ_SPOJENIA)).toBeNull();
  });

  it('two quick presses send one request; the link stays muted while it runs and after', async () => {
    // Holding the answer keeps the first request open for as long as the test needs, so the second
    // press surely lands while it is running.
    const drz = sluzba().zadrz('POST /overenie/znova');
    await otvor();
    expect(farbaOdkazu()).toBe(theme.dark.accentHover);
    fireEvent.press(screen.getByRole('button', { name: POSLAT }));
    // Waits until the service has received one request; only then is the muted colour a sign of a
    // running resend.
    await act(() => sluzba().prijate(1));
    expect(farbaOdkazu()).toBe(theme.dark.textMuted);
    fireEvent.press(screen.getByRole('button', { name: POSLAT }));
    drz.pust();
    await screen.findByLabelText(ZNOVA);
    // Two presses, one request: the second was dropped, not queued until the first finished.
    expect(resendy()).toHaveLength(1);
    expect(farbaOdkazu()).toBe(theme.dark.textMuted);
  });

  it('Android without the module: Open mail shows the mail band at once and announces it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    nastavObrazovku({ pritomny: false });
    await otvor();
    fireEvent.press(screen.getByRole('button', { name: 'Otvoriť poštu' }));
    // Opening mail ends in a promise, so one turn inside act lets its result reach the screen
    // before the band is read.
    await act(async () => {
      await Promise.resolve();
    });
    // This band is not an alert but is still announced, exactly once.
    expect(pasySpravou(SAMI)).toEqual({ alert: false, ikona: 'mail' });
    expect(oznamy.mock.calls).toEqual([[SAMI]]);
  });

  it('iOS asks for "message://": a refusal shows the band, a success changes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await otvor();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Otvoriť poštu' })));
    expect(otvoreneAdresy()).toEqual(['message://']);
    expect(screen.queryByLabelText(SAMI)).toBeNull();
    expect(oznamy).not.toHaveBeenCalled();
    // Refusals start only now: the first press had to succeed and leave the screen without a band,
    // the second has to fail.
    odmietajAdresy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Otvoriť poštu' })));
    expect(pasySpravou(SAMI)).toEqual({ alert: false, ikona: 'mail' });
    // a resend that went out outranks it
    await poslatZnova(ZNOVA);
    // The mail band gives way although mail still could not be opened, so the order of the two
    // matters and not just their presence.
    expect(screen.queryByLabelText(SAMI)).toBeNull();
    expect(screen.getByLabelText(ZNOVA)).toBeTruthy();
  });

  // Both ways out must end in the same stack. The back case also expects true, meaning the app
  // consumed the press and the system did not get it.
  it.each([
    [
      'the continue link',
      () => fireEvent.press(screen.getByRole('button', { name: 'Pokračovať do appky' })),
    ],
    ['Android back', () => expect(stlacSpat()).toBe(true)],
  ])('%s leaves a stack of "Domov" alone; the back swipe is off', async (_n, odid) => {
    const ref = await otvor();
    // The stack starts with three routes, so ending with one shows a reset; a plain step back
    // would have left "Account" on top.
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'OverenieEmailu']);
    const volby = ref.getCurrentOptions() as { gestureEnabled?: boolean };
    expect(volby.gestureEnabled).toBe(false);
    act(() => odid());
    expect(trasyZasobnika(ref)).toEqual(['Domov']);
    // back at home, the button belongs to the system again
    expect(stlacSpat()).toBe(false);
  });
});
