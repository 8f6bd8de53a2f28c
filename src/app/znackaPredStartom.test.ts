/*
 * Holds the mark in the static page to the constants the app draws it from. The page is read once
 * as text and cut at the mark's id; attribute values are then collected in document order and
 * compared with the geometry and colour constants.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { brand, theme } from '../core/tokens';
import { LIETADLO, SIPKA, SIPKA_HRUBKA } from '../ui/znacka';
import { otocenieSipkySplashu } from './Splash';

// The page draws the splash's first frame before any code has loaded; React then draws
// the same frame. The copy in the page must follow the mark's geometry and colours.
const stranka = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
/**
 * The cut runs to the end of the page, so matching attributes after the mark would join the lists
 * too.
 */
const znacka = stranka.slice(stranka.indexOf('id="znacka-pred-startom"'));
/**
 * The leading whitespace keeps d from matching inside id, and x inside rx.
 */
const atributy = (meno: string): string[] =>
  [...znacka.matchAll(new RegExp(`\\s${meno}="([^"]*)"`, 'g'))].map((m) => m[1]);

describe("the page's mark before the code starts", () => {
  it('lies inside the root React replaces, hidden from screen readers', () => {
    expect(stranka).toMatch(
      /<div id="root">\s*<div\s+id="znacka-pred-startom"\s+aria-hidden="true"/,
    );
  });

  it('draws the aircraft and the arrow of the splash at its start, in its colours', () => {
    expect(atributy('d')).toEqual([LIETADLO.trup, SIPKA]);
    expect(atributy('transform')).toEqual([LIETADLO.transform]);
    expect(atributy('rx')).toEqual(LIETADLO.gondoly.map((g) => String(g.rx)));
    expect(atributy('x')).toEqual(LIETADLO.gondoly.map((g) => String(g.x)));
    expect(atributy('fill')).toEqual([brand.green, 'none']);
    expect(atributy('stroke')).toEqual([brand.green]);
    expect(atributy('stroke-width')).toEqual([String(SIPKA_HRUBKA)]);
    expect(znacka).toContain(`rotate(${otocenieSipkySplashu(0)}deg)`);
    expect(znacka.toLowerCase()).toContain(`background: ${theme.dark.bg.toLowerCase()}`);
  });
});
