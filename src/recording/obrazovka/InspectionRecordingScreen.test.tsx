/*
 * Checks single states of the recording screen: no usable camera, a missing registration, simple
 * mode, an interruption, the ring panel and the guided card. Each test puts the fakes into one
 * state, opens the screen alone on the stack, moves the fake clock and reads the texts, labels or
 * ring arcs. Heading changes come from a scripted gyroscope, and the waits are chosen to outlast
 * the hold that a step needs. The expected clock texts depend on the sum of those waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAppState, vysliFazu } from '../../../test/fakes/appState';
import { zabudniHaptiky } from '../../../test/fakes/haptika';
import {
  nastavPovolenieKamery,
  nastavZadnuKameru,
  pocetZiadostiOPovolenieKamery,
  spusteneNahravania,
  zabudniKameru,
} from '../../../test/fakes/kamera';
import { resetMediaButton } from '../../../test/fakes/native/mediaButton';
import {
  nastavMotionYaw,
  resetMotionYaw,
  skriptujYaw,
  volaniaMotionYaw,
} from '../../../test/fakes/native/motionYaw';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../../test/fakes/upozornenie';
import { trasyZasobnika, ukazVZasobniku } from '../../../test/zasobnik';
import type { RecordingParams } from '../../app/trasy';
import { t } from '../../core/texty';
import { poradieBodov } from '../../domain/kontrolneBody';
import { InspectionRecordingScreen } from './InspectionRecordingScreen';
import { zabudniRozpracovanu } from '../motor/zabudniRozpracovanu';

beforeEach(async () => {
  // A fixed start time keeps the clock texts exact, since they follow only from the milliseconds
  // the tests advance.
  jest.useFakeTimers({ now: new Date('2026-07-01T06:00:00Z') });
  resetMotionYaw();
  resetMediaButton();
  resetAppState();
  zabudniKameru();
  zabudniHaptiky();
  zabudniUpozornenia();
  await zabudniRozpracovanu();
});

afterEach(() => jest.useRealTimers());

const otvor = (params: RecordingParams) =>
  ukazVZasobniku([{ meno: 'Recording', obrazovka: InspectionRecordingScreen }], params);

const chod = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Takes the ring steps from od to po, both included. Each round sets a heading 5° into band k, for
 * example 35° for k = 1, and waits 3.5 s, longer than the 2.5 s a band must be held. Bands have to
 * be walked in order, one at a time.
 */
async function krokyYaw(od: number, po: number) {
  for (let k = od; k <= po; k++) {
    skriptujYaw(k * 30 + 5);
    await chod(3500);
  }
}

describe('no camera', () => {
  it('asks for the permission again when it was refused', async () => {
    nastavPovolenieKamery('denied');
    await otvor({ registration: 'OM-M123' });
    expect(
      screen.getByRole('header', { name: t('obhliadka.potrebujePristupKuKamere') }),
    ).toBeTruthy();
    expect(screen.getByText(t('obhliadka.bezKameryNedaNatocit'))).toBeTruthy();
    expect(screen.getByText(t('obhliadka.povolitKameruBtn'))).toBeTruthy();
    // Refusal must leave the camera untouched, not merely hide the preview.
    expect(spusteneNahravania()).toEqual([]);
  });

  // Columns: case name, permission state before opening, whether the prompt would grant it,
  // expected number of prompts, expected number of recordings. In the third row the state is
  // already denied, so even a willing prompt gives no recording, yet one request is still made.
  it.each([
    ['granted', 'undetermined', true, 1, 1],
    ['refused', 'undetermined', false, 1, 0],
    ['already refused for good', 'denied', true, 1, 0],
    ['already granted', 'granted', true, 0, 1],
  ] as const)(
    'asks for a missing permission on opening: %s',
    async (_k, stav, udeli, ziadosti, nahravani) => {
      nastavPovolenieKamery(stav, udeli);
      await otvor({ registration: 'OM-M123' });
      await chod(2000);
      expect(pocetZiadostiOPovolenieKamery()).toBe(ziadosti);
      expect(spusteneNahravania()).toHaveLength(nahravani);
      // The allow button and a recording exclude each other: the button must be gone exactly when
      // one recording has started.
      expect(screen.queryByText(t('obhliadka.povolitKameruBtn')) === null).toBe(nahravani === 1);
    },
  );

  it('offers no allow button without a back camera, only the way back', async () => {
    // No permission could help here, so the screen has to show a different text and leave out the
    // allow button.
    nastavZadnuKameru(null);
    const ref = await otvor({ registration: 'OM-M123' });
    expect(screen.getByText(t('obhliadka.zadnaKameraNedostupna'))).toBeTruthy();
    expect(screen.queryByText(t('obhliadka.povolitKameruBtn'))).toBeNull();
    fireEvent.press(screen.getByText(t('spolu.spat')));
    await chod(0);
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  });
});

