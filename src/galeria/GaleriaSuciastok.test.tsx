/*
 * Renders the whole kit gallery and holds it to being complete: the components listed in KIT must
 * appear in the tree, and the buttons drawn must cover the variants and sizes that Button exports.
 * A second test opens the welcome sheet from its button and closes it. Both tests wait for the
 * gallery to settle before they look at it, because parts of it finish drawing after the first
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ustalGaleriu } from '../../test/galeria';
import type { ComponentType } from 'react';

import { PozadieLetiska } from '../account/PozadieLetiska';
import { SekciaHarku, Volba } from '../organisation/Volba';
import { Avatar, AvatarPozvanky } from '../ui/Avatar';
import { Bodky } from '../ui/Bodky';
import { Button, VARIANTY_TLACIDLA, VELKOSTI_TLACIDLA } from '../ui/Button';
import { CardLink } from '../ui/CardLink';
import { Chip } from '../ui/Chip';
import { ChromeLink } from '../ui/ChromeLink';
import { CutSurface } from '../ui/CutSurface';
import { DeckCard, DeckTitle } from '../ui/DeckCard';
import { DeckRadar } from '../ui/DeckRadar';
import { DeckSteps, DeckTicks } from '../ui/DeckSteps';
import { EmptyNote, PrazdnyStav } from '../ui/EmptyNote';
import { FadeEdge } from '../ui/FadeEdge';
import { FormularObrazovka } from '../ui/FormularObrazovka';
import { GlassHeader } from '../ui/GlassHeader';
import { HlavickaSekcie } from '../ui/HlavickaSekcie';
import { GlassSurface } from '../ui/GlassSurface';
import { HarokObal } from '../ui/HarokObal';
import { IconButton } from '../ui/IconButton';
import { KitGallery } from './KitGallery';
import { Meta } from '../ui/Meta';
import { NahladStroja } from '../ui/NahladStroja';
import { Pas } from '../ui/Pas';
import { PasBezSpojenia } from '../ui/PasBezSpojenia';
import { PasOrezania } from '../ui/PasOrezania';
import { CutPressable, PlainPressable } from '../ui/PlainPressable';
import { Karta, PlainSurface } from '../ui/PlainSurface';
import { PoleRiadok } from '../ui/PoleRiadok';
import { PoleTextu } from '../ui/PoleTextu';
import { PripnutaAkcia } from '../ui/PripnutaAkcia';
import { Progress } from '../ui/Progress';
import { ReadinessRow } from '../ui/ReadinessRow';
import { Readout } from '../ui/Readout';
import { RiadokSIkonou } from '../ui/RiadokSIkonou';
import { RiadokSkupiny } from '../ui/RiadokSkupiny';
import { RiadokUctu } from '../ui/RiadokUctu';
import { SealCard } from '../ui/SealCard';
import { SkupinaRiadkov } from '../ui/SkupinaRiadkov';
import { StatusBanner } from '../ui/StatusBanner';
import { StepList } from '../ui/StepList';
import { StrojMark } from '../ui/StrojMark';
import { UdajRiadok } from '../ui/UdajRiadok';
import { UvitaciList } from '../ui/UvitaciList';
import { VoiceCue } from '../ui/VoiceCue';
import { sGestami } from '../../test/korenGest';

/**
 * The shorthand object gives name and component pairs, so a failure can name what is missing.
 * Nothing fills this list by itself: a new kit component is checked once it is imported and added
 * here. ComponentType<never> lets components with unrelated props share one array.
 */
const KIT: [string, ComponentType<never>][] = Object.entries({
  Avatar,
  AvatarPozvanky,
  Bodky,
  Chip,
  HlavickaSekcie,
  NahladStroja,
  PasBezSpojenia,
  PasOrezania,
  RiadokSkupiny,
  RiadokUctu,
  SkupinaRiadkov,
  StrojMark,
  Button,
  CardLink,
  ChromeLink,
  CutPressable,
  CutSurface,
  DeckCard,
  DeckRadar,
  DeckSteps,
  DeckTicks,
  DeckTitle,
  EmptyNote,
  FadeEdge,
  FormularObrazovka,
  GlassHeader,
  GlassSurface,
  HarokObal,
  IconButton,
  Karta,
  Meta,
  Pas,
  PlainPressable,
  PlainSurface,
  PoleRiadok,
  PoleTextu,
  PrazdnyStav,
  PripnutaAkcia,
  Progress,
  ReadinessRow,
  Readout,
  RiadokSIkonou,
  SealCard,
  StatusBanner,
  StepList,
  UdajRiadok,
  VoiceCue,
  Volba,
  SekciaHarku,
  PozadieLetiska,
});

it('the kit gallery draws every component, every button variant and size', async () => {
  render(<KitGallery />, { wrapper: sGestami() });
  // An empty async act lets effects and resolved promises from mounting run before the settling
  // helper starts.
  await act(async () => {});
  await ustalGaleriu();
  expect(screen.getByTestId('galeria-suciastok')).toBeTruthy();
  // The query variant returns an empty array where the get variant would throw, so the missing
  // names are gathered together and one run reports all of them.
  const chyba = KIT.filter(([, k]) => screen.UNSAFE_queryAllByType(k).length === 0).map(([m]) => m);
  expect(chyba).toEqual([]);
  const tlacidla = screen.UNSAFE_getAllByType(Button).map((b) => b.props);
  // A button without a variant counts as 'primary'. Comparing sets works both ways: a variant that
  // is never drawn fails, and so does a drawn one that is not in the table.
  expect(new Set(tlacidla.map((p) => p.variant ?? 'primary'))).toEqual(
    new Set(Object.keys(VARIANTY_TLACIDLA)),
  );
  // The same check for sizes, with 'md' standing in where a button gives none.
  expect(new Set(tlacidla.map((p) => p.size ?? 'md'))).toEqual(
    new Set(Object.keys(VELKOSTI_TLACIDLA)),
  );
});

// Goes through closed, open and closed again; the text is checked as absent first, so that finding
// it later proves the press opened the sheet.
it('the gallery opens the welcome sheet from its button and closes it again', async () => {
  render(<KitGallery />, { wrapper: sGestami() });
  await act(async () => {});
  await ustalGaleriu();
  expect(screen.queryByText(/Vitajte vo/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ukázať uvítanie' })));
  // The prop shows that the gallery asked for the sheet, and the text on the next line shows that
  // its content was really drawn.
  expect(screen.UNSAFE_getAllByType(UvitaciList)[0].props.visible).toBe(true);
  expect(screen.getByText(/Vitajte vo/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zatvoriť' })));
  expect(screen.queryByText(/Vitajte vo/)).toBeNull();
});
