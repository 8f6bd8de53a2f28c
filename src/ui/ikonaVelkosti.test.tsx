/*
 * Checks that an icon with a numeric size comes back as a resized copy, and that any other value
 * comes back as it was.
 */
import { ikonaVelkosti } from './ikonaVelkosti';
import { Check, Clock } from './ikonyAplikacie';

describe('ikonaVelkosti', () => {
  it('redraws an icon made with a size at the asked size, its colour kept', () => {
    const ikona = <Check size={24} color="#E7EEF7" />;
    const vysledok = ikonaVelkosti(ikona, 14);
    expect(vysledok.type).toBe(Check);
    expect(vysledok.props).toEqual({ size: 14, color: '#E7EEF7' });
    // The caller's own element must keep its size, as it may be drawn elsewhere too.
    expect(ikona.props.size).toBe(24);
  });

  it.each([
    ['an icon made without a size', <Clock key="c" color="#fff" />],
    ['an element whose size is not a number', <Clock key="c" size={'16' as unknown as number} />],
    ['a text', 'Text'],
    ['nothing', null],
    ['undefined', undefined],
  ])('returns %s unchanged', (_nazov, hodnota) => {
    // Compares identity, so a copy with equal props would fail.
    expect(ikonaVelkosti(hodnota, 14)).toBe(hodnota);
  });
});
