/*
 * Exercises the welcome sheet against a fake account service whose answer decides whether the
 * walkaround is locked. The wording is checked first as plain data, then the rendered sheet: its
 * rules, the button offered, its insets and its entrance. Tests that render through ukaz set the
 * service's answer before rendering, then wait for the request and the state updates it causes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet, View } from 'react-native';
import { getAnimatedStyle } from '../../test/animovanyStyl';

import { nastavObmedzenyPohyb } from '../../test/fakes/obmedzenyPohyb';
import { sOkrajmi } from '../../test/okraje';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { pouziJazyk } from '../core/jazykStav';
import { obnovZamokObhliadky } from '../core/zamokObhliadky';
import { theme } from '../core/tokens';
import { ZOTRVACNOST_S } from '../domain/gyroKrok';
import { SECTOR_ORDER } from '../domain/sektory';
import { Person, Seal } from './ikonyAplikacie';
import { nezalom } from './nezalom';
import { UvitaciList } from './UvitaciList';
import { SEKUND_OTACANIA, textyUvitania } from './uvitaciTexty';

const d = theme.dark;
const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await prihlasenie.prihlas();
  nastavObmedzenyPohyb(false);
});
// One test switches the interface to English; resetting here keeps that from leaking into the
// next.
afterEach(() => pouziJazyk('sk'));

const ZAMKNUTY = { json: { obhliadka_zamknuta: true } };
const ODOMKNUTY = { json: { obhliadka_zamknuta: false } };

/**
 * Renders the open sheet for a given account answer and returns the three callbacks, so a test can
 * tell which one a press reached. The answer must be registered before rendering, since mounting
 * the sheet sends the request.
 */
async function ukaz(ucet: { json: object }, okraje = {}) {
  sluzba().odpovedaj('GET /ucet', ucet);
  const volania = { vyskusat: jest.fn(), overit: jest.fn(), zavriet: jest.fn() };
  render(
    <UvitaciList
      visible
      onVyskusat={volania.vyskusat}
      onOverit={volania.overit}
      onZavriet={volania.zavriet}
    />,
    { wrapper: sOkrajmi(okraje) },
  );
  await act(() => sluzba().prijate(1));
  // An empty act lets the promises that follow the received request settle before the test looks
  // at the screen.
  await act(async () => {});
  return volania;
}

describe('welcome wording', () => {
  // Ties the written copy to the measuring constants: 12 positions at 2.5 s each make the 30 s
  // named in the sentence. Changing the hold time or the number of positions fails here until the
  // text is changed too.
  it('the turning time agrees with the hold per step: twelve positions take thirty seconds', () => {
    expect(SEKUND_OTACANIA).toBe(SECTOR_ORDER.length * ZOTRVACNOST_S);
    expect(SEKUND_OTACANIA).toBe(30);
    expect(textyUvitania(true).pravidla[0].text).toMatch(
      /dvanásť pozícií potrebuje aspoň tridsať sekúnd otáčania\.$/,
    );
    expect(textyUvitania(true).pravidla[0].text).not.toMatch(/šesť sekúnd/);
  });

  // The order of the rules matters as well as their presence: turning comes first, people second
  // when blurring is promised, and the lock last when the walkaround is not allowed.
  it.each([
    [true, true, ['otacanie', 'ludia']],
    [true, false, ['otacanie']],
    [false, true, ['otacanie', 'ludia', 'zamok']],
    [false, false, ['otacanie', 'zamok']],
  ])('allowed %p, blurring promised %p: rules %j', (povolena, anonymizacia, ikony) => {
    const texty = textyUvitania(povolena, anonymizacia);
    expect(texty.pravidla.map((p) => p.ikona)).toEqual(ikony);
    expect(texty.pravidla.some((p) => /rozmaž/.test(p.text))).toBe(anonymizacia);
  });
});

