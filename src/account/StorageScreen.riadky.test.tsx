/*
 * Checks how many rows the storage screen draws when the store holds a thousand records. The real
 * row is wrapped in a counter, the screen is opened, and the count is compared with the rows on
 * screen before and after the sent records are released.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { vykreslenia } from '../../test/vykreslenia';
import { ulozIndex, zaznamIndexu } from '../../test/zachyt';
import { ukazVZasobniku } from '../../test/zasobnik';
import { RiadokUloziska } from './RiadokUloziska';
import { StorageScreen } from './StorageScreen';

// The counting wrapper replaces only the row and keeps the module's other exports. The modules are
// required inside the factory because jest lifts this call above the imports.
jest.mock('./RiadokUloziska', () => {
  const skutocny = jest.requireActual('./RiadokUloziska');
  return {
    ...skutocny,
    RiadokUloziska: jest.requireActual('../../test/vykreslenia').pocitany(skutocny.RiadokUloziska),
  };
});

const riadky = vykreslenia(RiadokUloziska);
const CAKAJUCICH = 500;
const ODOSLANYCH = 500;
const Ciel = () => <View testID="ciel" />;

afterEach(zabudniUpozornenia);

it('draws a window of a thousand records once, and no row that stays after a release', async () => {
  // The argument lands in the milliseconds place, so neighbouring numbers are one millisecond
  // apart. Pending records take the odd numbers and sent ones the even, which interleaves them in
  // time. The newest is p499 at 2 * 499 + 1 = 999.
  const minuta = (i: number) => new Date(Date.UTC(2026, 4, 1, 8, 0, 0, i)).toISOString();
  await ulozIndex([
    ...Array.from({ length: CAKAJUCICH }, (_, i) =>
      zaznamIndexu({ id: `p${i}`, registration: `OM-P${i}`, createdAtIso: minuta(2 * i + 1) }),
    ),
    ...Array.from({ length: ODOSLANYCH }, (_, i) =>
      zaznamIndexu({
        id: `s${i}`,
        registration: `OM-S${i}`,
        createdAtIso: minuta(2 * i),
        completed: true,
        inspectionId: `i${i}`,
      }),
    ),
  ]);
  // Zeroed before the screen opens, so only this screen's drawings count.
  riadky.n = 0;
  await ukazVZasobniku([
    { meno: 'Storage', obrazovka: StorageScreen },
    { meno: 'Koniec', obrazovka: Ciel },
  ]);
  await waitFor(() => expect(screen.getByTestId('ulozisko-zaznamy').props.children).not.toBe('…'));
  const vidno = () => screen.getAllByRole('button', { name: /OM-P\d+/ });
  const naZaciatku = vidno().length;
  expect(naZaciatku).toBeGreaterThan(0);
  // Far below the 500 pending rows, which shows that the list draws a window and not everything.
  expect(naZaciatku).toBeLessThan(30);
  expect(vidno()[0].props.accessibilityLabel).toMatch(/OM-P499\b/);
  // Equal numbers mean one drawing per visible row. The pending group comes first and fills the
  // window, so no sent row adds to the count.
  expect(riadky.n).toBe(naZaciatku);

  fireEvent.press(screen.getByText(/^Uvoľniť/));
  await act(async () => stlacVUpozorneni('Uvoľniť'));
  await waitFor(() => expect(upozornenia()).toHaveLength(2));
  expect(upozornenia()[1]).toMatchObject({ title: 'Uvoľnené' });
  expect(screen.queryByText(/^Uvoľniť/)).toBeNull();
  expect(vidno()).toHaveLength(naZaciatku);
  // The release changes the list's data, but the remaining rows get the same props and are not
  // drawn again. An unstable callback passed to the rows would raise this number.
  expect(riadky.n).toBe(naZaciatku);
});
