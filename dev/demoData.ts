// The demo club and its records, in the stand-in's own model. Times are kept
// as hours before the start, so the records stay recent and the share link
// live whenever the demo runs.
import { SECTOR_ORDER } from '../src/domain/sektory';
import { nahodnyToken } from './modelSluzby';
import {
  adresyZdielania,
  type InspekciaNaServeri,
  type OrganizaciaNaServeri,
  type StavSluzby,
} from './serviceServer';

/**
 * The seeded club and its records both carry this id: the club as org.id, the records as org_id.
 * The accounts test addresses the club by it too, so a change here has to reach them together,
 * which the shared constant ensures.
 */
export const DEMO_ORG_ID = 'org-demo';

/** The demo sign-in. The password may be replaced through CORVESTAN_DEMO_HESLO. */
export const DEMO_POUZIVATEL = {
  email: 'pilot@aeroklub-demo.test',
  meno: 'Jana Demová',
  heslo: 'Demo-Corvestan-2026',
  /** The provider's group: the role the app reads from the token. */
  skupina: 'Operators',
};

/**
 * The video every record plays, the sealed one's with its SHA-256: one small
 * frame held for 12 minutes, as long as each record (vyrobVideoKamery.mjs).
 */
export const ZAPECATENE_VIDEO = {
  subor: 'test/fixtures/obchodzka.mp4',
  dlzka: 3906,
  sha256Hex: '9c1f5cae752dcff4e5d3168bd6677db73787667578f07f8d25559dc164f382c4',
  sekundy: 720,
};

/**
 * These ids are used for more than lookup: naServeri builds the video key and the signature text
 * from them, and the return record names its handover by one. They have to stay different from
 * each other, or two records would share a video key.
 */
export const DEMO_ZAZNAMY = {
  zapecatany: 'insp-demo-zapecatany',
  skorovany: 'insp-demo-skorovany',
  naCeste: 'insp-demo-na-ceste',
  prevzatie: 'insp-demo-prevzatie',
  vratenie: 'insp-demo-vratenie',
  skolenie: 'insp-demo-skolenie',
};

/** The open invitation's link token (16 or more letters, digits, "_" or "-"). */

export interface DemoVstup {
  /** The start of the demo, ms. */
  teraz: number;
  /** The stand-in's own address (links it hands out point there). */
  adresa: string;
  /** The demo user's id at the provider ("sub"), whom the records name. */
  operatorId: string;
}

/**
 * Just the four parts of the service's state that the demo seeds. The caller has to supply the
 * rest of StavSluzby.
 */
export type DemoStav = Pick<StavSluzby, 'inspekcie' | 'organizacie' | 'prirucky' | 'ucet'>;

/** Where the stand-in serves the one picture every demo record shows. */
export const DEMO_NAHLAD_CESTA = '/demo/nahlad.png';

/**
 * The records are built by spreading one another: zapecatany is the base, skorovany, naCeste and
 * prevzatie start from it, vratenie from prevzatie and skolenie from skorovany. A field changed in
 * the base therefore reaches the others unless they override it, and the constants must be
 * declared in this order. The invitation token is drawn anew on each call, so two calls with the
 * same input differ there.
 */
