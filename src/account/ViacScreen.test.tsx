/*
 * Opens the More menu in a small navigation stack and checks where its entries lead, how the
 * camera import entry follows the head camera and the gallery, and what the footer reads. Every
 * test gets its own simulated camera, and the app's camera address is pointed at it before the
 * screen mounts, because the probe starts with the screen. Identity and service are fakes shared
 * by the file, while organisations, gallery and haptics are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetGalerie, nastavPritomnostGalerie } from '../../test/fakes/galeria';
import { odohraneHaptiky, zabudniHaptiky } from '../../test/fakes/haptika';
import { spustiKameru, type SimulovanaKamera } from '../../test/fakes/kameraGoPro';
import { prazdnaOrganizacia } from '../../test/fakes/serviceServer';
import { pouziFalosnuIdentitu, POUZIVATEL } from '../../test/prihlasenie';
import { pockajNa } from '../../test/realnaSlucka';
import { pouziFalosnuSluzbu } from '../../test/sluzba';
import { ukazVZasobniku, type Zasobnik } from '../../test/zasobnik';
import { prepniKameruNaSimulovanu, ZAKLAD_WIFI } from '../camera/kameraNaHlave/zakladKamery';
import { refreshOrg, zabudniOrganizacie } from '../domain/organizacie';
import { nezalom } from '../ui/nezalom';
import { ViacScreen } from './ViacScreen';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

/**
 * An empty target for several routes: the tests read the route's name and params, not what it
 * draws.
 */
const Import = () => <View testID="obrazovka-ImportZKamery" />;

let kamera: SimulovanaKamera;
beforeEach(async () => {
  await zabudniOrganizacie();
  resetGalerie();
  zabudniHaptiky();
  kamera = await spustiKameru();
  // Has to follow the start of the camera, whose address is known only then.
  prepniKameruNaSimulovanu(kamera.url);
});
// The order matters: pending fake timers are dropped while the fake clock is still in place, real
// time returns, and the address is switched back before the simulated camera closes.
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  prepniKameruNaSimulovanu(ZAKLAD_WIFI);
  await kamera.zavri();
});

/**
 * Opens the menu and by default waits for the camera probe to finish. The extra `typeName` param
 * is there to show that the menu passes on only the registration.
 */
async function otvor({ pockajNaKameru = true } = {}): Promise<Zasobnik> {
  const ref = await ukazVZasobniku(
    [
      { meno: 'Viac', obrazovka: ViacScreen },
      { meno: 'ImportZKamery', obrazovka: Import },
      { meno: 'Preparation', obrazovka: Import },
      { meno: 'History', obrazovka: Import },
      { meno: 'Storage', obrazovka: Import },
    ],
    { registration: 'OM-ABC', typeName: 'nevšíma si' },
  );
  // the probe's answer redraws the menu: let it land inside the test
  if (pockajNaKameru) {
    // This shows merely that the request arrived; its answer is still on the way.
    await pockajNa(() => expect(kamera.poziadavky.length).toBeGreaterThan(0));
    await act(async () => {
      // Fifty turns of the event loop, one after another, give the answer time to travel back and
      // be read. Being inside `act`, the redraw it causes is flushed too.
      for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r));
    });
  }
  return ref;
}
/**
 * Matches both titles, "Načítať z kamery" and "Načítať zo záznamu kamery". The final dot is the
 * one `Vstup` puts between title and note.
 */
const importVstup = () => screen.getByLabelText(/^Načítať z(o záznamu)? kamery\./);

