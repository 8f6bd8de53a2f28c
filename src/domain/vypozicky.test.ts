/*
 * Checks how handovers and returns of aircraft are paired into rentals, how local pairs are merged
 * with the server's open list, and how the open handover of one aircraft is found. Server records
 * and queued captures are first reduced to the fields pairing reads; the lookup then weighs the
 * server list, or the last known records when there is none, against the queue. The earlier groups
 * call the functions directly on records built here. The last group runs the whole lookup against
 * a fake service, a fake identity and a stored capture index, with a fake clock for its time
 * limit.
 */
import type { Odpoved } from '../../test/fakes/httpServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { ulozIndex, zaznamIndexu } from '../../test/zachyt';
import type { InspectionSummary } from '../core/inspekcie';
import { fileLayer } from '../platform/fileLayer';
import type { CaptureRecord } from './captureTypes';
import {
  findOpenHandover,
  frontaNaParovanie,
  jeDokazVypozicky,
  kindFromContractRef,
  naDruhZaznamu,
  naParovanie,
  normalizeContractRef,
  otvorenePrevzatie,
  otvoreneVypozicky,
  predvolbaLokalne,
  referenciaZ,
  sparujVypozicky,
  suggestKind,
  zlucVypozicky,
  type OpenHandover,
  type PairingRecord,
  type QueuePairingEntry,
  type RentalPair,
} from './vypozicky';

/**
 * A test counts as signed in only after it awaits prihlas; the signed-out row of the lookup group
 * relies on that.
 */
const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// The lookup group fakes the clock and one of its tests replaces fileLayer.readText; left in
// place, either would carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const DEN = '2026-05-01T';
/**
 * Every time built here falls on one UTC day in one fixed format, so the hour alone decides which
 * record is earlier.
 */
const o = (hhmm: string) => `${DEN}${hhmm}:00.000Z`;

/** A handover of OM-ABC at the given time, id "H" + time unless given. */
function prevzatie(hhmm: string, ine: Partial<PairingRecord> = {}): PairingRecord {
  // The overrides are spread last and win over each default. The id is still made from hhmm, so a
  // handover moved to another day through `at` keeps its id, such as H08:00.
  return {
    inspection_id: `H${hhmm}`,
    registration: 'OM-ABC',
    kind: 'handover',
    at: o(hhmm),
    mode: 'inspection',
    status: 'scored',
    contract_ref: null,
    ...ine,
  };
}
function vratenie(hhmm: string, ine: Partial<PairingRecord> = {}): PairingRecord {
  // The return's own id and kind come before the caller's overrides, so a test can still replace
  // them. It names no handover unless handover_inspection_id is passed.
  return prevzatie(hhmm, { inspection_id: `R${hhmm}`, kind: 'return', ...ine });
}

/** Pairs as "handover id → return id" (or "open"), in the order given. */
const ako = (pary: readonly RentalPair[]): string[] =>
  pary.map((p) => `${p.prevzatie.inspection_id}→${p.vratenie?.inspection_id ?? 'open'}`);