export function demoStav({ teraz, adresa, operatorId }: DemoVstup): DemoStav {
  // Takes fractions of an hour: pred(1.5) is 5,400,000 ms before teraz. A larger number means an
  // earlier time, so within a record the start has the largest number and the later steps have
  // smaller ones.
  const pred = (hodin: number) => new Date(teraz - hodin * 3_600_000).toISOString();
  const o = DEMO_POUZIVATEL;
  // Spread into a record, this makes it the signed-in user's own, because naServeri sets moja by
  // comparing operator_id with operatorId. Spreading kolega instead makes it somebody else's.
  const ja = { operator_id: operatorId, operator_email: o.email, operator_name: o.meno };
  const kolega = {
    operator_id: 'demo-clen-peter',
    operator_email: 'peter@aeroklub-demo.test',
    operator_name: 'Peter Ukážka',
  };
  // a place the site picker offers to a typed name (one of its built-in places)
  const spolocne = { org_id: DEMO_ORG_ID, site: 'Letisko Boleráz', can_delete: false };
  // Lays the sectors end to end in SECTOR_ORDER, so one span's end is the next one's start, with
  // no gap or overlap. With spany(0, 20) the third sector (i = 2) runs from 40,000 to 60,000 ms.
  const spany = (zaciatokS: number, dlzkaS: number) =>
    SECTOR_ORDER.map((sector, i) => ({
      sector,
      t0_ms: (zaciatokS + i * dlzkaS) * 1000,
      t1_ms: (zaciatokS + (i + 1) * dlzkaS) * 1000,
      source: 'gyro',
    }));
  // The order matters: skorovany takes the first two entries with slice(0, 2), so it shows no
  // missed point, while the full list ends with one that was not captured. The records share these
  // same objects, since spreading copies just the top level.
  const bodyZaznamu = [
    {
      code: 'cowling_left',
      captured: true,
      side: 'left_engine',
      label: 'Kryt motora vľavo',
      confidence: 0.94,
    },
    {
      code: 'main_gear_left',
      captured: true,
      side: 'left_wing',
      label: 'Podvozok vľavo',
      confidence: 0.88,
    },
    {
      code: 'flap_right',
      captured: true,
      side: 'right_wing',
      label: 'Klapka vpravo',
      confidence: 0.91,
    },
    {
      code: 'horizontal_stabilizer',
      captured: false,
      side: 'tail_right',
      label: 'Stabilizátor',
      confidence: 0.42,
    },
  ];

  // The times follow a record's life: started 2.2 hours ago, finished 2, received 1.9, sealed 1.5.
  // Start and finish lie 0.2 hours apart, which is 12 minutes and matches the 720 seconds of
  // ZAPECATENE_VIDEO; the other records keep the same gap.
  const zapecatany = {
    inspection_id: DEMO_ZAZNAMY.zapecatany,
    registration: 'OM-DMA',
    aircraft_type: 'Piper PA-28',
    profile_id: 'smallplane',
    vehicle_id: 'OM-DMA',
    kind: 'regular',
    status: 'reported',
    verify_status: 'VERIFIED',
    sealed: true,
    sealed_at: pred(1.5),
    video_sha256: ZAPECATENE_VIDEO.sha256Hex,
    started_at: pred(2.2),
    finished_at: pred(2),
    created_at: pred(2.2),
    received_at: pred(1.9),
    oznacenie: 'DMA-7K2',
    checklist_id: null,
    potvrdene_pocet: 11,
    preskocene_pocet: 1,
    opravy: [],
    decision: null,
    failure_reason: null,
    scored_by: 'rfdetr',
    checkpoints: bodyZaznamu,
    sectors: spany(0, 20),
    sectors_visited: 12,
    sector_coverage_pct: 100,
    sectors_manual: 0,
    sectors_camera: 0,
    sectors_source_unknown: 0,
    rezim_pokrytia: null,
    can_request_deletion: true,
    nezvratne_ulozene: true,
    ...ja,
    ...spolocne,
  };
  // The base is sealed, so status, verify_status, sealed, sealed_at and nezvratne_ulozene must be
  // overridden together, or this record would be half sealed. The colleague is spread last to
  // replace the operator from the base, which makes moja false for the demo user.
  const skorovany = {
    ...zapecatany,
    inspection_id: DEMO_ZAZNAMY.skorovany,
    registration: 'OM-DMG',
    aircraft_type: 'LET L-13 Blaník',
    profile_id: 'glider',
    vehicle_id: 'OM-DMG',
    status: 'scored',
    verify_status: 'UNSEALED',
    sealed: false,
    sealed_at: null,
    video_sha256: '6d98b67af9e2f740b8b72f30c41c5e11663b876b96c32e385ac78a9877680072',
    started_at: pred(26),
    finished_at: pred(25.8),
    created_at: pred(26),
    received_at: pred(25.7),
    oznacenie: 'DMG-3P9',
    checkpoints: bodyZaznamu.slice(0, 2),
    can_request_deletion: false,
    nezvratne_ulozene: false,
    ...kolega,
  };
  // A record still being processed has no result yet, so scored_by is null and the checkpoints are
  // empty, while the seal fields are cleared as in skorovany. can_delete has to come after the
  // base spread, which carries false from spolocne. The operator stays the demo user.
  const naCeste = {
    ...zapecatany,
    inspection_id: DEMO_ZAZNAMY.naCeste,
    registration: 'OM-DMH',
    aircraft_type: 'Mil Mi-2',
    profile_id: 'heli-pilot',
    vehicle_id: 'OM-DMH',
    status: 'processing',
    verify_status: 'UNSEALED',
    sealed: false,
    sealed_at: null,
    video_sha256: 'f787c950ca67a5a30b3a5fcb9b1793cbdc6ff4d66b2fab478971c3d6b15a4974',
    started_at: pred(0.6),
    finished_at: pred(0.4),
    created_at: pred(0.6),
    received_at: pred(0.3),
    oznacenie: 'DMH-1Q4',
    scored_by: null,
    checkpoints: [],
    sectors: spany(0, 15),
    can_delete: true,
    can_request_deletion: false,
    nezvratne_ulozene: false,
  };
  // Set on the handover and inherited by the return through the spread, so the two records of the
  // pair cannot name different contracts.
  const ZMLUVA = 'ZML-2026-014';
  // Stays sealed like its base, so it needs its own sealed_at, later than received_at: 70 hours
  // ago against 71.7. Without that override the seal would carry the base's time of 1.5 hours ago.
  const prevzatie = {
    ...zapecatany,
    inspection_id: DEMO_ZAZNAMY.prevzatie,
    kind: 'handover',
    contract_ref: ZMLUVA,
    sealed_at: pred(70),
    video_sha256: 'f1fbd1bf10389de22993b31d2b2c922915f950971bca890010f21860af1919e7',
    started_at: pred(72),
    finished_at: pred(71.8),
    created_at: pred(72),
    received_at: pred(71.7),
    oznacenie: 'DMA-5H1',
  };
  // Starts from prevzatie so that the aircraft, contract and operator match the handover it names.
  // It begins 48 hours ago against 72 for the handover, so the return comes a day later.
  const vratenie = {
    ...prevzatie,
    inspection_id: DEMO_ZAZNAMY.vratenie,
    kind: 'return',
    handover_inspection_id: DEMO_ZAZNAMY.prevzatie,
    pair_status: 'paired',
    sealed_at: pred(46),
    video_sha256: '269c8d531bf291311d96b35c261e7248893c74ff316c5d4225791ef5a4ba605b',
    started_at: pred(48),
    finished_at: pred(47.8),
    created_at: pred(48),
    received_at: pred(47.7),
    oznacenie: 'DMA-6R8',
  };
  // Inherits the unsealed state and the two checkpoints of skorovany. Spreading ja last puts the
  // demo user back in place of the colleague, so moja is true. The registration stays that of a
  // real club aircraft while vehicle_id is TRAINING.
  const skolenie = {
    ...skorovany,
    inspection_id: DEMO_ZAZNAMY.skolenie,
    registration: 'OM-DMA',
    aircraft_type: 'Piper PA-28',
    profile_id: 'training',
    vehicle_id: 'TRAINING',
    mode: 'training',
    video_sha256: '9a5144ad8738dc6c1062e53e9be8bcfd3bf95c9073c31b2f125c9dc8f0cf50ac',
    started_at: pred(96.1),
    finished_at: pred(95.9),
    created_at: pred(96.1),
    received_at: pred(95.8),
    oznacenie: 'TRN-2A7',
    can_delete: true,
    ...ja,
  };

  // Wraps a plain record in the form the service keeps. The values in ine are spread last and win
  // over the defaults, which is how the sealed record gets its share link in place of the empty
  // list. zaznam and detail are one object, so a change made through either shows in both.
  const naServeri = (
    zaznam: Record<string, unknown>,
    ine: Partial<InspekciaNaServeri> = {},
  ): InspekciaNaServeri => {
    // The record is loosely typed, hence the conversion. The id insp-demo-skolenie gives the key
    // videa/insp-demo-skolenie.mp4.
    const id = String(zaznam.inspection_id);
    return {
      zaznam,
      detail: zaznam,
      moja: zaznam.operator_id === operatorId,
      archivovana: false,
      videoObjectKey: `videa/${id}.mp4`,
      podpis: `podpis-${id}`,
      nahlad: `${adresa}${DEMO_NAHLAD_CESTA}`,
      zdielania: [],
      ...ine,
    };
  };
  // The length defaults to that of the one shared video file. The hash passed in is the record's
  // own video_sha256, so the stored video and its record report the same value.
  const ulozene = (sha256Hex: string, dlzka = ZAPECATENE_VIDEO.dlzka) => ({
    video: { dlzka, sha256Hex, contentType: 'video/mp4' },
  });

  // The counts are written by hand and must follow the records below: OM-DMA has 4 (sealed,
  // handover, return, training), the other two aircraft 1 each, and the plan repeats 3 aircraft
  // and 2 members. The last-inspection times are read from the newest record of that aircraft or
  // person, so they move with it.
  const organizacia: OrganizaciaNaServeri = {
    org: {
      id: DEMO_ORG_ID,
      name: 'Aeroklub Demo',
      kind: 'aeroklub',
      my_role: 'owner',
      // decided, so the home asks nothing by itself
      uciaca_flotila: true,
    },
    stroje: [
      {
        registration: 'OM-DMA',
        type_name: 'Piper PA-28',
        profile_id: 'smallplane',
        inspections_count: 4,
        last_inspection_at: zapecatany.started_at,
      },
      {
        registration: 'OM-DMG',
        type_name: 'LET L-13 Blaník',
        profile_id: 'glider',
        inspections_count: 1,
        last_inspection_at: skorovany.started_at,
      },
      {
        registration: 'OM-DMH',
        type_name: 'Mil Mi-2',
        profile_id: 'heli-pilot',
        inspections_count: 1,
        last_inspection_at: naCeste.started_at,
      },
    ],
    clenovia: [
      {
        user_id: operatorId,
        name: o.meno,
        email: o.email,
        role: 'owner',
        posledny_zaznam_at: naCeste.started_at,
      },
      {
        user_id: kolega.operator_id,
        name: kolega.operator_name,
        email: kolega.operator_email,
        role: 'member',
        posledny_zaznam_at: skorovany.started_at,
      },
    ],
    pozvanky: [
      {
        id: 'poz-demo-1',
        email: 'novy.clen@aeroklub-demo.test',
        role: 'member',
        // a code nobody can guess, as every invitation of the service
        token: nahodnyToken(),
        created_at: pred(30),
        expires_at: new Date(teraz + 6 * 86_400_000).toISOString(),
      },
    ],
    plan: {
      plan: 'klub',
      stroje: 3,
      strop_strojov: 10,
      clenovia: 2,
      ramec_clenov: 25,
      zaznamov_dnes: 1,
      ramec_zaznamov_denne: 20,
    },
    fakturacia: {
      nazov: 'Aeroklub Demo, o. z.',
      ico: '12345678',
      dic: '2020123456',
      ic_dph: null,
      adresa: 'Letisko 1, 921 01 Piešťany',
      email_faktury: 'faktury@aeroklub-demo.test',
    },
    fotky: {},
  };

  // The starts run 0.6, 2.2, 26, 48, 72 and 96.1 hours ago, so a new record has to be inserted at
  // its place by age. The share token is written twice, once as the field and once for its
  // addresses, and both must stay equal. The link expires 29 days after the start, and the consent
  // dates from 24 * 20 = 480 hours before it.
  return {
    // newest first, as the service lists them
    inspekcie: [
      naServeri(naCeste, ulozene(naCeste.video_sha256)),
      naServeri(zapecatany, {
        ...ulozene(ZAPECATENE_VIDEO.sha256Hex),
        zdielania: [
          {
            id: 'zdiel-demo-1',
            token: 'demo_zdielanie_2026_om_dma',
            ...adresyZdielania(adresa, 'demo_zdielanie_2026_om_dma'),
            scope: 'report',
            created_at: pred(1.2),
            expires_at: new Date(teraz + 29 * 86_400_000).toISOString(),
            revoked_at: null,
          },
        ],
      }),
      naServeri(skorovany, ulozene(skorovany.video_sha256)),
      naServeri(vratenie, ulozene(vratenie.video_sha256)),
      naServeri(prevzatie, ulozene(prevzatie.video_sha256)),
      naServeri(skolenie, ulozene(skolenie.video_sha256)),
    ],
    organizacie: [organizacia],
    prirucky: { klub: `${adresa}/prirucky/klub.html` },
    ucet: {
      email: o.email,
      obhliadka_zamknuta: false,
      suhlas_at: pred(24 * 20),
      suhlas_podmienky_verzia: null,
    },
  };
}

