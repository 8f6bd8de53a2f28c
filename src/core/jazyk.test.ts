/*
 * Checks where the app's language comes from and where it goes: a stored choice wins over the
 * phone's locale, and the result reaches both the texts and the request layer. The tests set the
 * fake locale and write the choice file straight to disk before loading the modules, then compare
 * the language state, the request layer and the file. Several look before awaiting the returned
 * promise, because the switch itself must not wait for the disk.
 */
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import * as fakeFiles from '../../test/fakes/fileLayer';
import * as fakeLocale from '../../test/fakes/locale';
import { setFakeLocale } from '../../test/fakes/locale';
import { suborNaDisku } from '../../test/fakes/fileLayer';

type Moduly = {
  jazyk: typeof import('./jazyk');
  stav: typeof import('./jazykStav');
  api: typeof import('./api');
};

/**
 * A function, so the documents directory is looked up at each use.
 */
const subor = () => join(suborNaDisku(fakeFiles.fileLayer.documentsDir()), 'corvestan-jazyk.json');
const zapisSubor = (text: string) => fsp.writeFile(subor(), text, 'utf8');
/**
 * A file that cannot be read, such as a deleted one, gives null.
 */
const citajSubor = () => fsp.readFile(subor(), 'utf8').catch(() => null);

// A fresh language module per test: loading it is itself a behaviour under test.
function nacitaj(): Moduly {
  let moduly: Moduly | undefined;
  // The mocks must be registered before the requires, and the three modules must share one
  // registry for a change made through one to show in the others.
  jest.isolateModules(() => {
    jest.doMock('../platform/fileLayer', () => fakeFiles);
    jest.doMock('../platform/locale', () => fakeLocale);
    moduly = { jazyk: require('./jazyk'), stav: require('./jazykStav'), api: require('./api') };
  });
  return moduly!;
}

afterEach(() => setFakeLocale('sk-SK'));

describe('phone language', () => {
  // Czech phones get Slovak and other languages English. Letter case does not matter, and "c"
  // shows that a mere beginning of "cs" is not enough.
  it.each([
    ['sk-SK', 'sk'],
    ['cs-CZ', 'sk'],
    ['SK', 'sk'],
    ['de-AT', 'en'],
    ['en-GB', 'en'],
    ['c', 'en'],
    ['', 'en'],
  ])('locale %j gives %s', (tag, jazyk) => {
    setFakeLocale(tag);
    expect(nacitaj().jazyk.jazykTelefonu()).toBe(jazyk);
  });

  // Nothing is called after loading here: the import alone has to set both places.
  it.each([
    ['de-AT', 'en'],
    ['cs-CZ', 'sk'],
    ['', 'en'],
  ])('is applied to the texts and the request layer as soon as the module loads (%j)', (tag, j) => {
    setFakeLocale(tag);
    const { stav, api } = nacitaj();
    expect(stav.aktualnyJazyk()).toBe(j);
    expect(api.jazykPreApi()).toBe(j);
  });
});

describe('start-up', () => {
  it('takes a valid stored choice over the phone language', async () => {
    await zapisSubor('{"jazyk":"en"}');
    const { jazyk, stav, api } = nacitaj();
    await expect(jazyk.pripravJazyk()).resolves.toBe('en');
    expect(stav.aktualnyJazyk()).toBe('en');
    expect(api.jazykPreApi()).toBe('en');
    expect(jazyk.volbaJazyka()).toBe('en');
  });

  it.each([
    ['another language', '{"jazyk":"de"}'],
    ['broken JSON', '{"jazyk":'],
    ['a list', '["en"]'],
    ['a number in place of the language', '{"jazyk":1}'],
  ])('ignores a file holding %s and leaves it on disk', async (_case, obsah) => {
    setFakeLocale('de-AT');
    await zapisSubor(obsah);
    const { jazyk, api } = nacitaj();
    await expect(jazyk.pripravJazyk()).resolves.toBe('en');
    // The phone language is English too, so this null is what proves that the "en" inside the list
    // was not taken as a choice.
    expect(jazyk.volbaJazyka()).toBeNull();
    expect(api.jazykPreApi()).toBe('en');
    // The unusable file is neither deleted nor rewritten at start-up.
    await expect(citajSubor()).resolves.toBe(obsah);
  });

  it('follows the phone without a file', async () => {
    setFakeLocale('cs-CZ');
    const { jazyk } = nacitaj();
    await expect(jazyk.pripravJazyk()).resolves.toBe('sk');
    expect(jazyk.volbaJazyka()).toBeNull();
  });

  it('tells the request layer again even when the language did not change', async () => {
    const { jazyk, api } = nacitaj();
    // Puts the request layer out of step with the texts, so that start-up has something to correct
    // although the language stays Slovak.
    api.nastavJazykApi('en');
    await jazyk.pripravJazyk();
    expect(api.jazykPreApi()).toBe('sk');
  });
});

