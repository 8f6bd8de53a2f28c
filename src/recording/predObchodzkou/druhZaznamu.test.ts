/*
 * Checks the pure functions behind the sheet that chooses the kind of record, with no rendering
 * involved. otvorHarokDruhu creates the state, the typing functions, tukniDruh and
 * zmenaVstupovDruhu derive the next one from it, and volbaDruhu turns kind, texts and open
 * handover into the result. The dotknuty flag links them: once the user has acted, inputs that
 * arrive later no longer change the sheet.
 */
import type { OpenHandover } from '../../domain/vypozicky';
import {
  ocistiUcastnika,
  otvorHarokDruhu,
  pisReferenciu,
  pisZiaka,
  popisokDruhu,
  tukniDruh,
  volbaDruhu,
  zmenaVstupovDruhu,
} from './druhZaznamu';

/**
 * A complete open handover with an id by default. Overrides are spread last, so an explicit null
 * for inspectionId replaces the id instead of being ignored.
 */
const otvorene = (o: Partial<OpenHandover> = {}): OpenHandover => ({
  inspectionId: 'h-7',
  contractRef: 'CV-2026-114',
  at: '2026-12-01T08:00:00Z',
  zdroj: 'server',
  ...o,
});

describe('the choice handed back', () => {
  // Each row gives a name, the typed text and the expected reference. Runs of spaces, tabs and
  // line breaks shrink to one space and the ends are trimmed, so '  CV  2026 \n 114 ' becomes 'CV
  // 2026 114'; 70 characters are cut to 64.
  it.each([
    ['blanks only', '   \t ', undefined],
    ['inner runs', '  CV  2026 \n 114 ', 'CV 2026 114'],
    ['past 64 cut', 'x'.repeat(70), 'x'.repeat(64)],
  ])('reference: %s', (_, text, ref) => {
    expect(volbaDruhu('handover', text, '', null)).toEqual(
      ref === undefined ? { kind: 'handover' } : { kind: 'handover', contractRef: ref },
    );
  });

  it('cleans the student name as the reference; nothing left is no name', () => {
    expect(ocistiUcastnika('  Ján   Novák ')).toBe('Ján Novák');
    expect(ocistiUcastnika(' \n ')).toBeNull();
    // The limit counts characters, not encoded bytes: 64 accented letters, which take 128 bytes in
    // UTF-8, are all kept and the 65th goes.
    expect(ocistiUcastnika('é'.repeat(65))).toBe('é'.repeat(64));
    expect(volbaDruhu('training', '', '  Ján  Novák', null)).toEqual({
      kind: 'training',
      ucastnik: 'Ján Novák',
    });
  });

  // The calls share the same reference and student, so what differs in the results comes from the
  // kind alone, except where the handover has no id.
  it('training never carries a reference, handover never a student, only a return the id', () => {
    const o = otvorene();
    expect(volbaDruhu('training', 'CV-1', 'Eva', o)).toEqual({ kind: 'training', ucastnik: 'Eva' });
    expect(volbaDruhu('handover', 'CV-1', 'Eva', o)).toEqual({
      kind: 'handover',
      contractRef: 'CV-1',
    });
    expect(volbaDruhu('return', 'CV-1', 'Eva', o)).toEqual({
      kind: 'return',
      contractRef: 'CV-1',
      handoverInspectionId: 'h-7',
    });
    // A handover without an id can still be closed by a return; the result then simply carries no
    // handoverInspectionId.
    expect(volbaDruhu('return', 'CV-1', '', otvorene({ inspectionId: null }))).toEqual({
      kind: 'return',
      contractRef: 'CV-1',
    });
    expect(volbaDruhu('regular', 'CV-1', 'Eva', o)).toEqual({ kind: 'regular' });
  });
});

describe('caption', () => {
  // The handover changes the caption only for a return, in three ways: with an id, without an id,
  // and missing. The missing one is the single case with the 'review' tone.
  it.each([
    ['training', otvorene(), 'druhZaznamu.popisVycviku', 'muted'],
    ['return', otvorene(), 'druhZaznamu.uzavrieOtvorenePrevzatie', 'muted'],
    ['return', otvorene({ inspectionId: null }), 'druhZaznamu.prevzatieCakaNaOdoslanie', 'muted'],
    ['return', null, 'druhZaznamu.nieJeOtvorenePrevzatie', 'review'],
    ['regular', otvorene(), 'druhZaznamu.popisReferencie', 'muted'],
    ['handover', null, 'druhZaznamu.popisReferencie', 'muted'],
  ] as const)('%s with %p', (druh, o, kluc, ton) => {
    expect(popisokDruhu(druh, o)).toEqual({ kluc, ton });
  });
});

