// The one error boundary of the app, put around every screen by the
// navigator: a screen that throws while it draws shows one plain sentence
// and a way back instead of taking the whole app with it.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useT } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { Button } from './Button';

interface Vlastnosti {
  /** The screen's name for the log line. */
  meno: string;
  /** Leaves the failed screen. */
  naSpat: () => void;
  children: ReactNode;
}

function ChybaObrazovky({ naSpat }: { naSpat: () => void }) {
  const { t } = useT();
  const d = theme.dark;
  return (
    <View testID="hranica-chyby" style={[styles.plocha, { backgroundColor: d.bg }]}>
      <Text accessibilityRole="alert" style={[pismo.h1, styles.veta, { color: d.textPrimary }]}>
        {t('chyby.obrazovka')}
      </Text>
      <Button title={t('spolu.spat')} onPress={naSpat} />
    </View>
  );
}

export class HranicaChyby extends Component<Vlastnosti, { chyba: boolean }> {
  state = { chyba: false };

  static getDerivedStateFromError(): { chyba: boolean } {
    return { chyba: true };
  }

  componentDidCatch(chyba: unknown, _info: ErrorInfo): void {
    // only the kind: a message may carry a server's data
    const druh = chyba instanceof Error ? chyba.name : typeof chyba;
    console.warn(`[ui] Obrazovka ${this.props.meno} zlyhala: ${druh}`);
  }

  private spat = () => {
    this.setState({ chyba: false });
    this.props.naSpat();
  };

  render(): ReactNode {
    return this.state.chyba ? <ChybaObrazovky naSpat={this.spat} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  plocha: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  veta: { textAlign: 'center' },
});
