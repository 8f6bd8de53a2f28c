/*
 * Compares pairs of values with the equality that decides whether a list row is drawn again. Plain
 * data must match by content, while elements and functions match only as the same object.
 */
import { createElement } from 'react';

import { rovnakeData } from './pamatanyRiadok';

/**
 * Shared by both sides of one case, so the identity check answers before elements are refused.
 */
const prvok = createElement('View');

describe('rovnakeData', () => {
  it.each([
    [
      'the same record parsed twice',
      { id: 'a', s: [{ t: 1, y: 2 }] },
      { id: 'a', s: [{ t: 1, y: 2 }] },
      true,
    ],
    ['a changed leaf deep inside', { s: [{ t: 1, y: 2 }] }, { s: [{ t: 1, y: 3 }] }, false],
    [
      'a field only one side has, even undefined',
      { a: 1, b: undefined },
      { a: 1, c: undefined },
      false,
    ],
    ['an added field', { a: 1 }, { a: 1, b: 2 }, false],
    ['arrays of other lengths', [1, 2], [1, 2, 3], false],
    ['an array beside an object with its indexes', [1], { 0: 1 }, false],
    ['null beside an empty object', null, {}, false],
    ['NaN beside NaN', Number.NaN, Number.NaN, true],
    ['one element with itself', { ikona: prvok }, { ikona: prvok }, true],
    [
      'two equal elements made apart',
      { ikona: createElement('View') },
      { ikona: createElement('View') },
      false,
    ],
    ['two functions of the same text', { f: () => 1 }, { f: () => 1 }, false],
  ])('%s', (_, a, b, rovnake) => {
    // With `b` and `c` both undefined the key counts and the values agree; only the check for an
    // own key tells the sides apart.
    expect(rovnakeData(a, b)).toBe(rovnake);
  });
});
