import { chybaSlovom } from '../core/chyby';
import { createShareLink, getDetail } from '../core/inspekcie';
import { jeObjekt } from '../core/lokalnySubor';
import { t } from '../core/texty';
import { sharePdfUrl, shareUrl } from '../core/zdielanyOdkaz';
import { upozorni } from '../platform/upozornenie';
import { zdielaj } from '../platform/zdielanie';
import { datum } from '../ui/cas';
import type { InspectionDetail } from './inspectionDetail';
import { PLATNOST_ODKAZU_DNI, ROZSAH_ODKAZU } from './odkazyDokazu';
import { jeZberZaznamu, klucNevydavaSa, odkazSaSmieVydat, pecatPozicii } from './pecatZaznamu';

// Issuing a share link and handing its text to the system share sheet. The
// seal is checked on a fresh detail, because the screen's copy may be old.

const vydavaSa = new Set<string>();
const posluchaci = new Set<() => void>();

const oznam = () => {
  for (const p of [...posluchaci]) p();
};

/** A link for this record is being issued right now. */
export const vydavaSaOdkaz = (inspectionId: string): boolean => vydavaSa.has(inspectionId);

/** Hears every start and end of an issue; returns the unsubscribe. */
export function onVydavanie(posluchac: () => void): () => void {
  posluchaci.add(posluchac);
  return () => posluchaci.delete(posluchac);
}

const nepodariloSa = (e: unknown) => upozorni(t('dokaz.zdielat.nepodariloSa'), chybaSlovom(e));

/**
 * Checks the seal, issues a 30-day report link and opens the share sheet.
 * Never fails: every failure is an alert. While one issue for a record runs,
 * another call for it returns at once, so a double tap issues one link.
 */
export async function zdielajDokaz(
  inspectionId: string,
  znacka: string,
  poVydani?: () => unknown,
): Promise<void> {
  if (vydavaSa.has(inspectionId)) return;
  vydavaSa.add(inspectionId);
  oznam();
  try {
    await vydajAZdielaj(inspectionId, znacka, poVydani);
  } finally {
    vydavaSa.delete(inspectionId);
    oznam();
  }
}

async function vydajAZdielaj(
  inspectionId: string,
  znacka: string,
  poVydani?: () => unknown,
): Promise<void> {
  let detail: Partial<InspectionDetail>;
  try {
    const telo = await getDetail<unknown>(inspectionId);
    detail = jeObjekt(telo) ? (telo as Partial<InspectionDetail>) : {};
  } catch (e) {
    nepodariloSa(e);
    return;
  }
  if (!odkazSaSmieVydat(detail.verify_status)) {
    const pecat = pecatPozicii({
      zTelefonu: false,
      verifyStatus: detail.verify_status,
      status: detail.status,
      zber: jeZberZaznamu(detail as InspectionDetail),
    });
    upozorni(t('dokaz.protokol.nevydavaNadpis'), t(klucNevydavaSa(pecat)));
    return;
  }
  let odkaz;
  try {
    odkaz = await createShareLink(inspectionId, {
      ttl_days: PLATNOST_ODKAZU_DNI,
      scope: ROZSAH_ODKAZU,
    });
  } catch (e) {
    nepodariloSa(e);
    return;
  }
  try {
    // the list reload runs beside the sheet: the new link shows whatever the person does there
    void Promise.resolve(poVydani?.()).catch(() => undefined);
  } catch {
    // a reload that throws at once changes nothing about the issued link
  }
  const vysledok = await zdielaj(
    t('dokaz.zdielat.titulok', { znacka }),
    t('dokaz.zdielat.sprava', {
      znacka,
      odkaz: shareUrl(odkaz),
      pdf: sharePdfUrl(odkaz),
      dni: PLATNOST_ODKAZU_DNI,
      doKedy: datum(odkaz.expires_at),
    }),
  );
  // a browser without a share sheet copied the text: the link was issued, so say where it went
  if (vysledok === 'skopirovane') upozorni(t('dokaz.zdielat.skopirovane'));
}
