/*
 * Draws a wrapping row of status chips from the shared screen state `u`: headset, camera
 * permission, head camera and the kind of check the chosen profile leads to. It only reads `u` and
 * calls no action. The groups are decided independently, so missing data for one leaves the others
 * in place.
 */
import { View } from 'react-native';

import { KAMERA_NA_HLAVE_ZAPNUTA } from '../../core/config';
import { HELI_PROFILES, jeProfil, PROFILE_INFO } from '../../domain/profily';
import { Chip } from '../../ui/Chip';
import type { Uvodna } from './useUvod';

export function CipyOperatora({ u }: { u: Uvodna }) {
  // While this is falsy no headset chip is drawn; "BEZ SLÚCHADLA" needs an object with both flags
  // falsy. Bluetooth is tested first and wins over a cable.
  const headset = u.pripravenost.headset;
  // HELI_PROFILES is tested before jeProfil, so a helicopter gets the two-check chip instead of a
  // point count; an unrecognised id gets no chip.
  const profil = u.odvodene.profileId;
  // Three states: true means present, null means still being found out, and false reads as absent.
  const kamera = u.stav.kameraNaHlave;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {headset &&
        (headset.bluetooth ? (
          <Chip text="BT SLÚCHADLO" tone="ok" />
        ) : headset.wired ? (
          <Chip text="KÁBLOVÉ SLÚCHADLO" tone="ok" />
        ) : (
          <Chip text="BEZ SLÚCHADLA" tone="warn" />
        ))}
      {u.pripravenost.cameraGranted ? (
        <Chip text="KAMERA" tone="ok" />
      ) : (
        <Chip text="KAMERA BEZ POVOLENIA" tone="warn" />
      )}
      {KAMERA_NA_HLAVE_ZAPNUTA &&
        (kamera === true ? (
          <Chip text="KAMERA NA HLAVE" tone="ok" />
        ) : kamera === null ? (
          <Chip text="KAMERA NA HLAVE · ZISŤUJEM" tone="muted" />
        ) : (
          <Chip text="BEZ KAMERY NA HLAVE" tone="muted" />
        ))}
      {profil &&
        (HELI_PROFILES.has(profil) ? (
          <Chip text="KONTROLA: PREDLETOVÁ / TECHNICKÁ" tone="accent" />
        ) : jeProfil(profil) ? (
          <Chip text={`PREDLETOVÁ KONTROLA · ${PROFILE_INFO[profil].points} BODOV`} tone="accent" />
        ) : null)}
    </View>
  );
}
