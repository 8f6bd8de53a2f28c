/*
 * Runs the storage screen over a fake file layer and checks what it shows, what its rows open and
 * what a release does. Each test writes an index of records, opens the screen in a small
 * navigation stack and waits until the total is known. Texts are compared with the typesetting
 * characters removed. File faults, free space, language, alerts and haptics are shared between
 * tests, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { promises as fsp } from 'node:fs';
import { View } from 'react-native';

import { setFakeFreeSpace, suborNaDisku } from '../../test/fakes/fileLayer';
import { poruchy } from '../../test/fakes/fileLayerSPoruchami';
import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { ulozIndex, zaznamIndexu } from '../../test/zachyt';
import { ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import { pouziJazyk } from '../core/jazykStav';
import type { CaptureRecord } from '../domain/captureTypes';
import { schopnosti } from '../platform/schopnosti';
import { StorageScreen } from './StorageScreen';

// Swaps the file layer for one that can be told to fail. Without faults switched on, the tests
// rely on it behaving as an ordinary store.
jest.mock('../platform/fileLayer', () => require('../../test/fakes/fileLayerSPoruchami'));
// a copy the browser test overwrites with the web variant's values
jest.mock('../platform/schopnosti', () => ({
  schopnosti: { ...jest.requireActual('../platform/schopnosti').schopnosti },
}));
/**
 * A copy of the phone's values, taken before a test changes the shared object, so that they can be
 * restored from it.
 */
const naTelefone = { ...schopnosti };
const vPrehliadaci = jest.requireActual<{ schopnosti: typeof schopnosti }>(
  '../platform/schopnosti.web',
).schopnosti;

const MB = 1_048_576;
/**
 * Begins with a space because it is joined straight after the sentence with the count. It takes
 * the place of ORIGINALY as soon as one of the sent records is a training one.
 */
const TRENING =
  ' Pozor: 1 z nich sú tréningové zábery. Tie nie sú zapečatený dôkaz: na serveri ležia v dočasnom úložisku, ktoré ich po 90 dňoch zmaže. Ak ich ešte potrebujete na trénovanie modelu, najprv si ich stiahnite.';
const ORIGINALY = ' Na serveri ostávajú a dajú sa prehrať aj naďalej.';
const CAKA_VETA = 'Kým sa záznam neodoslal, uvoľniť sa nedá: v telefóne je jediná kópia.';

/**
 * Counted back from the present moment, so that the relative times on screen, such as "pred 5
 * min", hold whenever the tests run.
 */
const predMin = (min: number) => new Date(Date.now() - min * 60_000).toISOString();
const Ciel = () => <View testID="ciel" />;

/**
 * The index is written before the screen opens, since the screen reads it on opening. With `videa`
 * the video files are created too, which the tests that look at the disk need.
 */
async function otvor(zaznamy: CaptureRecord[], moznosti: { videa?: boolean } = {}) {
  await ulozIndex(zaznamy, moznosti);
  // Only the storage screen is real. The other routes are empty targets, enough to check where a
  // row leads and with which parameters.
  const ref = await ukazVZasobniku([
    { meno: 'Storage', obrazovka: StorageScreen },
    { meno: 'Koniec', obrazovka: Ciel },
    { meno: 'DokazPozicie', obrazovka: Ciel },
    { meno: 'Result', obrazovka: Ciel },
  ]);
  // "…" stands in the total until the records are read. Checks made earlier would see an empty
  // list.
  await waitFor(() => expect(screen.getByTestId('ulozisko-zaznamy').props.children).not.toBe('…'));
  return ref;
}

// the typesetting binds words with no-break spaces and joiners; a person reads plain text
const norm = (x: unknown) =>
  String(x)
    .replace(/\u2060/g, '')
    .replace(/\u00A0/g, ' ');
/**
 * Passed to each text query so that the expected sentences can be typed with plain spaces.
 */
const N = { normalizer: (x: string) => norm(x).trim() };
const vidno = (t: string | RegExp) => screen.getByText(t, N);
const nevidno = (t: string | RegExp) => screen.queryByText(t, N);
/**
 * Reads the figure from the element's children, so it works only for an element whose sole child
 * is the text.
 */
const hodnota = (id: string) => norm(screen.getByTestId(id).props.children);
/**
 * Five minutes old and 1 MB unless `ine` says otherwise; it is spread last and so wins over the
 * defaults.
 */
