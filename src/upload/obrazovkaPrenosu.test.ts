/*
 * Runs the upload screen against a fake service, a fake file layer and the real queue runner, then
 * checks its state both directly and through the functions that turn it into a banner, steps, a
 * percent and a button. The groups follow the ways a run can go: opening, following a send
 * somebody else started, the screen's own send, and a failure the item kept from before. Each test
 * queues its record first and then calls otvor, which starts the run without waiting, so that a
 * test can look at the screen mid-way; dobehni waits for the end.
 */
import { promises as fsp } from 'node:fs';

import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { krokujNahravanie, suborNaDisku } from '../../test/fakes/fileLayer';
import { chvila, doFronty, pockaj, polozka, sledovany } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { cestaIndexu, priecinokZachytov } from '../../test/zachyt';
import { nastavJazyk } from '../core/jazyk';
import { nacitajRamec } from '../core/ramec';
import { t } from '../core/texty';
import * as captureStore from '../domain/captureStore';
import type { CaptureRecord } from '../domain/captureTypes';
import { processOne, type SendResult } from './behFronty';
import {
  vetaChyby,
  vytvorObrazovkuPrenosu,
  type CielVysledku,
  type ProstrediePrenosu,
  type StavPrenosu,
} from './obrazovkaPrenosu';
import { prenosBezi } from './stavPrenosu';
import {
  akciaPrenosu,
  krokyObrazovky,
  pasPrenosu,
  spatVHlavicke,
  stavZobrazenia,
  zobrazenePercento,
} from './zobrazeniePrenosu';

const identita = pouziFalosnuIdentitu();
/**
 * Words the failure at the moment of asking, since the state keeps it as data and not as a
 * sentence.
 */
const veta = (st: StavPrenosu) => (st.chyba === null ? null : vetaChyby(st.chyba, t));
const sluzba = pouziFalosnuSluzbu();

let varovania: string[];
beforeEach(async () => {
  // Sign-in runs before the timers are faked, so it is not held up by a clock that stands still.
  await identita.prihlas();
  zabudniHaptiky();
  varovania = [];
  // Warnings are collected rather than printed, for the prefix check after the test.
  jest.spyOn(console, 'warn').mockImplementation((...casti: unknown[]) => {
    varovania.push(casti.map(String).join(' '));
  });
  // Timeouts stand still until a test advances them, which lets 90 seconds pass at once. The
  // listed functions stay real, because promises and disk work would otherwise never move on.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // A warning from anywhere but the upload or the capture store fails the test that caused it.
  for (const v of varovania) expect(v).toMatch(/^\[(upload|captureStore)\] /);
});

// a video of this size reaches 42 % with its first 1 MiB piece
const VIDEO_42 = Math.round((1024 * 1024) / 0.42);

/**
 * One opened screen with a record of what it asked its surroundings to do: "koniec" counts moves
 * to "Koniec", "vysledky" keeps the targets of moves to "Result".
 */
interface Spustena {
  stav: () => StavPrenosu;
  koniec: number;
  vysledky: CielVysledku[];
  otvorenie: ReturnType<typeof sledovany<void>>;
  beh: ReturnType<typeof vytvorObrazovkuPrenosu>;
}

function otvor(id: string, ine: Partial<ProstrediePrenosu> = {}): Spustena {
  // The cast covers fields filled in just below. The object has to exist first, because the
  // callbacks write into it.
  const s = { koniec: 0, vysledky: [] as CielVysledku[] } as Spustena;
  s.beh = vytvorObrazovkuPrenosu(id, {
    naKoniec: () => void (s.koniec += 1),
    naVysledok: (c) => void s.vysledky.push(c),
    // The person is looking at the screen unless a test says otherwise; "ine" is spread last so
    // that it wins.
    jeZaostrena: () => true,
    ...ine,
  });
  s.stav = s.beh.stav;
  // Started, not awaited: several tests must act while the run is still going.
  s.otvorenie = sledovany(s.beh.otvor());
  return s;
}

const dobehni = async (s: Spustena) => {
  // The run is expected to end without rejecting even when the send fails, as failures belong in
  // the state.
  await pockaj(() => s.otvorenie.hotovo, 'the screen’s run');
  expect(s.otvorenie.chyba).toBeUndefined();
};

/**
 * Reading requests are left out: opening a screen may ask the service things, but must not change
 * anything there.
 */