describe('pairing', () => {
  // Together the rows fix these rules: a return closes the handover it names if that one is still
  // open, otherwise the latest handover of the same registration. If the latest is already closed
  // too, the return is dropped and the search does not go further back.
  it.each<[string, PairingRecord[], string[]]>([
    [
      'a return closes the handover it names; a later handover is open and first',
      [
        prevzatie('10:00'),
        vratenie('12:00', { handover_inspection_id: 'H10:00' }),
        prevzatie('14:00'),
      ],
      ['H14:00→open', 'H10:00→R12:00'],
    ],
    [
      'a return naming nothing closes the later of two handovers',
      [prevzatie('08:00'), prevzatie('09:00'), vratenie('10:00')],
      ['H08:00→open', 'H09:00→R10:00'],
    ],
    [
      'a return naming a closed handover closes the open latest one',
      [
        prevzatie('08:00'),
        vratenie('09:00', { handover_inspection_id: 'H08:00' }),
        prevzatie('10:00'),
        vratenie('11:00', { handover_inspection_id: 'H08:00' }),
      ],
      ['H10:00→R11:00', 'H08:00→R09:00'],
    ],
    [
      'a return finding the latest closed is left out, an earlier open one is not looked at',
      [
        prevzatie('08:00'),
        prevzatie('09:00'),
        vratenie('10:00', { handover_inspection_id: 'H09:00' }),
        vratenie('11:00', { handover_inspection_id: 'H09:00' }),
        vratenie('12:00'),
      ],
      ['H08:00→open', 'H09:00→R10:00'],
    ],
    [
      'no time window: a return a month later still closes it',
      [prevzatie('08:00', { at: '2026-04-01T08:00:00.000Z' }), vratenie('08:00')],
      ['H08:00→R08:00'],
    ],
    [
      'records arrive in any order and are walked by time',
      [vratenie('12:00'), prevzatie('14:00'), prevzatie('10:00')],
      ['H14:00→open', 'H10:00→R12:00'],
    ],
    [
      'each aircraft has its own latest handover',
      [prevzatie('08:00'), prevzatie('09:00', { registration: 'OM-XYZ' }), vratenie('10:00')],
      ['H09:00→open', 'H08:00→R10:00'],
    ],
    [
      'a registration differing only in letter case matches nothing',
      [prevzatie('08:00'), vratenie('10:00', { registration: 'om-abc' })],
      ['H08:00→open'],
    ],
    [
      'regular walkarounds and training take no part',
      [
        prevzatie('08:00'),
        prevzatie('09:00', { kind: 'regular', inspection_id: 'X' }),
        vratenie('10:00'),
      ],
      ['H08:00→R10:00'],
    ],
  ])('%s', (_, zaznamy, pary) => {
    // The order is part of the expectation: open pairs come first, then closed ones. In the row
    // with three returns, the one at 10:00 closes H09:00; the one at 11:00 names it again, falls
    // back to the latest, which is the same closed handover, and is dropped, as is the one at
    // 12:00. H08:00 therefore stays open.
    expect(ako(sparujVypozicky(zaznamy))).toEqual(pary);
  });

  it.each(['failed', 'created'])(
    'a handover with status %s is no evidence: a return naming it closes the latest pair',
    (status) => {
      // The 09:00 handover must be invisible in three ways: not found by its id, not taken as the
      // latest, and not listed as an open pair. The return naming it then lands on H08:00.
      const zaznamy = [
        prevzatie('08:00'),
        prevzatie('09:00', { status }),
        vratenie('10:00', { handover_inspection_id: 'H09:00' }),
      ];
      expect(jeDokazVypozicky(zaznamy[1])).toBe(false);
      expect(ako(sparujVypozicky(zaznamy))).toEqual(['H08:00→R10:00']);
    },
  );

  it('keeps the given order of equal times, and sorts closed pairs by their return', () => {
    // A and B share 08:00, so only their input order can separate them. C was handed over before
    // D, 06:00 against 07:00, but came back later, 11:00 against 09:00; C standing before D shows
    // that the return time decides, newest first.
    const zaznamy = [
      prevzatie('08:00', { inspection_id: 'A' }),
      prevzatie('08:00', { inspection_id: 'B', registration: 'OM-XYZ' }),
      prevzatie('06:00', { inspection_id: 'C', registration: 'OM-QQQ' }),
      vratenie('11:00', { registration: 'OM-QQQ' }),
      prevzatie('07:00', { inspection_id: 'D', registration: 'OM-DDD' }),
      vratenie('09:00', { registration: 'OM-DDD' }),
    ];
    expect(ako(sparujVypozicky(zaznamy))).toEqual(['A→open', 'B→open', 'C→R11:00', 'D→R09:00']);
    expect(ako(otvoreneVypozicky(zaznamy))).toEqual(['A→open', 'B→open']);
  });

  it('shows the handover reference, placeholder phrases as none', () => {
    // An open rental carries null as its return, and toEqual tells that from undefined. The ako
    // helper cannot, since it prints "open" for both.
    const [par] = sparujVypozicky([prevzatie('08:00', { contract_ref: '  Zmluva 12/2026 ' })]);
    expect(par).toEqual({
      registration: 'OM-ABC',
      prevzatie: expect.objectContaining({ inspection_id: 'H08:00' }),
      vratenie: null,
      referencia: 'Zmluva 12/2026',
    });
    expect(
      sparujVypozicky([prevzatie('08:00', { contract_ref: 'Prevzatie stroja' })])[0].referencia,
    ).toBeNull();
  });
});

