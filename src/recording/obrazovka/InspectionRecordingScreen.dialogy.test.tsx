/*
 * Opens the recording screen in a navigation stack over fake camera, motion and app-state modules,
 * then checks which dialog each way out raises and where the user ends up. Time is faked, so a
 * walk of minutes runs at once and its saved seconds are exact. Dialogs are collected by a fake
 * and answered by button text, and the route names show whether the screen closed. The last group
 * renders the main button by itself, with no stack around it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { resetAppState, vysliFazu } from '../../../test/fakes/appState';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import { nastavZadnuKameru, ukonciNahravanie, zabudniKameru } from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import { resetMotionYaw, skriptujYaw } from '../../../test/fakes/native/motionYaw';
import { stlacSpat } from '../../../test/fakes/spat';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import type { RecordingParams } from '../../app/trasy';
import { t, tPocet } from '../../core/texty';
import { list } from '../../domain/captureStore';
import { vetaPoCheckliste } from '../../domain/napovedy';
import { theme } from '../../core/tokens';
import { HlavneTlacidlo, InspectionRecordingScreen } from './InspectionRecordingScreen';
import { zabudniRozpracovanu } from '../motor/zabudniRozpracovanu';

// The recording screen's dialogs, Android back, the voice switch, the
// interruption overlay and the red form of the ring panel's main button.

beforeEach(async () => {
  // The clock starts at a fixed moment and moves when a test advances it. The resets below clear
  // the fakes' shared module state, so no yaw, dialog or recording carries over from the test
  // before.
  jest.useFakeTimers({ now: new Date('2026-07-01T06:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
  await zabudniRozpracovanu();
});

// a save or snapshot forget still on its way lands before the next test reads the folder
afterEach(async () => {
  // Runs while the fake clock is still installed; real timers come back after the unfinished
  // recording has been forgotten.
  await list();
  await zabudniRozpracovanu();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Stands in for the screen that follows a save; the tests need its route name, not its content.
 */
const Koniec = () => <View testID="obrazovka-Koniec" />;

const otvor = (params: RecordingParams) =>
  ukazVZasobniku(
    [
      { meno: 'Recording', obrazovka: InspectionRecordingScreen },
      { meno: 'Koniec', obrazovka: Koniec },
    ],
    params,
  );

/**
 * The async form lets promises settle between timers, so chains that mix awaits and timeouts
 * advance as they would in real time.
 */
const chod = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const REG = { registration: 'OM-M123' } as const;
const d = theme.dark;

/** One press of Android's back button; true when the screen took it. */
function spat(): boolean {
  // The result leaves through a variable because act does not hand back the callback's value
  // directly.
  let vzal = false;
  act(() => {
    vzal = stlacSpat();
  });
  return vzal;
}

const nadpisy = () => upozornenia().map((u) => u.title);

describe('Android back', () => {
  // Each row holds a name, the params, the expected dialog title and a step to run before the
  // screen opens. The no-camera row expects the same title as the simple walkaround, so losing the
  // camera must not turn back into a silent close.
  it.each<[string, RecordingParams, string, () => void]>([
    ['a simple walkaround', { ...REG }, t('obhliadka.zahoditObhliadkuNadpis'), () => undefined],
    [
      'a guided one',
      { ...REG, druh: 'technicka' },
      t('obhliadka.ukoncitSkorNadpis'),
      () => undefined,
    ],
    [
      'the no-camera view',
      { ...REG },
      t('obhliadka.zahoditObhliadkuNadpis'),
      () => nastavZadnuKameru(null),
    ],
  ])('on %s always asks the end dialog and never closes', async (_, params, nadpis, priprav) => {
    // Has to come before the screen opens, so that the first render already finds no back camera.
    priprav();
    const ref = await otvor(params);
    await chod(2000);
    expect(spat()).toBe(true);
    expect(nadpisy()).toEqual([nadpis]);
    stlacVUpozorneni(t('obhliadka.pokracovatVNatacani'));
    // The second press proves that answering "continue" leaves the handler armed: two presses give
    // two equal titles, and the route stack is still the one from before.
    expect(spat()).toBe(true);
    expect(nadpisy()).toEqual([nadpis, nadpis]);
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Recording']);
  });

  it('with the guided list open closes the list instead', async () => {
    // The list is opened for a guided walk with a profile; the first back press is spent on
    // closing it.
    await otvor({ ...REG, druh: 'technicka', profileId: 'smallplane' });
    await chod(2000);
    fireEvent.press(screen.getByLabelText(t('vedena.zoznamBodov')));
    expect(screen.getByLabelText(t('vedena.a11y.zavrietZoznam'))).toBeTruthy();
    expect(spat()).toBe(true);
    expect(screen.queryByLabelText(t('vedena.a11y.zavrietZoznam'))).toBeNull();
    // An empty list here shows that one press does one thing: closing the list must not raise the
    // end dialog as well. The next press, with the list gone, does raise it.
    expect(upozornenia()).toEqual([]);
    expect(spat()).toBe(true);
    expect(nadpisy()).toEqual([t('obhliadka.ukoncitSkorNadpis')]);
  });
});

