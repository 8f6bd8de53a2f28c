/*
 * Runs an identification attempt from camera to answer against a fake service, with a camera that
 * writes real files, and checks what the view would show. A test signs in, sets or holds the
 * service's reply, opens the view through `otvorena` and calls `spusti` with a camera function.
 * The outcome is read in two places: answers handed to the subscriber collect in `vysledky`, while
 * `stav.daj()` gives the running flag and the error key. Tests about timing hold the reply, wait
 * until the request has arrived, and only then close the view, start a second attempt or move the
 * clock.
 */
import { writeFileSync } from 'node:fs';

import { FOTKA } from '../../../test/fakes/kamera';
import { pouziFalosnuIdentitu } from '../../../test/prihlasenie';
import { pockajNa } from '../../../test/realnaSlucka';
import { pouziFalosnuSluzbu } from '../../../test/sluzba';
import type { AircraftIdentification } from '../../core/inspekcie';
import { cachePath, exists } from '../../platform/files';
import { LIMIT_IDENTIFIKACIE_MS, vytvorIdentifikaciu } from './identifikacia';
import { suborNaDisku } from '../../../test/fakes/fileLayer';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * Shared by all tests so that no two photos get the same path: deletion is not awaited by
 * `spusti`, and a late one could otherwise hit a newer photo of the same name.
 */
let fotiek = 0;
/** A camera that writes the photo file, as the phone's does. */
function fotoaparat(): { odfot: () => Promise<{ path: string }>; cesty: string[] } {
  const cesty: string[] = [];
  return {
    cesty,
    async odfot() {
      const path = cachePath(`fotka-${++fotiek}.jpg`);
      writeFileSync(suborNaDisku(path), FOTKA);
      // Noted only after the write, so an empty `cesty` means that the camera was never fired.
      cesty.push(path);
      return { path };
    },
  };
}

/**
 * Subscribes before the view is shown and before an attempt can start, so `vysledky` holds every
 * answer handed over.
 */
function otvorena() {
  const vysledky: AircraftIdentification[] = [];
  const i = vytvorIdentifikaciu();
  i.odoberajVysledky((a) => vysledky.push(a));
  i.zobrazena(true);
  return { i, vysledky };
}

afterEach(() => jest.useRealTimers());

