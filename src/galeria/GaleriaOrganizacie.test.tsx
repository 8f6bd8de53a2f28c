/*
 * Covers the organisation gallery in three tests, plus one that measures Skelet alone. The counts
 * of plan cards and placeholders are taken over the whole render, so another of either in the
 * gallery changes what is expected. Only the picker test needs the wrapper and fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlanKartaView } from '../account/PlanKartaView';
import { Skelet } from '../organisation/Skelet';
import { sOkrajmi } from '../../test/okraje';
import { GaleriaOrganizacie } from './GaleriaOrganizacie';

it("draws two plan cards, the plan screen's loading and failure views and the placeholder", () => {
  render(<GaleriaOrganizacie />);
  expect(screen.UNSAFE_getAllByType(PlanKartaView)).toHaveLength(2);
  expect(screen.getByText('Aero Tatry · zmluva od 1. 3. 2026')).toBeTruthy();
  expect(screen.getByLabelText('Dnes: 3 z 5 obchôdzok')).toBeTruthy();
  expect(screen.getByLabelText('Záznamy denne: 2')).toBeTruthy();
  expect(screen.getByText('PLÁN ÚČTU')).toBeTruthy();
  expect(screen.getByRole('button', { name: /^Napísať nám na / })).toBeTruthy();
  expect(screen.getByTestId('plan-nacitava')).toBeTruthy();
  expect(screen.getByTestId('plan-chyba')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Skelet)).toHaveLength(1);
});

it('Skelet: two bars 6 apart, 14 high at 45 % and 10 high at 60 %', () => {
  render(<Skelet />);
  const skelet = screen.getByTestId('skelet');
  expect(StyleSheet.flatten(skelet.props.style).gap).toBe(6);
  // A child in the test tree may be a plain string; giving it an empty style makes the comparison
  // below fail clearly instead of throwing here.
  const pruhy = skelet.children.map((c) =>
    StyleSheet.flatten(typeof c === 'string' ? {} : (c.props.style as object)),
  );
  // The array fixes the number and order of the bars, while objectContaining leaves their other
  // style keys free.
  expect(pruhy).toEqual([
    expect.objectContaining({ height: 14, width: '45%', borderRadius: 4 }),
    expect.objectContaining({ height: 10, width: '60%', borderRadius: 4 }),
  ]);
});

it('opens the organisation picker, which a pick closes', async () => {
  // Switched on before the render so that timers the picker starts are fake ones.
  jest.useFakeTimers();
  render(<GaleriaOrganizacie />, { wrapper: sOkrajmi() });
  expect(screen.queryByTestId('vyber-organizacie')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Ukázať výber' }));
  await act(async () => {});
  expect(screen.getByText('Prepnúť organizáciu')).toBeTruthy();
  expect(screen.getByLabelText('Prepnúť na Aeroklub Prievidza')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Prepnúť na Požičovňa Senica'));
  // The picker outlives the press: it is still there right after the pick and gone once 200 ms of
  // fake time have passed.
  expect(screen.getByTestId('vyber-organizacie')).toBeTruthy();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('vyber-organizacie')).toBeNull();
  jest.useRealTimers();
});

it('draws the sheet choices, which move the selection, and their section label', () => {
  render(<GaleriaOrganizacie />);
  expect(screen.getByText('ROLA')).toBeTruthy();
  // A function, so each call reads the tree as it stands after the latest press.
  const vybrane = () =>
    screen
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.selected)
      .map((r) => r.props.accessibilityLabel);
  expect(vybrane()).toEqual(['Pilot']);
  fireEvent.press(screen.getByRole('radio', { name: 'Správca' }));
  expect(vybrane()).toEqual(['Správca']);
  // This choice is disabled, so pressing it must leave Správca selected.
  fireEvent.press(screen.getByRole('radio', { name: 'Iba čítanie' }));
  expect(vybrane()).toEqual(['Správca']);
  expect(screen.getByRole('radio', { name: 'Iba čítanie' })).toBeDisabled();
});
