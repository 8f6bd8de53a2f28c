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
