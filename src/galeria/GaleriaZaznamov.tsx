// The kit gallery's part for record pieces, presentation functions and the
// account and people rows. Fixed developer labels, not user texts; the
// welcome sheet opens from its button and closes with its own.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { orezZoznamu } from '../core/orezZoznamu';
import { now } from '../platform/clock';
import { t } from '../core/texty';
import { pismo, theme } from '../core/tokens';
import { Avatar, AvatarPozvanky } from '../ui/Avatar';
import { Button } from '../ui/Button';
import { datumCas, denCas, predAko, predAkoKratko, trvanie } from '../ui/cas';
import { Chip } from '../ui/Chip';
import { cislovkaVetou, tisicky, vzdialenostSlovom } from '../ui/cisla';
import { HlavickaSekcie } from '../ui/HlavickaSekcie';
import { External, Globe, Mail, Plan, Seal, Team } from '../ui/ikonyAplikacie';
import { NahladStroja } from '../ui/NahladStroja';
import { PasBezSpojenia } from '../ui/PasBezSpojenia';
import { PasOrezania } from '../ui/PasOrezania';
import { Readout } from '../ui/Readout';
import { RiadokSkupiny } from '../ui/RiadokSkupiny';
import { RiadokUctu } from '../ui/RiadokUctu';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { chipStavu } from '../ui/stavZaznamu';
import { StrojMark } from '../ui/StrojMark';
import { Text } from '../ui/Text';
import { UvitaciList } from '../ui/UvitaciList';

/**
 * Icons and inline text styles take a colour value, not a class, so it is read from the dark theme
 * directly.
 */
const d = theme.dark;
const nic = () => {};
/**
 * In milliseconds, 3,600,000, to match the clock value it is subtracted from.
 */
const HODINA = 3600 * 1000;

function Sekcia({ nazov, children }: { nazov: string; children: ReactNode }) {
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">{nazov}</Readout>
      {children}
    </View>
  );
}

/**
 * Shows a call's name beside its result. The value must already be a string, so the call whose
 * result may be missing, trvanie, falls back to an empty one.
 */
function Vzorka({ k, v }: { k: string; v: string }) {
  return (
    <View style={styles.vzorka}>
      <Text className="font-mono" style={[pismo.data, { color: d.textMuted }]}>
        {k}
      </Text>
      <Text className="font-mono" style={[pismo.data, { color: d.textPrimary }]}>
        {v}
      </Text>
    </View>
  );
}

/**
 * Most samples come in groups that differ in one input, to show how a piece reacts to it: Avatar
 * with a name, with an e-mail and with neither, orezZoznamu with and without its third number,
 * group rows with and without onPress. Keep such a group whole when editing it.
 */
