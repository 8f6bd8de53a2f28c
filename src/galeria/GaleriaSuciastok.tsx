// The kit gallery's part for surfaces, rows, buttons, the glass header,
// sheets and forms: every component in its main looks. Fixed developer
// labels, not user texts; no press does anything but a haptic.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { pismo, theme } from '../core/tokens';
import { Bodky } from '../ui/Bodky';
import { Button, VARIANTY_TLACIDLA, type VariantTlacidla } from '../ui/Button';
import { CardLink } from '../ui/CardLink';
import { ChromeLink } from '../ui/ChromeLink';
import { CutSurface } from '../ui/CutSurface';
import { DeckCard, DeckTitle } from '../ui/DeckCard';
import { DeckRadar } from '../ui/DeckRadar';
import { DeckSteps, DeckTicks } from '../ui/DeckSteps';
import { EmptyNote, PrazdnyStav } from '../ui/EmptyNote';
import { FadeEdge } from '../ui/FadeEdge';
import { FormularObrazovka } from '../ui/FormularObrazovka';
import { GaleriaDomova } from './GaleriaDomova';
import { GaleriaFlotily } from './GaleriaFlotily';
import { GaleriaDokazu } from './GaleriaDokazu';
import { PozadieLetiska } from '../account/PozadieLetiska';
import { GaleriaBezRuk } from './GaleriaBezRuk';
import { GaleriaHistorie } from './GaleriaHistorie';
import { GaleriaImportu } from './GaleriaImportu';
import { GaleriaOdkazov } from './GaleriaOdkazov';
import { GaleriaOdtlacku } from './GaleriaOdtlacku';
import { GaleriaHarkov } from './GaleriaHarkov';
import { GaleriaUvodu } from './GaleriaUvodu';
import { GaleriaMiesta } from './GaleriaMiesta';
import { GaleriaVyberu } from './GaleriaVyberu';
import { GaleriaOrganizacie } from './GaleriaOrganizacie';
import { GaleriaPrehravaca } from './GaleriaPrehravaca';
import { GaleriaPrenosu } from './GaleriaPrenosu';
import { GaleriaPridaniaStroja } from './GaleriaPridaniaStroja';
import { GaleriaPripravenosti } from './GaleriaPripravenosti';
import { GaleriaVedenia } from './GaleriaVedenia';
import { GaleriaZaznamov } from './GaleriaZaznamov';
import { GlassHeader } from '../ui/GlassHeader';
import { GlassSurface } from '../ui/GlassSurface';
import { HarokObal } from '../ui/HarokObal';
import { IconButton } from '../ui/IconButton';
import {
  CameraIcon,
  Clock,
  External,
  Gps,
  Headset,
  Info,
  Mail,
  Pencil,
  Pin,
  Plane,
  Plus,
  Refresh,
  Search,
  Storage,
  Varovanie,
  X,
} from '../ui/ikonyAplikacie';
import { Meta } from '../ui/Meta';
import { Pas } from '../ui/Pas';
import { CutPressable, PlainPressable } from '../ui/PlainPressable';
import { Karta, PlainSurface } from '../ui/PlainSurface';
import { PoleRiadok } from '../ui/PoleRiadok';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { PoleTextu } from '../ui/PoleTextu';
import { PripnutaAkcia } from '../ui/PripnutaAkcia';
import { Progress } from '../ui/Progress';
import { ReadinessRow } from '../ui/ReadinessRow';
import { Readout } from '../ui/Readout';
import { RiadokSIkonou } from '../ui/RiadokSIkonou';
import { SealCard } from '../ui/SealCard';
import { StatusBanner } from '../ui/StatusBanner';
import { StepList } from '../ui/StepList';
import { Text } from '../ui/Text';
import { UdajRiadok } from '../ui/UdajRiadok';
import { VoiceCue } from '../ui/VoiceCue';

/**
 * Must stay above NA_PODKLADE and the styles, which read it while the module loads; a const can't
 * be read before its own line has run. Sekcia and Popis may use styles from further down because
 * they run at render time, when the whole module has been evaluated. Since the value is taken
 * once, the gallery shows the dark theme only and doesn't follow a change of theme.
 */