it("the top bar's finish button asks the guided end dialog", async () => {
  await otvor({ ...REG, druh: 'technicka' });
  await chod(2000);
  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.ukoncitAleboZahodit')));
  // No yaw was scripted, so all 12 positions still count as missing, the one the user is standing
  // at included.
  expect(upozornenia()).toEqual([
    expect.objectContaining({
      title: t('obhliadka.ukoncitSkorNadpis'),
      message: tPocet('obhliadka.zostavaEsteVeta', 12),
    }),
  ]);
});

it('after 125 s in the background the overlay reads 2:05 and saves the walk up to then', async () => {
  const ref = await otvor({ ...REG, site: 'Nitra (LZNI)' });
  // The extra 400 ms check that part seconds are dropped from the result: 125.4 s is shown as
  // 2:05, which is 2 × 60 + 5, and saved as 125.
  await chod(125_400);
  act(() => vysliFazu('background'));
  // Three more seconds pass in the background before the camera ends the recording. They must not
  // count, so the timeline below closes at 125 and not at 128.
  await chod(3000);
  act(() => void ukonciNahravanie());
  expect(screen.getByTestId('prekrytie-prerusenia')).toBeTruthy();
  expect(screen.getByText(t('obhliadka.prerusenyCas', { cas: '2:05' }))).toBeTruthy();
  expect(screen.getByText(t('obhliadka.preruseniePozadieVeta', { cas: '2:05' }))).toBeTruthy();
  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.zahoditANatocitZnova')));
  expect(nadpisy()).toEqual([t('obhliadka.zahoditPoPreruseniNadpis')]);
  // The dialog can't be dismissed without picking a button, so the delivered video is not left
  // without a decision.
  expect(upozornenia()[0].zatvoritelne).toBe(false);
  // Continuing can't resume an interrupted recording, so the user is returned to the overlay,
  // where saving is still possible.
  act(() => stlacVUpozorneni(t('obhliadka.pokracovatVNatacani')));
  expect(screen.getByTestId('prekrytie-prerusenia')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(t('obhliadka.a11y.ulozitNeuplnyZaznam')));
  await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Koniec']));
  const [zachyt] = await list();
  // With no turn scripted the whole walk is one stretch at the nose, with yaw 0 from start to end.
  expect(zachyt.sectorTimeline).toEqual([
    { sector: 'nose', t0: 0, t1: 125, source: 'gyro', yawDeg: 0 },
  ]);
});

it('Android back under the overlay of a delivered video: "finish now" saves it, on a camera that refuses a stop', async () => {
  // The property is put back by restoreAllMocks in afterEach, so the platform doesn't leak into
  // the next test.
  jest.replaceProperty(Platform, 'OS', 'android');
  const ref = await otvor({ ...REG, druh: 'technicka', site: 'Nitra (LZNI)' });
  await chod(2000);
  // Two turns of 30 degrees, each held for 3.5 s, make this a walk partly done, so finishing now
  // is an early finish.
  for (const yaw of [35, 65]) {
    skriptujYaw(yaw);
    await chod(3500);
  }
  act(() => vysliFazu('background'));
  await chod(3000);
  act(() => void ukonciNahravanie());
  expect(screen.getByTestId('prekrytie-prerusenia')).toBeTruthy();
  expect(spat()).toBe(true);
  act(() => stlacVUpozorneni(t('obhliadka.ukoncitTerazBtn')));
  await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Koniec']));
  // The video has already been delivered, so finishing must use it and not ask the camera to stop
  // again; a second stop would end in this camera failure dialog.
  expect(nadpisy()).not.toContain(t('obhliadka.kameraNeukoncilaNadpis'));
  expect(await list()).toHaveLength(1);
});