describe('contract references', () => {
  // A phrase counts as no reference only when it is the whole text after trimming, whatever its
  // letter case; "vratenie" without the accent is recognised too. With anything after it, as in
  // 'prevzatie stroja OM-ABC', the text is kept.
  it.each<[string | null | undefined, string | null]>([
    ['  Prevzatie stroja ', null],
    ['VRÁTENIE STROJA', null],
    ['vratenie stroja', null],
    ['', null],
    ['   ', null],
    [undefined, null],
    [' Zmluva 7 ', 'Zmluva 7'],
    ['prevzatie stroja OM-ABC', 'prevzatie stroja OM-ABC'],
  ])('referenciaZ(%p) is %p', (ref, vysledok) => {
    expect(referenciaZ(ref)).toBe(vysledok);
  });

  // Each run of white space becomes one space, no-break spaces included, and a text with nothing
  // left becomes null. The limit is 64 characters, not UTF-16 units: 63 letters and a pictograph
  // make 65 units and are still kept.
  it.each<[string, string | null | undefined, string | null]>([
    ['tabs and line breaks inside', 'Zmluva\t12\n\n/2026', 'Zmluva 12 /2026'],
    ['runs of spaces and blanks around', '  a   b  ', 'a b'],
    ['no-break spaces and a Windows line end', '\u00a0Č.\u00a0123\r\n', 'Č. 123'],
    ['only white space', '   \t\n ', null],
    ['an empty text', '', null],
    ['null', null, null],
    ['nothing', undefined, null],
    ['70 letters', 'x'.repeat(70), 'x'.repeat(64)],
    // a character outside the basic plane is kept whole or left out, never halved
    ['a pictograph on the cut', 'a'.repeat(63) + '😀b', 'a'.repeat(63) + '😀'],
    ['a pictograph past the cut', 'a'.repeat(64) + '😀', 'a'.repeat(64)],
  ])('normalizeContractRef of %s', (_, ref, vysledok) => {
    expect(normalizeContractRef(ref)).toBe(vysledok);
  });

  // Any other text, even an empty one, becomes regular, but a missing kind stays undefined. That
  // difference lets a record without a kind take it from its reference instead, so a plain
  // truthiness check would break the '' row.
  it.each<[string | null | undefined, string | undefined]>([
    ['handover', 'handover'],
    ['return', 'return'],
    ['training', 'regular'],
    ['', 'regular'],
    [null, undefined],
    [undefined, undefined],
  ])('naDruhZaznamu(%p) is %p', (druh, vysledok) => {
    expect(naDruhZaznamu(druh)).toBe(vysledok);
  });

  // Here there is no fallback to regular: a reference that is not one of the phrases says nothing
  // about the kind.
  it.each<[string, string | undefined]>([
    [' Prevzatie stroja', 'handover'],
    ['vrátenie stroja', 'return'],
    ['Zmluva 7', undefined],
  ])('kindFromContractRef(%p) is %p', (ref, druh) => {
    expect(kindFromContractRef(ref)).toBe(druh);
  });
});

