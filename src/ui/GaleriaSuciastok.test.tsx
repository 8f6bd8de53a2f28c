/*
 * Guards the kit gallery against gaps. The first test renders it and looks for each component
 * listed in KIT, then compares the button variants and sizes in use with the exported tables. The
 * second follows the welcome sheet, which is not in KIT, from hidden to open and back. Both wait
 * for ustalGaleriu before reading the tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ustalGaleriu } from '../../test/galeria';
import type { ComponentType } from 'react';

import { SekciaHarku, Volba } from '../organisation/Volba';
import { Avatar, AvatarPozvanky } from './Avatar';
import { Bodky } from './Bodky';
import { Button, VARIANTY_TLACIDLA, VELKOSTI_TLACIDLA } from './Button';
import { CardLink } from './CardLink';
import { Chip } from './Chip';
import { ChromeLink } from './ChromeLink';
import { CutSurface } from './CutSurface';
import { DeckCard, DeckTitle } from './DeckCard';
import { DeckRadar } from './DeckRadar';
import { DeckSteps, DeckTicks } from './DeckSteps';
import { EmptyNote, PrazdnyStav } from './EmptyNote';
import { FadeEdge } from './FadeEdge';
import { FormularObrazovka } from './FormularObrazovka';
import { GlassHeader } from './GlassHeader';
import { HlavickaSekcie } from './HlavickaSekcie';
import { GlassSurface } from './GlassSurface';
import { HarokObal } from './HarokObal';
import { IconButton } from './IconButton';
import { KitGallery } from './KitGallery';
import { Meta } from './Meta';
import { NahladStroja } from './NahladStroja';
import { Pas } from './Pas';
import { PasBezSpojenia } from './PasBezSpojenia';
import { PasOrezania } from './PasOrezania';
import { CutPressable, PlainPressable } from './PlainPressable';
import { Karta, PlainSurface } from './PlainSurface';
import { PoleRiadok } from './PoleRiadok';
import { PoleTextu } from './PoleTextu';
import { PripnutaAkcia } from './PripnutaAkcia';
import { Progress } from './Progress';
import { ReadinessRow } from './ReadinessRow';
import { Readout } from './Readout';
import { RiadokSIkonou } from './RiadokSIkonou';
import { RiadokSkupiny } from './RiadokSkupiny';
import { RiadokUctu } from './RiadokUctu';
import { SealCard } from './SealCard';
import { SkupinaRiadkov } from './SkupinaRiadkov';
import { StatusBanner } from './StatusBanner';
import { StepList } from './StepList';
import { StrojMark } from './StrojMark';
import { UdajRiadok } from './UdajRiadok';
import { UvitaciList } from './UvitaciList';
import { VoiceCue } from './VoiceCue';

/**
 * Shorthand properties pair each component with its own name, which is what a failure prints.
 * Props typed as never let components with quite different props share one list. A new kit
 * component is checked only once it is added here.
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
});

it('the kit gallery draws every component, every button variant and size', async () => {
  render(<KitGallery />);
  await act(async () => {});
  await ustalGaleriu();
  expect(screen.getByTestId('galeria-suciastok')).toBeTruthy();
  // Collects the names of all absent components instead of stopping at the first, so one run shows
  // the whole gap.
  const chyba = KIT.filter(([, k]) => screen.UNSAFE_queryAllByType(k).length === 0).map(([m]) => m);
  expect(chyba).toEqual([]);
  const tlacidla = screen.UNSAFE_getAllByType(Button).map((b) => b.props);
  // A button without a variant counts as primary. Comparing sets ignores repeats but fails both
  // ways: when a variant from the table is not drawn, and when a drawn one is not in the table.
  expect(new Set(tlacidla.map((p) => p.variant ?? 'primary'))).toEqual(
    new Set(Object.keys(VARIANTY_TLACIDLA)),
  );
  // The same comparison for sizes, where a missing size counts as md.
  expect(new Set(tlacidla.map((p) => p.size ?? 'md'))).toEqual(
    new Set(Object.keys(VELKOSTI_TLACIDLA)),
  );
});

it('the gallery opens the welcome sheet from its button and closes it again', async () => {
  render(<KitGallery />);
  await act(async () => {});
  await ustalGaleriu();
  // The sheet must start hidden, or finding its text after the press would prove nothing.
  expect(screen.queryByText(/Vitajte vo/)).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ukázať uvítanie' })));
  // Checks the visible prop as well as the text, so both the gallery's state and the drawn result
  // are covered.
  expect(screen.UNSAFE_getAllByType(UvitaciList)[0].props.visible).toBe(true);
  expect(screen.getByText(/Vitajte vo/)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zatvoriť' })));
  expect(screen.queryByText(/Vitajte vo/)).toBeNull();
});
