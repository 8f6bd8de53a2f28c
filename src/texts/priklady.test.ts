/*
 * Runs texts the way screens assemble them, with counts, nested fragments and joined pieces, and
 * compares the whole sentence with the expected one. A row of the table holds a case name, a
 * language, a function that builds the text and the exact result. The runner sets the language
 * first and calls the function after it, because the lookups take the language from shared state
 * and not from an argument. The expected strings are written out in full, so a changed word, space
 * or plural form fails its row. A separate test covers a sentence whose placeholder differs
 * between the languages.
 */
import { pouziJazyk, type AppLanguage } from '../core/jazykStav';
import { t, tPocet, vetaOHesle } from '../core/texty';

// The chosen language stays in force after a test ends. Without this reset an English row would
// decide the language of a later test that does not choose one.
afterEach(() => pouziJazyk('sk'));

// Worked examples of the texts as screens put them together, in both languages.
const PRIKLADY: [string, AppLanguage, () => string, string][] = [
  [
    'the password rules still unmet by "abcde"',
    'sk',
    () =>
      vetaOHesle(
        'abcde',
        ['heslo.chyba.dlzka', 'heslo.chyba.velke', 'heslo.chyba.cislica', 'heslo.chyba.symbol'],
        8,
      ),
    'Heslo ešte potrebuje: aspoň 8 znakov, veľké písmeno, číslicu, symbol (napríklad ! alebo #).',
  ],
  [
    'the password rules still unmet by "abcde"',
    'en',
    () =>
      vetaOHesle(
        'abcde',
        ['heslo.chyba.dlzka', 'heslo.chyba.velke', 'heslo.chyba.cislica', 'heslo.chyba.symbol'],
        8,
      ),
    'The password still needs: at least 8 characters, an upper case letter, a digit, a symbol (for example ! or #).',
  ],
  [
    'a sign-up refused for 61 s (2 min once rounded up)',
    'sk',
    () => t('obal.skusteO', { sprava: 'Priveľa registrácií.', min: 2 }),
    'Priveľa registrácií. (skúste o 2 min)',
  ],
  [
    'a sign-up refused for 61 s (2 min once rounded up)',
    'en',
    () => t('obal.skusteO', { sprava: 'Too many sign-ups.', min: 2 }),
    'Too many sign-ups. (try again in 2 min)',
  ],
  [
    'an aircraft with 1 record',
    'sk',
    () => tPocet('stroj.odstranitNedaSa', 1, { reg: 'OM-M123' }),
    'OM-M123 má 1 obchôdzku, preto sa odstrániť nedá. Zapečatené záznamy klubu ostávajú.',
  ],
  [
    'an aircraft with 3 records',
    'sk',
    () => tPocet('stroj.odstranitNedaSa', 3, { reg: 'OM-M123' }),
    'OM-M123 má 3 obchôdzky, preto sa odstrániť nedá. Zapečatené záznamy klubu ostávajú.',
  ],
  [
    'an aircraft with 7 records',
    'sk',
    () => tPocet('stroj.odstranitNedaSa', 7, { reg: 'OM-M123' }),
    'OM-M123 má 7 obchôdzok, preto sa odstrániť nedá. Zapečatené záznamy klubu ostávajú.',
  ],
  [
    'an aircraft with 1 record',
    'en',
    () => tPocet('stroj.odstranitNedaSa', 1, { reg: 'OM-M123' }),
    "OM-M123 has 1 walkaround, so it can't be removed. The club's sealed records stay.",
  ],
  [
    'an aircraft with 3 records',
    'en',
    () => tPocet('stroj.odstranitNedaSa', 3, { reg: 'OM-M123' }),
    "OM-M123 has 3 walkarounds, so it can't be removed. The club's sealed records stay.",
  ],
  [
    'a checklist of 1, 2, 5 and 21 items',
    'sk',
    () => [1, 2, 5, 21].map((n) => tPocet('pred.polozky', n)).join(' | '),
    '1 položka | 2 položky | 5 položiek | 21 položiek',
  ],
  [
    'a checklist of 1, 2, 5 and 21 items',
    'en',
    () => [1, 2, 5, 21].map((n) => tPocet('pred.polozky', n)).join(' | '),
    '1 item | 2 items | 5 items | 21 items',
  ],
  [
    'a checklist in 1, 2, 5 and 21 areas',
    'sk',
    () => [1, 2, 5, 21].map((n) => tPocet('pred.vOblastiach', n)).join(' | '),
    'v 1 oblasti | v 2 oblastiach | v 5 oblastiach | v 21 oblastiach',
  ],
  [
    'the time-cap warning for a cap of 4200 s',
    'sk',
    () => t('obhliadka.pasStropCasu', { min: 4200 / 60 }),
    'Ostáva 5 minút. Po 70 minútach sa natáčanie ukončí samo a záznam sa uloží.',
  ],
  [
    'the time-cap warning for a cap of 4200 s',
    'en',
    () => t('obhliadka.pasStropCasu', { min: 4200 / 60 }),
    '5 minutes left. After 70 minutes recording stops by itself and the record is saved.',
  ],
  [
    'the battery warning at 15 %',
    'sk',
    () => t('obhliadka.pasBateria', { percent: 15 }),
    'Batéria pod 15 %. Obchôdzku čoskoro dokončite alebo telefón nabite: záznam prerušený vybitím sa stratí.',
  ],
  [
    'the battery warning at 15 % in English',
    'en',
    () => t('obhliadka.pasBateria', { percent: 15 }),
    'Battery below 15 %. Finish the walkaround soon or charge the phone: a recording cut off by a flat battery is lost.',
  ],
  [
    'an upload without a percentage',
    'sk',
    () => t('domov.praveOdosiela', { znacka: 'OM-M123', pct: '' }),
    'OM-M123 sa práve odosiela.',
  ],
  [
    'an upload at 42 %',
    'sk',
    () => t('domov.praveOdosiela', { znacka: 'OM-M123', pct: t('domov.percent', { n: 42 }) }),
    'OM-M123 sa práve odosiela (42 %).',
  ],
  [
    'an upload at 42 %',
    'en',
    () => t('domov.praveOdosiela', { znacka: 'OM-M123', pct: t('domov.percent', { n: 42 }) }),
    'OM-M123 is uploading now (42 %).',
  ],
  [
    'the e-mail band without an address',
    'en',
    () => t('domov.overteEmailPas', { komu: '' }),
    'Open the link we sent. Until you confirm your email, a walkaround cannot be started.',
  ],
  [
    'the e-mail band with the address',
    'sk',
    () => t('domov.overteEmailPas', { komu: t('domov.overteEmailKomu', { email: 'jan@klub.sk' }) }),
    'Otvorte odkaz, ktorý sme poslali na jan@klub.sk. Kým e-mail nepotvrdíte, obchôdzka sa nezačne.',
  ],
  [
    'low space without an estimate and with 12 min',
    'sk',
    () =>
      [
        t('pred.maloMiesta', { kolko: '' }),
        t('pred.maloMiesta', { kolko: t('pred.maloMiestaKolko', { n: 12 }) }),
      ].join(' | '),
    'V telefóne je málo miesta | V telefóne je málo miesta, asi 12 min záznamu',
  ],
  [
    'a failed save without a message of its own',
    'en',
    () => t('obhliadka.zaznamNeulozeny', { co: t('obhliadka.chybaSlovo') }),
    'Could not save the record (error). Do not leave, try finishing again.',
  ],
  [
    'the discard prompt with 3 positions covered',
    'sk',
    () => t('obhliadka.zahoditObhliadkuVeta', { stav: tPocet('obhliadka.prideteO', 3) }),
    'Video sa zmaže z telefónu a na server sa nedostane. Prídete o 3 pozície. Je to posledná chvíľa, keď sa to dá jedným ťuknutím: po odoslaní je záznam zapečatený a zapísaný v histórii stroja.',
  ],
  [
    'the discard prompt before any position',
    'en',
    () => t('obhliadka.zahoditObhliadkuVeta', { stav: t('obhliadka.zatialNicPrejdene') }),
    'The video will be deleted from the phone and will never reach the server. No position has been covered yet. This is the last moment you can do this with one tap: once uploaded, the record is sealed and written into the aircraft history.',
  ],
  [
    'the spoken-cue label while speaking',
    'sk',
    () => t('obhliadka.praveHovorimPredpona') + 'Otočte sa k nosu.',
    'PRÁVE HOVORÍM · Otočte sa k nosu.',
  ],
  [
    'confirmed and skipped points for 1, 2 and 5',
    'sk',
    () =>
      [1, 2, 5]
        .map((n) => `${tPocet('vedena.potvrdenych', n)} · ${tPocet('vedena.preskocenych', n)}`)
        .join(' | '),
    '1 potvrdený · 1 preskočený | 2 potvrdené · 2 preskočené | 5 potvrdených · 5 preskočených',
  ],
  ['the month heading of March 2026', 'sk', () => `${t('historia.mesiac.3')} 2026`, 'marec 2026'],
  ['the month heading of March 2026', 'en', () => `${t('historia.mesiac.3')} 2026`, 'March 2026'],
  [
    'the record-count label for 0 and 3',
    'sk',
    () => [0, 3].map((n) => tPocet('historia.zaznamovPopis', n)).join(' | '),
    'ZÁZNAMOV | ZÁZNAMY',
  ],
  [
    'the open-loan label for 1, 2 and 5',
    'en',
    () => [1, 2, 5].map((n) => tPocet('historia.otvorenychPopis', n)).join(' | '),
    'OPEN | OPEN | OPEN',
  ],
  [
    'the aircraft count for 1, 3 and 5',
    'sk',
    () => [1, 3, 5].map((n) => tPocet('mojeObhliadky.strojePocet', n)).join(' | '),
    '1 stroj | 3 stroje | 5 strojov',
  ],
  [
    'an allowance of 1 and 3 of 5 walkarounds today',
    'sk',
    () =>
      [tPocet('plan.dnesZRamca', 1, { pocet: 0 }), tPocet('plan.dnesZRamca', 5, { pocet: 3 })].join(
        ' | ',
      ),
    '0 z 1 obchôdzky | 3 z 5 obchôdzok',
  ],
  [
    'an allowance of 1 and 3 of 5 walkarounds today',
    'en',
    () =>
      [tPocet('plan.dnesZRamca', 1, { pocet: 0 }), tPocet('plan.dnesZRamca', 5, { pocet: 3 })].join(
        ' | ',
      ),
    '0 of 1 walkaround | 3 of 5 walkarounds',
  ],
  [
    'the release prompt for 3 records, one of them training footage',
    'sk',
    () => tPocet('uloziste.odstraniaSa', 3) + t('uloziste.uvolnitTreningove', { n: 1 }),
    'Z telefónu sa odstránia 3 odoslané záznamy. Pozor: 1 z nich sú tréningové zábery. Tie nie sú zapečatený dôkaz: na serveri ležia v dočasnom úložisku, ktoré ich po 90 dňoch zmaže. Ak ich ešte potrebujete na trénovanie modelu, najprv si ich stiahnite.',
  ],
  [
    'the release prompt for 5 records without training footage',
    'en',
    () => tPocet('uloziste.odstraniaSa', 5) + t('uloziste.uvolnitOriginaly'),
    '5 sent records will be removed from the phone. They stay on the server and can still be played back.',
  ],
  [
    'a password change refused without an error type',
    'sk',
    () => t('ucet.serverOdmietol', { co: '' }),
    'Server požiadavku odmietol. Skúste to znova.',
  ],
  [
    'the member-removal title of a club',
    'sk',
    () => t('clen.odobratOtazka', { org: 'klubu' }),
    'Odobrať z klubu?',
  ],
  [
    'the member-removal title of a club',
    'en',
    () => t('clen.odobratOtazka', { org: 'klubu' }),
    'Remove from the organisation?',
  ],
  ['the role word of a viewer', 'en', () => t('organizacia.rola.viewer'), 'read only'],
  [
    'the meta line of the terms',
    'sk',
    () =>
      `${t('dok.verzia', { verzia: t('dok.podmienky.verzia') })} · ${t('dok.platiOd', { kedy: t('dok.podmienky.platiOd') })}`,
    'verzia 2026-09-28 · platí od 28. 9. 2026',
  ],
  [
    'the meta line of the terms',
    'en',
    () =>
      `${t('dok.verzia', { verzia: t('dok.podmienky.verzia') })} · ${t('dok.platiOd', { kedy: t('dok.podmienky.platiOd') })}`,
    'version 2026-09-28 · valid from 28 Sep 2026',
  ],
  [
    'the first spoken line of a guided hands-free walkaround',
    'sk',
    () => `${t('bezRuk.hlas.start')} Skontrolujte vrtuľu.`,
    'Kamera natáča. Skontrolujte vrtuľu.',
  ],
];

