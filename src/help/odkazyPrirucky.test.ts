/*
 * Drives the handbook's link rows against fakes of the server, the address opener and the alert,
 * then reads back what was requested, opened and shown. The club guide tests start signed in, with
 * a working guide address set on the fake server, and some of them replace or hold its answer. A
 * held answer lets a test look between request and reply, where `otvara` is true or the screen
 * closes. The mail row and the address check at the end ask the server for nothing.
 */
import type { Odpoved } from '../../test/fakes/httpServer';
import { odmietajAdresy, otvoreneAdresy } from '../../test/fakes/otvorAdresu';
import { upozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import { PODPORA_EMAIL } from '../core/config';
import { pouziJazyk } from '../core/jazykStav';
import { jeWebovaAdresa, vytvorOdkazyPrirucky } from './odkazyPrirucky';

const prihlasenie = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

const NAVOD = 'https://navody.example/klub.html';
const ZLYHALA = 'Príručka sa nedala otvoriť';
const BEZ_SPOJENIA = 'Nepodarilo sa spojiť so serverom. Skúste to znova, keď bude signál.';
const NEZNAMA = 'Niečo sa nepodarilo. Skúste to o chvíľu.';

/**
 * Reads the fake's list afresh at each call, so the count grows through a test: 1 after the first
 * opening, 2 after the next. The exact path also pins the page name sent.
 */
const ziadosti = () =>
  sluzba().poziadavky.filter((p) => p.cesta === '/prirucky/odkaz?stranka=klub');

beforeEach(async () => {
  sluzba().stav.prirucky = { klub: NAVOD };
  await prihlasenie.prihlas();
});
// The expected sentences above are Slovak, so a test that switches to English must not leave that
// language to the next one.
afterEach(() => pouziJazyk('sk'));

describe('club guide row', () => {
  it('asks the server for the address and opens it, one opening at a time', async () => {
    const o = vytvorOdkazyPrirucky();
    const stavy: boolean[] = [];
    o.otvara.odoberaj((s) => stavy.push(s));
    const drz = sluzba().zadrz('GET /prirucky/odkaz');
    const prve = o.otvorKlub();
    // The target is counted from the requests already recorded, so earlier ones do not matter.
    // Past this line the guide request has arrived and its answer is still held.
    await sluzba().prijate(sluzba().poziadavky.length + 1);
    expect(o.otvara.daj()).toBe(true);
    // This press finds `otvara` true and returns before asking the server, so awaiting it cannot
    // hang on the held answer.
    await o.otvorKlub();
    drz.pust();
    await prve;
    expect(ziadosti()).toHaveLength(1);
    expect(otvoreneAdresy()).toEqual([NAVOD]);
    // One rise and one fall: the ignored press changed nothing, and subscribing did not deliver
    // the starting false.
    expect(stavy).toEqual([true, false]);
    expect(upozornenia()).toEqual([]);
    // once ended, the next press asks again
    await o.otvorKlub();
    expect(ziadosti()).toHaveLength(2);
  });

  it.each<[string, Odpoved | null, string, string[]]>([
    [
      'a server sentence is shown as sent',
      { status: 404, json: { detail: { kod: 'stranka_neznama', sprava: 'Návod ešte nie je.' } } },
      'Návod ešte nie je.',
      [],
    ],
    ['a refusal without a known code', { status: 500, json: { detail: 'boom' } }, NEZNAMA, []],
    ['an answer that is no record', { json: ['https://x.example'] }, NEZNAMA, []],
    ['a phone number', { json: { url: 'tel:+421900000000' } }, NEZNAMA, []],
    [
      'our own invitation link',
      { json: { url: 'corvestan://invite/Ab3dEf6hIj9lMn0p' } },
      NEZNAMA,
      [],
    ],
    ['another app', { json: { url: 'intent://scan/#Intent;scheme=zxing;end' } }, NEZNAMA, []],
    ['no address at all', { json: { url: 42 } }, NEZNAMA, []],
    [
      'a plain web page',
      { json: { url: 'http://navody.example/klub' } },
      '',
      ['http://navody.example/klub'],
    ],
  ])('%s', async (_, odpoved, veta, otvorene) => {
    sluzba().odpovedaj('GET /prirucky/odkaz', odpoved as Odpoved);
    const o = vytvorOdkazyPrirucky();
    await o.otvorKlub();
    expect(otvoreneAdresy()).toEqual(otvorene);
    // An empty `veta` marks a row where the page opens, so no alert may appear.
    expect(upozornenia()).toEqual(
      veta === '' ? [] : [{ title: ZLYHALA, message: veta, tlacidla: [], zatvoritelne: true }],
    );
    expect(o.otvara.daj()).toBe(false);
  });

  it('with no connection tells it apart from a refusal', async () => {
    const o = vytvorOdkazyPrirucky();
    await bezSiete(sluzba, () => o.otvorKlub());
    // The opener records even an address it refuses, so an empty list shows that the failure came
    // before it, from the request.
    expect(otvoreneAdresy()).toEqual([]);
    expect(upozornenia()).toMatchObject([{ title: ZLYHALA, message: BEZ_SPOJENIA }]);
    expect(o.otvara.daj()).toBe(false);
  });

  it('an address the phone will not open gives the no-connection sentence', async () => {
    odmietajAdresy();
    const o = vytvorOdkazyPrirucky();
    await o.otvorKlub();
    expect(otvoreneAdresy()).toEqual([NAVOD]);
    expect(upozornenia()).toMatchObject([{ title: ZLYHALA, message: BEZ_SPOJENIA }]);
    expect(o.otvara.daj()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['an address', () => undefined],
    ['a failure', () => sluzba().odpovedaj('GET /prirucky/odkaz', { json: { url: 'tel:112' } })],
  ])('after the screen closed, %s that comes late does nothing', async (_, skript) => {
    // The order matters: the answer is scripted and held before the press, and the screen closes
    // after the request arrived but before the reply is let go. Without the `zavrete` checks the
    // first row would open the guide and the second would show an alert.
    skript();
    const o = vytvorOdkazyPrirucky();
    const drz = sluzba().zadrz('GET /prirucky/odkaz');
    const otvaranie = o.otvorKlub();
    await sluzba().prijate(sluzba().poziadavky.length + 1);
    o.zavri();
    drz.pust();
    await otvaranie;
    expect(otvoreneAdresy()).toEqual([]);
    expect(upozornenia()).toEqual([]);
  });

  it('speaks the app language', async () => {
    pouziJazyk('en');
    // A phone number is refused by the app itself, so the sentence is looked up in the current
    // language rather than sent by the server.
    sluzba().odpovedaj('GET /prirucky/odkaz', { json: { url: 'tel:112' } });
    await vytvorOdkazyPrirucky().otvorKlub();
    expect(upozornenia()).toMatchObject([
      {
        title: 'The guide could not be opened',
        message: 'Something did not work. Try again in a moment.',
      },
    ]);
  });
});

describe('mail row', () => {
  it('opens a new mail to the address, without a subject', () => {
    vytvorOdkazyPrirucky().napisatPodpore(PODPORA_EMAIL);
    expect(otvoreneAdresy()).toEqual([`mailto:${PODPORA_EMAIL}`]);
  });
});

describe('which addresses may leave the app', () => {
  it.each<[unknown, boolean]>([
    ['https://navody.example/klub.html', true],
    ['HTTPS://navody.example', true],
    ['http://navody.example/a?b=c#d', true],
    ['https://', false],
    ['https:///cesta', false],
    ['https://nieco@zly.example/', false],
    ['https://navody.example/a b', false],
    [' https://navody.example', false],
    ['javascript:alert(1)', false],
    ['mailto:x@y.example', false],
    ['file:///etc/passwd', false],
    ['corvestan://aircraft/OM-ABC', false],
    ['//navody.example', false],
    [null, false],
  ])('%p → %p', (url, ano) => {
    expect(jeWebovaAdresa(url)).toBe(ano);
  });
});