const cakajuci = (id: string, ine: Partial<CaptureRecord> = {}) =>
  zaznamIndexu({ id, createdAtIso: predMin(5), sizeBytes: MB, ...ine });
/**
 * Sent means completed and known to the server, here under the id "i-" plus the record's own. A
 * test can take the id away by passing `inspectionId: undefined`.
 */
const odoslany = (id: string, ine: Partial<CaptureRecord> = {}) =>
  cakajuci(id, { completed: true, inspectionId: `i-${id}`, ...ine });
const jestvuje = (z: CaptureRecord) =>
  fsp.stat(suborNaDisku(z.path)).then(
    () => true,
    () => false,
  );
/** The release sentence under the danger link. */
const vetaBloku = () => norm(vidno(/^Z telefónu sa odstrán/).props.children);

// Runs after a failed test as well, so a fault, a language or an alert left behind cannot change
// the result of the next one.
afterEach(() => {
  poruchy.vypni();
  setFakeFreeSpace(64 * 1024 * MB);
  pouziJazyk('sk');
  zabudniUpozornenia();
  zabudniHaptiky();
});

describe('phone storage screen', () => {
  it('with only pending records shows them and the only-copy caption, and offers no release', async () => {
    await otvor([
      cakajuci('p1', { sizeBytes: 2 * MB }),
      cakajuci('p2', { createdAtIso: predMin(10) }),
    ]);
    expect(vidno('ČAKÁ NA ODOSLANIE')).toBeTruthy();
    // Two records of 2 MB and 1 MB, so the header reads count 2 and the sum 3 MB.
    expect(vidno('2 · 3 MB')).toBeTruthy();
    expect(vidno(CAKA_VETA)).toBeTruthy();
    expect(nevidno('ODOSLANÉ')).toBeNull();
    // With nothing sent the release link must be missing altogether, not merely disabled.
    expect(nevidno(/^Uvoľniť/)).toBeNull();
    expect(hodnota('ulozisko-zaznamy')).toBe('3 MB');
    // newest first
    expect(screen.getAllByText(/OM-M123$/, N).map((n) => norm(n.props.children))).toEqual([
      'pred 5 min · OM-M123',
      'pred 10 min · OM-M123',
    ]);
  });

  // Covers the wording for one, two and three records, where the noun and the verb change with the
  // number, and both endings. One training record among three is enough to switch the ending to
  // the warning.
  it.each([
    [
      'three sent, one training',
      [odoslany('s1', { mode: 'training' }), odoslany('s2'), odoslany('s3')],
      'Z telefónu sa odstránia 3 odoslané záznamy.' + TRENING,
    ],
    [
      'three sent, no training',
      [odoslany('s1'), odoslany('s2'), odoslany('s3')],
      'Z telefónu sa odstránia 3 odoslané záznamy.' + ORIGINALY,
    ],
    ['one sent', [odoslany('s1')], 'Z telefónu sa odstráni 1 odoslaný záznam.' + ORIGINALY],
    [
      'two sent',
      [odoslany('s1'), odoslany('s2')],
      'Z telefónu sa odstránia 2 odoslané záznamy.' + ORIGINALY,
    ],
  ])('%s: the release block and its sentence', async (_c, zaznamy, veta) => {
    // The pending record of 5 MB is there to be left out: with three sent records of 1 MB the link
    // must read 3 MB, not 8.
    await otvor([...zaznamy, cakajuci('p1', { sizeBytes: 5 * MB })]);
    expect(vetaBloku()).toBe(veta);
    expect(vidno(`Uvoľniť ${zaznamy.length} MB`)).toBeTruthy();
    expect(vidno(`${zaznamy.length} · ${zaznamy.length} MB`)).toBeTruthy();
  });

  // The unit changes at exactly 1024 MB: one megabyte less still reads as whole megabytes. From
  // there on one decimal is shown, with a comma in Slovak and a point in English.
  it.each([
    ['sk', 1023 * MB, '1023 MB'],
    ['sk', 1024 * MB, '1,0 GB'],
    ['en', 1024 * MB, '1.0 GB'],
  ] as const)('in %s, %i bytes read %s', async (jazyk, bajty, text) => {
    // Set before the screen opens, so that its first drawing is already in the language tested.
    pouziJazyk(jazyk);
    setFakeFreeSpace(bajty);
    await otvor([cakajuci('p1', { sizeBytes: bajty })]);
    expect(hodnota('ulozisko-zaznamy')).toBe(text);
    expect(hodnota('ulozisko-volne')).toBe(text);
  });

  it('an empty store shows the empty note and 0 MB; unknown free space reads ···', async () => {
    // Null is how the fake reports that the free space is not known.
    setFakeFreeSpace(null);
    await otvor([]);
    expect(vidno('V telefóne nie sú žiadne videá. Pribudnú, keď natočíte obchôdzku.')).toBeTruthy();
    expect(hodnota('ulozisko-zaznamy')).toBe('0 MB');
    expect(hodnota('ulozisko-volne')).toBe('···');
    expect(nevidno('ČAKÁ NA ODOSLANIE')).toBeNull();
  });

  it.each([
    ['sk', 'prehliadač neukazuje'],
    ['en', 'the browser does not tell'],
  ] as const)('in the browser, in %s, free space reads %s instead of ···', async (jazyk, text) => {
    // The object is changed in place because the screen holds a reference to it and reads it while
    // drawing.
    Object.assign(schopnosti, vPrehliadaci);
    try {
      pouziJazyk(jazyk);
      setFakeFreeSpace(null);
      await otvor([]);
      expect(hodnota('ulozisko-volne')).toBe(text);
      // a sentence wraps where a figure would be cut to one line
      expect(screen.getByTestId('ulozisko-volne').props.numberOfLines).toBeUndefined();
      expect(screen.getByTestId('ulozisko-zaznamy').props.numberOfLines).toBe(1);
    } finally {
      // In a finally block, so a failed check does not leave the browser's values to the following
      // tests.
      Object.assign(schopnosti, naTelefone);
    }
  });
});

