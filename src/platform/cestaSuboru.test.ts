import { menoVAdrese, naAdresuSuboru, naCestuSuboru, rovnakySubor } from './cestaSuboru';
import { FileMissingError } from './files.types';

describe('the two forms of a file', () => {
  it.each([
    ['/data/cache/walk.mp4', '/data/cache/walk.mp4', 'file:///data/cache/walk.mp4'],
    ['file:///data/cache/walk.mp4', '/data/cache/walk.mp4', 'file:///data/cache/walk.mp4'],
    [
      '/var/Caches/my walk #2.mp4',
      '/var/Caches/my walk #2.mp4',
      'file:///var/Caches/my%20walk%20%232.mp4',
    ],
    [
      'file:///var/Caches/my%20walk%20%232.mp4',
      '/var/Caches/my walk #2.mp4',
      'file:///var/Caches/my%20walk%20%232.mp4',
    ],
    ['file:///a/100%25.mp4', '/a/100%.mp4', 'file:///a/100%25.mp4'],
    ['file:///a/50%off.mp4', '/a/50%off.mp4', 'file:///a/50%25off.mp4'],
    [
      '/a/Obhliadka-\u010Dl\u00E1nok.mp4',
      '/a/Obhliadka-\u010Dl\u00E1nok.mp4',
      'file:///a/Obhliadka-%C4%8Dl%C3%A1nok.mp4',
    ],
    ['file://localhost/a/b.mp4', '/a/b.mp4', 'file:///a/b.mp4'],
  ])('%s reads as the path %s and the address %s', (vstup, cesta, adresa) => {
    expect(naCestuSuboru(vstup)).toBe(cesta);
    expect(naAdresuSuboru(vstup)).toBe(adresa);
    // The path must survive the round trip: /a/50%off.mp4 becomes 50%25off.mp4 in the address and
    // decodes back to 50%off.mp4.
    expect(naCestuSuboru(naAdresuSuboru(vstup))).toBe(cesta);
  });

  it.each([
    ['a lone high surrogate', '/a/walk-\uD800.mp4'],
    ['a lone low surrogate in an address', 'file:///a/\uDC00walk.mp4'],
  ])('answers %s as a missing file, never a raw URIError', (_, vstup) => {
    // encodeURIComponent throws a URIError on a lone surrogate, and naAdresuSuboru turns that into
    // FileMissingError. The path direction encodes nothing, so there the damaged name passes
    // through with just its prefix removed.
    expect(() => naAdresuSuboru(vstup)).toThrow(FileMissingError);
    expect(naCestuSuboru(vstup)).toBe(vstup.replace('file://', ''));
  });

  it('leaves a relative name alone in both directions', () => {
    expect(naCestuSuboru('walk.mp4')).toBe('walk.mp4');
    expect(naAdresuSuboru('walk.mp4')).toBe('walk.mp4');
  });

  it.each([
    ['/a/walk.mp4', 'file:///a/walk.mp4', true],
    ['/a/my walk #2.mp4', 'file:///a/my%20walk%20%232.mp4', true],
    ['file:///a/100%25.mp4', '/a/100%.mp4', true],
    // a plain path's "%20" is a name of its own, not a space
    ['/a/x%20y.mp4', 'file:///a/x%20y.mp4', false],
    ['/a/x%20y.mp4', 'file:///a/x%2520y.mp4', true],
    ['/a/walk.mp4', '/a/walk.MP4', false],
    ['content://media/1', 'content://media/1', true],
  ])('%s and %s name the same file: %s', (a, b, rovnaky) => {
    expect(rovnakySubor(a, b)).toBe(rovnaky);
    // Swapping the arguments must not change the answer, whichever side is the address.
    expect(rovnakySubor(b, a)).toBe(rovnaky);
  });

  // Decoding can turn one name into ".." or into two path segments, so a name has to be judged in
  // its decoded form.
  it.each([
    ['%2E%2E', '..'],
    ['a%2Fb.mp4', 'a/b.mp4'],
    ['50%off.mp4', '50%off.mp4'],
    ['walk.mp4', 'walk.mp4'],
  ])('the name %s reads as %s inside an address', (meno, precitane) => {
    expect(menoVAdrese(meno)).toBe(precitane);
    expect(naCestuSuboru('file:///a/' + meno)).toBe('/a/' + precitane);
  });
});
