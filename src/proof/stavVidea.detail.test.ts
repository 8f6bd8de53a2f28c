import { ApiError } from '../core/chyby';
import { odpovedZChyby, stavDetailu, stavZOdpovede } from './stavVidea';

// A refusal whose "detail" is null or not an object names no code: it still gives a state.
it.each<[number, string, string, string]>([
  [409, '{"detail": null}', 'nevydava', 'server'],
  [404, '{"detail": null}', 'nenajdene', 'nenajdene'],
  [409, '{"detail": "busy"}', 'nevydava', 'server'],
  [409, '{"detail": 7}', 'nevydava', 'server'],
  [403, 'null', 'nenajdene', 'nenajdene'],
])('a %i with the body %s gives the video state %s', (status, telo, video, detail) => {
  const odpoved = odpovedZChyby(new ApiError(status, telo));
  expect(odpoved).toEqual({ odpovedal: true, status, kod: null });
  expect(stavZOdpovede(odpoved)).toBe(video);
  expect(stavDetailu(odpoved)).toBe(detail);
});
