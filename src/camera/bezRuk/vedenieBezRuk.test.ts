/*
 * Exercises the guidance reducers on a three-item list, then the meaning of headset presses.
 * States are built up by passing one reducer's result to the next, and times are plain numbers
 * passed in, so no clock is needed. toBe checks identity where nothing should change, since
 * getting the same object back is part of the contract; toEqual and toMatchObject check the
 * content of new states.
 */
import type { ChecklistItem } from '../../domain/checklisty';
import {
  MIN_OBCHODZKA_MS,
  OKNO_VRATENIA_BEZ_RUK_MS,
  OKNO_ZRUSENIA_KONCA_MS,
  PRAZDNE_VEDENIE,
  akciaSluchadlaBezRuk,
  aktualnaBezRuk,
  potvrdBezRuk,
  preskocBezRuk,
  stlacenieSluchadla,
  vratBezRuk,
  vyberBezRuk,
} from './vedenieBezRuk';

const polozka = (kod: string, zmena: Partial<ChecklistItem> = {}): ChecklistItem => ({
  kod,
  text: kod,
  checkpointCode: `C-${kod}`,
  sektor: 'nose',
  oblastKod: 'o',
  oblastNazov: 'Oblasť',
  index: 0,
  ...zmena,
});
/**
 * b is the odd one, interior and without a checkpoint, so the confirmed hits must show both kinds.
 */
const POLOZKY = [
  polozka('a'),
  polozka('b', { sektor: 'interior', checkpointCode: null }),
  polozka('c'),
];

describe('hands-free guidance', () => {
  it('returns the same state when there is nothing to do', () => {
    const s = potvrdBezRuk(PRAZDNE_VEDENIE, POLOZKY, 100, 'a');
    expect(potvrdBezRuk(s, POLOZKY, 200, 'a')).toBe(s);
    expect(potvrdBezRuk(s, POLOZKY, 200, 'nikto')).toBe(s);
    const v = vyberBezRuk(s, 'c');
    expect(vyberBezRuk(v, 'c')).toBe(v);
    // a is already confirmed, so this takes b and the skip below takes c; with no item left,
    // further confirms and skips return the same object.
    let vsetko = potvrdBezRuk(s, POLOZKY, 300);
    vsetko = preskocBezRuk(vsetko, POLOZKY, 400);
    expect(aktualnaBezRuk(vsetko, POLOZKY)).toBeNull();
    expect(preskocBezRuk(vsetko, POLOZKY, 500)).toBe(vsetko);
    expect(potvrdBezRuk(vsetko, POLOZKY, 500)).toBe(vsetko);
    expect(vratBezRuk(PRAZDNE_VEDENIE, 0)).toBe(PRAZDNE_VEDENIE);
  });

  it('confirms the due item with its checkpoint and interior flag', () => {
    let s = potvrdBezRuk(PRAZDNE_VEDENIE, POLOZKY, 100);
    s = potvrdBezRuk(s, POLOZKY, 200);
    expect(s.potvrdenia).toEqual([
      { kod: 'a', code: 'C-a', tMs: 100, interier: false },
      { kod: 'b', code: null, tMs: 200, interier: true },
    ]);
    expect(s.posledny).toEqual({ kod: 'b', ukon: 'hit', odMs: 200 });
    // c is still open here, so a press confirms; once c is confirmed in the next line the press
    // finishes.
    expect(akciaSluchadlaBezRuk(s, POLOZKY)).toBe('potvrd');
    expect(akciaSluchadlaBezRuk(potvrdBezRuk(s, POLOZKY, 300), POLOZKY)).toBe('ukonci');
  });

  it('confirms a picked item that was skipped, clearing the skip and the pick', () => {
    let s = preskocBezRuk(PRAZDNE_VEDENIE, POLOZKY, 100);
    expect(s.preskocene).toEqual(['a']);
    // The pick brings the skipped a back as the current item and leaves the last action as it was.
    s = vyberBezRuk(s, 'a');
    expect(aktualnaBezRuk(s, POLOZKY)?.kod).toBe('a');
    expect(s.posledny).toEqual({ kod: 'a', ukon: 'skip', odMs: 100 });
    s = potvrdBezRuk(s, POLOZKY, 200);
    expect(s).toMatchObject({ preskocene: [], vybrana: null, posledny: { kod: 'a', ukon: 'hit' } });
    expect(s.potvrdenia.map((h) => h.kod)).toEqual(['a']);
  });

  it('skipping a picked skipped item again makes it the last action, and undo unskips it', () => {
    let s = preskocBezRuk(PRAZDNE_VEDENIE, POLOZKY, 100);
    // Skipping at 1000 replaces the time 100, so the undo window counts from the second skip, and
    // a is listed only once.
    s = preskocBezRuk(vyberBezRuk(s, 'a'), POLOZKY, 1000);
    expect(s.preskocene).toEqual(['a']);
    expect(s.posledny).toEqual({ kod: 'a', ukon: 'skip', odMs: 1000 });
    s = vratBezRuk(s, 1000);
    expect(s).toEqual({ potvrdenia: [], preskocene: [], vybrana: null, posledny: null });
  });

  // Confirmed at 10000, undo still works at 16000 and no longer at 16001; after one undo there is
  // no last action, so a second changes nothing.
  it('undoes within 6000 ms, once', () => {
    const s = potvrdBezRuk(PRAZDNE_VEDENIE, POLOZKY, 10_000);
    expect(vratBezRuk(s, 10_000 + OKNO_VRATENIA_BEZ_RUK_MS + 1)).toBe(s);
    const vratene = vratBezRuk(s, 10_000 + OKNO_VRATENIA_BEZ_RUK_MS);
    expect(vratene.potvrdenia).toEqual([]);
    expect(vratBezRuk(vratene, 10_000 + OKNO_VRATENIA_BEZ_RUK_MS)).toBe(vratene);
  });
});

