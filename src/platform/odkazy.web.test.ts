/*
 * Checks how a page address becomes the launch link: a decoded "odkaz" parameter wins, any other
 * address that parses comes back unchanged, and text that is no URL gives null.
 */
import { odkazZAdresy } from './odkazy.web';

describe('launch link of a browser page', () => {
  it.each([
    [
      'the "odkaz" parameter, decoded',
      'http://127.0.0.1:8081/?odkaz=corvestan%3A%2F%2Finvite%2FAb3dEf6hIj9lMn0p',
      'corvestan://invite/Ab3dEf6hIj9lMn0p',
    ],
    [
      'a web link page as it stands',
      'https://corvestan.sk/i/Ab3dEf6hIj9lMn0p',
      'https://corvestan.sk/i/Ab3dEf6hIj9lMn0p',
    ],
    ['a plain page as it stands', 'http://127.0.0.1:8081/', 'http://127.0.0.1:8081/'],
    ['no address', '', null],
  ])('%s', (_nazov, adresa, odkaz) => {
    expect(odkazZAdresy(adresa)).toBe(odkaz);
  });
});
