import { ChybaSiete, type HttpMoznosti } from './http';

// A browser does not talk to the head camera: a request to its access point
// would leave for an address on whatever network the computer is on. Every
// camera request fails at once as an unreachable camera, and nothing is sent.
export async function fetchKamery(url: string, _moznosti?: HttpMoznosti): Promise<Response> {
  throw new ChybaSiete(`prehliadač kameru nevolá: ${new URL(url).pathname}`);
}
