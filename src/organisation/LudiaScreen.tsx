// The route "Ludia": the people of one organisation, its pending invitations
// for owners, and the pinned button that invites someone.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KorenoveTrasy } from '../app/trasy';
import type { OrgInvite, OrgMember } from '../core/organizacieApi';
import { currentSession, mojeUserId } from '../core/session';
import { useT } from '../core/texty';
import { darkVars, pismo, space, theme } from '../core/tokens';
import {
  normalizeOrgKind,
  slovnikDruhu,
  vetyDruhu,
  type OrgKind,
} from '../domain/druhyOrganizacie';
import { Avatar, AvatarPozvanky } from '../ui/Avatar';
import { Button } from '../ui/Button';
import { predAko } from '../ui/cas';
import { DeckCard } from '../ui/DeckCard';
import { EmptyNote } from '../ui/EmptyNote';
import { GLASS_HEADER_ROW, GlassHeader } from '../ui/GlassHeader';
import { hapticSelect } from '../ui/haptiky';
import { HlavickaSekcie } from '../ui/HlavickaSekcie';
import { ChevronRight, Clock, Mail, Person, Plus, Team, X } from '../ui/ikonyAplikacie';
import { Meta } from '../ui/Meta';
import { PlainPressable } from '../ui/PlainPressable';
import { PripnutaAkcia, useVyskaPripnutej } from '../ui/PripnutaAkcia';
import { rolaSlovom, velkymZaciatkom } from '../ui/slovaOsob';
import { Text } from '../ui/Text';
import { BezSpojenia, KartaBezRoly } from './OrganizaciaScreen';
import {
  jeVlastnyRiadok,
  poslednyZaznamText,
  pripadSekcie,
  zobrazeneMeno,
} from './obrazovkaOrganizacie';
import { pocetLudi, Skelet, useOrganizacia, type NavigaciaSFokusom } from './useOrganizacia';
import { nazovOrganizacie } from '../domain/nazovOrganizacie';

const d = theme.dark;

/**
 * What the section hands up so that the screen can draw the invite button; null in its place means
 * there is no one to invite for.
 */
export interface DataPozvania {
  orgId: string;
  orgName: string;
  titulok: string;
  orgKind: OrgKind | undefined;
}

/**
 * Asks only for focus handling and for opening 'Clen', so the section does not depend on the full
 * navigation type of one screen.
 */
type NavigaciaLudi = NavigaciaSFokusom & {
  navigate(trasa: 'Clen', parametre: KorenoveTrasy['Clen']): void;
};

export type LudiaSectionProps = {
  navigation: NavigaciaLudi;
  pociatocnaId?: string | null;
  /**
   * Must keep its identity between renders, as a state setter does. Both effects below depend on
   * it: a new function each time would send null and then a fresh object again, and a parent
   * storing that in state would render without end.
   */
  onPozvanie: (data: DataPozvania | null) => void;
};

/**
 * Turns an unrecognised kind into undefined, so routes receive either a known kind or none.
 */
const druhTrasy = (kind: string | null | undefined): OrgKind | undefined => {
  const n = normalizeOrgKind(kind);
  return n === 'neznamy' ? undefined : n;
};

/** The user id of the signed-in account, fetched once; null until it comes or when it cannot. */
function useMojeUserId(): string | null {
  const [id, setId] = useState<string | null>(null);
  useEffect(() => {
    // Guards against an answer that comes after unmount. A rejection is ignored and the id stays
    // null, in which case the own row can still be matched by the sign-in name.
    let zivy = true;
    mojeUserId().then(
      (v) => {
        if (zivy) setId(v);
      },
      () => {},
    );
    return () => {
      zivy = false;
    };
  }, []);
  return id;
}

/**
 * Shared by both kinds of row. Member rows also derive their text offset from it: 12 of padding,
 * 44 kept for the avatar and a gap of 12 make 68. The avatar is laid over the row, so changing a
 * number here moves both together.
 */
const plocha = {
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: 12,
  minHeight: 52,
  paddingHorizontal: 12,
  paddingVertical: 8,
};

/**
 * Draws the people of one organisation and reports upwards, through onPozvanie, whether and for
 * whom inviting is possible. The hooks all come before the early returns, because React needs them
 * in the same order on each render.
 */
