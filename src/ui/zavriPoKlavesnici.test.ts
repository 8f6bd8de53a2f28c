/*
 * Checks that a step waits for the keyboard to go and runs exactly once, whichever of the did-hide
 * event and the timer comes first. Fake timers let the tests stop one millisecond before the limit
 * and count the timers left over.
 */
import { Keyboard } from 'react-native';

import { klavesnicaSkryta, skryKlavesnicu, ukazKlavesnicu } from '../../test/klavesnica';
import { zavriPoKlavesnici } from './zavriPoKlavesnici';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  skryKlavesnicu();
  jest.useRealTimers();
});

describe('zavriPoKlavesnici', () => {
  it('without a keyboard runs the step at once', () => {
    const krok = jest.fn();
    zavriPoKlavesnici(krok);
    expect(krok).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks the keyboard to go and runs the step on its did-hide event, once', () => {
    ukazKlavesnicu({ height: 300 });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const krok = jest.fn();
    zavriPoKlavesnici(krok);
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
    // The keyboard has been asked to go by now, but the step still waits for the did-hide event.
    expect(krok).not.toHaveBeenCalled();
    klavesnicaSkryta();
    expect(krok).toHaveBeenCalledTimes(1);
    // Runs past the fallback time and sends the event again: neither may start the step a second
    // time.
    jest.advanceTimersByTime(600);
    klavesnicaSkryta();
    expect(krok).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs the step 600 ms later when the did-hide event never comes, and not again after it', () => {
    ukazKlavesnicu({ height: 300 });
    const krok = jest.fn();
    zavriPoKlavesnici(krok);
    jest.advanceTimersByTime(599);
    expect(krok).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(krok).toHaveBeenCalledTimes(1);
    klavesnicaSkryta();
    expect(krok).toHaveBeenCalledTimes(1);
  });
});