const zapisy = () => sluzba().poziadavky.filter((p) => p.metoda !== 'GET');

describe('opening', () => {
  it('hands an unconfirmed capture on to "Koniec" and sends nothing', async () => {
    await doFronty(polozka('k1', { cakaNaPotvrdenie: true }));
    const s = otvor('k1');
    await dobehni(s);
    expect(s.stav().faza).toBe('caka');
    expect(s.koniec).toBe(1);
    expect(zapisy()).toEqual([]);
  });

  it('shows a capture sent a moment ago by another run as done at once', async () => {
    const z = polozka('k2', { mode: 'training' });
    await doFronty(z);
    expect(await processOne(z)).toMatchObject({ ok: true });
    // Counted after the first send, so that any further write could come only from the screen.
    const pred = zapisy().length;

    const s = otvor('k2');
    await dobehni(s);
    expect(stavZobrazenia(s.stav())).toBe('hotovo');
    expect(akciaPrenosu(s.stav())).toBe('dalej');
    expect(zapisy()).toHaveLength(pred);
  });

  it.each<[string, () => Promise<void>, string]>([
    ['missing from a whole index', () => doFronty(polozka('ina')), 'prenos.zaznamSaNenasiel'],
    [
      'missing because the index broke',
      async () => {
        // The index is cut off after the id. The id k3 is in the text, but the JSON does not
        // parse, so the capture is not found and the broken index decides the sentence.
        await fsp.mkdir(suborNaDisku(priecinokZachytov()), { recursive: true });
        await fsp.writeFile(suborNaDisku(cestaIndexu()), '[{"id": "k3"', 'utf8');
        // Error output joins the collected warnings and has to pass the same prefix check.
        jest.spyOn(console, 'error').mockImplementation((...casti: unknown[]) => {
          varovania.push(casti.map(String).join(' '));
        });
      },
      'prenos.indexRozbity',
    ],
    [
      'another pilot’s',
      () => doFronty(polozka('k3', { operatorId: 'iny@klub.sk' })),
      'prenos.cudziZaznam',
    ],
  ])('fails a capture %s with its own sentence', async (_, priprav, kluc) => {
    await priprav();
    const s = otvor('k3');
    await dobehni(s);
    expect(stavZobrazenia(s.stav())).toBe('chyba');
    expect(veta(s.stav())).toBe(t(kluc));
    // One error haptic, not one for each state change.
    expect(odohraneHaptiky()).toEqual(['chyba']);
    expect(zapisy()).toEqual([]);
  });

  it('sends nothing when the list cannot be read, and reads again on retry', async () => {
    await doFronty(polozka('k4', { mode: 'training' }));
    // The rejection applies to a single read; the retry reaches the real list.
    jest.spyOn(captureStore, 'list').mockRejectedValueOnce(new Error('disk'));
    const s = otvor('k4');
    await dobehni(s);
    // The phase is still "zistujem", and that is what makes znova() repeat the whole opening
    // instead of just the send.
    expect(s.stav().faza).toBe('zistujem');
    expect(veta(s.stav())).toBe(t('prenos.skladSaNedaCitat'));
    expect(pasPrenosu(s.stav())).toEqual({
      tone: 'bad',
      ikona: 'Clock',
      text: `${t('prenos.zistujeSa')} ${t('prenos.skladSaNedaCitat')}`,
    });
    expect(akciaPrenosu(s.stav())).toBe('znova');
    expect(zapisy()).toEqual([]);

    await s.beh.znova();
    expect(stavZobrazenia(s.stav())).toBe('hotovo');
  });
});