export function LudiaSection({ navigation, pociatocnaId, onPozvanie }: LudiaSectionProps) {
  const { t, jazyk } = useT();
  const o = useOrganizacia(navigation, pociatocnaId);
  const mojeId = useMojeUserId();

  // Taken out as plain values so that the effect below reruns when one of them changes, not
  // whenever a reload brings a new but equal object.
  const id = o.primary?.id ?? null;
  const nazov = o.primary ? nazovOrganizacie(o.primary, t) : null;
  const kind = o.primary?.kind ?? null;
  useEffect(() => {
    if (o.canInvite && id !== null && nazov !== null) {
      onPozvanie({
        orgId: id,
        orgName: nazov,
        titulok: slovnikDruhu(kind).pridatOsobu,
        orgKind: druhTrasy(kind),
      });
    } else {
      onPozvanie(null);
    }
    // the vocabulary follows the language too
  }, [o.canInvite, id, nazov, kind, onPozvanie, jazyk]);
  // Kept apart from the effect above so that null is sent on unmount or when the callback changes,
  // not before each update of the data. Without it the button could outlive the section.
  useEffect(() => () => onPozvanie(null), [onPozvanie]);

  // One case is chosen from the error, the list and the organisation, and each early return
  // replaces the whole section. The extra check for a missing primary also tells TypeScript that
  // it exists from here on.
  const pripad = pripadSekcie(o.chyba, o.orgs, o.primary);
  if (pripad === 'bez-role') return <KartaBezRoly />;
  if (pripad === 'siet') return <BezSpojenia />;
  if (pripad === 'nacitava') return <Skelet />;
  if (pripad === 'bez-organizacie' || !o.primary) {
    return (
      <DeckCard
        label={t('organizacia.bezOrganizacie')}
        note={t('organizacia.bezOrganizacieTelo')}
      />
    );
  }

  // A constant keeps the non-null type inside the row functions below; the narrowing of o.primary
  // would be lost there.
  const primary = o.primary;
  const owner = o.canInvite;
  // Lets the own row be recognised before mojeId arrives. Both are handed to jeVlastnyRiadok.
  const prihlasovacie = currentSession()?.username ?? null;
  // With the members unknown, a number would cover the invitations alone, so a placeholder text is
  // shown.
  const pocet = o.clenoviaNeznami
    ? t('ucet.nezname')
    : pocetLudi(o.members, o.pozvanky, o.canInvite);

  // For an owner the word for a plain member is looked up by kind, capitalised and put into that
  // kind's own sentence, or into the general one when the kind has none. A rental gives "Člen",
  // followed by the hint that pressing a person changes the role. Others get a fixed sentence.
  let popis: string;
  if (owner) {
    const slovo = velkymZaciatkom(rolaSlovom('member', primary.kind, t), jazyk);
    const vety = vetyDruhu(primary.kind);
    const veta = vety ? vety.roleVeta(slovo) : t('organizacia.roleVeta', { rola: slovo });
    popis = `${veta} ${t('ludia.zmenaRoly')}`;
  } else {
    popis = t('organizacia.roleVetaPilot');
  }

  const riadokClena = (m: OrgMember) => {
    const vlastny = jeVlastnyRiadok(m, mojeId, prihlasovacie);
    const rola = rolaSlovom(m.role, primary.kind, t);
    const meno = zobrazeneMeno(m);
    // One flag drives the press, the arrow and the disabled state, so they cannot disagree: owners
    // may open anyone but themselves.
    const aktivny = owner && !vlastny;
    const posledny = poslednyZaznamText(m, vlastny, t);
    const meta = (
      <Meta
        polozky={[
          { ikona: <Team />, hodnota: rola },
          { ikona: <Person />, hodnota: vlastny ? t('organizacia.vy') : null },
          { ikona: <Clock />, hodnota: posledny },
        ]}
      />
    );
    // The spoken label joins what the row shows and drops empty parts, giving "Ja Pilot, správca,
    // vy" or "Jana Nová, pilot, naposledy pred 5 min". Tests find rows by this order, name and
    // role first.
    return (
      <View key={m.user_id}>
        <PlainPressable
          accessibilityLabel={[
            t('organizacia.a11y.clen', { meno, rola }),
            vlastny ? t('organizacia.vy') : null,
            posledny,
          ]
            .filter((x): x is string => !!x)
            .join(', ')}
          disabled={!aktivny}
          onPress={() => {
            hapticSelect();
            // Null names and e-mails become undefined for the route params. The role goes over as
            // the raw value, such as 'viewer', not as the translated word shown in the row.
            navigation.navigate('Clen', {
              orgId: primary.id,
              orgKind: druhTrasy(primary.kind),
              userId: m.user_id,
              meno: m.name ?? undefined,
              email: m.email ?? undefined,
              rola: m.role,
            } as KorenoveTrasy['Clen']);
          }}
          fill={d.surface}
          style={[plocha, { paddingLeft: plocha.paddingHorizontal + 44 + plocha.gap }]}
        >
          <View style={{ flex: 1, gap: 2 }}>
            <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary }]}>
              {meno}
            </Text>
            {meta}
          </View>
          {aktivny && <ChevronRight size={16} color={d.textMuted} />}
        </PlainPressable>
        {/* The initials only repeat the name: drawn over the row, outside its
          button and hidden from screen readers, so the label need not spell them. */}
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={{
            position: 'absolute',
            left: plocha.paddingHorizontal,
            top: 0,
            bottom: 0,
            justifyContent: 'center',
          }}
        >
          <Avatar meno={m.name || m.email || m.user_id} email={m.email} />
        </View>
      </View>
    );
  };

  // The label repeats the visible sending time, so a screen reader hears the same facts. The whole
  // invitation is passed to o.zrusPozvanku, and the row disappears once o.pozvanky no longer holds
  // it.
  const riadokPozvanky = (p: OrgInvite) => (
    <PlainPressable
      key={p.id}
      accessibilityLabel={`${t('organizacia.a11y.pozvanka', { email: p.email })}, ${t('organizacia.pozvankaOdoslana', { kedy: predAko(p.created_at) })}`}
      onPress={() => o.zrusPozvanku(p)}
      fill={d.surface}
      style={plocha}
    >
      <AvatarPozvanky ikona={<Mail color={d.textMuted} />} />
      <View style={{ flex: 1, gap: 2 }}>
        <Text numberOfLines={1} style={[pismo.label, { color: d.textPrimary }]}>
          {p.email}
        </Text>
        <Meta
          polozky={[
            {
              ikona: <Clock />,
              hodnota: t('organizacia.pozvankaOdoslana', { kedy: predAko(p.created_at) }),
            },
          ]}
        />
      </View>
      {/* a press revokes, so the row shows a cross rather than a way onward */}
      <X size={16} color={d.textMuted} />
    </PlainPressable>
  );

  // The note replaces only the member rows: an owner still gets any invitations listed under it,
  // and the caption stays in either case.
  return (
    <View>
      <HlavickaSekcie nadpis={t('organizacia.ludia')} pocet={pocet} odstup={8} />
      <View style={{ gap: 8, marginTop: 8 }}>
        {o.clenoviaNeznami ? (
          <EmptyNote text={t('organizacia.bezSpojenia')} />
        ) : (
          o.members.map(riadokClena)
        )}
        {owner && o.pozvanky.map(riadokPozvanky)}
      </View>
      <Text style={[pismo.caption, { color: d.textMuted, marginTop: 12 }]}>{popis}</Text>
    </View>
  );
}

