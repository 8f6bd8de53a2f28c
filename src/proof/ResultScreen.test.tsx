/*
 * Checks where the user ends up after leaving ResultScreen: by the back button, by Android back,
 * after cancelling a record, and when an action is answered only after the screen was left. Each
 * test opens the result above a chosen screen, acts, and compares the whole list of routes in the
 * stack, because the screen underneath decides what back does. The same record is seeded before
 * each test, and tests needing other rights or another status change it in place before opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { stlacSpat } from '../../test/fakes/backHandler';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { chvila, pockaj } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import type { NazovTrasy } from '../app/trasy';
import * as inspekcie from '../core/inspekcie';
import { mojeUserId } from '../core/session';
import { t } from '../core/texty';
import { refreshOrg } from '../domain/organizacie';
import * as zahodenie from '../upload/zahodenieZFronty';
import { ResultScreen } from './ResultScreen';
import * as zrusenie from './zrusNezapecatenyZaznam';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// Pushes a fresh sealed record for each test, so it sits at index 0, where the tests below find
// it. It has no deletion rights; tests that need the actions add them.
beforeEach(async () => {
  await prihlasenie.prihlas();
  await refreshOrg();
  zabudniUpozornenia();
  sluzba().stav.inspekcie.push({
    zaznam: {
      inspection_id: 'i1',
      status: 'scored',
      verify_status: 'VERIFIED',
      registration: 'OM-D',
    },
    moja: true,
    archivovana: false,
    videoObjectKey: 'videa/i1.mp4',
    podpis: 'p',
    zdielania: [],
  });
});

// Undoes the spies on module functions, so the next test gets its own spy, whose results[0] is
// that test's call.
afterEach(() => jest.restoreAllMocks());

const Prazdna = () => <View testID="pod-vysledkom" />;
const Start = () => <View testID="obrazovka-Start" />;
const Ina = () => <View testID="ina-obrazovka" />;

/**
 * The parameter pod is the screen lying under the result. Start and StrojeVsetky are registered
 * because tests end up there. The wait covers just the identity section, so a test that needs
 * buttons depending on the record has to wait for them itself.
 */
async function otvorZ(pod: NazovTrasy): Promise<Zasobnik> {
  const ref = await ukazVZasobniku([
    { meno: pod, obrazovka: Prazdna },
    { meno: 'Result', obrazovka: ResultScreen },
    { meno: 'Start', obrazovka: Start },
    { meno: 'StrojeVsetky', obrazovka: Ina },
  ]);
  await act(async () => ref.navigate('Result', { inspectionId: 'i1', registration: 'OM-ABC' }));
  await act(async () => {
    await pockaj(() => screen.queryByTestId('vysledok-identita') !== null, 'the screen');
  });
  return ref;
}

/**
 * Gives undefined when the screen sets no gesture option, which leaves the navigator's default.
 * That is why the history test expects "not false" instead of true.
 */
const gesto = (ref: Zasobnik) =>
  (ref.getCurrentOptions() as { gestureEnabled?: boolean } | undefined)?.gestureEnabled;

describe('back', () => {
  it.each<NazovTrasy>(['Upload', 'Koniec'])(
    'from %s leads to the first screen, with the swipe off and Android back taken',
    async (pod) => {
      const ref = await otvorZ(pod);
      expect(screen.getByRole('header', { name: t('dokaz.nadpis') })).toBeTruthy();
      expect(gesto(ref)).toBe(false);
      await act(async () => {
        fireEvent.press(screen.getByLabelText(t('a11y.spat')));
      });
      // The screen of the recording flow is gone as well: from Upload or Koniec, back does not
      // return to it but leaves Domov alone in the stack.
      expect(trasyZasobnika(ref)).toEqual(['Domov']);
    },
  );

  it('Android back from the recording flow also goes to the start', async () => {
    const ref = await otvorZ('Upload');
    await act(async () => {
      // True means that a handler took the press, so the system's own back handling does not run.
      expect(stlacSpat()).toBe(true);
    });
    expect(trasyZasobnika(ref)).toEqual(['Domov']);
  });

  it('opened from the history, back is a plain pop, and so is the system back', async () => {
    const ref = await otvorZ('History');
    expect(gesto(ref)).not.toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByLabelText(t('a11y.spat')));
    });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'History']);

    // Opened a second time because the first back already removed the result; now the system back
    // must give the same stack.
    await act(async () => ref.navigate('Result', { inspectionId: 'i1' }));
    await act(async () => {
      stlacSpat();
    });
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'History']);
  });
});

