/*
 * Tests the list of recently used aircraft, which lives in one JSON file. Tests seed that file
 * directly, call the module, and then compare both the answer and the stored text, because the two
 * may differ: loadRecent answers newest first, while the file keeps its own order. A read can also
 * write, since a profile worked out from the type name is saved back. The last group starts calls
 * without waiting between them, to show that no update is lost.
 */
import { promises as fsp } from 'node:fs';

import {
  forget,
  loadRecent,
  profileFor,
  remember,
  rememberVysledok,
  typeNameFor,
  zabudniVsetkyStroje,
} from './nedavneStroje';
import { cestaSuboru } from '../core/lokalnySubor';
import { readText, writeText } from '../platform/files';
import { suborNaDisku } from '../../test/fakes/fileLayer';

const subor = () => cestaSuboru('corvestan-aircraft.json');
/**
 * Reads the file without going through loadRecent, so stored order and stored fields show as they
 * are. A missing file gives null.
 */
const ulozene = async () => JSON.parse((await readText(subor())) ?? 'null');
/**
 * Writes the content as given, without normalising or checking it, which lets tests seed entries
 * that remember would refuse. The text is compact, unlike the indented text the module writes.
 */
const zapisSubor = (obsah: unknown) => writeText(subor(), JSON.stringify(obsah));
const registracie = (zoznam: readonly { registration: string }[]) =>
  zoznam.map((s) => s.registration);

const T0 = Date.parse('2026-05-01T08:00:00.000Z');
/**
 * Minutes after T0, so a larger argument means a more recently used aircraft.
 */
const iso = (minuty: number) => new Date(T0 + minuty * 60_000).toISOString();

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('remembering an aircraft', () => {
  it('stores the normalised registration first, pretty-printed, without absent fields', async () => {
    jest.useFakeTimers({ now: T0 });
    // Normalising upper-cases the letters, turns the en dash into a hyphen and drops the spaces
    // and the underscore: " om–a b_c " becomes OM-ABC. The note and the type name are only
    // trimmed.
    const vysledok = await rememberVysledok(' om–a b_c ', '  hangár 2 ', {
      typeName: ' Cessna 172 ',
      profileId: 'smallplane-highwing',
    });
    // The clock stands still, so both entries carry the same time; OM-XYZ comes first because it
    // was added last.
    await remember('OM-XYZ');
    const text = (await readText(subor())) ?? '';
    expect(text).toContain('\n  {\n    "registration": "OM-XYZ"');
    expect(JSON.parse(text)).toEqual([
      { registration: 'OM-XYZ', lastUsedAt: iso(0) },
      {
        registration: 'OM-ABC',
        note: 'hangár 2',
        typeName: 'Cessna 172',
        profileId: 'smallplane-highwing',
        lastUsedAt: iso(0),
      },
    ]);
    // This answer dates from before OM-XYZ was remembered, so its list holds just the entry that
    // is now second in the file.
    expect(vysledok).toEqual({ list: [JSON.parse(text)[1]], ulozene: true });
  });

  it('keeps 12, dropping the oldest, and moves a known one to the front with its note', async () => {
    jest.useFakeTimers({ now: T0 });
    // Entry i is used at minute i, which makes OM-A1 the oldest and the one that the thirteenth
    // aircraft pushes out.
    for (let i = 1; i <= 12; i++) {
      jest.setSystemTime(T0 + i * 60_000);
      await remember(`OM-A${i}`, i === 3 ? 'nová vrtuľa' : undefined);
    }
    jest.setSystemTime(T0 + 13 * 60_000);
    let list = await remember('om-a13');
    expect(list).toHaveLength(12);
    expect(registracie(list)).not.toContain('OM-A1');
    expect(list[0]).toEqual({ registration: 'OM-A13', lastUsedAt: iso(13) });

    jest.setSystemTime(T0 + 14 * 60_000);
    // A blank note does not erase the stored one. The aircraft is moved and not added again, so
    // the list stays at 12: OM-A3, OM-A13 and the ten others.
    list = await remember('OM-A3', '   ');
    expect(list[0]).toEqual({ registration: 'OM-A3', note: 'nová vrtuľa', lastUsedAt: iso(14) });
    expect(registracie(list)).toEqual([
      'OM-A3',
      'OM-A13',
      ...[12, 11, 10, 9, 8, 7, 6, 5, 4, 2].map((i) => `OM-A${i}`),
    ]);
    expect(await ulozene()).toEqual(list);
  });

  // Without type information both stored fields stay. Once an object is passed, its type name
  // replaces the stored one, and an empty or absent name clears it; the profile changes only when
  // a new one is given, so null keeps it. A name that is merely a profile's label, such as
  // "Vetroň", is not stored.
  it.each([
    ['no type information', undefined, { typeName: 'Zlín Z-142', profileId: 'smallplane-canopy' }],
    ['an empty type name', { typeName: '' }, { profileId: 'smallplane-canopy' }],
    ['a missing type name', { profileId: null }, { profileId: 'smallplane-canopy' }],
    ['a new profile only', { profileId: 'glider' }, { profileId: 'glider' }],
    [
      'a new type name only',
      { typeName: ' Blaník ' },
      { typeName: 'Blaník', profileId: 'smallplane-canopy' },
    ],
    [
      'a profile label as type name',
      { typeName: 'Vetroň', profileId: 'glider' },
      { profileId: 'glider' },
    ],
  ])('with %s keeps the stored type as the rules say', async (_pripad, typ, ocakavane) => {
    await remember('OM-ZLN', undefined, { typeName: 'Zlín Z-142', profileId: 'smallplane-canopy' });
    const [stroj] = await remember('OM-ZLN', undefined, typ);
    // The clock is real in this test, so the time is split off and only its type is checked.
    const { registration, lastUsedAt, ...zvysok } = stroj;
    expect(registration).toBe('OM-ZLN');
    expect(typeof lastUsedAt).toBe('string');
    expect(zvysok).toEqual(ocakavane);
    expect((await ulozene())[0]).toEqual(stroj);
  });

  // The dot in OM.ABC makes it invalid, whereas spaces and underscores are dropped during
  // normalising.
  it.each(['1234', 'AB', 'OM.ABC', ''])(
    'does not remember the invalid registration %j',
    async (reg) => {
      await zapisSubor([{ registration: 'OM-OLD', lastUsedAt: iso(0) }]);
      const pred = await readText(subor());
      expect(await rememberVysledok(reg, 'poznámka')).toEqual({
        list: [{ registration: 'OM-OLD', lastUsedAt: iso(0) }],
        ulozene: false,
      });
      // Comparing raw text catches even a rewrite with the same entries, because the seed is
      // compact and the module writes indented JSON.
      expect(await readText(subor())).toBe(pred);
    },
  );

  it('reports a failed write and still answers the new list', async () => {
    // a folder where the file belongs: reads see nothing, writes fail
    await fsp.mkdir(suborNaDisku(subor()));
    // Silences the expected warning and records it, so that the last assertion can require exactly
    // one.
    const varovania = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const vysledok = await rememberVysledok('OM-ABC');
    // The caller still gets a list with the new aircraft, and only ulozene tells that it was not
    // saved. The loadRecent call below confirms that nothing reached the file.
    expect(vysledok.ulozene).toBe(false);
    expect(registracie(vysledok.list)).toEqual(['OM-ABC']);
    expect(await loadRecent()).toEqual([]);
    expect(varovania.mock.calls).toEqual([
      [
        '[subor] Zápis sa nepodaril: corvestan-aircraft.json',
        expect.objectContaining({ code: 'EISDIR' }),
      ],
    ]);
  });
});

