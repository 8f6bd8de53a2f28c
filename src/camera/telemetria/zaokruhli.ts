/** Rounds to a number of decimals, halves toward positive infinity (as Math.round does). */
export function zaokruhli(x: number, desatinnych: number): number {
  const k = 10 ** desatinnych;
  // + 0 turns a rounded -0 into 0.
  return Math.round(x * k) / k + 0;
}
