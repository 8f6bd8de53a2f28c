/*
 * Drives `lenivaObrazovka` through loads that the test settles by hand, so the loading state, the
 * arrival and the failure can each be looked at in turn. The list of loader calls shows when code
 * is fetched again: a finished load is reused by later mounts, a failed one is not. The last test
 * uses a loader that answers synchronously, where no loading state may appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lenivaObrazovka } from './lenivaObrazovka';

type Vlastnosti = { meno: string };
const Pozdrav = ({ meno }: Vlastnosti) => <Text testID="pozdrav">Ahoj {meno}</Text>;

/** A loader whose answer the test gives when it chooses. */
function odlozene() {
  // Assigned only inside the promise that `nacitaj` creates, so a load must have started before
  // `daj` or `odmietni` is called.
  let daj!: (k: ComponentType<Vlastnosti>) => void;
  let odmietni!: (e: unknown) => void;
  const volania: number[] = [];
  const nacitaj = () => {
    // Numbers the calls from 1, so two loads leave [1, 2].
    volania.push(volania.length + 1);
    return new Promise<ComponentType<Vlastnosti>>((ok, chyba) => {
      daj = ok;
      odmietni = chyba;
    });
  };
  // The wrappers look the callbacks up when called, so after a second load they settle the newer
  // promise.
  return { nacitaj, volania, daj: (k = Pozdrav) => daj(k), odmietni: (e: unknown) => odmietni(e) };
}

/**
 * Shows the message of an error thrown at render. It never clears that state, so a retry needs a
 * freshly mounted boundary.
 */
class Hranica extends Component<{ children: ReactNode }, { chyba: string | null }> {
  state = { chyba: null as string | null };
  static getDerivedStateFromError(e: unknown) {
    return { chyba: e instanceof Error ? e.message : String(e) };
  }
  render() {
    return this.state.chyba ? <Text testID="chyba">{this.state.chyba}</Text> : this.props.children;
  }
}

describe('lenivaObrazovka', () => {
  it('draws the loading state until the code is there, then the screen with its props; a second screen needs no second load', async () => {
    const l = odlozene();
    const Obrazovka = lenivaObrazovka(l.nacitaj);
    const { unmount } = render(<Obrazovka meno="Eva" />);
    expect(screen.getByLabelText('Načítava sa')).toBeTruthy();
    expect(screen.queryByTestId('pozdrav')).toBeNull();

    await act(async () => l.daj());
    expect(screen.getByTestId('pozdrav')).toHaveTextContent('Ahoj Eva');
    expect(screen.queryByTestId('nacitava-obrazovku')).toBeNull();
    unmount();

    // Opened again: drawn in its first render, from the code already there.
    render(<Obrazovka meno="Jana" />);
    // Nothing is awaited after this render: the state initialiser finds the component already kept
    // by the first load.
    expect(screen.getByTestId('pozdrav')).toHaveTextContent('Ahoj Jana');
    expect(screen.queryByTestId('nacitava-obrazovku')).toBeNull();
    expect(l.volania).toEqual([1]);
  });

  it('hands a failed load to the error boundary and fetches again at the next opening', async () => {
    const l = odlozene();
    const Obrazovka = lenivaObrazovka(l.nacitaj);
    const prve = render(
      <Hranica>
        <Obrazovka meno="Eva" />
      </Hranica>,
    );
    // React reports the error its boundary caught; that report is expected, and only it
    const hlasenie = jest.spyOn(console, 'error').mockImplementation(() => {});
    const chyba = new Error('bez spojenia');
    let nahlasene: unknown[][] = [];
    try {
      await act(async () => l.odmietni(chyba));
      // Taken before `mockRestore`, which clears the spy's record of calls.
      nahlasene = hlasenie.mock.calls;
    } finally {
      hlasenie.mockRestore();
    }
    expect(screen.getByTestId('chyba')).toHaveTextContent('bez spojenia');
    expect(nahlasene).toHaveLength(1);
    // Compares by identity, so the report must carry the very error the loader rejected with.
    expect(nahlasene[0]).toContain(chyba);
    prve.unmount();

    render(
      <Hranica>
        <Obrazovka meno="Eva" />
      </Hranica>,
    );
    // The rejection dropped the kept promise, so this mount starts load number 2 and waits again.
    expect(screen.getByTestId('nacitava-obrazovku')).toBeTruthy();
    await act(async () => l.daj());
    expect(screen.getByTestId('pozdrav')).toHaveTextContent('Ahoj Eva');
    expect(l.volania).toEqual([1, 2]);
  });

  it('draws the screen in the first render when the loader answers at once', () => {
    // A thenable that calls back at once, as code already in the bundle would.
    const hned = <T,>(v: T): PromiseLike<T> =>
      ({ then: (ok?: (x: T) => unknown) => hned(ok ? ok(v) : v) }) as PromiseLike<T>;
    // With a real promise the callback would run only after the first render, and the loading
    // state would be drawn first.
    const Obrazovka = lenivaObrazovka(() => hned<ComponentType<Vlastnosti>>(Pozdrav));
    render(<Obrazovka meno="Eva" />);
    expect(screen.getByTestId('pozdrav')).toHaveTextContent('Ahoj Eva');
  });
});
