/*
 * Tests the end-of-walkaround screen in two layers. The first group hands zobrazenieKonca
 * hand-built records and compares the heading, warning and counts it returns, with no queue
 * involved. The second puts records in the queue, opens the screen through vytvorObrazovkuKonca
 * and follows confirm and discard to the recorded navigation, the alerts and what is left on disk.
 * A user is signed in before each run, because whose capture it is decides whether confirm and
 * discard go through.
 */
import { stlacVUpozorneni, upozornenia } from '../../test/fakes/upozornenie';
import { doFronty, jestvuje, naDisku, pockaj, polozka } from '../../test/fronta';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { pouziJazyk, type AppLanguage } from '../core/jazykStav';
import { list } from '../domain/captureStore';
import { refreshOrg } from '../domain/organizacie';
import type { CaptureRecord } from '../domain/captureTypes';
import { SECTOR_ORDER, type SectorSpan } from '../domain/sektory';
import {
  ZACIATOK_KONCA,
  vytvorObrazovkuKonca,
  zobrazenieKonca,
  type ObrazovkaKonca,
} from './obrazovkaKonca';

const identita = pouziFalosnuIdentitu();
pouziFalosnuSluzbu();

afterEach(() => pouziJazyk('sk'));

/** A timeline visiting every sector but the ones named. */
const osBez = (...chybaju: string[]): SectorSpan[] =>
  SECTOR_ORDER.filter((k) => !chybaju.includes(k)).map((sector, i) => ({
    sector,
    t0: i * 10,
    t1: i * 10 + 10,
    source: 'gyro',
    yawDeg: i * 30,
  }));

/**
 * With rezimPokrytia gone, zobrazenieKonca leaves its server branch and counts the positions from
 * the timeline itself.
 */
const staryZachyt = (os: SectorSpan[], ine: Partial<CaptureRecord> = {}): CaptureRecord => {
  const z = polozka('k1', { cakaNaPotvrdenie: true, sectorTimeline: os, ...ine });
  // Strict TypeScript allows delete on an optional field; the cast to Partial makes it one.
  delete (z as Partial<CaptureRecord>).rezimPokrytia;
  return z;
};

/**
 * The language is set twice on purpose: t() takes none as an argument and follows the app's
 * setting, while the number word and the size get theirs as a parameter. The two must agree or a
 * sentence would mix languages.
 */
const zobraz = (z: CaptureRecord | null, jazyk: AppLanguage = 'sk') => {
  pouziJazyk(jazyk);
  return zobrazenieKonca({ ...ZACIATOK_KONCA, zaznam: z }, jazyk);
};

describe('what the end screen shows', () => {
  it('server coverage: done, no warning, only the duration, the plain sentence', () => {
    // The timeline lacks the left tail, yet no warning is expected: in server mode the phone's own
    // count is ignored.
    const v = zobraz(polozka('k1', { cakaNaPotvrdenie: true, sectorTimeline: osBez('tail_left') }));
    expect(v).toMatchObject({
      nadpis: 'Obchôdzka hotová',
      varovanie: null,
      pozicie: null,
      pozicieLabel: 'Pokrytie',
      dlzkaPrva: true,
      dlzka: '12:00 min',
      veta: 'Záznam je v telefóne. Po potvrdení sa nahrá, zapečatí a zapíše do histórie stroja.',
      potvrditPovolene: true,
    });
  });

  // The twelve sectors less one give "11 z 12", less three "9 z 12". The names come out in sector
  // order, not in the order passed to osBez, which merely filters.
  it.each([
    [
      'one sector missing',
      osBez('tail_left'),
      'sk',
      'Chýba pozícia: chvost ľavá. Do uloženého záznamu sa doplniť nedá.',
      '11 z 12',
    ],
    [
      'three missing, in Slovak',
      osBez('tail_left', 'nose', 'left_wing'),
      'sk',
      'Chýbajú tri pozície: nos, ľavý bok stred, chvost ľavá. Do uloženého záznamu sa doplniť nedajú.',
      '9 z 12',
    ],
  ] as const)(
    'a legacy capture with %s warns and counts its positions',
    (_, os, jazyk, veta, pozicie) => {
      const v = zobraz(staryZachyt([...os]), jazyk);
      expect(v).toMatchObject({
        nadpis: 'Obchôdzka ukončená',
        varovanie: veta,
        pozicie,
        pozicieLabel: undefined,
        dlzkaPrva: false,
      });
    },
  );

  // The number word opens the English sentence and keeps its capital; in Slovak it stands
  // mid-sentence and is lowered.
  it('three missing in English begin with the capitalised word', () => {
    expect(zobraz(staryZachyt(osBez('tail_left', 'nose', 'left_wing')), 'en').varovanie).toMatch(
      /^Three /,
    );
  });

  // Without a count the walkaround cannot be called complete, but nothing is known to be missing
  // either, so the heading changes and the warning stays null.
  it.each([
    ['an empty timeline', staryZachyt([])],
    ['no record found yet', null],
  ])('%s: no warning, no positions, "Obchôdzka ukončená"', (_, z) => {
    const v = zobraz(z);
    expect(v).toMatchObject({ nadpis: 'Obchôdzka ukončená', varovanie: null, pozicie: null });
    // Confirming depends on having a record, not on its coverage.
    expect(v.potvrditPovolene).toBe(z !== null);
  });

  it('a legacy capture visiting all twelve is done', () => {
    expect(zobraz(staryZachyt(osBez())).nadpis).toBe('Obchôdzka hotová');
  });
});

