/**
 * One-after-another chain for a store's file work: each task starts when the
 * one before it has settled, whether it succeeded or failed, and the caller
 * gets the task's own result or error.
 */
export type Retaz = <T>(uloha: () => Promise<T>) => Promise<T>;

export function retazZapisov(): Retaz {
  let koniec: Promise<unknown> = Promise.resolve();
  return <T>(uloha: () => Promise<T>): Promise<T> => {
    const vysledok = koniec.then(uloha, uloha);
    koniec = vysledok.catch(() => undefined);
    return vysledok;
  };
}
