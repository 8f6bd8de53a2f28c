/*
 * Checks the Wi-Fi probe's timing against a simulated camera whose answers can be held back or
 * replaced. The clock is fake, so the 2000 ms limit is crossed exactly, while the requests
 * themselves travel for real and have to be waited for.
 */
import { hookVNavigacii } from '../../../test/hookVNavigacii';
import { spustiKameru, type SimulovanaKamera } from '../../../test/fakes/kameraGoPro';
import { pockajNa } from '../../../test/realnaSlucka';
import { act } from '@testing-library/react-native';
import { useKameraNaHlave } from './useKameraNaHlave';
import { prepniKameruNaSimulovanu, ZAKLAD_WIFI } from './zakladKamery';

let kamera: SimulovanaKamera;
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  kamera = await spustiKameru();
  prepniKameruNaSimulovanu(kamera.url);
});
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  prepniKameruNaSimulovanu(ZAKLAD_WIFI);
  await kamera.zavri();
});

const posun = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useKameraNaHlave', () => {
  it('goes from null to false at 2 s and to true when the camera answers at 3 s', async () => {
    const pusti = kamera.zadrzDalsiu('/gopro/camera/state');
    const { result } = await hookVNavigacii(useKameraNaHlave);
    expect(result.current).toBeNull();
    // The request must have reached the camera before the clock moves, so that the timeout meets a
    // probe truly waiting for its answer.
    await act(() => kamera.prijate(1));
    await posun(1999);
    expect(result.current).toBeNull();
    // 1999 + 1 reaches the 2000 ms limit, and the unanswered probe turns null into false.
    await posun(1);
    expect(result.current).toBe(false);
    await posun(1000);
    pusti();
    // No newer focus has come, so the late answer still belongs to the current probe and replaces
    // false.
    await pockajNa(() => expect(result.current).toBe(true));
  });

  it('answers false for a camera that refuses, and true on the next focus once it answers', async () => {
    kamera.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
    const h = await hookVNavigacii(useKameraNaHlave);
    await pockajNa(() => expect(h.result.current).toBe(false));
    kamera.zabudni('/gopro/camera/state');
    // A new focus does not reset the value to null; false stays until the new probe answers.
    await h.znovaZaostri();
    await pockajNa(() => expect(h.result.current).toBe(true));
  });

  it('drops the answer of a probe overtaken by a new focus', async () => {
    const pusti = kamera.zadrzDalsiu('/gopro/camera/state');
    const h = await hookVNavigacii(useKameraNaHlave);
    await act(() => kamera.prijate(1));
    kamera.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
    await h.znovaZaostri();
    await pockajNa(() => expect(h.result.current).toBe(false));
    // the first probe's late "yes" must not count
    pusti();
    await pockajNa(() => expect(kamera.poziadavky.length).toBe(3));
    // An unchanged value cannot be waited for, so 300 real turns of the event loop give the late
    // answer time to arrive before the check.
    await act(async () => {
      for (let i = 0; i < 300; i++) await new Promise((r) => setImmediate(r));
    });
    expect(h.result.current).toBe(false);
  });
});
