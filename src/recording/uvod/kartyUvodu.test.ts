/*
 * Checks the wording functions of `kartyUvodu` without rendering anything: times, fleet rows, the
 * rental heading and the upload-queue card. The duration cases count back from one fixed moment,
 * and small builders supply a valid pair, queue entry or upload state, so that a case spells out
 * just the fields it is about.
 */
import type { CaptureRecord } from '../../domain/captureTypes';
import { slovnik } from '../../domain/druhyOrganizacie';
import type { RentalPair } from '../../domain/vypozicky';
import type { StavOdosielania } from '../../upload/automatickeOdosielanie';
import { JEDEN_SEKTOR } from '../../upload/chybaPrenosu';
import {
  fmtCas,
  fmtDen,
  fmtOdKedy,
  kartaFronty,
  nadpisVypoziciek,
  riadokFlotily,
} from './kartyUvodu';

/**
 * A fixed "now" passed to `fmtOdKedy`, so the results do not depend on when the tests run.
 */
const TERAZ = Date.parse('2026-05-10T12:00:00Z');
/**
 * Turns an age in milliseconds into the ISO time that long before `TERAZ`; a negative age gives a
 * time in the future.
 */
const pred = (ms: number) => new Date(TERAZ - ms).toISOString();
const MIN = 60_000;
const H = 60 * MIN;

describe('formatting', () => {
  // The values sit on both sides of each rounding step. 59.5 minutes round to 60 and so become 1
  // h; 23 h 30 min round to 24 h and so become one day; 4 days 11 h stay at 4 while 12 h more than
  // 4 days make 5, which also changes the Slovak plural.
  it.each([
    [59.4 * MIN, '59 min'],
    [59.5 * MIN, '1 h'],
    [89 * MIN, '1 h'],
    [90 * MIN, '2 h'],
    [23 * H + 30 * MIN, '1 deň'],
    [4 * 24 * H + 11 * H, '4 dni'],
    [4 * 24 * H + 12 * H, '5 dní'],
    [-MIN, ''],
  ])('fmtOdKedy %p ms ago → %p', (ms, text) => {
    expect(fmtOdKedy(pred(ms), TERAZ)).toBe(text);
  });

  it('day and time in the Slovak form; nothing for no time or a broken one', () => {
    // Built from local parts, with month 2 meaning March, because the formatters read local time.
    // A fixed UTC string would show another hour in other time zones.
    const d = new Date(2026, 2, 5, 9, 7).toISOString();
    expect(fmtDen(d)).toBe('5. 3.');
    expect(fmtCas(d)).toBe('09:07');
    expect(fmtDen(null)).toBe('');
    expect(fmtCas('zajtra')).toBe('');
    expect(fmtOdKedy(undefined, TERAZ)).toBe('');
  });
});

describe('fleet rows', () => {
  const s = slovnik('aeroklub');

  // A missing `sealed` and a false one must give different chips, so both have a row here.
  it.each([
    [{ sealed: true }, 'ZAPEČATENÁ', 'ok'],
    [{}, 'ODOSLANÁ', 'muted'],
    [{ sealed: false }, 'ČAKÁ NA VYHODNOTENIE', 'muted'],
  ])('latest record %p → chip %s', (z, text, tone) => {
    const r = riadokFlotily({ registration: 'OM-A', profile_id: 'glider' }, z, s);
    expect(r.cip).toMatchObject({ text, tone });
  });

  it('a type name with a profile outside the nine asks for the long press; counts above 1', () => {
    // The name has spaces around it to show trimming, and the unknown profile adds its hint even
    // though a type name is present.
    const r = riadokFlotily(
      {
        registration: 'OM-A',
        type_name: ' Zlín Z-142 ',
        profile_id: 'stary',
        last_inspection_at: '2026-05-03T08:00:00Z',
        inspections_count: 4,
      },
      null,
      s,
    );
    expect(r.typovyRiadok).toBe('Zlín Z-142 · bez profilu, doplňte dlhým stlačením');
    // The expected day comes from `fmtDen` itself, which keeps the case independent of the
    // machine's time zone.
    expect(r.poslednyRiadok).toBe(
      `posledná obchôdzka ${fmtDen('2026-05-03T08:00:00Z')} · 4 celkom`,
    );
    expect(r.cip).toBeNull();
    const bez = riadokFlotily({ registration: 'OM-B', profile_id: 'glider' }, null, s);
    expect(bez.typ).toBe('Vetroň');
    expect(bez.poslednyRiadok).toBe('zatiaľ bez obchôdzky');
    expect(riadokFlotily({ registration: 'OM-C' }, null, s).typovyRiadok).toBe(
      'typ zatiaľ neurčený · bez profilu, doplňte dlhým stlačením',
    );
  });
});

