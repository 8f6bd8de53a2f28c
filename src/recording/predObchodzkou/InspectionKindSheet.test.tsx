/*
 * Exercises the sheet that asks what kind of record is about to be made: the rows and captions it
 * shows, the value it hands to onPick, and how it moves in and out. Each test opens it through
 * ukaz and changes its props with zmen, as a calling screen would. Time is faked, so animations
 * move only when a test advances the clock, and pending promises are flushed with poOdpovedi
 * before the sheet is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from '../../../test/animovanyStyl';

import { stlacSpat } from '../../../test/fakes/backHandler';
import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { nastavObmedzenyPohyb } from '../../../test/fakes/obmedzenyPohyb';
import { sOkrajmi } from '../../../test/okraje';
import { pouziJazyk } from '../../core/jazykStav';
import type { OpenHandover } from '../../domain/vypozicky';
import type { DruhVolby } from './druhZaznamu';
import { InspectionKindSheet, type InspectionKindSheetProps } from './InspectionKindSheet';

const OTVORENE: OpenHandover = {
  inspectionId: 'h-7',
  contractRef: 'CV-2026-114',
  at: '2026-12-01T08:00:00Z',
  zdroj: 'server',
};
const DRUHY: DruhVolby[] = ['regular', 'handover', 'return'];

beforeEach(() => {
  jest.useFakeTimers();
  zabudniHaptiky();
  nastavObmedzenyPohyb(false);
});
// The timers, motion setting and language are shared by the whole test file, so they are put back
// for the next test.
afterEach(() => {
  jest.useRealTimers();
  nastavObmedzenyPohyb(false);
  pouziJazyk('sk');
});

/**
 * Renders the sheet and returns the mocks with zmen. Changes add up: a prop set by one zmen stays
 * for the next, so a reopened sheet still has the openHandover given at the start.
 */
function ukaz(zaciatok: Partial<InspectionKindSheetProps> = {}) {
  const volania = { pick: jest.fn(), close: jest.fn() };
  let props: InspectionKindSheetProps = {
    visible: true,
    registration: 'OM-ABC',
    suggested: 'regular',
    openHandover: null,
    druhy: DRUHY,
    onPick: volania.pick,
    onClose: volania.close,
    ...zaciatok,
  };
  const r = render(<InspectionKindSheet {...props} />, { wrapper: sOkrajmi() });
  const zmen = (z: Partial<InspectionKindSheetProps>) => {
    props = { ...props, ...z };
    r.rerender(<InspectionKindSheet {...props} />);
  };
  return { ...volania, zmen };
}

/**
 * The panel's current vertical offset in points: 0 is fully open, larger values are further down.
 */
const posun = () =>
  (
    getAnimatedStyle(screen.getByTestId('harok-druhu-panel')) as {
      transform: { translateY: number }[];
    }
  ).transform[0].translateY;
const zavoj = () =>
  (getAnimatedStyle(screen.getByTestId('harok-druhu-zavoj')) as { opacity: number }).opacity;
/**
 * Advancing inside act lets state changes made by timers reach the screen before the next check.
 */
const pockaj = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An empty async act lets already resolved promises and the updates they cause finish, without
 * moving the fake clock.
 */
const poOdpovedi = () => act(async () => {});
const referencia = () => screen.getByLabelText('Referencia výpožičky');

describe('what it offers', () => {
  it('lists the kinds with label and hint; a fixed kind shows no rows and an empty reference', async () => {
    const h = ukaz({ suggested: 'return', openHandover: OTVORENE });
    await poOdpovedi();
    expect(screen.getByText('Druh záznamu')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByText('stav pred letom, uloží sa k výpožičke')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Vrátenie stroja' }).props.accessibilityState).toEqual(
      { selected: true, checked: true },
    );
    expect(referencia().props.value).toBe('CV-2026-114');

    h.zmen({ visible: false });
    // 400 ms is well past the 160 ms exit, so the sheet is gone before it opens again.
    pockaj(400);
    h.zmen({ visible: true, fixedKind: 'handover' });
    await poOdpovedi();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // openHandover is still set here, yet its reference is not offered, because the fixed kind is
    // a handover and not a return.
    expect(referencia().props.value).toBe('');
    // Spaces at the ends are removed and inner runs become one: "  CV   7 " is picked as "CV 7".
    fireEvent.changeText(referencia(), '  CV   7 ');
    fireEvent.press(screen.getByText('Pokračovať'));
    expect(h.pick).toHaveBeenLastCalledWith({ kind: 'handover', contractRef: 'CV 7' });
  });

  it('an organisation with no kinds lists none', async () => {
    ukaz({ druhy: [] });
    await poOdpovedi();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Pokračovať')).toBeTruthy();
  });

  // Three states in turn: no open handover, one whose inspectionId is still null and so waits to
  // be sent, and one with an id. The kind was chosen by hand, which must not freeze the caption.
  it('the three return captions follow the open handover, also after the user touched it', async () => {
    const h = ukaz({ suggested: 'handover' });
    await poOdpovedi();
    fireEvent.press(screen.getByRole('radio', { name: 'Vrátenie stroja' }));
    expect(screen.getByText(/nie je otvorené prevzatie/)).toBeTruthy();
    h.zmen({ openHandover: { ...OTVORENE, inspectionId: null } });
    expect(screen.getByText(/čaká na odoslanie/i)).toBeTruthy();
    h.zmen({ openHandover: OTVORENE });
    expect(screen.getByText('Vrátenie uzavrie otvorené prevzatie tohto stroja.')).toBeTruthy();
  });
});

