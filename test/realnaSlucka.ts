// For tests of the whole app tree: fake timers that still leave the real event
// loop to the file work, a signed-out start, and helpers that wait for that
// file work on the real clock.
import { act } from '@testing-library/react-native';

import { pockajNaTicho } from '../src/core/meranie';
import { logout, pockajNaUlozisko } from '../src/core/session';
import { secureItems } from './fakes/secureStore';

/** Lets the file work started so far run: 100 ms of the real event loop. */
export async function ustal() {
  const koniec = process.hrtime.bigint() + 100_000_000n;
  while (process.hrtime.bigint() < koniec) {
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
}

/** Waits, on the real clock, for file work to let the expectation hold. */
export async function pockajNa(ocakavanie: () => unknown) {
  const koniec = process.hrtime.bigint() + 5_000_000_000n;
  for (;;) {
    try {
      const vysledok = ocakavanie();
      if (vysledok instanceof Promise) await act(() => vysledok);
      return;
    } catch (e) {
      if (process.hrtime.bigint() > koniec) throw e;
    }
    await act(() => new Promise<void>((r) => setImmediate(r)));
  }
}

/**
 * Lets virtual time run `krokMs` at a time, with real event-loop turns between
 * for HTTP and file work, until the expectation holds (10 s on the real clock).
 */
export async function dokym(ocakavanie: () => unknown, krokMs = 50): Promise<void> {
  const koniec = process.hrtime.bigint() + 10_000_000_000n;
  for (;;) {
    try {
      await ocakavanie();
      return;
    } catch (e) {
      if (process.hrtime.bigint() > koniec) throw e;
    }
    await act(async () => {
      for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(krokMs);
    });
  }
}

/**
 * Every test starts signed out with an empty secure store under fake timers,
 * and ends once its background file work has settled, so none of it spills
 * into the next test's folder. A file's own beforeEach runs after this one.
 */
export function pouziCistyStartAplikacie(): void {
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    logout();
    await pockajNaUlozisko();
    secureItems.clear();
  });

  afterEach(async () => {
    await ustal();
    await pockajNaTicho();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** A signed-in operator as the secure store holds one from the last launch. */
export function ulozPrihlasenieZMinula(): void {
  secureItems.set(
    'corvestan.session',
    JSON.stringify({
      v: 1,
      refreshToken: 'obnovovaci',
      username: 'pilot@klub.sk',
      role: 'operator',
    }),
  );
}
