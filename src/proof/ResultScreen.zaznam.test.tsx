// The proof screen over a record whose fields are of the wrong type: it
// draws what it can and its "Natočiť znova" still films the missing points.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { pockaj } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { ukazVZasobniku } from '../../test/zasobnik';
import { t } from '../core/texty';
import { refreshOrg } from '../domain/organizacie';
import { ResultScreen } from './ResultScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * An empty screen that gives the navigator somewhere to land. The test reads the params of the
 * route, so nothing of the real recording has to be mounted.
 */
const Nahravanie = () => <View testID="obrazovka-Recording" />;

// The sign-in is awaited before the organisation is refreshed, so that refresh already runs with a
// signed-in user.
beforeEach(async () => {
  await prihlasenie.prihlas();
  await refreshOrg();
});

/**
 * Puts one record on the fake service and opens its proof. `detail` is spread last, so a test can
 * override any field of the valid base. The requested rewalk in that base is what brings up the
 * button waited for below.
 */
async function otvor(detail: Record<string, unknown>) {
  sluzba().stav.inspekcie.push({
    zaznam: { inspection_id: 'i1', status: 'scored', registration: 'OM-D' },
    detail: {
      inspection_id: 'i1',
      status: 'scored',
      verify_status: 'UNSEALED',
      registration: 'OM-D',
      decision: { decision: 'rewalk_requested', note: 'Chýba pitot.' },
      ...detail,
    },
    moja: true,
    archivovana: false,
    videoObjectKey: 'videa/i1.mp4',
    podpis: 'p',
    zdielania: [],
  });
  const ref = await ukazVZasobniku([
    { meno: 'Result', obrazovka: ResultScreen },
    { meno: 'Recording', obrazovka: Nahravanie },
  ]);
  await act(async () => ref.navigate('Result', { inspectionId: 'i1', registration: 'OM-D' }));
  // The button depends on the loaded decision, so once it is there the detail has arrived and been
  // drawn. Tests can then check the screen at once.
  await act(async () => {
    await pockaj(() => screen.queryByText(t('dokaz.natocitZnova')) !== null, 'the rewalk button');
  });
  return ref;
}

describe('a record with fields of the wrong type', () => {
  // The object in `started_at` has a `toString` that is no function, so turning it into text would
  // throw. The number in `site` would break any call to a string method.
  it.each<[string, Record<string, unknown>]>([
    ['a site that is a number', { site: 5 }],
    ['a start time that is an object', { started_at: { toString: 'x' }, finished_at: 7 }],
  ])('(%s) still draws the proof', async (_, detail) => {
    await otvor(detail);
    expect(screen.getByRole('header', { name: t('dokaz.nadpis') })).toBeTruthy();
  });

  // Of the five entries only "pitot" counts: null and "tail" are no objects with a code, 5 is not
  // text, and "fuel" was captured.
  it('films again only the points missed, over a null entry and a code that is no text', async () => {
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const ref = await otvor({
      checkpoints: [
        null,
        { code: 5, captured: false },
        { code: 'pitot', captured: false },
        { code: 'fuel', captured: true },
        'tail',
      ],
    });
    // The press only starts an async action that checks the camera permission first, so the wait
    // for the route stays inside the same `act`.
    await act(async () => {
      fireEvent.press(screen.getByText(t('dokaz.natocitZnova')));
      await pockaj(() => ref.getCurrentRoute()?.name === 'Recording', 'the recording');
    });
    expect(ref.getCurrentRoute()?.params).toMatchObject({ rewalk: ['pitot'], rewalkOf: 'i1' });
    // the entries that are no checkpoint are left out with one line
    expect(varovania).toHaveBeenCalledWith(
      '[server] Vynechané neúplné položky (kontrolných bodov): 1',
    );
    varovania.mockRestore();
  });
});