describe('reading recent aircraft', () => {
  it.each([
    ['text that is not JSON', '[{"registration":'],
    ['an object', '{"registration":"OM-ABC"}'],
    ['JSON null', 'null'],
    ['an empty file', ''],
  ])('reads %s as an empty list', async (_pripad, obsah) => {
    await writeText(subor(), obsah);
    expect(await loadRecent()).toEqual([]);
    // Unreadable content does not block later use: the next remember starts from an empty list and
    // replaces it.
    expect(await remember('OM-NEW')).toHaveLength(1);
  });

  it('keeps only valid entries with fields of the right type, newest first', async () => {
    // Entries without a registration in normal form are dropped, not repaired: om-low and "OM ABC"
    // have the latest time and would otherwise lead the result. In valid entries only the fields
    // of a wrong type go, as with note 7 and typeName 42. A missing time becomes an empty string
    // and sorts last.
    await zapisSubor([
      { registration: 'OM-OLD', lastUsedAt: iso(1), note: 7, profileId: null },
      'OM-TXT',
      null,
      { registration: 'om-low', lastUsedAt: iso(9) },
      { registration: 'OM ABC', lastUsedAt: iso(9) },
      { lastUsedAt: iso(9) },
      { registration: 'OM-NOTIME', typeName: 'Vrtuľník: predletová kontrola' },
      { registration: 'OM-NEW', lastUsedAt: iso(5), typeName: 42, extra: true },
    ]);
    expect(await loadRecent()).toEqual([
      { registration: 'OM-NEW', lastUsedAt: iso(5) },
      { registration: 'OM-OLD', lastUsedAt: iso(1) },
      { registration: 'OM-NOTIME', lastUsedAt: '' },
    ]);
    expect(await typeNameFor('OM-NOTIME')).toBeUndefined();
  });

  it('fills a missing profile from the type name and writes the list back in stored order', async () => {
    // One entry for each case: OM-OLD has a type name that yields a profile, OM-NEW has one that
    // yields none, and OM-SET already has a profile, which stays "glider" whatever its type name
    // suggests.
    await zapisSubor([
      { registration: 'OM-OLD', lastUsedAt: iso(1), typeName: 'Cessna 172S Skyhawk' },
      { registration: 'OM-NEW', lastUsedAt: iso(2), typeName: 'Bez šance', profileId: null },
      { registration: 'OM-SET', lastUsedAt: iso(0), typeName: 'Mi-2', profileId: 'glider' },
    ]);
    expect(await loadRecent()).toEqual([
      { registration: 'OM-NEW', lastUsedAt: iso(2), typeName: 'Bez šance' },
      {
        registration: 'OM-OLD',
        lastUsedAt: iso(1),
        typeName: 'Cessna 172S Skyhawk',
        profileId: 'smallplane-highwing',
      },
      { registration: 'OM-SET', lastUsedAt: iso(0), typeName: 'Mi-2', profileId: 'glider' },
    ]);
    // The answer above is sorted by time, but the write-back must not reorder the file.
    expect(registracie(await ulozene())).toEqual(['OM-OLD', 'OM-NEW', 'OM-SET']);
    expect((await ulozene())[0].profileId).toBe('smallplane-highwing');
  });

  it('leaves the file untouched when no profile was filled', async () => {
    // This type name yields no profile, so there is nothing to save. The compact text and the
    // absent time would both reveal a needless rewrite.
    const obsah = JSON.stringify([{ registration: 'OM-ABC', typeName: 'Cirrus', note: 'x' }]);
    await writeText(subor(), obsah);
    await loadRecent();
    expect(await readText(subor())).toBe(obsah);
  });

  it('answers the profile and the trimmed type name of a registration', async () => {
    await zapisSubor([
      { registration: 'OM-ABC', lastUsedAt: iso(0), typeName: ' PA-28-181 Archer III ' },
      { registration: 'OM-BLK', lastUsedAt: iso(0), typeName: '   ' },
    ]);
    expect(await typeNameFor(' om-abc ')).toBe('PA-28-181 Archer III');
    expect(await typeNameFor('OM-BLK')).toBeUndefined();
    expect(await typeNameFor('OM-NONE')).toBeUndefined();
    expect(await profileFor(' om\u2013abc')).toBe('smallplane');
    expect(await profileFor('OM-BLK')).toBeUndefined();
    // The lookups alone were enough to save the derived profile.
    expect((await ulozene())[0].profileId).toBe('smallplane');
  });
});