/**
 * The heading and sentence go into the HTML as they are, so callers must pass text without markup
 * characters. The language defaults to Slovak; an English page has to pass 'en' so that its lang
 * attribute fits.
 */
const stranaWebu = (nadpis: string, veta: string, jazyk = 'sk') =>
  [
    `<!doctype html><html lang="${jazyk}"><meta charset="utf-8">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>Corvestan · ${nadpis}</title>`,
    `<h1>${nadpis}</h1>`,
    `<p>${veta}</p>`,
    '</html>',
  ].join('\n');

/** The web host's pages the app links to, by path: small stand-ins of the demo. */
export const DEMO_WEB_STRANY: Record<string, string> = {
  '/console/': stranaWebu(
    'Konzola (ukážka)',
    'Tu by bola webová konzola organizácie: záznamy, stroje a ľudia. Ukážka ju nemá.',
  ),
  '/sk/uciaca-flotila/': stranaWebu(
    'Učiaca flotila (ukážka)',
    'Tu by bol popis programu učiacej flotily. Ukážka ho nemá.',
  ),
  '/uciaca-flotila/': stranaWebu(
    'Learning fleet (demo)',
    'The learning-fleet programme would be described here. The demo does not have it.',
    'en',
  ),
};

/** The handbook page the stand-in serves for the demo. */
export const DEMO_PRIRUCKA_HTML = `<!doctype html>
<html lang="sk"><meta charset="utf-8"><title>Príručka klubu</title>
<body style="font-family:sans-serif;max-width:40em;margin:2em auto">
<h1>Príručka klubu</h1>
<p>Obchôdzku natáčajte pred každým letom: dvanásť pozícií okolo lietadla, kontrolné body potvrďte alebo preskočte.</p>
<p>Záznam sa odošle sám, keď má telefón spojenie; zapečatený záznam sa dá ukázať odkazom.</p>
</body></html>
`;

