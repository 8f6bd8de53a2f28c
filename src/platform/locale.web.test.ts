/*
 * Checks how the browser's locale is chosen, with `navigator` replaced by an object that holds
 * just the two language fields.
 */
import { phoneLocale } from './locale.web';

const povodny = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function nastavPrehliadac(jazyky: readonly string[] | undefined, jazyk: string | undefined): void {
  // Configurable, so that the next call can define it again and `afterEach` can put the real one
  // back.
  Object.defineProperty(globalThis, 'navigator', {
    value: { languages: jazyky, language: jazyk },
    configurable: true,
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  if (povodny) Object.defineProperty(globalThis, 'navigator', povodny);
});

describe("the browser's locale", () => {
  it.each([
    [['en-GB', 'sk'], 'sk-SK', 'en-GB'],
    [[], 'sk-SK', 'sk-SK'],
    [undefined, 'cs', 'cs'],
  ] as const)('follows the preferred languages %j (language %s): %s', (jazyky, jazyk, tag) => {
    // The spy still calls the real formatter, so only the call check below shows that none was
    // built.
    const formatovanie = jest.spyOn(Intl, 'DateTimeFormat');
    nastavPrehliadac(jazyky, jazyk);
    expect(phoneLocale()).toBe(tag);
    expect(formatovanie).not.toHaveBeenCalled();
  });

  it('asks the formatting locale only when the browser names no language', () => {
    nastavPrehliadac([], '');
    expect(phoneLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale);
  });
});
