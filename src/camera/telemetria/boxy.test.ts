/*
 * Builds small byte arrays box by box and checks the offsets the walk reports, including where it
 * stops at damaged sizes.
 */
import { spoj } from '../../../test/gpmfZapis';
import { box, box64, hlavicka64, u32 } from '../../../test/mp4Zapis';
import { boxy } from './boxy';

/**
 * Each box becomes its type, body start and end. A 12-byte ftyp gives 8 and 12, and the empty box
 * after it starts at 12, so its body and end are both 20.
 */
const walk = (b: Uint8Array) => [...boxy(b, 0, b.length)].map((x) => [x.typ, x.telo, x.koniec]);

describe('walking the boxes of a range', () => {
  it.each([
    [
      '32-bit sizes in order',
      spoj(box('ftyp', u32(1)), box('free')),
      [
        ['ftyp', 8, 12],
        ['free', 20, 20],
      ],
    ],
    [
      'a 64-bit size puts the body 16 bytes in',
      spoj(box64('mdat', u32(7)), box('free')),
      [
        ['mdat', 16, 20],
        ['free', 28, 28],
      ],
    ],
    [
      'size 0 runs to the end of the range',
      spoj(box('free'), box('mdat', u32(1, 2), 0)),
      [
        ['free', 8, 8],
        ['mdat', 16, 24],
      ],
    ],
    [
      'a box running past the range ends the walk',
      spoj(box('free'), box('mdat', u32(1), 99), box('moov')),
      [['free', 8, 8]],
    ],
    [
      'a size below 8 ends the walk',
      spoj(box('free'), box('junk', u32(), 4), box('moov')),
      [['free', 8, 8]],
    ],
    [
      'a 64-bit size smaller than its header ends the walk',
      spoj(box('free'), hlavicka64('mdat', 12), box('moov')),
      [['free', 8, 8]],
    ],
    [
      'a 64-bit header cut by the range end is not read',
      spoj(box('free'), u32(1), Uint8Array.from([109, 100, 97, 116])),
      [['free', 8, 8]],
    ],
  ])('%s', (_, bajty, ocakavane) => {
    // In the damaged cases the boxes before the damage are kept, and a sound moov after it must
    // not appear.
    expect(walk(bajty)).toEqual(ocakavane);
  });

  it('walks only inside the range it is given', () => {
    const b = spoj(box('ftyp'), box('moov', box('mvhd')), box('free'));
    // ftyp fills 0 to 8 and the moov header 8 to 16, so 16 to 24 is the moov body; the free box
    // after it stays out.
    expect([...boxy(b, 16, 24)].map((x) => x.typ)).toEqual(['mvhd']);
  });
});
