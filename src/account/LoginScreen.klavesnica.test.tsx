/*
 * Drives the sign-in screen with faked keyboard events, faked view measurements and fake timers,
 * then reads the resulting styles: how far the block lifts, how the hero shrinks, what fades. Each
 * test sets the positions the measuring mock will answer with, sends a keyboard event, lets time
 * pass and compares the lift with a sum worked out by hand. The later groups cover the bar that
 * comes with the focused field, and Android, where none of this happens. Positions must be changed
 * before the event or wait that measures them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { chybaIdp } from '../../test/fakes/identityProvider';
import {
  budeKlavesnica,
  klavesnicaUkazana,
  skryKlavesnicu,
  zmenRamecKlavesnice,
} from '../../test/klavesnica';
import { sOkrajmi } from '../../test/okraje';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { nezalom } from '../ui/nezalom';
import type { CastMerania, Poloha } from './klavesnicaPrihlasenia';
import { LoginScreen, LISTA_POLA } from './LoginScreen';
import type { SignInMode } from './prihlasenie';
import { zmerajVOkne } from './zmerajVOkne';

// The phone's measurements in window coordinates, as the views lie before the
// lift; a test moves them where the screen would have them later.
jest.mock('./zmerajVOkne', () => ({ zmerajVOkne: jest.fn() }));

// The keyboard's own frame: the bar rides on it outside the frame, so with the
// bar the two stand 344 high, as in the worked example.
const KLAVESNICA = 344 - 44;

const prihlasenie = pouziFalosnuIdentitu();
const okraje = sOkrajmi({ top: 47, bottom: 34 });

/**
 * The mock reads this variable at call time, so a test can replace the object midway and later
 * measurements see the new places. beforeEach builds it afresh.
 */
let polohy: Record<CastMerania, Poloha | null>;
/**
 * Lists the parts measured so far, in call order, taken from the second argument of each call. The
 * mock is reset before each test, so the list starts empty.
 */
const merania = () => (zmerajVOkne as jest.Mock).mock.calls.map(([, cast]) => cast as string);

