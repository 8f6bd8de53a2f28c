/*
 * Renders ResultScreen inside a navigation stack, backed by a fake service, and checks what it
 * shows for one record in different states. A test first puts its record (and sometimes a queue
 * item or a held answer) in place, then opens the screen, waits for the loads, and finally reads
 * the drawn texts, rows and alerts. The record has to be there before opening, because the screen
 * sends its requests as soon as it is shown. The route and the server give different
 * registrations, OM-ABC and OM-D, so an assertion also tells which source the screen used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { chvila, doFronty, pockaj, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { ukazVZasobniku } from '../../test/zasobnik';
import type { NazovTrasy } from '../app/trasy';
import { mojeUserId } from '../core/session';
import { t } from '../core/texty';
import { refreshOrg } from '../domain/organizacie';
import { datumCas } from '../ui/cas';
import { ResultScreen } from './ResultScreen';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

// Signing in comes before the organisation refresh, which runs as that user. The alert log is
// emptied last, so upozornenia()[0] in a test is the first alert that this test caused.
beforeEach(async () => {
  await prihlasenie.prihlas();
  await refreshOrg();
  zabudniUpozornenia();
});

const ID = 'i1';
const VIDEO = { dlzka: 10, sha256Hex: 'ab', contentType: 'video/mp4' };

/**
 * The fields of zaznam are spread after the defaults, so a test can override the id or
 * registration. The video flag adds the video data beside the record, not inside it; without the
 * flag the server entry has an object key but no video property.
 */
