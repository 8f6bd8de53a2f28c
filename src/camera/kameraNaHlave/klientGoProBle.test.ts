/*
 * Runs the Bluetooth channel and the client built on it against a scripted camera, a fake native
 * bridge and a fake clock. Tests steer the camera through its `stav` object, or silence it and
 * push notification bytes by hand, then check results, error codes and what the camera received.
 * Counts of connects and of remaining listeners show whether a link was reused, replaced or
 * released. The camera and the clock are built anew before each test, and time-outs and retries
 * are measured on that clock.
 */
import { falosneHodiny, type FalosneHodiny } from '../../../test/falosneHodiny';
import { spustiKameruBle, type KameraBle } from '../../../test/fakes/kameraBle';
import {
  cameraBleBridge,
  posluchaciMostuBle,
  resetMostBle,
  volaniaMostuBle,
  vysliNotifikaciuBle,
} from '../../../test/fakes/native/cameraBleBridge';
import { ChybaKameryBle } from './chybaKameryBle';
import { KanalGoPro } from './kanalGoPro';
import { KlientGoProBle } from './klientGoProBle';
import { zabal } from './protokolGoProBle';
import { RiadenieKamery } from '../bezRuk/riadenieKamery';

let hodiny: FalosneHodiny;
let kamera: KameraBle;
beforeEach(() => {
  // The bridge's recorded calls and listeners are shared by the whole module. They are cleared
  // before the new camera starts, because tests compare them with exact counts.
  resetMostBle();
  hodiny = falosneHodiny(1000);
  kamera = spustiKameruBle();
});

const transport = cameraBleBridge.transport;
const pripojenia = () => volaniaMostuBle().filter((v) => v.op === 'pripoj').length;
/**
 * Counts by the first byte of the message, so commands that share an id are counted together:
 * `prikazy(1)` covers both starting and stopping the shutter.
 */
const prikazy = (id: number) =>
  kamera.prijate.filter((p) => p.ch === '0072' && p.sprava[0] === id).length;

/**
 * Turns a rejection into a value so that its code and message can be compared. A promise that
 * fulfils yields null and fails the instance check, so an unexpected success cannot pass
 * unnoticed.
 */
async function chyba(p: Promise<unknown>): Promise<ChybaKameryBle> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  expect(e).toBeInstanceOf(ChybaKameryBle);
  return e as ChybaKameryBle;
}

describe('channel', () => {
  // Both requests start with 19, so the first byte alone cannot tell their answers apart; the
  // status ids 10 and 69 in the bodies show which answer went to which request.
  it('gives two waiting requests of one first byte their answers in the order sent', async () => {
    kamera.stav.ticho = true;
    const kanal = new KanalGoPro(transport, kamera.id, hodiny);
    const prva = kanal.posli('0076', '0077', [19, 10], 2000);
    const druha = kanal.posli('0076', '0077', [19, 69], 2000);
    // Gives queued promise callbacks a turn, so the requests are under way before their answers
    // are pushed.
    await new Promise((r) => setImmediate(r));
    // The leading 5 is the length of what follows and is stripped from the result. The rest is id
    // 19, result 0, then status 10 with a one-byte value of 1.
    vysliNotifikaciuBle('0077', [5, 19, 0, 10, 1, 1]);
    vysliNotifikaciuBle('0077', [5, 19, 0, 69, 1, 0]);
    expect(await prva).toEqual([19, 0, 10, 1, 1]);
    expect(await druha).toEqual([19, 0, 69, 1, 0]);
    kanal.uvolni();
  });

  it('answers no request with a status push, and hears reassembled answers on a lower-case id', async () => {
    kamera.stav.ticho = true;
    const kanal = new KanalGoPro(transport, kamera.id, hodiny);
    const pushe: unknown[] = [];
    kanal.sledujStatusy((s) => pushe.push(s));
    // The request carries the same first byte as the push, and its last argument would accept
    // whatever came. The null therefore shows that pushes go to the status listeners and are kept
    // away from waiting requests.
    const ziadost = kanal.posli('0076', '0077', [147], 500, () => true);
    await new Promise((r) => setImmediate(r));
    vysliNotifikaciuBle('0077', [5, 147, 0, 10, 1, 1]);
    expect(await ziadost).toBeNull();
    expect(pushe).toEqual([new Map([[10, [1]]])]);

    const dlha = kanal.posli('00ff', '00AB', [7, 1], 2000);
    await new Promise((r) => setImmediate(r));
    // At 31 bytes the message is sent as several packets, which must be joined before the request
    // is answered. The request names the characteristic in upper case while the notifications use
    // lower case.
    const sprava = [7, ...Array.from({ length: 30 }, (_, i) => i)];
    for (const p of zabal(sprava)) vysliNotifikaciuBle('00ab', p);
    expect(await dlha).toEqual(sprava);
    kanal.uvolni();
    expect(posluchaciMostuBle('notifikacia')).toBe(0);
  });

  it('takes no answer joined from packets out of order', async () => {
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    kamera.stav.ticho = true;
    const kanal = new KanalGoPro(transport, kamera.id, hodiny);
    const ziadost = kanal.posli('00ff', '00AB', [7, 1], 2000);
    await new Promise((r) => setImmediate(r));
    const sprava = [7, ...Array.from({ length: 50 }, (_, i) => i)];
    const [start, prve, druhe] = zabal(sprava);
    // The two continuation packets are swapped. Joined blindly they would still give a message
    // starting with 7, which would look like a real answer with scrambled contents.
    for (const p of [start, druhe, prve]) vysliNotifikaciuBle('00ab', p);
    expect(await ziadost).toBeNull();
    expect(varovania).toHaveBeenCalledTimes(1);
    varovania.mockRestore();
    kanal.uvolni();
  });

  it('tells whether the access point is on from status 69, null when it cannot be told', async () => {
    const kanal = new KanalGoPro(transport, kamera.id, hodiny);
    expect(await kanal.wifiBezi()).toBe(false);
    kamera.stav.apZapnuty = true;
    expect(await kanal.wifiBezi()).toBe(true);
    // With no status answer the result must be null, since false would claim that the access point
    // is known to be off.
    kamera.stav.odpovedaStatusAP = false;
    expect(await kanal.wifiBezi()).toBeNull();
    kanal.uvolni();
  });

  it('reads answers sent with the 16-bit header', async () => {
    kamera.stav.hlavicka16 = true;
    const kanal = new KanalGoPro(transport, kamera.id, hodiny);
    expect(await kanal.prikaz([60])).toMatchObject({ id: 60, stav: 0 });
    kanal.uvolni();
  });
});

