/*
 * Tests the device status at three levels: the pure risk rule, one reading over a faked battery
 * module and faked free space, and the hook's polling under fake timers. Each test starts with a
 * reset module and 64 GiB free, and the count of `batteryStatus` calls stands for the number of
 * readings.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setFakeFreeSpace } from '../../../test/fakes/fileLayer';
import {
  nastavMediaButton,
  resetMediaButton,
  volaniaMediaButton,
} from '../../../test/fakes/native/mediaButton';
import {
  isDeviceAtRisk,
  precitajStavZariadenia,
  ZACIATOK_STAVU,
  type DeviceStatus,
} from './stavZariadenia';
import { useDeviceStatus } from './useDeviceStatus';

const MiB = 1024 * 1024;

beforeEach(() => {
  jest.useFakeTimers();
  resetMediaButton();
  setFakeFreeSpace(64 * 1024 * MiB);
});
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock inside `act`, so state updates from settled promises reach the hook; 0
 * ms only lets pending promises finish.
 */
const posun = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const citania = () => volaniaMediaButton().filter((v) => v.op === 'batteryStatus').length;

describe('the risk rule', () => {
  const stav = (s: Partial<DeviceStatus>): DeviceStatus => ({ ...ZACIATOK_STAVU, ...s });
  // Both limits are inclusive, hence the pairs 15/16 % and 10/11 minutes. Charging lifts only the
  // battery half: with 10 minutes left the device is still at risk.
  it.each<[string, boolean, Partial<DeviceStatus>]>([
    ['an unknown battery with plenty of room', false, { minutesLeft: 500 }],
    ['15 % not charging', true, { battery: 0.15, minutesLeft: 500 }],
    ['16 % not charging', false, { battery: 0.16, minutesLeft: 500 }],
    ['15 % charging with 500 minutes', false, { battery: 0.15, charging: true, minutesLeft: 500 }],
    ['10 minutes with an unknown battery', true, { minutesLeft: 10 }],
    ['11 minutes with an unknown battery', false, { minutesLeft: 11 }],
    ['10 minutes while charging', true, { battery: 0.9, charging: true, minutesLeft: 10 }],
    ['nothing known', false, {}],
  ])('%s: at risk %s', (_c, riziko, s) => {
    expect(isDeviceAtRisk(stav(s))).toBe(riziko);
  });
});

describe('one reading', () => {
  // For the level of -1 the fake also reports charging and low power as true, yet both must come
  // out false: an unknown level discards the whole battery answer.
  it.each<[string, Partial<DeviceStatus>, Parameters<typeof nastavMediaButton>[0]]>([
    [
      'a known battery',
      { battery: 0.42, charging: true, lowPower: true },
      { bateria: { level: 0.42, charging: true, lowPowerMode: true } },
    ],
    [
      'a level of -1 as unknown',
      { battery: null, charging: false, lowPower: false },
      { bateria: { level: -1, charging: true, lowPowerMode: true } },
    ],
    ['a rejection as unknown', { battery: null, charging: false }, { bateria: new Error('x') }],
    ['no battery operation as unknown', { battery: null }, { chybajuce: ['batteryStatus'] }],
    ['no module as unknown', { battery: null }, { pritomny: false }],
  ])('reads %s', async (_c, ocakavane, nastavenie) => {
    nastavMediaButton(nastavenie);
    await expect(precitajStavZariadenia()).resolves.toMatchObject(ocakavane);
  });

  // 524,288,000 bytes are 500 MiB, and 500 / 55 = 9.09 gives 9. 57,671,680 is exactly 55 MiB, so
  // one byte less leaves 0.
  it.each<[number | null, number | null]>([
    [524_288_000, 9],
    [1630 * MiB, 29],
    [1650 * MiB, 30],
    [57_671_679, 0],
    [57_671_680, 1],
    [null, null],
  ])('%s free bytes leave %s minutes (55 MiB a minute)', async (volne, minuty) => {
    setFakeFreeSpace(volne);
    expect((await precitajStavZariadenia()).minutesLeft).toBe(minuty);
  });
});

describe('useDeviceStatus', () => {
  it('reads at once and every 30 s while active, and keeps the last reading after', async () => {
    nastavMediaButton({ bateria: { level: 0.5, charging: false, lowPowerMode: false } });
    const { result, rerender, unmount } = renderHook(
      ({ aktivny }: { aktivny: boolean }) => useDeviceStatus(aktivny),
      { initialProps: { aktivny: true } },
    );
    // The first reading is still pending right after the render.
    expect(result.current).toEqual(ZACIATOK_STAVU);
    await posun(0);
    // 64 GiB are 65,536 MiB, which makes 1191 whole minutes.
    expect(result.current).toEqual({
      battery: 0.5,
      charging: false,
      lowPower: false,
      minutesLeft: Math.floor((64 * 1024) / 55),
    });
    nastavMediaButton({ bateria: { level: 0.14, charging: false, lowPowerMode: false } });
    // One millisecond short of the period, so the new level must not show yet.
    await posun(29_999);
    expect(citania()).toBe(1);
    await posun(1);
    expect(citania()).toBe(2);
    expect(result.current.battery).toBe(0.14);
    rerender({ aktivny: false });
    nastavMediaButton({ bateria: { level: 0.9, charging: true, lowPowerMode: false } });
    // Long enough for three more readings if the interval still ran.
    await posun(90_000);
    expect(citania()).toBe(2);
    expect(result.current.battery).toBe(0.14);
    // Turning active again reads at once instead of waiting out a period.
    rerender({ aktivny: true });
    await posun(0);
    expect(citania()).toBe(3);
    expect(result.current.battery).toBe(0.9);
    unmount();
    await posun(60_000);
    expect(citania()).toBe(3);
  });

  it('reads nothing while inactive', async () => {
    const { result } = renderHook(() => useDeviceStatus(false));
    await posun(60_000);
    expect(citania()).toBe(0);
    expect(result.current).toEqual(ZACIATOK_STAVU);
  });
});