describe('another caller’s send', () => {
  // Starts a send outside the screen and returns once it stands at 42 %, with its end still in the
  // test's hands.
  async function inyBeh(id: string, ine: Partial<CaptureRecord> = {}) {
    const z = polozka(id, { mode: 'training', sizeBytes: VIDEO_42, ...ine });
    await doFronty(z);
    // The file on disk has the same 2,496,610 bytes as the record says; the first 1,048,576 of
    // them make 42 %.
    await fsp.writeFile(suborNaDisku(z.path), Buffer.alloc(VIDEO_42, 7));
    const kroky = krokujNahravanie();
    const beh = sledovany(processOne(z));
    // the first piece goes at once, each further one when the test lets it
    await pockaj(() => prenosBezi()?.pct === 42, 'the broadcast at 42 %');
    return { kroky, beh };
  }

  it('is followed from its current percent to its successful end', async () => {
    const { kroky, beh } = await inyBeh('o1');
    const s = otvor('o1');
    // Nothing new is broadcast while the send is held at its first piece, so this percent comes
    // from reading the running send on subscribing.
    await pockaj(() => s.stav().pct === 42, 'the screen at 42 %');
    expect(s.stav()).toMatchObject({ stage: 'uploading', chyba: null });
    expect(zobrazenePercento(s.stav())).toBe(42);

    kroky.koniec();
    await dobehni(s);
    expect(beh.vysledok).toMatchObject({ ok: true });
    expect(stavZobrazenia(s.stav())).toBe('hotovo');
    // A single inspection shows that the screen followed the send and did not start a second one.
    expect(sluzba().stav.inspekcie).toHaveLength(1);
  });

  it('fails at 42 % when that send stalls: the banner, the first step and the bar say so', async () => {
    const { beh } = await inyBeh('o2');
    const s = otvor('o2');
    await pockaj(() => s.stav().pct === 42, 'the screen at 42 %');
    // nothing moves for 90 s: the other send's watchdog gives up
    jest.advanceTimersByTime(90_000);
    // Both runs end here: the stalled send releases the capture, which ends the screen's wait.
    await dobehni(s);
    expect(beh.vysledok).toMatchObject({ ok: false, sietova: true });

    const st = s.stav();
    // only the screen's own send tells a lost connection apart
    expect(st.offline).toBe(false);
    expect(stavZobrazenia(st)).toBe('chyba');
    expect(pasPrenosu(st)).toEqual({
      tone: 'bad',
      ikona: 'Varovanie',
      text: `${t('prenos.chyba', { pct: 42 })} ${t('chyby.spojenie_prestalo')}`,
    });
    expect(krokyObrazovky(st)[0]).toEqual({ text: 'Odosielanie prerušené pri 42 %', stav: 'fail' });
    // A failure keeps the stage and percent last seen, so the bar stays where the send stopped.
    expect(zobrazenePercento(st)).toBe(42);
    expect(akciaPrenosu(st)).toBe('znova');
    expect(spatVHlavicke(st)).toBe(true);
    expect(odohraneHaptiky()).toEqual(['chyba']);
  });

  it('settles when that send ends between the refusal and the subscription', async () => {
    const { kroky, beh } = await inyBeh('o3');
    // the refusal reaches the screen only once the other send is over
    const posli = async (z: CaptureRecord, cb: Parameters<typeof processOne>[1]) => {
      // Refused because the other send is going. Holding this answer back until that send is over
      // recreates the narrow gap: its end broadcast has passed before the screen subscribes.
      const r: SendResult = await processOne(z, cb);
      kroky.koniec();
      await pockaj(() => beh.hotovo, 'the other send');
      return r;
    };
    const s = otvor('o3', { posli });
    await pockaj(() => beh.hotovo, 'the other send');
    await chvila();
    // Without the check of the running mark after subscribing, the screen would wait here forever.
    expect(s.otvorenie.hotovo).toBe(true);
    expect(stavZobrazenia(s.stav())).toBe('hotovo');
  });

  it('settles when that send ends before it broadcast anything', async () => {
    // Without a profile the send fails early, so there is no percent or end broadcast to follow.
    const z = polozka('o4', { profileId: undefined });
    await doFronty(z);
    const posli = async (x: CaptureRecord, cb: Parameters<typeof processOne>[1]) => {
      // the other caller holds the mark while the screen asks
      const iny = processOne(x);
      // This second call gets the refusal; the first one's failure is what the screen must report.
      const r = await processOne(x, cb);
      await iny;
      return r;
    };
    const s = otvor('o4', { posli });
    await dobehni(s);
    // The bare sentence, with no note that the item needs attention: after following another send
    // the screen does not add it.
    expect(veta(s.stav())).toBe(t('chyby.typ_stroja_chyba'));
  });
});

