/*
 * Two local servers take part: the one being called is told to answer with a redirect, and a
 * second one, named in the location header, records whatever reaches it. Each test makes one call
 * through the app's own functions, then checks the error it ends in and that the second server's
 * list is still empty. Several tests also check what the first server received, since an empty
 * list would prove nothing if the call had never been sent.
 */
import { promises as fsp } from 'node:fs';

import { spustiServer, type FalosnyServer } from '../../test/fakes/httpServer';
import { HESLO, POUZIVATEL, pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { chybaZ, pouziFalosnuSluzbu } from '../../test/sluzba';
import { documentsPath } from '../platform/files';
import { ApiError } from './chyby';
import { create, uploadVideo } from './inspekcie';
import { NecakanaOdpoved } from './necakanaOdpoved';
import { getInvitePreview } from './organizacieApi';
import { AuthError, currentSession, login } from './session';
import { registruj } from './ucet';
import { suborNaDisku } from '../../test/fakes/fileLayer';

// A peer that answers with a redirect to another host must never get the
// request, its body (a password) least of all, replayed there.

const t = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

let druhy: FalosnyServer;
// The second server answers with JSON that echoes the body, so a followed redirect would look like
// a successful answer and not like a connection failure.
beforeAll(async () => {
  druhy = await spustiServer((p) => ({ json: { ozvena: p.telo } }));
});
afterAll(() => druhy.zavri());
// One server serves the whole file, so its record is emptied before each test; otherwise a request
// leaked in one test would fail the later ones too.
beforeEach(() => {
  druhy.poziadavky.length = 0;
});

/**
 * The address of the second server is known only after beforeAll, so the answer is built by a
 * function called inside a test. The it.each tables are evaluated earlier, which is why they hold
 * bare status codes.
 */
const presmeruj = (status: number, cesta: string) => ({
  status,
  hlavicky: { location: druhy.url + cesta },
  text: 'moved',
});

describe('a redirect to a second server', () => {
  // By the fetch standard 307 and 308 repeat the method and body, while 301, 302 and 303 turn a
  // POST into a GET without a body. Both kinds must stop at the first server.
  it.each([301, 302, 303, 307, 308])(
    'a %i to a service request is an unexpected answer, and nothing reaches the second server',
    async (status) => {
      await t.prihlas();
      sluzba().odpovedaj('POST /inspections', presmeruj(status, '/inspections'));
      const e = await chybaZ(create({ registration: 'OM-M123' }));
      expect(e).toBeInstanceOf(NecakanaOdpoved);
      expect(e).toMatchObject({ status });
      // Exactly one request shows that the call was sent and that the redirect did not cause a
      // retry.
      expect(sluzba().poziadavky).toHaveLength(1);
      expect(druhy.poziadavky).toHaveLength(0);
    },
  );

  it.each([302, 307, 308])(
    'a %i to a sign-up keeps the password away from the second server',
    async (status) => {
      sluzba().odpovedaj('POST /registracia', presmeruj(status, '/registracia'));
      const e = await chybaZ(
        registruj({ email: 'pilot@klub.sk', heslo: 'Tajne-heslo1', meno: 'Ján' }),
      );
      expect(e).toBeInstanceOf(NecakanaOdpoved);
      // The password did reach the service, so the empty list below comes from the redirect not
      // being followed.
      expect(sluzba().poziadavky[0].telo).toContain('Tajne-heslo1');
      expect(druhy.poziadavky).toHaveLength(0);
    },
  );

  it('a 307 from the identity provider keeps the password there and signs nobody in', async () => {
    t.idp().odpovedaj('InitiateAuth', presmeruj(307, '/'));
    const e = await chybaZ(login(POUZIVATEL, HESLO));
    expect(e).toBeInstanceOf(AuthError);
    // idpCall gives a redirect an empty type, and jeOdmietnutie needs a non-empty type and a 4xx
    // status, so this error does not count as a refusal.
    expect(e).toMatchObject({ cognitoType: '', status: 307 });
    expect(t.idp().volania).toHaveLength(1);
    expect(druhy.poziadavky).toHaveLength(0);
    expect(currentSession()).toBeNull();
  });

  it('a 307 to the invitation preview is an unexpected answer', async () => {
    const token = 'A'.repeat(24);
    sluzba().odpovedaj(`GET /invites/${token}`, presmeruj(307, `/invites/${token}`));
    expect(await chybaZ(getInvitePreview(token))).toBeInstanceOf(NecakanaOdpoved);
    expect(druhy.poziadavky).toHaveLength(0);
  });

  it('a 307 from storage fails the video upload and the video goes nowhere else', async () => {
    const video = documentsPath('presmerovane.mp4');
    await fsp.writeFile(suborNaDisku(video), Buffer.alloc(50_000, 7));
    sluzba().odpovedaj('PUT /ulozisko/v.mp4', presmeruj(307, '/ulozisko/v.mp4'));
    const e = await chybaZ(uploadVideo(`${sluzba().url}/ulozisko/v.mp4`, video, 'ab'.repeat(32)));
    expect(e).toBeInstanceOf(ApiError);
    expect(e).toMatchObject({ status: 307 });
    // All 50,000 bytes arrived at the first address, so the failure comes from the answer and not
    // from a broken upload.
    expect(sluzba().poziadavky[0].dlzkaTela).toBe(50_000);
    expect(druhy.poziadavky).toHaveLength(0);
  });
});