export function GaleriaZaznamov() {
  // The button sets it and all three callbacks of the sheet clear it, so whichever way the sheet
  // is left, it can be opened again.
  const [uvitanie, setUvitanie] = useState(false);
  // The function itself is passed, not its result: React calls it on the first render only.
  // Opening the welcome sheet renders again, and the ages and times below still refer to the same
  // moment.
  const [teraz] = useState(now);
  // Gives the moment h hours before teraz as an ISO string. For 0.2 it goes back 720,000 ms, which
  // is 12 minutes; 400 * 24 goes back 400 days. The duration sample runs from pred(0.21) to
  // pred(0), so it spans 756 seconds, or 12 minutes 36 seconds. An h that is not a number would
  // make toISOString throw.
  const pred = (h: number) => new Date(teraz - h * HODINA).toISOString();
  // Only the text key is used from the result. The tones in the chips below are written by hand,
  // so a change to the tones in chipStavu does not show here.
  const zapecatena = chipStavu({ sealed: true, status: 'scored' });
  // The state chips feed chipStavu a sealed record, one in processing, a failed one and an empty
  // object, the last being the case where nothing is known. In the rows, posledny is set by hand
  // on the last one of each group, so it has to move when a row is added after it.
  return (
    <View testID="galeria-zaznamov">
      <Sekcia nazov="Čipy stavu">
        <View style={styles.riadok}>
          <Chip text={t(zapecatena.kluc)} tone="ok" />
          <Chip text={t(chipStavu({ status: 'processing', sealed: null }).kluc)} tone="wait" />
          <Chip text={t(chipStavu({ status: 'failed', sealed: false }).kluc)} tone="bad" />
          <Chip text="kontrola" tone="warn" />
          <Chip text="výpožička" tone="accent" />
          <Chip text={t(chipStavu({}).kluc)} tone="muted" />
          <Chip
            text="vlastná ikona"
            tone="ok"
            icon={<Seal size={12} color={d.soft.verified.text} />}
          />
        </View>
      </Sekcia>

      <Sekcia nazov="Náhľady strojov">
        <View style={styles.riadok}>
          <NahladStroja stav="caka" w={80} />
          <NahladStroja stav="bezNahladu" w={80} profileId="smallplane" />
          <NahladStroja stav="bezNahladu" w={96} profileId="heli-pilot" />
          <NahladStroja stav="bezNahladu" w={120} profileId="glider" />
        </View>
        <View style={styles.riadok}>
          <StrojMark profileId="smallplane" color={d.textSecondary} size={28} />
          <StrojMark profileId="heli-technik" color={d.textSecondary} size={28} />
          <StrojMark profileId="glider" color={d.textSecondary} size={28} />
        </View>
      </Sekcia>

      <Sekcia nazov="Pásy zoznamov">
        <PasBezSpojenia vFormulari />
        <PasOrezania orez={orezZoznamu(100, 100, 340)} style={styles.bezOkrajov} />
        <PasOrezania orez={orezZoznamu(100, 100)} style={styles.bezOkrajov} />
        <PasOrezania
          orez={orezZoznamu(100, 100, 340)}
          tvar="strojeOrganizacie"
          dotknutych={3}
          style={styles.bezOkrajov}
        />
      </Sekcia>

      <Sekcia nazov="Časy a čísla">
        <Vzorka k="predAko 0,2 h" v={predAko(pred(0.2), teraz)} />
        <Vzorka k="predAko 30 h" v={predAko(pred(30), teraz)} />
        <Vzorka k="predAkoKratko 400 d" v={predAkoKratko(pred(400 * 24), teraz)} />
        <Vzorka k="denCas" v={denCas(teraz)} />
        <Vzorka k="datumCas sekundy" v={datumCas(teraz, { sekundy: true })} />
        <Vzorka k="trvanie" v={trvanie(pred(0.21), pred(0)) ?? ''} />
        <Vzorka k="tisicky" v={tisicky(10000000.9)} />
        <Vzorka k="vzdialenostSlovom" v={vzdialenostSlovom(12.345)} />
        <Vzorka k="cislovkaVetou 12" v={cislovkaVetou(12, 'sk')} />
      </Sekcia>

      <Sekcia nazov="Účet a ľudia">
        <View style={styles.riadok}>
          <Avatar meno="Ján Novák" />
          <Avatar email="eva.mala@klub.sk" velkost={48} />
          <Avatar />
          <AvatarPozvanky ikona={<Mail size={18} color={d.textMuted} />} />
        </View>
        <HlavickaSekcie nadpis="Ľudia" pocet={4} odstup={0} />
        <SkupinaRiadkov trieda="grp" odstup={0}>
          <RiadokSkupiny
            ikona={<Team size={20} color={d.textMuted} />}
            popis="Ľudia"
            onPress={nic}
          />
          <RiadokSkupiny ikona={<Plan size={20} color={d.textMuted} />} popis="Plán" posledny />
        </SkupinaRiadkov>
        <HlavickaSekcie nadpis="Nastavenia" />
        <SkupinaRiadkov>
          <RiadokUctu
            ikona={<Mail size={20} color={d.textMuted} />}
            popis="E-mail"
            hodnota="pilot@klub.sk"
          />
          <RiadokUctu
            ikona={<Globe size={20} color={d.textMuted} />}
            popis="Jazyk"
            hodnota="slovenčina"
            onPress={nic}
          />
          <RiadokUctu
            ikona={<External size={20} color={d.textMuted} />}
            popis="Konzola"
            sipka="external"
            onPress={nic}
          />
          <RiadokUctu popis="Verzia" hodnota="1.0.0" mono posledny />
        </SkupinaRiadkov>
      </Sekcia>

      <Sekcia nazov="Uvítanie">
        <Button
          title="Ukázať uvítanie"
          variant="secondary"
          size="sm"
          onPress={() => setUvitanie(true)}
        />
        <UvitaciList
          visible={uvitanie}
          onVyskusat={() => setUvitanie(false)}
          onOverit={() => setUvitanie(false)}
          onZavriet={() => setUvitanie(false)}
        />
      </Sekcia>
    </View>
  );
}

/**
 * bezOkrajov sets the side and bottom margins of the list strips to 0, as the section's gap of 10
 * already parts its children.
 */
const styles = StyleSheet.create({
  sekcia: { marginTop: 22, gap: 10 },
  riadok: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  bezOkrajov: { marginHorizontal: 0, marginBottom: 0 },
  vzorka: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
