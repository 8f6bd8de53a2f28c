/*
 * Renders the positions-player section once and checks its two small players, each query scoped
 * with within() so that one player's parts can't satisfy a check meant for the other.
 */
import { render, screen, within } from '@testing-library/react-native';

import { pocetVideoPrvkov } from '../../test/fakes/videoPrvok';
import { GaleriaPrehravaca } from './GaleriaPrehravaca';
import { sGestami } from '../../test/korenGest';

it('draws the small player idle with its still, play badge and timeline marks', () => {
  render(<GaleriaPrehravaca />, { wrapper: sGestami() });
  const [server, telefon] = screen.getAllByTestId('prehravac-mala');
  expect(within(server).getByLabelText('Záber z obchôdzky')).toBeTruthy();
  expect(within(server).getByTestId('odznak-prehrat')).toBeTruthy();
  // RIADKY has four rows, three of them with a start time.
  expect(within(server).getAllByTestId('znacka-osi')).toHaveLength(3);
  // 300 000 ms of dlzkaMs, read as minutes and seconds.
  expect(within(server).getByText('5:00')).toBeTruthy();
  // the capture without an address yet: no badge, no timeline
  expect(within(telefon).queryByTestId('odznak-prehrat')).toBeNull();
  expect(within(telefon).queryByTestId('os-mala')).toBeNull();
  // Counted over the whole render: neither idle player may mount a video element.
  expect(pocetVideoPrvkov()).toBe(0);
});
