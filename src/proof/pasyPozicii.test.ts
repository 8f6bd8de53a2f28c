/*
 * Table-driven checks pin the text keys, tones and icons of the banners for a failed video, a
 * failed phone read and a record detail that did not load. The expectations build up in layers:
 * pasVidea and pasTelefonu give one banner, pasyPozicii places video and detail failures into a
 * head slot and a list slot, and stavPozicii works out the seal verdict first and passes it down
 * to pasyPozicii. Some expected values in the later tables come from calling pasVidea itself, so
 * those rows rely on the first table to catch a wrong key or look.
 */
import { pasTelefonu, pasVidea, pasyPozicii, stavPozicii, type StateBanner } from './pasyPozicii';
import type { VideoState } from './stavVidea';

/**
 * Builds an expected banner. The heading defaults to null rather than being left out, because
 * toEqual does not accept a missing property where the code returns an explicit null.
 */
const pas = (
  kluc: string,
  ton: StateBanner['ton'],
  ikona: StateBanner['ikona'],
  nadpis: string | null = null,
): StateBanner => ({ kluc, nadpis, ton, ikona });

describe('the video banner', () => {
  // Each row holds the state, its normal banner and the key expected once the seal is broken or
  // unknown; null means the key stays the same. For example, "server" moves from
  // dokaz.pozicie.video.server to dokaz.pozicie.videoPorusene.server, while "siet" keeps its key
  // because it is not in BEZ_ZARUKY. "uvolnene" returns before the flags are looked at and is the
  // one state with a heading. The rows match the keys of VZHLAD_VIDEA, but nothing forces a new
  // state to get a row here.
  it.each<[VideoState, StateBanner, string | null]>([
    ['spracuva', pas('dokaz.pozicie.video.spracuva', 'muted', 'hodiny'), null],
    [
      'dorabia',
      pas('dokaz.pozicie.video.dorabia', 'muted', 'hodiny'),
      'dokaz.pozicie.videoPorusene.dorabia',
    ],
    ['siet', pas('dokaz.pozicie.video.siet', 'muted', 'hodiny'), null],
    ['nenahrate', pas('dokaz.pozicie.video.nenahrate', 'muted', 'vystraha'), null],
    [
      'nevydava',
      pas('dokaz.pozicie.video.nevydava', 'muted', 'vystraha'),
      'dokaz.pozicie.videoPorusene.nevydava',
    ],
    ['poruseny', pas('dokaz.pozicie.video.poruseny', 'muted', 'vystraha'), null],
    [
      'nenajdene',
      pas('dokaz.pozicie.video.nenajdene', 'muted', 'vystraha'),
      'dokaz.pozicie.videoPorusene.nenajdene',
    ],
    [
      'uvolnene',
      pas('prehravac.uvolneneText', 'muted', 'vystraha', 'prehravac.uvolneneNadpis'),
      null,
    ],
    [
      'bezAnonymizacie',
      pas('dokaz.pozicie.video.bezAnonymizacie', 'bad', 'vystraha'),
      'dokaz.pozicie.videoPorusene.bezAnonymizacie',
    ],
    [
      'server',
      pas('dokaz.pozicie.video.server', 'bad', 'vystraha'),
      'dokaz.pozicie.videoPorusene.server',
    ],
    [
      'neprehralo',
      pas('dokaz.pozicie.video.neprehralo', 'bad', 'vystraha'),
      'dokaz.pozicie.videoPorusene.neprehralo',
    ],
  ])('%s', (stav, banner, klucBezZaruky) => {
    // Called without the second argument, so this also covers its default of an empty object.
    expect(pasVidea(stav)).toEqual(banner);
    // without a trusted seal the sentence no longer vouches for the rows; the look stays
    const bezZaruky = { ...banner, kluc: klucBezZaruky ?? banner.kluc };
    // Either flag alone has to switch the key, since pasVidea joins them with "or"; setting both
    // in one call would hide the loss of one.
    expect(pasVidea(stav, { poruseny: true })).toEqual(bezZaruky);
    expect(pasVidea(stav, { neznamyVerdikt: true })).toEqual(bezZaruky);
    // Explicit false must act like an absent flag.
    expect(pasVidea(stav, { poruseny: false, neznamyVerdikt: false })).toEqual(banner);
  });

  // "toString" guards the own-property check: a plain index into VZHLAD_VIDEA would find the
  // function inherited from Object.prototype and build a banner from it. Null and undefined are
  // stopped earlier, by the string test.
  it.each(['ok', 'niečo', 'toString', null, undefined])('gives none for %s', (stav) => {
    // The broken flag is set to show that it only changes the wording of an existing banner and
    // never creates one.
    expect(pasVidea(stav as VideoState, { poruseny: true })).toBeNull();
  });
});

