/*
 * Checks how a status value becomes yes, no or unknown, and that the protobuf reader steps over a
 * 64-bit field.
 */
import { anoNie, protobufPolia } from './protokolGoProBle';

describe('a yes/no camera status', () => {
  it.each<[string, number[] | undefined, boolean | null]>([
    ['one byte 1', [1], true],
    ['one byte 0', [0], false],
    ['several bytes ending in 1', [0, 0, 0, 1], true],
    ['several bytes ending in 0', [1, 0], false],
    ['an empty value', [], null],
    ['no value', undefined, null],
  ])('reads %s', (_, hodnota, ano) => {
    expect(anoNie(hodnota)).toBe(ano);
  });
});

describe('a protobuf message', () => {
  it('skips a 64-bit field whole and reads the field after it', () => {
    // field 3, 64 bits: eight bytes that must not be read as fields
    const pole = [0x19, 0x20, 0x07, 0x20, 0x07, 0x20, 0x07, 0x20, 0x07];
    const polia = protobufPolia([...pole, 0x20, 0x05]);
    expect(polia && Object.fromEntries(polia)).toEqual({ 4: [5] });
  });
});
