/*
 * Runs gallery picks against a fake picker and files in a temporary folder. A test first sets what
 * the picker will answer, then calls vyberVideoZGalerie, which gives a file in the cache folder,
 * null for a cancelled pick, or a ChybaGalerie whose code names the kind of failure. The clock is
 * fixed because the time becomes part of the copy's name.
 */
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';
import { Platform } from 'react-native';

import { resetTempFiles, suborNaDisku, tempRoot } from '../../../test/fakes/fileLayer';
import {
  galeriaVrati,
  galeriaVyhodi,
  galeriaZlyha,
  galeriaZrusi,
  nastavPritomnostGalerie,
  resetGalerie,
} from '../../../test/fakes/galeria';
import {
  ChybaGalerie,
  GALERIA_NEZAPOJENA,
  galeriaJeDostupna,
  nazovZGalerie,
  vyberVideoZGalerie,
} from './galeria';
import { naAdresuSuboru } from '../../platform/cestaSuboru';
import { cachePath } from '../../platform/files';

const CAS = Date.parse('2026-05-04T10:00:00Z');

beforeEach(async () => {
  await resetTempFiles();
  resetGalerie();
  jest.useFakeTimers({ now: CAS });
});
afterEach(() => jest.useRealTimers());

/**
 * Puts a file outside the cache folder, as one the phone's gallery owns. The returned path is not
 * yet mapped by suborNaDisku, so callers map it again before reading the disk.
 */
async function vGalerii(meno: string, obsah = 'video-bajty'): Promise<string> {
  const priecinok = join(tempRoot(), 'galeria-telefonu');
  await fsp.mkdir(suborNaDisku(priecinok), { recursive: true });
  const cesta = join(priecinok, meno);
  await fsp.writeFile(suborNaDisku(cesta), obsah);
  return cesta;
}

/**
 * Returns the pick's ChybaGalerie for inspection. Any other error is rethrown, and a pick that
 * succeeds or is cancelled throws too, so a missing failure cannot pass unnoticed.
 */
async function chyba(): Promise<ChybaGalerie> {
  try {
    await vyberVideoZGalerie();
  } catch (e) {
    if (e instanceof ChybaGalerie) return e;
    throw e;
  }
  throw new Error('vyber neskoncil chybou');
}

describe('the gallery file name', () => {
  // A blank name falls back to the address's last segment, taken after the query is cut off.
  // Slashes become underscores, so a path collapses into one file name. An extension counts only
  // with two to four characters after the last dot: mpeg4 has five, so .mp4 is added.
  it.each([
    ['Čierna 1.MOV', 'file:///x/y.mov', '_ierna_1.MOV'],
    ['  klip.mp4  ', 'file:///x/y.mov', 'klip.mp4'],
    [null, 'file:///DCIM/100/GX010042.MP4?id=5&ext=mp4', 'GX010042.MP4'],
    ['', 'content://media/external/video/1234', '1234.mp4'],
    ['klip', 'file:///x/klip', 'klip.mp4'],
    ['zaznam.tar.gz', 'file:///x', 'zaznam.tar.gz'],
    ['a.mpeg4', 'file:///x', 'a.mpeg4.mp4'],
    ['../../documents/zaznamy.json', 'file:///x', '.._.._documents_zaznamy.json'],
  ])('%p from %p → %p', (nazov, uri, ocakavany) => {
    expect(nazovZGalerie(nazov, uri)).toBe(ocakavany);
  });
});

describe('vyberVideoZGalerie', () => {
  it('reports the picker missing from the build', async () => {
    nastavPritomnostGalerie(false);
    expect(galeriaJeDostupna()).toBe(false);
    const e = await chyba();
    expect(e).toMatchObject({ name: 'ChybaGalerie', kod: GALERIA_NEZAPOJENA, kodSystemu: null });
  });

  it('gives null when the pick was cancelled', async () => {
    galeriaZrusi();
    expect(galeriaJeDostupna()).toBe(true);
    await expect(vyberVideoZGalerie()).resolves.toBeNull();
  });

  // The picker's code is kept apart in kodSystemu; its message joins the text only when there is
  // one.
  it.each([
    ['permission', 'no access', 'galeria vratila permission: no access'],
    ['others', null, 'galeria vratila others'],
  ])('passes the picker error %p on with its code', async (kod, sprava, text) => {
    galeriaZlyha(kod, sprava);
    const e = await chyba();
    expect(e).toMatchObject({ kod: 'systemova', kodSystemu: kod, message: text });
  });

  it('counts a picker that throws as a system failure', async () => {
    galeriaVyhodi(new Error('modul spadol'));
    // A thrown error brings no picker code, so kodSystemu stays null.
    expect(await chyba()).toMatchObject({ kod: 'systemova', kodSystemu: null });
  });

  // A missing item and an item without an address end in the same check.
  it.each([[null], [{ uri: null, nazov: 'a.mp4', casova: null }]])(
    'fails without a file when the picker hands %p',
    async (polozka) => {
      galeriaVrati(polozka);
      expect(await chyba()).toMatchObject({ kod: 'bezSuboru', message: 'galeria nevratila uri' });
    },
  );

  it('moves the file into the cache folder on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const zdroj = await vGalerii('IMG_0042.MOV', '12345');
    galeriaVrati({
      uri: naAdresuSuboru(zdroj),
      nazov: 'Čierna 1.MOV',
      casova: '2026-05-01T08:30:00Z',
    });
    const subor = await vyberVideoZGalerie();
    // The cache name is the prefix, the fixed time and the cleaned name; the returned nazov leaves
    // the first two out.
    const ciel = cachePath(`galeria-${CAS}-_ierna_1.MOV`);
    expect(subor).toEqual({
      cesta: ciel,
      nazov: '_ierna_1.MOV',
      bajtov: 5,
      kedy: new Date('2026-05-01T08:30:00Z'),
    });
    await expect(fsp.readFile(suborNaDisku(ciel), 'utf8')).resolves.toBe('12345');
    // The source must be gone: iOS hands over a temporary copy, which is moved, not duplicated.
    await expect(fsp.stat(suborNaDisku(zdroj))).rejects.toThrow();
  });

  it('copies the file elsewhere and leaves the original', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const zdroj = await vGalerii('VID_1.mp4', 'abc');
    // The file is not one of the picker's cache temporaries, so it is copied. With no name given,
    // the address supplies VID_1.mp4, and the unreadable date becomes null instead of an Invalid
    // Date.
    galeriaVrati({ uri: naAdresuSuboru(zdroj), nazov: null, casova: 'nie je datum' });
    const subor = await vyberVideoZGalerie();
    expect(subor).toMatchObject({ nazov: 'VID_1.mp4', bajtov: 3, kedy: null });
    await expect(fsp.readFile(suborNaDisku(zdroj), 'utf8')).resolves.toBe('abc');
    await expect(fsp.readFile(suborNaDisku(subor!.cesta), 'utf8')).resolves.toBe('abc');
  });

  it.each([
    ['android', 'content://media/external/video/77', 'content://media/external/video/77'],
    ['ios', 'file:///var/mobile/a.mov', 'file:///var/mobile/a.mov'],
  ])('on %s asks the file layer for %p as %p', async (os, uri, ocakavany) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    galeriaVrati({ uri, nazov: null, casova: null });
    const e = await chyba();
    expect(e.kod).toBe('kopia');
    expect(e.message).toMatch(/^kopia z galerie zlyhala: /);
    // The file step fails for these addresses, and its error text shows the address it was asked
    // for, here unchanged from what the picker gave.
    expect(e.message).toContain(ocakavany);
  });
});
