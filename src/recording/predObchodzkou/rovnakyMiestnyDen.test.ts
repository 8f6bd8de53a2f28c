/*
 * Checks the local-day comparison and the aircraft confirmation that builds on it. Times without a
 * Z are read as local, so the expected results depend on the time zone of the run.
 */
import { rovnakyMiestnyDen, trebaPotvrdenieStroja } from './rovnakyMiestnyDen';

// jest runs in Europe/Bratislava, so these are local times there
const t = (s: string) => new Date(s).getTime();

// In the third row 23:30 UTC is 01:30 on 2 May locally, the same day as 08:00. The last row
// differs only in the year.
it.each([
  ['2026-05-01T00:01:00', '2026-05-01T23:59:00', true],
  ['2026-05-01T23:59:00', '2026-05-02T00:01:00', false],
  // 23:30 UTC is already the next local day in summer
  ['2026-05-01T23:30:00Z', '2026-05-02T08:00:00', true],
  ['2026-05-01T12:00:00', '2027-05-01T12:00:00', false],
])('%s and %s on one local day: %s', (a, b, vysledok) => {
  expect(rovnakyMiestnyDen(t(a), t(b))).toBe(vysledok);
});

describe('aircraft confirmation before a walkaround', () => {
  const teraz = t('2026-05-01T15:00:00');
  // The lower-case registration must match regardless of case; in the last row only the day
  // differs.
  it.each([
    ['no registration', '', { registration: 'OM-M123', at: t('2026-05-01T09:00:00') }, false],
    ['no last walkaround', 'OM-M123', null, true],
    [
      'same aircraft earlier today',
      'OM-M123',
      { registration: 'om-m123', at: t('2026-05-01T00:05:00') },
      false,
    ],
    [
      'another aircraft today',
      'OM-M123',
      { registration: 'OM-ABC', at: t('2026-05-01T14:00:00') },
      true,
    ],
    [
      'same aircraft the day before',
      'OM-M123',
      { registration: 'OM-M123', at: t('2026-04-30T23:55:00') },
      true,
    ],
  ])('%s', (_, registration, posledna, vysledok) => {
    expect(trebaPotvrdenieStroja(registration, posledna, teraz)).toBe(vysledok);
  });
});