describe('cancel and film again', () => {
  it('after the record is cancelled the stack is "Domov" with "Start" for the same aircraft', async () => {
    const ja = await mojeUserId();
    // Has to happen before opening, as the screen reads the record from its first load. Unsealed,
    // still processing, deletable and filmed by the signed-in user is the state in which
    // cancelling is offered.
    Object.assign(sluzba().stav.inspekcie[0].zaznam, {
      status: 'processing',
      verify_status: 'UNSEALED',
      can_delete: true,
      operator_id: ja,
    });
    const ref = await otvorZ('Upload');
    await act(async () => {
      await pockaj(
        () => screen.queryByText(t('dokaz.zrusitNatocit')) !== null,
        'the cancel button',
      );
    });
    fireEvent.press(screen.getByText(t('dokaz.zrusitNatocit')));
    expect(upozornenia()[0].title).toBe(t('dokaz.zrusitOtazka'));
    await act(async () => {
      stlacVUpozorneni(t('dokaz.zrusitAno'));
      await pockaj(() => trasyZasobnika(ref).includes('Start'), 'the new start');
    });
    // Neither Upload nor Result may remain below Start, or back would return to a cancelled
    // record. The params are compared exactly and carry the route's OM-ABC, not the server's OM-D.
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Start']);
    expect(ref.getCurrentRoute()?.params).toEqual({ registration: 'OM-ABC' });
  });
});

describe('an action whose answer comes after the user left', () => {
  // Looked up at each call, because beforeEach adds a new record for every test.
  const zaznam = () => sluzba().stav.inspekcie[0].zaznam;
  const poslane = (ciel: string) =>
    sluzba().poziadavky.filter((p) => `${p.metoda} ${p.cesta}` === ciel).length;

  // Columns: name, request expected, spy factory, record fields, key of the confirming button, and
  // keys of the action buttons, the first of which is pressed. The spy comes from a function so
  // that it is created inside the test; one made while the table is built would be removed by the
  // first afterEach. Cancel and delete send the same request but go through different functions.
  it.each<[string, string, () => jest.SpyInstance, Record<string, unknown>, string, string[]]>([
    [
      'cancel',
      'DELETE /inspections/i1',
      () => jest.spyOn(zrusenie, 'zrusNezapecatenyZaznam'),
      { status: 'processing', verify_status: 'UNSEALED', can_delete: true },
      'dokaz.zrusitAno',
      ['dokaz.a11yZrusitNatocit', 'dokaz.a11yZmazatZaznam'],
    ],
    [
      'delete',
      'DELETE /inspections/i1',
      () => jest.spyOn(zahodenie, 'zmazZaznamAjZFronty'),
      { can_delete: true },
      'dokaz.zmazatAno',
      ['dokaz.a11yZmazatZaznam'],
    ],
    [
      'deletion request',
      'POST /inspections/i1/ziadost-o-zmazanie',
      () => jest.spyOn(inspekcie, 'poziadatOZmazanie'),
      { can_delete: true, can_request_deletion: true },
      'dokaz.poziadatAno',
      ['dokaz.a11yPoziadatOZmazanie'],
    ],
  ])(
    'a %s confirmed, then back and another screen: the late success leaves that screen alone',
    async (_druh, ciel, sleduj, polia, ano, tlacidla) => {
      Object.assign(zaznam(), polia, { operator_id: await mojeUserId() });
      // The spy still calls the real function; it is there to give access to the promise that the
      // action returned.
      const volanie = sleduj();
      const drz = sluzba().zadrzDalsiu(ciel);
      const ref = await otvorZ('History');
      const tlacidlo = (kluc: string) => screen.queryByRole('button', { name: t(kluc) });
      await act(async () => {
        await pockaj(() => tlacidla.every((k) => tlacidlo(k) !== null), 'the actions');
      });
      fireEvent.press(tlacidlo(tlacidla[0])!);
      await act(async () => {
        stlacVUpozorneni(t(ano));
        // The request is counted while its answer is held, so from here on the action is in
        // flight.
        await pockaj(() => poslane(ciel) === 1, 'the action on its way');
      });
      // busy while it runs, and so is the other action on the record: a press asks nothing
      for (const k of tlacidla) {
        expect(tlacidlo(k)).toBeDisabled();
        fireEvent.press(tlacidlo(k)!);
      }
      // Still the one confirmation from the start: pressing the disabled buttons opened no further
      // question.
      expect(upozornenia()).toHaveLength(1);

      // back stays enabled and only leaves
      await act(async () => {
        fireEvent.press(screen.getByLabelText(t('a11y.spat')));
      });
      // Another screen goes on top so that a late pop or stack reset would show up in the list of
      // routes.
      await act(async () => ref.navigate('StrojeVsetky'));
      expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'History', 'StrojeVsetky']);
      await act(async () => {
        drz.pust();
        // The order matters: release the answer, wait for the action's own promise, then give the
        // screen's code after it a turn. Without these waits the checks below could pass before
        // the late success was handled.
        await (volanie.mock.results[0].value as Promise<void>);
        await chvila();
      });
      expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'History', 'StrojeVsetky']);
      expect(screen.getByTestId('ina-obrazovka')).toBeTruthy();
      expect(upozornenia()).toHaveLength(1);
      expect(poslane(ciel)).toBe(1);
    },
  );
});
