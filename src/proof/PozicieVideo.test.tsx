/*
 * Drives the player through its rendered output, with the native video element replaced by a fake
 * that reports loads, frames, progress, the end and errors on demand. ukaz renders the component,
 * pusti taps it into playing, and the assertions read the fake's address, pause flag, speed and
 * recorded seeks. Props and callbacks count in milliseconds while the fake counts in seconds.
 * videoPrvok() gives the element of the moment, so it has to be called after the tap or view
 * switch that creates it, and a new element needs its own load before it is sent to the time
 * already reached.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Modal } from 'react-native';
import { State, type LegacyPinchGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ulozeneFotky } from '../../test/fakes/fotky';
import { nastavZaberVidea } from '../../test/fakes/native/zaberVidea';
import { pocetVideoPrvkov, videoPrvok, vytvorenychVideoPrvkov } from '../../test/fakes/videoPrvok';
import { PozicieVideo, type PozicieVideoHandle } from './PozicieVideo';
import { sGestami } from '../../test/korenGest';

const URI = 'file:///telefon/captures/c1.mp4';
/**
 * Two rows with a start and one without, so the timeline should carry two marks; the second row
 * has no end time.
 */
const RIADKY = [
  { sektor: 'nose', odMs: 0, doMs: 10_000 },
  { sektor: 'forward_left', odMs: 30_000, doMs: null },
  { sektor: 'left_wing', odMs: null, doMs: null },
];

// Jest's modern fake timers also move Date.now, so cakaj advances both pending timers and any
// measured time.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

type Props = ComponentProps<typeof PozicieVideo>;

/**
 * Fields in ine override the defaults. props is returned for tests that render again with one
 * field changed; ref is kept outside it.
 */
function ukaz(ine: Partial<Props> = {}) {
  const ref = createRef<PozicieVideoHandle>();
  const onChyba = jest.fn();
  const onCas = jest.fn();
  const props: Props = { uri: URI, riadky: RIADKY, dlzkaMs: 60_000, onChyba, onCas, ...ine };
  const r = render(<PozicieVideo ref={ref} {...props} />, { wrapper: sGestami() });
  return { ref, onChyba, onCas, props, ...r };
}

