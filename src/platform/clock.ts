// Time as the app's logic sees it. Tests drive it with jest's fake timers,
// which replace Date and the timer functions these delegate to.
export const now = (): number => Date.now();

export type TimerHandle = ReturnType<typeof setTimeout>;

export const startTimeout = (fn: () => void, ms: number): TimerHandle => setTimeout(fn, ms);
export const stopTimeout = (h: TimerHandle | null | undefined): void => {
  if (h != null) clearTimeout(h);
};
export const startInterval = (fn: () => void, ms: number): TimerHandle => setInterval(fn, ms);
export const stopInterval = (h: TimerHandle | null | undefined): void => {
  if (h != null) clearInterval(h);
};
