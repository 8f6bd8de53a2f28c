/*
 * Pins the wording and the rounding of the time texts in Slovak and English against strings
 * written out in full. Cases that depend on the present pass `TERAZ` as "now", and `pred` turns an
 * elapsed time into the ISO text for that long before it, so the day of the run does not matter.
 * The language is state shared between tests: a case that needs English switches to it, and the
 * hook after each test goes back to Slovak. Texts with a day or an hour are in local time, so they
 * hold only in the zone that the first test checks.
 */
import { pouziJazyk, type AppLanguage } from '../core/jazykStav';
import {
  casOd,
  datum,
  datumCas,
  den,
  denCas,
  denCasSDnes,
  kedy,
  mesiacSkratka,
  predAko,
  predAkoKratko,
  trvanie,
} from './cas';

// Local noon on a winter day (UTC+1), far from a summer-time change.
const TERAZ = new Date(2026, 2, 10, 12, 0, 0).getTime();
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;
const D = 24 * H;
/**
 * A negative `ms` gives a time after `TERAZ`: `pred(-S)` lies one second in the future.
 */
const pred = (ms: number) => new Date(TERAZ - ms).toISOString();

// The language outlives a test, so without this reset a case that ended in English would break the
// Slovak texts expected by the next one.
afterEach(() => pouziJazyk('sk'));

describe('the test run', () => {
  it('reads calendar fields in one fixed zone with summer time', () => {
    // The clock times expected further down are written for this zone. In another zone they would
    // fail one by one, and this line names the common cause.
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Bratislava');
    expect(new Date('2026-01-15T12:00:00Z').getHours()).toBe(13);
    expect(new Date('2026-07-15T12:00:00Z').getHours()).toBe(14);
  });
});