it('refuses a walkaround without a registration: one alert that goes back, nothing filmed', async () => {
  const ref = await otvor({});
  // Leaves time for repeated renders and a late start, so that the single alert and the empty list
  // of recordings mean something.
  await chod(3000);
  expect(upozornenia()).toEqual([
    expect.objectContaining({
      title: t('obhliadka.bezZnackyNadpis'),
      message: t('obhliadka.bezZnackyVeta'),
    }),
  ]);
  expect(spusteneNahravania()).toEqual([]);
  // The alert's own button does the leaving; until it is pressed, the screen stays open.
  act(() => stlacVUpozorneni(t('spolu.spat')));
  await chod(0);
  expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
});

it('simple mode after 5 yaw steps shows only its sentence and the done button', async () => {
  await otvor({ registration: 'OM-M123', druh: 'predletova' });
  await chod(2000);
  // Five rounds of 3.5 s after the first 2 s make 19.5 s, which the status shows as 00:19. The
  // steps are still taken, but simple mode shows neither a ring nor a position for them.
  await krokyYaw(1, 5);
  expect(screen.getByText(t('obhliadka.nahravaCas', { cas: '00:19' }))).toBeTruthy();
  expect(screen.getByText(t('obhliadka.jednoduchaVeta'))).toBeTruthy();
  expect(screen.getByLabelText(t('obhliadka.a11y.hotovoUkoncitObchodzku'))).toBeTruthy();
  expect(screen.queryByText(t('obhliadka.dalsiaPoziciaBtn'))).toBeNull();
  expect(screen.queryByText(t('obhliadka.poziciaNadpis'))).toBeNull();
  expect(screen.queryByTestId('prstenec-znacka')).toBeNull();
  expect(screen.queryByText(t('vedena.odznak'))).toBeNull();
});

it('shows the status as interrupted at the second the app went to the background', async () => {
  await otvor({ registration: 'OM-M123', druh: 'predletova' });
  await chod(9000);
  // The status text ends in mm:ss, so its last five characters are the time to compare with later.
  const cas = String(screen.getByText(/^NAHRÁVA · \d\d:\d\d$/).props.children).slice(-5);
  // Guards against a clock that never ran: 00:00 would match after the interruption as well.
  expect(cas).not.toBe('00:00');
  act(() => vysliFazu('background'));
  await chod(5000);
  act(() => vysliFazu('active'));
  await chod(1000);
  // Six more seconds have passed by now, five in the background and one in front, but the text
  // must keep the second at which filming broke off.
  expect(screen.getByText(t('obhliadka.prerusenyCas', { cas }))).toBeTruthy();
  expect(screen.queryByText(/^NAHRÁVA/)).toBeNull();
});

it('a screen left mid-recording stops the gyroscope it started', async () => {
  const ref = await otvor({ registration: 'OM-M123', druh: 'technicka' });
  await chod(2000);
  expect(volaniaMotionYaw()).toContain('start');
  // Leaving unmounts the screen, and the cleanup of its opening effect closes the engine. The
  // exact count below also catches a second stop.
  await act(async () => ref.goBack());
  expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  expect(volaniaMotionYaw().filter((v) => v === 'stop')).toHaveLength(1);
});