const d = theme.dark;
/**
 * Shared by the presses and by the form rows' onZmena. The rows' hodnota values are literals as
 * well, so typing into them stores nothing and the form keeps its drawn state.
 */
const nic = () => {};
/**
 * Taken from the button's own table, so a variant added there gets its row in the gallery with no
 * edit here, and the gallery test, which compares the drawn variants with the same table, keeps
 * passing. Object.keys is typed as string[], hence the cast. The rows follow the order in which
 * the table lists its keys.
 */
const VARIANTY = Object.keys(VARIANTY_TLACIDLA) as VariantTlacidla[];
/**
 * Backgrounds for the variants meant to sit on something other than the plain page: a video, a
 * warning band or an error band. Without them such a button would be judged against the wrong
 * colour. The map is partial on purpose. For 'ghostOnBad' the lookup gives the solid fail colour
 * and the row is painted with it; for 'primary' it gives undefined, the row's style array gets
 * null, and React Native skips that entry. A new variant of this kind still gets a row without an
 * entry here, just on the page's own background.
 */
const NA_PODKLADE: Partial<Record<VariantTlacidla, string>> = {
  ghostNaVideu: '#3A4F73',
  secondaryNaVideu: '#3A4F73',
  onWarn: d.status.review,
  ghostOnWarn: d.status.review,
  ghostOnBad: d.soft.fail.solid,
};

/**
 * Wraps the sections written out in this file. The GaleriaX components at the end of the page are
 * placed outside it, directly under the root, because they bring their own headings and top
 * margins; wrapping them would double both.
 */
function Sekcia({ nazov, children }: { nazov: string; children: ReactNode }) {
  // The heading is an ordinary sibling of the children, so the gap of 10 applies between the
  // heading and the first child as well as between the children. Children that should sit closer
  // together or side by side need a View of their own, as the rows of tiles have.
  return (
    <View style={styles.sekcia}>
      <Readout rola="sekcia">{nazov}</Readout>
      {children}
    </View>
  );
}

/**
 * The caption inside a sample tile. children is typed as string, so passing an element or a number
 * fails at compile time and a tile can't grow into a nested layout by accident.
 */
function Popis({ children }: { children: string }) {
  // Later entries of a style array win, so the muted colour comes after the caption style and
  // holds even if that style has a colour of its own.
  return <Text style={[pismo.caption, { color: d.textMuted }]}>{children}</Text>;
}

/**
 * The gallery test searches the rendered tree by component type, so the samples here are more than
 * decoration: taking out the last use of a component listed in its KIT makes that test fail.
 * FadeEdge and HarokObal, for example, are each used once in this file. The buttons matter in the
 * same way. The variant rows are all 'sm', and the larger samples below them add 'cta', 'walk',
 * 'lg' and 'md', so changing one sample's size can leave a size without any button.
 */