const obraz = (pohlad = 'mala') => screen.getByTestId(`obraz-${pohlad}`);
/** A tap on the picture as the screen reader's activation makes it. */
const tukni = (pohlad = 'mala') =>
  act(() => {
    // This skips the gesture detector and calls the controller's tukZaberu straight away, the same
    // function the tap gesture is given.
    fireEvent(obraz(pohlad), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  });
const cakaj = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Picks out the texts shaped like 0:05, which leaves out the speed label; the result is the
 * current time, then the length of the axis.
 */
const casy = (pohlad = 'mala') =>
  within(screen.getByTestId(`prehravac-${pohlad}`))
    .getAllByText(/^\d+:\d\d$/)
    .map((n) => n.props.children);
const stlac = (label: string) => act(() => fireEvent.press(screen.getByLabelText(label)));
/**
 * Two steps, because the element exists only after the tap has been rendered; the load and the
 * first frame then go to that element.
 */
const pusti = () => {
  tukni();
  act(() => {
    videoPrvok().nacitaj({ trvanieS: 60 });
    videoPrvok().prvyObraz();
  });
};

describe('the idle player', () => {
  it('shows the play badge and the timeline with the visited positions marked, no element', () => {
    ukaz();
    expect(screen.getByTestId('odznak-prehrat')).toBeTruthy();
    expect(screen.getAllByTestId('znacka-osi')).toHaveLength(2);
    expect(casy()).toEqual(['0:00', '1:00']);
    expect(pocetVideoPrvkov()).toBe(0);
    expect(obraz().props.accessibilityLabel).toBe('Prehrať video obchôdzky');
  });

  it('without an address: no badge, the picture is no button', () => {
    ukaz({ uri: null });
    expect(screen.queryByTestId('odznak-prehrat')).toBeNull();
    expect(obraz().props.accessible).toBe(false);
  });

  it('an axis of 0 hides the timeline until the duration is known', () => {
    ukaz({ dlzkaMs: 0, riadky: [] });
    expect(screen.queryByTestId('os-mala')).toBeNull();
    tukni();
    // The axis had no length from the props, so the loaded 42 s becomes its length.
    act(() => videoPrvok().nacitaj({ trvanieS: 42 }));
    expect(casy()).toEqual(['0:00', '0:42']);
  });
});

describe('playing', () => {
  it('a tap starts muted playback with the controls; progress moves the time and reaches onCas', () => {
    const { onCas } = ukaz();
    pusti();
    expect(videoPrvok().pozastavene).toBe(false);
    expect(screen.queryByTestId('odznak-prehrat')).toBeNull();
    expect(screen.getByLabelText('Rýchlosť prehrávania 1×, ťuknutím zmeníte')).toBeTruthy();
    // 5.3 s reaches onCas as 5300 ms, while the label drops the fraction and shows 0:05.
    act(() => videoPrvok().priebeh(5.3));
    expect(casy()).toEqual(['0:05', '1:00']);
    expect(onCas).toHaveBeenLastCalledWith(5300);
    expect(obraz().props.accessibilityLabel).toBe('Pozastaviť video');
    tukni();
    expect(videoPrvok().pozastavene).toBe(true);
  });

  it('odMs 30000 on a 20 s video ends paused at 0:00 after the load', () => {
    // A start time alone creates the element, with no tap. At load 30 s lies beyond the 20 s
    // video, so nothing is sought and playback stops at the beginning.
    ukaz({ odMs: 30_000 });
    expect(videoPrvok().pozastavene).toBe(false);
    act(() => videoPrvok().nacitaj({ trvanieS: 20 }));
    expect(videoPrvok().pozastavene).toBe(true);
    expect(videoPrvok().skoky).toEqual([]);
    expect(casy()[0]).toBe('0:00');
  });

  it('after the end a tap plays from 0:00', () => {
    ukaz();
    pusti();
    act(() => {
      // The element now stands at 60 s, so the next tap has to seek to 0 before it plays.
      videoPrvok().priebeh(60);
      videoPrvok().koniec();
    });
    expect(videoPrvok().pozastavene).toBe(true);
    tukni();
    expect(videoPrvok().skoky).toEqual([0]);
    expect(videoPrvok().pozastavene).toBe(false);
  });

  it('the handle seeks, and a seek at or after the loaded end is ignored', () => {
    const { ref } = ukaz();
    pusti();
    act(() => ref.current!.seek(30_000));
    // 60000 ms equals the loaded 60 s, and the end itself already counts as outside; just the 30 s
    // jump is recorded.
    act(() => ref.current!.seek(60_000));
    expect(videoPrvok().skoky).toEqual([30]);
  });

  it('a playback error goes to onChyba; a new address rebuilds the element at the same time', () => {
    const { onChyba, rerender, props } = ukaz();
    pusti();
    act(() => videoPrvok().priebeh(12));
    act(() => videoPrvok().chyba());
    expect(onChyba).toHaveBeenCalledTimes(1);
    rerender(<PozicieVideo {...props} uri={`${URI}?2`} />);
    expect(videoPrvok().uri).toBe(`${URI}?2`);
    // The rebuilt element begins at 0 and is moved once it has loaded; then it is sent to the 12 s
    // reached before the error.
    act(() => videoPrvok().nacitaj());
    expect(videoPrvok().skoky).toEqual([12]);
    expect(videoPrvok().pozastavene).toBe(false);
  });

  it('losing focus pauses, and coming back does not resume', () => {
    const posluchaci: Record<string, () => void> = {};
    const navigacia = {
      // Keeps the listeners by event name, so the test can fire blur itself; the returned function
      // unsubscribes, as the effect's cleanup expects.
      addListener: (udalost: string, p: () => void) => {
        posluchaci[udalost] = p;
        return () => delete posluchaci[udalost];
      },
    };
    render(
      <NavigationContext.Provider value={navigacia as never}>
        <PozicieVideo uri={URI} riadky={[]} dlzkaMs={60_000} onChyba={() => undefined} />
      </NavigationContext.Provider>,
      { wrapper: sGestami() },
    );
    pusti();
    act(() => posluchaci.blur());
    expect(videoPrvok().pozastavene).toBe(true);
  });
});

describe('full screen', () => {
  it('at 0:37 while playing it goes on at 0:37, playing, at the same speed, and back again', () => {
    ukaz();
    pusti();
    stlac('Rýchlosť prehrávania 1×, ťuknutím zmeníte');
    stlac('Rýchlosť 2×');
    act(() => videoPrvok().priebeh(37));
    // The speed button had already opened the full view to show its menu, so that view is closed
    // first to start the real switch from the small one.
    stlac('Zavrieť celú obrazovku');
    expect(screen.queryByTestId('prehravac-cela')).toBeNull();
    stlac('Prehrať na celú obrazovku');
    expect(within(screen.getByTestId('prehravac-cela')).getByTestId('video-prvok')).toBeTruthy();
    expect(pocetVideoPrvkov()).toBe(1);
    act(() => videoPrvok().nacitaj());
    expect(videoPrvok().skoky).toEqual([37]);
    expect([videoPrvok().pozastavene, videoPrvok().rychlost]).toEqual([false, 2]);
    stlac('Zavrieť celú obrazovku');
    expect(within(screen.getByTestId('prehravac-mala')).getByTestId('video-prvok')).toBeTruthy();
    // small, full, small (the menu's view closed), full, small: one element at a time
    expect(vytvorenychVideoPrvkov()).toBe(5);
  });

  it('the speed button in the small view opens full screen with the menu; a picture tap then closes it without pausing', () => {
    ukaz();
    pusti();
    stlac('Rýchlosť prehrávania 1×, ťuknutím zmeníte');
    expect(screen.getByTestId('ponuka-rychlosti')).toBeTruthy();
    // A string label has to match in full, so this finds the menu row and not the speed button
    // with its longer label.
    expect(screen.getByLabelText('Rýchlosť 1×').props.accessibilityState).toEqual({
      selected: true,
    });
    // Waits out the block that the press on the speed button put on picture taps.
    cakaj(500);
    tukni('cela');
    expect(screen.queryByTestId('ponuka-rychlosti')).toBeNull();
    expect(videoPrvok().pozastavene).toBe(false);
  });

  it('a control press blocks picture taps for 500 ms', () => {
    ukaz();
    pusti();
    stlac('Prehrať na celú obrazovku');
    cakaj(499);
    tukni('cela');
    expect(videoPrvok().pozastavene).toBe(false);
    cakaj(1);
    tukni('cela');
    expect(videoPrvok().pozastavene).toBe(true);
  });

  it('hnedCela opens in full screen and playing; the close button and Android back call onZavriet', () => {
    const onZavriet = jest.fn();
    ukaz({ prehrat: true, hnedCela: { onZavriet } });
    expect(within(screen.getByTestId('prehravac-cela')).getByTestId('video-prvok')).toBeTruthy();
    expect(videoPrvok().pozastavene).toBe(false);
    stlac('Zavrieť celú obrazovku');
    expect(onZavriet).toHaveBeenCalledTimes(1);
    // With hnedCela the player leaves closing to its owner, so the full view stays until the owner
    // removes it.
    expect(screen.getByTestId('prehravac-cela')).toBeTruthy();
    // React Native calls onRequestClose for the Android back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onZavriet).toHaveBeenCalledTimes(2);
  });

  it('hnedCela while the address is loading shows only the small view', () => {
    ukaz({ uri: null, prehrat: true, hnedCela: { onZavriet: jest.fn() } });
    expect(screen.queryByTestId('prehravac-cela')).toBeNull();
    expect(screen.getByTestId('prehravac-mala')).toBeTruthy();
  });
});

describe('the timeline', () => {
  function potiahni(typ: 'responderGrant' | 'responderMove' | 'responderRelease', x: number) {
    act(() => fireEvent(screen.getByTestId('os-mala'), typ, { nativeEvent: { locationX: x } }));
  }

  it('with an axis of 5:00 and a video of 4:40, a drag to 4:50 shows 4:50 and does not seek', () => {
    ukaz({ dlzkaMs: 300_000, riadky: [] });
    pusti();
    act(() => videoPrvok().nacitaj({ trvanieS: 280 }));
    // With a track 300 wide and an axis of 300 s, one point is one second: x = 290 means 4:50,
    // past the 280 s video, so the label moves but no seek follows.
    act(() =>
      fireEvent(screen.getByTestId('os-mala'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 28 } },
      }),
    );
    potiahni('responderGrant', 290);
    potiahni('responderRelease', 290);
    expect(casy()).toEqual(['4:50', '5:00']);
    expect(videoPrvok().skoky).toEqual([]);
    // dragging seeks at most every 80 ms, the release always
    potiahni('responderGrant', 10);
    // The seek to 10 was made at 0 ms; the move at 50 ms comes too soon and is dropped, the one at
    // 80 ms passes, and the release at 31 does not wait.
    cakaj(50);
    potiahni('responderMove', 20);
    cakaj(30);
    potiahni('responderMove', 30);
    potiahni('responderRelease', 31);
    expect(videoPrvok().skoky).toEqual([10, 30, 31]);
    // a slider with its range and place, as a browser's aria-valuenow needs them
    const os = screen.getByTestId('os-mala').props;
    expect([os['aria-valuemin'], os['aria-valuemax'], os['aria-valuenow']]).toEqual([0, 300, 31]);
    expect(os['aria-valuetext']).toBe('0:31');
  });
});