// Any error other than "nenajdeny" falls back to the read failure, so an unexpected value still
// shows a banner. This is the opposite of pasVidea, where an unknown state gives null.
it.each([
  ['nenajdeny', pas('dokaz.pozicie.telefon.nenajdeny', 'muted', 'vystraha')],
  ['citanie', pas('dokaz.pozicie.telefon.citanie', 'bad', 'vystraha')],
  ['niečo iné', pas('dokaz.pozicie.telefon.citanie', 'bad', 'vystraha')],
])('the phone banner of %s', (chyba, banner) => {
  // The cast lets a string outside PhoneReadError through to reach that fallback.
  expect(pasTelefonu(chyba as never)).toEqual(banner);
});

// The merge rule compares names: when the video state equals the detail failure, one zaznam banner
// fills the head slot and the list slot stays empty. Different names give two separate banners.
describe('the banners of the positions screen', () => {
  // Passes no flags, so it suits only rows where both flags are false or the state's key does not
  // depend on them.
  const video = (stav: VideoState) => pasVidea(stav);
  // A null video and "ok" both leave the head slot empty. In the "both not found" row the verdict
  // is unknown, yet the key is dokaz.pozicie.zaznam.nenajdene and not a videoPorusene one, because
  // the merged banner replaces what pasVidea returned.
  it.each<[string, Parameters<typeof pasyPozicii>[0], ReturnType<typeof pasyPozicii>]>([
    [
      'nothing failed',
      { video: 'ok', detail: null, poruseny: false, neznamyVerdikt: false },
      { hlava: null, zoznam: null },
    ],
    [
      'the video not answered yet',
      { video: null, detail: null, poruseny: false, neznamyVerdikt: false },
      { hlava: null, zoznam: null },
    ],
    [
      'only the video failed',
      { video: 'spracuva', detail: null, poruseny: false, neznamyVerdikt: false },
      { hlava: video('spracuva'), zoznam: null },
    ],
    [
      'both without a connection: one banner',
      { video: 'siet', detail: 'siet', poruseny: false, neznamyVerdikt: false },
      { hlava: pas('dokaz.pozicie.zaznam.siet', 'muted', 'hodiny'), zoznam: null },
    ],
    [
      'both not found: one banner',
      { video: 'nenajdene', detail: 'nenajdene', poruseny: false, neznamyVerdikt: true },
      { hlava: pas('dokaz.pozicie.zaznam.nenajdene', 'muted', 'vystraha'), zoznam: null },
    ],
    [
      'both failed on the server: one banner',
      { video: 'server', detail: 'server', poruseny: false, neznamyVerdikt: false },
      { hlava: pas('dokaz.pozicie.zaznam.server', 'bad', 'vystraha'), zoznam: null },
    ],
    [
      'no connection for the video, the server for the detail: two banners',
      { video: 'siet', detail: 'server', poruseny: false, neznamyVerdikt: false },
      { hlava: video('siet'), zoznam: pas('dokaz.pozicie.detail.server', 'bad', 'vystraha') },
    ],
    [
      'only the detail failed',
      { video: 'ok', detail: 'nenajdene', poruseny: false, neznamyVerdikt: false },
      { hlava: null, zoznam: pas('dokaz.pozicie.detail.nenajdene', 'muted', 'vystraha') },
    ],
    [
      'the detail without a connection, the video not answered',
      { video: null, detail: 'siet', poruseny: false, neznamyVerdikt: false },
      { hlava: null, zoznam: pas('dokaz.pozicie.detail.siet', 'muted', 'hodiny') },
    ],
    [
      'an unknown verdict takes the sentence without the claim',
      { video: 'server', detail: 'siet', poruseny: false, neznamyVerdikt: true },
      {
        hlava: pas('dokaz.pozicie.videoPorusene.server', 'bad', 'vystraha'),
        zoznam: pas('dokaz.pozicie.detail.siet', 'muted', 'hodiny'),
      },
    ],
  ])('%s', (_popis, vstup, pasy) => {
    expect(pasyPozicii(vstup)).toEqual(pasy);
  });
});

