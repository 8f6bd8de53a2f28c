/*
 * Runs the thumbnail loader against a fake server and judges it by the requests that arrive, in
 * order, and by the state it holds afterwards. Each test puts its records on the server, hands the
 * same list to a pass and often runs a second pass to see which aircraft are still searched.
 * Sign-in comes before every test, and the identity and the server are shared by the whole suite.
 */
import { chvila, pockaj } from '../../test/fronta';
import type { InspekciaNaServeri } from '../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import type { InspectionSummary } from '../core/inspekcie';
import { NAHLADY_DOMOVA, nacitavacNahladov } from './nacitavacNahladov';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await t.prihlas();
});

interface Zaznam {
  id: string;
  reg: string;
  cas: string;
  nahlad?: string;
  kod?: string;
  treningovy?: boolean;
}

/** Puts the records on the server and gives them as the list would. */
function naServer(zaznamy: Zaznam[]): InspectionSummary[] {
  const zoznam = zaznamy.map((z): InspectionSummary => ({
    inspection_id: z.id,
    registration: z.reg,
    started_at: z.cas,
    ...(z.treningovy ? { profile_id: 'training' } : {}),
  }));
  // Server records are paired with the input by index, so both lists must keep the same order.
  sluzba().stav.inspekcie = zoznam.map((zaznam, i): InspekciaNaServeri => ({
    zaznam: zaznam as Record<string, unknown>,
    moja: true,
    archivovana: false,
    videoObjectKey: `videa/${zaznam.inspection_id}.mp4`,
    podpis: 'p',
    zdielania: [],
    nahlad: zaznamy[i].nahlad ?? null,
    kodNahladu: zaznamy[i].kod,
  }));
  return zoznam;
}

/**
 * Inspection ids in the order they were asked for: "/inspections/a1/thumbnail" splits into "",
 * "inspections", "a1", "thumbnail", and index 2 is the id.
 */
const opytane = () =>
  sluzba()
    .poziadavky.filter((p) => p.cesta.endsWith('/thumbnail'))
    .map((p) => p.cesta.split('/')[2]);

/**
 * The hour is padded to two digits so that 9 gives "09", a valid time.
 */
const STARE = (hodina: number) => `2026-04-01T${String(hodina).padStart(2, '0')}:00:00Z`;

it('asks newest first, training records too, at most 6 per aircraft, and stops at an address', async () => {
  const zaznamy = naServer([
    // OM-AAA: eight old records, the only thumbnail on the seventh newest
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((h) => ({
      id: `a${h}`,
      reg: 'OM-AAA',
      cas: STARE(9 - h),
      ...(h === 7 ? { nahlad: 'https://obrazky/a7.jpg' } : {}),
    })),
    // OM-BBB: the newest is a training record with its thumbnail
    { id: 'b1', reg: 'OM-BBB', cas: STARE(12), treningovy: true, nahlad: 'https://obrazky/b1.jpg' },
    { id: 'b2', reg: 'OM-BBB', cas: STARE(11), nahlad: 'https://obrazky/b2.jpg' },
    // OM-CCC: the newest without, an older one with
    { id: 'c1', reg: 'OM-CCC', cas: STARE(12) },
    { id: 'c2', reg: 'OM-CCC', cas: STARE(10), nahlad: 'https://obrazky/c2.jpg' },
  ]);
  const n = nacitavacNahladov(NAHLADY_DOMOVA);
  // The list goes in reversed, so the order of requests has to come from the loader's own sorting.
  await n.priechod(['OM-AAA', 'OM-BBB', 'OM-CCC'], [...zaznamy].reverse());
  // a7 has a thumbnail but is seventh, past the limit of 6, so it is never reached. b1 answers
  // with an address, which ends the search before b2.
  expect(opytane()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'b1', 'c1', 'c2']);
  expect(n.stav().adresy).toEqual({
    'OM-BBB': 'https://obrazky/b1.jpg',
    'OM-CCC': 'https://obrazky/c2.jpg',
  });
  // OM-AAA is finished without an address: having looked at its six newest records is enough for
  // the mark.
  expect([...n.stav().hotove].sort()).toEqual(['OM-AAA', 'OM-BBB', 'OM-CCC']);

  // a later pass asks nothing for resolved aircraft
  await n.priechod(['OM-AAA', 'OM-BBB', 'OM-CCC'], zaznamy);
  // Still the 6 + 1 + 2 requests of the first pass.
  expect(opytane()).toHaveLength(9);
});

