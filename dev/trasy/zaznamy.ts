// The service stand-in's records: the walkaround records and what the app
// sends for them, the aircraft register and photo identification, and the
// reference data (profiles, checklists).
import { adresyZdielania, nahodnyToken, type InspekciaNaServeri } from '../modelSluzby';
import {
  bezObsahu,
  nenajdene,
  objekt,
  sOrganizaciou,
  type Kontext,
  type Odpoved,
  type Prostredie,
  type Trasa,
  type Zaznam,
} from './spolocne';

/**
 * Serves the records out of the shared `sv.stav.inspekcie`, which the storage and share-link
 * routes read and change as well. A record is created, its video is put at the signed address,
 * completion marks it uploaded, and later reads may count down to its sealing. Routes with an
 * inspection `:id` go through `sInspekciou`, which finds the entry first, so their handlers change
 * the stored entry itself.
 */
export function trasyZaznamov(sv: Prostredie): Trasa[] {
  const inspekcia = (id: string) => sv.stav.inspekcie.find((i) => i.zaznam.inspection_id === id);
  // Encoding turns the slash of a key such as `videa/x.mp4` into %2F, so the key stays one path
  // segment for the storage route's `:kluc`. The signature is the entry's current one, which the
  // upload must match.
  const adresaNahravania = (i: InspekciaNaServeri) =>
    `${sv.adresa}/ulozisko/${encodeURIComponent(i.videoObjectKey)}?X-Amz-Expires=900&X-Amz-Signature=${i.podpis}`;
  const vytvorene = (i: InspekciaNaServeri): Zaznam => ({
    inspection_id: i.zaznam.inspection_id,
    upload_url: adresaNahravania(i),
    video_object_key: i.videoObjectKey,
  });

  /** The record as a read finds it: scored and sealed once its reads have passed. */
  function citanyZaznam(i: InspekciaNaServeri): Zaznam {
    // Without a countdown, or before a video is stored, a read changes nothing. The result is the
    // stored record itself, not a copy.
    if (i.citaniDoPecate == null || !i.video) return i.zaznam;
    i.citaniDoPecate -= 1;
    // Started at 2, the first read leaves 1 and still shows the record unsealed; the second
    // reaches 0 and returns it sealed. A start of 0 also seals on the first read.
    if (i.citaniDoPecate <= 0) {
      // Removing the countdown makes the sealing happen once; later reads stop at the check above.
      delete i.citaniDoPecate;
      Object.assign(i.zaznam, {
        status: 'scored',
        sealed: true,
        verify_status: 'VERIFIED',
        video_sha256: i.video.sha256Hex,
      });
    }
    return i.zaznam;
  }

  // Wraps a handler so that it runs only with an existing entry; an unknown id is answered here,
  // and the handlers need no check of their own.
  function sInspekciou(obsluha: (i: InspekciaNaServeri, k: Kontext) => Odpoved) {
    return (k: Kontext): Odpoved => {
      const i = inspekcia(k.param.id);
      return i ? obsluha(i, k) : nenajdene('inspection');
    };
  }

  return [
    ['GET', '/health', () => ({ json: { ok: true } })],

    /* Aircraft register and photo identification. */
    [
      'GET',
      '/aircraft/register/:reg',
      ({ param }) => {
        const typ = sv.stav.register[param.reg];
        // An unknown registration is a normal answer with `najdene: false`, not a 404.
        return { json: typ ? { najdene: true, typ } : { najdene: false, typ: '' } };
      },
    ],
    [
      'POST',
      '/aircraft/identify',
      ({ json }) => {
        const telo = objekt(json);
        if (typeof telo.image_base64 !== 'string' || telo.image_base64 === '') {
          return { status: 422, json: { detail: 'image_base64 missing' } };
        }
        return { json: sv.stav.identifikacia };
      },
    ],

    /* Records. */
    [
      'GET',
      '/inspections',
      ({ query }) => {
        const mine = query.get('mine') === 'true';
        const archived = query.get('archived') === 'true';
        const limit = Number(query.get('limit') ?? 30);
        // Archived and current records never mix in one answer: without `archived=true` only the
        // unarchived ones are listed.
        const vybrane = sv.stav.inspekcie.filter(
          (i) => i.archivovana === archived && (!mine || i.moja),
        );
        // The totals are counted before the cut: 45 matches with a limit of 30 give 30 records and
        // an `X-Total-Count` of 45.
        return {
          json: vybrane.slice(0, limit).map((i) => i.zaznam),
          hlavicky: {
            'X-Total-Count': String(vybrane.length),
            'X-Total-Mine': String(vybrane.filter((i) => i.moja).length),
          },
        };
      },
    ],
    [
      'GET',
      '/inspections/open-handovers',
      ({ query }) => {
        const orgId = query.get('org_id');
        // A handover counts as closed once any record, archived ones included, names it in
        // `handover_inspection_id`.
        const uzavrete = new Set(sv.stav.inspekcie.map((i) => i.zaznam.handover_inspection_id));
        const otvorene = sv.stav.inspekcie
          .map((i) => i.zaznam)
          .filter(
            (z) =>
              z.kind === 'handover' &&
              !uzavrete.has(z.inspection_id) &&
              (!orgId || z.org_id === orgId),
          );
        return { json: otvorene.slice(0, Number(query.get('limit') ?? 100)) };
      },
    ],
    [
      'POST',
      '/inspections',
      ({ json }) => {
        const telo = objekt(json);
        const id = sv.noveId('insp');
        // The body is spread first so that the id, status and `can_delete` set here win over
        // fields of the same name sent by the client.
        const i: InspekciaNaServeri = {
          zaznam: { ...telo, inspection_id: id, status: 'created', can_delete: true },
          moja: true,
          archivovana: false,
          videoObjectKey: `videa/${id}.mp4`,
          podpis: sv.noveId('podpis'),
          zdielania: [],
        };
        // Added at the front, so the lists, which do no sorting, give the newest record first.
        sv.stav.inspekcie.unshift(i);
        const ramec = sv.stav.ramec ? { ramec: sv.stav.ramec } : {};
        return { status: 201, json: { ...vytvorene(i), ...ramec } };
      },
    ],
    ['GET', '/inspections/:id', sInspekciou((i) => ({ json: citanyZaznam(i) }))],
    [
      'GET',
      '/inspections/:id/detail',
      sInspekciou((i) => {
        // The read is made even when a separate `detail` is stored, because it counts towards
        // sealing; that `detail` itself is returned unchanged.
        const zaznam = citanyZaznam(i);
        return { json: i.detail ?? zaznam };
      }),
    ],
    [
      'POST',
      '/inspections/:id/sectors',
      sInspekciou((i, { json }) => {
        i.sektory = json;
        return bezObsahu;
      }),
    ],
    [
      'PUT',
      '/inspections/:id/checkpoints',
      sInspekciou((i, { json }) => {
        i.checkpointy = json;
        return bezObsahu;
      }),
    ],
    [
      'PUT',
      '/inspections/:id/detections',
      sInspekciou((i, { json }) => {
        i.detekcie = json;
        return bezObsahu;
      }),
    ],
    ['GET', '/inspections/:id/detections', sInspekciou((i) => ({ json: i.detekcie ?? [] }))],
    [
      'PUT',
      '/inspections/:id/yaw',
      sInspekciou((i, { json }) => {
        // The GET route takes `undefined` as never stored, so a stored null is still returned.
        i.yaw = json;
        return bezObsahu;
      }),
    ],
    [
      'GET',
      '/inspections/:id/yaw',
      sInspekciou((i) => (i.yaw === undefined ? nenajdene('yaw') : { json: i.yaw })),
    ],
    [
      'POST',
      '/inspections/:id/upload-url',
      sInspekciou((i) => {
        // A fresh signature ends the earlier address: storage compares with the current one and
        // answers 403 to the old. The object key stays the same.
        i.podpis = sv.noveId('podpis');
        return { json: vytvorene(i) };
      }),
    ],
    [
      'POST',
      '/inspections/:id/complete',
      sInspekciou((i, { json }) => {
        // `video` is set by the storage PUT, so completing before a successful upload gets 409 and
        // changes nothing.
        if (!i.video) return { status: 409, json: { detail: { kod: 'video_chyba' } } };
        i.dokoncenie = objekt(json);
        i.zaznam.status = 'uploaded';
        // Each completion restarts the countdown; when no number of reads is configured, none is
        // started here.
        if (sv.stav.pecatPoCitaniach != null) i.citaniDoPecate = sv.stav.pecatPoCitaniach;
        return { json: { inspection_id: i.zaznam.inspection_id, status: 'uploaded' } };
      }),
    ],
    [
      'DELETE',
      '/inspections/:id',
      sInspekciou((i) => {
        // The entry was just found in this same list, so `indexOf` cannot give -1, which would
        // remove the last record instead. Its share links live on the entry and go with it.
        sv.stav.inspekcie.splice(sv.stav.inspekcie.indexOf(i), 1);
        return bezObsahu;
      }),
    ],
    [
      'POST',
      '/inspections/:id/ziadost-o-zmazanie',
      sInspekciou((i, { json }) => {
        // The request is only noted on the entry; the record stays listed and readable.
        i.ziadostOZmazanie = objekt(json);
        return { status: 202, json: { stav: 'prijata' } };
      }),
    ],
    [
      'GET',
      '/inspections/:id/thumbnail',
      sInspekciou((i) =>
        i.nahlad
          ? { json: { url: i.nahlad } }
          : { status: 404, json: { detail: { kod: i.kodNahladu ?? 'nahlad_nie_je' } } },
      ),
    ],
    [
      'GET',
      '/inspections/:id/video',
      sInspekciou((i) =>
        i.video
          ? { json: { url: `${sv.adresa}/ulozisko/${i.videoObjectKey}` } }
          : nenajdene('video'),
      ),
    ],
    [
      'GET',
      '/inspections/:id/protokol-odkaz',
      sInspekciou((i) => ({
        json: { url: `${sv.adresa}/protokoly/${String(i.zaznam.inspection_id)}.pdf` },
      })),
    ],
    [
      'POST',
      '/inspections/:id/share',
      sInspekciou((i, { json }) => {
        const telo = objekt(json);
        // Only a number is taken, so "7" as text falls back to 30 days. Seven days add 604,800,000
        // ms; 0 makes a link that has already expired when opened.
        const dni = typeof telo.ttl_days === 'number' ? telo.ttl_days : 30;
        const vytvoreny = new Date();
        const token = nahodnyToken();
        const odkaz: Zaznam = {
          id: sv.noveId('zdiel'),
          token,
          ...(sv.stav.zdielaniaNaSebe ? adresyZdielania(sv.adresa, token) : {}),
          scope: telo.scope ?? 'report',
          created_at: vytvoreny.toISOString(),
          expires_at: new Date(vytvoreny.getTime() + dni * 86_400_000).toISOString(),
          revoked_at: null,
        };
        i.zdielania.push(odkaz);
        return { status: 201, json: odkaz };
      }),
    ],
    ['GET', '/inspections/:id/share', sInspekciou((i) => ({ json: i.zdielania }))],
    [
      'DELETE',
      '/inspections/:id/share/:link',
      sInspekciou((i, { param }) => {
        const odkaz = i.zdielania.find((z) => z.id === param.link);
        if (!odkaz) return nenajdene('share link');
        // The link is marked, not removed: it stays in the list, and opening it answers 410 rather
        // than 404.
        odkaz.revoked_at = new Date().toISOString();
        return bezObsahu;
      }),
    ],

    /* Reference data. */
    ['GET', '/profiles', () => ({ json: sv.stav.profily.map(({ checkpoints: _, ...p }) => p) })],
    [
      'GET',
      '/profiles/:id',
      ({ param }) => {
        // The list of profiles leaves the checkpoints out; this route returns them alone, without
        // the profile's other fields.
        const profil = sv.stav.profily.find((p) => p.profile_id === param.id);
        return profil ? { json: profil.checkpoints } : nenajdene('profile');
      },
    ],
    [
      'GET',
      '/orgs/:org/checklists',
      sOrganizaciou(sv, (o, { query }) => ({
        json: sv.stav.checklisty
          .filter((c) => c.org_id === o.org.id && c.profile_id === query.get('profile_id'))
          .map((c) => ({ id: c.id, verzia: c.verzia, aktualna: c.aktualna })),
      })),
    ],
    [
      'GET',
      '/checklists/:id',
      ({ param }) => {
        const c = sv.stav.checklisty.find((x) => x.id === param.id);
        return c ? { json: c } : nenajdene('checklist');
      },
    ],
  ];
}
