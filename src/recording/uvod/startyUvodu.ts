/*
 * Turns each start control into a set of parameters and hands it to the start gate through one
 * common step, startuj. Some controls start at once, while others first open the record-kind
 * sheet, whose pick then arrives in vyberDruhu. The sheet lives in the shared state under harok,
 * and a request counter decides which handover lookup may still change it. Values are read from
 * the context at the moment of the press, so a control works with the current selection.
 */
import type { RecordingParams } from '../../app/trasy';
import { zapisPoslednuObhliadku } from '../../core/poslednaObhliadka';
import { findOpenHandover, naParovanie, predvolbaLokalne } from '../../domain/vypozicky';
import { now } from '../../platform/clock';
import { hapticSelect } from '../../ui/haptiky';
import type { RecordKindChoice } from '../predObchodzkou/druhZaznamu';
import type { KontextUvodu } from './stavUvodu';
import { zabudniRozpracovanu } from '../motor/zabudniRozpracovanu';

// The start screen's start controls and the parameters each hands to the start gate.

export const CAKANIE_NA_PREVZATIE_MS = 3000;

/** Only the keys that have a value, so no path passes what it does not mean. */
export function bezPrazdnych(p: Record<string, unknown>): RecordingParams {
  // Drops null and undefined only; '', 0 and false stay. For example { site: null, kind: 'regular'
  // } becomes { kind: 'regular' }.
  const vysledok: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(p)) if (v != null) vysledok[k] = v;
  return vysledok as RecordingParams;
}

/**
 * Blank text becomes null here so that bezPrazdnych then leaves the key out instead of passing an
 * empty place.
 */
export const alebo = (x: string | null | undefined): string | null => {
  const t = (x ?? '').trim();
  return t === '' ? null : t;
};

export interface StartyUvodu {
  hlavnyStart(): void;
  predletova(): void;
  technicka(): void;
  prevzatie(): void;
  vratenie(): void;
  vyberDruhu(volba: RecordKindChoice): void;
  zavriHarok(): void;
  natocRozpracovanuZnova(): void;
  zahodRozpracovanu(): void;
  natocRewalk(): void;
  /** A handover lookup still on its way no longer counts. */
  zrusHarok(): void;
}

