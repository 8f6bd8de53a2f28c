/*
 * Opens the readiness screen in a small navigation stack and checks which texts, rows and buttons
 * it shows for a given state of the phone. Each test first sets the fakes it depends on (camera
 * permission, yaw sensor, free space, headphones, server) and only then calls `otvor`, so the
 * first render already meets them. Results are read from the rendered text, from the routes left
 * in the stack and from the fakes' counters. The mocked `schopnosti` object is shared by all
 * tests, so a test that changes it has to put it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setFakeFreeSpace } from '../../../test/fakes/fileLayer';
import { nastavPovolenieKamery, pocetZiadostiOPovolenieKamery } from '../../../test/fakes/kamera';
import { nastavMediaButton, resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { nastavMotionYaw, resetMotionYaw } from '../../../test/fakes/native/motionYaw';
import { otvoreneNastavenia } from '../../../test/fakes/otvorAdresu';
import { bezSiete, pouziFalosnuSluzbu } from '../../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import { t } from '../../core/texty';
import { schopnosti } from '../../platform/schopnosti';
import { PreparationScreen } from './PreparationScreen';
import { BAJTOV_NA_MINUTU } from '../motor/stavZariadenia';

/**
 * Kept as a function: a test calls `sluzba()` to reach the fake service and set its answers.
 */
const sluzba = pouziFalosnuSluzbu();

// a copy the browser test overwrites with the web variant's values
jest.mock('../../platform/schopnosti', () => ({
  schopnosti: { ...jest.requireActual('../../platform/schopnosti').schopnosti },
}));
/**
 * A copy, not a reference: the browser test writes into `schopnosti` itself, and a reference would
 * change along with it and leave nothing to restore from.
 */
const naTelefone = { ...schopnosti };
const vPrehliadaci = jest.requireActual<{ schopnosti: typeof schopnosti }>(
  '../../platform/schopnosti.web',
).schopnosti;

/**
 * Lets plain strings match typeset text: word joiners are dropped and no-break spaces become
 * ordinary ones, so "5", U+00A0, "MIN" compares as "5 MIN".
 */
const N = {
  normalizer: (x: string) =>
    x
      .replace(/\u2060/g, '')
      .replace(/\u00A0/g, ' ')
      .trim(),
};
/**
 * Throws unless exactly one element matches, so a text drawn twice fails too; use `nevidno` to
 * check absence, as it returns null instead.
 */
const vidno = (text: string) => screen.getByText(text, N);
const nevidno = (text: string) => screen.queryByText(text, N);
/**
 * Returns the row's whole accessibility label, "label: value", not the value alone, which is why
 * callers match the end of it, as in /5 MIN$/. The translated label goes into the pattern
 * unescaped.
 */
const hodnota = (label: string) =>
  screen.getByLabelText(new RegExp(`^${t(label)}: `)).props.accessibilityLabel as string;

/**
 * The stack renders a component by itself and offers no place for an extra prop, hence this
 * wrapper. The switch stands after the spread so that nothing passed in can turn it off.
 */
const SoSluchadlami = (p: Record<string, unknown>) => (
  <PreparationScreen
    {...(p as never as Parameters<typeof PreparationScreen>[0])}
    vedenaPrvehoVydania
  />
);

/**
 * Returns the navigation ref, from which a test reads the stack after a press on back; 'Domov' and
 * 'Account' are the routes expected beneath the screen.
 */
async function otvor(sluchadla = false) {
  const ref = await ukazVZasobniku([
    { meno: 'Preparation', obrazovka: sluchadla ? SoSluchadlami : PreparationScreen },
  ]);
  return ref;
}

// Starts each test with 120 minutes' worth of storage, so that the low storage consequence appears
// only where a test lowers the amount.
beforeEach(() => {
  resetMotionYaw();
  resetMediaButton();
  setFakeFreeSpace(120 * BAJTOV_NA_MINUTU);
});

// Runs after a failed test as well, so fake timers cannot leak into the next one and stall its
// `waitFor`.
afterEach(() => {
  jest.useRealTimers();
  setFakeFreeSpace(null);
});

