/*
 * Exercises the remembered places through the stored file and the suggestions built from them.
 * Most tests remember names or write a file by hand, then compare the stored JSON or the returned
 * names. The concurrency tests start several calls without awaiting between them, since their
 * order of calling is what decides the result. The filter tests need no file, as they work on
 * lists passed in.
 */
import { readText, writeText } from '../platform/files';
import { cestaSuboru } from './lokalnySubor';
import {
  filterPlaces,
  loadPlaceCandidates,
  naposledyPouzite,
  rememberPlace,
  VSTAVANE_MIESTA,
  zabudniMiesta,
} from './miesta';

const subor = () => cestaSuboru('corvestan-places.json');

describe('used places', () => {
  it('keeps one entry per folded name, the new written form in front, pretty-printed', async () => {
    // Fixes the clock so that the stored times can be compared exactly, one day apart.
    jest.useFakeTimers({ now: Date.parse('2026-05-01T10:00:00.000Z') });
    await rememberPlace('  Letisko Holíč  ');
    await rememberPlace('Aeroklub Nitra');
    jest.setSystemTime(Date.parse('2026-05-02T10:00:00.000Z'));
    await rememberPlace('letisko holic');
    jest.useRealTimers();
    const text = (await readText(subor())) ?? '';
    expect(JSON.parse(text)).toEqual([
      { name: 'letisko holic', lastUsedAt: '2026-05-02T10:00:00.000Z' },
      { name: 'Aeroklub Nitra', lastUsedAt: '2026-05-01T10:00:00.000Z' },
    ]);
    // A line break followed by two spaces appears only when the JSON is written indented.
    expect(text).toContain('\n  {');
  });

  it('holds at most 50 places, dropping the oldest', async () => {
    // Miesto 0 to Miesto 50 are 51 names, so the first one remembered falls off the end.
    for (let i = 0; i < 51; i++) await rememberPlace(`Miesto ${i}`);
    const ulozene = JSON.parse((await readText(subor())) ?? '[]');
    expect(ulozene).toHaveLength(50);
    expect(ulozene[0].name).toBe('Miesto 50');
    expect(ulozene.map((e: { name: string }) => e.name)).not.toContain('Miesto 0');
  });

  it('keeps both of two places remembered at the same moment', async () => {
    await Promise.all([rememberPlace('Letisko Boleráz'), rememberPlace('Aeroklub Senica')]);
    // Both may carry the same millisecond, so the names are sorted here and the test does not
    // depend on which comes first.
    expect((await naposledyPouzite(10)).sort()).toEqual(['Aeroklub Senica', 'Letisko Boleráz']);
  });

  it('does not bring back a place remembered while the list is being forgotten', async () => {
    await rememberPlace('Aeroklub Martin');
    // Nothing is awaited between these three calls: they queue up as remember, forget, read. The
    // read therefore sees the list after the deletion, and the file is gone, not merely empty.
    const pamatanie = rememberPlace('Aeroklub Senica');
    const zabudnutie = zabudniMiesta();
    const poZabudnuti = naposledyPouzite();
    await Promise.all([pamatanie, zabudnutie]);
    expect(await poZabudnuti).toEqual([]);
    expect(await readText(subor())).toBeNull();
  });

  it('ignores a blank name', async () => {
    await rememberPlace('   ');
    expect(await readText(subor())).toBeNull();
  });

  it.each([
    ['an object instead of a list', '{"name":"x"}'],
    ['text that is not JSON', '[{"name":'],
  ])('reads %s as no places and replaces it on the next use', async (_c, obsah) => {
    // Either content reads as an empty list without an error, and the next remembered place
    // overwrites the file.
    await writeText(subor(), obsah);
    expect(await naposledyPouzite()).toEqual([]);
    await rememberPlace('Aeroklub Martin');
    expect(await naposledyPouzite()).toEqual(['Aeroklub Martin']);
  });

  it('orders recent names by last use and drops entries without a name', async () => {
    await writeText(
      subor(),
      JSON.stringify([
        { name: 'Bez casu' },
        { name: 'Stare', lastUsedAt: '2025-01-01T00:00:00.000Z' },
        { meno: 'zle' },
        { name: 'Nove', lastUsedAt: '2026-01-01T00:00:00.000Z' },
      ]),
    );
    // An entry without a time sorts as the oldest but is kept; the one without a name is dropped.
    expect(await naposledyPouzite()).toEqual(['Nove', 'Stare', 'Bez casu']);
    expect(await naposledyPouzite(1)).toEqual(['Nove']);
  });

  it('offers used names first and the 48 built-in ones without repeating them', async () => {
    expect(await loadPlaceCandidates()).toEqual(VSTAVANE_MIESTA);
    expect(VSTAVANE_MIESTA).toHaveLength(48);
    await rememberPlace('aeroklub nitra');
    const kandidati = await loadPlaceCandidates();
    expect(kandidati[0]).toBe('aeroklub nitra');
    // One used name and 47 built-in ones: "Aeroklub Nitra" folds to the used name and is left out.
    expect(kandidati).toHaveLength(48);
    expect(kandidati).not.toContain('Aeroklub Nitra');
  });

  // The query matches anywhere in the folded name, so "zil" finds "aeroklub zilina". A query equal
  // to the whole name offers nothing, as there is nothing left to complete.
  it.each([
    ['zil', ['Aeroklub Žilina']],
    ['Aeroklub Žilina', []],
    ['   ', []],
    ['LET', ['Letiště Liberec']],
  ])('filters by the folded query %j', (dopyt, ocakavane) => {
    expect(filterPlaces(['Aeroklub Žilina', 'Letiště Liberec'], dopyt)).toEqual(ocakavane);
  });

  it('answers at most the limit, in input order', () => {
    expect(filterPlaces(VSTAVANE_MIESTA, 'letiste', 3)).toEqual([
      'Letiště Brno-Medlánky',
      'Letiště Brno-Tuřany',
      'Letiště Kunovice',
    ]);
  });
});
