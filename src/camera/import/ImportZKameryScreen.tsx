// The route "ImportZKamery": the camera's latest video, a phone video or a gallery pick becomes
// a capture. The screen draws its controller's view data and hands presses to it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { Image, Platform, View } from 'react-native';

import { jeTrasaOtvorena } from '../../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../../app/trasy';
import { useT } from '../../core/texty';
import { pismo, theme } from '../../core/tokens';
import { formatMb } from '../../domain/uloziskoVety';
import { vetaChybyBle } from '../../texts/kluceSpojeniaKamery';
import { Button } from '../../ui/Button';
import { denCas } from '../../ui/cas';
import { HlavickaSekcie } from '../../ui/HlavickaSekcie';
import { CameraIcon, Play, RefreshRing, Storage, Varovanie, Video } from '../../ui/ikonyAplikacie';
import { ObrazovkaPodHlavickou } from '../../ui/ObrazovkaPodHlavickou';
import { Pas } from '../../ui/Pas';
import { PriebehSuboru } from '../../ui/PriebehSuboru';
import { RiadokSkupiny } from '../../ui/RiadokSkupiny';
import { SkupinaRiadkov } from '../../ui/SkupinaRiadkov';
import { Text } from '../../ui/Text';
import { TONE_SOFT } from '../../ui/tone';
import { useOvladacObrazovky } from '../../ui/useOvladacObrazovky';
import { HotovoObsah } from './HotovoObsah';
import { a11yStavuKroku } from './krokyImportu';
import { vytvorObrazovkuImportu } from './obrazovkaImportu';
import type { PasKamery } from './pohladImportu';
import { PlainKarta } from './PlainKarta';
import { RiadokPriebehuView } from './RiadokPriebehuView';

/**
 * The bundler resolves this path at build time, so it must stay a literal string; the result is a
 * numeric asset id, which Image takes as its source.
 */
const ILUSTRACIA = require('../../../assets/ilustracie/il-nacitat-z-kamery.png') as number;

/**
 * The parameter types come from KorenoveTrasy under this route name, so a new route parameter is
 * declared there first.
 */
type Props = NativeStackScreenProps<KorenoveTrasy, 'ImportZKamery'>;

/**
 * Each render reads the controller's view once and turns it into optional blocks plus at most one
 * bottom button. Decisions such as which block is visible or whether the import is allowed come
 * with the view; this component adds wording, icons and navigation. The import itself does not
 * live here: it goes on when the screen is left and is shown again on return.
 */