describe('records prepared for pairing', () => {
  it.each<[string, InspectionSummary, Partial<PairingRecord>]>([
    [
      'its own kind',
      { kind: 'return', started_at: o('08:00') },
      { kind: 'return', at: o('08:00') },
    ],
    ['an unknown kind as regular', { kind: 'ferry' }, { kind: 'regular', at: undefined }],
    [
      'the kind read from an older reference',
      { contract_ref: 'Vrátenie stroja' },
      { kind: 'return' },
    ],
    ['the creation time without a start', { created_at: o('07:00') }, { at: o('07:00') }],
  ])('a server record keeps %s', (_, zaznam, ocakavany) => {
    // Only the fields a row names are compared. The 'ferry' row also states that a record with
    // neither a start nor a creation time has an undefined `at`.
    expect(naParovanie({ inspection_id: 'i', registration: 'OM-ABC', ...zaznam })).toMatchObject(
      ocakavany,
    );
  });

  it('a server record keeps the fields pairing reads', () => {
    // The start and the creation time differ by a minute, so the expected `at` proves that the
    // start wins. The site is missing from the expected object because fields that pairing does
    // not read are left behind; toEqual would fail if it came through.
    const zaznam: InspectionSummary = {
      inspection_id: 'i1',
      registration: 'OM-ABC',
      kind: 'handover',
      started_at: o('08:00'),
      created_at: o('07:59'),
      mode: 'inspection',
      contract_ref: 'Z 1',
      status: 'scored',
      handover_inspection_id: null,
      pair_status: 'open',
      result: { skore: 1 },
      site: 'LZIB',
    };
    expect(naParovanie(zaznam)).toEqual({
      inspection_id: 'i1',
      registration: 'OM-ABC',
      kind: 'handover',
      at: o('08:00'),
      mode: 'inspection',
      contract_ref: 'Z 1',
      status: 'scored',
      handover_inspection_id: null,
      pair_status: 'open',
      result: { skore: 1 },
    });
  });

  it('a queued capture keeps its kind, start, cleaned reference and server id', () => {
    // The index helper fills in what is not given, here the registration OM-M123 and the 08:00
    // start. The three captures cover a known kind, one that turns into regular, and none at all,
    // which stays undefined.
    const zachyty = [
      zaznamIndexu({ id: 'a', kind: 'handover', contractRef: ' Zmluva\n7 ', inspectionId: 'i9' }),
      zaznamIndexu({ id: 'b', kind: 'training', completed: true }),
      zaznamIndexu({ id: 'c' }),
    ];
    expect(frontaNaParovanie(zachyty)).toEqual([
      {
        registration: 'OM-M123',
        mode: 'inspection',
        kind: 'handover',
        at: '2026-05-01T08:00:00.000Z',
        contractRef: 'Zmluva 7',
        inspectionId: 'i9',
        completed: undefined,
      },
      expect.objectContaining({ kind: 'regular', completed: true, contractRef: null }),
      expect.objectContaining({ kind: undefined }),
    ]);
  });
});

describe('merging with the server list', () => {
  // Paired locally, these give one open rental, H10:00, and two closed ones, H08:00 and H11:00.
  // The tests below differ only in what the server list does to those three.
  const vsetky = [
    prevzatie('08:00'),
    vratenie('09:00', { handover_inspection_id: 'H08:00' }),
    prevzatie('10:00'),
    prevzatie('11:00', { registration: 'OM-XYZ' }),
    vratenie('12:00', { registration: 'OM-XYZ' }),
  ];

  it('without the server list answers the local pairing', () => {
    // Comparing with sparujVypozicky alone would pass even if both were wrong in the same way, so
    // the literal order is fixed as well.
    expect(ako(zlucVypozicky(null, vsetky))).toEqual(ako(sparujVypozicky(vsetky)));
    expect(ako(zlucVypozicky(null, vsetky))).toEqual([
      'H10:00→open',
      'H11:00→R12:00',
      'H08:00→R09:00',
    ]);
  });

  it('with an empty server list answers only the closed pairs', () => {
    // An empty list is an answer, unlike null: the server knows of no open rental, so the locally
    // open H10:00 disappears while the closed pairs stay.
    expect(ako(zlucVypozicky([], vsetky))).toEqual(['H11:00→R12:00', 'H08:00→R09:00']);
  });

  it('takes the open rentals from the server, over what the phone paired', () => {
    // The server's H08:00 has the id of a pair closed on the phone and replaces it, so it shows as
    // open. The local H10:00 is not on the list and goes; S2 is dropped for its failed status.
    // Open rentals run newest first: S1 at 13:00, then H08:00, which has 07:00 here.
    const server = [
      prevzatie('07:00', { inspection_id: 'H08:00' }),
      prevzatie('13:00', { inspection_id: 'S1', registration: 'OM-NEW' }),
      prevzatie('14:00', { inspection_id: 'S2', status: 'failed' }),
    ];
    expect(ako(zlucVypozicky(server, vsetky))).toEqual(['S1→open', 'H08:00→open', 'H11:00→R12:00']);
  });
});