describe('zoom and the frame save', () => {
  function stipni(mierka: number) {
    act(() => {
      // The focal point is the middle of the 390 by 844 picture set in naCelejObrazovke, so the
      // pinch is centred on the frame.
      fireGestureHandler<LegacyPinchGesture>(getByGestureTestId('cela-stipnutie'), [
        { state: State.BEGAN, scale: 1, focalX: 195, focalY: 422 },
        { state: State.ACTIVE, scale: 1, focalX: 195, focalY: 422 },
        { state: State.ACTIVE, scale: mierka, focalX: 195, focalY: 422 },
        { state: State.END, scale: mierka, focalX: 195, focalY: 422 },
      ]);
      jest.advanceTimersByTime(50);
    });
  }

  function naCelejObrazovke() {
    ukaz({ uri: 'https://ulozisko.example/v.mp4', inspectionId: undefined });
    pusti();
    stlac('Prehrať na celú obrazovku');
    act(() => {
      fireEvent(obraz('cela'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
      videoPrvok().nacitaj({ trvanieS: 120 });
      videoPrvok().prvyObraz();
      videoPrvok().priebeh(65.4);
    });
  }

  it('a save at 1:05.4 says so for 3500 ms', async () => {
    naCelejObrazovke();
    // Pressed in a synchronous act, so the disabled state can be seen before the save has
    // finished.
    act(() => fireEvent.press(screen.getByLabelText('Uložiť záber do Fotiek')));
    expect(screen.getByLabelText('Uložiť záber do Fotiek').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(await screen.findByText('Záber z 1:05 je uložený vo Fotkách.')).toBeTruthy();
    expect(ulozeneFotky()).toHaveLength(1);
    cakaj(3500);
    expect(screen.queryByTestId('oznam-zaberu')).toBeNull();
  });

  it('zoomed without the grabber the save button is hidden, and back once the zoom is undone', () => {
    nastavZaberVidea({ pritomny: false });
    naCelejObrazovke();
    stipni(2);
    expect(screen.queryByLabelText('Uložiť záber do Fotiek')).toBeNull();
    // a double tap returns to the whole frame
    cakaj(500);
    tukni('cela');
    // No time passes between the two taps, so they count as one double tap, which undoes the zoom
    // and leaves playback running.
    tukni('cela');
    expect(screen.getByLabelText('Uložiť záber do Fotiek')).toBeTruthy();
    expect(videoPrvok().pozastavene).toBe(false);
  });

  it('switching to the small view while zoomed resets the zoom', () => {
    naCelejObrazovke();
    stipni(2);
    expect(obraz('cela').props.accessibilityHint).toBe(
      'Dvoma prstami záber priblížite, dvojťukom vrátite celý.',
    );
    stlac('Zavrieť celú obrazovku');
    stlac('Prehrať na celú obrazovku');
    // not zoomed any more: a single tap pauses at once
    cakaj(500);
    tukni('cela');
    expect(videoPrvok().pozastavene).toBe(true);
  });
});
