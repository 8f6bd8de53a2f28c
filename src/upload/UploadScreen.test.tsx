import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { promises as fsp } from 'node:fs';
import { AccessibilityInfo, Platform } from 'react-native';

import { krokujNahravanie, suborNaDisku } from '../../test/fakes/fileLayer';
import { doFronty, pockaj, polozka, sledovany } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { Parametre, trasyZasobnika, ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import { nastavJazyk } from '../core/jazyk';
import { t } from '../core/texty';
import type { CaptureRecord } from '../domain/captureTypes';
import { processOne } from './behFronty';
import { prenosBezi } from './stavPrenosu';
import { UploadScreen } from './UploadScreen';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

let varovania: string[];
// Warnings are collected instead of printed, into a list emptied for each test, so that
// `afterEach` can judge them.
beforeEach(async () => {
  await identita.prihlas();
  varovania = [];
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(' '));
  });
});
// Timers and mocks are restored before the check, so a failing check does not leave them changed
// for the next test. A collected warning that does not start with "[upload] " fails the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const v of varovania) expect(v).toMatch(/^\[upload\] /);
});

/**
 * Only "Upload" is the real screen. The tests below find "Domov" and "Account" under it in the
 * stack, which gives the ways home something to return to.
 */
const otvor = (captureId: string): Promise<Zasobnik> =>
  ukazVZasobniku(
    [
      { meno: 'Upload', obrazovka: UploadScreen as never },
      { meno: 'Koniec', obrazovka: Parametre as never },
      { meno: 'Result', obrazovka: Parametre as never },
    ],
    { captureId },
  );

const parametre = (trasa: string) =>
  JSON.parse(String(screen.getByTestId(`parametre-${trasa}`).props.children));
const pas = (text: string) => screen.getByLabelText(text);
const tlacidlo = (meno: string) => screen.getByRole('button', { name: meno });
const pruh = () => screen.getByRole('progressbar');