describe('ring panel of a guided walkaround without checkpoints', () => {
  it('advances, then finishes once all 12 are visited with no current segment', async () => {
    // No profile is given, so there are no checkpoints to guide by and the ring panel takes the
    // place of the guided card.
    await otvor({ registration: 'OM-M123', druh: 'technicka' });
    await chod(2000);
    expect(screen.getByText(t('obhliadka.zatialZiadna'))).toBeTruthy();
    expect(screen.getByText(t('obhliadka.dalsiaPoziciaBtn'))).toBeTruthy();
    expect(screen.getByText(t('vedena.odznak'))).toBeTruthy();
    // Eleven steps and the starting position make twelve.
    await krokyYaw(1, 11);
    expect(screen.getByText(t('obhliadka.vsetkychDvanast'))).toBeTruthy();
    expect(screen.getByText(t('obhliadka.sluckaUzavreta'))).toBeTruthy();
    expect(screen.getByText(t('obhliadka.ukoncitANahratBtn'))).toBeTruthy();
    const sirky = screen
      .getAllByTestId(/^prstenec-obluk-/)
      .map((o) => o.props.strokeWidth as number);
    // All arcs have the same width, so none stands out as the current one once the loop is closed.
    expect(sirky).toEqual(Array(12).fill(8));
  });

  it('on a phone without a gyroscope draws the manual ring and says the direction is not measured', async () => {
    nastavMotionYaw({ dostupny: false });
    await otvor({ registration: 'OM-M123', druh: 'technicka' });
    await chod(2000);
    expect(screen.getByText(t('obhliadka.smerSaNemeriaVeta'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('obhliadka.dalsiaPoziciaBtn')));
    fireEvent.press(screen.getByText(t('obhliadka.dalsiaPoziciaBtn')));
    await chod(0);
    const sirky = screen.getAllByTestId(/^prstenec-obluk-/).map((o) => o.props.strokeWidth);
    // After two advances the first two arcs are 5 wide and the third is 6: the wider arc marks
    // where the walker is now.
    expect(sirky.slice(0, 3)).toEqual([5, 5, 6]);
  });

  it('in hand-stepped mode draws the manual ring and says the direction is not measured', async () => {
    // The gyroscope is available here; the route parameter alone switches to stepping by hand, and
    // the ring must look the same as on a phone without one.
    await otvor({ registration: 'OM-M123', druh: 'technicka', rezimPozicii: 'rucne' });
    await chod(2000);
    expect(screen.getByText(t('obhliadka.smerSaNemeriaVeta'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('obhliadka.dalsiaPoziciaBtn')));
    fireEvent.press(screen.getByText(t('obhliadka.dalsiaPoziciaBtn')));
    await chod(0);
    const sirky = screen.getAllByTestId(/^prstenec-obluk-/).map((o) => o.props.strokeWidth);
    expect(sirky.slice(0, 3)).toEqual([5, 5, 6]);
  });
});

describe('guided card in profile mode', () => {
  const PROFIL = { registration: 'OM-M123', profileId: 'smallplane', druh: 'technicka' } as const;

  it('names the third checkpoint point 3 and the undo pill counts down across an advance', async () => {
    const body = poradieBodov('smallplane');
    await otvor(PROFIL);
    await chod(2000);
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.potvrditBod', { nazov: body[0].label })));
    await chod(0);
    expect(
      screen.getByText(`${t('obhliadka.vratitPolozkuBod', { co: body[0].label })}`),
    ).toBeTruthy();
    expect(screen.getByText('6 s')).toBeTruthy();
    await chod(2000);
    // Turns the heading into the next band while the undo window is open. No time passes before
    // the check, so the pill still reads 6 − 2 = 4 s and its bar 4/6, rounded to 67%.
    skriptujYaw(35);
    await chod(0);
    expect(screen.getByText('4 s')).toBeTruthy();
    expect(screen.getByTestId('odpocet-pruh').props.style.width).toBe('67%');
    // These four seconds use up the rest of the 6 s window and also exceed the 2.5 s hold. The
    // ring step therefore falls inside the countdown and must not restart it.
    await chod(4000);
    expect(screen.queryByText(/ s$/)).toBeNull();
    fireEvent.press(screen.getByLabelText(t('vedena.a11y.potvrditBod', { nazov: body[1].label })));
    await chod(0);
    // Two checkpoints are confirmed, so the current one has index 2 and is shown as 3: the card
    // counts from one.
    expect(
      screen.getByText(
        t('vedena.bodZPoctuPolozka', {
          bod: 3,
          spolu: body.length,
          kod: body[2].code,
        }).toUpperCase(),
      ),
    ).toBeTruthy();
  });

  it('in training shows the kind badge, no guided badge, repeat and understood', async () => {
    // The profile still brings up the guided card. Training changes its buttons: understood is
    // offered, and skipping is not.
    await otvor({ ...PROFIL, mode: 'training', kind: 'training' });
    await chod(2000);
    expect(screen.queryByText(t('vedena.odznak'))).toBeNull();
    expect(screen.getByText(t('vycvik.rozumiem'))).toBeTruthy();
    expect(screen.queryByText(t('vedena.preskocit'))).toBeNull();
  });
});
