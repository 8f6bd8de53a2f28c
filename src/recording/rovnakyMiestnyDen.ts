/** Whether the two times (ms) fall on the same calendar day of the phone's time zone. */
export function rovnakyMiestnyDen(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}
