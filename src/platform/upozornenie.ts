import { Alert } from 'react-native';

/** One button of a system alert. */
export interface TlacidloUpozornenia {
  text: string;
  style?: 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface MoznostiUpozornenia {
  /** False: the alert cannot be dismissed by tapping outside it (Android). */
  zatvoritelne?: boolean;
}

/** One alert as the app's own dialog draws it. */
export interface ZiadostUpozornenia {
  title: string;
  message?: string;
  /** Empty for a notice: the dialog draws its own close button. */
  buttons: readonly TlacidloUpozornenia[];
  zatvoritelne: boolean;
}

/**
 * Hands every alert to `kresli` instead of the platform's own. The phone's
 * system alert draws itself, so here nothing is handed over; answers the
 * unsubscribe.
 */
export function kresliUpozornenia(_kresli: (z: ZiadostUpozornenia) => void): () => void {
  return () => {};
}

/**
 * A system alert. Without buttons the platform shows its single dismiss
 * button. Dismissing it by tapping outside counts as the cancel button.
 */
export function upozorni(
  title: string,
  message?: string,
  buttons?: readonly TlacidloUpozornenia[],
  options: MoznostiUpozornenia = {},
): void {
  const zrusenie = buttons?.find((b) => b.style === 'cancel');
  Alert.alert(
    title,
    message,
    buttons?.map((b) => ({ text: b.text, style: b.style, onPress: b.onPress })),
    {
      cancelable: options.zatvoritelne !== false,
      onDismiss: zrusenie?.onPress,
    },
  );
}