describe('the open handover of an aircraft', () => {
  // An entry has no inspectionId unless a test gives one; the lookup reports such a handover with
  // a null id.
  const fronta = (ine: Partial<QueuePairingEntry>): QueuePairingEntry => ({
    registration: 'OM-ABC',
    mode: 'inspection',
    kind: 'handover',
    at: o('09:00'),
    contractRef: null,
    ...ine,
  });
  // The id is built the same way as in prevzatie, so zoServera('08:00') is the answer expected for
  // prevzatie('08:00').
  const zoServera = (at: string, ine: Partial<OpenHandover> = {}): OpenHandover => ({
    inspectionId: `H${at}`,
    contractRef: null,
    at: o(at),
    zdroj: 'server',
    ...ine,
  });

  // After its name, each row holds the server list, the last known records, the queue and the
  // answer; null as the server list means it gave none. The newest event decides: a queued return
  // at 09:00 ends the 08:00 handover, one at 07:00 does not. A queued capture with the id H08:00
  // is the server handover itself, so its later time does not make it a newer one.
  it.each<
    [string, PairingRecord[] | null, PairingRecord[], QueuePairingEntry[], OpenHandover | null]
  >([
    [
      'a queued handover not yet uploaded, with nothing else known',
      null,
      [],
      [fronta({ contractRef: 'Z 5' })],
      { inspectionId: null, contractRef: 'Z 5', at: o('09:00'), zdroj: 'fronta' },
    ],
    [
      'the server handover at 08:00 and a queued return at 09:00',
      [prevzatie('08:00')],
      [],
      [fronta({ kind: 'return' })],
      null,
    ],
    [
      'the server handover at 08:00 and a queued return at 07:00',
      [prevzatie('08:00')],
      [],
      [fronta({ kind: 'return', at: o('07:00') })],
      zoServera('08:00'),
    ],
    [
      'the queued capture that is the server handover itself',
      [prevzatie('08:00')],
      [],
      [fronta({ at: o('09:00'), inspectionId: 'H08:00' })],
      zoServera('08:00'),
    ],
    [
      'a queued handover newer than the server one',
      [prevzatie('08:00')],
      [],
      [fronta({ at: o('09:00'), inspectionId: 'i-novy' })],
      { inspectionId: 'i-novy', contractRef: null, at: o('09:00'), zdroj: 'fronta' },
    ],
    [
      'the newest of several server handovers, its reference cleaned',
      [
        prevzatie('08:00'),
        prevzatie('10:00', { contract_ref: ' Z 9 ' }),
        prevzatie('11:00', { status: 'created' }),
      ],
      [],
      [],
      zoServera('10:00', { contractRef: 'Z 9' }),
    ],
    [
      'no server list: the newest open pair of the last known records',
      null,
      [prevzatie('07:00'), prevzatie('08:00', { registration: 'OM-XYZ' }), prevzatie('06:00')],
      [],
      { inspectionId: 'H07:00', contractRef: null, at: o('07:00'), zdroj: 'zaznamy' },
    ],
    [
      'a last known handover without an id is not the queued one that has none either',
      null,
      [prevzatie('06:00', { inspection_id: undefined })],
      [fronta({ at: o('09:00') })],
      { inspectionId: null, contractRef: null, at: o('09:00'), zdroj: 'fronta' },
    ],
    [
      'a server list that has none: the last known records are not asked',
      [],
      [prevzatie('07:00')],
      [],
      null,
    ],
    [
      'queue entries that are sent, training or of another kind are passed over',
      null,
      [],
      [
        fronta({ completed: true }),
        fronta({ mode: 'training' }),
        fronta({ kind: 'regular' }),
        fronta({ kind: undefined }),
      ],
      null,
    ],
    [
      'a registration differing only in letter case',
      [prevzatie('08:00', { registration: 'om-abc' })],
      [],
      [fronta({ registration: 'Om-Abc' })],
      null,
    ],
  ])('%s', (_, server, zname, q, vysledok) => {
    // The registration is matched exactly, so neither 'om-abc' nor 'Om-Abc' answers for OM-ABC. In
    // the row without ids, two missing ids must not count as equal; otherwise the 09:00 capture
    // would be taken for the 06:00 handover and lose to it.
    expect(otvorenePrevzatie('OM-ABC', server, zname, q)).toEqual(vysledok);
  });

  it('from what the caller holds, without any request', () => {
    const zname: InspectionSummary[] = [
      {
        inspection_id: 'H1',
        registration: 'OM-ABC',
        kind: 'handover',
        started_at: o('06:00'),
        status: 'scored',
      },
    ];
    // This return was started an hour before the handover at 06:00, so it belongs to something
    // earlier and leaves H1 open.
    const zachyty: CaptureRecord[] = [
      zaznamIndexu({ id: 'q', registration: 'OM-ABC', kind: 'return', startedAtIso: o('05:00') }),
    ];
    expect(predvolbaLokalne('OM-ABC', null, zname, zachyty)).toEqual({
      inspectionId: 'H1',
      contractRef: null,
      at: o('06:00'),
      zdroj: 'zaznamy',
    });
    // The same records with an empty server list give null: the server's answer overrules what the
    // phone last knew.
    expect(predvolbaLokalne('OM-ABC', [], zname, zachyty)).toBeNull();
    // The fake service keeps a log of requests, so an empty log shows that the answer came from
    // the arguments alone.
    expect(sluzba().poziadavky).toEqual([]);
  });
});