describe('the More menu', () => {
  it('opens the camera import with the registration once the head camera answers', async () => {
    // Without a gallery, only an answering camera can open this entry.
    nastavPritomnostGalerie(false);
    const ref = await otvor();
    await pockajNa(() => expect(screen.getByText('Načítať z kamery')).toBeTruthy());
    fireEvent.press(importVstup());
    await pockajNa(() => expect(ref.getCurrentRoute()?.name).toBe('ImportZKamery'));
    expect(ref.getCurrentRoute()?.params).toEqual({ registration: 'OM-ABC' });
    expect(odohraneHaptiky()).toEqual(['vyber']);
  });

  it('with a silent camera and no gallery: muted, probing, then silent after 2 s, and no action', async () => {
    nastavPritomnostGalerie(false);
    // Set before the menu opens, as the probe goes out on mount. The returned function lets the
    // held answer go.
    const pusti = kamera.zadrzDalsiu('/gopro/camera/state');
    // These four stay real because the exchange with the simulated camera runs on them; only the
    // clock that measures the limit is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    const ref = await otvor({ pockajNaKameru: false });
    await act(() => kamera.prijate(1));
    expect(screen.getByText('Zisťujem, či kamera odpovedá.')).toBeTruthy();
    expect(screen.getByText('Načítať zo záznamu kamery')).toBeTruthy();
    // At 1999 ms the menu is still probing, and one more millisecond brings the message, which
    // pins the limit at exactly 2 seconds.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(screen.queryByText(/^Kamera sa neozvala/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(
      screen.getByText(
        nezalom(
          'Kamera sa neozvala. Zapnite ju a jej Wi-Fi, alebo najprv preneste video do telefónu.',
        ),
      ),
    ).toBeTruthy();
    fireEvent.press(importVstup());
    // Gives a navigation the chance to happen, so that the route check cannot pass merely by
    // looking too early.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(ref.getCurrentRoute()?.name).toBe('Viac');
    expect(odohraneHaptiky()).toEqual([]);
    // Releases the held request before `afterEach` closes the camera.
    pusti();
  });

  it('with a gallery the import of a video on the phone is open while the camera is silent', async () => {
    // A 503 counts as silence: the title stays the one for a video already recorded, and the
    // gallery alone keeps the entry open.
    kamera.odpovedaj('/gopro/camera/state', { status: 503, text: 'busy' });
    const ref = await otvor();
    expect(screen.getByText('Načítať zo záznamu kamery')).toBeTruthy();
    fireEvent.press(importVstup());
    await pockajNa(() => expect(ref.getCurrentRoute()?.name).toBe('ImportZKamery'));
  });

  // Most labels are title, dot and note, so the pattern ends at the dot. The inspections entry
  // sets its own label and is matched whole.
  it.each([
    [/^Príprava\./, 'Preparation'],
    [/^Moje obchôdzky$/, 'History'],
    [/^Účet\./, 'Account'],
    [/^Úložisko v telefóne\./, 'Storage'],
  ])('the entry %s opens "%s"', async (vstup, trasa) => {
    const ref = await otvor();
    fireEvent.press(screen.getByLabelText(vstup));
    await pockajNa(() => expect(ref.getCurrentRoute()?.name).toBe(trasa));
  });

  it('reads out the version and the account without an organisation', async () => {
    await identita.prihlas();
    // the sign-in refreshes the organisation in the background: let it end before the screen opens
    await refreshOrg();
    await otvor();
    // The number is written out, so a change of the app's version needs a change here as well.
    expect(screen.getByText('VERZIA 0.18.7')).toBeTruthy();
    expect(screen.getByText(`ÚČET ${POUZIVATEL}`)).toBeTruthy();
    expect(screen.queryByText(/^ORGANIZÁCIA/)).toBeNull();
  });

  it('follows the organisation: its name in capitals, and "záznamy" for a kind it does not know', async () => {
    // Added before the sign-in, because signing in already refreshes the organisation.
    sluzba().stav.organizacie.push(
      prazdnaOrganizacia({ id: 'o1', name: 'Letisko Nová Ves', kind: 'hvezdaren' }),
    );
    await identita.prihlas();
    await otvor();
    await act(async () => {
      await refreshOrg({ force: true });
    });
    await pockajNa(() => expect(screen.getByText('ORGANIZÁCIA LETISKO NOVÁ VES')).toBeTruthy());
    expect(screen.getByText('Moje záznamy')).toBeTruthy();
    // The visible title follows the kind of organisation, while the spoken label stays the same.
    expect(screen.getByLabelText('Moje obchôdzky')).toBeTruthy();
  });
});