describe('the positions screen state', () => {
  // Holds just the three record fields that stavPozicii reads.
  const zaznam = (verifyStatus: string | null, status: string | null, zber = false) => ({
    verifyStatus,
    status,
    zber,
  });
  // In the broken chain row TAMPERED becomes "porusena", which sets poruseny, and that turns the
  // "nenajdene" key into its videoPorusene form. A detail error counts only while the record is
  // null, so the loaded record drops "server". A phone record never sets the unknown verdict flag,
  // so its "server" banner keeps the normal key. A phone read error returns before pasyPozicii
  // runs, though the verdict is still reported.
  it.each<[string, Parameters<typeof stavPozicii>[0], ReturnType<typeof stavPozicii>]>([
    [
      'a sealed record with its video',
      {
        zTelefonu: false,
        zaznam: zaznam('VERIFIED', 'scored'),
        video: 'ok',
        detailChyba: null,
        telefonChyba: null,
      },
      { pecat: 'platna', poruseny: false, pasy: { hlava: null, zoznam: null } },
    ],
    [
      'a broken chain',
      {
        zTelefonu: false,
        zaznam: zaznam('TAMPERED', 'scored'),
        video: 'nenajdene',
        detailChyba: null,
        telefonChyba: null,
      },
      {
        pecat: 'porusena',
        poruseny: true,
        pasy: {
          hlava: pas('dokaz.pozicie.videoPorusene.nenajdene', 'muted', 'vystraha'),
          zoznam: null,
        },
      },
    ],
    [
      'a server record not loaded: no verdict, the detail failure shown',
      { zTelefonu: false, zaznam: null, video: 'siet', detailChyba: 'siet', telefonChyba: null },
      {
        pecat: 'neznama',
        poruseny: false,
        pasy: { hlava: pas('dokaz.pozicie.zaznam.siet', 'muted', 'hodiny'), zoznam: null },
      },
    ],
    [
      'a loaded record keeps no earlier detail failure',
      {
        zTelefonu: false,
        zaznam: zaznam('UNSEALED', 'processing'),
        video: 'spracuva',
        detailChyba: 'server',
        telefonChyba: null,
      },
      { pecat: 'caka', poruseny: false, pasy: { hlava: pasVidea('spracuva'), zoznam: null } },
    ],
    [
      'a phone record has no unknown verdict',
      { zTelefonu: true, zaznam: null, video: 'server', detailChyba: null, telefonChyba: null },
      { pecat: 'caka', poruseny: false, pasy: { hlava: pasVidea('server'), zoznam: null } },
    ],
    [
      'training on the phone',
      {
        zTelefonu: true,
        zaznam: zaznam(null, null, true),
        video: 'ok',
        detailChyba: null,
        telefonChyba: null,
      },
      { pecat: 'nebude', poruseny: false, pasy: { hlava: null, zoznam: null } },
    ],
    [
      'a phone read failure replaces every other banner',
      {
        zTelefonu: true,
        zaznam: null,
        video: 'server',
        detailChyba: 'server',
        telefonChyba: 'citanie',
      },
      {
        pecat: 'caka',
        poruseny: false,
        pasy: { hlava: pas('dokaz.pozicie.telefon.citanie', 'bad', 'vystraha'), zoznam: null },
      },
    ],
  ])('%s', (_popis, vstup, stav) => {
    expect(stavPozicii(vstup)).toEqual(stav);
  });
});
