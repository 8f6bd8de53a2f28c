/*
 * Checks the way from a tap on share to the text in the share sheet. zdielajDokaz runs for real
 * against a fake service: it loads the detail, checks the seal, posts for a link, calls the
 * callback and opens the sheet. A test usually adds a record first, then reads back the requests,
 * links, alerts and shared texts that the fakes kept. A stop at an early step must leave the later
 * ones untouched, which is why many tests also expect empty lists.
 */
import { zdielania, zdielanieOdpovie } from '../../test/fakes/zdielanie';
import { upozornenia } from '../../test/fakes/upozornenie';
import { pouziFalosnuIdentitu } from '../../test/prihlasenie';
import { bezSiete, pouziFalosnuSluzbu } from '../../test/sluzba';
import type { ShareLink } from '../core/inspekcie';
import { t } from '../core/texty';
import { sharePdfUrl, shareUrl } from '../core/zdielanyOdkaz';
import { datum } from '../ui/cas';
import { zdielajDokaz, vydavaSaOdkaz } from './zdielajDokaz';
import { zoznamOdkazov } from './zoznamOdkazov';

const identita = pouziFalosnuIdentitu();
const sluzba = pouziFalosnuSluzbu();

beforeEach(() => identita.prihlas());

/**
 * The record starts with no links, so whatever vydane() finds was issued by the test itself. That
 * helper reads the first record only, so a test should add just one.
 */
function zaznam(detail: Record<string, unknown>) {
  sluzba().stav.inspekcie.push({
    zaznam: { inspection_id: 'i1', ...detail },
    moja: true,
    archivovana: false,
    videoObjectKey: 'videa/i1.mp4',
    podpis: 'podpis-0',
    zdielania: [],
  });
}

/**
 * Loading the detail is not a POST, so an empty list here means no link was asked for, even though
 * the service was called.
 */
const posty = () => sluzba().poziadavky.filter((p) => p.metoda === 'POST');
const vydane = () => sluzba().stav.inspekcie[0].zdielania as unknown as ShareLink[];

