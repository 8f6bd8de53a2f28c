// Edits the type of one fleet aircraft; the registration stays, it stands in
// sealed records. The calling screen owns visibility and the removal.
import { useState } from 'react';
import { Keyboard, Modal, Pressable, View } from 'react-native';

import type { OrgAircraft } from '../../core/organizacieApi';
import { useT } from '../../core/texty';
import { darkVars, pismo, radius, theme } from '../../core/tokens';
import { typeByName } from '../../domain/typyLietadiel';
import { Button } from '../../ui/Button';
import { ChromeLink } from '../../ui/ChromeLink';
import { FormularObrazovka } from '../../ui/FormularObrazovka';
import { hapticSelect } from '../../ui/haptiky';
import { Lock, Plane, Plus, Trash } from '../../ui/ikonyAplikacie';
import { PoleTextu } from '../../ui/PoleTextu';
import { Readout } from '../../ui/Readout';
import { Text } from '../../ui/Text';
import { mozeUlozit, odvodUpravy, ulozUpravuStroja, vetaChybyUpravy } from './upravaStroja';

/**
 * The caller's side of the contract. Passing onOdstranit makes the removal section appear;
 * daSaOdstranit enables its link and selects the sentence below it, and odstranujem disables the
 * link while a removal runs. Both flags count as false when left out.
 */
export type AircraftEditSheetProps = {
  visible: boolean;
  orgId: string;
  aircraft: OrgAircraft | null | undefined;
  onClose: () => void;
  /**
   * Gets the value the save resolved with, before onClose is called.
   */
  onSaved?: (odpoved: OrgAircraft) => void;
  onOdstranit?: () => void;
  daSaOdstranit?: boolean;
  odstranujem?: boolean;
};

/**
 * The dark palette is used directly, so the sheet looks the same whatever theme the app is in.
 */
const d = theme.dark;

/**
 * The first section sits 8 below the form's top, later ones 16 below what precedes them.
 */
function Sekcia({ text, prva = false }: { text: string; prva?: boolean }) {
  return (
    <View style={{ marginTop: prva ? 8 : 16 }}>
      <Readout rola="sekcia">{text}</Readout>
    </View>
  );
}

/**
 * Hiding the sheet unmounts Harok and with it the typed text, the error and the busy flag, so the
 * next opening starts from the aircraft's current type. The guard also narrows aircraft to a real
 * value for Harok.
 */
export function AircraftEditSheet(props: AircraftEditSheetProps) {
  const { visible, aircraft } = props;
  if (!visible || !aircraft) return null;
  return <Harok {...props} aircraft={aircraft} />;
}

/**
 * The form itself. The typed text is the source: odvodUpravy turns it into suggestions and flags
 * on each render, and mozeUlozit turns those into the button's state. Suggestions are drawn once
 * the text counts as changed, and tapping one goes through vyberTyp back into the text. Saving
 * sends the same derived value that was used for drawing.
 */