beforeEach(() => {
  // These three stay real so that promise and event-loop work can still complete while the
  // timeouts and animations run on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // group 400 … 600; the pinned bar's content 750 … 812, so L = 16 + 62 + (844 − 812) = 110
  polohy = {
    skupina: { y: 400, h: 200 },
    akcia: { y: 750, h: 62 },
    hrdina: { y: 250, h: 120 },
    pole: { y: 420, h: 52 },
  };
  (zmerajVOkne as jest.Mock).mockReset();
  (zmerajVOkne as jest.Mock).mockImplementation((_prvok, cast: CastMerania) =>
    Promise.resolve(polohy[cast]),
  );
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function ukaz(rezimNaStart?: SignInMode) {
  render(
    <LoginScreen rezimNaStart={rezimNaStart} onLogin={() => {}} onZaregistrovany={() => {}} />,
    {
      wrapper: okraje,
    },
  );
  // The empty act lets promise work started by mounting finish, so its state updates land before
  // the test's first step.
  await act(async () => {});
}

/**
 * Hidden elements are included because the forgot row is taken out of the accessibility tree while
 * the keyboard is up, yet its style must still be read.
 */
const styl = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const posunBloku = () => styl('prihlasenie-blok').transform[0].translateY as number;
/**
 * Reads by position: the translation must stay first in the transform and the scale second. In
 * that order the shift is also not multiplied by the scale.
 */
const hrdina = () => {
  const t = styl('prihlasenie-hrdina-obal').transform as Record<string, number>[];
  return { posun: t[0].translateY, mierka: t[1].scale };
};
const riadokZabudnuteho = () =>
  screen.getByTestId('zabudnute-heslo-riadok', { includeHiddenElements: true });
/**
 * Three seconds outlasts the fades, the lift and the 700 ms recheck, so what follows reads a state
 * at rest.
 */
const ustal = () => act(() => jest.advanceTimersByTimeAsync(3000));
const posun = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const zaostriEmail = () =>
  fireEvent(screen.getByLabelText('E-mail, ktorým sa prihlasujete'), 'focus');

describe('the sign-in page on the iOS keyboard', () => {
  it('fades the picture over 180 ms, hides the forgot row in place and lifts the block', async () => {
    await ukaz();
    zaostriEmail();
    // The keyboard top is 844 − 344 = 500, and taking off L = 110 puts the action's upper limit at
    // 390. The group's bottom counts as 600 − 94 = 506, so with a 16 gap the lift is 506 + 16 −
    // 390 = 132.
    budeKlavesnica({ height: KLAVESNICA });
    await posun(0);
    // No time has passed yet: the row vanishes at once, while the picture takes its 180 ms.
    expect(styl('zabudnute-heslo-riadok').opacity).toBe(0);
    expect(riadokZabudnuteho().props.pointerEvents).toBe('none');
    expect(riadokZabudnuteho().props.accessibilityElementsHidden).toBe(true);
    await posun(90);
    const uprostred = styl('pozadie-letiska').opacity as number;
    expect(uprostred).toBeGreaterThan(0);
    expect(uprostred).toBeLessThan(1);
    await posun(90);
    expect(styl('pozadie-letiska').opacity).toBe(0);

    await ustal();
    // need 132 within room 259: the worked example
    expect(posunBloku()).toBeCloseTo(-132, 1);
    // Y = 306 − 132 = 174, space 174 − 16 − 55 = 103
    expect(hrdina().mierka).toBeCloseTo(103 / 120, 3);
    // The hero's top rests 150 above the group's, so after the lift its centre would be 174 − 150
    // + 60 = 84. The centre of the free space is 55 + 51.5 = 106.5, which leaves a shift of 22.5
    // downwards.
    expect(hrdina().posun).toBeCloseTo(55 + 103 / 2 - (174 - 150 + 60), 1);
  });

  it('takes the smaller keyboard top of a changed frame and lifts again', async () => {
    await ukaz();
    budeKlavesnica({ height: KLAVESNICA });
    await ustal();
    zmenRamecKlavesnice({ height: KLAVESNICA + 50 });
    await ustal();
    // T = 450 − 110: need (600 − 94) + 16 − 340 = 182
    expect(posunBloku()).toBeCloseTo(-182, 1);
    // The frame is now 256, or 300 with the bar, putting the keyboard top at 544. The lift stays
    // at 182, because the smallest top seen so far, 450, still counts.
    zmenRamecKlavesnice({ height: KLAVESNICA - 44 });
    await ustal();
    expect(posunBloku()).toBeCloseTo(-182, 1);
  });

  it('checks once more 700 ms after did-show; a new did-show restarts the wait', async () => {
    await ukaz();
    budeKlavesnica({ height: KLAVESNICA });
    await ustal();
    // lifted, the group lies at 174 … 374, and the bar came up higher than measured
    polohy = { ...polohy, skupina: { y: 174, h: 200 }, akcia: { y: 380, h: 62 } };
    const pred = merania().length;
    klavesnicaUkazana({ height: KLAVESNICA });
    await posun(500);
    klavesnicaUkazana({ height: KLAVESNICA });
    // This is 1199 ms after the first did-show but 699 after the second. Had the first wait
    // survived, it would have measured already.
    await posun(699);
    expect(merania().length).toBe(pred);
    await posun(1);
    expect(
      merania()
        .slice(pred)
        .filter((c) => c === 'skupina'),
    ).toHaveLength(1);
    await ustal();
    // A = 364: overlap 374 + 16 − 364 = 26
    expect(posunBloku()).toBeCloseTo(-158, 1);
    // The correction must not start another round: five more seconds bring no second measurement
    // of the group.
    await posun(5000);
    expect(
      merania()
        .slice(pred)
        .filter((c) => c === 'skupina'),
    ).toHaveLength(1);
  });

  it('lifts further for a wrong-password line while the keyboard is up', async () => {
    // The refusal is queued before the form is sent, so the error line appears while the block is
    // already lifted.
    prihlasenie.idp().odpovedaj('InitiateAuth', chybaIdp(400, 'NotAuthorizedException', 'x'));
    await ukaz();
    fireEvent.changeText(screen.getByLabelText('E-mail, ktorým sa prihlasujete'), 'pilot@klub.sk');
    fireEvent.changeText(screen.getByLabelText('Heslo'), 'zle-heslo');
    budeKlavesnica({ height: KLAVESNICA });
    await ustal();
    expect(posunBloku()).toBeCloseTo(-132, 1);
    // the error line makes the group 60 taller
    polohy = { ...polohy, skupina: { y: 174, h: 260 } };
    fireEvent.press(screen.getByRole('button', { name: 'Prihlásiť sa' }));
    await waitFor(() =>
      expect(
        screen.getByText(
          nezalom('Nesprávny e-mail alebo heslo. Skúste znova alebo si heslo obnovte.'),
        ),
      ).toBeTruthy(),
    );
    await ustal();
    // the snapshot's bottom becomes 400 + 260: need 566 + 16 − 390 = 192
    expect(posunBloku()).toBeCloseTo(-192, 1);
  });

  it('returns the block and the hero to rest at will-hide and shows the picture and the row again', async () => {
    await ukaz();
    budeKlavesnica({ height: KLAVESNICA });
    await ustal();
    expect(posunBloku()).toBeCloseTo(-132, 1);
    skryKlavesnicu();
    await ustal();
    expect(posunBloku()).toBeCloseTo(0, 3);
    expect(hrdina().mierka).toBeCloseTo(1, 3);
    expect(hrdina().posun).toBeCloseTo(0, 3);
    expect(styl('pozadie-letiska').opacity).toBe(1);
    expect(styl('zabudnute-heslo-riadok').opacity).toBe(1);
  });

  it('fits the focused field alone when the whole group cannot fit', async () => {
    // Here the group would need 700 − 94 + 16 − 390 = 232, but its top at 106 has only 59 left
    // above it down to the inset of 47. The focused field ends at 612, so it needs 612 − 94 + 16 −
    // 390 = 144.
    polohy = { ...polohy, skupina: { y: 200, h: 500 }, pole: { y: 560, h: 52 } };
    await ukaz();
    zaostriEmail();
    budeKlavesnica({ height: KLAVESNICA });
    await ustal();
    expect(posunBloku()).toBeCloseTo(-144, 1);
  });
});

describe('the keyboard bar', () => {
  const lista = (pole: keyof typeof LISTA_POLA) => screen.queryByTestId(LISTA_POLA[pole]);

  // The last column says whether the bar also carries the forgot-password link: it does on the
  // sign-in page and does not on registration, even for the same password field.
  it.each<[SignInMode, string, keyof typeof LISTA_POLA, boolean]>([
    ['login', 'E-mail, ktorým sa prihlasujete', 'email', true],
    ['login', 'Heslo', 'heslo', true],
    ['registracia', 'Meno a priezvisko', 'meno', false],
    ['registracia', 'Heslo', 'heslo', false],
  ])('%s: the focused field %s brings its bar alone', async (rezim, pole, id, zabudnute) => {
    await ukaz(rezim);
    expect(screen.queryByText('Hotovo')).toBeNull();
    const vstup = screen.getByLabelText(pole);
    fireEvent(vstup, 'focus');
    expect(screen.getAllByText('Hotovo')).toHaveLength(1);
    expect(within(lista(id)!).getByText('Hotovo')).toBeTruthy();
    expect(within(lista(id)!).queryByText('Zabudnuté heslo') !== null).toBe(zabudnute);
    fireEvent(vstup, 'blur');
    expect(lista(id)).toBeNull();
  });

  // The blur of the first field arrives after the focus of the second. If a blur cleared the bar
  // without checking whose it was, the password field would lose its own.
  it('follows the focus from field to field, a late blur of the first one leaving it', async () => {
    await ukaz();
    fireEvent(screen.getByLabelText('E-mail, ktorým sa prihlasujete'), 'focus');
    fireEvent(screen.getByLabelText('Heslo'), 'focus');
    fireEvent(screen.getByLabelText('E-mail, ktorým sa prihlasujete'), 'blur');
    expect(lista('email')).toBeNull();
    expect(lista('heslo')).not.toBeNull();
  });

  it("a bar's forgot-password link opens the request page, where no field has the focus yet", async () => {
    await ukaz();
    fireEvent(screen.getByLabelText('Heslo'), 'focus');
    fireEvent.press(within(lista('heslo')!).getByRole('button', { name: 'Zabudnuté heslo' }));
    expect(screen.getByText('Nastavte si heslo')).toBeTruthy();
    expect(screen.queryByText('Hotovo')).toBeNull();
    // the request page's key plate fades with the keyboard too
    budeKlavesnica({ height: KLAVESNICA });
    await posun(180);
    expect(styl('klucova-doska').opacity).toBe(0);
  });

  it('"Hotovo" puts the keyboard away', async () => {
    await ukaz();
    fireEvent(screen.getByLabelText('Heslo'), 'focus');
    const skry = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(within(lista('heslo')!).getByRole('button', { name: 'Hotovo' }));
    expect(skry).toHaveBeenCalledTimes(1);
  });
});

describe('on Android', () => {
  it('draws no bar and neither fades nor lifts', async () => {
    // Replaced before rendering, so the screen sees Android from its first draw.
    jest.replaceProperty(Platform, 'OS', 'android');
    await ukaz();
    expect(screen.queryByTestId('cv-hotovo-email')).toBeNull();
    fireEvent(screen.getByLabelText('Heslo'), 'focus');
    expect(screen.queryByText('Hotovo')).toBeNull();
    budeKlavesnica({ height: KLAVESNICA });
    await ustal();
    expect(styl('zabudnute-heslo-riadok').opacity).toBe(1);
    expect(styl('pozadie-letiska').opacity).toBe(1);
    expect(posunBloku()).toBe(0);
    // A lift of 0 could also come from a measurement that found nothing to do; this shows that
    // nothing was measured at all.
    expect(zmerajVOkne).not.toHaveBeenCalled();
  });
});
