// A part of a screen drawn in its own error boundary: a part that throws while
// it draws is left out with one sentence in its place, and the rest of the
// screen stands, so no way back leads into the same failure.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { Text } from './Text';

/** The sentence that stands where a part could not be drawn. */
export function CastNezobrazena() {
  const { t } = useT();
  return (
    <View testID="cast-nezobrazena" style={{ paddingVertical: 20, paddingHorizontal: 10 }}>
      <Text
        accessibilityRole="alert"
        style={[pismo.label, { color: theme.dark.textMuted, textAlign: 'center' }]}
      >
        {t('chyby.cast')}
      </Text>
    </View>
  );
}

// The drawing runs here, inside the boundary: a throw while the part's
// elements are made is caught like one while they render.
function Nakresli({ nakresli }: { nakresli: () => ReactNode }) {
  return <>{nakresli()}</>;
}

interface Vlastnosti {
  /** The part's name for the log line. */
  meno: string;
  /** Makes the part's elements. */
  nakresli: () => ReactNode;
  /** Told after the part failed: a part drawn as many list items leaves all of them out. */
  onChyba?: () => void;
}

export class HranicaCasti extends Component<Vlastnosti, { chyba: boolean }> {
  state = { chyba: false };

  static getDerivedStateFromError(): { chyba: boolean } {
    return { chyba: true };
  }

  componentDidCatch(chyba: unknown, _info: ErrorInfo): void {
    // only the kind: a message may carry a server's data
    const druh = chyba instanceof Error ? chyba.name : typeof chyba;
    console.warn(`[ui] Časť ${this.props.meno} zlyhala: ${druh}`);
    this.props.onChyba?.();
  }

  render(): ReactNode {
    return this.state.chyba ? <CastNezobrazena /> : <Nakresli nakresli={this.props.nakresli} />;
  }
}
