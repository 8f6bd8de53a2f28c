// The storage screen after the queue's index was cut mid-write: the videos it
// named come back as found videos, each sent once its aircraft is chosen, or
// deleted with its side files after a question. One road per file: the store
// takes videos back at its first read of a run.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { promises as fsp } from 'node:fs';

import { suborNaDisku } from '../../test/fakes/fileLayer';
import { stlacVUpozorneni, upozornenia, zabudniUpozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { cestaIndexu, ulozIndex, vPriecinku, zaznamIndexu } from '../../test/zachyt';
import { Parametre, ukazVZasobniku } from '../../test/zasobnik';
import { documentsPath } from '../platform/files';
import { nastavVybranyStroj } from '../recording/predObchodzkou/zapisStroja';
import { StorageScreen } from './StorageScreen';

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(async () => {
  await t.prihlas();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  zabudniUpozornenia();
  jest.restoreAllMocks();
});

const norm = (x: unknown) =>
  String(x)
    .replace(/\u2060/g, '')
    .replace(/\u00A0/g, ' ');
const N = { normalizer: (x: string) => norm(x).trim() };
const disk = (meno: string) => suborNaDisku(documentsPath('captures', meno));
const jestvuje = (meno: string) =>
  fsp.stat(disk(meno)).then(
    () => true,
    () => false,
  );
const registrovane = () =>
  sluzba()
    .poziadavky.filter((p) => p.metoda === 'POST' && p.cesta === '/inspections')
    .map((p) => (JSON.parse(p.telo) as { registration: string }).registration);
/** Lets the screen's file work run on the real clock, inside act, until the check holds. */
async function pockajNa(kontrola: () => void): Promise<void> {
  const koniec = Date.now() + 10_000;
  for (;;) {
    try {
      kontrola();
      return;
    } catch (e) {
      if (Date.now() > koniec) throw e;
    }
    await act(() => new Promise<void>((r) => setTimeout(r, 25)));
  }
}
const riadkyNajdenych = () =>
  screen.queryAllByLabelText(/^Stroj nie je vybratý, .*čaká na výber stroja/);

it('after a cut index: found videos are shown, one deleted after a question, one sent with its aircraft', async () => {
  const a = zaznamIndexu({ id: 'a', createdAtIso: '2026-05-01T08:00:00Z' });
  const b = zaznamIndexu({ id: 'b', createdAtIso: '2026-05-01T08:05:00Z' });
  await ulozIndex([a, b], { videa: true });
  await fsp.writeFile(disk('a.mp4.nahlad.jpg'), 'jpg');
  // a taken-back video's time is its file's: "a" filmed two hours before "b"
  const predDvomi = new Date(Date.now() - 2 * 3600_000);
  await fsp.utimes(disk('a.mp4'), predDvomi, predDvomi);
  const text = await fsp.readFile(suborNaDisku(cestaIndexu()), 'utf8');
  await fsp.writeFile(suborNaDisku(cestaIndexu()), text.slice(0, text.length / 2));

  const ref = await ukazVZasobniku([
    { meno: 'Storage', obrazovka: StorageScreen },
    { meno: 'VyberStroja', obrazovka: Parametre },
  ]);
  await waitFor(() => expect(riadkyNajdenych().length).toBe(2));
  expect(screen.getByText('NÁJDENÉ VIDEÁ', N)).toBeTruthy();
  expect(
    await screen.findByText(
      'Niektoré neodoslané záznamy sa nedali prečítať. Telefón ich odložil a nič z nich nezmazal; ak vám niektorý chýba, napíšte nám na podpora@corvestan.sk.',
      N,
    ),
  ).toBeTruthy();
  expect(screen.queryByText('ČAKÁ NA ODOSLANIE', N)).toBeNull();

  // deleting asks first; cancelling keeps the video
  const zmazat = () => screen.getAllByRole('button', { name: 'Zmazať video' });
  fireEvent.press(zmazat()[1]);
  expect(upozornenia().map((u) => u.title)).toEqual(['Zmazať video natrvalo?']);
  await act(async () => stlacVUpozorneni('Zrušiť'));
  expect(await jestvuje('a.mp4')).toBe(true);
  expect(riadkyNajdenych().map((r) => r.props.accessibilityLabel)).toEqual([
    expect.stringMatching(/^Stroj nie je vybratý, práve teraz,/),
    expect.stringMatching(/^Stroj nie je vybratý, pred 2 h,/),
  ]);
  // rows are newest first, so the second row is "a"
  fireEvent.press(zmazat()[1]);
  await act(async () => stlacVUpozorneni('Zmazať video'));
  await pockajNa(() => expect(riadkyNajdenych().length).toBe(1));
  expect(await jestvuje('a.mp4')).toBe(false);
  expect(await jestvuje('a.mp4.nahlad.jpg')).toBe(false);
  expect(await jestvuje('b.mp4')).toBe(true);
  expect(registrovane()).toEqual([]);

  // choosing the aircraft opens the picker; what it hands back is sent
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Vybrať stroj a odoslať' })),
  );
  expect(ref.getCurrentRoute()?.name).toBe('VyberStroja');
  await act(async () => {
    nastavVybranyStroj({ registration: 'OM-NAJD', profileId: 'smallplane' } as never);
    ref.goBack();
  });
  await pockajNa(() => expect(registrovane()).toEqual(['OM-NAJD']));
  // once the send has ended the screen reads the list again: the sent video has left the queue
  await pockajNa(() =>
    expect(
      screen.queryAllByText('V telefóne nie sú žiadne videá. Pribudnú, keď natočíte obchôdzku.', N)
        .length,
    ).toBe(1),
  );
  expect(screen.queryByText('NÁJDENÉ VIDEÁ', N)).toBeNull();
  expect(sluzba().poziadavky.filter((p) => p.cesta.endsWith('/complete'))).toHaveLength(1);
  // the sent video went on to the kept media; nothing of it is left in the queue's folder
  expect((await vPriecinku()).filter((m) => m.startsWith('b.mp4'))).toEqual([]);
});