describe('the screen’s own send', () => {
  it('fails while completing without a percent', async () => {
    await doFronty(polozka('v1'));
    // The inspection already exists by the time its completion is refused, which is why its id is
    // in the state below.
    sluzba().odpovedajRaz('POST /inspections/insp-1/complete', {
      status: 500,
      json: { detail: 'down' },
    });
    const s = otvor('v1');
    await dobehni(s);
    const st = s.stav();
    expect(st).toMatchObject({ stage: 'completing', offline: false, inspekciaId: 'insp-1' });
    // A percent belongs to the uploading stage alone; moving to another stage drops it.
    expect(st.pct).toBeUndefined();
    expect(pasPrenosu(st).text.startsWith(`${t('prenos.chybaBezPercenta')} `)).toBe(true);
    expect(zobrazenePercento(st)).toBeUndefined();
    expect(krokyObrazovky(st)[0].text).toBe('Odosielanie prerušené');
  });

  it('waits for a network without the sentence and without the header’s way back', async () => {
    await doFronty(polozka('v2'));
    // Assigned inside the callback, where TypeScript cannot see it happen, hence the "!".
    let s!: Spustena;
    // The run has to finish inside the callback, while the network is still away.
    await bezSiete(sluzba, async () => {
      s = otvor('v2');
      await dobehni(s);
    });
    const st = s.stav();
    expect(stavZobrazenia(st)).toBe('offline');
    expect(pasPrenosu(st)).toEqual({ tone: 'muted', ikona: 'WifiOff', text: t('prenos.offline') });
    expect(zobrazenePercento(st)).toBe(0);
    expect(krokyObrazovky(st)[0].text).toBe('Odoslanie čaká na sieť');
    expect(akciaPrenosu(st)).toBe('domov');
    // The header offers no way back here because the main button already leads home.
    expect(spatVHlavicke(st)).toBe(false);
  });

  it('words a one-span phone-coverage capture as a positions failure that needs attention', async () => {
    // Undefined mode puts the item on phone coverage, where a single span is not enough to send.
    await doFronty(polozka('v3', { rezimPokrytia: undefined as never }));
    const s = otvor('v3');
    await dobehni(s);
    const st = s.stav();
    expect(st.chybaKod).toBe('jeden_sektor');
    // The second sentence comes from needsAttention, read from the queue again after the failure,
    // not from the record the run began with.
    expect(veta(st)).toBe(`${t('chyby.jedna_pozicia')} ${t('prenos.vyzadujeZasah')}`);
    expect(pasPrenosu(st).text).toBe(`${t('prenos.chybaPozicii')} ${veta(st)}`);
    expect(zapisy()).toEqual([]);
  });

  it('moves a focused inspection on to "Result" and remembers the allowance with its organisation', async () => {
    sluzba().stav.ramec = { pocet: 3, ramec: 5 };
    await doFronty(polozka('v4', { orgId: 'org-7' }));
    const s = otvor('v4');
    await dobehni(s);
    expect(s.vysledky).toEqual([
      { inspectionId: 'insp-1', registration: 'OM-M123', ramec: { pocet: 3, ramec: 5 } },
    ]);
    expect(s.stav().presielNaVysledok).toBe(true);
    // No button, since the screen is already being replaced.
    expect(akciaPrenosu(s.stav())).toBeNull();
    // The allowance is kept with the capture's organisation, org-7.
    expect(await nacitajRamec()).toMatchObject({ ramec: { pocet: 3, ramec: 5 }, orgId: 'org-7' });
    expect(odohraneHaptiky()).toEqual(['uspech']);
  });

  // Moving on takes both an inspection and a focused screen; each row breaks one of the two
  // conditions.
  it.each<[string, Partial<CaptureRecord>, boolean]>([
    ['training footage', { mode: 'training' }, true],
    ['an inspection the person left', {}, false],
  ])('keeps %s on the done state with "Natáčať ďalej"', async (_, ine, zaostrena) => {
    await doFronty(polozka('v5', ine));
    const s = otvor('v5', { jeZaostrena: () => zaostrena });
    await dobehni(s);
    expect(s.vysledky).toEqual([]);
    expect(stavZobrazenia(s.stav())).toBe('hotovo');
    expect(akciaPrenosu(s.stav())).toBe('dalej');
  });

  // notes of side files last for the app run and ids repeat per test: these go last
  it.each<[string, Partial<CaptureRecord>, string]>([
    ['checkpoints', { mode: 'inspection' }, 'Kontrolné body'],
    [
      'checkpoints and yaw',
      {
        rezimPokrytia: undefined as never,
        sectorTimeline: [
          { sector: 'nose', t0: 0, t1: 4, source: 'gyro', yawDeg: 0 },
          { sector: 'left_wing', t0: 4, t1: 9, source: 'gyro', yawDeg: 40 },
        ],
      },
      'Kontrolné body a Gyroskop',
    ],
  ])(
    'keeps an inspection whose %s failed on screen with a note and a way to the proof',
    async (_, ine, co) => {
      // The service accepts the capture itself and refuses just the side files, so the send counts
      // as a success with a remark.
      const z = polozka('v6', ine);
      await doFronty(z);
      await fsp.writeFile(
        suborNaDisku(`${z.path}.checkpoints.json`),
        JSON.stringify([{ code: 'pitot', t: 2 }]),
      );
      // the server-coverage yaw goes with the send itself; only a phone-coverage one is a side file
      const sYawom = co.includes('Gyroskop');
      if (sYawom) {
        await fsp.writeFile(suborNaDisku(`${z.path}.yaw.json`), JSON.stringify([{ t: 0, deg: 3 }]));
        sluzba().odpovedaj('PUT /inspections/insp-1/yaw', { status: 503, json: {} });
      }
      sluzba().odpovedaj('PUT /inspections/insp-1/checkpoints', { status: 503, json: {} });
      const s = otvor('v6');
      await dobehni(s);
      const st = s.stav();
      expect(stavZobrazenia(st)).toBe('hotovo');
      // The names are joined by "a" when two failed, and the reasons follow the colon.
      expect(st.poznamkaBocnych).toMatch(new RegExp(`^${co} sa neodoslali: .+`));
      expect(st.cielDokazu).toBe('insp-1');
      // Focused and an inspection, yet it stays: moving on would take the note off the screen.
      expect(s.vysledky).toEqual([]);
      expect(akciaPrenosu(st)).toBe('dokaz');
    },
  );
});

