// The password and e-mail rules of the sign-up and password screens, and the
// sentences for a failed password reset.

/** Least length of a password, in code points. */
export const HESLO_MIN = 8;

const jeVelke = (z: string) => z !== z.toLowerCase() && z === z.toUpperCase();
const jeMale = (z: string) => z !== z.toUpperCase() && z === z.toLowerCase();
const jeCislica = (z: string) => z >= '0' && z <= '9';
// Punctuation, blanks, emoji and letters without case.
const jeSymbol = (z: string) => !jeCislica(z) && z.toLowerCase() === z.toUpperCase();

/** The text keys of the rules the password breaks, in a fixed order; empty when it is acceptable. */
export function coHesluChyba(heslo: string): string[] {
  const znaky = [...heslo];
  const chyby: string[] = [];
  if (znaky.length < HESLO_MIN) chyby.push('heslo.chyba.dlzka');
  if (!znaky.some(jeVelke)) chyby.push('heslo.chyba.velke');
  if (!znaky.some(jeMale)) chyby.push('heslo.chyba.male');
  if (!znaky.some(jeCislica)) chyby.push('heslo.chyba.cislica');
  if (!znaky.some(jeSymbol)) chyby.push('heslo.chyba.symbol');
  return chyby;
}

/** A hint for the form only: the server decides what an address is. */
export function vyzeraAkoEmail(text: string): boolean {
  const e = text.trim();
  if (e.length < 5 || /\s/.test(e)) return false;
  const zavinac = e.indexOf('@');
  if (zavinac <= 0 || e.indexOf('@', zavinac + 1) !== -1) return false;
  const domena = e.slice(zavinac + 1);
  const bodka = domena.lastIndexOf('.');
  return bodka !== -1 && domena.length - bodka - 1 >= 2;
}

const VETA_PRIVELA = 'Priveľa pokusov po sebe. Skúste to o chvíľu.';

const VETY_ZMENY_HESLA: Record<string, string> = {
  CodeMismatchException: 'Kód nesedí. Skontrolujte ho v e-maile a prepíšte znova.',
  ExpiredCodeException: 'Kódu vypršala platnosť. Vyžiadajte si nový.',
  InvalidPasswordException: 'Heslo nespĺňa pravidlá. Skúste iné.',
  LimitExceededException: VETA_PRIVELA,
  TooManyRequestsException: VETA_PRIVELA,
  TooManyFailedAttemptsException: VETA_PRIVELA,
  NotAuthorizedException: 'Kód už neplatí. Vyžiadajte si nový.',
};

/** The sentence (Slovak in both languages) for a password reset the identity provider refused. */
export function chybaZmenyHesla(typ: string, nahradna: string): string {
  return Object.prototype.hasOwnProperty.call(VETY_ZMENY_HESLA, typ)
    ? VETY_ZMENY_HESLA[typ]
    : nahradna;
}