it('an aircraft still being anonymised is asked again by the next pass', async () => {
  const zaznamy = naServer([
    { id: 'd1', reg: 'OM-DDD', cas: STARE(12), kod: 'video_sa_anonymizuje' },
    { id: 'd2', reg: 'OM-DDD', cas: STARE(10) },
  ]);
  const n = nacitavacNahladov(NAHLADY_DOMOVA);
  await n.priechod(['OM-DDD'], zaznamy);
  // Both records were asked and neither gave an address, but d1's code says one is still to come,
  // so the aircraft gets no mark and stays open for the next pass.
  expect(n.stav()).toEqual({ adresy: {}, hotove: new Set() });
  sluzba().stav.inspekcie[0].nahlad = 'https://obrazky/d1.jpg';
  await n.priechod(['OM-DDD'], zaznamy);
  // The second pass starts again from the newest record and stops there, so d2 is asked just once.
  expect(opytane()).toEqual(['d1', 'd2', 'd1']);
  expect(n.stav().adresy).toEqual({ 'OM-DDD': 'https://obrazky/d1.jpg' });
});

it('a cancelled pass stores nothing and asks nothing more', async () => {
  const zaznamy = naServer([
    { id: 'e1', reg: 'OM-EEE', cas: STARE(12), nahlad: 'https://obrazky/e1.jpg' },
    { id: 'f1', reg: 'OM-FFF', cas: STARE(12), nahlad: 'https://obrazky/f1.jpg' },
  ]);
  const zmeny = jest.fn();
  const n = nacitavacNahladov(NAHLADY_DOMOVA, zmeny);
  // The answer is held back so that the cancellation falls while the request is under way; the
  // pass can only notice it once the answer arrives.
  const drz = sluzba().zadrzDalsiu('GET /inspections/e1/thumbnail');
  const priechod = n.priechod(['OM-EEE', 'OM-FFF'], zaznamy);
  await pockaj(() => opytane().length === 1, 'the first request');
  n.zrusPriechod();
  drz.pust();
  await priechod;
  // Leaves a moment for a stray request for f1 to show up before the count is checked.
  await chvila();
  expect(opytane()).toEqual(['e1']);
  expect(zmeny).not.toHaveBeenCalled();
  expect(n.stav().adresy).toEqual({});
});

it.each([
  ['home: the aircraft is searched again', NAHLADY_DOMOVA, ['g1', 'g1']],
  ['fleet list: the mark stays', { ...NAHLADY_DOMOVA, chybaDrziZnacku: true }, ['g1']],
])('a picture that fails to load: %s', async (_, nastavenia, poziadavky) => {
  const zaznamy = naServer([
    { id: 'g1', reg: 'OM-GGG', cas: STARE(12), nahlad: 'https://obrazky/g1.jpg' },
  ]);
  const n = nacitavacNahladov(nastavenia);
  await n.priechod(['OM-GGG'], zaznamy);
  n.chybaObrazka('OM-GGG');
  expect(n.stav().adresy).toEqual({});
  // The mark follows the setting. Without an address it alone decides whether the next pass skips
  // the aircraft or asks for g1 again.
  expect(n.stav().hotove.has('OM-GGG')).toBe(nastavenia.chybaDrziZnacku);
  await n.priechod(['OM-GGG'], zaznamy);
  expect(opytane()).toEqual(poziadavky);
});

it('another selected organisation empties addresses and marks at once, the same one keeps them', async () => {
  const zaznamy = naServer([
    { id: 'h1', reg: 'OM-HHH', cas: STARE(12), nahlad: 'https://obrazky/h1.jpg' },
  ]);
  const zmeny: unknown[] = [];
  // Passing undefined keeps the default request function; 'k1' is the organisation the loader
  // starts with, so naming it again changes nothing.
  const n = nacitavacNahladov(NAHLADY_DOMOVA, (s) => zmeny.push(s), undefined, 'k1');
  await n.priechod(['OM-HHH'], zaznamy);
  n.organizacia('k1');
  expect(n.stav().adresy).toEqual({ 'OM-HHH': 'https://obrazky/h1.jpg' });
  n.organizacia('k2');
  expect(n.stav()).toEqual({ adresy: {}, hotove: new Set() });
  // One change from the pass storing h1's address and one from the switch to k2; the call with k1
  // reports none.
  expect(zmeny).toHaveLength(2);
});