describe('readiness screen', () => {
  it('measures first, with no banner, and is over within two seconds', async () => {
    // Timeouts stand still until advanced, while `nextTick`, `setImmediate` and microtasks stay
    // real; without them the awaited rendering in `otvor` could hang.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    setFakeFreeSpace(null);
    // The sensor would answer after 10 seconds. At the 2000 ms advanced below that answer is still
    // 8 seconds away, so only the measurement's own time limit can end the measuring state, and
    // the gyroscope then counts as missing.
    nastavMotionYaw({ oneskorenieDostupnosti: 10_000 });
    await otvor();
    expect(vidno(t('priprava.meria.veta'))).toBeTruthy();
    expect(vidno(t('priprava.meria.pod'))).toBeTruthy();
    expect(nevidno(t('priprava.zostava.nadpis'))).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(nevidno(t('priprava.meria.veta'))).toBeNull();
    expect(vidno(t('priprava.zostava.nadpis'))).toBeTruthy();
    expect(vidno(t('priprava.dosledok.gyro'))).toBeTruthy();
  });

  it('without the camera warns, lists no consequence, and a refused request opens the settings', async () => {
    nastavPovolenieKamery('denied');
    nastavMotionYaw({ dostupny: false });
    setFakeFreeSpace(5 * BAJTOV_NA_MINUTU);
    await otvor();
    await waitFor(() => expect(vidno(t('priprava.kamera.nadpis'))).toBeTruthy());
    // Waits for the measured storage before the absence checks below; otherwise they could pass
    // merely because nothing had been measured yet. Five minutes' worth of bytes reads as "5 MIN".
    await waitFor(() => expect(hodnota('priprava.riadok.ulozisko')).toMatch(/5 MIN$/));
    // Both causes are present here, no gyroscope and less storage than the 9 minutes that do bring
    // up the consequence in a later test, yet without the camera neither is listed.
    expect(nevidno(t('priprava.dosledok.gyro'))).toBeNull();
    expect(nevidno(t('priprava.dosledok.ulozisko'))).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('priprava.a11y.povolit') })),
    );
    // The settings open only after the request has come back refused, so both counters have to
    // reach exactly one.
    await waitFor(() => expect(otvoreneNastavenia()).toBe(1));
    expect(pocetZiadostiOPovolenieKamery()).toBe(1);
  });

  it('in the browser says that it does not film and offers only the way back', async () => {
    // Writes into the very object the screen imported, so its next render reads the web values;
    // replacing the object would not reach the screen.
    Object.assign(schopnosti, vPrehliadaci);
    try {
      nastavPovolenieKamery('denied');
      const ref = await otvor();
      await waitFor(() => expect(vidno(t('priprava.kamera.nadpis'))).toBeTruthy());
      expect(vidno(t('priprava.bezKameryPrehliadac'))).toBeTruthy();
      expect(screen.queryByRole('button', { name: t('priprava.a11y.povolit') })).toBeNull();
      fireEvent.press(screen.getAllByRole('button', { name: t('priprava.akcia.spat') }).at(-1)!);
      await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']));
      expect(otvoreneNastavenia()).toBe(0);
      expect(pocetZiadostiOPovolenieKamery()).toBe(0);
    } finally {
      Object.assign(schopnosti, naTelefone);
    }
  });

  it('a granted request turns to the setup banner and the back button', async () => {
    // The second argument is the answer the coming request gets: permission starts undecided and
    // the press turns it into granted.
    nastavPovolenieKamery('undetermined', true);
    await otvor();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('priprava.a11y.povolit') })),
    );
    await waitFor(() => expect(vidno(t('priprava.zostava.nadpis'))).toBeTruthy());
    expect(otvoreneNastavenia()).toBe(0);
  });

  it('with the camera lists a missing gyroscope and low storage, in that order, and goes back', async () => {
    nastavMotionYaw({ dostupny: false });
    setFakeFreeSpace(9 * BAJTOV_NA_MINUTU);
    const ref = await otvor();
    await waitFor(() => expect(vidno(t('priprava.dosledok.ulozisko'))).toBeTruthy());
    // Collects every drawn text in render order and keeps just the two consequences, so the
    // comparison below checks their order as well as their presence. Elements with nested children
    // turn into other strings and fall out in the filter.
    const dosledky = screen
      .getAllByText(/./, N)
      .map((x) => N.normalizer(String(x.props.children)))
      .filter((c) => c === t('priprava.dosledok.gyro') || c === t('priprava.dosledok.ulozisko'));
    expect(dosledky).toEqual([t('priprava.dosledok.gyro'), t('priprava.dosledok.ulozisko')]);
    expect(hodnota('priprava.riadok.ulozisko')).toMatch(/: 9 MIN$/);
    // the header's back reads the same; the pinned one is the last
    fireEvent.press(screen.getAllByRole('button', { name: t('priprava.akcia.spat') }).at(-1)!);
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']));
  });

  it('a server answering with an error is unreachable without the offline card; no answer adds the card', async () => {
    // A 503 is still an answer: the row reads unreachable, but the offline card is kept for a
    // server that does not answer at all.
    sluzba().odpovedaj('GET /health', { status: 503 });
    await otvor();
    await waitFor(() =>
      expect(hodnota('priprava.riadok.server')).toBe(
        `${t('priprava.riadok.server')}: ${t('priprava.hodnota.nedostupny')}`,
      ),
    );
    expect(nevidno(t('priprava.offline.label'))).toBeNull();
    // Takes the first screen down before the network goes, so the second opening does its own
    // reading and its texts are not mixed with the earlier ones.
    screen.unmount();

    // The checks stay inside the callback because the network is missing only for as long as it
    // runs.
    await bezSiete(sluzba, async () => {
      await otvor();
      await waitFor(() => expect(vidno(t('priprava.offline.label'))).toBeTruthy());
      expect(hodnota('priprava.riadok.server')).toMatch(
        new RegExp(`: ${t('priprava.hodnota.nedostupny')}$`),
      );
    });
  });

  it('with the guided first release switched on shows the headphones with the first name', async () => {
    // Two names are reported but the row shows the first only: "BLUETOOTH · AirPods", without
    // "Auto".
    nastavMediaButton({
      vystupy: { bluetooth: true, wired: false, route: 'bluetooth', names: ['AirPods', 'Auto'] },
    });
    await otvor(true);
    await waitFor(() =>
      expect(hodnota('priprava.riadok.sluchadla')).toMatch(/: BLUETOOTH · AirPods$/),
    );
    screen.unmount();
    // With no names the value ends right after "BLUETOOTH", with no separator left hanging.
    nastavMediaButton({
      vystupy: { bluetooth: true, wired: false, route: 'bluetooth', names: [] },
    });
    await otvor(true);
    await waitFor(() => expect(hodnota('priprava.riadok.sluchadla')).toMatch(/: BLUETOOTH$/));
  });
});
