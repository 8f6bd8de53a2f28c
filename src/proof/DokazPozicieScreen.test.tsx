/*
 * Exercises the screen that plays a recorded video and, with the coverage flag on, lists camera
 * positions with their times. Records come either from a fake server, opened by inspection ID, or
 * from the capture index on the phone, opened by capture ID. A test first stores its record, then
 * opens the screen in a fake stack, and then drives a fake video element by hand through load,
 * progress and error. The requests the server received, the seeks the element recorded and the
 * routes left on the stack serve as evidence.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { videoPrvok, vytvorenychVideoPrvkov } from '../../test/fakes/videoPrvok';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { refreshOrg } from '../domain/organizacie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { ulozIndex, zaznamIndexu } from '../../test/zachyt';
import { trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import { theme } from '../core/tokens';
import { remove } from '../platform/files';
import { DokazPozicieScreen } from './DokazPozicieScreen';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await identita.prihlas();
  // the sign-in starts an organisation refresh; it ends before the test goes offline
  await refreshOrg();
});

/**
 * Times are in milliseconds. The first span is closed, 0 to 10 s, and the second starts at 12 s
 * with no end, so 10 to 12 s belongs to neither. Sides not listed, such as left_wing, count as
 * never visited.
 */
const SPANY = [
  { sector: 'nose', t0_ms: 0, t1_ms: 10_000 },
  { sector: 'forward_left', t0_ms: 12_000, t1_ms: null },
];

/**
 * Must run before the screen is opened, since the screen loads the record on opening. Fields
 * passed in are spread last, so they override the defaults, for example verify_status.
 */
function zaznam(ine: Record<string, unknown> = {}) {
  sluzba().stav.inspekcie.push({
    zaznam: {
      inspection_id: 'i1',
      status: 'scored',
      verify_status: 'VERIFIED',
      started_at: '2026-05-01T08:00:00.000Z',
      finished_at: '2026-05-01T08:05:00.000Z',
      sectors: SPANY,
      ...ine,
    },
    moja: true,
    archivovana: false,
    videoObjectKey: 'videa/i1.mp4',
    podpis: 'podpis-0',
    zdielania: [],
    video: { dlzka: 10, sha256Hex: 'ab', contentType: 'video/mp4' },
  });
}

type Props = Parameters<typeof DokazPozicieScreen>[0];
/**
 * The flag is set after the spread, so it wins over whatever the route passes. Both wrappers live
 * at module level to keep a stable component identity; one created during render would remount the
 * screen each time.
 */
const SPOKRYTIM = (props: Props) => <DokazPozicieScreen {...props} pokrytieZapnute />;
const BEZPOKRYTIA = (props: Props) => <DokazPozicieScreen {...props} pokrytieZapnute={false} />;

const otvor = (parametre: object, zapnute: boolean): Promise<Zasobnik> =>
  ukazVZasobniku(
    [{ meno: 'DokazPozicie', obrazovka: (zapnute ? SPOKRYTIM : BEZPOKRYTIA) as never }],
    parametre,
  );

/**
 * Counts how often the video link was requested, not how often the file was fetched. A renewed
 * link therefore raises it from 1 to 2.
 */
const videa = () =>
  sluzba().poziadavky.filter((p) => p.metoda === 'GET' && p.cesta === '/inspections/i1/video')
    .length;
/**
 * Non-breaking spaces become plain ones and word joiners are dropped, so the expected title can be
 * typed normally. getByRole also requires exactly one header on the screen.
 */
const nadpis = () =>
  String(screen.getByRole('header').props.children)
    .replace(/\u00A0/g, ' ')
    .replace(/\u2060/g, '');
/**
 * The time is the last text in a row, so this helper depends on the order in which the row is
 * drawn.
 */
const cas = (sektor: string) =>
  within(screen.getByTestId(`pozicia-${sektor}`))
    .getAllByText(/./)
    .at(-1)!.props.children;
/**
 * Only the row being played has a background; for the others this gives undefined.
 */
