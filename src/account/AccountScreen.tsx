// The route "Account": who is signed in, the organisation and its counts, the
// password change by code, the documents and contact, sign-out and deletion.
// The rules live in ucetObrazovka.ts; this file draws them with the kit.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentRef,
} from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { jeTrasaOtvorena } from '../app/jeTrasaOtvorena';
import type { KorenoveTrasy } from '../app/trasy';
import { APP_VERSION, PRIPRAVA_ZOSTAVY_V_PRVOM_VYDANI } from '../core/config';
import { currentSession, onAuthChanged } from '../core/session';
import { useT } from '../core/texty';
import { darkVars, pismo, theme } from '../core/tokens';
import { useObhliadkaPovolena } from '../core/zamokObhliadky';
import { otvorMimoAplikacie } from '../platform/otvorAdresu';
import { Avatar } from '../ui/Avatar';
import { Button } from '../ui/Button';
import { CardLink } from '../ui/CardLink';
import { ChromeLink } from '../ui/ChromeLink';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { hapticSelect } from '../ui/haptiky';
import {
  Check,
  CloudUp,
  Device,
  Expand,
  Eye,
  EyeOff,
  Globe,
  Info,
  Key,
  List,
  Lock,
  Logout,
  Mail,
  Pdf,
  PlaneMark,
  Storage,
  Team,
  Trash,
} from '../ui/ikonyAplikacie';
import { otvorKonzolu } from '../ui/konzola';
import { Karta } from '../ui/PlainSurface';
import { PoleTextu } from '../ui/PoleTextu';
import { RiadokUctu } from '../ui/RiadokUctu';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { Text } from '../ui/Text';
import { KONZOLA_ADRESA } from '../texts/konzolaAdresa';
import {
  blokHeslaViditelny,
  cielPosunuHesla,
  hodnotyRiadkov,
  otvorUcet,
  potvrdeniePovolene,
  vetaPravidielHesla,
  type OvladacUctu,
  type Oznam,
} from './ucetObrazovka';

type Props = NativeStackScreenProps<KorenoveTrasy, 'Account'>;

/**
 * An error takes the review colour and a success the primary text colour. A notice of another tone
 * falls through to the quieter secondary colour.
 */
const farbaOznamu = (ton: Oznam['ton']): string => {
  const d = theme.dark;
  if (ton === 'chyba') return d.status.review;
  return ton === 'ok' ? d.textPrimary : d.textSecondary;
};

/**
 * Draws three sources together: the controller's state, the current session and the verified flag.
 * hodnotyRiadkov turns the state into row texts, and presses go either to the navigator or back to
 * the controller, whose changes draw the screen again. The component itself keeps little more than
 * the measurements for scrolling.
 */