describe('client', () => {
  it('connects once, checks readiness, registers for status 10 and drives recording', async () => {
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    await klient.nastavVideo();
    await klient.spustiZaznam();
    expect(await klient.nahrava()).toBe(true);
    await klient.keepAlive();
    await klient.zastavZaznam();
    expect(await klient.nahrava()).toBe(false);
    expect(await klient.poslednyZaznam()).toEqual({ folder: '100GOPRO', file: 'GX010042.MP4' });
    expect(pripojenia()).toBe(1);
    expect(kamera.registrovane()).toBe(true);
    // Bytes 60 and 83 are the readiness check and the registration made once on connecting. The
    // other seven match the calls above in order: 62 video, 1 start, 19 status, 91 keep-alive, 1
    // stop, 19 status, 245 last media.
    expect(kamera.prijate.map((p) => p.sprava[0])).toEqual([60, 83, 62, 1, 19, 91, 1, 19, 245]);
    klient.uvolni();
  });

  it('shares one attempt between operations that find the link down together', async () => {
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    // All three start before a link exists. One connect, one readiness check and one notification
    // listener prove that they waited on the same attempt; a second listener would hear each
    // notification twice.
    await Promise.all([klient.keepAlive(), klient.nahrava(), klient.nastavVideo()]);
    expect(pripojenia()).toBe(1);
    expect(prikazy(60)).toBe(1);
    expect(posluchaciMostuBle('notifikacia')).toBe(1);
    klient.uvolni();
  });

  it('tries readiness 10 times 500 ms apart, then fails as not ready', async () => {
    kamera.stav.nepripravenaPokusov = 10;
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    const zaciatok = hodiny.teraz();
    const e = await chyba(klient.spustiZaznam());
    expect([e.kod, e.message, e.name]).toEqual([
      'kameraNepripravena',
      'Get Hardware Info: no success',
      'ChybaKameryBle',
    ]);
    expect(prikazy(60)).toBe(10);
    // Ten full intervals make 5000 ms, not the 4500 ms of the nine gaps between ten tries, so the
    // last failed try takes its 500 ms too.
    expect(hodiny.teraz() - zaciatok).toBe(10 * 500);
    // The shutter command must not reach a camera that never reported ready.
    expect(prikazy(1)).toBe(0);
    expect(posluchaciMostuBle('notifikacia')).toBe(0);
  });

  it('becomes ready on a later attempt', async () => {
    kamera.stav.nepripravenaPokusov = 3;
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    await klient.spustiZaznam();
    // Three refused tries and the one that succeeds make four.
    expect(prikazy(60)).toBe(4);
    klient.uvolni();
  });

  // Each row gives a title, the change to the camera, the expected code and the expected message.
  // An error with an empty message falls back to the name of the failed step, `pripoj`.
  it.each([
    ['nesparovana', { sparovana: false }, 'nesparovana', 'nesparovana: peer removed pairing'],
    ['another failure', { chybaSpojenia: new Error('timeout') }, 'nepripojena', 'timeout'],
    ['a failure without detail', { chybaSpojenia: new Error('') }, 'nepripojena', 'pripoj'],
  ])('keeps the connect code (%s) inside an operation', async (_, zmena, kod, sprava) => {
    Object.assign(kamera.stav, zmena);
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    const e = await chyba(klient.keepAlive());
    expect([e.kod, e.message]).toEqual([kod, sprava]);
  });

  it('clears the link on an unanswered command and connects again on the next call', async () => {
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    await klient.nastavVideo();
    kamera.stav.neodpovedaNa.add(1);
    const e = await chyba(klient.spustiZaznam());
    expect([e.kod, e.message]).toEqual(['kameraNeodpoveda', 'Set Shutter 1: no response']);
    kamera.stav.neodpovedaNa.clear();
    await klient.spustiZaznam();
    // The second link repeats the readiness check, and its listener replaces the old one instead
    // of joining it.
    expect(pripojenia()).toBe(2);
    expect(prikazy(60)).toBe(2);
    expect(posluchaciMostuBle('notifikacia')).toBe(1);
    klient.uvolni();
  });

  // Start and stop share command id 1 and their answers do not repeat the parameter, so `[1, 0]`
  // could confirm either. Taking a late start answer for the stop would report a camera as stopped
  // while it still records.
  describe('a late answer is never taken for a later request of its kind', () => {
    /** Shutter 1 goes unanswered; its answer comes 300 ms after the time-out, while the stop is under way. */
    async function startBezOdpovede(klient: KlientGoProBle) {
      await klient.nastavVideo();
      kamera.stav.neodpovedaNa.add(1);
      const e = await chyba(klient.spustiZaznam());
      expect(e.message).toBe('Set Shutter 1: no response');
      // Deliberately not awaited: the answer has to arrive while the caller's next command is
      // waiting.
      void hodiny.cakaj(300).then(() => vysliNotifikaciuBle('0073', [2, 1, 0]));
    }

    it('a stop the camera never answers is not accepted by the start answer that came late', async () => {
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const klient = new KlientGoProBle(transport, kamera.id, hodiny);
      await startBezOdpovede(klient);
      // Command 1 is still in the unanswered set, so the late start answer is the only one that
      // arrives during this stop.
      const e = await chyba(klient.zastavZaznam());
      expect([e.kod, e.message]).toEqual(['kameraNeodpoveda', 'Set Shutter 0: no response']);
      expect(varovania.mock.calls).toEqual([['[kamera] Neskorá odpoveď zahodená: 0073 1']]);
      varovania.mockRestore();
      klient.uvolni();
    });

    it('a stop the camera refuses reports the refusal, not the late start answer', async () => {
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const klient = new KlientGoProBle(transport, kamera.id, hodiny);
      await startBezOdpovede(klient);
      kamera.stav.neodpovedaNa.clear();
      // Command 1 now answers with result 2. The late answer carries result 0, so mistaking it for
      // the stop's own would turn a refusal into a success.
      kamera.stav.vysledky.set(1, 2);
      const e = await chyba(klient.zastavZaznam());
      expect(e.message).toBe('Set Shutter 0: status 2');
      expect(varovania).toHaveBeenCalledTimes(1);
      varovania.mockRestore();
      klient.uvolni();
    });

    it('an answer lost for good holds the next request back only for a while, and then it gets its own', async () => {
      const klient = new KlientGoProBle(transport, kamera.id, hodiny);
      await klient.nastavVideo();
      kamera.stav.neodpovedaNa.add(1);
      await chyba(klient.spustiZaznam());
      kamera.stav.neodpovedaNa.clear();
      const od = hodiny.teraz();
      await klient.zastavZaznam();
      // Here no late answer ever comes, so the wait for it has to end by itself; otherwise one
      // lost packet would block the shutter for good.
      expect(hodiny.teraz() - od).toBeLessThanOrEqual(2100);
      await klient.spustiZaznam();
      expect(kamera.stav.nataca).toBe(true);
      klient.uvolni();
    });

    it('the recording control retries a stop whose only answer was the late start answer', async () => {
      const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const klient = new KlientGoProBle(transport, kamera.id, hodiny);
      await startBezOdpovede(klient);
      // the camera records after all (the start was only slow to answer); its first stop answer is lost
      kamera.stav.nataca = true;
      // The repeating timer is replaced by one that never fires, so only the explicit stop below
      // sends commands.
      const riadenie = new RiadenieKamery(klient, { ...hodiny, kazdych: () => () => undefined });
      let stopov = 0;
      // Bound before the method is replaced on the instance; looked up later, it would be the
      // wrapper calling itself.
      const povodny = klient.zastavZaznam.bind(klient);
      klient.zastavZaznam = () => {
        stopov += 1;
        if (stopov === 1) kamera.stav.neodpovedaNa.add(1);
        else kamera.stav.neodpovedaNa.clear();
        return povodny();
      };
      const stop = await riadenie.zastavKameru();
      expect(stop.zastavena).toBe(true);
      expect(stopov).toBe(2);
      expect(kamera.stav.nataca).toBe(false);
      expect(varovania).toHaveBeenCalledTimes(1);
      varovania.mockRestore();
      klient.uvolni();
    });
  });

  it('makes no new link once released, also for an operation under way', async () => {
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    await klient.nastavVideo();
    kamera.stav.ticho = true;
    const beziaca = klient.nahrava();
    // Lets the status request start first, so that the release interrupts an operation already
    // under way.
    await new Promise((r) => setImmediate(r));
    klient.uvolni();
    await chyba(beziaca);
    kamera.stav.ticho = false;
    const e = await chyba(klient.keepAlive());
    expect([e.kod, e.message]).toEqual(['nepripojena', 'client released']);
    // The camera would answer again by now, so the count staying at 1 shows that the release
    // itself prevents a new connect.
    expect(pripojenia()).toBe(1);
    expect(posluchaciMostuBle('notifikacia')).toBe(0);
  });

  it('reports another result with its status and keeps the link', async () => {
    kamera.stav.vysledky.set(23, 2);
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    const e = await chyba(klient.vypniWifi());
    expect([e.kod, e.message]).toEqual(['kameraNeodpoveda', 'Set AP Control 0: status 2']);
    // whatever the camera answered, the app's traffic no longer goes to its network
    expect(volaniaMostuBle().filter((v) => v.op === 'odpojWifi')).toHaveLength(1);
    await klient.nastavVideo();
    // A refusal is still an answer, so the link is kept, unlike after a time-out, where the next
    // call connects again.
    expect(pripojenia()).toBe(1);
    klient.uvolni();
  });

  it('clears the link on an unanswered status query', async () => {
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    await klient.nastavVideo();
    kamera.stav.ticho = true;
    const e = await chyba(klient.nahrava());
    expect([e.kod, e.message]).toEqual(['kameraNeodpoveda', 'status 10: no response']);
    kamera.stav.ticho = false;
    expect(await klient.nahrava()).toBe(false);
    expect(pripojenia()).toBe(2);
    klient.uvolni();
  });

  it('reconnects after its own camera dropped, not after another one did', async () => {
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    await klient.nastavVideo();
    // The drop of a camera with another id reaches the same bridge, so the client has to compare
    // ids before giving up its link.
    spustiKameruBle({ id: 'INA' }).odpoj();
    await klient.nastavVideo();
    expect(pripojenia()).toBe(1);
    kamera.odpoj();
    await klient.nastavVideo();
    expect(pripojenia()).toBe(2);
    klient.uvolni();
  });

  it('tells recording listeners each pushed status 10 with its arrival time, nothing for other statuses', async () => {
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    const pocute: [boolean, number][] = [];
    klient.sledujNatacanie((nataca, cas) => pocute.push([nataca, cas]));
    await klient.spustiZaznam();
    await hodiny.cakaj(700);
    const teraz = hodiny.teraz();
    vysliNotifikaciuBle('0077', [5, 147, 0, 10, 1, 0]);
    vysliNotifikaciuBle('0077', [5, 147, 0, 69, 1, 1]);
    // Status 10 with a value of length zero says neither on nor off, so listeners hear nothing. Of
    // the three pushes only the first counts, and the earlier true comes from starting the
    // recording.
    vysliNotifikaciuBle('0077', [4, 147, 0, 10, 0]);
    expect(pocute.at(-1)).toEqual([false, teraz]);
    expect(pocute.map((p) => p[0])).toEqual([true, false]);
    klient.uvolni();
    expect(posluchaciMostuBle('odpojenie')).toBe(0);
  });

  it('reads no usable last media as null', async () => {
    kamera.stav.poslednyZaznam = null;
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    expect(await klient.poslednyZaznam()).toBeNull();
    // A name containing a path step is not a plain file name, so it reads as no media at all.
    kamera.stav.poslednyZaznam = { folder: '100GOPRO', file: '../x' };
    expect(await klient.poslednyZaznam()).toBeNull();
    klient.uvolni();
  });

  it('rejects a keep-alive whose write fails', async () => {
    const klient = new KlientGoProBle(transport, kamera.id, hodiny);
    await klient.nastavVideo();
    kamera.stav.zapisNesparovana = true;
    // Connecting beforehand makes the write the step that fails. The rejection is matched on the
    // bridge's `code` field, not on the `kod` that the `chyba` helper's errors carry.
    await expect(klient.keepAlive()).rejects.toMatchObject({ code: 'nesparovana' });
    klient.uvolni();
  });
});