describe('record rows', () => {
  it('are labelled for the screen reader; a row with no time shows the registration alone', async () => {
    // A date far in the future gives no relative time. It stands for any record whose time cannot
    // be told.
    await otvor([
      cakajuci('p1', { sizeBytes: 2 * MB }),
      odoslany('s1', { createdAtIso: '2999-01-01T00:00:00.000Z', registration: 'OM-ABC' }),
    ]);
    expect(screen.getByLabelText('OM-M123, pred 5 min, 2 MB, čaká na odoslanie')).toBeTruthy();
    // The empty place between the commas is the missing time. The spoken label keeps it, while the
    // drawn line below leaves the time and its separator out.
    expect(screen.getByLabelText('OM-ABC, , 1 MB, odoslané')).toBeTruthy();
    expect(vidno('OM-ABC')).toBeTruthy();
  });

  // The three places a row can lead to. A pending record passes its capture id, a sent one the
  // server's id and the registration.
  it.each([
    [
      'waiting for confirmation',
      cakajuci('c1', { cakaNaPotvrdenie: true }),
      'Koniec',
      { captureId: 'c1' },
    ],
    ['other pending', cakajuci('c1'), 'DokazPozicie', { captureId: 'c1' }],
    [
      'sent with a server id',
      odoslany('c1'),
      'Result',
      { inspectionId: 'i-c1', registration: 'OM-M123' },
    ],
  ])('%s opens %s', async (_c, zaznam, trasa, parametre) => {
    const ref: Zasobnik = await otvor([zaznam]);
    expect(screen.getByTestId('riadok-sipka')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText(/^OM-M123, pred 5 min/)));
    expect(ref.getCurrentRoute()).toMatchObject({ name: trasa, params: parametre });
    // Exactly one haptic for one press, given by the row itself.
    expect(odohraneHaptiky()).toEqual(['vyber']);
  });

  it('a sent record without a server id is shown but cannot be opened', async () => {
    const ref = await otvor([odoslany('c1', { inspectionId: undefined })]);
    const riadok = screen.getByLabelText(/^OM-M123, pred 5 min/);
    // A disabled state, no arrow and no navigation all follow from the same missing action, so all
    // three are checked.
    expect(riadok.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('riadok-sipka')).toBeNull();
    await act(async () => fireEvent.press(riadok));
    expect(ref.getCurrentRoute()?.name).toBe('Storage');
  });
});

