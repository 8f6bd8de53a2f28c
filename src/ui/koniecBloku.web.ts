// In the browser neighbouring text blocks meet in the page's text with nothing
// between them, so a row's "OM-DMA" and "Piper PA-28" read as one word to
// tools that match a label against what the row shows (speech control, axe's
// label-in-name check). A zero-width space ends each block: nothing is drawn,
// screen readers pass over it, and the words stay apart. It is a text node of
// the block itself: a box of its own would have no width, and an empty box at
// the clipped edge of a one-line text counts as not shown.
export const KONIEC_BLOKU = '\u200B';