describe('the end screen run', () => {
  let navigacia: string[];
  const otvor = async (id: string): Promise<ObrazovkaKonca> => {
    const o = vytvorObrazovkuKonca(id, {
      naUpload: () => navigacia.push('Upload'),
      naStart: (r) => navigacia.push(`Start ${r}`),
      domov: () => navigacia.push('Domov'),
      jazyk: () => 'sk',
    });
    // Awaited, so the record is already in the state, or the move to "Upload" already made, when a
    // test goes on.
    await o.otvor();
    return o;
  };
  beforeEach(async () => {
    navigacia = [];
    await identita.prihlas();
    // the sign-in's organisation refresh ends inside the test that caused it
    await refreshOrg();
  });

  it('goes on to "Upload" at once for a capture already confirmed', async () => {
    await doFronty(polozka('k1', { cakaNaPotvrdenie: false }));
    await otvor('k1');
    expect(navigacia).toEqual(['Upload']);
  });

  it('confirming writes the flag and goes on to "Upload"', async () => {
    await doFronty(polozka('k1', { cakaNaPotvrdenie: true }));
    const o = await otvor('k1');
    expect(navigacia).toEqual([]);
    await o.potvrd();
    expect(navigacia).toEqual(['Upload']);
    expect(await naDisku('k1')).toMatchObject({ cakaNaPotvrdenie: false });
  });

  it('another pilot’s capture: the banner on confirm, the failure alert on discard, nothing changed', async () => {
    await doFronty(polozka('k1', { cakaNaPotvrdenie: true, operatorId: 'iny@klub.sk' }));
    const o = await otvor('k1');
    await o.potvrd();
    expect(zobrazenieKonca(o.stav(), 'sk').pas).toBe(
      'Tento záznam natočil iný pilot. Potvrdiť alebo zahodiť ho môže len on, keď sa prihlási.',
    );
    o.zahod();
    stlacVUpozorneni('Zahodiť');
    // Pressing the button does not wait for the discard, so the test polls. The question is the
    // first alert, the failure the second.
    await pockaj(() => upozornenia().length === 2, 'the failure alert');
    expect(upozornenia()[1]).toMatchObject({
      title: 'Nepodarilo sa zahodiť',
      message:
        'Tento záznam natočil iný pilot. Potvrdiť alebo zahodiť ho môže len on, keď sa prihlási.',
    });
    // The failed discard lowers its flag again, otherwise confirm would stay off for good.
    expect(o.stav().zahadzuje).toBe(false);
    expect(zobrazenieKonca(o.stav(), 'sk').potvrditPovolene).toBe(true);
    expect(navigacia).toEqual([]);
    expect(await naDisku('k1')).toMatchObject({ cakaNaPotvrdenie: true });
  });

  it('asks before discarding, holds confirm back while it runs, then goes home with nothing left', async () => {
    // 50 × 1,048,576 bytes, shown as 50 MB in the question.
    const z = polozka('k1', { cakaNaPotvrdenie: true, sizeBytes: 52_428_800 });
    await doFronty(z);
    const o = await otvor('k1');
    o.zahod();
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: 'Zahodiť záznam?',
        message: 'OM-M123 · 50 MB\n\nZmaže sa z telefónu hneď a nikde neostane.',
        tlacidla: ['Späť', 'Zahodiť'],
      }),
    ]);
    stlacVUpozorneni('Zahodiť');
    // Checked with no await after the press: the flag goes up before the discard's first wait,
    // leaving no gap in which confirm is still on.
    expect(zobrazenieKonca(o.stav(), 'sk').potvrditPovolene).toBe(false);
    await pockaj(() => navigacia.length > 0, 'the way on');
    expect(navigacia).toEqual(['Domov']);
    expect(await list()).toEqual([]);
    expect(await jestvuje(z.path)).toBe(false);
  });

  it('discard and film again asks with the sentence alone and opens "Start" with the aircraft', async () => {
    await doFronty(polozka('k1', { cakaNaPotvrdenie: true, registration: 'OM-XYZ' }));
    const o = await otvor('k1');
    o.zahod(true);
    expect(upozornenia()[0].message).toBe('Zmaže sa z telefónu hneď a nikde neostane.');
    stlacVUpozorneni('Zahodiť');
    await pockaj(() => navigacia.length > 0, 'the way on');
    expect(navigacia).toEqual(['Start OM-XYZ']);
  });

  // The queue holds k2 while the screen is opened for k1, so the record stays null and both
  // actions return at once, without an alert or a move.
  it('a capture not in the queue leaves confirm off and discard doing nothing', async () => {
    await doFronty(polozka('k2', { cakaNaPotvrdenie: true }));
    const o = await otvor('k1');
    o.zahod();
    await o.potvrd();
    expect(upozornenia()).toEqual([]);
    expect(navigacia).toEqual([]);
    expect(zobrazenieKonca(o.stav(), 'sk').potvrditPovolene).toBe(false);
  });
});
