// The phone's links, driven by the test: the launch link (or a failing query)
// and links that arrive while the app runs.
let pociatocny: string | null | Error = null;
const posluchaci = new Set<(url: string) => void>();

/** What the launch-link query answers; an Error makes it fail. */
export function nastavPociatocnyOdkaz(odkaz: string | null | Error): void {
  pociatocny = odkaz;
}

/** A link arrives while the app runs. */
export function prichadzaOdkaz(url: string): void {
  for (const p of [...posluchaci]) p(url);
}

/** How many listeners are subscribed. */
export const pocetPosluchacovOdkazov = (): number => posluchaci.size;

export async function pociatocnyOdkaz(): Promise<string | null> {
  if (pociatocny instanceof Error) throw pociatocny;
  return pociatocny;
}

export function onOdkaz(posluchac: (url: string) => void): () => void {
  posluchaci.add(posluchac);
  return () => {
    posluchaci.delete(posluchac);
  };
}