describe('casOd and the relative times', () => {
  // Each unit is rounded from the already rounded unit below it, so the steps fall on halves. 89
  // min is 1.48 h and gives 1 h, 90 min gives 2 h. 23 h 30 min rounds to 24 h and so becomes 1
  // day, while 35 h 30 min rounds to 36 h, which is 1.5 days and gives 2.
  it.each([
    ['29 s', 29 * S, 'teraz', 0, 'práve teraz', 'just now'],
    ['30 s', 30 * S, 'min', 1, 'pred 1 min', '1 min ago'],
    ['59 min 29 s', 59 * MIN + 29 * S, 'min', 59, 'pred 59 min', '59 min ago'],
    ['59 min 30 s', 59 * MIN + 30 * S, 'h', 1, 'pred 1 h', '1 h ago'],
    ['89 min', 89 * MIN, 'h', 1, 'pred 1 h', '1 h ago'],
    ['90 min', 90 * MIN, 'h', 2, 'pred 2 h', '2 h ago'],
    ['23 h 29 min', 23 * H + 29 * MIN, 'h', 23, 'pred 23 h', '23 h ago'],
    ['23 h 30 min', 23 * H + 30 * MIN, 'd', 1, 'včera', 'yesterday'],
    ['35 h 29 min', 35 * H + 29 * MIN, 'd', 1, 'včera', 'yesterday'],
    ['35 h 30 min', 35 * H + 30 * MIN, 'd', 2, 'pred 2 dňami', '2 days ago'],
    ['6 days', 6 * D, 'd', 6, 'pred 6 dňami', '6 days ago'],
  ] as const)('%s ago is %s %i: "%s" / "%s"', (_n, odstup, jednotka, pocet, sk, en) => {
    expect(casOd(pred(odstup), TERAZ)).toEqual({ jednotka, pocet });
    expect(predAko(pred(odstup), TERAZ)).toBe(sk);
    pouziJazyk('en');
    expect(predAko(pred(odstup), TERAZ)).toBe(en);
  });

  // For a future time the difference is negative, here -1000 ms, and `casOd` answers null just as
  // for a value that does not parse. The text functions turn that null into an empty text, so a
  // screen never shows a negative age.
  it.each([
    ['one second in the future', pred(-S)],
    ['a missing time', undefined],
    ['null', null],
    ['a text that is no time', 'včera ráno'],
  ])('%s gives no elapsed time and empty texts', (_n, cas) => {
    expect(casOd(cas, TERAZ)).toBeNull();
    expect(predAko(cas, TERAZ)).toBe('');
    expect(predAkoKratko(cas, TERAZ)).toBe('');
    expect(kedy(cas, TERAZ)).toBe('');
  });

  it('takes a ms number and a date as well as ISO text', () => {
    expect(casOd(TERAZ - 5 * MIN, TERAZ)).toEqual({ jednotka: 'min', pocet: 5 });
    expect(casOd(new Date(TERAZ - 3 * H), TERAZ)).toEqual({ jednotka: 'h', pocet: 3 });
  });

  it('reads the clock when no "now" is passed', () => {
    // The case leaves out the second argument, so the default "now" must stand at `TERAZ` for the
    // ten minutes to come out.
    jest.useFakeTimers({ now: TERAZ });
    try {
      expect(predAko(pred(10 * MIN))).toBe('pred 10 min');
    } finally {
      // Restored even when the expectation throws, or the later tests would run on the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  // Years are whole blocks of 365 days, rounded down where the smaller units round to the nearest:
  // 400 / 365 gives 1 and 800 / 365 gives 2, while 364 days stay days.
  it.each([
    ['10 s', 10 * S, 'teraz', 'now'],
    ['7 min', 7 * MIN, '7 min', '7 min'],
    ['5 h', 5 * H, '5 h', '5 h'],
    ['one day reads as 1 d, not yesterday', 24 * H, '1 d', '1 d'],
    ['364 days', 364 * D, '364 d', '364 d'],
    ['400 days', 400 * D, '1 r', '1 y'],
    ['800 days', 800 * D, '2 r', '2 y'],
  ])('predAkoKratko of %s: "%s" / "%s"', (_n, odstup, sk, en) => {
    expect(predAkoKratko(pred(odstup), TERAZ)).toBe(sk);
    pouziJazyk('en');
    expect(predAkoKratko(pred(odstup), TERAZ)).toBe(en);
  });

  // The week limit is compared in ms, before any rounding. 6 days 23 h is still below it, yet its
  // 167 h round to 7 days in words. Exactly 7 days is no longer below it and takes the date form.
  it.each([
    ['relative below a week', 6 * D + 23 * H, 'pred 7 dňami'],
    ['a future time is relative too, and so empty', -D, ''],
    ['day and time of day from a week on, without a middle dot', 7 * D, '3. 3. 12:00'],
  ])('kedy: %s', (_n, odstup, text) => {
    expect(kedy(pred(odstup), TERAZ)).toBe(text);
  });
});

describe('date forms', () => {
  // 09:07:42 local time on 5 March (08:07:42 UTC).
  const CAS = '2026-03-05T08:07:42Z';

  it.each([
    ['sk', den, '5. 3.'],
    ['en', den, '5 Mar'],
    ['sk', datum, '5. 3. 2026'],
    ['en', datum, '5 Mar 2026'],
    ['sk', denCas, '5. 3. · 09:07'],
    ['en', denCas, '5 Mar · 09:07'],
    ['sk', datumCas, '5. 3. 2026 · 09:07'],
    ['en', datumCas, '5 Mar 2026 · 09:07'],
  ] as const)('%s %p: %s', (jazyk: AppLanguage, f: (c: string) => string, text) => {
    pouziJazyk(jazyk);
    expect(f(CAS)).toBe(text);
  });

  it('joins with blank, U+00B7 and blank, in summer time too', () => {
    // 23:30 UTC on 14 July is already 15 July, 01:30 local time.
    expect(denCas('2026-07-14T23:30:00Z')).toBe('15. 7. \u00B7 01:30');
    pouziJazyk('en');
    // 23:30 UTC is 00:30 local time on the next day, so day, month and year all turn over
    // together.
    expect(datum('2026-12-31T23:30:00Z')).toBe('1 Jan 2027');
  });

  it.each([
    ['with seconds on request', { sekundy: true }, '5. 3. 2026 · 07:05:09'],
    ['without options', undefined, '5. 3. 2026 · 07:05'],
    ['seconds off', { sekundy: false }, '5. 3. 2026 · 07:05'],
  ])('datumCas %s', (_n, moznosti, text) => {
    // The date is built from local parts, so the expected hour needs no shift from UTC.
    expect(datumCas(new Date(2026, 2, 5, 7, 5, 9), moznosti)).toBe(text);
  });

  // The wrapper hands `datumCas` its options, so that the empty text is checked with seconds asked
  // for as well.
  it.each([den, datum, denCas, (c: unknown) => datumCas(c as string, { sekundy: true })])(
    'a missing or unparseable time gives the empty text (%#)',
    (f) => {
      expect(f(undefined as unknown as string)).toBe('');
      expect(f('nikdy')).toBe('');
    },
  );

  // Today is decided by the calendar day, not by elapsed time: 23:59 yesterday is only 12 h 1 min
  // before `TERAZ` and still shows its date. The row from 2025 matches in day and month, so only
  // the comparison of years keeps it from reading as today.
  it.each([
    ['23:59 yesterday: the date form', new Date(2026, 2, 9, 23, 59), 'sk', '9. 3. · 23:59'],
    ['00:01 today: the today word', new Date(2026, 2, 10, 0, 1), 'sk', 'dnes · 00:01'],
    ['00:01 today in English', new Date(2026, 2, 10, 0, 1), 'en', 'today · 00:01'],
    ['the same day a year before', new Date(2025, 2, 10, 8, 0), 'sk', '10. 3. · 08:00'],
  ] as const)('denCasSDnes of %s', (_n, cas, jazyk, text) => {
    pouziJazyk(jazyk);
    expect(denCasSDnes(cas, TERAZ)).toBe(text);
  });

  // The month is cut to a whole number first, so 3.9 reads as 3. In English a number outside 1 to
  // 12 finds no name and comes back as digits; the Slovak form is the number with a full stop.
  it.each([
    [13, 'en', '13'],
    [3.9, 'en', 'Mar'],
    [12, 'en', 'Dec'],
    [0, 'en', '0'],
    [3, 'sk', '3.'],
    [3.9, 'sk', '3.'],
  ])('mesiacSkratka(%p, %s) is %s', (mesiac, jazyk, text) => {
    expect(mesiacSkratka(mesiac, jazyk)).toBe(text);
  });
});

describe('trvanie', () => {
  const ZAC = '2026-03-05T08:00:00.000Z';
  const po = (ms: number) => new Date(Date.parse(ZAC) + ms).toISOString();

  // The length is rounded to whole seconds before it is split into minutes, so 59.5 s becomes 60 s
  // and reads 1:00, not 0:60. 754 000 ms is 754 s, which is 12 × 60 + 34.
  it.each([
    ['12 min 34 s', '12:34 min', po(754_000)],
    ['5 s', '0:05 min', po(5_000)],
    ['75 minutes, no upper limit', '75:00 min', po(75 * MIN)],
    ['59.5 s rounds up', '1:00 min', po(59_500)],
    ['3599.4 s rounds down', '59:59 min', po(3_599_400)],
  ])('%s: %s', (_n, text, koniec) => {
    expect(trvanie(ZAC, koniec)).toBe(text);
    // The same text is expected again, because the form does not depend on the language.
    pouziJazyk('en');
    expect(trvanie(ZAC, koniec)).toBe(text);
  });

  // The end must come strictly after the start: equal times give null, not "0:00 min".
  it.each([
    ['equal times', ZAC, ZAC],
    ['end before start', ZAC, po(-1000)],
    ['a missing end', ZAC, undefined],
    ['an end that does not parse', ZAC, 'potom'],
    ['a missing start', undefined, ZAC],
  ])('%s: null', (_n, zac, koniec) => {
    expect(trvanie(zac, koniec)).toBeNull();
  });
});

describe('a time that is no text, number or date', () => {
  // The first two values make `new Date` throw. The list and the boolean would convert to a valid
  // date instead, so it is the check of the type before conversion that must turn them away.
  const CUDZIE: [string, unknown][] = [
    ['an object whose toString is no function', { toString: 'x' }],
    ['an object without a primitive', Object.create(null)],
    ['a list', ['2026-03-05T08:00:00Z']],
    ['a boolean', true],
  ];
  it.each(CUDZIE)('(%s) reads as no time in every form', (_n, hodnota) => {
    const cas = hodnota as string;
    expect(casOd(cas, TERAZ)).toBeNull();
    expect([predAko(cas, TERAZ), predAkoKratko(cas, TERAZ), kedy(cas, TERAZ)]).toEqual([
      '',
      '',
      '',
    ]);
    expect([den(cas), datum(cas), denCas(cas), denCasSDnes(cas, TERAZ), datumCas(cas)]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(trvanie(cas, '2026-03-05T08:00:00Z')).toBeNull();
    expect(trvanie('2026-03-05T08:00:00Z', cas)).toBeNull();
  });
});
