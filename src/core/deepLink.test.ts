/*
 * Checks how link text turns into something the app can open, and how a sign-in request reaches
 * its listeners. The parser splits a url, decodes the path segments and lets a token or a
 * registration through only when the whole value fits its rule; a refused link gives null, not an
 * error. The address builder is tested against that parser, so a shared invitation has to come
 * back as the same token. The sign-in cases depend on the order in which listeners are added and
 * removed.
 */
import { WEB_HOST } from './config';
import { inviteWebUrl, parseCorvestanLink } from './deepLink';
import { onLoginRequested, requestLogin } from './prihlasenieZiadost';

/**
 * Six letters and ten digits make exactly 16 characters, the shortest length the token pattern
 * takes, so cutting one off with slice(1) is enough to get it refused.
 */
const TOKEN16 = 'abcDEF0123456789';

describe('parseCorvestanLink', () => {
  // Each row is a name, a url and the expected result. The path is split before it is decoded, so
  // an encoded slash stays inside its segment: "..%2Fx" plus the token becomes one value, "../x"
  // plus the token, and the anchored pattern refuses it although 16 valid characters follow.
  it.each([
    ['app invitation', `corvestan://invite/${TOKEN16}`, { kind: 'invite', token: TOKEN16 }],
    ['15-character token', `corvestan://invite/${TOKEN16.slice(1)}`, null],
    ['token with a dot', `corvestan://invite/abcDEF012345678.9`, null],
    [
      'scheme and host in capitals, en dash and a blank',
      'CORVESTAN://Aircraft/om\u2013m 123',
      { kind: 'aircraft', registration: 'OM-M123' },
    ],
    ['registration too short', 'corvestan://aircraft/12', null],
    ['registration without a letter', 'corvestan://aircraft/1234', null],
    [
      'percent-encoded dash',
      'corvestan://aircraft/OM%2DABC',
      { kind: 'aircraft', registration: 'OM-ABC' },
    ],
    [
      'broken percent escape used as it stands, and so refused',
      'corvestan://aircraft/OM%E0ABC',
      null,
    ],
    ['token of 16 valid characters after "../x"', `corvestan://invite/..%2Fx${TOKEN16}`, null],
    ['token of 16 valid characters before a "/"', `corvestan://invite/${TOKEN16}%2F`, null],
    [
      'web token of 16 valid characters after "../x"',
      `https://${WEB_HOST}/i/..%2Fx${TOKEN16}`,
      null,
    ],
    ['short token', 'corvestan://invite/abc', null],
    ['registration that is a path', 'corvestan://aircraft/OM%2F..%2FABC', null],
    ['registration with a NUL', 'corvestan://aircraft/OM%00ABC', null],
    ['registration with a control character', 'corvestan://aircraft/OM%01ABC', null],
    ['registration with DEL', 'corvestan://aircraft/OM%7FABC', null],
    ['registration with a right-to-left override', 'corvestan://aircraft/OM%E2%80%AEABC', null],
    ['registration with a right-to-left mark', 'corvestan://aircraft/OM-ABC%E2%80%8F', null],
    ['registration with a zero-width space', 'corvestan://aircraft/OM%E2%80%8BABC', null],
    ['registration longer than 10', 'corvestan://aircraft/OMABCDEFGHI', null],
    ['registration with a dot', 'corvestan://aircraft/OM.ABC', null],
    [
      'registration of exactly 10',
      'corvestan://aircraft/OM-ABCDEFG',
      { kind: 'aircraft', registration: 'OM-ABCDEFG' },
    ],
    [
      'tab inside a registration, read as a blank',
      'corvestan://aircraft/OM%09ABC',
      { kind: 'aircraft', registration: 'OMABC' },
    ],
    ['web registration that is a path', `https://${WEB_HOST}/a/OM%2F..%2FABC`, null],
    ['web registration with a NUL', `https://${WEB_HOST}/a/OM%00ABC`, null],
    ['web registration with a bidi isolate', `https://${WEB_HOST}/a/%E2%81%A6OMABC`, null],
    ['unknown app host', `corvestan://other/${TOKEN16}`, null],
    [
      'web invitation over https',
      `https://${WEB_HOST}/i/${TOKEN16}`,
      { kind: 'invite', token: TOKEN16 },
    ],
    [
      'web invitation over http with query and fragment',
      `http://${WEB_HOST}/i/${TOKEN16}?x=1#y`,
      { kind: 'invite', token: TOKEN16 },
    ],
    [
      'web aircraft link',
      `https://${WEB_HOST}/a/om-abc`,
      { kind: 'aircraft', registration: 'OM-ABC' },
    ],
    ['web link with a port', `https://${WEB_HOST}:8443/i/${TOKEN16}`, null],
    ['another host that contains the web host', `https://evil${WEB_HOST}/i/${TOKEN16}`, null],
    ['web host as a subdomain of another', `https://${WEB_HOST}.evil.example/i/${TOKEN16}`, null],
    ['unknown web path', `https://${WEB_HOST}/x/${TOKEN16}`, null],
    ['other scheme', `ftp://${WEB_HOST}/i/${TOKEN16}`, null],
    ['no value', 'corvestan://invite/', null],
    ['not a url', 'invite/abc', null],
    ['empty', '', null],
  ])('%s', (_name, url, expected) => {
    expect(parseCorvestanLink(url)).toEqual(expected);
  });

  it('treats a missing url as nothing', () => {
    expect(parseCorvestanLink(undefined)).toBeNull();
    expect(parseCorvestanLink(null)).toBeNull();
  });

  it('builds the shared web address with the token encoded', () => {
    // The builder encodes but does not validate: "a b" is too short to be a token, yet it gives an
    // address with the blank as %20.
    expect(inviteWebUrl('a b')).toBe(`https://${WEB_HOST}/i/a%20b`);
    // A valid token holds only characters that encoding leaves alone, so the parser gets it back
    // unchanged.
    expect(parseCorvestanLink(inviteWebUrl(TOKEN16))).toEqual({ kind: 'invite', token: TOKEN16 });
  });
});

describe('sign-in request', () => {
  it('calls listeners in subscription order until they unsubscribe', () => {
    const heard: string[] = [];
    const off1 = onLoginRequested(() => heard.push('first'));
    const off2 = onLoginRequested(() => heard.push('second'));
    requestLogin();
    // Removing the first listener must leave the second in place. The three requests therefore add
    // two entries, then one, then none.
    off1();
    requestLogin();
    off2();
    requestLogin();
    expect(heard).toEqual(['first', 'second', 'second']);
  });
});
