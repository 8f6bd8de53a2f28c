// A virtualized list draws only the rows near what shows; under jest no
// layout ever comes, so a test that needs rows further down scrolls there.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** Lays the list out as a phone's screen and scrolls it by `o` points (far down by default). */
export function posunZoznam(zoznam: ReactTestInstance, o = 100_000): void {
  const obrazovka = { width: 400, height: 800 };
  act(() => {
    fireEvent(zoznam, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...obrazovka } } });
    fireEvent(zoznam, 'contentSizeChange', obrazovka.width, o + obrazovka.height);
    fireEvent.scroll(zoznam, {
      nativeEvent: {
        contentOffset: { x: 0, y: o },
        contentSize: { width: obrazovka.width, height: o + obrazovka.height },
        layoutMeasurement: obrazovka,
        zoomScale: 1,
      },
      timeStamp: Date.now(),
    });
  });
}
