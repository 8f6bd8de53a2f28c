// In a browser the page address is the launch link: a page on the service's
// web host opens as its web link, and the query parameter "odkaz" carries any
// other link, e.g. "?odkaz=corvestan%3A%2F%2Finvite%2F…" for the app scheme.
// A browser tab receives no later links.

/** The launch link of this page address; exported for its test. */
export function odkazZAdresy(adresa: string): string | null {
  let url: URL;
  try {
    url = new URL(adresa);
  } catch {
    return null;
  }
  return url.searchParams.get('odkaz') ?? adresa;
}

export async function pociatocnyOdkaz(): Promise<string | null> {
  return typeof window === 'undefined' ? null : odkazZAdresy(window.location.href);
}

export function onOdkaz(_posluchac: (url: string) => void): () => void {
  return () => undefined;
}
