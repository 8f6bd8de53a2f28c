// The app's foreground and background as a test drives them: the phase now,
// and every change the test emits reaches the listeners there are.
import type { AppPhase } from '../../src/platform/appState';

let faza: AppPhase = 'active';
const posluchaci = new Set<(p: AppPhase) => void>();

export const currentAppPhase = (): AppPhase => faza;

export function onAppPhaseChange(posluchac: (p: AppPhase) => void): () => void {
  const obal = (p: AppPhase) => posluchac(p);
  posluchaci.add(obal);
  return () => void posluchaci.delete(obal);
}

/** The app moves to this phase, as the platform reports it. */
export function vysliFazu(p: AppPhase): void {
  faza = p;
  for (const l of [...posluchaci]) l(p);
}

export const pocetPosluchacovFazy = (): number => posluchaci.size;

export function resetAppState(): void {
  faza = 'active';
  posluchaci.clear();
}