function Harok({
  orgId,
  aircraft,
  onClose,
  onSaved,
  onOdstranit,
  daSaOdstranit = false,
  odstranujem = false,
}: AircraftEditSheetProps & { aircraft: OrgAircraft }) {
  const { t, tPocet } = useT();
  // An aircraft without a stored type starts with an empty field.
  const [text, setText] = useState(aircraft.type_name ?? '');
  const [uklada, setUklada] = useState(false);
  const [chyba, setChyba] = useState<string | null>(null);
  // another aircraft while open: the field starts again from its type
  const [videny, setVideny] = useState(aircraft);
  // Setting state while rendering makes React render again at once, before the old text is
  // painted. The comparison is by registration and type, not by object, so a refresh that delivers
  // an equal aircraft in a new object keeps what the user has typed. The condition is false on the
  // next pass because videny is then the new aircraft, which ends the loop.
  if (videny.registration !== aircraft.registration || videny.type_name !== aircraft.type_name) {
    setVideny(aircraft);
    setText(aircraft.type_name ?? '');
    setChyba(null);
  }

  const o = odvodUpravy(aircraft, text);
  // False while a save is running, through uklada, as well as when the text cannot be saved.
  const smie = mozeUlozit(aircraft, o, uklada);

  // Saves, reports the answer, then closes. On failure neither callback runs and the text stays,
  // so the user can press save again.
  const uloz = async () => {
    if (!smie) return;
    setUklada(true);
    // A sentence from an earlier attempt goes away as soon as a new one starts.
    setChyba(null);
    try {
      const odpoved = await ulozUpravuStroja(orgId, aircraft, o);
      onSaved?.(odpoved);
      // Still inside the try, so an exception thrown by onSaved or onClose would also end up as an
      // error sentence in the sheet.
      onClose();
    } catch (e) {
      setChyba(vetaChybyUpravy(e));
    } finally {
      // Runs after success too: a caller that keeps the sheet visible gets a working button back.
      setUklada(false);
    }
  };

  const vyberTyp = (meno: string) => {
    // Looks the name up again and stores the catalogue's own spelling. An unknown name changes
    // nothing and gives no haptic.
    const typ = typeByName(meno);
    if (!typ) return;
    hapticSelect();
    setText(typ.name);
    Keyboard.dismiss();
  };

  const reg = aircraft.registration;
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onClose}
      accessibilityLabel={t('stroj.upravaNadpis')}
    >
      <View testID="uprava-stroja" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
        <FormularObrazovka
          nadpis={t('stroj.upravaNadpis')}
          onBack={onClose}
          hornyOdstup={4}
          akcia={
            <Button
              title={uklada ? t('stroj.ukladam') : t('stroj.ulozitZmeny')}
              onPress={() => void uloz()}
              size="cta"
              disabled={!smie}
            />
          }
        >
          <Sekcia text={t('stroj.znacka')} prva />
          <View
            accessible
            accessibilityLabel={`${t('stroj.a11y.znacka')}: ${reg}. ${t('stroj.znackaSaNemeni')}`}
            style={{
              height: 52,
              flexDirection: 'row',
              alignItems: 'center',
              paddingHorizontal: 14,
              borderRadius: radius.lg,
              backgroundColor: d.surface,
              borderWidth: 1,
              borderColor: d.border,
            }}
          >
            <Text
              numberOfLines={1}
              className="font-mono"
              style={[pismo.regCard, { color: d.textPrimary, flex: 1 }]}
            >
              {reg}
            </Text>
            <Lock size={18} color={d.textMuted} />
          </View>
          <Text style={[pismo.caption, { color: d.textMuted }]}>{t('stroj.znackaSaNemeni')}</Text>

          <Sekcia text={t('stroj.typNadpis')} />
          <PoleTextu
            vyska={52}
            ikona={<Plane size={18} color={d.textMuted} />}
            value={text}
            onChangeText={setText}
            placeholder={t('stroj.typPlaceholder')}
            autoCapitalize="words"
            autoCorrect={false}
            returnKeyType="done"
            accessibilityLabel={t('stroj.a11y.typ')}
          />
          {!o.nezmeneny &&
            o.navrhy.map((typ) => (
              <Pressable
                key={typ.name}
                onPress={() => vyberTyp(typ.name)}
                accessibilityRole="button"
                accessibilityLabel={t('stroj.a11y.vybratTyp', { typ: typ.name })}
                style={{
                  minHeight: 44,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: 12,
                  paddingHorizontal: 14,
                  borderRadius: radius.md,
                  backgroundColor: d.surface,
                }}
              >
                <Text numberOfLines={1} style={[pismo.body, { color: d.textPrimary, flex: 1 }]}>
                  {typ.name}
                </Text>
                <Plus size={16} color={d.textMuted} />
              </Pressable>
            ))}
          <Text style={[pismo.caption, { color: d.textMuted }]}>
            {t('stroj.caption.typUprava')}
          </Text>
          {o.neznamyTyp && (
            <Text style={[pismo.caption, { color: d.status.review }]}>{t('stroj.neznamyTyp')}</Text>
          )}
          {chyba != null && (
            <Text accessibilityLiveRegion="polite" style={[pismo.label, { color: d.status.fail }]}>
              {chyba}
            </Text>
          )}
          {onOdstranit != null && (
            <View
              style={{
                marginTop: 16,
                paddingTop: 16,
                borderTopWidth: 1,
                borderTopColor: d.border,
                gap: 8,
              }}
            >
              <View style={{ alignSelf: 'flex-start' }}>
                <ChromeLink
                  title={t('stroj.odstranitStroj')}
                  tone="danger"
                  icon={<Trash />}
                  accessibilityLabel={t('historia.a11y.odstranitStroj', { reg })}
                  disabled={!daSaOdstranit || odstranujem}
                  onPress={onOdstranit}
                />
              </View>
              <Text style={[pismo.caption, { color: d.textMuted }]}>
                {daSaOdstranit
                  ? t('stroj.odstranitVeta')
                  : tPocet('stroj.odstranitNedaSa', aircraft.inspections_count ?? 0, { reg })}
              </Text>
            </View>
          )}
        </FormularObrazovka>
      </View>
    </Modal>
  );
}
