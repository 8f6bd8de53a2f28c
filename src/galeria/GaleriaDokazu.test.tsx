/*
 * Renders the proof gallery and looks into each framed sample by its test id, checking the blur,
 * the play button, the warning and which rows can be pressed.
 */
import { render, screen, within } from '@testing-library/react-native';

import { GaleriaDokazu } from './GaleriaDokazu';

it('draws the video box with the kept frame, playable and with a warning, and the three kinds of row', () => {
  render(<GaleriaDokazu />);
  // Queries are bound to one frame, because the samples draw the same component and a search of
  // the whole screen could match a neighbour.
  const v = (id: string) => within(screen.getByTestId(id));

  const zaber = v('galeria-nahlad-zaber');
  expect(zaber.getByTestId('nahlad-zaber-lokalny').props.blurRadius).toBe(18);
  expect(zaber.getByTestId('nahlad-hodiny')).toBeTruthy();
  expect(zaber.queryByRole('button')).toBeNull();

  const hratelny = v('nahlad-hratelny');
  expect(hratelny.getByRole('button', { name: /^Prehrať video obchôdzky/ })).toBeTruthy();
  expect(hratelny.getByTestId('nahlad-zaber').props.blurRadius).toBeUndefined();
  expect(hratelny.getByTestId('nahlad-prehrat')).toBeTruthy();

  const varovny = v('nahlad-varovny');
  expect(varovny.getByTestId('nahlad-varovanie')).toBeTruthy();
  expect(varovny.queryByLabelText('Záber z obchôdzky')).toBeNull();

  const riadky = v('riadky-dokazu');
  // Three rows are drawn but two names are expected: the mrtvy row repeats the first row's text
  // and must not count as a button.
  expect(riadky.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Protokol PDF',
    'Vydané odkazy (2)',
  ]);
  expect(riadky.getByTestId('dokaz-riadok-mrtvy')).toBeTruthy();
});
