/*
 * Renders the icon and checks the props that reach the SVG elements, once with the defaults and
 * once with a given size and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Svg } from 'react-native-svg';

import { theme } from '../core/tokens';
import { ShareIcon } from './ShareIcon';

it.each([
  [{}, 16, theme.dark.accent],
  [{ size: 20, color: '#FFFFFF' }, 20, '#FFFFFF'],
])('draws the tray and arrow in a 24-unit box with %j', (props, size, color) => {
  render(<ShareIcon {...props} />);
  const svg = screen.UNSAFE_getByType(Svg);
  expect(svg.props).toMatchObject({
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    fill: 'none',
  });
  // The path is written out here and not imported, so a changed `CESTA_ZDIELANIA` fails the test.
  const path = screen.UNSAFE_getByType(Path);
  expect(path.props).toMatchObject({
    d: 'M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6',
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  });
});