export function AccountScreen({ navigation, route }: Props) {
  const { t, jazyk } = useT();
  const insets = useSafeAreaInsets();
  const d = theme.dark;
  // The verified line and the resend link follow this hook and not the controller's state. A
  // resend that finds the address verified therefore leaves both as they are until the lock state
  // is loaded again.
  const overeny = useObhliadkaPovolena();
  // the session is read afresh at each drawing; a sign-in change draws again
  const [, prekresli] = useReducer((n: number) => n + 1, 0);
  // currentSession() is a plain read that React does not watch, so without this subscription a
  // sign-out or a refreshed name would not reach the screen. The counter's value is unused;
  // raising it is what draws again. onAuthChanged's return value is the effect's cleanup, which
  // ends the subscription.
  useEffect(() => onAuthChanged(() => prekresli()), []);

  // The function form of useState makes one controller for the life of the screen. Calling
  // otvorUcet directly in the body would start another at each drawing and lose a half-typed code
  // or password.
  const [ovladac] = useState<OvladacUctu>(() =>
    otvorUcet({
      // Called after a sign-out or once the deletion alert is answered, which can be some time
      // after the press. The person may have left the screen by then, so the route is checked by
      // its key first; a bare popToTop would act on whatever is open at that moment.
      naPrvuObrazovku: () => {
        if (jeTrasaOtvorena(navigation, route.key)) navigation.popToTop();
      },
    }),
  );
  // Ends the controller when the screen is removed. The controller stays the same between
  // drawings, so the cleanup does not run in the middle of a password change.
  useEffect(() => () => ovladac.zrus(), [ovladac]);
  // Both functions are handed over without their object, so they must work without "this". stav
  // also has to return the same object until something changes, because React compares the
  // snapshots by identity and would otherwise draw without end.
  const stav = useSyncExternalStore(ovladac.odoberaj, ovladac.stav);

  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  // The visible height of the scroll view, 0 until its first layout. It is a ref because nothing
  // drawn depends on it, so a new measurement need not draw the screen again.
  const vyskaStlpca = useRef(0);
  // The glass header lies over the scroll view, so the content starts below it: the top inset, the
  // header row and a gap of 16. The same number tells the password scroll how much of the top is
  // covered.
  const hore = insets.top + GLASS_HEADER_ROW + 16;

  const session = currentSession();
  // The session can be null while the screen is still open, as after a deletion whose alert has
  // not been answered. Name and e-mail are then empty strings, and the name line shows the general
  // text instead.
  const meno = session?.meno ?? '';
  const email = session?.username ?? '';
  const r = hodnotyRiadkov(stav, t, jazyk);
  // The flag for the console row also decides about the sentence below the group, so the two come
  // and go together.
  const vlastnik = r.konzola;
  // Whether somebody is signed in is passed along with the state, so the block's visibility is
  // decided for both at once.
  const blokHesla = blokHeslaViditelny(stav, session !== null);
  const moznoPotvrdit = potvrdeniePovolene(stav);

  // The button and the keyboard's "done" key both end here. The button is disabled when confirming
  // is not allowed, but the key is not, so the condition is tested again. The keyboard is put away
  // before the request starts, which uncovers the part of the screen where the answer appears.
  const potvrd = () => {
    if (!moznoPotvrdit) return;
    Keyboard.dismiss();
    void ovladac.potvrdHeslo();
  };

  // Layout events come whenever the password block changes size, for instance when a notice or the
  // code fields appear. Scrolling on all of them would pull the page away from where the person
  // has moved it, so it happens once for a request made by the controller.
  const naRozlozenieHesla = (e: LayoutChangeEvent) => {
    // The state is read from the controller at the moment of the event, not from the last drawing,
    // which may still hold a request that has been dealt with.
    if (!ovladac.stav().ziadostPosunu) return;
    // The request is marked as done before the scroll starts, so another layout event during the
    // animation does not start a second one.
    ovladac.posunVybaveny();
    // The block is a direct child of the scrolled content, so y is its distance from the top of
    // that content, with the padding under the header included. That is the same scale scrollTo
    // uses.
    const { y, height } = e.nativeEvent.layout;
    // cielPosunuHesla gets the block's place and height, the strip the header covers, the visible
    // height and the bottom inset, and returns the offset to scroll to. Keeping the calculation
    // there leaves this handler with measuring and moving.
    const ciel = cielPosunuHesla({
      hore: y,
      vyska: height,
      nadObsahom: hore,
      viditelna: vyskaStlpca.current,
      spodnyOkraj: insets.bottom,
    });
    scroll.current?.scrollTo({ y: ciel, animated: true });
  };

  // One string serves as the row's value and as the address of the message, so what is shown and
  // what is written to cannot differ.
  const kontakt = t('spolu.posta');

  // Several parts depend on the state. The plan row is left out when its value is null, and the
  // console row when the user is not the owner. The password block can show a notice without the
  // fields, which belong to the 'kod' stage, so a result can stay on screen after they are gone.
  // The resend link disappears once the address is verified. The header comes last in the tree,
  // which puts it above the scrolled content.
  return (
    <View testID="AccountScreen" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'android' ? 'padding' : undefined}
      >
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
          onLayout={(e) => {
            // Runs again when the view changes size, as it does on Android when the keyboard
            // padding shrinks it. The password scroll then counts with the height that is really
            // visible.
            vyskaStlpca.current = e.nativeEvent.layout.height;
          }}
          contentContainerStyle={{
            paddingTop: hore,
            paddingBottom: insets.bottom + 24,
            paddingHorizontal: 16,
          }}
        >
          <Karta
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 12,
              paddingVertical: 12,
              paddingHorizontal: 16,
            }}
          >
            <Avatar meno={meno} email={email} velkost={48} />
            <View style={{ flex: 1, gap: 2 }}>
              <Text numberOfLines={1} style={[pismo.h2, { color: d.textPrimary }]}>
                {meno !== '' ? meno : t('ucet.bezMena')}
              </Text>
              <Text numberOfLines={1} style={[pismo.body, { color: d.textSecondary }]}>
                {email}
              </Text>
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                {overeny ? (
                  <Check size={14} color={d.textMuted} />
                ) : (
                  <Info size={14} color={d.status.review} />
                )}
                <Text style={[pismo.small, { color: overeny ? d.textMuted : d.status.review }]}>
                  {overeny ? t('ucet.emailOvereny') : t('ucet.emailNeovereny')}
                </Text>
              </View>
            </View>
          </Karta>

          <SkupinaRiadkov trieda="plain" odstup={16}>
            <RiadokUctu
              ikona={<Team />}
              popis={r.organizacia.popis}
              hodnota={r.organizacia.hodnota}
              a11y={r.organizacia.a11y}
              onPress={() => navigation.navigate('Organizacia')}
            />
            <RiadokUctu
              ikona={<PlaneMark />}
              popis={t('ucet.stroje')}
              hodnota={r.stroje}
              onPress={() => navigation.navigate('StrojeVsetky')}
            />
            <RiadokUctu
              ikona={<List />}
              popis={t('ucet.mojeObhliadky')}
              hodnota={r.obchodzky}
              onPress={() => navigation.navigate('History')}
            />
            {r.plan !== null && (
              <RiadokUctu
                ikona={<Expand />}
                popis={t('ucet.plan')}
                hodnota={r.plan}
                onPress={() => navigation.navigate('Plan')}
              />
            )}
            {vlastnik && (
              <RiadokUctu
                ikona={<Device />}
                popis={t('ucet.konzola')}
                hodnota={KONZOLA_ADRESA}
                sipka="external"
                onPress={otvorKonzolu}
              />
            )}
            <RiadokUctu
              ikona={<Storage />}
              popis={t('ucet.miestoVTelefone')}
              hodnota={r.miesto}
              mono
              onPress={() => navigation.navigate('Storage')}
            />
            <RiadokUctu
              ikona={<Globe />}
              popis={t('ucet.jazyk')}
              hodnota={r.jazyk}
              posledny
              onPress={() => navigation.navigate('Jazyk')}
            />
          </SkupinaRiadkov>
          {vlastnik && (
            <Text style={[pismo.small, { color: d.textMuted, marginTop: 16 }]}>
              {t('ucet.konzolaVeta')}
            </Text>
          )}

          <SkupinaRiadkov trieda="plain" odstup={16}>
            <RiadokUctu
              ikona={<Key />}
              popis={stav.posielaKod ? t('ucet.posielamKod') : t('ucet.zmenitHeslo')}
              onPress={() => void ovladac.poziadajOKod()}
            />
            <RiadokUctu
              ikona={<Pdf />}
              popis={t('ucet.podmienky')}
              onPress={() => navigation.navigate('Dokument', { druh: 'podmienky' })}
            />
            <RiadokUctu
              ikona={<Lock />}
              popis={t('ucet.ochrana')}
              onPress={() => navigation.navigate('Dokument', { druh: 'ochrana' })}
            />
            <RiadokUctu
              ikona={<Mail />}
              popis={t('ucet.napisteNam')}
              hodnota={kontakt}
              sipka={false}
              onPress={() => {
                hapticSelect();
                // The mailto address leaves the app, so this row calls no navigation and is drawn
                // without an arrow.
                otvorMimoAplikacie(`mailto:${kontakt}`);
              }}
            />
            <RiadokUctu
              ikona={<Info />}
              popis={t('ucet.prirucka')}
              onPress={() => navigation.navigate('Prirucka')}
            />
            <RiadokUctu
              ikona={<Logout />}
              popis={t('ucet.odhlasitSa')}
              sipka={false}
              posledny
              onPress={() => void ovladac.odhlasit()}
            />
          </SkupinaRiadkov>

          {blokHesla && (
            <View
              testID="ucet-heslo"
              onLayout={naRozlozenieHesla}
              style={{ marginTop: 20, gap: 8 }}
            >
              <Text style={[pismo.small, { color: d.textMuted }]}>{t('ucet.hesloVeta')}</Text>
              {stav.oznam && (
                <Text style={[pismo.small, { color: farbaOznamu(stav.oznam.ton) }]}>
                  {stav.oznam.veta}
                </Text>
              )}
              {stav.etapa === 'kod' && (
                <>
                  <PoleTextu
                    ikona={<Key />}
                    vyska={52}
                    rola="data"
                    value={stav.kod}
                    onChangeText={ovladac.nastavKod}
                    keyboardType="number-pad"
                    textContentType="oneTimeCode"
                    autoComplete="one-time-code"
                    autoCapitalize="none"
                    autoCorrect={false}
                    placeholder={t('heslo.kod')}
                    accessibilityLabel={t('heslo.kod')}
                  />
                  <PoleTextu
                    ikona={<Lock />}
                    vyska={52}
                    value={stav.noveHeslo}
                    onChangeText={ovladac.nastavNoveHeslo}
                    secureTextEntry={!stav.hesloViditelne}
                    textContentType="newPassword"
                    autoComplete="new-password"
                    passwordRules="minlength: 8; required: lower; required: upper; required: digit; required: special;"
                    autoCapitalize="none"
                    autoCorrect={false}
                    returnKeyType="done"
                    onSubmitEditing={potvrd}
                    placeholder={t('heslo.noveHeslo')}
                    accessibilityLabel={t('heslo.noveHeslo')}
                    vpravo={
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={
                          stav.hesloViditelne
                            ? t('prihlasenie.a11y.skrytHeslo')
                            : t('prihlasenie.a11y.ukazatHeslo')
                        }
                        hitSlop={8}
                        onPress={ovladac.prepniViditelnostHesla}
                        style={{ padding: 4 }}
                      >
                        {stav.hesloViditelne ? (
                          <EyeOff size={20} color={d.textSecondary} />
                        ) : (
                          <Eye size={20} color={d.textSecondary} />
                        )}
                      </Pressable>
                    }
                  />
                  <Text style={[pismo.small, { color: d.textMuted }]}>
                    {vetaPravidielHesla(stav.noveHeslo, t)}
                  </Text>
                  <Button
                    title={stav.meniHeslo ? t('ucet.menim') : t('ucet.potvrditHeslo')}
                    variant="secondary"
                    size="md"
                    disabled={!moznoPotvrdit}
                    onPress={potvrd}
                  />
                </>
              )}
            </View>
          )}

          {PRIPRAVA_ZOSTAVY_V_PRVOM_VYDANI && (
            <CardLink
              title={t('ucet.priprava')}
              onPress={() => navigation.navigate('Preparation')}
              style={{ marginTop: 20 }}
            />
          )}

          {!overeny && (
            <View style={{ marginTop: 20, gap: 8 }}>
              <Text style={[pismo.small, { color: d.textSecondary }]}>{t('ucet.emailVeta')}</Text>
              <CardLink
                title={stav.overujeZnova ? t('ucet.posielam') : t('ucet.overitZnova')}
                accessibilityLabel={t('ucet.overitZnova')}
                icon={<CloudUp color={d.accent} />}
                onPress={() => void ovladac.posliOverenie()}
              />
            </View>
          )}

          <View
            style={{
              marginTop: 16,
              paddingTop: 16,
              borderTopWidth: 1,
              borderTopColor: d.border,
              gap: 8,
            }}
          >
            <ChromeLink
              title={t('ucet.zmazatUcet')}
              tone="danger"
              icon={<Trash />}
              onPress={ovladac.zmazat}
            />
            <Text
              className="font-mono"
              style={[pismo.data, { color: d.textMuted, textAlign: 'center' }]}
            >
              {t('ucet.verzia', { verzia: APP_VERSION })}
            </Text>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <GlassHeader title={t('ucet.nadpis')} onBack={() => navigation.goBack()} />
    </View>
  );
}
