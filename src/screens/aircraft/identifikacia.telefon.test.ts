// The photo of an identification over the phone's own file layer: the photo camera answers a
// plain path, which the phone's file package refuses unless the layer turns it into an address.
import { promises as fsp } from 'node:fs';
import { join } from 'node:path';

import { korenTelefonu, vycistiTelefon } from '../../../test/fakes/balikySuborovTelefonu';
import { pockajNa } from '../../../test/realnaSlucka';
import { vytvorIdentifikaciu } from './identifikacia';

jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../../../test/fakes/balikySuborovTelefonu').expoLegacy,
);
jest.mock(
  '@dr.pogodin/react-native-fs',
  () => jest.requireActual('../../../test/fakes/balikySuborovTelefonu').rnfs,
);
jest.mock('../../platform/fileLayer', () => jest.requireActual('../../platform/fileLayer'));

beforeEach(() => vycistiTelefon());

it('on the phone, the photo is read and then deleted from the temporary folder', async () => {
  const fotka = join(korenTelefonu(), 'cache', 'Camera', 'photo-1.jpg');
  await fsp.mkdir(join(fotka, '..'), { recursive: true });
  await fsp.writeFile(fotka, Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  const poslane: string[] = [];
  const i = vytvorIdentifikaciu({
    identifikuj: async (base64) => {
      poslane.push(base64);
      return { registration: 'OM-ABC', confidence: 0.9 };
    },
  });
  i.zobrazena(true);
  await i.spusti(async () => ({ path: fotka }));

  expect(poslane).toEqual(['/9j/2Q==']);
  await pockajNa(async () =>
    expect(
      await fsp.stat(fotka).then(
        () => 'zostala',
        () => 'zmazana',
      ),
    ).toBe('zmazana'),
  );
});
