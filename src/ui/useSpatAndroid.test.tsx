/*
 * Drives the back-button hook through a component that draws nothing. A press gives back what the
 * current handler answered, or false once nobody listens, and the recorded names show which
 * handlers really ran.
 */
import { render } from '@testing-library/react-native';

import { stlacSpat } from '../../test/fakes/backHandler';
import { useSpatAndroid } from './useSpatAndroid';

function Obrazovka({ obsluha, aktivny }: { obsluha: () => boolean; aktivny?: boolean }) {
  useSpatAndroid(obsluha, aktivny);
  return null;
}

describe("Android's back button", () => {
  it('asks the newest handler while active, none once inactive or gone', () => {
    const pocute: string[] = [];
    const { rerender, unmount } = render(<Obrazovka obsluha={() => (pocute.push('prva'), true)} />);
    expect(stlacSpat()).toBe(true);
    rerender(<Obrazovka obsluha={() => (pocute.push('druha'), false)} />);
    expect(stlacSpat()).toBe(false);
    rerender(<Obrazovka obsluha={() => (pocute.push('tretia'), true)} aktivny={false} />);
    expect(stlacSpat()).toBe(false);
    rerender(<Obrazovka obsluha={() => (pocute.push('stvrta'), true)} />);
    unmount();
    expect(stlacSpat()).toBe(false);
    // 'tretia' was handed over while inactive and 'stvrta' was unmounted before a press, so
    // neither may appear.
    expect(pocute).toEqual(['prva', 'druha']);
  });
});
