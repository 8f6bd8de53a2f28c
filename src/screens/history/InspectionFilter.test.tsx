/*
 * Tests the filter sheet inside a small host that plays the part of the history list: it holds the
 * applied filter, opens the sheet and prints the applied value as JSON. The sheet edits a working
 * copy, and the tests compare that copy, seen in the selected chips and the count on the main
 * button, with the printed value. The copy may reach the host only through the main button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { odohraneHaptiky, zabudniHaptiky } from '../../../test/fakes/haptika';
import { sOkrajmi } from '../../../test/okraje';
import type { InspectionSummary } from '../../core/inspekcie';
import { EMPTY_FILTERS, activeCount, vyfiltruj, type HistoryFilters } from './filtre';
import { InspectionFilter } from './InspectionFilter';

/**
 * Two records for OM-AAA and one for OM-BBB give the counts 2, 1 and 3 used below. All dates are
 * in 2020, so a range counted back from today matches none of them.
 */
const ZOZNAM: InspectionSummary[] = [
  { inspection_id: '1', registration: 'OM-AAA', started_at: '2020-03-03T10:00:00Z' },
  { inspection_id: '2', registration: 'OM-BBB', started_at: '2020-03-02T10:00:00Z' },
  { inspection_id: '3', registration: 'OM-AAA', started_at: '2020-03-01T10:00:00Z' },
];

/** The sheet with the list's side: the applied value and a button that opens it. */
function Hostitel({ zaciatok = EMPTY_FILTERS, aircraft = ['OM-AAA', 'OM-BBB'] }) {
  // Changes solely through the sheet's onChange; zaciatok is read on the first drawing alone.
  const [filter, setFilter] = useState<HistoryFilters>(zaciatok);
  const [otvoreny, setOtvoreny] = useState(false);
  // The sheet's pocetPre and the "zobrazene" text run the same vyfiltruj over the same records, so
  // the number promised on the button can be compared with the rows after applying.
  return (
    <>
      <Text onPress={() => setOtvoreny(true)}>otvor</Text>
      <Text testID="pouzity">{JSON.stringify(filter)}</Text>
      <Text testID="zobrazene">{vyfiltruj(ZOZNAM, '', filter).length}</Text>
      <InspectionFilter
        visible={otvoreny}
        value={filter}
        aircraft={aircraft}
        operators={[]}
        pocetPre={(f) => vyfiltruj(ZOZNAM, '', f).length}
        onChange={setFilter}
        onClose={() => setOtvoreny(false)}
      />
    </>
  );
}

/**
 * Reads the filter the host holds, which stays unchanged while chips are tapped in the open sheet.
 */
const pouzity = (): HistoryFilters =>
  JSON.parse(String(screen.getByTestId('pouzity').props.children));
const otvor = () => fireEvent.press(screen.getByText('otvor'));
/**
 * A string name has to match in full. A selected chip has ", vybrané" in its label, so this finds
 * a registration chip only while it is not selected.
 */
const chip = (label: string) => screen.getByRole('button', { name: label });
const vybrany = (label: string) => screen.getByRole('button', { name: `${label}, vybrané` });

// The log of played haptics is shared by the tests; without this, taps from an earlier one would
// count in the exact comparison below.
beforeEach(zabudniHaptiky);

