/*
 * Tests the organisation picker's motion and its closing and picking. Fake timers drive the
 * animations, so a test advances the clock by hand and reads the sheet's offset and the scrim's
 * opacity at chosen moments. The reduce-motion answer comes through a promise, which advancing the
 * timers does not settle, so tests await poOdpovedi after showing the picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '../../test/animovanyStyl';

import { stlacSpat } from '../../test/fakes/backHandler';
import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { nastavObmedzenyPohyb } from '../../test/fakes/obmedzenyPohyb';
import { sOkrajmi } from '../../test/okraje';
import { pouziJazyk } from '../core/jazykStav';
import { VyberOrganizacie } from './VyberOrganizacie';

const ORGANIZACIE = [
  { id: 'o2', name: 'Požičovňa Senica' },
  { id: 'o3', name: 'Aeroklub Prievidza' },
];

beforeEach(() => {
  // Must come before the render, so that the timers and frames the animation asks for belong to
  // the fake clock.
  jest.useFakeTimers();
  zabudniHaptiky();
  nastavObmedzenyPohyb(false);
});
afterEach(() => {
  jest.useRealTimers();
  nastavObmedzenyPohyb(false);
  pouziJazyk('sk');
});

/**
 * nastav redraws the same tree with the same two mocks, so only visible changes, as when a parent
 * switches the picker on and off.
 */
function ukaz(visible: boolean) {
  const volania = { pick: jest.fn(), close: jest.fn() };
  const prvok = (v: boolean) => (
    <VyberOrganizacie
      visible={v}
      organizacie={ORGANIZACIE}
      onPick={volania.pick}
      onClose={volania.close}
    />
  );
  const r = render(prvok(visible), { wrapper: sOkrajmi() });
  return { ...volania, nastav: (v: boolean) => r.rerender(prvok(v)) };
}

/**
 * Works only while the layer is mounted, as getByTestId throws once it is gone. 0 means the sheet
 * is fully up; larger values mean it is further down.
 */
const posun = () =>
  (getAnimatedStyle(screen.getByTestId('vyber-harok')) as { transform: { translateY: number }[] })
    .transform[0].translateY;
const zavoj = () =>
  (getAnimatedStyle(screen.getByTestId('vyber-zavoj')) as { opacity: number }).opacity;
const pockaj = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the phone's answer on reduce-motion arrives as a resolved promise
const poOdpovedi = () => act(async () => {});

describe('motion', () => {
  it('rises from 480 below on a spring while the scrim fades in over 180 ms; closes over 160 ms', async () => {
    const v = ukaz(false);
    expect(screen.queryByTestId('vyber-organizacie')).toBeNull();
    v.nastav(true);
    await poOdpovedi();
    // About one frame in, both values are still near their start. The next step brings the clock
    // to 16 + 170 = 186 ms, just past the 180 ms fade, while the spring is still moving.
    pockaj(16);
    expect(posun()).toBeGreaterThan(300);
    expect(zavoj()).toBeLessThan(0.2);
    pockaj(170);
    expect(zavoj()).toBe(1);
    expect(posun()).toBeGreaterThan(0);
    pockaj(2000);
    expect(posun()).toBeCloseTo(0, 0);

    v.nastav(false);
    // Halfway through the 160 ms closing the layer must still be mounted. Another 120 ms makes 200
    // ms in all, and by then it has to be gone.
    pockaj(80);
    expect(screen.getByTestId('vyber-organizacie')).toBeTruthy();
    expect(posun()).toBeGreaterThan(100);
    expect(posun()).toBeLessThan(400);
    expect(zavoj()).toBeGreaterThan(0);
    pockaj(120);
    expect(screen.queryByTestId('vyber-organizacie')).toBeNull();
  });

  it('a showing during the closing keeps the layer', async () => {
    const v = ukaz(true);
    await poOdpovedi();
    pockaj(2000);
    v.nastav(false);
    // The closing is interrupted at 60 of its 160 ms. The 400 ms that follow run well past its
    // planned end, so an old closing that still removed the layer would show here.
    pockaj(60);
    v.nastav(true);
    pockaj(400);
    expect(screen.getByTestId('vyber-organizacie')).toBeTruthy();
    pockaj(2000);
    expect(zavoj()).toBe(1);
    expect(posun()).toBeCloseTo(0, 0);
  });

  it('jumps to its end values with reduce-motion on', async () => {
    nastavObmedzenyPohyb(true);
    const v = ukaz(false);
    await poOdpovedi();
    // The layer is not mounted while hidden, so its motion query starts only now and its answer
    // has to be awaited again.
    v.nastav(true);
    await poOdpovedi();
    // one frame for the style to take the values: no animation runs
    pockaj(16);
    expect(posun()).toBe(0);
    expect(zavoj()).toBe(1);
    v.nastav(false);
    // No time is advanced after hiding: with reduced motion the layer leaves at once.
    expect(screen.queryByTestId('vyber-organizacie')).toBeNull();
  });
});

describe('closing and picking', () => {
  it('the back action and the scrim close it; back does nothing once hidden', async () => {
    const v = ukaz(true);
    await poOdpovedi();
    expect(stlacSpat()).toBe(true);
    // The mock does not hide anything, so the picker is still shown and the scrim can be pressed
    // next.
    expect(v.close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Zavrieť výber organizácie'));
    expect(v.close).toHaveBeenCalledTimes(2);
    v.nastav(false);
    // No time has passed since hiding, so the closing is still running, yet the back press is
    // already left to others.
    expect(stlacSpat()).toBe(false);
    expect(v.close).toHaveBeenCalledTimes(2);
  });

  it('lists every organisation given; a row picks its id with a selection haptic', async () => {
    const v = ukaz(true);
    await poOdpovedi();
    expect(screen.getByText('Požičovňa Senica')).toBeTruthy();
    expect(screen.getByText('Aeroklub Prievidza')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Prepnúť na Aeroklub Prievidza'));
    expect(v.pick).toHaveBeenCalledWith('o3');
    expect(odohraneHaptiky()).toEqual(['vyber']);
    // A pick does not ask for closing as well; hiding the picker after a choice is up to the
    // parent.
    expect(v.close).not.toHaveBeenCalled();
  });

  it('its three texts stay Slovak in English', async () => {
    pouziJazyk('en');
    ukaz(true);
    await poOdpovedi();
    expect(screen.getByText('Prepnúť organizáciu')).toBeTruthy();
    expect(screen.getByLabelText('Zavrieť výber organizácie')).toBeTruthy();
    expect(screen.getByLabelText('Prepnúť na Požičovňa Senica')).toBeTruthy();
  });
});
