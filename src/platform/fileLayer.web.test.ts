import { fileLayer } from './fileLayer.web';

describe('the browser file layer', () => {
  it.each([
    ['/a/my walk #2.json', 'file:///a/my%20walk%20%232.json'],
    ['file:///a/100%25.json', '/a/100%.json'],
  ])('reads %s and %s as one file', async (a, b) => {
    await fileLayer.writeText(a, 'x');
    expect(await fileLayer.readText(b)).toBe('x');
    // One listed name shows that the second spelling made no second entry; the slice turns
    // "/a/100%.json" into "/a".
    expect(await fileLayer.list(b.slice(0, b.lastIndexOf('/')))).toHaveLength(1);
    await fileLayer.remove(b);
    expect(await fileLayer.exists(a)).toBe(false);
  });

  it('keeps its own folders as they are written', async () => {
    const p = fileLayer.documentsDir() + 'corvestan-x.json';
    await fileLayer.writeText(p, '{}');
    expect(await fileLayer.list(fileLayer.documentsDir())).toEqual(['corvestan-x.json']);
    await fileLayer.remove(p);
  });
});
