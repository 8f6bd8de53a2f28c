/*
 * Builds the list of notice strips at the top of the home screen from the shared context. The
 * order of the pushes is the order on the screen: connection and cut list, then e-mail and
 * consent, then the queue, the sent notice and the allowance. The strips tied to stavPasu exclude
 * each other, while the others depend on their own conditions and can appear together. Presses are
 * passed to handlers from the context.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { theme } from '../../core/tokens';
import { totalBytes } from '../../domain/captureStore';
import { formatMb } from '../../domain/uloziskoVety';
import { Button } from '../../ui/Button';
import {
  Alert,
  ChevronRight,
  CloudCheck,
  CloudUp,
  Info,
  List,
  Mail,
} from '../../ui/ikonyAplikacie';
import { Pas } from '../../ui/Pas';
import { PasBezSpojenia } from '../../ui/PasBezSpojenia';
import { PasOrezania } from '../../ui/PasOrezania';
import { Text } from '../../ui/Text';
import { klucVetyNedorucenych } from '../../upload/frontaDomova';
import type { KontextDomova } from './kontextDomova';
import { styles } from './stylyDomova';

/** The strips over the sections, in their order; each only while it applies. */
export function pasyDomova(k: KontextDomova): ReactNode[] {
  const {
    o,
    stav,
    akcie,
    obhliadkaPovolena,
    suhlasOdlozeny,
    t,
    jazyk,
    org,
    otvor,
    sHaptikou,
    odosielaOdkaz,
    poznamkaOdkazu,
    posliOdkaz,
    odosielanie,
    zivy,
    zlyhane,
    znackaZlyhaneho,
    zahodZlyhany,
    zahodRozpracovanu,
    stavPasu,
    tlacidlaFrontyVypnute,
    poslednaChyba,
  } = k;
  // The shared warning box: an icon beside the content, with an optional button under both.
  const boxPozor = (ikona: ReactNode, obsah: ReactNode, tlacidlo?: ReactNode) => (
    <View style={styles.boxPozor}>
      <View style={{ flexDirection: 'row' }}>
        {ikona}
        <View style={{ flex: 1, marginLeft: 8 }}>{obsah}</View>
      </View>
      {tlacidlo}
    </View>
  );

  // Each strip has a fixed key, so React keeps it as the same element when a strip above it comes
  // or goes.
  const polozky: ReactNode[] = [];
  if (o.offline) polozky.push(<PasBezSpojenia key="offline" />);
  // A cut list alone is not worth a strip; it shows only when at least one aircraft's last record
  // is missing because of it.
  if (stav.orez?.orezane && o.chybajuciPosledny > 0)
    polozky.push(
      <PasOrezania
        key="orez"
        orez={stav.orez}
        tvar="strojeOrganizacie"
        dotknutych={o.chybajuciPosledny}
      />,
    );
  if (!obhliadkaPovolena) {
    // The address comes from the account check and can still be null. The sentence is then built
    // without the part that names the recipient.
    const email = stav.emailUctu;
    const veta = t('domov.overteEmailPas', {
      komu: email ? t('domov.overteEmailKomu', { email }) : '',
    });
    // the address stands out inside the sentence in either language
    const kde = email ? veta.indexOf(email) : -1;
    // Cuts the finished sentence around the address, so the translation decides where it stands.
    // If it starts at 10 and has 14 characters, the parts are 0 to 10, the address, and 24 to the
    // end. Without an address, or when the sentence does not contain it, the sentence stays whole.
    const vetaSAdresou =
      kde < 0 || !email ? (
        veta
      ) : (
        <>
          {veta.slice(0, kde)}
          <Text className="font-body-semibold" style={styles.naVarovani}>
            {email}
          </Text>
          {veta.slice(kde + email.length)}
        </>
      );
    // The full sentence is also given as the label, so a screen reader has it in one piece
    // although it is drawn in three. The live region announces the strip when it appears later,
    // without interrupting.
    polozky.push(
      <View key="email" accessibilityRole="alert" accessibilityLiveRegion="polite">
        {boxPozor(
          <Mail color={theme.dark.onFill.warn} />,
          <Text style={styles.naVarovani} accessibilityLabel={veta}>
            {vetaSAdresou}
          </Text>,
          <View>
            <Button
              title={t('domov.poslatOdkazZnova')}
              accessibilityLabel={t('domov.a11y.poslatOdkazZnova')}
              variant="onWarn"
              size="sm"
              haptic="select"
              disabled={odosielaOdkaz}
              onPress={() => void posliOdkaz()}
            />
            {poznamkaOdkazu != null && <Text style={styles.maly}>{poznamkaOdkazu}</Text>}
          </View>,
        )}
      </View>,
    );
  }
  // Depends on the postponed consent only, so it can stand beside the e-mail strip; each names its
  // own reason why the start is blocked.
  if (suhlasOdlozeny)
    polozky.push(
      <View key="suhlas" accessibilityRole="alert">
        {boxPozor(
          <List color={theme.dark.onFill.warn} />,
          <Text style={styles.naVarovani}>{t('domov.bezSuhlasu')}</Text>,
          <Button
            title={t('domov.potvrditPodmienky')}
            accessibilityLabel={t('domov.a11y.potvrditPodmienky')}
            variant="ghostOnWarn"
            size="sm"
            haptic="select"
            onPress={() => otvor('Suhlas')}
          />,
        )}
      </View>,
    );
  // The number counts all failed items, and the sentence is chosen from the last errors of all of
  // them, not just the first. Both buttons are disabled together, so an item cannot be discarded
  // here while sending is not allowed from here either.
  if (stavPasu === 'zlyhane')
    polozky.push(
      <Pas
        key="zlyhane"
        tone="bad"
        ikona={<Alert color={theme.dark.status.fail} />}
        nadpis={`${t('domov.odoslanieZlyhalo')} · ${zlyhane.length}`}
        text={t(klucVetyNedorucenych(zlyhane.map((z) => poslednaChyba(z.id))))}
        akcia={
          <View style={{ flexDirection: 'row', gap: 8 }}>
            <Button
              title={odosielanie.beziBeh ? t('domov.odosielam') : t('domov.odoslatTeraz')}
              accessibilityLabel={t('domov.a11y.odoslatTeraz')}
              variant="ghost"
              size="sm"
              haptic="select"
              disabled={tlacidlaFrontyVypnute}
              onPress={() => void akcie.odosliTeraz()}
            />
            <Button
              title={t('domov.zahodit')}
              accessibilityLabel={t('domov.a11y.zahoditNedoruceny', { znacka: znackaZlyhaneho })}
              variant="ghost"
              size="sm"
              haptic="none"
              disabled={tlacidlaFrontyVypnute}
              onPress={zahodZlyhany}
            />
          </View>
        }
      />,
    );
  // stavPasu already implies a snapshot; the second test is there for the compiler, which cannot
  // tell that the two belong together.
  if (stavPasu === 'nedokoncena' && stav.snapshot)
    polozky.push(
      <View key="nedokoncena" style={styles.boxPozor}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Alert color={theme.dark.onFill.warn} />
          <Text
            numberOfLines={1}
            className="font-body-semibold"
            style={[styles.naVarovani, { marginLeft: 8 }]}
          >
            {t('domov.nedokoncena', { znacka: stav.snapshot.registration })}
          </Text>
        </View>
        <Text style={styles.naVarovani}>{t('domov.ukoncilaSaPocasNej')}</Text>
        <Button
          title={t('domov.zahodit')}
          accessibilityLabel={t('domov.a11y.zahodit')}
          variant="ghost"
          size="sm"
          haptic="none"
          onPress={zahodRozpracovanu}
        />
      </View>,
    );
  if (stavPasu === 'nepotvrdena') {
    // Not empty in this state. The count and the size cover every unconfirmed item, but the
    // registration shown and the item opened are those of the first, so several are dealt with one
    // by one.
    const nep = o.pohladFronty.nepotvrdene;
    const znacka = nep[0]?.registration ?? '';
    polozky.push(
      <Pressable
        key="nepotvrdena"
        accessibilityRole="button"
        accessibilityLabel={t('domov.a11y.nepotvrdena', { znacka })}
        onPress={sHaptikou(() => otvor('Upload', { captureId: nep[0]?.id }))}
        style={styles.karta}
      >
        <View style={styles.riadokKarty}>
          <CloudUp color={theme.dark.status.review} />
          <Text numberOfLines={1} style={[styles.primarny, { flex: 1, marginLeft: 8 }]}>
            {t('domov.nepotvrdenych', { n: nep.length })}
          </Text>
          <Text className="font-mono" sadzba={false} style={styles.sekundarny}>
            {formatMb(totalBytes(nep), jazyk)}
          </Text>
        </View>
        <Text style={styles.sekundarny}>{t('domov.cakaNaRozhodnutie', { znacka })}</Text>
      </Pressable>,
    );
  }
  // Not tied to stavPasu, so this strip can stand beside a queue strip. The same videos are left
  // out of the waiting count, which keeps them from being announced twice.
  const najdene = o.pohladFronty.obnovene;
  if (najdene.length > 0)
    polozky.push(
      <View key="najdene" style={styles.boxPozor}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Alert color={theme.dark.onFill.warn} />
          <Text
            numberOfLines={1}
            className="font-body-semibold"
            style={[styles.naVarovani, { flex: 1, marginLeft: 8 }]}
          >
            {t('domov.najdeneVidea', { n: najdene.length })}
          </Text>
          <Text className="font-mono" sadzba={false} style={styles.naVarovani}>
            {formatMb(totalBytes(najdene), jazyk)}
          </Text>
        </View>
        <Text style={styles.naVarovani}>{t('domov.najdeneVeta')}</Text>
        <Button
          title={t('domov.najdeneOtvorit')}
          variant="ghost"
          size="sm"
          haptic="select"
          onPress={() => otvor('Storage')}
        />
      </View>,
    );
  if (stavPasu === 'caka') {
    // Drops the taken-back videos just as the strip state does, so the number and the size here
    // cover only what waits to be sent.
    const fronta = odosielanie.fronta.filter((z) => z.obnoveny !== true);
    // A running transfer takes the whole sentence, with a percentage only while it is uploading
    // and the value is known. Otherwise there are up to two sentences, one for the user's own
    // items and one for those of others; with both kinds waiting they are joined by a space. When
    // neither applies the text is empty and its line is left out below.
    const veta = zivy
      ? t('domov.praveOdosiela', {
          znacka: zivy.registration,
          pct:
            zivy.stage === 'uploading' && zivy.pct != null
              ? t('domov.percent', { n: zivy.pct })
              : '',
        })
      : [
          o.pohladFronty.moje.length > 0 ? t('domov.odosleSaSamo') : null,
          o.pohladFronty.cudzie.length > 0 ? t('domov.cakaCudzi') : null,
        ]
          .filter(Boolean)
          .join(' ');
    polozky.push(
      <View key="caka" style={styles.karta}>
        <View style={styles.riadokKarty}>
          <CloudUp color={zivy ? theme.dark.textSecondary : theme.dark.status.review} />
          <Text numberOfLines={1} style={[styles.primarny, { flex: 1, marginLeft: 8 }]}>
            {`${zivy ? t('domov.odosielaSa') : t('domov.cakaNaOdoslanie')} · ${fronta.length}`}
          </Text>
          <Text className="font-mono" sadzba={false} style={styles.sekundarny}>
            {formatMb(totalBytes(fronta), jazyk)}
          </Text>
        </View>
        {veta !== '' && <Text style={styles.sekundarny}>{veta}</Text>}
      </View>,
    );
  }
  // Held in a constant, so the press handler can still read the inspection after the notice has
  // been cleared from the state.
  const oznam = odosielanie.oznam;
  if (oznam)
    polozky.push(
      <Pressable
        key="odoslane"
        accessibilityRole="button"
        accessibilityLabel={t('domov.a11y.odoslane', { znacka: oznam.registration })}
        onPress={sHaptikou(() => {
          // Cleared before the result opens, so the strip is gone when the user comes back.
          akcie.zrusOznam();
          otvor('Result', { inspectionId: oznam.inspectionId, registration: oznam.registration });
        })}
        style={[styles.karta, styles.odoslane]}
      >
        <View style={styles.riadokKarty}>
          <CloudCheck color={theme.dark.soft.accent.text} />
          <Text numberOfLines={1} style={[styles.primarny, { flex: 1, marginLeft: 8 }]}>
            {t('domov.odoslaneZnacka', { znacka: oznam.registration })}
          </Text>
          <Text style={{ color: theme.dark.accent }}>{t('domov.pozretDokaz')}</Text>
          <ChevronRight color={theme.dark.accent} />
        </View>
      </Pressable>,
    );
  // The sentence is null when there is nothing to say about the allowance. Everyone else sees just
  // the sentence, while the owner also gets the link to the plan.
  if (o.vetaRamca)
    polozky.push(
      <View key="ramec" accessibilityLabel={o.vetaRamca} style={styles.boxPozor}>
        <View style={{ flexDirection: 'row' }}>
          <Info color={theme.dark.onFill.warn} />
          <Text style={[styles.naVarovani, { flex: 1, marginLeft: 8 }]}>{o.vetaRamca}</Text>
        </View>
        {org?.my_role === 'owner' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('domov.a11y.pozretPlan')}
            onPress={sHaptikou(() => otvor('Plan'))}
            style={{ minHeight: 44, justifyContent: 'center' }}
          >
            <Text style={[styles.naVarovani, { textDecorationLine: 'underline' }]}>
              {t('domov.pozretPlan')}
            </Text>
          </Pressable>
        )}
      </View>,
    );
  // Empty when no condition holds; the caller then has no strips to draw.
  return polozky;
}
