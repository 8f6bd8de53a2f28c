// The service stand-in's account routes: sign-up, the account, its
// verification mail, consent and deletion, and the usage collector.
import { zmazUcet } from '../modelSluzby';
import { nenajdene, objekt, type Prostredie, type Trasa } from './spolocne';

/**
 * Each entry pairs an HTTP method and path with a handler, and the handlers work on the one shared
 * `sv.stav`, so a change made by one request is what the next one finds. Sign-up writes to the
 * lists `ucty` and `registracie`, while the account routes work on `sv.stav.ucet` and answer not
 * found while that is unset.
 */
export function trasyUctu(sv: Prostredie): Trasa[] {
  return [
    /* The account. */
    [
      'POST',
      '/registracia',
      ({ json }) => {
        const telo = objekt(json);
        const email = typeof telo.email === 'string' ? telo.email.toLowerCase() : '';
        if (sv.stav.ucty.some((u) => u.toLowerCase() === email)) {
          return {
            status: 409,
            json: {
              detail: { kod: 'ucet_uz_existuje', sprava: 'Na tento e-mail už účet existuje.' },
            },
          };
        }
        sv.stav.ucty.push(String(telo.email));
        sv.stav.registracie.push(telo);
        return { status: 201, json: { email: telo.email, overenie_odoslane: true } };
      },
    ],
    ['GET', '/ucet', () => (sv.stav.ucet ? { json: sv.stav.ucet } : nenajdene('account'))],
    [
      'POST',
      '/overenie/znova',
      () => {
        if (!sv.stav.ucet) return nenajdene('account');
        // Only a strict `true` counts as unverified; with the field absent or false nothing is
        // counted as sent.
        if (sv.stav.ucet.obhliadka_zamknuta !== true) {
          return { json: { overene: true, odoslane: false, sprava: 'E-mail je už overený.' } };
        }
        sv.stav.overeniaOdoslane += 1;
        return { json: { overene: false, odoslane: true, sprava: 'Odkaz sme poslali znova.' } };
      },
    ],
    [
      'DELETE',
      '/ucet',
      () => {
        if (!sv.stav.ucet) return nenajdene('account');
        return { json: { sprava: 'Účet sme zmazali.', zapecatene_zaznamy: zmazUcet(sv.stav) } };
      },
    ],
    [
      'POST',
      '/ucet/suhlas',
      ({ json }) => {
        if (!sv.stav.ucet) return nenajdene('account');
        const verzia = objekt(json).verzia;
        // The comparison is strict, so a version sent as another type is refused too, and a
        // refusal leaves the earlier consent untouched.
        if (verzia !== sv.stav.verziaPodmienok) {
          return {
            status: 409,
            json: {
              detail: {
                kod: 'suhlas_verzia_zastarala',
                sprava: 'Podmienky v tejto verzii už neplatia.',
              },
            },
          };
        }
        sv.stav.ucet.suhlas_at = new Date().toISOString();
        sv.stav.ucet.suhlas_podmienky_verzia = verzia;
        return { json: sv.stav.ucet };
      },
    ],

    /* The usage collector (a demo build sends its events here): a batch is kept, else 400. */
    [
      'POST',
      '/api/pelomir/v2/collect',
      ({ json }) => {
        const telo = objekt(json);
        if (typeof telo.c !== 'string' || !Array.isArray(telo.e)) {
          return { status: 400, json: { detail: 'a batch {c, s, v, e[]} is expected' } };
        }
        // Spreading keeps `meranie` one flat list of events: a batch of three adds three entries,
        // and its `c` is checked but not kept.
        sv.stav.meranie.push(...telo.e);
        return { status: 204 };
      },
    ],
  ];
}
