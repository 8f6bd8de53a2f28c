// The service stand-in's storage behind the pre-signed address, as S3 answers,
// and what a share link opens without a session: its page and its report.
import {
  html,
  nenajdene,
  type Kontext,
  type Odpoved,
  type Prostredie,
  type Trasa,
  type Zaznam,
} from './spolocne';
import type { InspekciaNaServeri } from '../modelSluzby';

/** The public page of a share link: what the record is and its report. */
function stranaZdielania(zaznam: Zaznam, token: string): string {
  const pdf = `/share/${encodeURIComponent(token)}/report.pdf`;
  return [
    '<!doctype html><html lang="sk"><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Corvestan · ${html(zaznam.registration)}</title>`,
    `<h1>Záznam obchôdzky ${html(zaznam.registration)}</h1>`,
    `<p>${zaznam.sealed === true ? `Zapečatený ${html(zaznam.sealed_at)}` : 'Nezapečatený'}</p>`,
    `<p>Odtlačok videa (SHA-256): <code>${html(zaznam.video_sha256)}</code></p>`,
    `<p><a href="${html(pdf)}">Protokol PDF</a></p>`,
    '</html>',
  ].join('\n');
}

export function trasyUloziska(sv: Prostredie): Trasa[] {
  /** A live share link by its token: unknown 404, revoked or past its time 410. */
  function zOdkazom(obsluha: (i: InspekciaNaServeri, odkaz: Zaznam, k: Kontext) => Odpoved) {
    return (k: Kontext): Odpoved => {
      for (const i of sv.stav.inspekcie) {
        const odkaz = i.zdielania.find((z) => z.token === k.param.token);
        if (!odkaz) continue;
        const plati = Date.parse(String(odkaz.expires_at)) > Date.now();
        if (odkaz.revoked_at != null || !plati) {
          return { status: 410, json: { detail: 'share link no longer valid' } };
        }
        return obsluha(i, odkaz, k);
      }
      return nenajdene('share link');
    };
  }

  return [
    /* What a share link opens without a session: its page and its report. */
    [
      'GET',
      '/share/:token',
      zOdkazom((i, odkaz) => ({
        hlavicky: { 'content-type': 'text/html; charset=utf-8' },
        text: stranaZdielania(i.zaznam, String(odkaz.token)),
      })),
    ],
    [
      'GET',
      '/share/:token/report.pdf',
      zOdkazom((i) =>
        i.protokolPdf
          ? { hlavicky: { 'content-type': 'application/pdf' }, bajty: i.protokolPdf }
          : nenajdene('report'),
      ),
    ],

    /* Storage behind the pre-signed address, as S3 answers. */
    [
      'PUT',
      '/ulozisko/:kluc',
      ({ p, param, query }) => {
        const i = sv.stav.inspekcie.find((x) => x.videoObjectKey === param.kluc);
        const chybaS3 = (status: number, kod: string): Odpoved => ({
          status,
          hlavicky: { 'content-type': 'application/xml' },
          text: `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${kod}</Code></Error>`,
        });
        if (p.hlavicky.authorization) return chybaS3(400, 'InvalidArgument');
        if (!i || query.get('X-Amz-Signature') !== i.podpis) return chybaS3(403, 'AccessDenied');
        if (p.hlavicky['x-amz-checksum-sha256'] !== p.sha256Tela.toString('base64')) {
          return chybaS3(400, 'BadDigest');
        }
        i.video = {
          dlzka: p.dlzkaTela,
          sha256Hex: p.sha256Tela.toString('hex'),
          contentType: String(p.hlavicky['content-type'] ?? ''),
        };
        return { status: 200, hlavicky: { ETag: `"${p.sha256Tela.toString('hex')}"` } };
      },
    ],
  ];
}