function naServeri(zaznam: Record<string, unknown>, video = false): void {
  sluzba().stav.inspekcie.push({
    zaznam: { inspection_id: ID, registration: 'OM-D', ...zaznam },
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${ID}.mp4`,
    podpis: 'p',
    zdielania: [],
    ...(video ? { video: VIDEO } : {}),
  });
}

/** Typesetting joins words with no-break spaces and word joiners; the eye does not see them. */
const N = {
  normalizer: (s: string) =>
    s
      .replace(/\u2060/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
};
/**
 * Uses the queryAll form so that a text drawn twice counts as visible and a missing one gives
 * false; the single-match query would throw on two matches.
 */
const vidno = (text: string | RegExp) => screen.queryAllByText(text, N).length > 0;
/**
 * Reads the direct children of the element, so it suits elements whose child is one string: an
 * array would come out joined by commas. Null or undefined children give '', but a missing element
 * throws, which keeps "empty caption" apart from "no caption".
 */
const textPrvku = (testID: string) =>
  N.normalizer(String(screen.getByTestId(testID).props.children ?? ''));

/**
 * Makes a separate component for each name, so an empty screen can be told apart by its testID.
 */
const Prazdna = (meno: string) => {
  const Obrazovka = () => <View testID={`obrazovka-${meno}`} />;
  return Obrazovka;
};
/**
 * Destinations reachable from the result have to be registered in the stack, otherwise navigating
 * to them would leave the current route unchanged. Empty screens are enough, as the tests look at
 * the route name and params.
 */
const DALSIE: NazovTrasy[] = ['DokazPozicie', 'DokazOdtlacok', 'DokazOdkazy', 'DokazModel'];

/**
 * Places History in the stack and then goes to Result with the given params. They are typed
 * loosely, and navigate is cast to match, so that a test can also open the screen without an
 * inspection id.
 */
async function otvor(parametre: object = { inspectionId: ID, registration: 'OM-ABC' }) {
  const ref = await ukazVZasobniku([
    { meno: 'History', obrazovka: Prazdna('History') },
    { meno: 'Result', obrazovka: ResultScreen },
    ...DALSIE.map((meno) => ({ meno, obrazovka: Prazdna(meno) })),
  ]);
  await act(async () => (ref.navigate as (t: string, p?: object) => void)('Result', parametre));
  return ref;
}

/**
 * The query string is cut off before comparing, so '/inspections/i1/share?x=1' counts for
 * '/i1/share'. The method is not compared, and a request counts whether its answer succeeded,
 * failed or is still held.
 */
const poziadaviek = (koniec: string) =>
  sluzba().poziadavky.filter((p) => p.cesta.split('?')[0].endsWith(koniec)).length;

/** Waits until the detail, the video link and the links list have been answered and drawn. */
async function nacitane(podmienka: () => boolean = () => true): Promise<void> {
  // The counts are "at least one", so on a second call within a test they are already met and
  // podmienka alone does the waiting. Pass a condition that is still false at that moment, as the
  // retry test does.
  await act(async () => {
    await pockaj(
      () =>
        poziadaviek(`/${ID}/detail`) >= 1 &&
        poziadaviek(`/${ID}/video`) >= 1 &&
        poziadaviek(`/${ID}/share`) >= 1 &&
        podmienka(),
      'the loads',
    );
    // One more turn inside the same act, so that state updates following the awaited condition are
    // drawn before the assertions start.
    await chvila();
  });
}

/**
 * A function rather than a stored value, so each use looks up the current section. Limiting the
 * search to it keeps buttons elsewhere on the screen, such as cancel, out of the counts.
 */
const riadky = () => within(screen.getByTestId('vysledok-riadky'));
/**
 * String matching is case-sensitive and covers the whole text, so the uppercase form finds the
 * chip and not the same words in ordinary case on a card.
 */
const chip = (text: string) => vidno(text.toLocaleUpperCase('sk-SK'));

describe('before the first answer', () => {
  it('shows the title, the route registration alone, an empty caption and the report row', async () => {
    naServeri({ status: 'processing', verify_status: 'UNSEALED' });
    // Both answers are held before the screen opens. With no detail to draw from, it must rely on
    // the route params, which is why OM-ABC is expected below although the server record says
    // OM-D.
    const drz = sluzba().zadrz(`GET /inspections/${ID}/detail`);
    const drzVideo = sluzba().zadrz(`GET /inspections/${ID}/video`);
    await otvor();
    await act(async () => {
      // nacitane is not used here because its check accepts repeated requests; exactly one of each
      // is expected while the answers are held.
      await pockaj(
        () => poziadaviek(`/${ID}/detail`) === 1 && poziadaviek(`/${ID}/video`) === 1,
        'the held detail and video link',
      );
      await chvila();
    });
    expect(screen.getByRole('header', { name: 'Dôkaz' })).toBeTruthy();
    const meta = screen.getAllByTestId('meta-polozka');
    expect(meta).toHaveLength(1);
    expect(within(meta[0]).getByText('OM-ABC', N)).toBeTruthy();
    expect(textPrvku('nahlad-popis')).toBe('');
    expect(riadky().getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('vysledok-pecat')).toBeNull();
    expect(screen.queryByTestId('vysledok-bez-pecate')).toBeNull();
    for (const c of ['dokaz.chipZapecatena', 'dokaz.chipPoruseny', 'dokaz.chipPecatiSa']) {
      expect(chip(t(c))).toBe(false);
    }

    // The row can already be pressed before the seal state is known, and the alert then carries
    // the message for an unknown state.
    fireEvent.press(riadky().getByRole('button', { name: t('dokaz.riadokProtokol') }));
    expect(upozornenia()[0]).toMatchObject({
      title: t('dokaz.protokol.nevydavaNadpis'),
      message: t('dokaz.protokol.nevydavaNezname'),
    });

    // the held answers land while the screen is open
    await act(async () => {
      drz.pust();
      drzVideo.pust();
      await pockaj(() => screen.queryByTestId('vysledok-bez-pecate') !== null, 'the detail');
      await chvila();
    });
  });
});

describe('seal states', () => {
  it('sealing with the video in the own queue: chip, card with clock, the phone copy, cancel', async () => {
    const ja = await mojeUserId();
    // The queue item carries the same inspection id as the record, and the server entry has no
    // video data. Playback can therefore be offered from the copy on the phone, which the route
    // param zTelefonu confirms at the end.
    await doFronty(polozka('c1', { inspectionId: ID }));
    naServeri({
      status: 'processing',
      verify_status: 'UNSEALED',
      can_delete: true,
      operator_id: ja,
    });
    const ref = await otvor();
    // The three requests say nothing about the lookup in the queue, so the phone-copy caption is
    // awaited as well.
    await nacitane(() => vidno(t('dokaz.videoZTelefonu')));

    expect(chip(t('dokaz.chipPecatiSa'))).toBe(true);
    const karta = within(screen.getByTestId('vysledok-bez-pecate'));
    expect(karta.getByText(t('dokaz.pecatiSa'), N)).toBeTruthy();
    expect(karta.getByTestId('bez-pecate-hodiny')).toBeTruthy();
    expect(karta.getByText(t('dokaz.pecatiSaVeta'), N)).toBeTruthy();
    expect(screen.getByTestId('nahlad-prehrat')).toBeTruthy();
    expect(screen.getByRole('button', { name: t('dokaz.a11yZrusitNatocit') })).toBeTruthy();
    // The report row is still drawn while sealing, but as an inert row: no button in the section,
    // and the testID of the dead row present.
    expect(riadky().queryAllByRole('button')).toHaveLength(0);
    expect(riadky().getByTestId('dokaz-riadok-mrtvy')).toBeTruthy();
    expect(screen.queryByLabelText(t('dokaz.a11yZdielat'))).toBeNull();
    // a record on the server still waiting for its seal: no waiting sentence beside the card
    expect(screen.queryByTestId('vysledok-cakanie')).toBeNull();

    // The pattern is anchored only at the start, so the button's label may continue after the word
    // for playing.
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(`^${t('dokaz.a11y.prehrat')}`) }),
    );
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'DokazPozicie',
      params: { inspectionId: ID, registration: 'OM-ABC', prehrat: true, zTelefonu: true },
    });
  });

  it('a broken chain: banner with the mail action, chip, no seal card, an inert report row', async () => {
    // The status is scored and a video exists, so the banner, the inert report row and the missing
    // share action all follow from verify_status being TAMPERED.
    naServeri({ status: 'scored', verify_status: 'TAMPERED' }, true);
    await otvor();
    await nacitane(() => vidno(t('dokaz.poruseny.veta')));

    expect(screen.getByRole('button', { name: t('dokaz.poruseny.a11yNapisatNam') })).toBeTruthy();
    expect(vidno(t('dokaz.poruseny.napisatNam'))).toBe(true);
    expect(chip(t('dokaz.chipPoruseny'))).toBe(true);
    expect(screen.queryByTestId('vysledok-pecat')).toBeNull();
    expect(screen.queryByTestId('vysledok-bez-pecate')).toBeNull();
    expect(riadky().queryAllByRole('button')).toHaveLength(0);
    expect(vidno(t('dokaz.porusenyProtokol'))).toBe(true);
    expect(vidno('Kým reťazec nesedí, protokol sa nevydáva.')).toBe(true);
    expect(screen.queryByLabelText(t('dokaz.a11yZdielat'))).toBeNull();
    expect(textPrvku('nahlad-popis')).toBe('surový záber sa nezdieľa');
  });

  // Unlike a broken chain, this state keeps the report row pressable, and pressing it opens an
  // alert with the reason. The card has neither the clock of a record being sealed nor the check
  // mark of one that stays unsealed.
  it('a seal without cryptographic proof: the card without an icon, no chip, the report explains', async () => {
    naServeri({ status: 'scored', verify_status: 'UNVERIFIED_DEV' });
    await otvor();
    await nacitane(() => screen.queryByTestId('vysledok-bez-pecate') !== null);

    const karta = within(screen.getByTestId('vysledok-bez-pecate'));
    expect(karta.getByText('Zapečatené bez kryptografického dôkazu', N)).toBeTruthy();
    expect(karta.queryByTestId('bez-pecate-hodiny')).toBeNull();
    expect(karta.queryByTestId('bez-pecate-fajka')).toBeNull();
    for (const c of ['dokaz.chipZapecatena', 'dokaz.chipPoruseny', 'dokaz.chipPecatiSa']) {
      expect(chip(t(c))).toBe(false);
    }
    fireEvent.press(riadky().getByRole('button', { name: t('dokaz.riadokProtokol') }));
    expect(upozornenia()[0].title).toBe(t('dokaz.protokol.nevydavaNadpis'));
  });

  it('a scored record that stays unsealed: "Nezapečatené" with a check mark and nothing to wait for', async () => {
    // verify_status is UNSEALED here just as in the sealing test; the status makes the difference.
    // With processing the card shows a clock, with scored a check mark and no way to load the
    // result again.
    naServeri({ status: 'scored', verify_status: 'UNSEALED' });
    await otvor();
    await nacitane(() => screen.queryByTestId('vysledok-bez-pecate') !== null);

    const karta = within(screen.getByTestId('vysledok-bez-pecate'));
    expect(karta.getByText('Nezapečatené', N)).toBeTruthy();
    expect(karta.getByTestId('bez-pecate-fajka')).toBeTruthy();
    expect(screen.queryByTestId('vysledok-cakanie')).toBeNull();
    expect(screen.queryByLabelText(t('dokaz.a11yNacitatVysledok'))).toBeNull();
  });

  it('a sealed record: the date of sealing as the title, the shortened fingerprint opens the whole one', async () => {
    // Eight characters repeated eight times give 64, the length of a SHA-256 in hex. The shortened
    // form is the first eight in two groups and the last four, so the row reads a1b2 c3d4 … c3d4.
    const sha = 'a1b2c3d4'.repeat(8);
    naServeri(
      {
        status: 'scored',
        verify_status: 'VERIFIED',
        sealed_at: '2026-05-01T08:30:00Z',
        video_sha256: sha,
        operator_name: 'Jana Pilotová',
        contract_ref: 'ZML-7',
      },
      true,
    );
    const ref = await otvor();
    await nacitane(() => screen.queryByTestId('vysledok-pecat') !== null);

    const karta = within(screen.getByTestId('vysledok-pecat'));
    // The expected title is built with datumCas as well, so the test does not fix the date format
    // itself.
    expect(karta.getByText(`Zapečatené ${datumCas('2026-05-01T08:30:00Z')}`, N)).toBeTruthy();
    expect(karta.queryByText(t('dokaz.pecatOverena'), N)).toBeNull();
    expect(karta.getByLabelText(`${t('dokaz.odtlacokVidea')}: a1b2 c3d4 \u2026 c3d4`)).toBeTruthy();
    expect(karta.getByLabelText(`${t('dokaz.natocil')}: Jana Pilotová`)).toBeTruthy();
    expect(karta.getByLabelText(`${t('dokaz.vypozicka')}: ZML-7`)).toBeTruthy();
    expect(chip(t('dokaz.chipZapecatena'))).toBe(true);
    // with a chip and the coverage off, the registration is the heading and leaves the meta row
    expect(textPrvku('vysledok-registracia')).toBe('OM-D');
    expect(screen.queryAllByTestId('meta-polozka')).toHaveLength(0);
    expect(textPrvku('nahlad-popis')).toBe(t('dokaz.videoPopis'));
    expect(screen.getByLabelText(t('dokaz.a11yZdielat'))).toBeTruthy();

    // The route must receive all 64 characters, not the shortened text shown on the card.
    fireEvent.press(karta.getByRole('button', { name: t('dokaz.a11yCelyOdtlacok') }));
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'DokazOdtlacok', params: { sha256: sha } });
  });
});

describe('sections from the detail', () => {
  // can_delete and can_request_deletion are both true, and the request wins: one button in the
  // section and no direct delete anywhere on the screen.
  it('with both deletion rights only the deletion request is offered', async () => {
    naServeri({
      status: 'scored',
      verify_status: 'VERIFIED',
      can_delete: true,
      can_request_deletion: true,
    });
    await otvor();
    await nacitane(() => screen.queryByTestId('vysledok-mazanie') !== null);
    const oblast = within(screen.getByTestId('vysledok-mazanie'));
    expect(oblast.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(oblast.getByRole('button', { name: t('dokaz.a11yPoziadatOZmazanie') }));
    expect(upozornenia()[0].title).toBe(t('dokaz.poziadatOtazka'));
    expect(vidno(t('dokaz.poziadatVeta'))).toBe(true);
    expect(screen.queryByLabelText(t('dokaz.a11yZmazatZaznam'))).toBeNull();
  });

  // A count of zero and a missing count must stay distinct, so a plain truthiness test in the
  // screen would break the first case. Null in the last column means that no row is expected.
  it.each([
    ['0 skipped shows a row with 0', { preskocene_pocet: 0 }, '0'],
    ['no skipped count shows no row', {}, null],
  ])('checklist: %s', async (_, ine, preskocene) => {
    naServeri({
      status: 'scored',
      verify_status: 'VERIFIED',
      checklist_id: 'ch-1',
      potvrdene_body: [{}, {}, {}],
      ...ine,
    });
    await otvor();
    await nacitane(() => screen.queryByTestId('vysledok-checklist') !== null);
    const sekcia = within(screen.getByTestId('vysledok-checklist'));
    expect(sekcia.getByText('CHECKLIST ORGANIZÁCIE')).toBeTruthy();
    expect(sekcia.getByLabelText(`${t('dokaz.potvrdenePolozky')}: 3`)).toBeTruthy();
    // The pattern accepts any value after the label, so a null result proves the row is absent,
    // not merely that it shows another number.
    const riadok = sekcia.queryByLabelText(new RegExp(`^${t('dokaz.preskocenePolozky')}: `));
    if (preskocene === null) expect(riadok).toBeNull();
    else
      expect(sekcia.getByLabelText(`${t('dokaz.preskocenePolozky')}: ${preskocene}`)).toBeTruthy();
  });

  it.each([
    ['model_nenacitany', 'Záznam ostáva uložený, nič nemusíte robiť.'],
    ['video_hash_nesedi', 'Záznam ostáva uložený, kontaktujte supervízora alebo natočte znova.'],
  ])('a failure for %s has its subtitle', async (dovod, veta) => {
    naServeri({ status: 'failed', verify_status: 'UNSEALED', failure_reason: dovod });
    await otvor();
    await nacitane(() => vidno(veta));
    expect(vidno(veta)).toBe(true);
  });

  it('a supervisor asking to film again, and the corrections', async () => {
    naServeri({
      status: 'scored',
      verify_status: 'VERIFIED',
      decision: { decision: 'rewalk_requested', note: 'Chýba ľavé krídlo.' },
      opravy: [{ vety: ['Imatrikulácia opravená.', 'Miesto opravené.'] }],
    });
    await otvor();
    await nacitane(() => vidno('SUPERVÍZOR ŽIADA DOTOČENIE'));
    expect(vidno('Chýba ľavé krídlo.')).toBe(true);
    expect(screen.getByRole('button', { name: t('dokaz.a11yNatocitZnova') })).toBeTruthy();
    // The label and the first sentence form one text, while the second sentence of the same
    // correction stands as a text of its own.
    expect(vidno(`${t('dokaz.opravaUdajov')}Imatrikulácia opravená.`)).toBe(true);
    expect(vidno('Miesto opravené.')).toBe(true);
    expect(vidno(t('dokaz.opravaVeta'))).toBe(true);
  });

  it('a refused first load: the connection card and the retry; then the waiting sentence', async () => {
    naServeri({ status: 'uploaded', verify_status: null });
    // The failure is given for one answer, so the retry reaches the record seeded above.
    sluzba().odpovedajRaz(`GET /inspections/${ID}/detail`, {
      status: 500,
      json: { detail: { kod: 'chyba_servera', sprava: 'Server má poruchu.' } },
    });
    await otvor();
    await nacitane(() => vidno(t('dokaz.spojenie')));
    const retry = screen.getByRole('button', { name: t('dokaz.pozicie.a11ySkusitZnova') });
    expect(screen.queryByTestId('vysledok-cakanie')).toBeNull();
    // Taken before the press as a baseline: the retry has to ask for the video link exactly once
    // more, not just reload the detail.
    const videa = poziadaviek(`/${ID}/video`);

    fireEvent.press(retry);
    await nacitane(() => screen.queryByTestId('vysledok-cakanie') !== null);
    expect(vidno(t('dokaz.spojenie'))).toBe(false);
    expect(poziadaviek(`/${ID}/video`)).toBe(videa + 1);
    // Both sides pass through the normalizer, since the texts may hold no-break spaces. The
    // sentence names OM-ABC from the route although the server record has OM-D.
    expect(textPrvku('vysledok-cakanie')).toBe(
      N.normalizer(
        [
          t('uloziste.poNahratiText', { znacka: 'OM-ABC' }),
          t('dokaz.cakanieSpracuva'),
          t('dokaz.odstupDalsi', { s: 5 }),
        ].join(' '),
      ),
    );
  });

  it('without an inspection id: the saved-record title, the allowance sentence and nothing of a proof', async () => {
    await otvor({ ramec: { nad_ramec: true, veta: ' Dnes ste nad rámcom plánu. ' } });
    // nacitane would never finish here: without an id there are no inspection requests to count,
    // which the last assertion confirms. The title is awaited instead.
    await act(async () => {
      await pockaj(() => vidno(t('dokaz.treningovyZaber')), 'the title');
      await chvila();
    });
    expect(screen.getByRole('header', { name: t('dokaz.nadpisBezDokazu') })).toBeTruthy();
    expect(vidno(t('dokaz.treningovyZaberVeta'))).toBe(true);
    expect(vidno('Dnes ste nad rámcom plánu.')).toBe(true);
    expect(screen.queryByTestId('vysledok-identita')).toBeNull();
    expect(screen.queryByTestId('dokaz-nahlad')).toBeNull();
    expect(screen.queryByTestId('vysledok-riadky')).toBeNull();
    expect(sluzba().poziadavky.filter((p) => p.cesta.startsWith('/inspections'))).toHaveLength(0);
  });
});
