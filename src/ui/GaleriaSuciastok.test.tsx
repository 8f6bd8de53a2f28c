import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Bodky } from './Bodky';
import { Button, VARIANTY_TLACIDLA, VELKOSTI_TLACIDLA } from './Button';
import { CardLink } from './CardLink';
import { ChromeLink } from './ChromeLink';
import { CutSurface } from './CutSurface';
import { DeckCard, DeckTitle } from './DeckCard';
import { DeckRadar } from './DeckRadar';
import { DeckSteps, DeckTicks } from './DeckSteps';
import { EmptyNote, PrazdnyStav } from './EmptyNote';
import { FadeEdge } from './FadeEdge';
import { FormularObrazovka } from './FormularObrazovka';
import { GlassHeader } from './GlassHeader';
import { GlassSurface } from './GlassSurface';
import { HarokObal } from './HarokObal';
import { IconButton } from './IconButton';
import { KitGallery } from './KitGallery';
import { Meta } from './Meta';
import { Pas } from './Pas';
import { CutPressable, PlainPressable } from './PlainPressable';
import { Karta, PlainSurface } from './PlainSurface';
import { PoleTextu } from './PoleTextu';
import { PripnutaAkcia } from './PripnutaAkcia';
import { Progress } from './Progress';
import { ReadinessRow } from './ReadinessRow';
import { Readout } from './Readout';
import { RiadokSIkonou } from './RiadokSIkonou';
import { SealCard } from './SealCard';
import { StatusBanner } from './StatusBanner';
import { StepList } from './StepList';
import { UdajRiadok } from './UdajRiadok';
import { VoiceCue } from './VoiceCue';

const KIT: [string, ComponentType<never>][] = Object.entries({
  Bodky,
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
});

it('the kit gallery draws every component, every button variant and size', async () => {
  render(<KitGallery />);
  await act(async () => {});
  expect(screen.getByTestId('galeria-suciastok')).toBeTruthy();
  const chyba = KIT.filter(([, k]) => screen.UNSAFE_queryAllByType(k).length === 0).map(([m]) => m);
  expect(chyba).toEqual([]);
  const tlacidla = screen.UNSAFE_getAllByType(Button).map((b) => b.props);
  expect(new Set(tlacidla.map((p) => p.variant ?? 'primary'))).toEqual(
    new Set(Object.keys(VARIANTY_TLACIDLA)),
  );
  expect(new Set(tlacidla.map((p) => p.size ?? 'md'))).toEqual(
    new Set(Object.keys(VELKOSTI_TLACIDLA)),
  );
});
