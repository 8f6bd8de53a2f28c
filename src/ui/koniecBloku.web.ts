// In the browser neighbouring text blocks meet in the page's text with nothing
// between them, so a row's "OM-DMA" and "Piper PA-28" read as one word to
// tools that match a label against what the row shows (speech control, axe's
// label-in-name check). A zero-width space ends each block: nothing is drawn,
// no line can break on it, and the words stay apart.
export const KONIEC_BLOKU = '\u200B';
