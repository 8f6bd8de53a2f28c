/*
 * Turns one snapshot of the screen's state into an ordered list of translated rows. The camera and
 * storage rows are in every list; the others depend on the input. Nothing is stored or started
 * here: the caller's callbacks are placed in the rows' links and run only when a link is used, so
 * a changed state needs a new call. For the camera row the head camera's link state is tried
 * first, and the phone's permission decides only when none of those cases has returned a row.
 */
import type { HandsFreeWalkaround } from '../../camera/bezRuk/obchodzkaBezRuk';
import type { GoProLinkState } from '../../camera/kameraNaHlave/spojenieGoPro';
import type { Preklad } from '../../core/texty';
import { vetaChybyBle } from '../../texts/kluceSpojeniaKamery';
import { schopnosti } from '../../platform/schopnosti';
import { denCas } from '../../ui/cas';
import type { FixReason } from './jedenBod';
import type { AudioOutputs } from '../motor/mediaButton';
import type { CameraPermissionState } from './pamatPovoleni';
import type { OdvodenePredObchodzkou } from './predObchodzkou';
import type { StavUloziska } from '../motor/pripravenostZariadenia';
import { KLUC_POLOHY, stavPolohyZDovodu, type ReadinessItem } from './riadkyPripravenosti';
import type { AkciaKamery } from './tokyPovoleni';
import type { PositionMode } from '../motor/zabudniRezim';

// The readiness rows of the pre-walkaround screen, worked out from its state
// without React; the screen only puts each row's icon to it and draws it.

export type IkonaRiadku =
  'lietadlo' | 'kamera' | 'kameraNaHlave' | 'poloha' | 'kompas' | 'sluchadlo' | 'ulozisko';

/**
 * The icon is required here and is a plain name. A string is also a valid ReactNode, so the type
 * checker does not object if a row is drawn before its icon is replaced; the name would then
 * appear as text.
 */
export interface RiadokPredObchodzkou extends Omit<ReadinessItem, 'ikona'> {
  ikona: IkonaRiadku;
}

export interface VstupRiadkov {
  odvodene: OdvodenePredObchodzkou;
  kamera: { stav: CameraPermissionState; akcia: AkciaKamery | null };
  goPro: GoProLinkState;
  cakajucaBezRuk: HandsFreeWalkaround | null;
  dovodPolohy: FixReason | null;
  /**
   * null while it is still being found out, false when direction is not measured; the direction
   * row tells the two apart.
   */
  gyro: boolean | null;
  headset: AudioOutputs | null;
  storage: StavUloziska;
  /**
   * null when the number is not known; 0 is a real value and is shown as a number.
   */
  storageMinutes: number | null;
  rezimUlozeny: PositionMode;
}

export interface AkcieRiadkov {
  /** The camera row's permission action (the explanation or the settings page). */
  povolKameru(): void;
  doplnitTyp(): void;
  dokoncitBezRuk(o: HandsFreeWalkaround): void;
  uvolnitMiesto(): void;
  pripojKameru(): void;
  zrusPripajanie(): void;
  /** true: the phone films instead of the head camera; false: back to the head camera. */
  telefonMiestoKamery(telefon: boolean): void;
}

export interface PrepinaceRiadkov {
  kameraNaHlaveZapnuta: boolean;
}

/**
 * Gives one row, from the first case that fits: head camera filming, connecting, found and waiting
 * for confirmation, failed, and last the phone's own camera. The order matters, because each
 * earlier case returns before the phone's permission is looked at.
 */