/**
 * Holds the invite data that the section reports and draws the pinned button from it, outside the
 * scroll view so that it stays in place. The bottom padding follows: the button's height plus 16
 * while it is shown, otherwise the safe-area inset plus 24.
 */
export function LudiaScreen({ navigation, route }: NativeStackScreenProps<KorenoveTrasy, 'Ludia'>) {
  const { t } = useT();
  const { top, bottom } = useSafeAreaInsets();
  const vyskaPripnutej = useVyskaPripnutej();
  // Starts as null, so no button appears until the section has an organisation the user may invite
  // into.
  const [pozvanie, setPozvanie] = useState<DataPozvania | null>(null);
  return (
    <View testID="LudiaScreen" style={[darkVars, { flex: 1, backgroundColor: d.bg }]}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: top + GLASS_HEADER_ROW + 16,
          paddingBottom: pozvanie ? vyskaPripnutej + 16 : bottom + 24,
          paddingHorizontal: space.gutter,
        }}
      >
        <LudiaSection
          navigation={navigation}
          pociatocnaId={route.params?.orgId}
          onPozvanie={setPozvanie}
        />
      </ScrollView>
      <GlassHeader title={t('ludia.nadpis')} onBack={() => navigation.goBack()} />
      {pozvanie && (
        <PripnutaAkcia>
          <Button
            title={pozvanie.titulok}
            size="cta"
            cut
            icon={<Plus />}
            haptic="select"
            accessibilityLabel={`${pozvanie.titulok}, ${pozvanie.orgName}`}
            onPress={() =>
              navigation.navigate('PozvatClena', {
                orgId: pozvanie.orgId,
                orgName: pozvanie.orgName,
                orgKind: pozvanie.orgKind,
              })
            }
          />
        </PripnutaAkcia>
      )}
    </View>
  );
}
