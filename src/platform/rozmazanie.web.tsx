import { BlurView } from 'expo-blur';

import type { RozmazanyPohladProps } from './rozmazanie';

// The browser: the blur view draws a backdrop filter; the toolkit has no
// reduce-transparency query here, the media query stands in for it.
const DOTAZ = '(prefers-reduced-transparency: reduce)';

const dotaz = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DOTAZ)
    : null;

export function RozmazanyPohlad({ intenzita, style }: RozmazanyPohladProps) {
  return <BlurView tint="dark" intensity={intenzita} style={style} pointerEvents="none" />;
}

export async function zistiZnizenuPriehladnost(): Promise<boolean> {
  return dotaz()?.matches ?? false;
}

export function onZnizenaPriehladnost(posluchac: (zapnuta: boolean) => void): () => void {
  const d = dotaz();
  if (!d) return () => {};
  const pri = (e: MediaQueryListEvent) => posluchac(e.matches);
  d.addEventListener('change', pri);
  return () => d.removeEventListener('change', pri);
}