function riadokKamery(v: VstupRiadkov, a: AkcieRiadkov, t: Preklad): RiadokPredObchodzkou {
  const o = v.odvodene;
  const gp = v.goPro;
  const meno = o.menoKamery ?? t('gopro.menoNezname');
  // A refused phone permission does not show here, since the phone is not filming. The row is ok,
  // so the compact list leaves it out.
  if (o.kameraNaHlaveNataca) {
    return {
      kluc: 'kameraNaHlave',
      ikona: 'kameraNaHlave',
      text: t(o.bezRuk.bezRuk ? 'gopro.natocaVedie' : 'gopro.natoca', { meno }),
      ok: true,
      tlmene: false,
      informacia: true,
      volby: [
        {
          text: t('gopro.prepnutNaTelefon'),
          popis: t('gopro.a11y.prepnutNaTelefon', { meno }),
          spusti: () => a.telefonMiestoKamery(true),
        },
      ],
    };
  }
  // Shared by the three unfinished link states. Not ok but muted: the compact list shows the row,
  // yet it does not hold back the summary the way an unmuted one does.
  const hlava = { kluc: 'kameraNaHlave', ikona: 'kameraNaHlave' as const, ok: false, tlmene: true };
  // The text key is built from the step, so a new step needs its own text under the same prefix.
  if (gp.kto === 'pripaja') {
    return {
      ...hlava,
      text: t(`bezRuk.ble.krok.${gp.krok}`),
      informacia: true,
      volby: [
        {
          text: t('bezRuk.ble.zrusit'),
          popis: t('bezRuk.ble.a11y.zrusit'),
          spusti: a.zrusPripajanie,
        },
      ],
    };
  }
  if (gp.kto === 'potvrd') {
    return {
      ...hlava,
      text: t('gopro.najdena', { meno: gp.meno ?? t('gopro.menoNezname') }),
      informacia: true,
      volby: [
        {
          text: t('gopro.pripojitNajdenu'),
          popis: t('bezRuk.ble.a11y.pripojit'),
          spusti: a.pripojKameru,
        },
      ],
    };
  }
  // A code without its own sentence from vetaChybyBle falls back to a general one that also shows
  // the code.
  if (gp.kto === 'chyba') {
    return {
      ...hlava,
      text:
        vetaChybyBle(gp.kod, t) ??
        t('bezRuk.ble.chybaSKodom', { veta: t(`bezRuk.ble.chyba.${gp.kod}`), kod: gp.kod }),
      informacia: true,
      volby: [
        {
          text: t('bezRuk.ble.znova'),
          popis: t('bezRuk.ble.a11y.pripojit'),
          spusti: a.pripojKameru,
        },
      ],
    };
  }

  const povolena = v.kamera.stav === 'povolena';
  // the browser has no settings page of the app: say where the camera is allowed instead
  const bezNastaveni = v.kamera.stav === 'zamietnuta' && !schopnosti.nastaveniaAplikacie;
  const riadok: RiadokPredObchodzkou = {
    kluc: 'kamera',
    ikona: 'kamera',
    text: t(
      povolena
        ? 'gopro.telefonNatoca'
        : v.kamera.stav === 'zamietnuta'
          ? bezNastaveni
            ? 'pred.kameraZamietnutaPrehliadac'
            : 'pred.kameraZamietnuta'
          : 'pred.kameraBezPovolenia',
    ),
    ok: povolena,
    tlmene: false,
    informacia: povolena && (o.kameraNaHlaveDostupna || gp.kto === 'nenajdena'),
  };
  // At most one of the three branches adds a link. For a refused camera where the app has no
  // settings page, the settings action is dropped and the row stays without a link, because the
  // later branches need the permission granted.
  if (
    !povolena &&
    v.kamera.akcia &&
    !(bezNastaveni && v.kamera.akcia === 'pred.otvoritNastavenia')
  ) {
    riadok.akcia = { text: t(v.kamera.akcia), spusti: a.povolKameru };
  } else if (povolena && o.kameraNaHlaveDostupna) {
    // An option, not an action: this row is ok, and an action is shown only when a row is not.
    riadok.volby = [
      {
        text: t('gopro.prepnutNaGoPro'),
        popis: t('gopro.a11y.prepnutNaGoPro', { meno }),
        spusti: () => a.telefonMiestoKamery(false),
      },
    ];
  } else if (povolena && gp.kto === 'nenajdena') {
    riadok.volby = [
      {
        text: t('bezRuk.ble.pripojit'),
        popis: t('bezRuk.ble.a11y.pripojit'),
        spusti: a.pripojKameru,
      },
    ];
  }
  return riadok;
}

/**
 * Too little space is decided by the storage state, not by the minutes, so it is tested first and
 * works with unknown minutes too.
 */
function textUloziska(v: VstupRiadkov, t: Preklad): string {
  const min = v.storageMinutes;
  if (v.storage === 'bad') {
    return t('pred.maloMiesta', {
      kolko: min != null ? t('pred.maloMiestaKolko', { n: min }) : '',
    });
  }
  if (min == null) return t(schopnosti.volneMiesto ? 'pred.miestoStaci' : 'pred.miestoNezname');
  // Whole hours, rounded to the nearest: 89 minutes give 1, 90 give 2. Below 60 the minutes are
  // shown as they are.
  if (min >= 60) return t('pred.miestoNaHodiny', { n: Math.round(min / 60) });
  return t('pred.miestoNa', { n: min });
}