export function ImportZKameryScreen({ navigation, route }: Props) {
  const { t, jazyk } = useT();
  // A route opened without parameters still draws: the registration becomes an empty string and
  // the other two values stay undefined.
  const registration = route.params?.registration ?? '';
  const profileId = route.params?.profileId;
  const bezRuk = route.params?.bezRuk;
  // One controller per set of route parameters. Redraws have to reuse it, because a new one would
  // lose the choices made on this screen; a changed registration, profile or record id does create
  // a new one. The two optional values are spread in conditionally, so a missing one leaves its
  // key out instead of passing undefined.
  const o = useMemo(
    () =>
      vytvorObrazovkuImportu({
        registration,
        platform: Platform.OS,
        ...(profileId !== undefined ? { profileId } : {}),
        ...(bezRuk !== undefined ? { bezRuk } : {}),
      }),
    [registration, profileId, bezRuk],
  );
  // what the screen draws is the controller's view of its state; the state only redraws it
  useOvladacObrazovky(o, o.sleduj);

  const d = theme.dark;
  // Read again on every render and not memoised: the controller object stays the same while its
  // state changes, so a memo keyed on o would keep showing an old view.
  const p = o.pohlad();
  // Shared by the header and the bottom button. It only navigates and does not cancel a running
  // import; when jeTrasaOtvorena says the route is no longer open, the press does nothing.
  const spat = () => {
    if (jeTrasaOtvorena(navigation, route.key)) navigation.goBack();
  };

  const pasKamery = (k: PasKamery): ReactNode => {
    // There is no default branch, so a new druh without its own case would return undefined and
    // draw no strip. Switching on and searching share one look and differ in the text the view
    // supplies.
    switch (k.druh) {
      case 'zapinam':
      case 'hladam':
        return <Pas tone="info" ikona={<RefreshRing size={20} />} text={t(k.text)} />;
      case 'naWifi':
        return <Pas tone="ok" ikona={<CameraIcon size={20} />} text={t(k.text)} />;
      case 'neozvalaSa':
        return (
          <Pas
            tone="muted"
            ikona={<CameraIcon size={20} color={d.textMuted} />}
            nadpis={t(k.nadpis)}
            text={t(k.text)}
          />
        );
      // The one strip with its own action: the retry goes to the controller, which has to repeat
      // the Bluetooth step. When vetaChybyBle has no sentence for the code, the heading stands
      // with an empty text.
      case 'bleChyba':
        return (
          <Pas
            tone="muted"
            ikona={<CameraIcon size={20} color={d.textMuted} />}
            nadpis={t(k.nadpis)}
            text={vetaChybyBle(k.kod, t) ?? ''}
            akcia={
              <Button
                title={t('bezRuk.ble.znova')}
                variant="secondary"
                size="sm"
                onPress={() => o.bleZnova()}
              />
            }
          />
        );
    }
  };

  // Phone videos with the gallery row, if offered, at the end. Exactly one row gets the closing
  // look: with six videos it is index 5, unless the gallery row follows and takes it over.
  // vsetkych is the total behind a shortened list, for example 7 when six are shown; null leaves
  // the caption out. The presses drop the returned promise, so progress and errors reach the
  // screen through the view.
  const zoznam = p.zoznam && (
    <>
      <SkupinaRiadkov trieda="grp">
        {p.zoznam.videa.map((v, i) => (
          <RiadokSkupiny
            key={v.cesta}
            ikona={<Storage />}
            popis={`${v.nazov} · ${formatMb(v.bajtov, jazyk)}`}
            posledny={i === p.zoznam!.videa.length - 1 && !p.zoznam!.galeria}
            onPress={() => void o.nacitajSubor(v)}
          />
        ))}
        {p.zoznam.galeria && (
          <RiadokSkupiny
            ikona={<Play />}
            popis={t('kamera.zGalerie')}
            a11y={t('kamera.a11y.zGalerie')}
            posledny
            onPress={() => void o.nacitajZGalerie()}
          />
        )}
      </SkupinaRiadkov>
      {p.zoznam.vsetkych !== null && (
        <Text style={[pismo.caption, { color: d.textMuted }]}>
          {t('kamera.sestNajnovsich', { n: p.zoznam.vsetkych })}
        </Text>
      )}
    </>
  );

  // Besides a known name there are two different texts: "ziadny" says there is no recording, and
  // the remaining states get the general description.
  const posledny = p.posledny && (
    <PlainKarta>
      <HlavickaSekcie nadpis={t('kamera.poslednyZaznam')} odstup={0} />
      {p.posledny.stav === 'znamy' ? (
        <Text className="font-mono" sadzba={false} style={[pismo.data, { color: d.textPrimary }]}>
          {p.posledny.nazov}
        </Text>
      ) : (
        <Text style={[pismo.label, { color: d.textSecondary }]}>
          {t(
            p.posledny.stav === 'ziadny'
              ? 'kamera.poslednyZaznamZiadny'
              : 'kamera.poslednyZaznamPopis',
          )}
        </Text>
      )}
    </PlainKarta>
  );

  // Present while an import is being shown. A percentage may be fractional: 41.6 is written as 42
  // while the bar receives 41.6. An unknown percentage goes on as null for the text and undefined
  // for the bar, so it is not mistaken for 0.
  const karta = p.karta;
  // Stays null when the view offers no action, and the bottom of the screen then has no button.
  // The branches exclude one another, so upload, back and import cannot appear together.
  let akcia: ReactNode = null;
  if (p.akcia?.druh === 'odoslanie') {
    // Copied out before the closure, where TypeScript no longer keeps the narrowing of p.akcia;
    // the press then opens the capture this render was drawn for.
    const captureId = p.akcia.captureId;
    akcia = (
      <Button
        title={t('kamera.akcia.odoslanie')}
        accessibilityLabel={t('kamera.a11y.odoslanie')}
        variant="primary"
        size="cta"
        cut
        onPress={() => {
          // The same guard as in spat, so a late press cannot open Upload from a route that is
          // already closed.
          if (jeTrasaOtvorena(navigation, route.key)) navigation.navigate('Upload', { captureId });
        }}
      />
    );
  } else if (p.akcia?.druh === 'spat') {
    akcia = (
      <Button
        title={t('kamera.akcia.spat')}
        accessibilityLabel={t('kamera.a11y.spat')}
        variant="secondary"
        size="cta"
        cut
        onPress={spat}
      />
    );
  } else if (p.akcia?.druh === 'nacitat') {
    // While the import is not allowed the button stays visible but disabled, and its spoken label
    // changes to say that the camera is missing. The tests find the button by these labels.
    akcia = (
      <Button
        title={t('kamera.akcia.nacitat')}
        accessibilityLabel={t(
          p.akcia.povolene ? 'kamera.a11y.nacitat' : 'kamera.a11y.nacitatBezKamery',
        )}
        variant="primary"
        size="cta"
        cut
        disabled={!p.akcia.povolene}
        onPress={() => void o.nacitajZKamery()}
      />
    );
  }

  // The blocks come in a fixed order: error and its remedies, camera and record strips, lists,
  // running card, outcome. Each has its own condition, so the view decides which ones appear
  // together. Recordings to choose from are keyed by folder and file, since a file name may repeat
  // in another folder. The next-step text gets a size only when dalsiKrokBajtov is known. The
  // outcome needs both the "hotovo" situation and a result, so a result alone does not show it.
  return (
    <ObrazovkaPodHlavickou
      testID="obrazovka-importu"
      nadpis={t('kamera.nadpis')}
      spat={spat}
      akcia={akcia}
      okrajDole={24}
    >
      {p.nadpisChyby && p.chyba && (
        <Pas
          tone="bad"
          ikona={<Varovanie size={20} color={TONE_SOFT.bad.text} />}
          nadpis={t(p.nadpisChyby)}
          text={t(p.chyba.veta)}
        />
      )}
      {p.vyberZaznamu && (
        <PlainKarta>
          <HlavickaSekcie nadpis={t('kamera.vyberZaznamu.nadpis')} odstup={0} />
          <Text style={[pismo.label, { color: d.textPrimary }]}>
            {t('kamera.vyberZaznamu.veta')}
          </Text>
          {p.vyberZaznamu.map((z) => (
            <Button
              key={`${z.subor.folder}/${z.subor.file}`}
              title={
                z.vytvorenyMs === null ? z.subor.file : `${z.subor.file} · ${denCas(z.vytvorenyMs)}`
              }
              variant="secondary"
              size="sm"
              haptic="none"
              onPress={() => void o.nacitajVybrany(z.subor)}
            />
          ))}
        </PlainKarta>
      )}
      {p.chybaSuboru && p.dalsiKrok && (
        <PlainKarta>
          <HlavickaSekcie nadpis={t('kamera.dalsiKrok')} odstup={0} />
          <Text style={[pismo.label, { color: d.textPrimary }]}>
            {t(p.dalsiKrok, {
              velkost: p.dalsiKrokBajtov !== null ? formatMb(p.dalsiKrokBajtov, jazyk) : '',
            })}
          </Text>
        </PlainKarta>
      )}
      {p.ilustracia && (
        <Image
          source={ILUSTRACIA}
          accessibilityLabel={t('kamera.a11y.ilustracia')}
          accessibilityRole="image"
          resizeMode="contain"
          style={{ width: '100%', height: undefined, aspectRatio: 3 / 2 }}
        />
      )}
      {p.pasKamery && pasKamery(p.pasKamery)}
      {p.nenajdena && (
        <Pas
          tone="warn"
          ikona={<Varovanie size={20} color={TONE_SOFT.warn.text} />}
          text={t('bezRuk.caka.nenajdena')}
        />
      )}
      {p.pripojit && (
        <Pas
          tone="info"
          ikona={<Video size={20} />}
          nadpis={t('bezRuk.caka.nadpis')}
          text={t('bezRuk.caka.veta')}
          akcia={
            p.pripojit.mojaVolba ? (
              <Button
                title={t('bezRuk.caka.nepripajat')}
                variant="secondary"
                size="sm"
                onPress={() => o.nepripajaj()}
              />
            ) : undefined
          }
        />
      )}
      {p.ponuka.map((z) => (
        <PlainKarta key={z.id} {...(z.stara ? { tone: 'warn' as const } : {})}>
          <Text style={[pismo.label, { color: d.textPrimary }]}>
            {t('bezRuk.caka.polozka', { kedy: denCas(z.startMs) })}
          </Text>
          {z.stara && (
            <Text style={[pismo.label, { color: d.textSecondary }]}>{t('bezRuk.caka.stara')}</Text>
          )}
          <View style={{ flexDirection: 'row', gap: 8, flexWrap: 'wrap' }}>
            <Button
              title={t('bezRuk.caka.pripojit')}
              variant="secondary"
              size="sm"
              haptic="none"
              onPress={() => o.pripoj(z.id)}
            />
            <Button
              title={t('bezRuk.caka.zahodit')}
              variant="secondary"
              size="sm"
              onPress={() => o.zahod(z.id)}
            />
          </View>
        </PlainKarta>
      ))}
      {p.akoPripojit && (
        <PlainKarta>
          <HlavickaSekcie nadpis={t('kamera.akoPripojit')} odstup={0} />
          <Text style={[pismo.label, { color: d.textPrimary }]}>{t('kamera.akoPripojitText')}</Text>
          <Text style={[pismo.caption, { color: d.textMuted }]}>{t('kamera.akoPripojitPozn')}</Text>
        </PlainKarta>
      )}
      {posledny}
      {zoznam}
      {p.bezZaznamu && (
        <Text style={[pismo.caption, { color: d.textMuted }]}>{t(p.bezZaznamu)}</Text>
      )}
      {karta && (
        <>
          <Pas
            tone="info"
            ikona={<RefreshRing size={20} />}
            text={t(
              p.zdroj === 'kamera' ? 'kamera.pas.nacitavamZKamery' : 'kamera.pas.nacitavamZaznam',
            )}
          />
          <PlainKarta>
            {karta.subor && (
              <View style={{ gap: 2 }}>
                <Text
                  className="font-mono"
                  sadzba={false}
                  style={[pismo.data, { color: d.textPrimary }]}
                >
                  {karta.subor.nazov}
                </Text>
                {karta.subor.kedy && (
                  <Text style={[pismo.caption, { color: d.textMuted }]}>
                    {denCas(karta.subor.kedy)}
                  </Text>
                )}
              </View>
            )}
            {karta.video && (
              <PriebehSuboru
                percento={karta.video.percent !== null ? Math.round(karta.video.percent) : null}
                popis={<HlavickaSekcie nadpis={t('kamera.video')} odstup={0} />}
                velkost={karta.video.bajtov !== null ? formatMb(karta.video.bajtov, jazyk) : null}
                pct={karta.video.percent ?? undefined}
              />
            )}
            {karta.kroky?.kroky.map((k, i) => (
              <RiadokPriebehuView
                key={i}
                riadok={{ text: t(k.kluc, k.parametre), stav: k.stav }}
                a11y={t(a11yStavuKroku(k, i, karta.kroky!.etapa))}
              />
            ))}
          </PlainKarta>
        </>
      )}
      {p.situacia === 'hotovo' && p.vysledok && <HotovoObsah vysledok={p.vysledok} tr={t} />}
    </ObrazovkaPodHlavickou>
  );
}
