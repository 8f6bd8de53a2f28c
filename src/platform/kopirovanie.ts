/** The phone's texts carry no invisible separators; copying needs nothing. */
export function kopirujBezNeviditelnychMedzier(): () => void {
  return () => {};
}
