import { AppState } from 'react-native';

export type AppPhase = 'active' | 'background' | 'inactive';

// the package types the current state as a plain string
function phase(s: string): AppPhase {
  return s === 'active' ? 'active' : s === 'inactive' ? 'inactive' : 'background';
}

export function currentAppPhase(): AppPhase {
  return phase(AppState.currentState ?? 'active');
}

/** Calls back on every foreground/background change; returns the unsubscribe. */
export function onAppPhaseChange(listener: (p: AppPhase) => void): () => void {
  const sub = AppState.addEventListener('change', (s) => listener(phase(s)));
  return () => sub.remove();
}