// The rows with counts show which plural form a number takes. In Slovak 1 gives "1 položka", 2
// gives "2 položky", and 5 and 21 both give "položiek", so 21 does not follow the form for 1. Zero
// goes with the large counts: 0 gives "ZÁZNAMOV" where 3 gives "ZÁZNAMY". English separates 1 from
// the rest, as in "1 item" and "21 items". Forms may also read alike, as "OPEN" does for 1, 2 and
// 5.
describe('texts of the worked examples', () => {
  // The title carries the language as well, because many cases stand in the table once per
  // language under the same name. When adding a count row, note that the number that picks the
  // form need not be the first one shown: "0 z 1 obchôdzky" passes 1 as the count and 0 as pocet,
  // and the noun follows the 1.
  it.each(PRIKLADY)('%s (%s)', (_pripad, jazyk, text, ocakavane) => {
    // Has to run before text(). The table stores its functions uncalled; strings built while the
    // table was being filled would all come out in the language in force at load time, whatever
    // the row says.
    pouziJazyk(jazyk);
    // Full equality also guards the seams between pieces. The text of "domov.percent" brings its
    // own leading space, so "odosiela" and "(42 %)" end up one space apart, and the release
    // prompts join two texts with a bare plus. A space added on the other side would double the
    // gap and fail. Any arithmetic is done before the lookup: a cap of 4200 s is passed as 4200 /
    // 60, and the sentence reads 70 minutes.
    expect(text()).toBe(ocakavane);
  });

  // The Slovak sentence uses {historia} and the English one {historiaMale}. Both values are passed
  // each time, so the caller does not have to know which language is in force.
  it('fills the Slovak and the English results step with their own placeholder', () => {
    // The two values differ only in the case of their first letter. toContain is case sensitive,
    // so the checks below can tell which of the two was filled in.
    const hodnoty = { historia: 'Obchôdzky', historiaMale: 'obchôdzky' };
    pouziJazyk('sk');
    expect(t('pozvanka.krokVysledky', hodnoty)).toContain('Obchôdzky');
    pouziJazyk('en');
    // The word stays Slovak inside the English sentence because the caller supplies it. What
    // counts here is that the lower-case value was taken.
    expect(t('pozvanka.krokVysledky', hodnoty)).toContain('obchôdzky');
    // No brace may be left over, so a placeholder of the English sentence that hodnoty does not
    // fill would show here.
    expect(t('pozvanka.krokVysledky', hodnoty)).not.toMatch(/[{}]/);
  });
});
