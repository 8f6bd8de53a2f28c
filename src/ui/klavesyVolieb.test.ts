/*
 * Runs volbaPoKlavese through a table of key presses. A row holds a title, the key, which choices
 * are on, the focused index and the expected index, with null for a key that moves nothing. No
 * component is rendered, since the function depends on its arguments alone.
 */
import { volbaPoKlavese } from './klavesyVolieb';

/**
 * Three choices, all on, for the rows where skipping plays no part.
 */
const TRI = [true, true, true];

describe('the keys of a radio group', () => {
  it.each<[string, string, readonly boolean[], number, number | null]>([
    ['Space chooses the focused choice', ' ', TRI, 1, 1],
    ['Space on a switched-off choice does nothing', ' ', [true, false, true], 1, null],
    ['down moves to the next choice', 'ArrowDown', TRI, 0, 1],
    ['right moves to the next choice', 'ArrowRight', TRI, 1, 2],
    ['down from the last goes round to the first', 'ArrowDown', TRI, 2, 0],
    ['up moves to the previous choice', 'ArrowUp', TRI, 2, 1],
    ['left from the first goes round to the last', 'ArrowLeft', TRI, 0, 2],
    ['down passes a switched-off choice by', 'ArrowDown', [true, false, true], 0, 2],
    ['up passes a switched-off choice by', 'ArrowUp', [true, false, true], 2, 0],
    ['Home goes to the first choice on', 'Home', [false, true, true], 2, 1],
    ['End goes to the last choice on', 'End', [true, true, false], 0, 1],
    ['Enter is left to the choice itself', 'Enter', TRI, 0, null],
    ['Tab leaves the group', 'Tab', TRI, 0, null],
    ['a key outside any choice does nothing', 'ArrowDown', TRI, -1, null],
    ['all switched off: nowhere to go', 'ArrowDown', [false, false], 0, null],
  ])('%s', (_p, kluc, zapnute, aktualna, ocakavana) => {
    // toBe keeps index 0, a real choice, apart from null.
    expect(volbaPoKlavese(kluc, zapnute, aktualna)).toBe(ocakavana);
  });
});
