// The phone's own HTTP client. Only http.ts calls it, so that every caller
// sees the same two failure kinds whatever the client underneath throws.
export const transport = (url: string, init: RequestInit): Promise<Response> => fetch(url, init);