describe('the upload screen', () => {
  it('hands an unconfirmed capture on to "Koniec" without sending it', async () => {
    await doFronty(polozka('u1', { cakaNaPotvrdenie: true }));
    const ref = await otvor('u1');
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Koniec']));
    expect(parametre('Koniec')).toEqual({ captureId: 'u1' });
    // No inspection was created on the service, so the hand-over came before any request to
    // register one.
    expect(sluzba().stav.inspekcie).toEqual([]);
  });

  it('shows a capture another run sent a moment ago as done, and "Natáčať ďalej" leads home', async () => {
    const z = polozka('u2', { mode: 'training' });
    await doFronty(z);
    // The send is awaited to its end before the screen opens, so the screen has to find the
    // finished result rather than make it. The training mode matters too: a sent inspection would
    // go on to "Result", as in the test with u6.
    expect(await processOne(z)).toMatchObject({ ok: true });
    const ref = await otvor('u2');
    await waitFor(() => expect(pas(t('prenos.hotovo'))).toBeTruthy());
    expect(screen.getByTestId('obrazovka-prenosu').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.queryByLabelText(t('a11y.spat'))).toBeNull();
    fireEvent.press(tlacidlo(t('prenos.a11y.natacatDalej')));
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov']));
  });

  it('follows another run’s send and shows its failure at 42 % with the header’s way back', async () => {
    // The named functions stay real so that promises and file reads still move on while the
    // timeouts stand still; with them faked, the waits below would hang.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
    });
    // Chosen so that 1 MiB makes up 42 % of the file: 1,048,576 / 0.42 rounds to 2,496,610 bytes.
    const velkost = Math.round((1024 * 1024) / 0.42);
    const z = polozka('u3', { mode: 'training', sizeBytes: velkost });
    await doFronty(z);
    // The file must really hold as many bytes as the record's `sizeBytes` states, or the share
    // sent would not come to 42 %.
    await fsp.writeFile(suborNaDisku(z.path), Buffer.alloc(velkost, 1));
    krokujNahravanie();
    // Not awaited: this send stops part of the way and ends only after the clock is moved below.
    // `iny.hotovo` tells when it has.
    const iny = sledovany(processOne(z));
    await pockaj(() => prenosBezi()?.pct === 42, 'the other send at 42 %');

    const ref = await otvor('u3');
    await waitFor(() => expect(screen.getByText('42 %')).toBeTruthy());
    expect(pas(t('prenos.bezi'))).toBeTruthy();
    expect(tlacidlo(t('prenos.a11y.spatNaDomov'))).toBeTruthy();

    // Moves the faked clock by 90 seconds, which ends the stalled send with the lost connection
    // message; `act` covers the redraws this sets off.
    await act(async () => {
      jest.advanceTimersByTime(90_000);
    });
    await pockaj(() => iny.hotovo, 'the other send');
    await waitFor(() =>
      expect(pas(`${t('prenos.chyba', { pct: 42 })} ${t('chyby.spojenie_prestalo')}`)).toBeTruthy(),
    );
    // The failure keeps the point it reached: the number, the spoken label, the accessibility
    // value and the bar's width must all still say 42.
    expect(screen.getByText('42 %')).toBeTruthy();
    expect(screen.getByLabelText(/^Odosielanie prerušené pri 42 %: /)).toBeTruthy();
    expect(pruh().props.accessibilityValue).toMatchObject({ now: 42 });
    expect(screen.getByTestId('progress-pruh')).toHaveStyle({ width: '42%' });
    expect(tlacidlo(t('prenos.a11y.skusitZnova'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText(t('a11y.spat')));
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov']));
  });

  // The second value, `sam`, says whether the screen itself has to speak: true on iOS, false on
  // Android.
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the screen itself tells the stages and the end aloud: %p', async (os, sam) => {
    // Undone by `restoreAllMocks` in `afterEach`, so the platform does not leak into other tests.
    jest.replaceProperty(Platform, 'OS', os);
    const oznam = AccessibilityInfo.announceForAccessibility as jest.Mock;
    // The mock is shared between tests; without clearing it, sentences from an earlier one would
    // count here.
    oznam.mockClear();
    await doFronty(polozka('u9', { mode: 'training' }));
    await otvor('u9');
    await waitFor(() => expect(pas(t('prenos.hotovo'))).toBeTruthy());
    const povedane = oznam.mock.calls.map(([veta]) => veta as string);
    if (!sam) {
      // Android reads the live region
      expect(povedane).toEqual([]);
      return;
    }
    // Only the first and the last sentence are fixed; the stages between them may vary.
    expect(povedane[0]).toBe(t('prenos.zistujeSa'));
    expect(povedane.at(-1)).toBe(t('prenos.hotovo'));
    // each change once: a redraw repeats nothing
    expect(new Set(povedane).size).toBe(povedane.length);
  });

  it('on iOS tells a failure aloud with its reason', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const oznam = AccessibilityInfo.announceForAccessibility as jest.Mock;
    oznam.mockClear();
    await doFronty(polozka('u8'));
    // The failure is set on the closing request, so the send gets through its earlier stages and
    // the reason has to be the last thing said.
    sluzba().odpovedajRaz('POST /inspections/insp-1/complete', {
      status: 500,
      json: { detail: 'down' },
    });
    await otvor('u8');
    await waitFor(() => expect(screen.getByLabelText(/^Nahrávanie zlyhalo\. /)).toBeTruthy());
    expect(oznam.mock.calls.at(-1)?.[0]).toMatch(/^Nahrávanie zlyhalo\. /);
  });

  it('fails while completing with no percent and an empty bar', async () => {
    await doFronty(polozka('u4'));
    sluzba().odpovedajRaz('POST /inspections/insp-1/complete', {
      status: 500,
      json: { detail: 'down' },
    });
    await otvor('u4');
    await waitFor(() => expect(screen.getByLabelText(/^Nahrávanie zlyhalo\. /)).toBeTruthy());
    // The number and the bar part ways here: with no known percentage the text falls back to 0 %,
    // while the bar reports a text and no `now` value.
    expect(screen.getByText('0 %')).toBeTruthy();
    expect(pruh().props.accessibilityValue).toEqual({ text: t('a11y.pocitaSa') });
    // The short form of the id "insp-1": the inspection was already registered, so the card shows
    // its code despite the failure.
    expect(screen.getByText('INSP')).toBeTruthy();
  });

  it('waits for a network with the offline banner alone and only the way home', async () => {
    await doFronty(polozka('u5'));
    await bezSiete(sluzba, async () => {
      await otvor('u5');
      await waitFor(() => expect(pas(t('prenos.offline'))).toBeTruthy());
    });
    // Unlike the failure while completing, waiting for a network is a known 0 %, so the bar does
    // carry a number.
    expect(pruh().props.accessibilityValue).toMatchObject({ now: 0 });
    expect(screen.getByLabelText(/^Odoslanie čaká na sieť: /)).toBeTruthy();
    expect(tlacidlo(t('prenos.a11y.spatNaDomov'))).toBeTruthy();
    // The large button already leads home, so the header offers no second way.
    expect(screen.queryByLabelText(t('a11y.spat'))).toBeNull();
  });

  it('replaces itself by "Result" for a sent inspection', async () => {
    await doFronty(polozka('u6'));
    const ref = await otvor('u6');
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Result']));
    expect(parametre('Result')).toEqual({ inspectionId: 'insp-1', registration: 'OM-M123' });
  });

  // a failed side file's note lasts for the app run: this goes last
  it('keeps an inspection whose checkpoints failed, names them and opens the proof on request', async () => {
    // This value has to come back unchanged in the params of "Result" at the end of the test.
    sluzba().stav.ramec = { pocet: 1 };
    const z: CaptureRecord = polozka('u7');
    await doFronty(z);
    // The checkpoints lie beside the video, in a file named after it with ".checkpoints.json"
    // appended.
    await fsp.writeFile(
      suborNaDisku(`${z.path}.checkpoints.json`),
      JSON.stringify([{ code: 'pitot', t: 2 }]),
    );
    sluzba().odpovedaj('PUT /inspections/insp-1/checkpoints', { status: 503, json: {} });
    const ref = await otvor('u7');
    await waitFor(() => expect(screen.getByText(t('prenos.neodoslaloSaVsetko'))).toBeTruthy());
    expect(pas(t('prenos.hotovo'))).toBeTruthy();
    expect(screen.getByText(/^Kontrolné body sa neodoslali: /)).toBeTruthy();
    // A clean send moves on to "Result" by itself, as with u6; here the screen stays, so that the
    // note about the checkpoints can be read, and the button opens the proof.
    expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Upload']);

    fireEvent.press(tlacidlo(t('prenos.a11y.otvoritDokaz')));
    await waitFor(() => expect(trasyZasobnika(ref)).toEqual(['Domov', 'Account', 'Result']));
    expect(parametre('Result')).toEqual({
      inspectionId: 'insp-1',
      registration: 'OM-M123',
      ramec: { pocet: 1 },
    });
  });
});

