// The app dies with a request of a send in flight, at each step of the send,
// and starts again: the runner loaded anew reads the item back from
// "index.json" and its next attempt ends with one completed record.
import { createHash } from 'node:crypto';
import { promises as fsp } from 'node:fs';

import type { Odpoved, PrijataPoziadavka } from '../../test/fakes/httpServer';
import { doFronty, pockaj, polozka, sledovany } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { poRestarte } from '../../test/poRestarte';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import type { CaptureRecord } from '../domain/captureTypes';
import type { SectorSpan } from '../domain/sektory';
import * as captureStore from '../domain/captureStore';
import * as beh from './behFronty';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * 200,000 bytes in a repeating pattern that is easy to rebuild: byte 1 is 13, and byte 20 is 260 %
 * 253 = 7. Varied content makes a cut or shifted upload show up in the hash.
 */
const OBSAH = Buffer.from(Array.from({ length: 200_000 }, (_, i) => (i * 13) % 253));
/**
 * Computed here with Node's own crypto, so the runner's hash is checked against an independent
 * result.
 */
const HEX = createHash('sha256').update(OBSAH).digest('hex');

beforeEach(async () => {
  await t.prihlas();
  // Installed after the sign-in, so that runs on real timers. The functions left real keep file
  // and network callbacks moving while the clock is faked.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'],
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app started again over the same files: the runner and the store loaded anew. */
const restart = () =>
  poRestarte(sluzba, t, () => ({
    processOne: (require('./behFronty') as typeof beh).processOne,
    pending: (require('../domain/captureStore') as typeof captureStore).pending,
  }));

const span = (sector: string, t0: number, t1: number): SectorSpan =>
  ({ sector, t0, t1, source: 'gyro', yawDeg: null }) as SectorSpan;

type Krok = 'registracia' | 'sektory' | 'video' | 'checkpointy' | 'yaw' | 'dokoncenie' | 'obnova';

/**
 * The request at which each step is interrupted. The test table is built from these keys, so a new
 * step needs an entry here to be covered.
 */
const CIELE: Record<Krok, string> = {
  registracia: 'POST /inspections',
  sektory: 'POST /inspections/insp-1/sectors',
  video: 'PUT /ulozisko/videa%2Finsp-1.mp4',
  checkpointy: 'PUT /inspections/insp-1/checkpoints',
  yaw: 'PUT /inspections/insp-1/yaw',
  dokoncenie: 'POST /inspections/insp-1/complete',
  obnova: 'POST /inspections/insp-1/upload-url',
};
const ODMIETNUTA_ADRESA: Odpoved = {
  status: 403,
  text: '<Error><Code>AccessDenied</Code></Error>',
};
const ciel = (p: PrijataPoziadavka) => `${p.metoda} ${p.cesta.split('?')[0]}`;

it.each(Object.keys(CIELE) as Krok[])('the app dies at %s', async (krok) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The sectors case leaves rezimPokrytia undefined, the setting under which that request is made;
  // the other steps run with 'server'. Samples, hits and two sectors are filled in so the later
  // steps have something to send.
  const z: CaptureRecord = polozka('r1', {
    rezimPokrytia: krok === 'sektory' ? (undefined as never) : 'server',
    sectorTimeline: [span('nose', 0, 5), span('right_wing', 5, 11)],
    yawSamples: [{ t: 0, deg: 0 }],
    checkpointHits: [{ code: 'pitot', t: 2, sector: 'nose' }],
  });
  await doFronty(z);
  await fsp.writeFile(suborNaDisku(z.path), OBSAH);
  const s = sluzba();
  // A renewal is asked for after storage has refused the address, so the first PUT gets a 403. It
  // is answered this way once, and the PUT to the renewed address can succeed.
  if (krok === 'obnova') s.odpovedajRaz(CIELE.video, ODMIETNUTA_ADRESA);
  // The hold must be set before the send starts, or the request could be answered before the
  // restart.
  const zadrzana = s.zadrzDalsiu(CIELE[krok]);

  // Not awaited, because this attempt cannot finish while its request is held. It plays the
  // process that died.
  const opusteny = sledovany(beh.processOne(z));
  await pockaj(() => s.poziadavky.some((p) => ciel(p) === CIELE[krok]), CIELE[krok]);

  const moduly = await restart();
  let vysledok: beh.SendResult | undefined;
  // The abandoned attempt already stored a count of 1, so the first pass reads 1 and a second
  // would read 2. This proves the count is written before any of the requests, and that three
  // tries are enough at every step.
  for (let pokus = 1; pokus <= 3 && !vysledok?.ok; pokus++) {
    const [ulozena] = await moduly.pending();
    expect(ulozena.attempts).toBe(pokus);
    vysledok = await moduly.processOne(ulozena);
  }

  expect(vysledok).toMatchObject({ ok: true, inspectionId: 'insp-1' });
  expect(s.stav.inspekcie).toHaveLength(1);
  // The completion and the stored video must carry the same hash as the file, so a resumed send
  // cannot pair a stale hash with the bytes uploaded.
  expect(s.stav.inspekcie[0].dokoncenie).toMatchObject({ video_sha256: HEX });
  expect(s.stav.inspekcie[0].video).toMatchObject({ dlzka: OBSAH.length, sha256Hex: HEX });
  expect(await moduly.pending()).toEqual([]);

  // let the abandoned attempt run out, so nothing of it lands in the next test
  zadrzana.pust();
  await pockaj(() => opusteny.hotovo, 'the abandoned attempt');
  for (const [sprava] of warn.mock.calls) expect(String(sprava)).toMatch(/^\[upload\] /);
});
