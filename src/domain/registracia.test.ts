/*
 * Checks how typed or pasted registrations are brought to one form, and which texts then pass as
 * valid.
 */
import { isValidRegistration, normalizeRegistration } from './registracia';

describe('registrations', () => {
  it.each([
    [' om\u2013a b_c ', 'OM-ABC'],
    ['d\u00A0e\u202Fk\u3000x\tq', 'DEKXQ'],
    ['om\u2010\u2011\u2012\u2014\u2015x', 'OM-----X'],
  ])('normalises %j to %s', (raw, expected) => {
    expect(normalizeRegistration(raw)).toBe(expected);
  });

  // '1234' fails for want of a letter; ten characters pass, eleven do not.
  it.each([
    ['OM-ABC', true],
    ['1234', false],
    ['AB', false],
    ['ABCDEFGHIJ', true],
    ['ABCDEFGHIJK', false],
    ['OM.ABC', false],
  ])('%s is valid: %s', (text, valid) => {
    expect(isValidRegistration(text)).toBe(valid);
  });
});