describe('choosing a language', () => {
  it('switches the texts before the file is written, then stores the choice', async () => {
    const { jazyk, stav, api } = nacitaj();
    const pocul: string[] = [];
    stav.onJazykChanged((j) => pocul.push(j));
    const hotovo = jazyk.nastavJazyk('en');
    // Checked before the await, so the switch and its listeners must run synchronously inside
    // nastavJazyk.
    expect(stav.aktualnyJazyk()).toBe('en');
    expect(api.jazykPreApi()).toBe('en');
    expect(pocul).toEqual(['en']);
    await hotovo;
    expect(JSON.parse((await citajSubor())!)).toEqual({ jazyk: 'en' });
    expect(jazyk.volbaJazyka()).toBe('en');
  });

  it('with null deletes the stored choice and follows the phone at once', async () => {
    // The phone's language differs from the stored one, so the result shows which of the two was
    // followed.
    setFakeLocale('de-AT');
    await zapisSubor('{"jazyk":"sk"}');
    const { jazyk, stav } = nacitaj();
    await jazyk.pripravJazyk();
    expect(stav.aktualnyJazyk()).toBe('sk');
    const hotovo = jazyk.nastavJazyk(null);
    expect(stav.aktualnyJazyk()).toBe('en');
    await hotovo;
    expect(jazyk.volbaJazyka()).toBeNull();
    await expect(citajSubor()).resolves.toBeNull();
  });

  it('of the current language tells nobody but still writes the file', async () => {
    const { jazyk, stav, api } = nacitaj();
    const posluchac = jest.fn();
    stav.onJazykChanged(posluchac);
    api.nastavJazykApi('en');
    await jazyk.nastavJazyk('sk');
    expect(posluchac).not.toHaveBeenCalled();
    // The "en" set above survives: choosing the current language skips the request layer, unlike
    // pripravJazyk, which sets it again regardless.
    expect(api.jazykPreApi()).toBe('en');
    expect(JSON.parse((await citajSubor())!)).toEqual({ jazyk: 'sk' });
  });

  // The calls write, delete and write the same file. They must take effect in call order, or a
  // late delete would leave no file and a late first write would leave "en".
  it('keeps the last of two quick choices on disk', async () => {
    const { jazyk } = nacitaj();
    const prva = jazyk.nastavJazyk('en');
    const druha = jazyk.nastavJazyk(null);
    const tretia = jazyk.nastavJazyk('sk');
    await Promise.all([prva, druha, tretia]);
    expect(JSON.parse((await citajSubor())!)).toEqual({ jazyk: 'sk' });
  });

  it('still switches and settles when the file cannot be written', async () => {
    // With the documents directory gone, the write fails with ENOENT.
    await fsp.rm(suborNaDisku(fakeFiles.fileLayer.documentsDir()), {
      recursive: true,
      force: true,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      const { jazyk, stav } = nacitaj();
      // The failed write is only logged, once; the caller's promise still resolves and the
      // language stays switched for this run.
      await expect(jazyk.nastavJazyk('en')).resolves.toBeUndefined();
      expect(stav.aktualnyJazyk()).toBe('en');
      expect(warn.mock.calls).toEqual([
        [
          '[subor] Zápis sa nepodaril: corvestan-jazyk.json',
          expect.objectContaining({ code: 'ENOENT' }),
        ],
      ]);
    } finally {
      warn.mockRestore();
    }
  });
});