describe('the voice switch of a guided walkaround', () => {
  it('without checkpoints the closing prompt waits for the positions; it mutes and unmutes and stays on screen while muted', async () => {
    await otvor({ ...REG, druh: 'technicka' });
    await chod(2000);
    // The sentence for zero points left, wrapped as the screen quotes it.
    const veta = t('obhliadka.citaciaHlasu', { veta: vetaPoCheckliste(0) });
    // eleven positions still to walk: nothing says all is done
    for (let k = 1; k < 12; k++) {
      expect(screen.queryByText(veta)).toBeNull();
      // Positions lie 30 degrees apart, and the extra 5 puts the yaw past each one: k = 1 gives 35
      // and k = 11 gives 335. The check above runs before each turn, so the sentence must still be
      // absent with a single position left.
      skriptujYaw(k * 30 + 5);
      await chod(3500);
    }
    expect(screen.getByText(veta)).toBeTruthy();
    const prepinac = screen.getByRole('switch', {
      name: t('obhliadka.a11y.vypnutHlasoveVedenie'),
    });
    expect(prepinac.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByText(t('obhliadka.pokynOstavaNaObrazovke'))).toBeNull();
    fireEvent.press(prepinac);
    // The switch is looked up again by its new name, because the label names the next action and
    // so changes with each press.
    const stlmeny = screen.getByRole('switch', { name: t('obhliadka.a11y.zapnutHlasoveVedenie') });
    expect(stlmeny.props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText(t('obhliadka.stlmene'))).toBeTruthy();
    // Muting silences the voice but not the instruction: the sentence stays, joined by a note that
    // says so.
    expect(screen.getByText(veta)).toBeTruthy();
    expect(screen.getByText(t('obhliadka.pokynOstavaNaObrazovke'))).toBeTruthy();
    fireEvent.press(stlmeny);
    expect(screen.queryByText(t('obhliadka.stlmene'))).toBeNull();
  });

  it('is not there in a simple walkaround', async () => {
    await otvor({ ...REG });
    await chod(2000);
    // No role of switch at all, so this would also catch another switch appearing in the simple
    // form.
    expect(screen.queryByRole('switch')).toBeNull();
  });
});

describe("the ring panel's main button", () => {
  it('with positions missing at the last one is the red finish, counted by what is missing', () => {
    const naKoniec = jest.fn();
    render(
      <HlavneTlacidlo
        akcia="finish-incomplete"
        zostava={3}
        miesto="Nos"
        onAdvance={() => undefined}
        onFinish={naKoniec}
      />,
    );
    const tlacidlo = screen.getByRole('button', {
      name: tPocet('obhliadka.a11y.ukoncitChyba', 3),
    });
    expect(screen.getByText(tPocet('obhliadka.ukoncitChybaTitle', 3))).toBeTruthy();
    // red: the danger variant's red border and text, not the accent fill of the other two forms
    const styl = StyleSheet.flatten(tlacidlo.props.style) as ViewStyle;
    // The style is flattened first, since the button may pass an array, and it is compared with
    // the theme's own tokens so that a palette change doesn't break the test.
    expect(styl).toMatchObject({ backgroundColor: d.scrim, borderColor: d.status.fail });
    const titul = StyleSheet.flatten(
      screen.getByText(tPocet('obhliadka.ukoncitChybaTitle', 3)).props.style,
    ) as TextStyle;
    expect(titul.color).toBe(d.soft.fail.text);
    fireEvent.press(tlacidlo);
    expect(naKoniec).toHaveBeenCalledTimes(1);
  });
});