describe('forgetting aircraft', () => {
  it('drops only the exact stored registration and keeps stored order', async () => {
    await zapisSubor([
      { registration: 'OM-B', lastUsedAt: iso(1) },
      { registration: 'OM-ABC', lastUsedAt: iso(0) },
      { registration: 'OM-C', lastUsedAt: iso(2) },
    ]);
    // Unlike the lookups, forget does not normalise: "om-abc" removes nothing. Its answer keeps
    // stored order too; newest first would begin with OM-C.
    expect(registracie(await forget('om-abc'))).toEqual(['OM-B', 'OM-ABC', 'OM-C']);
    expect(registracie(await forget('OM-ABC'))).toEqual(['OM-B', 'OM-C']);
    expect(registracie(await ulozene())).toEqual(['OM-B', 'OM-C']);
  });

  it('deletes the whole file at sign-out, also when there is none', async () => {
    await remember('OM-ABC');
    await zabudniVsetkyStroje();
    expect(await readText(subor())).toBeNull();
    // Deleting a file that is already gone must resolve, so signing out twice does no harm.
    await expect(zabudniVsetkyStroje()).resolves.toBeUndefined();
    expect(await loadRecent()).toEqual([]);
  });
});

describe('overlapping file work', () => {
  it('keeps both of two aircraft remembered at the same moment', async () => {
    // All three calls start before any has finished. If each read the list before the others had
    // written theirs, the last write would win and two aircraft would be lost.
    await Promise.all([remember('OM-AAA'), remember('OM-BBB'), remember('OM-CCC')]);
    expect(registracie(await ulozene()).sort()).toEqual(['OM-AAA', 'OM-BBB', 'OM-CCC']);
  });

  it('does not let a profile write-back wipe out a remember running beside it', async () => {
    await zapisSubor([{ registration: 'OM-OLD', lastUsedAt: iso(0), typeName: 'Cessna 172' }]);
    // loadRecent starts first and sees only OM-OLD, yet it has a profile to write back. The
    // remember beside it must build on that result: the file ends with both aircraft, and OM-OLD
    // has its profile.
    const [nacitane] = await Promise.all([loadRecent(), remember('OM-NEW')]);
    expect(registracie(nacitane)).toEqual(['OM-OLD']);
    const subor = await ulozene();
    expect(registracie(subor)).toEqual(['OM-NEW', 'OM-OLD']);
    expect(subor[1].profileId).toBe('smallplane-highwing');
  });

  it('leaves nothing behind when the sign-out wipe follows a remember at once', async () => {
    // The wipe has to take effect after the write already under way; otherwise that write would
    // bring the file back after sign-out.
    await Promise.all([remember('OM-AAA'), zabudniVsetkyStroje()]);
    expect(await readText(subor())).toBeNull();
  });
});