describe('an item’s kept failure when this run has none of its own', () => {
  // Takes back the English set below, so later tests do not inherit it.
  afterEach(() => nastavJazyk(null));

  // an earlier app run failed the item; the sender answers without a failure of this run
  const bezZiveChyby = async (): Promise<SendResult> => ({
    ok: false,
    sietova: false,
    ramec: null,
  });

  // The rows follow the order of choice: a readable code wins over the stored sentence ("Iná
  // veta." never shows), then the sentence, translated if it is a known one, and last the general
  // text. In the sectors row the reason after the colon stays as stored.
  it.each<[string, Partial<CaptureRecord>, string]>([
    [
      'kept as its code',
      { lastErrorKod: { kod: 'odpoved_servera_chybna' }, lastError: 'Iná veta.' },
      "The server's answer to the upload was incomplete. Try again in a moment.",
    ],
    [
      'kept as a refusal with its status',
      { lastErrorKod: { kod: 'http_422', status: 422 } },
      'The server refused the record data. Update the app.',
    ],
    [
      'stored by an earlier build as one of the upload’s Slovak sentences',
      { lastError: 'Server poslal neúplnú odpoveď na odoslanie záznamu, skúsi sa to znova.' },
      "The server's answer to the upload was incomplete. Try again in a moment.",
    ],
    [
      'stored by an earlier build as the sectors sentence with its reason',
      { lastError: 'Sektory sa neuložili, odošlú sa pri ďalšom pokuse: Server neodpovedal.' },
      'The positions were not saved, they will be sent on the next attempt: Server neodpovedal.',
    ],
    [
      'stored by an earlier build as any other sentence, shown as stored',
      { lastError: 'Server odmietol požiadavku (chyba 500). Skúste to o chvíľu.' },
      'Server odmietol požiadavku (chyba 500). Skúste to o chvíľu.',
    ],
    [
      'kept in a form this build cannot read, which falls back to the sentence',
      {
        lastErrorKod: { kod: 'Zlý kód!' } as never,
        lastError: 'Odosielanie videa zlyhalo na spojení.',
      },
      'The video upload failed because of the connection.',
    ],
    [
      'absent',
      {},
      'The upload failed and the record gave no reason. Try again and if it happens again, take a screenshot of this screen.',
    ],
  ])('is told in the language on screen when %s', async (_, ulozene, veta) => {
    await doFronty(polozka('s1', ulozene));
    await nastavJazyk('en');
    // The replaced sender reports a failure without recording one for this run, which leaves the
    // item's own fields as the source.
    const s = otvor('s1', { posli: bezZiveChyby });
    await dobehni(s);
    // Here "veta" is the expected sentence from the table and hides the helper of the same name
    // above.
    expect(pasPrenosu(s.stav()).text).toBe(`${t('prenos.chybaBezPercenta')} ${veta}`);
  });
});