/**
 * A one-page PDF report of a sealed demo record: the registration, the type,
 * the record's mark, the seal time and the video's fingerprint. Written out by
 * hand with its cross-reference table, so any PDF reader opens it.
 */
export function demoProtokolPdf(zaznam: Record<string, unknown>): Buffer {
  // the standard Helvetica has no Slovak háčky: the demo's report drops the marks
  const ascii = (x: unknown) =>
    String(x ?? '—')
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .replace(/[^\x20-\x7e]/g, '-')
      .replace(/[\\()]/g, (z) => `\\${z}`);
  // Fixed lines are already written without diacritics, and values go through ascii, so each
  // character takes one byte in the PDF. A null value becomes a dash, and Blaník becomes Blanik.
  // The brackets around the type need no escape because they are balanced, which a PDF string
  // allows.
  const riadky = [
    'Corvestan - protokol obchodzky',
    `Lietadlo: ${ascii(zaznam.registration)} (${ascii(zaznam.aircraft_type)})`,
    `Zaznam: ${ascii(zaznam.oznacenie)}`,
    `Zapecatene: ${ascii(zaznam.sealed_at)}`,
    'Odtlacok videa (SHA-256):',
    ascii(zaznam.video_sha256),
  ];
  // Text starts at 56, 780 on a page 842 points high. TL sets a 16-point line step and T* moves
  // down by it, so the six lines sit at 780, 764 and so on down to 700.
  const obsah = ['BT /F1 12 Tf 56 780 Td 16 TL', ...riadky.map((r) => `(${r}) Tj T*`), 'ET'].join(
    '\n',
  );
  // An object's number is its place in this array plus one, and references such as "5 0 R" are
  // written by hand, so reordering or inserting an entry breaks them. Length counts the bytes of
  // the content alone, without the line breaks next to stream and endstream.
  const objekty = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(obsah, 'latin1')} >>\nstream\n${obsah}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const posuny: number[] = [];
  // The offset is taken before the object is appended, so it points at the object's first byte.
  // The header line is 9 bytes long, which makes the first offset 9.
  objekty.forEach((o, i) => {
    posuny.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  // Has to be measured before the table is appended, since startxref must give the byte where the
  // word xref begins.
  const xref = Buffer.byteLength(pdf, 'latin1');
  // The table covers numbers 0 to 5, so its count is 6 for five objects. Entry 0 is the head of
  // the free list that the format requires.
  pdf += `xref\n0 ${objekty.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a space
  // precedes the line break: 9 becomes 0000000009.
  pdf += posuny.map((p) => `${String(p).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objekty.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Uses the same encoding as the measurements above; another one could shift the bytes and make
  // the offsets wrong.
  return Buffer.from(pdf, 'latin1');
}