export function GaleriaSuciastok() {
  // Some details in the tree are easy to break. The coloured lines in the glass frame come before
  // the header and the glass panes, because later siblings are painted on top and the glass needs
  // something behind it. Those lines use the index as key since accentHover occurs twice among the
  // colours. 'as const' keeps the three glass names as literal types, which the variant prop
  // needs. The flags last and posledny are set by hand on a group's final row, so a row appended
  // after it must take the flag over.
  return (
    <View testID="galeria-suciastok">
      <Sekcia nazov="Povrchy a karty">
        <View style={styles.riadok}>
          <CutSurface style={styles.dlazdica}>
            <Popis>CutSurface</Popis>
          </CutSurface>
          <PlainSurface stroke={d.border} style={styles.dlazdica}>
            <Popis>PlainSurface</Popis>
          </PlainSurface>
          <Karta tone="ok" style={styles.dlazdica}>
            <Popis>Karta ok</Popis>
          </Karta>
        </View>
        <View style={styles.riadok}>
          <PlainPressable onPress={nic} accessibilityLabel="PlainPressable" style={styles.dlazdica}>
            <Popis>PlainPressable</Popis>
          </PlainPressable>
          <CutPressable onPress={nic} accessibilityLabel="CutPressable" style={styles.dlazdica}>
            <Popis>CutPressable</Popis>
          </CutPressable>
          <PlainPressable
            onPress={nic}
            accessibilityLabel="vypnuté"
            disabled
            style={styles.dlazdica}
          >
            <Popis>disabled</Popis>
          </PlainPressable>
        </View>
        <DeckTitle title="Obchôdzka OM-M123" subtitle="Dvanásť pozícií okolo lietadla" />
        <View style={styles.riadok}>
          <DeckCard label="POKRYTIE" value="12 / 12" note="všetky pozície" style={styles.pol} />
          <DeckCard
            label="ČAS"
            value="3:40"
            note="príliš rýchlo"
            tone="warn"
            cut
            style={styles.pol}
          />
        </View>
        <DeckCard label="PEČAŤ" value="Zlyhala" tone="bad" />
        <EmptyNote text="Zatiaľ tu nie sú žiadne záznamy." />
        <PrazdnyStav
          ilustracia={require('../../assets/splash-icon.png')}
          alt="Ilustrácia"
          nadpis="Žiadne lietadlá"
          veta="Pridajte prvé lietadlo organizácie."
        />
      </Sekcia>

      <Sekcia nazov="Pásy a priebeh">
        <Pas
          tone="warn"
          ikona={<Varovanie size={16} color={d.textPrimary} />}
          nadpis="Slabý signál"
          text="Záznam počká vo fronte a odošle sa sám."
        />
        <Pas
          tone="bad"
          ikona={<X size={16} color={d.soft.fail.text} />}
          nadpis="Nahranie zlyhalo"
          text="Server záznam odmietol."
          akcia={<Button title="Skúsiť znova" onPress={nic} variant="ghostOnBad" size="sm" />}
        />
        <Pas
          tone="info"
          ikona={<Info size={16} color={d.soft.accent.text} />}
          text="Kamera na hlave je pripojená."
          akcia={<ChromeLink title="Nastavenia" onPress={nic} />}
          akciaPodIkonou
        />
        <Pas tone="ok" text="Všetky záznamy sú na serveri." />
        <StatusBanner title="Zapečatené" meta="12:04 · 3 MIN" />
        <StatusBanner title="Pečať zlyhala" meta="E42" tone="bad" />
        <Progress pct={42} />
        <Progress pct={76} tone="info" />
        <Progress />
      </Sekcia>

      <Sekcia nazov="Pečať a hlas">
        <SealCard
          title="Zapečatený záznam"
          rows={[
            { k: 'Odtlačok', v: '9f2c…a41e' },
            { k: 'Zapečatené', v: '12. 3. 2026 · 14:05', mono: false },
            { k: 'Odkaz', v: 'platí 30 dní', odkaz: <ChromeLink title="Zdieľať" onPress={nic} /> },
          ]}
          meta="Overené serverom"
        />
        <SealCard title="Čaká na pečať" sealed={false} rows={[{ k: 'Stav', v: 'spracúva sa' }]} />
        <View style={styles.riadok}>
          <VoiceCue
            label="HOVORÍ"
            text="Skontroluj ľavý podvozok."
            live
            riadky={2}
            style={styles.pol}
          />
          <VoiceCue label="ĎALEJ" text="Vrtuľa a kryt motora." riadky={2} style={styles.pol} />
        </View>
        <View style={styles.stred}>
          <DeckRadar size={140} opacity={0.6} />
        </View>
      </Sekcia>

      <Sekcia nazov="Riadky a kroky">
        <Readout icon={<Clock size={14} color={d.textMuted} />} tone="ok">
          {'12:04'}
          {'330°'}
          {'OK'}
        </Readout>
        <Meta
          polozky={[
            { ikona: <Plane color={d.textSecondary} />, hodnota: 'OM-M123' },
            { ikona: <Pin color={d.textSecondary} />, hodnota: 'LZIB Bratislava' },
            { ikona: <Clock color={d.textSecondary} />, hodnota: 'pred 3 min' },
          ]}
        />
        <RiadokSIkonou ikona={<Info size={18} color={d.textSecondary} />}>
          <Text style={[pismo.label, { flex: 1, color: d.textSecondary }]}>
            Ikona sedí na prvom riadku textu, aj keď sa text zalomí na viac riadkov.
          </Text>
        </RiadokSIkonou>
        <Bodky pocet={4} aktivna={1} popis="Strana 2 zo 4" />
        <DeckSteps kroky={['Zapnite kameru na hlave.', 'Obíďte lietadlo v smere hodín.']} />
        <DeckTicks popis="12 POZÍCIÍ" />
        <PlainSurface style={styles.skupina}>
          <ReadinessRow
            label="Kamera"
            value="PRIPRAVENÁ"
            icon={<CameraIcon size={20} color={d.textSecondary} />}
          />
          <ReadinessRow
            label="Poloha"
            value="±8 M"
            tone="warn"
            icon={<Gps size={20} color={d.soft.review.text} />}
          />
          <ReadinessRow
            label="Slúchadlá"
            value="NEPRIPOJENÉ"
            tone="muted"
            icon={<Headset size={20} color={d.textMuted} />}
          />
          <ReadinessRow label="Úložisko" value="12 GB" tone="ok" last />
        </PlainSurface>
        <PlainSurface style={styles.skupina}>
          <StepList
            steps={[
              { text: 'Odtlačok videa', stav: 'done' },
              { text: 'Registrácia záznamu', stav: 'now' },
              { text: 'Nahranie videa', stav: 'warn' },
              { text: 'Dokončenie', stav: 'caka' },
              { text: 'Pozície', stav: 'fail' },
            ]}
          />
        </PlainSurface>
        <PlainSurface style={styles.skupina}>
          <UdajRiadok
            label="Trvanie"
            hodnota="14:02"
            ikona={<Clock size={16} color={d.textMuted} />}
          />
          <UdajRiadok label="Veľkosť" hodnota="812 MB" last />
        </PlainSurface>
      </Sekcia>

      <Sekcia nazov="Tlačidlá">
        {VARIANTY.map((v) => (
          <View
            key={v}
            style={[styles.variant, NA_PODKLADE[v] ? { backgroundColor: NA_PODKLADE[v] } : null]}
          >
            <Button title={v} onPress={nic} variant={v} size="sm" style={styles.pol} />
            <Button
              title="vypnuté"
              onPress={nic}
              variant={v}
              size="sm"
              disabled
              style={styles.pol}
            />
          </View>
        ))}
        <Button
          title="Začať obchôdzku"
          onPress={nic}
          size="cta"
          icon={<Plus size={16} color="#fff" />}
        />
        <Button
          title="Ďalšia pozícia"
          onPress={nic}
          size="walk"
          variant="success"
          iconPosition="right"
          icon={<Refresh size={16} color="#fff" />}
        />
        <Button title="Rezaný roh" onPress={nic} size="lg" variant="secondary" cut />
        <Button title="Stredné" onPress={nic} size="md" variant="danger" cut />
        <View style={styles.riadok}>
          <ChromeLink title="Upraviť" onPress={nic} icon={<Pencil color="#fff" />} />
          <ChromeLink title="Odstrániť" onPress={nic} tone="danger" />
          <ChromeLink title="Neskôr" onPress={nic} tone="muted" />
          <ChromeLink title="Vypnutý" onPress={nic} disabled />
        </View>
        <CardLink title="Ako natočiť obchôdzku" onPress={nic} icon={<Search color={d.accent} />} />
        <CardLink
          title="Podmienky používania"
          onPress={nic}
          vonZAppky
          icon={<External color={d.textMuted} />}
        />
        <CardLink
          title="Staršie záznamy"
          onPress={nic}
          muted
          icon={<Storage color={d.textMuted} />}
        />
        <View style={styles.riadok}>
          <IconButton onPress={nic} accessibilityLabel="Späť" />
          <IconButton
            onPress={nic}
            accessibilityLabel="Pošta"
            icon={<Mail size={22} color={d.textPrimary} />}
          />
        </View>
      </Sekcia>

      <Sekcia nazov="Sklo, hárok a pripnutá akcia">
        <View style={styles.ramec}>
          <View style={styles.pozadieSkla}>
            {[d.accentHover, d.status.review, d.status.verified, d.accentHover].map((farba, i) => (
              <Text
                key={i}
                className="font-display-semibold"
                style={[pismo.display, { color: farba }]}
              >
                OM-M123 · LZIB
              </Text>
            ))}
          </View>
          <GlassHeader
            title="História"
            onBack={nic}
            right={<ChromeLink title="Filter" onPress={nic} />}
          />
          <View style={styles.sklaVRiadku}>
            {(['bar', 'floating', 'sheet'] as const).map((v) => (
              <GlassSurface key={v} variant={v} style={styles.sklo}>
                <Popis>{v}</Popis>
              </GlassSurface>
            ))}
          </View>
          <PripnutaAkcia>
            <Button title="Pokračovať" onPress={nic} size="cta" />
          </PripnutaAkcia>
          <FadeEdge farba={d.bg} vyska={24} style={styles.fade} smer="hore" />
        </View>
        <View style={[styles.ramec, { height: 240 }]}>
          <HarokObal onZavri={nic}>
            <View style={styles.obsahHarku}>
              <Text className="font-display-medium" style={[pismo.h3, { color: d.textPrimary }]}>
                Jazyk
              </Text>
              <CardLink title="Slovenčina" onPress={nic} />
            </View>
          </HarokObal>
        </View>
      </Sekcia>

      <Sekcia nazov="Formulár">
        <PoleTextu placeholder="Bez rámu" />
        <PoleTextu placeholder="E-mail" ikona={<Mail size={18} color={d.textMuted} />} />
        <PoleTextu
          placeholder="Heslo"
          value="tajne"
          secureTextEntry
          chyba="Heslo musí mať aspoň 8 znakov."
        />
        <PoleTextu placeholder="Iba chybný rám" chybnyRam vyska={40} />
        <SkupinaRiadkov odstup={0}>
          <PoleRiadok
            popis="Názov"
            hodnota="Aeroklub Nitra"
            onZmena={nic}
            placeholder="nevyplnené"
          />
          <PoleRiadok popis="IČO" hodnota="" onZmena={nic} placeholder="nevyplnené" mono />
          <PoleRiadok
            popis="Kontaktný e-mail"
            hodnota="faktury@klub.sk"
            onZmena={nic}
            placeholder="nevyplnené"
            email
            posledny
          />
        </SkupinaRiadkov>
        <View style={[styles.ramec, { height: 380 }]}>
          <FormularObrazovka
            nadpis="Nové lietadlo"
            onBack={nic}
            akcia={<Button title="Uložiť lietadlo" onPress={nic} size="cta" />}
          >
            <View style={{ gap: 12 }}>
              <PoleTextu
                placeholder="Registrácia"
                ikona={<Plane size={18} color={d.textMuted} />}
              />
              <PoleTextu placeholder="Typ lietadla" />
            </View>
          </FormularObrazovka>
        </View>
      </Sekcia>

      <Sekcia nazov="PozadieLetiska">
        <PozadieLetiska />
      </Sekcia>

      <GaleriaZaznamov />
      <GaleriaOrganizacie />
      <GaleriaPrenosu />
      <GaleriaPrehravaca />
      <GaleriaOdkazov />
      <GaleriaOdtlacku />
      <GaleriaDokazu />
      <GaleriaMiesta />
      <GaleriaVyberu />
      <GaleriaPridaniaStroja />
      <GaleriaHarkov />
      <GaleriaUvodu />
      <GaleriaVedenia />
      <GaleriaHistorie />
      <GaleriaDomova />
      <GaleriaFlotily />
      <GaleriaImportu />
      <GaleriaBezRuk />
      <GaleriaPripravenosti />
    </View>
  );
}

const styles = StyleSheet.create({
  sekcia: { marginTop: 22, gap: 10 },
  riadok: { flexDirection: 'row', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  dlazdica: { flex: 1, minHeight: 56, padding: 10, justifyContent: 'flex-end' },
  pol: { flex: 1 },
  stred: { alignItems: 'center' },
  skupina: { paddingHorizontal: 16 },
  variant: { flexDirection: 'row', gap: 8, padding: 4, borderRadius: 8 },
  ramec: {
    height: 300,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: d.borderStrong,
    backgroundColor: d.bg,
  },
  pozadieSkla: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center', gap: 6 },
  sklaVRiadku: { flexDirection: 'row', gap: 8, marginTop: 120, paddingHorizontal: 12 },
  sklo: { flex: 1, height: 56, borderRadius: 12, padding: 10, justifyContent: 'flex-end' },
  fade: { bottom: 94 },
  obsahHarku: { padding: 16, gap: 8 },
});
