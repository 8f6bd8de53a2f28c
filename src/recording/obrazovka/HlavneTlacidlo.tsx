/*
 * Turns the action worked out elsewhere into one of three buttons. The two accent forms carry an
 * icon and the cut shape, while the third is the danger variant with a count. It holds no state,
 * and a press goes straight to the parent's callback.
 */
import { useT } from '../../core/texty';
import { theme } from '../../core/tokens';
import type { HlavneTlacidlo as HlavneTlacidloAkcia } from '../../domain/sektory';
import { Button } from '../../ui/Button';
import { Check, ChevronRight } from '../../ui/ikonyAplikacie';

const d = theme.dark;

/** The ring panel's main button: next position, finish, or finish with positions missing. */
export function HlavneTlacidlo({
  akcia,
  zostava,
  miesto,
  onAdvance,
  onFinish,
}: {
  akcia: HlavneTlacidloAkcia;
  /** Positions still missing. */
  zostava: number;
  /** The current position's name. */
  miesto: string;
  /**
   * Called in the advance form alone; both finishing forms share onFinish, so the parent must tell
   * a complete walk from an incomplete one itself.
   */
  onAdvance: () => void;
  onFinish: () => void;
}) {
  const { t, tPocet } = useT();
  if (akcia === 'advance') {
    return (
      <Button
        title={t('obhliadka.dalsiaPoziciaBtn')}
        size="lg"
        cut
        haptic="none"
        icon={<ChevronRight size={18} color={d.onAccent} />}
        iconPosition="right"
        accessibilityLabel={t('obhliadka.a11y.poziciaHotovaDalsia', { miesto })}
        onPress={onAdvance}
        style={{ flex: 2 }}
      />
    );
  }
  if (akcia === 'finish') {
    return (
      <Button
        title={t('obhliadka.ukoncitANahratBtn')}
        size="lg"
        cut
        haptic="none"
        icon={<Check size={18} color={d.onAccent} />}
        accessibilityLabel={t('obhliadka.a11y.ukoncitANahratZaznam')}
        onPress={onFinish}
        style={{ flex: 2 }}
      />
    );
  }
  // What remains is the incomplete finish. zostava feeds both the title and the spoken label
  // through tPocet, which picks the wording by count.
  return (
    <Button
      title={tPocet('obhliadka.ukoncitChybaTitle', zostava)}
      variant="danger"
      size="lg"
      haptic="none"
      accessibilityLabel={tPocet('obhliadka.a11y.ukoncitChyba', zostava)}
      onPress={onFinish}
      style={{ flex: 2 }}
    />
  );
}