describe('picking', () => {
  it('the "regular" row confirms at once without a reference', async () => {
    const h = ukaz({ suggested: 'handover' });
    await poOdpovedi();
    fireEvent.changeText(referencia(), 'CV-9');
    fireEvent.press(screen.getByRole('radio', { name: 'Bežná obchôdzka' }));
    // The typed CV-9 is left out: a regular record carries no contract reference.
    expect(h.pick).toHaveBeenCalledWith({ kind: 'regular' });
  });

  // Opens as regular, then the suggestion changes to return. As nothing was touched, both the kind
  // and the reference follow, and the pick names the inspection being closed.
  it('a late open handover switches an untouched sheet, never typed text', async () => {
    const h = ukaz({ suggested: 'regular' });
    await poOdpovedi();
    h.zmen({ suggested: 'return', openHandover: OTVORENE });
    expect(referencia().props.value).toBe('CV-2026-114');
    fireEvent(referencia(), 'submitEditing');
    expect(h.pick).toHaveBeenLastCalledWith({
      kind: 'return',
      contractRef: 'CV-2026-114',
      handoverInspectionId: 'h-7',
    });
    // One selection haptic for the whole sequence, although the sheet changed kind and was then
    // confirmed.
    expect(odohraneHaptiky()).toEqual(['vyber']);
  });

  it('typed text stays when the open handover arrives later', async () => {
    const h = ukaz({ suggested: 'handover' });
    await poOdpovedi();
    fireEvent.changeText(referencia(), 'môj text');
    h.zmen({ suggested: 'return', openHandover: OTVORENE });
    expect(referencia().props.value).toBe('môj text');
    fireEvent.press(screen.getByText('Pokračovať'));
    // The kind stays handover as well, and no handoverInspectionId is added, although the
    // suggestion now says return.
    expect(h.pick).toHaveBeenCalledWith({ kind: 'handover', contractRef: 'môj text' });
  });

  // The student's name takes the place of the reference field and is tidied the same way, " Eva
  // Malá " becoming "Eva Malá".
  it('training takes a student name; the return key confirms', async () => {
    const h = ukaz({ suggested: 'training', druhy: [...DRUHY, 'training'] });
    await poOdpovedi();
    expect(screen.queryByLabelText('Referencia výpožičky')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Meno žiaka'), ' Eva   Malá ');
    fireEvent(screen.getByLabelText('Meno žiaka'), 'submitEditing');
    expect(h.pick).toHaveBeenCalledWith({ kind: 'training', ucastnik: 'Eva Malá' });
  });

  // Both ways out call onClose, and the back press reports itself handled. Picking leaves the
  // sheet on screen too, since visibility belongs to the caller.
  it('the scrim and the back action close it; it does not hide itself', async () => {
    const h = ukaz();
    await poOdpovedi();
    fireEvent.press(screen.getByLabelText('Zavrieť výber druhu záznamu'));
    expect(stlacSpat()).toBe(true);
    expect(h.close).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Pokračovať'));
    expect(screen.getByTestId('harok-druhu')).toBeTruthy();
  });
});

describe('motion', () => {
  // Samples the motion at chosen moments. After 16 ms the panel is still far down; after 186 ms
  // the 180 ms scrim is complete; after two more seconds the spring has settled to within half a
  // point. On hiding, 80 ms is halfway through the exit, so the sheet must still be mounted, and
  // 200 ms is past it.
  it('springs up from 420 with the scrim in over 180 ms; goes over 160 ms', async () => {
    const h = ukaz({ visible: false });
    expect(screen.queryByTestId('harok-druhu')).toBeNull();
    h.zmen({ visible: true });
    await poOdpovedi();
    pockaj(16);
    expect(posun()).toBeGreaterThan(250);
    expect(posun()).toBeLessThanOrEqual(420);
    pockaj(170);
    expect(zavoj()).toBe(1);
    pockaj(2000);
    expect(posun()).toBeCloseTo(0, 0);
    h.zmen({ visible: false });
    pockaj(80);
    expect(screen.getByTestId('harok-druhu')).toBeTruthy();
    expect(zavoj()).toBeGreaterThan(0);
    pockaj(120);
    expect(screen.queryByTestId('harok-druhu')).toBeNull();
  });

  // Hiding is checked without advancing the clock, so the sheet has to unmount in the same update,
  // with no exit animation to wait for.
  it('shows and hides at once with reduced motion', async () => {
    nastavObmedzenyPohyb(true);
    const h = ukaz({ visible: false });
    h.zmen({ visible: true });
    await poOdpovedi();
    pockaj(16);
    expect(posun()).toBe(0);
    expect(zavoj()).toBe(1);
    h.zmen({ visible: false });
    expect(screen.queryByTestId('harok-druhu')).toBeNull();
  });
});