describe('identifying an aircraft from a photo', () => {
  it('sends the photo as base64 JPEG, deletes it and hands over an answer naming a type', async () => {
    await identita.prihlas();
    sluzba().stav.identifikacia = { type_name: 'Cessna 172', confidence: 0.9 };
    const { i, vysledky } = otvorena();
    const f = fotoaparat();
    await i.spusti(f.odfot);

    const [p] = sluzba().poziadavky;
    expect([p.metoda, p.cesta]).toEqual(['POST', '/aircraft/identify']);
    expect(JSON.parse(p.telo)).toEqual({
      image_base64: Buffer.from(FOTKA).toString('base64'),
      media_type: 'image/jpeg',
    });
    // deleted without waiting for the deletion
    await pockajNa(async () => expect(await exists(f.cesty[0])).toBe(false));
    expect(vysledky).toEqual([{ type_name: 'Cessna 172', confidence: 0.9 }]);
    expect(i.stav.daj()).toEqual({ bezi: false, chyba: null });
  });

  // A 200 can still fail: without a usable registration or type the answer counts as unread, and a
  // registration of a single space is as good as none. Of the error statuses, 502 has its own
  // text, while 500 and 422 share the general one.
  it.each<[string, { status: number; json: unknown }, string]>([
    [
      'neither registration nor type',
      { status: 200, json: { confidence: 0.4, engines: 1 } },
      'stroj.neprecitaneZnacka',
    ],
    [
      'blank registration and type',
      { status: 200, json: { registration: ' ', type_name: '' } },
      'stroj.neprecitaneZnacka',
    ],
    ['a 502', { status: 502, json: { detail: 'engine down' } }, 'stroj.rozpoznavanieNedostupne'],
    ['a 500', { status: 500, json: { detail: 'x' } }, 'stroj.analyzaZlyhala'],
    ['a 422', { status: 422, json: { detail: 'x' } }, 'stroj.analyzaZlyhala'],
  ])('keeps the view with an error line for %s', async (_n, odpoved, kluc) => {
    await identita.prihlas();
    sluzba().odpovedaj('POST /aircraft/identify', odpoved);
    const { i, vysledky } = otvorena();
    await i.spusti(fotoaparat().odfot);
    expect(vysledky).toEqual([]);
    expect(i.stav.daj()).toEqual({ bezi: false, chyba: kluc });
  });

  it('words a refused sign-in and a photo that failed as a failed analysis, and clears it at the next try', async () => {
    const { i } = otvorena();
    await i.spusti(fotoaparat().odfot);
    // Nobody is signed in yet, so the attempt fails before any request leaves the phone.
    expect(i.stav.daj().chyba).toBe('stroj.analyzaZlyhala');
    expect(sluzba().poziadavky).toHaveLength(0);

    await identita.prihlas();
    sluzba().stav.identifikacia = { registration: 'om-abc' };
    const drz = sluzba().zadrz('POST /aircraft/identify');
    const beh = i.spusti(fotoaparat().odfot);
    await sluzba().prijate(1);
    // Holding the reply makes the middle of the attempt visible: the old error is gone as soon as
    // the new try runs, not only once it succeeds.
    expect(i.stav.daj()).toEqual({ bezi: true, chyba: null });
    drz.pust();
    await beh;
    expect(i.stav.daj()).toEqual({ bezi: false, chyba: null });

    await i.spusti(() => Promise.reject(new Error('camera busy')));
    expect(i.stav.daj().chyba).toBe('stroj.analyzaZlyhala');
  });

  it('does nothing without a camera or while an attempt runs', async () => {
    await identita.prihlas();
    const { i } = otvorena();
    await i.spusti(null);
    const drz = sluzba().zadrz('POST /aircraft/identify');
    const prvy = i.spusti(fotoaparat().odfot);
    await sluzba().prijate(1);
    const druhy = fotoaparat();
    await i.spusti(druhy.odfot);
    // The second call returns before taking a photo, so no file is left behind to delete.
    expect(druhy.cesty).toEqual([]);
    drz.pust();
    await prvy;
    expect(sluzba().poziadavky).toHaveLength(1);
  });

  it('gives up after 60 s with a failed analysis, so "Analyzujem…" ends', async () => {
    await identita.prihlas();
    const drz = sluzba().zadrz('POST /aircraft/identify');
    // Only the timers are faked; `setImmediate`, `nextTick` and microtasks stay real so that the
    // file and request work can still progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const { i, vysledky } = otvorena();
    const beh = i.spusti(fotoaparat().odfot);
    await sluzba().prijate(1);
    // One millisecond short of the limit, at 59 999 ms, the attempt must still run; the next
    // millisecond ends it.
    await jest.advanceTimersByTimeAsync(LIMIT_IDENTIFIKACIE_MS - 1);
    expect(i.stav.daj().bezi).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await beh;
    expect(i.stav.daj()).toEqual({ bezi: false, chyba: 'stroj.analyzaZlyhala' });
    drz.pust();
    expect(vysledky).toEqual([]);
  });

  it('drops an answer that comes after the view closed, also when it was shown again', async () => {
    await identita.prihlas();
    sluzba().stav.identifikacia = { registration: 'OM-ABC', type_name: 'Zlin Z-226' };
    const { i, vysledky } = otvorena();
    // The order matters: the `true` round comes last and leaves the view shown, which the final
    // attempt needs to deliver its answer.
    for (const znovu of [false, true]) {
      const drz = sluzba().zadrzDalsiu('POST /aircraft/identify');
      const beh = i.spusti(fotoaparat().odfot);
      // The new request has not arrived when the length is read, so this waits for request 1 in
      // the first round and 2 in the second.
      await sluzba().prijate(sluzba().poziadavky.length + 1);
      i.zobrazena(false);
      if (znovu) i.zobrazena(true);
      drz.pust();
      await beh;
      expect(vysledky).toEqual([]);
      expect(i.stav.daj()).toEqual({ bezi: false, chyba: null });
    }
    // the view open throughout: the answer arrives
    await i.spusti(fotoaparat().odfot);
    expect(vysledky).toHaveLength(1);
  });

  it('shown again during an attempt, the earlier one is given up: the new showing tries at once and gets its answer', async () => {
    await identita.prihlas();
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    sluzba().stav.identifikacia = { registration: 'OM-ABC', type_name: 'Zlin Z-226' };
    const { i, vysledky } = otvorena();
    const drz = sluzba().zadrzDalsiu('POST /aircraft/identify');
    const prvy = i.spusti(fotoaparat().odfot);
    await sluzba().prijate(1);
    i.zobrazena(false);
    i.zobrazena(true);
    // no "Analyzujem…" left over from the closed showing
    expect(i.stav.daj()).toEqual({ bezi: false, chyba: null });
    // Settles although the reply is still held: closing the view ends the attempt without waiting
    // for the service.
    await prvy;
    const druhy = fotoaparat();
    await i.spusti(druhy.odfot);
    expect(druhy.cesty).toHaveLength(1);
    expect(vysledky).toEqual([{ registration: 'OM-ABC', type_name: 'Zlin Z-226' }]);
    expect(i.stav.daj()).toEqual({ bezi: false, chyba: null });
    // the earlier answer, whenever it comes, changes nothing
    drz.pust();
    // Moves past the first attempt's time limit as well, so neither its late reply nor its timeout
    // may add an answer or an error.
    await jest.advanceTimersByTimeAsync(LIMIT_IDENTIFIKACIE_MS);
    expect(vysledky).toHaveLength(1);
    expect(i.stav.daj()).toEqual({ bezi: false, chyba: null });
  });
});
