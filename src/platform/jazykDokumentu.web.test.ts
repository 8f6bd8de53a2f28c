/*
 * Checks, with a plain object as the page, that its language ends up as the one chosen.
 */
import { nastavJazykDokumentu } from './jazykDokumentu.web';

describe('the page language in the browser', () => {
  it.each([
    ['en', 'sk'],
    ['sk', 'en'],
    ['sk', 'sk'],
  ])('a page in %s switched to %s says %s', (pred, jazyk) => {
    const dokument = { documentElement: { lang: pred } };
    nastavJazykDokumentu(jazyk, dokument);
    expect(dokument.documentElement.lang).toBe(jazyk);
  });

  it('does nothing where there is no page', () => {
    // An explicit undefined triggers the parameter's default, so this goes through the check for a
    // global document.
    expect(() => nastavJazykDokumentu('sk', undefined)).not.toThrow();
  });
});
