/*
 * Exercises the public file functions against a real folder, with a fake file layer underneath.
 * `suborNaDisku` gives the place on disk behind a layer path, so a test can plant raw bytes or a
 * broken file without going through the functions under test. The cases pin down the promises
 * callers build on: atomic replacement, quiet answers for missing files, and definite ones from
 * the strict check.
 */
import { promises as fsp } from 'node:fs';

import { suborNaDisku } from '../../test/fakes/fileLayer';

import {
  copy,
  documentsPath,
  exists,
  FileMissingError,
  joinPath,
  list,
  makeDir,
  move,
  readBase64,
  readText,
  remove,
  sha256,
  stat,
  statStrict,
  writeText,
  writeTextAtomic,
} from './files';

describe('file seam over a real folder', () => {
  it('never shows a half-written file through the atomic write', async () => {
    const path = documentsPath('corvestan-x.json');
    await writeText(path, '{"old":true}');
    // A write that dies after the ".tmp" twin is half done leaves the old file intact.
    await fsp.writeFile(suborNaDisku(path + '.tmp'), '{"new":tr');
    expect(await readText(path)).toBe('{"old":true}');
    // The stale twin is still on disk at this point. The atomic write overwrites it and then moves
    // it away, so a leftover from a broken write needs no cleanup of its own.
    await writeTextAtomic(path, '{"new":true}');
    expect(await readText(path)).toBe('{"new":true}');
    expect(await exists(path + '.tmp')).toBe(false);
  });

  it('reads missing files as nothing, never as errors', async () => {
    const missing = documentsPath('nope', 'x.json');
    expect(await readText(missing)).toBeNull();
    expect(await stat(missing)).toBeNull();
    expect(await list(documentsPath('nope'))).toEqual([]);
    expect(await exists(missing)).toBe(false);
    // Removing something absent must resolve, so callers can clean up without checking first.
    await expect(remove(missing)).resolves.toBeUndefined();
  });

  it('answers a strict check with null only for a path that is surely not there', async () => {
    const subor = documentsPath('a.txt');
    await writeText(subor, 'abc');
    expect(await statStrict(subor)).toMatchObject({ size: 3, isDirectory: false });
    expect(await statStrict(documentsPath('nope', 'x.json'))).toBeNull();
    // a file where a folder is expected: nothing can lie below it
    expect(await statStrict(joinPath(subor, 'x.json'))).toBeNull();
    // a check that fails says nothing: the quiet checks answer "missing", the strict one throws
    const zla = documentsPath('a\0.txt');
    // Node refuses a path with a NUL character, which makes the check itself fail instead of
    // finding nothing.
    expect(await exists(zla)).toBe(false);
    await expect(statStrict(zla)).rejects.toThrow();
  });

  // Asserts the class and not the message, since the class is what a caller can branch on.
  it.each([
    ['move', move],
    ['copy', copy],
  ])('refuses to %s a missing file with FileMissingError', async (_name, op) => {
    await expect(op(documentsPath('a.mp4'), documentsPath('b.mp4'))).rejects.toBeInstanceOf(
      FileMissingError,
    );
  });

  it('moves over an existing target and lists, stats and deletes folders', async () => {
    const dir = documentsPath('captures');
    await makeDir(dir);
    await makeDir(dir); // idempotent
    await writeText(joinPath(dir, 'a.mp4'), 'AAAA');
    await writeText(joinPath(dir, 'b.mp4'), 'B');
    // The target already holds "B". Reading "AAAA" and a size of 4 afterwards shows it was
    // replaced, neither kept nor appended to.
    await move(joinPath(dir, 'a.mp4'), joinPath(dir, 'b.mp4'));
    expect(await readText(joinPath(dir, 'b.mp4'))).toBe('AAAA');
    expect(await list(dir)).toEqual(['b.mp4']);
    expect(await stat(joinPath(dir, 'b.mp4'))).toMatchObject({ size: 4, isDirectory: false });
    expect((await stat(dir))?.isDirectory).toBe(true);
    await copy(joinPath(dir, 'b.mp4'), joinPath(dir, 'c.mp4'));
    // Sorted because the order of a listing is not promised.
    expect((await list(dir)).sort()).toEqual(['b.mp4', 'c.mp4']);
    // Removing a folder takes the files in it along.
    await remove(dir);
    expect(await exists(dir)).toBe(false);
  });

  it('hashes a file as SHA-256 hex', async () => {
    const path = documentsPath('v.mp4');
    await writeText(path, 'abc');
    // The published SHA-256 test value for the three ASCII bytes "abc"; the exact match also pins
    // lower-case output.
    expect(await sha256(path)).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });

  it('reads a whole binary file as standard base64, and refuses a missing one', async () => {
    const path = documentsPath('fotka.jpg');
    // bytes that pick up "+" and "/" and need padding, so an URL-safe or text read shows
    await fsp.writeFile(
      suborNaDisku(path),
      Uint8Array.from([0xff, 0xd8, 0xfb, 0xef, 0xfe, 0x00, 0xd9]),
    );
    // Seven bytes make two full groups and one left over: ff d8 fb gives "/9j7", ef fe 00 gives
    // "7/4A", and the single d9 gives "2Q" with two padding signs.
    expect(await readBase64(path)).toBe('/9j77/4A2Q==');
    await expect(readBase64(documentsPath('nie.jpg'))).rejects.toBeInstanceOf(FileMissingError);
  });

  it('joins path pieces with single slashes', () => {
    expect(joinPath('file:///doc/', '/captures/', 'x.mp4')).toBe('file:///doc/captures/x.mp4');
  });
});
