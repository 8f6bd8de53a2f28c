// The hands-free record's reader as the phone runs it (its Babel transform,
// where object spread is Object.assign), over a file whose JSON carries its
// own "__proto__" keys, as JSON.parse makes them.
import type * as Modul from './obchodzkaBezRuk';

const { nacitajObchodzku } = jest
  .requireActual('../../../test/prevodTelefonu')
  .modulTelefonu('src/camera/bezRuk/obchodzkaBezRuk.ts') as typeof Modul;

const SUBOR =
  '{"verzia":1,"id":"w1","registration":"OM-ABC","checklistId":"cl1","kamera":{"ovladanie":"wifi"},' +
  '"polozky":[{"kod":"k1","checkpointCode":"C1"}],' +
  '"casy":{"startOdoslanyMs":1000,"startPotvrdenyMs":1200,"stopOdoslanyMs":null},' +
  '"predtym":null,"subor":null,"preskocene":[],"ukoncena":false,' +
  '"__proto__":{"profileId":5,"site":{},"typeName":"Zlín"},' +
  '"potvrdenia":[{"kod":"k1","code":"C1","tMs":1500,"__proto__":{"interier":"ano","poznamka":1}}]}';

it('a "__proto__" key in the stored file answers for no field of the walkaround or its confirmations', () => {
  const o = nacitajObchodzku(JSON.parse(SUBOR));
  expect(o).not.toBeNull();
  if (!o) return;
  expect(Object.getPrototypeOf(o)).toBe(Object.prototype);
  expect([o.profileId, o.site, o.typeName]).toEqual([undefined, undefined, undefined]);
  const [h] = o.potvrdenia;
  expect(Object.getPrototypeOf(h)).toBe(Object.prototype);
  expect(h).toEqual({ kod: 'k1', code: 'C1', tMs: 1500, interier: false });
  expect((h as unknown as Record<string, unknown>).poznamka).toBeUndefined();
  // the rest of the walkaround as it was stored
  expect(o).toMatchObject({
    id: 'w1',
    registration: 'OM-ABC',
    checklistId: 'cl1',
    ukoncena: false,
  });
});
