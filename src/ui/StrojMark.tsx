import { jeVetron, jeVrtulnik } from './druhStroja';
import { GliderMark, HeliMark, PlaneMark } from './ikonyAplikacie';

export type StrojMarkProps = { profileId?: string | null; color?: string; size?: number };

/** The aircraft-kind glyph: helicopter, glider, or the aeroplane for everything else. */
export function StrojMark({ profileId, color, size }: StrojMarkProps) {
  if (jeVrtulnik(profileId)) return <HeliMark color={color} size={size} />;
  if (jeVetron(profileId)) return <GliderMark color={color} size={size} />;
  return <PlaneMark color={color} size={size} />;
}
