// Keyboard events sent the way the phone sends them, through the device event
// emitter that React Native's Keyboard listens to.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

export type RamecKlavesnice = { height: number; screenY?: number };

function udalost({ height, screenY }: RamecKlavesnice) {
  return {
    duration: 250,
    easing: 'keyboard',
    endCoordinates: { height, width: 390, screenX: 0, screenY: screenY ?? 844 - height },
  };
}

/** iOS: will-show then did-show. */
export function ukazKlavesnicu(ramec: RamecKlavesnice): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', udalost(ramec));
    DeviceEventEmitter.emit('keyboardDidShow', udalost(ramec));
  });
}

/** iOS: the open keyboard's frame changes (a suggestion bar comes or goes). */
export function zmenRamecKlavesnice(ramec: RamecKlavesnice): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillChangeFrame', udalost(ramec));
  });
}

/** iOS: will-hide only; the did-hide event is left to the test. */
export function skryvaSaKlavesnica(): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillHide', udalost({ height: 0 }));
  });
}

export function klavesnicaSkryta(): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', udalost({ height: 0 }));
  });
}

/** iOS: will-hide then did-hide. */
export function skryKlavesnicu(): void {
  skryvaSaKlavesnica();
  klavesnicaSkryta();
}

/** iOS: will-show alone, as the keyboard starts to rise. */
export function budeKlavesnica(ramec: RamecKlavesnice): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardWillShow', udalost(ramec));
  });
}

/** iOS: did-show alone, once the keyboard has settled. */
export function klavesnicaUkazana(ramec: RamecKlavesnice): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', udalost(ramec));
  });
}