describe('rental heading', () => {
  const par = (otvoreny: boolean): RentalPair => ({
    registration: 'OM-R',
    prevzatie: { kind: 'handover' },
    vratenie: otvoreny ? null : { kind: 'return' },
    referencia: null,
  });

  it('counts the open pairs; says when the server list is missing', () => {
    // Seven pairs, three of them open, so the heading must end in 3 and not 7.
    const pary = [par(true), par(false), par(true), par(false), par(true), par(false), par(false)];
    expect(nadpisVypoziciek(slovnik('pozicovna'), pary, [], 7)).toMatch(/ · 3$/);
    expect(nadpisVypoziciek(slovnik('pozicovna'), pary, null, 7)).toMatch(
      / · 3 · bez spojenia, podľa posledného stavu$/,
    );
    // Without stored records there is no last known state to mention, so the note is left out even
    // though the server list is null.
    expect(nadpisVypoziciek(slovnik('pozicovna'), [], null, 0)).toMatch(/ · 0$/);
  });
});

describe('queue card', () => {
  const polozka = (id: string, ine: Partial<CaptureRecord> = {}) =>
    ({
      id,
      registration: `OM-${id}`,
      mode: 'inspection',
      sizeBytes: 5 * 1024 * 1024,
      ...ine,
    }) as CaptureRecord;
  // An idle state with one waiting entry; each case overrides what it needs.
  const stav = (ine: Partial<StavOdosielania> = {}): StavOdosielania => ({
    fronta: [polozka('A')],
    server: 'ok',
    beziBeh: false,
    naprazdno: 0,
    oznam: null,
    zivyPrenos: null,
    ...ine,
  });

  it('six entries: four rows and "…a ďalšie 2"; the size of the whole queue', () => {
    const fronta = ['A', 'B', 'C', 'D', 'E', 'F'].map((id) => polozka(id));
    // Rows stop at four, but the count and the size cover the whole queue: six entries of 5 MB
    // give 30 MB.
    const k = kartaFronty(stav({ fronta }), 'ok');
    expect(k.riadky.map((r) => r.zaznam.id)).toEqual(['A', 'B', 'C', 'D']);
    expect(k.dalsie).toBe('…a ďalšie 2');
    expect(k.hlavicka).toBe('Čaká na odoslanie · 6');
    expect(k.velkost).toBe('30 MB');
  });

  it.each([
    ['warn', false, 'Uložené v telefóne. Odošle sa samo o chvíľu; natáčať môžete ďalej.'],
    [
      'bad',
      false,
      'Bez spojenia. Uložené v telefóne; keď sa spojenie vráti, odošle sa samo do pár sekúnd.',
    ],
    ['ok', true, 'Pripravuje sa odoslanie.'],
  ] as const)('server %s, run %p: %s', (server, beziBeh, veta) => {
    // The state's own `server` stays 'ok' in all three rows, so the changing sentence shows that
    // the second argument decides.
    expect(kartaFronty(stav({ beziBeh }), server).veta).toBe(veta);
  });

  it('while uploading: the sentence with the percentage, the bar, the button busy', () => {
    // `beziBeh` stays false here, so the live transfer alone must disable the button.
    const k = kartaFronty(
      stav({
        zivyPrenos: {
          captureId: 'A',
          registration: 'OM-A',
          sizeBytes: 1,
          stage: 'uploading',
          pct: 42,
        },
      }),
      'ok',
    );
    expect(k.veta).toBe(
      'OM-A sa práve odosiela (42 %); natáčať môžete ďalej, prenos beží na pozadí.',
    );
    expect(k.pruh).toEqual({ pct: 42 });
    expect(k.tlacidlo).toEqual({ title: 'Odosielam…', disabled: true });
    expect(k.hlavicka).toBe('Odosiela sa · 1');
  });

  it('one-sector entries may be deleted; the first entry error hides during a run', () => {
    // One entry has the one-sector error and the other needs attention, so deletion and the
    // attention sentence are seen to work separately.
    const fronta = [
      polozka('A', { lastError: `${JEDEN_SEKTOR} (422)` }),
      polozka('B', { needsAttention: true, mode: 'training' }),
    ];
    const k = kartaFronty(stav({ fronta }), 'ok');
    expect(k.riadky.map((r) => [r.zmazat, r.popis])).toEqual([
      [true, 'obchôdzka · 5 MB'],
      [false, 'zber · 5 MB'],
    ]);
    expect(k.jedenSektor).toMatch(/^Záznam s jediným sektorom/);
    expect(k.poslednyPokus).toBe(`Posledný pokus: ${JEDEN_SEKTOR} (422)`);
    expect(k.pozornost).toBe('1 zo záznamov sa sám neodošle. Ťuknite na Odoslať teraz.');
    expect(kartaFronty(stav({ fronta, beziBeh: true }), 'ok').poslednyPokus).toBeNull();
    // When the whole queue is flagged, the sentence drops the count.
    expect(
      kartaFronty(stav({ fronta: [polozka('C', { needsAttention: true })] }), 'ok').pozornost,
    ).toBe('Toto sa samo neodošle. Ťuknite na Odoslať teraz.');
  });
});
