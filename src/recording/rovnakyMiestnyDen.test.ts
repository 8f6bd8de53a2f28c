import { rovnakyMiestnyDen } from './rovnakyMiestnyDen';

// jest runs in Europe/Bratislava, so these are local times there
const t = (s: string) => new Date(s).getTime();

it.each([
  ['2026-05-01T00:01:00', '2026-05-01T23:59:00', true],
  ['2026-05-01T23:59:00', '2026-05-02T00:01:00', false],
  // 23:30 UTC is already the next local day in summer
  ['2026-05-01T23:30:00Z', '2026-05-02T08:00:00', true],
  ['2026-05-01T12:00:00', '2027-05-01T12:00:00', false],
])('%s and %s on one local day: %s', (a, b, vysledok) => {
  expect(rovnakyMiestnyDen(t(a), t(b))).toBe(vysledok);
});
