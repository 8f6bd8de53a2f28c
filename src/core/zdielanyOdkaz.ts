import { adresaApi } from './api';
import { WEB_ADRESA } from './config';
import type { ShareLink } from './inspekcie';

// The addresses of a share link: the server gives them, or they follow from its token.

type Odkaz = Pick<ShareLink, 'url' | 'pdf_url' | 'token'>;

const dane = (x: unknown): x is string => typeof x === 'string' && x !== '';
const token = (o: Odkaz): string => encodeURIComponent(typeof o.token === 'string' ? o.token : '');

/** The web page of the proof. */
export function shareUrl(odkaz: Odkaz): string {
  return dane(odkaz.url) ? odkaz.url : `${WEB_ADRESA}/share/${token(odkaz)}`;
}

/** The report PDF. */
export function sharePdfUrl(odkaz: Odkaz): string {
  return dane(odkaz.pdf_url) ? odkaz.pdf_url : `${adresaApi()}/share/${token(odkaz)}/report.pdf`;
}