/** The rows in the screen's order; a row whose condition fails is left out. */
export function riadkyPredObchodzkou(
  v: VstupRiadkov,
  a: AkcieRiadkov,
  t: Preklad,
  prepinace: PrepinaceRiadkov,
): RiadokPredObchodzkou[] {
  const o = v.odvodene;
  const riadky: RiadokPredObchodzkou[] = [];

  // Neither ok nor muted, so a missing type is enough to hold back the compact summary.
  if (o.profil == null) {
    riadky.push({
      kluc: 'typ',
      ikona: 'lietadlo',
      text: t('pred.typNieJeUrceny'),
      ok: false,
      tlmene: false,
      akcia: { text: t('pred.doplnitTyp'), spusti: a.doplnitTyp },
    });
  }

  riadky.push(riadokKamery(v, a, t));

  // Kept in a const so that the null check below still holds inside the callback, which runs
  // later.
  const cakajuca = v.cakajucaBezRuk;
  if (prepinace.kameraNaHlaveZapnuta && o.registration && cakajuca) {
    riadky.push({
      kluc: 'cakaNaVideo',
      ikona: 'kameraNaHlave',
      text: t('gopro.cakaNaVideo', { kedy: denCas(cakajuca.casy.startPotvrdenyMs) }),
      ok: false,
      tlmene: true,
      informacia: true,
      volby: [
        {
          text: t('gopro.dokoncit'),
          popis: t('gopro.a11y.dokoncit'),
          spusti: () => a.dokoncitBezRuk(cakajuca),
        },
      ],
    });
  }

  // While the fix is being sought, or when it ended without a point, this is null and the row is
  // left out.
  const poloha = stavPolohyZDovodu(v.dovodPolohy);
  if (poloha) {
    const riadok: RiadokPredObchodzkou = {
      kluc: KLUC_POLOHY,
      ikona: 'poloha',
      text: t(
        poloha === 'presna'
          ? 'pred.polohaPresna'
          : poloha === 'priblizna'
            ? 'pred.polohaPriblizna'
            : 'pred.polohaBez',
      ),
      ok: poloha === 'presna',
      tlmene: true,
    };
    if (poloha === 'priblizna') riadok.znacka = t('pred.polohaZnackaPriblizna');
    if (poloha === 'bez') riadok.znacka = t('pred.polohaZnackaBez');
    riadky.push(riadok);
  }

  // Only a false gyro makes the row not ok. While the answer is still null the row counts as ok,
  // so it does not flash up as a warning in the compact list.
  if (o.vedena) {
    const riadok: RiadokPredObchodzkou = {
      kluc: 'smer',
      ikona: 'kompas',
      text: t(
        v.gyro === false
          ? 'pred.smerNemeria'
          : v.gyro === null
            ? 'pred.smerSaZistuje'
            : v.rezimUlozeny === 'auto'
              ? 'pred.meriaSmer'
              : 'pred.meriaSmerRucne',
      ),
      ok: v.gyro !== false,
      tlmene: true,
    };
    if (v.gyro === false) riadok.znacka = t('pred.rucne').toLowerCase();
    riadky.push(riadok);
  }

  // A headset is optional: the row is ok either way, and without one it only loses its check mark.
  if (v.headset) {
    const pripojene = v.headset.bluetooth || v.headset.wired;
    riadky.push({
      kluc: 'sluchadlo',
      ikona: 'sluchadlo',
      text: t(pripojene ? 'pred.sluchadloPripojene' : 'pred.sluchadloNie'),
      ok: true,
      tlmene: true,
      informacia: !pripojene,
    });
  }

  // Unlike location and direction, this row is not muted, so low space comes after the muted rows
  // in the compact list and holds back the summary.
  const malo = v.storage === 'bad';
  const ulozisko: RiadokPredObchodzkou = {
    kluc: 'ulozisko',
    ikona: 'ulozisko',
    text: textUloziska(v, t),
    ok: !malo,
    tlmene: false,
  };
  // space that cannot be read is not claimed to be enough
  if (!malo && v.storageMinutes == null && !schopnosti.volneMiesto) ulozisko.informacia = true;
  if (malo) ulozisko.akcia = { text: t('pred.uvolnit'), spusti: a.uvolnitMiesto };
  riadky.push(ulozisko);

  return riadky;
}
