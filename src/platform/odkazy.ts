import * as Linking from 'expo-linking';

// Links that open the app: the one it was launched with and those that arrive
// while it runs.

/** The link that launched the app, or null. */
export async function pociatocnyOdkaz(): Promise<string | null> {
  return (await Linking.getInitialURL()) ?? null;
}

/** Listens for links that arrive while the app runs; returns the unsubscribe. */
export function onOdkaz(posluchac: (url: string) => void): () => void {
  const odber = Linking.addEventListener('url', ({ url }) => posluchac(url));
  return () => odber.remove();
}
