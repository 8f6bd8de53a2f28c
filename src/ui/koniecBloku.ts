// What ends a block of text on the phone: nothing, the platform keeps blocks apart.
export const KONIEC_BLOKU = '';