describe('opening and later inputs', () => {
  // fixedKind wins over suggested, and the reference of the open handover is not filled in,
  // because a new handover is a different contract record from the one still open.
  it('a fixed handover starts empty even with an open handover', () => {
    const s = otvorHarokDruhu({
      suggested: 'return',
      fixedKind: 'handover',
      openHandover: otvorene(),
    });
    expect(s).toEqual({ vybrany: 'handover', referencia: '', ziak: '', dotknuty: false });
  });

  it('a suggested return takes the open handover reference', () => {
    const s = otvorHarokDruhu({ suggested: 'return', openHandover: otvorene() });
    expect(s.referencia).toBe('CV-2026-114');
    expect(volbaDruhu(s.vybrany, s.referencia, s.ziak, otvorene())).toEqual({
      kind: 'return',
      contractRef: 'CV-2026-114',
      handoverInspectionId: 'h-7',
    });
  });

  // Nothing has been tapped or typed, so dotknuty is false and the late result may change both the
  // kind and the reference. The student text is carried over as it was.
  it('a late lookup switches an untouched sheet to return and fills the reference', () => {
    const s = otvorHarokDruhu({ suggested: 'regular', openHandover: null });
    const po = zmenaVstupovDruhu(s, { suggested: 'return', openHandover: otvorene() });
    expect(po).toEqual({ ...s, vybrany: 'return', referencia: 'CV-2026-114' });
  });

  it('a late lookup keeps typed text and the chosen kind', () => {
    const s = pisReferenciu(otvorHarokDruhu({ suggested: 'handover', openHandover: null }), 'môj');
    const po = zmenaVstupovDruhu(s, { suggested: 'return', openHandover: otvorene() });
    // toBe demands the very same object, so a touched sheet is returned as it is and not as an
    // equal copy.
    expect(po).toBe(s);
    expect(po).toMatchObject({ vybrany: 'handover', referencia: 'môj' });
  });

  // The cut happens during typing, so the field itself never holds more than 64 characters,
  // whatever is pasted into it.
  it('typing keeps at most 64 characters and touches the sheet', () => {
    const s = otvorHarokDruhu({ suggested: 'training', openHandover: null });
    expect(pisZiaka(s, 'a'.repeat(80))).toMatchObject({ ziak: 'a'.repeat(64), dotknuty: true });
    expect(pisReferenciu(s, 'b'.repeat(80)).referencia).toBe('b'.repeat(64));
  });
});

describe('tapping a kind', () => {
  // A tap has two possible outcomes: potvrd carries a finished choice, stav a sheet that stays
  // open. 'regular' needs no further input, so it finishes at once and the typed CV-9 is dropped.
  it('"regular" confirms at once, whatever was typed', () => {
    const s = pisReferenciu(otvorHarokDruhu({ suggested: 'handover', openHandover: null }), 'CV-9');
    expect(tukniDruh(s, 'regular', null)).toEqual({ potvrd: { kind: 'regular' } });
  });

  it('"return" with an empty reference takes the handover reference; typed text stays', () => {
    // Opened as 'regular', the sheet leaves the reference empty although a handover is open; only
    // the tap on 'return' fills it. The tap also sets dotknuty, so it counts as the user's own
    // decision.
    const prazdny = otvorHarokDruhu({ suggested: 'regular', openHandover: otvorene() });
    expect(tukniDruh(prazdny, 'return', otvorene())).toEqual({
      stav: { vybrany: 'return', referencia: 'CV-2026-114', ziak: '', dotknuty: true },
    });
    const napisany = pisReferenciu(prazdny, 'iný');
    expect(tukniDruh(napisany, 'return', otvorene())).toMatchObject({
      stav: { vybrany: 'return', referencia: 'iný' },
    });
  });
});