describe('UvitaciList', () => {
  // While hidden, the inner component is not mounted at all, so even the Modal is absent from the
  // tree.
  it('draws nothing while not visible', async () => {
    render(
      <UvitaciList
        visible={false}
        onVyskusat={jest.fn()}
        onOverit={jest.fn()}
        onZavriet={jest.fn()}
      />,
    );
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
  });

  // The sheet calls textyUvitania without its second argument, so the missing Person icon checks
  // the default: no blurring is promised.
  it('allowed: no blurring promise in this release, the try-it closing, and the try button', async () => {
    const volania = await ukaz(ODOMKNUTY);
    expect(screen.getByText(nezalom('Vitajte vo Corvestanu'))).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Person)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Seal)).toHaveLength(0);
    expect(
      screen.getByText(
        nezalom('Vyskúšať si to môžete hneď tu v miestnosti, stroj na to nepotrebujete.'),
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vyskúšať bez stroja' }));
    expect(volania.vyskusat).toHaveBeenCalledTimes(1);
    expect(volania.overit).not.toHaveBeenCalled();
  });

  it('locked: the e-mail rule, the locked closing and the verify button', async () => {
    const volania = await ukaz(ZAMKNUTY);
    // The locked state arrives with the service's answer, so the seal is awaited instead of being
    // expected in the first render.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Seal)).toHaveLength(1));
    expect(screen.UNSAFE_getByType(Seal).props).toEqual({ size: 17, color: d.soft.review.text });
    expect(
      screen.getByText(
        nezalom('Kým e-mail neoveríte, obchôdzka sa nezačne. Všetko ostatné v appke funguje.'),
      ),
    ).toBeTruthy();
    const overit = screen.getByRole('button', { name: 'Prejsť do Účtu a poslať overenie znova' });
    expect(screen.queryByRole('button', { name: 'Vyskúšať bez stroja' })).toBeNull();
    fireEvent.press(overit);
    expect(volania.overit).toHaveBeenCalledTimes(1);
    expect(volania.vyskusat).not.toHaveBeenCalled();
  });

  // The answer is swapped and the lock refreshed without rendering again, so the change has to
  // reach the mounted sheet through its lock hook.
  it('follows the lock while open', async () => {
    await ukaz(ZAMKNUTY);
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Seal)).toHaveLength(1));
    sluzba().odpovedaj('GET /ucet', ODOMKNUTY);
    await act(async () => obnovZamokObhliadky());
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Seal)).toHaveLength(0));
    expect(screen.getByRole('button', { name: 'Vyskúšať bez stroja' })).toBeTruthy();
  });

  it('stays Slovak in the English interface', async () => {
    pouziJazyk('en');
    await ukaz(ODOMKNUTY);
    expect(screen.getByRole('button', { name: 'Zatvoriť' })).toBeTruthy();
  });

  it('close and the system back action both call onZavriet', async () => {
    const volania = await ukaz(ODOMKNUTY);
    fireEvent.press(screen.getByRole('button', { name: 'Zatvoriť' }));
    // The Modal's onRequestClose is what Android's back button triggers; calling the prop directly
    // stands for that press. Together with the close button it makes two calls.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(volania.zavriet).toHaveBeenCalledTimes(2);
  });

  // Each side takes the larger of the device inset and a minimum: above, 47 beats 20; below, 0
  // gives way to 12.
  it('an opaque full-screen modal that fades in, inset by at least 20 above and 12 below', async () => {
    await ukaz(ODOMKNUTY, { top: 47, bottom: 0 });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: false,
      animationType: 'fade',
    });
    const strana = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(strana).toMatchObject({ backgroundColor: d.bg, paddingTop: 47, paddingBottom: 12 });
  });

  describe('entrance', () => {
    // The outer setup signs in before this hook runs, so that asynchronous step still has real
    // timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Reads the animated style as it stands at the moment of the call, so it has to be called
    // again after time is advanced.
    const vstup = () =>
      getAnimatedStyle(screen.getByTestId('uvitanie-obsah')) as {
        opacity: number;
        transform: { translateY: number }[];
      };

    async function otvor() {
      sluzba().odpovedaj('GET /ucet', ODOMKNUTY);
      render(
        <UvitaciList visible onVyskusat={jest.fn()} onOverit={jest.fn()} onZavriet={jest.fn()} />,
        {
          wrapper: sOkrajmi(),
        },
      );
      // The phone answers the reduce-motion query; then one frame passes.
      await act(async () => {});
      // 16 ms is about one frame at 60 Hz, enough for the spring to start but not to get far.
      await act(async () => jest.advanceTimersByTime(16));
    }

    it('slides up from 24 below and fades in', async () => {
      await otvor();
      // Both values come from the same progress: the offset is (1 - progress) × 24, so an opacity
      // under 0.5 goes with an offset over 12.
      expect(vstup().opacity).toBeLessThan(0.5);
      expect(vstup().transform[0].translateY).toBeGreaterThan(12);
      // Two seconds is ample for this spring to settle. The checks still allow a small tolerance,
      // because a spring nears its end value gradually.
      await act(async () => jest.advanceTimersByTime(2000));
      expect(vstup().opacity).toBeCloseTo(1, 2);
      expect(vstup().transform[0].translateY).toBeCloseTo(0, 1);
    });

    // The same single frame passes as in the sliding case, yet the end values must already be in
    // place.
    it('with reduced motion it shows at once, without the slide', async () => {
      nastavObmedzenyPohyb(true);
      await otvor();
      expect(vstup().opacity).toBe(1);
      expect(vstup().transform[0].translateY).toBe(0);
    });
  });
});