const pozadie = (sektor: string) =>
  StyleSheet.flatten(screen.getByTestId(`pozicia-${sektor}`).props.style).backgroundColor;

describe('with the coverage flag off (this build)', () => {
  it('"prehrat" opens the player straight in full screen; its close button returns to the opener', async () => {
    zaznam();
    const ref = await otvor({ inspectionId: 'i1', registration: 'OM-ABC', prehrat: true }, false);
    // The player appears only after the link has arrived, hence the wait.
    await waitFor(() => expect(screen.getByTestId('prehravac-cela')).toBeTruthy());
    expect(videoPrvok().pozastavene).toBe(false);
    expect(screen.getByText('Záznam')).toBeTruthy();
    // The record does hold two spans, so the missing rows and axis marks come from the flag and
    // not from missing data.
    expect(screen.queryByTestId('pozicia-nose')).toBeNull();
    expect(screen.queryAllByTestId('znacka-osi')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByLabelText('Zavrieť celú obrazovku')));
    // Closing leaves the route too, not just full screen: the stack is back to what it was before
    // opening.
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  });

  it('Android back in full screen returns to the opener as well', async () => {
    zaznam();
    const ref = await otvor({ inspectionId: 'i1', registration: 'OM-ABC', prehrat: true }, false);
    await waitFor(() => expect(screen.getByTestId('prehravac-cela')).toBeTruthy());
    // React Native reports Android's back to a modal through this callback, so calling it stands
    // for the key press.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account']);
  });

  it('a first playback error fetches the link again and goes on at the same time; a second shows the banner', async () => {
    zaznam();
    await otvor({ inspectionId: 'i1', registration: 'OM-ABC', odMs: 0 }, false);
    // The element has to exist with its address before the test can send it events.
    await waitFor(() => expect(videoPrvok().uri).toContain('/ulozisko/videa/i1.mp4'));
    act(() => {
      videoPrvok().nacitaj({ trvanieS: 300 });
      videoPrvok().priebeh(42);
    });
    // a renewed link is a new address
    sluzba().odpovedaj('GET /inspections/i1/video', {
      json: { url: `${sluzba().url}/ulozisko/videa/i1.mp4?podpis=2` },
    });
    // The first error leads to a second link request. The address differs from the first, so a
    // second element is created, and the calls after this act on that one.
    act(() => videoPrvok().chyba());
    await waitFor(() => expect(videa()).toBe(2));
    await waitFor(() => expect(vytvorenychVideoPrvkov()).toBe(2));
    // The new element starts at zero and cannot seek until it has loaded. Its single seek, to 42,
    // restores the time reached before the error.
    act(() => videoPrvok().nacitaj({ trvanieS: 300 }));
    expect(videoPrvok().skoky).toEqual([42]);
    expect(videoPrvok().pozastavene).toBe(false);
    act(() => videoPrvok().chyba());
    expect(
      screen.getByText('Video sa nepodarilo prehrať. Pozície a časy v zázname platia.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('prehravac-mala')).toBeNull();
    // Still two requests after the second error: the link is renewed once, so a video that keeps
    // failing cannot loop.
    expect(videa()).toBe(2);
  });

  it('without a connection: one banner and the retry link, which loads both again', async () => {
    zaznam();
    // The connection is missing only while the callback runs. The wait for the banner sits inside
    // it, so that both loads fail before the connection returns.
    await bezSiete(sluzba, async () => {
      await otvor({ inspectionId: 'i1', registration: 'OM-ABC' }, false);
      await screen.findByText('Bez spojenia sa video ani pozície a časy nedajú načítať.');
    });
    // The video and the positions both failed, yet they share one banner.
    expect(screen.getAllByText(/Bez spojenia/)).toHaveLength(1);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Skúsiť znova načítať záznam' })),
    );
    await waitFor(() => expect(screen.getByTestId('odznak-prehrat')).toBeTruthy());
    expect(screen.queryByText(/Bez spojenia/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skúsiť znova načítať záznam' })).toBeNull();
  });

  // Each row holds the test's name and the whole JSON body of the answer. The last body is a bare
  // string, so it has no url field at all.
  it.each<[string, unknown]>([
    ['an address that is no text', { url: 5 }],
    ['a script', { url: 'javascript:alert(1)' }],
    ['plain http to another machine', { url: 'http://10.0.0.7/i1.mp4' }],
    ['no record', 'videa/i1.mp4'],
  ])(
    'a video answered with %s never reaches the player: the server’s sentence, no lost connection',
    async (_n, json) => {
      zaznam();
      sluzba().odpovedaj('GET /inspections/i1/video', { json });
      await otvor({ inspectionId: 'i1', registration: 'OM-ABC' }, false);
      await screen.findByText(
        'Video sa teraz nedá otvoriť, chyba je na našej strane. Pozície a časy v zázname platia.',
      );
      // No element was ever created, which shows that the address is checked before a player is
      // made, not after it fails.
      expect(vytvorenychVideoPrvkov()).toBe(0);
      expect(screen.queryByText(/Bez spojenia/)).toBeNull();
    },
  );

  it('a broken chain: the banner on top and the video refusal without the claim', async () => {
    // The broken state arrives twice, in the record and as a 409 from the video route. The refusal
    // is matched as a full string, so the test would fail if the sentence about valid positions
    // and times were appended.
    zaznam({ verify_status: 'TAMPERED' });
    sluzba().odpovedaj('GET /inspections/i1/video', {
      status: 409,
      json: { detail: { kod: 'retazec_poruseny' } },
    });
    await otvor({ inspectionId: 'i1', registration: 'OM-ABC' }, false);
    await screen.findByText('Porušený reťazec');
    expect(screen.getByText('Kým reťazec nesedí, video sa nevydáva.')).toBeTruthy();
  });
});

describe('with the coverage flag on', () => {
  it('titles the screen and lists the positions with their times and seal marks', async () => {
    zaznam();
    await otvor({ inspectionId: 'i1', registration: 'OM-ABC' }, true);
    await screen.findByTestId('pozicia-nose');
    expect(nadpis()).toBe('Pozície a časy');
    // The span from 0 to 10 000 ms reads as 0:00 to 0:10.
    expect(cas('nose')).toBe('0:00 až 0:10');
    // a span without an end shows its start only
    expect(cas('forward_left')).toBe('0:12');
    // a sector never visited reads "chýba" and is no button
    expect(cas('left_wing')).toBe('chýba');
    expect(
      within(screen.getByTestId('pozicia-left_wing')).UNSAFE_queryByProps({ name: 'Circle' }),
    ).toBeDefined();
    expect(screen.getByTestId('pecat-left_wing').props.accessible).toBe(false);
    const tlacidla = screen
      .getAllByRole('button', { name: /^Prehrať video od pozície/ })
      .map((b) => b.props.accessibilityLabel);
    // Only the two visited sides can be pressed, since a side without a span has no time to jump
    // to.
    expect(tlacidla).toHaveLength(2);
    expect(tlacidla[0]).toMatch(/, zapečatené$/);
    expect(screen.getByTestId('pecat-nose').props.accessibilityLabel).toBe('zapečatené');
    expect(
      screen.getByText(
        'Pozícia znamená, že kamera bola zapnutá v tomto smere. Čo bolo v zábere, ukazuje video. Ťuknutím na riadok skočíte na jeho čas.',
      ),
    ).toBeTruthy();
  });

  it('a row press plays from its start; the playing row follows the time; a row beyond the end leaves playback', async () => {
    zaznam();
    await otvor({ inspectionId: 'i1', registration: 'OM-ABC' }, true);
    const riadky = await screen.findAllByRole('button', { name: /^Prehrať video od pozície/ });
    expect(riadky).toHaveLength(2);
    // This row starts at 12 s, and the video turns out to be 11 s long. The pending seek is
    // dropped at load, so playback does not start.
    await act(async () => fireEvent.press(riadky[1]));
    // not loaded yet: the seek waits for the load
    act(() => videoPrvok().nacitaj({ trvanieS: 11 }));
    expect(videoPrvok().pozastavene).toBe(true);
    const el = theme.dark.surfaceElevated;
    // 5 s falls within the first span, 0 to 10 s, so its row is highlighted.
    act(() => videoPrvok().priebeh(5));
    expect([pozadie('nose'), pozadie('forward_left')]).toEqual([el, undefined]);
    // 11 s falls in the gap between 10 and 12 s, so no row is highlighted.
    act(() => videoPrvok().priebeh(11));
    expect([pozadie('nose'), pozadie('forward_left')]).toEqual([undefined, undefined]);
    // 12 s lies beyond the 11 s video: nothing changes
    await act(async () => fireEvent.press(riadky[1]));
    expect(videoPrvok().skoky).toEqual([]);
    expect(videoPrvok().pozastavene).toBe(true);
    // the first row's start lies within it: played from there
    await act(async () => fireEvent.press(riadky[0]));
    expect(videoPrvok().skoky).toEqual([0]);
    expect(videoPrvok().pozastavene).toBe(false);
  });

  it("a capture whose video is gone: the banner in the player's place, no retry, the rows keep their times", async () => {
    // Spans of a capture are in seconds, unlike the server's milliseconds: 65 is one minute and
    // five seconds, shown as 1:05.
    const z = zaznamIndexu({
      id: 'c1',
      rezimPokrytia: 'telefon',
      sectorTimeline: [{ sector: 'nose', t0: 0, t1: 65, source: 'gyro', yawDeg: 0 }],
    });
    await ulozIndex([z], { videa: true });
    // The file goes but its index entry stays. The times come from the entry, so they are still
    // listed after the video is lost.
    await remove(z.path);
    await otvor({ captureId: 'c1' }, true);
    await screen.findByText('Video už nie je v telefóne');
    expect(screen.queryByTestId('prehravac-mala')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Skúsiť znova načítať záznam' })).toBeNull();
    expect(cas('nose')).toBe('0:00 až 1:05');
    // The row is shown but is not a button, because there is no video left to play.
    expect(screen.queryByRole('button', { name: /^Prehrať video od pozície/ })).toBeNull();
    expect(screen.getByTestId('pecat-nose').props.accessibilityLabel).toBe('pečať ešte nevznikla');
  });

  it('fades the bottom out only while the content, less its padding, is taller than the view', async () => {
    zaznam();
    await otvor({ inspectionId: 'i1', registration: 'OM-ABC' }, true);
    await screen.findByTestId('pozicia-nose');
    // The scroll view is taken as the first child of the screen's root, so a new element placed
    // before it would break this test.
    const posuv = screen.getByTestId('obrazovka-pozicii').children[0] as never;
    act(() => {
      fireEvent(posuv, 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
      fireEvent(posuv, 'contentSizeChange', 390, 628);
    });
    // The view is 500 high and the padding taken off is 128. Content of 628 leaves exactly 500,
    // which fits; 629 leaves 501, and the fade appears.
    expect(screen.queryByTestId('prechod-pozicii')).toBeNull();
    act(() => fireEvent(posuv, 'contentSizeChange', 390, 629));
    expect(screen.getByTestId('prechod-pozicii')).toBeTruthy();
  });

  it('a capture on the phone plays under the phone-copy banner', async () => {
    // No file is removed here, so the player is offered under the banner.
    await ulozIndex([zaznamIndexu({ id: 'c1' })], { videa: true });
    await otvor({ captureId: 'c1' }, true);
    await screen.findByText('Kópia z telefónu');
    expect(screen.getByTestId('odznak-prehrat')).toBeTruthy();
    // mode "server": the record names no sides, so there are no rows
    expect(screen.queryByTestId('pozicia-nose')).toBeNull();
  });
});