describe('release', () => {
  // A function, so each call builds new records. The ids stay the same, and that lets a later call
  // be used to look for the files written by the first.
  const zaznamy = () => [
    odoslany('s1', { sizeBytes: MB }),
    odoslany('s2', { sizeBytes: MB, createdAtIso: predMin(7) }),
    cakajuci('p1', { sizeBytes: 3 * MB }),
  ];
  // The link names the two sent records of 1 MB each. The pending 3 MB are not in it.
  const stlacUvolnit = () => fireEvent.press(vidno('Uvoľniť 2 MB'));

  it('asks first; cancelling changes nothing', async () => {
    await otvor(zaznamy(), { videa: true });
    stlacUvolnit();
    // The question repeats the sentence shown under the link, so the person confirms the same text
    // they have read.
    expect(upozornenia()).toEqual([
      {
        title: 'Uvoľniť úložisko?',
        message: 'Z telefónu sa odstránia 2 odoslané záznamy.' + ORIGINALY,
        tlacidla: ['Zrušiť', 'Uvoľniť'],
        zatvoritelne: true,
      },
    ]);
    await act(async () => stlacVUpozorneni('Zrušiť'));
    // The order is s1, s2, p1; all three files must still be on the disk.
    expect(await Promise.all(zaznamy().map(jestvuje))).toEqual([true, true, true]);
    expect(vidno('ODOSLANÉ')).toBeTruthy();
  });

  it('frees the sent records only, tells what it got back, and keeps the free space it read', async () => {
    setFakeFreeSpace(5 * MB);
    await otvor(zaznamy(), { videa: true });
    // Changed only after the screen has opened. The later check for 5 MB then proves that a
    // release does not read the free space again.
    setFakeFreeSpace(100 * MB);
    stlacUvolnit();
    await act(async () => stlacVUpozorneni('Uvoľniť'));
    // The first alert is the question, the second the answer. Waiting for two means the release
    // has ended.
    await waitFor(() => expect(upozornenia()).toHaveLength(2));
    expect(upozornenia()[1]).toMatchObject({
      title: 'Uvoľnené',
      message: 'Získali ste späť 2 MB.',
    });
    // One haptic for the press on the link and one for the success; the buttons of the alert add
    // none.
    expect(odohraneHaptiky()).toEqual(['vyber', 'uspech']);
    expect(nevidno('ODOSLANÉ')).toBeNull();
    expect(nevidno(/^Uvoľniť/)).toBeNull();
    // 5 MB in total less the 2 MB released.
    expect(hodnota('ulozisko-zaznamy')).toBe('3 MB');
    expect(hodnota('ulozisko-volne')).toBe('5 MB');
    // Both sent files are gone and the pending one, the only copy, is left.
    expect(await Promise.all(zaznamy().map(jestvuje))).toEqual([false, false, true]);
  });

  // A missing size counts as zero both in the link and in the answer, and the record can still be
  // released.
  it('reports 0 MB for sent records without a size', async () => {
    await otvor([odoslany('s1', { sizeBytes: undefined })]);
    fireEvent.press(vidno('Uvoľniť 0 MB'));
    await act(async () => stlacVUpozorneni('Uvoľniť'));
    await waitFor(() => expect(upozornenia()).toHaveLength(2));
    expect(upozornenia()[1].message).toBe('Získali ste späť 0 MB.');
  });

  it('a failed index write deletes nothing, keeps the list and says it failed', async () => {
    await otvor(zaznamy(), { videa: true });
    // The condition picks out writes and moves on paths containing "index", so the fault hits the
    // saving of the list and not other file work.
    poruchy.zlyhavaj(
      1,
      () => 0,
      (op, cesta) => (op === 'writeText' || op === 'move') && cesta.includes('index'),
    );
    stlacUvolnit();
    await act(async () => stlacVUpozorneni('Uvoľniť'));
    await waitFor(() => expect(upozornenia()).toHaveLength(2));
    expect(upozornenia()[1]).toMatchObject({
      title: 'Miesto v telefóne',
      message: 'Niečo sa nepodarilo. Skúste to o chvíľu.',
    });
    // No success haptic may be heard here, only the one from the press.
    expect(odohraneHaptiky()).toEqual(['vyber']);
    poruchy.vypni();
    // The videos must outlive a failed save: had they been deleted first, the kept list would name
    // files that no longer exist.
    expect(await Promise.all(zaznamy().map(jestvuje))).toEqual([true, true, true]);
    expect(vidno('ODOSLANÉ')).toBeTruthy();
    const odkaz = screen.getByRole('button', { name: 'Uvoľniť 2 MB' });
    // The link must be usable again after the failure, so the release can be tried once more.
    expect(odkaz.props.accessibilityState?.disabled).toBeFalsy();
  });
});
