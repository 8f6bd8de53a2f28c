/*
 * Checks that forgetting the hands-free records removes the right files from the documents folder
 * and waits its turn behind writes. Files are written through the platform layer, some readable,
 * some damaged, and the folder listing afterwards is compared with what should be left. A record
 * file and its temporary twins stand or fall together: one readable member is enough to delete the
 * group.
 */
import { cestaSuboru } from '../../core/lokalnySubor';
import { documentsPath, list, writeText } from '../../platform/files';
import { retazObchodzokBezRuk, zabudniVsetkyObchodzky } from './zabudniVsetkyObchodzky';

/** A valid version-1 hands-free record; `zmena` breaks or varies it. */
function zaznam(id: string, zmena: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    verzia: 1,
    id,
    registration: 'OM-ABC',
    checklistId: '',
    kamera: null,
    polozky: [],
    casy: { startOdoslanyMs: 1000, startPotvrdenyMs: 1200, stopOdoslanyMs: null },
    predtym: null,
    subor: null,
    potvrdenia: [{ kod: 'k1', code: null, tMs: 1500, interier: false }],
    preskocene: [],
    ukoncena: false,
    ...zmena,
  };
}

/**
 * A string is written as it is, which lets a case put broken JSON into a file; anything else is
 * serialised.
 */
const zapis = (meno: string, obsah: unknown) =>
  writeText(cestaSuboru(meno), typeof obsah === 'string' ? obsah : JSON.stringify(obsah));
const zostalo = async () => (await list(documentsPath())).sort();

describe('forgetting every hands-free record', () => {
  it('deletes each record that reads as one with all its twins, and only those', async () => {
    // Of the 15 files 6 go: three of a1, one of b2 and two of c3. From d4 to h8 each file breaks
    // the record form in one way, such as a start time given as text, and so must stay.
    const subory: [string, unknown][] = [
      // a record with two twins left by writes cut short
      ['corvestan-bez-ruk-a1.json', zaznam('a1')],
      ['corvestan-bez-ruk-a1.json.lq3x9k2.tmp', zaznam('a1')],
      ['corvestan-bez-ruk-a1.json.zz9.tmp', 'nie json'],
      // only a twin stands for this one
      ['corvestan-bez-ruk-b2.json.m0abc.tmp', zaznam('b2')],
      // a damaged record file with a readable twin: both go
      ['corvestan-bez-ruk-c3.json', '{"verzia":1,'],
      ['corvestan-bez-ruk-c3.json.k1.tmp', zaznam('c3')],
      // files that do not read as records stay
      ['corvestan-bez-ruk-d4.json', zaznam('d4', { verzia: 2 })],
      [
        'corvestan-bez-ruk-e5.json',
        zaznam('e5', { casy: { startOdoslanyMs: 1, startPotvrdenyMs: '2' } }),
      ],
      ['corvestan-bez-ruk-f6.json', zaznam('f6', { potvrdenia: [{ kod: 'k', tMs: null }] })],
      ['corvestan-bez-ruk-g7.json', zaznam('g7', { checklistId: null })],
      ['corvestan-bez-ruk-h8.json', []],
      // no suffix between ".json" and ".tmp": not one of the store's names
      ['corvestan-bez-ruk-i9.json.tmp', zaznam('i9')],
      // other stores' files
      ['corvestan-bez-ruk.json', zaznam('x')],
      ['corvestan-rozpracovana.json', zaznam('y')],
      ['corvestan-jazyk.json', { jazyk: 'sk' }],
    ];
    for (const [meno, obsah] of subory) await zapis(meno, obsah);

    await zabudniVsetkyObchodzky();

    expect(await zostalo()).toEqual(
      [
        'corvestan-bez-ruk-d4.json',
        'corvestan-bez-ruk-e5.json',
        'corvestan-bez-ruk-f6.json',
        'corvestan-bez-ruk-g7.json',
        'corvestan-bez-ruk-h8.json',
        'corvestan-bez-ruk-i9.json.tmp',
        'corvestan-bez-ruk.json',
        'corvestan-rozpracovana.json',
        'corvestan-jazyk.json',
      ].sort(),
    );
  });

  it('runs behind a record write already queued, so that record goes too', async () => {
    let pusti = () => undefined as void;
    // The executor runs at once, so pusti is the real resolver before anything calls it.
    const mozeIst = new Promise<void>((r) => (pusti = r));
    const zapisVPohybe = retazObchodzokBezRuk(async () => {
      await mozeIst;
      await zapis('corvestan-bez-ruk-n1.json', zaznam('n1'));
    });
    // Called while the write is still held back; without the shared queue it could list the folder
    // before n1 is written, and n1 would be left over.
    const zabudnutie = zabudniVsetkyObchodzky();
    pusti();
    await Promise.all([zapisVPohybe, zabudnutie]);
    expect(await zostalo()).toEqual([]);
  });
});