describe('headset presses in a guided hands-free walkaround', () => {
  const jeden = { kind: 'single', zdroj: 'prikaz' } as const;
  const hlasitost = { kind: 'single', zdroj: 'hlasitost' } as const;
  const dvakrat = { kind: 'double', zdroj: 'prikaz' } as const;
  const START = 50_000;

  // With the start at 50000, a finish request at 60000 turns a double press into its cancellation
  // up to 63000; at 63001 the same press undoes. A single command press asks to finish from 70000
  // on, not yet at 69999.
  it.each([
    // a pending finish request wins whatever the press, up to 3000 ms
    [dvakrat, 'potvrd', START + 10_000, START + 10_000 + OKNO_ZRUSENIA_KONCA_MS, 'zrusKoniec'],
    [dvakrat, 'potvrd', START + 10_000, START + 10_000 + OKNO_ZRUSENIA_KONCA_MS + 1, 'vrat'],
    [
      jeden,
      'ukonci',
      START + 30_000,
      START + 30_000 + OKNO_ZRUSENIA_KONCA_MS + 1,
      'ziadostOKoniec',
    ],
    [dvakrat, 'ukonci', null, START + 30_000, 'vrat'],
    [hlasitost, 'potvrd', null, START + 1000, 'potvrd'],
    [hlasitost, 'ukonci', null, START + 60_000, 'nic'],
    [jeden, 'ukonci', null, START + MIN_OBCHODZKA_MS - 1, 'nic'],
    [jeden, 'ukonci', null, START + MIN_OBCHODZKA_MS, 'ziadostOKoniec'],
  ] as const)(
    '%j with %p, request at %p, now %p: %p',
    (press, akcia, ziadostOdMs, terazMs, cakane) => {
      expect(stlacenieSluchadla(press, { akcia, ziadostOdMs, terazMs, startMs: START })).toBe(
        cakane,
      );
    },
  );

  it('never asks to finish before the start is known', () => {
    expect(
      stlacenieSluchadla(jeden, {
        akcia: 'ukonci',
        ziadostOdMs: null,
        terazMs: 1e9,
        startMs: null,
      }),
    ).toBe('nic');
  });
});
