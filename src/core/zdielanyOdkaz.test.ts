/*
 * Checks the two share addresses: what the server sends is returned untouched, and a missing, null
 * or empty address is built from the token instead, the page on the web host and the PDF under the
 * API base.
 */
import { API_BASE_URL, WEB_HOST } from './config';
import type { ShareLink } from './inspekcie';
import { sharePdfUrl, shareUrl } from './zdielanyOdkaz';

/**
 * The slash and the space in the token make a missing encoding visible.
 */
const odkaz = (o: Partial<ShareLink> = {}): ShareLink => ({
  id: 'l-1',
  token: 'abc/def ghi',
  scope: 'report',
  created_at: '2026-05-01T08:00:00Z',
  expires_at: '2026-05-31T08:00:00Z',
  revoked_at: null,
  ...o,
});

describe('share addresses', () => {
  it('are the server own when it sends them', () => {
    const o = odkaz({ url: 'https://x.example/s/1', pdf_url: 'https://x.example/s/1.pdf' });
    expect(shareUrl(o)).toBe('https://x.example/s/1');
    expect(sharePdfUrl(o)).toBe('https://x.example/s/1.pdf');
  });

  it.each<[string, Partial<ShareLink>]>([
    ['missing', {}],
    ['null', { url: null, pdf_url: null }],
    ['empty', { url: '', pdf_url: '' }],
  ])('follow from the percent-encoded token when they are %s', (_n, o) => {
    expect(shareUrl(odkaz(o))).toBe(`https://${WEB_HOST}/share/abc%2Fdef%20ghi`);
    expect(sharePdfUrl(odkaz(o))).toBe(`${API_BASE_URL}/share/abc%2Fdef%20ghi/report.pdf`);
  });
});