describe('issuing and sharing a link', () => {
  // UNSEALED alone does not choose the sentence: while processing the seal may still come, after a
  // failure it will not. The training row has the same verdict and status as the first one, so its
  // profile alone makes the difference. A missing verdict is refused too, not taken as good.
  it.each([
    [
      'UNSEALED while processing',
      { verify_status: 'UNSEALED', status: 'processing' },
      'Protokol aj odkaz naň sa vydajú až po zapečatení záznamu.',
    ],
    [
      'UNSEALED and failed',
      { verify_status: 'UNSEALED', status: 'failed' },
      'Tento záznam sa nezapečatí, preto sa k nemu protokol ani odkaz nevydáva.',
    ],
    [
      'training footage',
      { verify_status: 'UNSEALED', status: 'processing', profile_id: 'training' },
      'Tento záznam sa nezapečatí, preto sa k nemu protokol ani odkaz nevydáva.',
    ],
    [
      'TAMPERED',
      { verify_status: 'TAMPERED', status: 'scored' },
      'Kým reťazec nesedí, protokol sa nevydáva.',
    ],
    [
      'without a verdict',
      { status: 'scored' },
      'Stav pečate sa nenačítal. Protokol sa vydá, až keď server pečať potvrdí.',
    ],
  ])('refuses a record %s with its sentence and asks for no link', async (_, detail, veta) => {
    zaznam(detail);
    const poVydani = jest.fn();
    await zdielajDokaz('i1', 'OM-ABC', poVydani);
    expect(upozornenia()).toEqual([
      expect.objectContaining({ title: 'Protokol sa nevydáva', message: veta }),
    ]);
    expect(posty()).toEqual([]);
    expect(zdielania()).toEqual([]);
    expect(poVydani).not.toHaveBeenCalled();
  });

  // PENDING is enough to issue a link; the seal need not be confirmed yet.
  it.each(['VERIFIED', 'PENDING'])(
    'issues a 30-day report link for a %s seal and shares both addresses',
    async (verify) => {
      zaznam({ verify_status: verify, status: 'scored' });
      const poVydani = jest.fn();
      await zdielajDokaz('i1', 'OM-ABC', poVydani);
      expect(posty().map((p) => [p.cesta, JSON.parse(p.telo)])).toEqual([
        ['/inspections/i1/share', { ttl_days: 30, scope: 'report' }],
      ]);
      const [odkaz] = vydane();
      expect(poVydani).toHaveBeenCalledTimes(1);
      // The expected text comes from the same template as the real one, so this proves the values
      // passed in.
      expect(zdielania()).toEqual([
        {
          titulok: 'Dôkaz o obchôdzke OM-ABC',
          sprava: t('dokaz.zdielat.sprava', {
            znacka: 'OM-ABC',
            odkaz: shareUrl(odkaz),
            pdf: sharePdfUrl(odkaz),
            dni: 30,
            doKedy: datum(odkaz.expires_at),
          }),
        },
      ]);
      const { sprava } = zdielania()[0];
      // Written out literally, because a template that lost one of the addresses would still equal
      // itself in the comparison above.
      expect(sprava).toContain(
        `Overenie a PDF: ${shareUrl(odkaz)}\nPDF priamo: ${sharePdfUrl(odkaz)}`,
      );
      expect(sprava).toContain(`Odkaz platí 30 dní (do ${datum(odkaz.expires_at)})`);
      expect(upozornenia()).toEqual([]);
    },
  );

  // The link exists before the sheet opens, so closing the sheet or its failure cannot take it
  // back. An alert here would wrongly suggest that nothing was issued.
  it.each(['zrusene', 'zlyhalo'] as const)(
    'a sheet that answers "%s" leaves the link issued and listed, without an alert',
    async (odpoved) => {
      zaznam({ verify_status: 'VERIFIED', status: 'scored' });
      zdielanieOdpovie(odpoved);
      await zdielajDokaz('i1', 'OM-ABC');
      expect(zdielania()).toHaveLength(1);
      expect((await zoznamOdkazov('i1')).map((o) => o.id)).toEqual([vydane()[0].id]);
      expect(upozornenia()).toEqual([]);
    },
  );

  it('a browser without a share sheet copied the text: one sentence says where the link went', async () => {
    zaznam({ verify_status: 'VERIFIED', status: 'scored' });
    zdielanieOdpovie('skopirovane');
    await zdielajDokaz('i1', 'OM-ABC');
    expect(vydane()).toHaveLength(1);
    expect(upozornenia()).toEqual([
      expect.objectContaining({
        title: 'Prehliadač nemá okno zdieľania, text s odkazom je preto skopírovaný do schránky.',
      }),
    ]);
  });

  it('reports a detail that cannot be loaded and a refused issue in the same alert, with their sentences', async () => {
    // This first call runs offline and before any record is added, so it fails at loading the
    // detail. The second gets past the seal check and is refused at the POST. Both alerts share a
    // title, and only the message tells the causes apart.
    await bezSiete(sluzba, () => zdielajDokaz('i1', 'OM-ABC'));
    zaznam({ verify_status: 'VERIFIED', status: 'scored' });
    sluzba().odpovedaj('POST /inspections/i1/share', {
      status: 403,
      json: { detail: { kod: 'zdielat_smie_spravca', sprava: 'Odkaz môže vydať len správca.' } },
    });
    const poVydani = jest.fn();
    await zdielajDokaz('i1', 'OM-ABC', poVydani);
    expect(upozornenia().map((u) => [u.title, u.message])).toEqual([
      ['Odkaz sa nepodarilo vydať', t('chyby.bez_spojenia')],
      ['Odkaz sa nepodarilo vydať', 'Odkaz môže vydať len správca.'],
    ]);
    expect(poVydani).not.toHaveBeenCalled();
    expect(zdielania()).toEqual([]);
  });

  it('a double tap issues one link: the second call returns at once while the first runs', async () => {
    zaznam({ verify_status: 'VERIFIED', status: 'scored' });
    // Holding the answer keeps the first call in flight, so the second tap surely falls inside it.
    const drz = sluzba().zadrzDalsiu('POST /inspections/i1/share');
    const prvy = zdielajDokaz('i1', 'OM-ABC');
    // Nothing is awaited before this check: the record must be marked in the same turn as the tap,
    // or a quick second tap would slip through.
    expect(vydavaSaOdkaz('i1')).toBe(true);
    await zdielajDokaz('i1', 'OM-ABC');
    // The rejected call must not clear the mark that belongs to the first one. It returns before
    // the try whose finally removes the id.
    expect(vydavaSaOdkaz('i1')).toBe(true);
    drz.pust();
    await prvy;
    expect(vydavaSaOdkaz('i1')).toBe(false);
    expect(posty()).toHaveLength(1);
    expect(vydane()).toHaveLength(1);
    // once it ended, the next tap issues again
    await zdielajDokaz('i1', 'OM-ABC');
    // The mark guards only against overlapping calls. A later tap issues a second link and does
    // not reuse the first.
    expect(vydane()).toHaveLength(2);
  });
});