describe('InspectionFilter', () => {
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('harok-scrim'))],
    [
      'the back action',
      () => fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose'),
    ],
  ])(
    'closing by %s drops the working copy; the next opening shows the applied value',
    (_, zavri) => {
      render(<Hostitel />, { wrapper: sOkrajmi() });
      otvor();
      fireEvent.press(chip('OM-BBB'));
      expect(vybrany('OM-BBB')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Zobraziť 1 záznam' })).toBeOnTheScreen();
      // At this point the copy holds OM-BBB and the host still the empty filter. Closing must not
      // apply the copy, and opening again must start from the host's value, so the count returns
      // from 1 to 3.
      zavri();
      expect(pouzity()).toEqual(EMPTY_FILTERS);
      otvor();
      expect(vybrany('všetky')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Zobraziť 3 záznamy' })).toBeOnTheScreen();
    },
  );

  it('applies the copy with its main button, with a selection haptic per chip', () => {
    render(<Hostitel />, { wrapper: sOkrajmi() });
    otvor();
    fireEvent.press(chip('OM-AAA'));
    expect(chip('Zobraziť 2 záznamy')).toBeOnTheScreen();
    // The ranges exclude each other: "30 dní" replaces "7 dní", so the applied filter ends with
    // 30d and the aircraft.
    fireEvent.press(chip('7 dní'));
    expect(chip('Zobraziť 0 záznamov')).toBeOnTheScreen();
    fireEvent.press(chip('30 dní'));
    // Three chip taps, three entries. It is checked before the main button is pressed, so that
    // press has no part in the list.
    expect(odohraneHaptiky()).toEqual(['vyber', 'vyber', 'vyber']);
    fireEvent.press(chip('Zobraziť 0 záznamov'));
    expect(pouzity()).toEqual({ ...EMPTY_FILTERS, range: '30d', aircraft: 'OM-AAA' });
    expect(screen.queryByTestId('filter-harok')).toBeNull();
  });

  it('"Zrušiť filtre" resets only the copy; the main button then applies the empty filter', () => {
    const zaciatok = { ...EMPTY_FILTERS, aircraft: 'OM-BBB' };
    render(<Hostitel zaciatok={zaciatok} />, { wrapper: sOkrajmi() });
    otvor();
    expect(screen.getByRole('button', { name: 'Zobraziť 1 záznam' })).toBeOnTheScreen();
    fireEvent.press(chip('Zrušiť filtre'));
    // The reset empties the copy but the host still holds OM-BBB. With nothing left to clear, the
    // reset button goes away and the count is back at 3.
    expect(pouzity()).toEqual(zaciatok);
    expect(screen.queryByRole('button', { name: 'Zrušiť filtre' })).toBeNull();
    fireEvent.press(chip('Zobraziť 3 záznamy'));
    expect(activeCount(pouzity())).toBe(0);
  });

  it('a chosen registration is cleared by tapping it again', () => {
    render(<Hostitel zaciatok={{ ...EMPTY_FILTERS, aircraft: 'OM-AAA' }} />, {
      wrapper: sOkrajmi(),
    });
    otvor();
    // The chip is looked up by its selected label; the second tap takes the copy back to "všetky",
    // the same as no aircraft filter.
    fireEvent.press(vybrany('OM-AAA'));
    expect(vybrany('všetky')).toBeOnTheScreen();
  });

  it('is enabled at a count of 0 and applies it', () => {
    render(<Hostitel zaciatok={{ ...EMPTY_FILTERS, aircraft: 'OM-BBB' }} />, {
      wrapper: sOkrajmi(),
    });
    otvor();
    // No record is from today, so the count is 0. The button must still work, since the user may
    // want to apply a filter that matches nothing yet.
    fireEvent.press(chip('dnes'));
    const tlacidlo = screen.getByRole('button', { name: 'Zobraziť 0 záznamov' });
    expect(tlacidlo).toBeEnabled();
    fireEvent.press(tlacidlo);
    expect(pouzity().range).toBe('today');
    expect(screen.getByTestId('zobrazene')).toHaveTextContent('0');
  });

  // A single registration leaves nothing to choose between. The host passes no operators and no
  // vypozicky, so those two groups are absent too and the time group remains.
  it('shows no aircraft group for a single registration and no kind group without rental records', () => {
    render(<Hostitel aircraft={['OM-AAA']} />, { wrapper: sOkrajmi() });
    otvor();
    expect(screen.getByRole('header', { name: 'KEDY' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'STROJ' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'DRUH ZÁZNAMU' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'KTO NATÁČAL' })).toBeNull();
  });
});