describe('the line of a capture that now waits for the user', () => {
  // the screen is still mounted: its redraw in the phone's language belongs to the test
  afterEach(() => act(async () => nastavJazyk(null)));

  // what the queue no longer does for an item that needs the user
  const SLUB_OPAKOVANIA =
    /skúsi sa|odošl[eú] sa (znova|pri)|will (be )?(tried|sent|try)|on the next attempt/i;

  // Each row holds a name, the changes to the queued record, a function that prepares the
  // service's answer and the key of the reason expected in the label. An empty key skips the check
  // of the reason; the single position needs no special answer, as the record itself causes that
  // failure.
  it.each<[string, Partial<CaptureRecord>, () => void, string]>([
    [
      'a registration answer the app cannot use',
      { attempts: 2 },
      () => sluzba().odpovedaj('POST /inspections', { status: 201, json: {} }),
      'chyby.odpoved_servera_chybna',
    ],
    [
      'a refused registration',
      { attempts: 2 },
      () => sluzba().odpovedaj('POST /inspections', { status: 422, json: { detail: 'x' } }),
      '',
    ],
    [
      'a single position',
      { rezimPokrytia: undefined as never },
      () => undefined,
      'chyby.jedna_pozicia',
    ],
    [
      'a refused motion record',
      { attempts: 2 },
      () =>
        sluzba().odpovedaj('PUT /inspections/insp-1/yaw', { status: 422, json: { detail: 'x' } }),
      'chyby.pokrytie_odmietnute',
    ],
  ])(
    'promises no retry for %s, in Slovak and after a switch to English',
    async (_, ine, odpovedaj, kluc) => {
      // The answer must be in place before the screen opens, since opening it starts the send.
      odpovedaj();
      await doFronty(polozka('t1', ine));
      await otvor('t1');
      await waitFor(() => expect(screen.getByLabelText(/Vyžaduje zásah: /)).toBeTruthy());
      const slovensky = screen.getByLabelText(/Vyžaduje zásah: /).props.accessibilityLabel;
      // The spaces on both sides require the reason to stand as a separate part inside the label,
      // with text before and after it.
      if (kluc) expect(slovensky).toContain(` ${t(kluc)} `);
      expect(slovensky).not.toMatch(SLUB_OPAKOVANIA);

      // The language changes while the failed screen is open, so the label has to be put together
      // again from the stored failure, not kept as a finished Slovak sentence.
      await act(async () => nastavJazyk('en'));
      const anglicky = screen.getByLabelText(/Needs attention: /).props.accessibilityLabel;
      if (kluc) expect(anglicky).toContain(` ${t(kluc)} `);
      expect(anglicky).toMatch(/^(The upload failed|Uploading the positions)/);
      expect(anglicky).not.toMatch(SLUB_OPAKOVANIA);
      // A Slovak letter left in the label would betray a part that was not translated.
      expect(anglicky).not.toMatch(/[áäčďéíĺľňóôŕšťúýž]/i);
    },
  );
});
