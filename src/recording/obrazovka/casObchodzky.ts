// The walkaround clock as the screen writes it: minutes and seconds, two
// digits each at least; minutes run on past 99.

const dveCifry = (n: number) => String(n).padStart(2, '0');

export function fmtElapsed(sekundy: number): string {
  const s = Math.max(0, sekundy);
  return `${dveCifry(Math.floor(s / 60))}:${dveCifry(Math.floor(s % 60))}`;
}