export function startyUvodu(
  k: KontextUvodu,
  start: (parametre: RecordingParams) => void,
): StartyUvodu {
  const { zmen, registracia, profil, druhOrg, orgId } = k;
  let poziadavkaHarku = 0;

  // The start step every control ends in.
  function startuj(p: Record<string, unknown>): void {
    const parametre = bezPrazdnych(p);
    const posledna = { registration: parametre.registration ?? '', at: now() };
    // Happens before the gate decides, so a start the gate refuses still counts as the last
    // walkaround. The state is set directly because the write to storage is not awaited and its
    // failure is ignored.
    zmen({ posledna });
    void zapisPoslednuObhliadku(posledna).catch(() => undefined);
    start(parametre);
  }

  const miestoParametre = () => ({
    site: alebo(k.stav().mojeMiesto ?? k.stav().navrhMiesta),
    siteNavrh: alebo(k.stav().vybrany?.note),
  });

  function startSProfilom(profileId: string, druh?: 'technicka'): void {
    const reg = registracia();
    // The aircraft's own profile is only a precondition here; the parameters carry the fixed
    // profileId given by the caller. An undefined druh is removed later by bezPrazdnych.
    if (!reg || !profil()) return;
    hapticSelect();
    startuj({
      registration: reg,
      mode: 'inspection',
      kind: 'regular',
      ...miestoParametre(),
      profileId,
      typeName: k.stav().vybrany?.typeName,
      druh,
    });
  }

  function otvorHarok(pevny: 'handover' | 'return' | null): void {
    const reg = registracia() ?? '';
    const moja = ++poziadavkaHarku;
    // A guess from data already in the state lets the sheet open without waiting for the lookup,
    // which then replaces it.
    const odhad = predvolbaLokalne(
      reg,
      k.stav().otvorenePrevzatia,
      k.stav().zaznamy,
      k.stav().odosielanie.fronta,
    );
    // A fixed kind always wins. Otherwise a locally found handover suggests 'return' and none
    // suggests 'regular'.
    zmen({
      harok: {
        visible: true,
        suggested: pevny ?? (odhad ? 'return' : 'regular'),
        openHandover: odhad,
        fixedKind: pevny,
      },
    });
    void findOpenHandover(reg, {
      timeoutMs: CAKANIE_NA_PREVZATIE_MS,
      posledneZname: k.stav().zaznamy.map(naParovanie),
      orgId: orgId(),
    }).then((odpoved) => {
      // A newer opening or zrusHarok makes this answer stale. Closing the sheet does not, but the
      // spread below reads the present harok, so a late answer keeps visible false and cannot
      // reopen it.
      if (moja !== poziadavkaHarku) return;
      zmen({
        harok: {
          ...k.stav().harok,
          openHandover: odpoved,
          suggested: pevny ?? (odpoved ? 'return' : 'regular'),
        },
      });
    });
  }

  return {
    hlavnyStart() {
      const reg = registracia();
      if (!reg || !profil()) return;
      // An 'operator' skips the sheet and starts a regular inspection directly; the other kinds
      // choose first.
      if (druhOrg() === 'operator') {
        startuj({
          registration: reg,
          mode: 'inspection',
          kind: 'regular',
          ...miestoParametre(),
          profileId: profil(),
          typeName: k.stav().vybrany?.typeName,
        });
        return;
      }
      otvorHarok(null);
    },
    predletova: () => startSProfilom('heli-pilot'),
    // the technical check is the guided one: it carries its level to the gate
    technicka: () => startSProfilom('heli-technik', 'technicka'),
    prevzatie() {
      if (!registracia() || !profil()) return;
      hapticSelect();
      otvorHarok('handover');
    },
    vratenie() {
      if (!registracia() || !profil()) return;
      hapticSelect();
      otvorHarok('return');
    },
    vyberDruhu(volba) {
      // The sheet is hidden before the registration check, so it closes even when no aircraft is
      // selected any more.
      zmen({ harok: { ...k.stav().harok, visible: false } });
      const reg = registracia();
      if (!reg) return;
      startuj({
        registration: reg,
        mode: 'inspection',
        kind: volba.kind,
        contractRef: volba.contractRef,
        handoverInspectionId: volba.handoverInspectionId,
        ...miestoParametre(),
        profileId: profil(),
        typeName: k.stav().vybrany?.typeName,
      });
    },
    zavriHarok: () => zmen({ harok: { ...k.stav().harok, visible: false } }),
    natocRozpracovanuZnova() {
      // The snapshot is held in s before the state is cleared, since the start below still needs
      // its values.
      const s = k.stav().snapshot;
      if (!s) return;
      zmen({ snapshot: null });
      void zabudniRozpracovanu().catch(() => undefined);
      startuj({
        registration: s.registration,
        mode: s.mode === 'training' ? 'training' : 'inspection',
        site: s.site,
        profileId: s.profileId,
      });
    },
    zahodRozpracovanu() {
      zmen({ snapshot: null });
      void zabudniRozpracovanu().catch(() => undefined);
    },
    natocRewalk() {
      const r = k.stav().rewalk;
      if (!r) return;
      // The registration, profile and site come from the request and not from the selected
      // aircraft, which may be a different one.
      startuj({
        registration: r.registration,
        mode: 'inspection',
        profileId: r.profileId,
        kind: r.kind,
        site: r.site,
        rewalk: r.codes,
        rewalkOf: r.inspectionId,
      });
    },
    zrusHarok: () => {
      poziadavkaHarku += 1;
    },
  };
}
