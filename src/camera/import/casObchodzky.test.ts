/*
 * Pins down when a camera's start time is believed and what replaces it otherwise. A believed
 * start is kept and the end becomes start plus duration; if not, the given end stays and the start
 * is counted back from it.
 */
import { casObchodzky } from './casObchodzky';

/**
 * Months count from zero, so this is noon on 1 June, local time.
 */
const KONIEC = new Date(2026, 5, 1, 12, 0, 0);
const TRVANIE_S = 600;
const min = (n: number) => n * 60000;
/** A start whose end lies `pred` ms after KONIEC. */
const konciPo = (pred: number) => new Date(KONIEC.getTime() + pred - TRVANIE_S * 1000);

describe('walkaround start and end from the camera clock', () => {
  // With 600 s of video, a start at 12:00 ends at 12:10, exactly on the limit, and passes; 12:01
  // ends at 12:11 and fails.
  it.each<[string, Date | null, boolean]>([
    ['a start that ends 9 minutes in the future is believed', konciPo(min(9)), true],
    ['exactly 10 minutes in the future still is', konciPo(min(10)), true],
    ['11 minutes in the future is not', konciPo(min(11)), false],
    ['an hour ago is', konciPo(-min(60)), true],
    ['a 2019 clock (2019-12-31 23:59:59) is not', new Date(2019, 11, 31, 23, 59, 59), false],
    ['the first second of 2020 is', new Date(2020, 0, 1, 0, 0, 0), true],
    ['no camera time', null, false],
    ['an invalid date', new Date(NaN), false],
  ])('%s', (_, zaciatok, zKamery) => {
    const c = casObchodzky(zaciatok, TRVANIE_S, KONIEC);
    expect(c.zKamery).toBe(zKamery);
    if (zKamery) {
      expect(c.zaciatok).toBe(zaciatok);
      expect(c.koniec.getTime()).toBe(zaciatok!.getTime() + TRVANIE_S * 1000);
    } else {
      expect(c).toEqual({
        zaciatok: new Date(KONIEC.getTime() - TRVANIE_S * 1000),
        koniec: KONIEC,
        zKamery: false,
      });
    }
  });

  it('ends now when no end is given', () => {
    // The default end is read from the clock at the call, so the clock must stand still.
    jest.useFakeTimers({ now: KONIEC });
    try {
      expect(casObchodzky(null, 30)).toEqual({
        zaciatok: new Date(KONIEC.getTime() - 30000),
        koniec: KONIEC,
        zKamery: false,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