describe('looking the open handover up before a walkaround', () => {
  // The lookup's time limit runs on these, so no test leaves a real timer behind.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  const CIEL = 'GET /inspections/open-handovers';
  // Puts a record straight into the fake server's state. The default registration is the one
  // zaznamIndexu also uses, so server records and queued captures concern the same aircraft unless
  // a test says otherwise.
  const naServeri = (zaznam: Record<string, unknown>) =>
    sluzba().stav.inspekcie.push({
      zaznam: { registration: 'OM-M123', mode: 'inspection', status: 'scored', ...zaznam },
      moja: true,
      archivovana: false,
      videoObjectKey: 'v',
      podpis: 'p',
      zdielania: [],
    });
  // The 06:00 start matters: the tests put queued handovers before or after it to decide which
  // source should win.
  const POSLEDNE = [
    prevzatie('06:00', { registration: 'OM-M123', inspection_id: 'H-zname', contract_ref: 'Z 3' }),
  ];

  /** Every request for the open list, answered as the test says; resolves when the first arrives. */
  function otvoreneOdpovedaju(odpoved: Odpoved): { cesty: string[]; prisla: Promise<void> } {
    const cesty: string[] = [];
    // The promise runs its callback at once, so prisla is assigned before any request can call it;
    // the exclamation mark tells the compiler so.
    let prisla!: () => void;
    const prva = new Promise<void>((hotovo) => (prisla = hotovo));
    sluzba().odpovedaj(CIEL, (p) => {
      cesty.push(p.cesta);
      // Later requests call this again without effect, since a promise settles once, but their
      // paths are still collected.
      prisla();
      return odpoved;
    });
    return { cesty, prisla: prva };
  }

  it('asks the server for up to 100 open handovers of the organisation', async () => {
    await t.prihlas();
    naServeri({
      inspection_id: 'S1',
      kind: 'handover',
      started_at: o('08:00'),
      contract_ref: 'Z 1',
      org_id: 'o/1',
    });
    // The queued return is an hour older than S1, so it must not close it; with a start after
    // 08:00 the lookup would find no open handover.
    await ulozIndex([zaznamIndexu({ id: 'q', kind: 'return', startedAtIso: o('07:00') })]);
    expect(await findOpenHandover('OM-M123', { orgId: 'o/1', posledneZname: POSLEDNE })).toEqual({
      inspectionId: 'S1',
      contractRef: 'Z 1',
      at: o('08:00'),
      zdroj: 'server',
    });
    const cesty = sluzba()
      .poziadavky.map((p) => p.cesta)
      .filter((c) => c.startsWith('/inspections/'));
    // The slash in the organisation id has to arrive encoded, and exactly one inspections request
    // is allowed; requests to other paths are filtered out above.
    expect(cesty).toEqual(['/inspections/open-handovers?limit=100&org_id=o%2F1']);
  });

  it('gives the server 3 s, then answers from the last known records', async () => {
    await t.prihlas();
    // This queued handover is open as well but older than H-zname, 05:00 against 06:00, so the
    // records win once the server has failed to answer.
    await ulozIndex([zaznamIndexu({ id: 'q', kind: 'handover', startedAtIso: o('05:00') })]);
    const { prisla } = otvoreneOdpovedaju({ bezOdpovede: true });
    let odpoved: OpenHandover | null | undefined;
    const hladanie = findOpenHandover('OM-M123', { timeoutMs: 3000, posledneZname: POSLEDNE }).then(
      (o) => (odpoved = o),
    );
    // Move the clock only after the request has arrived. Advancing it sooner could run past a
    // limit that has not started yet, and the lookup would then wait for good.
    await prisla;
    jest.advanceTimersByTime(2999);
    // setImmediate is left real, so these turns let pending promises settle while the fake clock
    // stands at 2999 ms. Without them the check below could pass merely because an early answer
    // had not been delivered yet.
    for (let i = 0; i < 20; i++) await new Promise((hotovo) => setImmediate(hotovo));
    expect(odpoved).toBeUndefined();
    // The last millisecond completes the 3000 given as timeoutMs.
    jest.advanceTimersByTime(1);
    await hladanie;
    expect(odpoved).toEqual({
      inspectionId: 'H-zname',
      contractRef: 'Z 3',
      at: o('06:00'),
      zdroj: 'zaznamy',
    });
  });

  it('waits 3 s when the caller names no time', async () => {
    await t.prihlas();
    const { prisla } = otvoreneOdpovedaju({ bezOdpovede: true });
    // No limit is passed, so the default applies. With no server answer, no known records and no
    // queued capture, nothing is open and the suggestion falls to regular.
    const hladanie = suggestKind('OM-M123');
    await prisla;
    jest.advanceTimersByTime(3000);
    expect(await hladanie).toBe('regular');
  });

  it.each<[string, Odpoved | null]>([
    ['the server refuses', { status: 500 }],
    ['nobody is signed in', null],
  ])('answers from the queue when %s and nothing else is known', async (_, odpoved) => {
    // In the signed-out row no answer is prepared and nobody signs in, yet the result must be the
    // same as after a refusal.
    if (odpoved) {
      await t.prihlas();
      otvoreneOdpovedaju(odpoved);
    }
    // The OM-XYZ handover is the newer one, so taking the newest entry without checking the
    // aircraft would give the wrong result.
    await ulozIndex([
      zaznamIndexu({ id: 'a', kind: 'handover', startedAtIso: o('05:00'), contractRef: 'Z 8' }),
      zaznamIndexu({ id: 'b', kind: 'handover', startedAtIso: o('06:00'), registration: 'OM-XYZ' }),
    ]);
    expect(await findOpenHandover('OM-M123', { timeoutMs: 3000 })).toEqual({
      inspectionId: null,
      contractRef: 'Z 8',
      at: o('05:00'),
      zdroj: 'fronta',
    });
  });

  it('counts a queue that cannot be read as empty', async () => {
    await t.prihlas();
    otvoreneOdpovedaju({ status: 503 });
    // If it could be read, this 07:00 handover would beat the known one from 06:00; the answer
    // 'zaznamy' below therefore proves that the queue was left out.
    await ulozIndex([zaznamIndexu({ id: 'q', kind: 'handover', startedAtIso: o('07:00') })]);
    // Bound before the spy is installed: the mock passes other files on to it, and calling
    // fileLayer.readText there would call the mock again without end.
    const citaj = fileLayer.readText.bind(fileLayer);
    jest
      .spyOn(fileLayer, 'readText')
      .mockImplementation((cesta) =>
        cesta.includes('captures') ? Promise.reject(new Error('I/O error')) : citaj(cesta),
      );
    expect(await findOpenHandover('OM-M123', { posledneZname: POSLEDNE })).toMatchObject({
      zdroj: 'zaznamy',
    });
    // With the server refusing, the queue unreadable and no known records, the lookup still
    // resolves, to null, and does not reject.
    expect(await findOpenHandover('OM-M123')).toBeNull();
  });

  it('suggests a return while the aircraft has an open handover', async () => {
    await t.prihlas();
    naServeri({ inspection_id: 'S1', kind: 'handover', started_at: o('08:00') });
    // The same server list answers both calls. S1 belongs to OM-M123 only, so the other aircraft
    // must get regular.
    expect(await suggestKind('OM-M123')).toBe('return');
    expect(await suggestKind('OM-XYZ')).toBe('regular');
  });
});
