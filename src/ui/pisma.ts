// The font files of the three families, under the names that the tokens'
// `typography.familyNative` and the font classes use. One weight per family
// name: the phone picks a face by its name, not by a weight.
import { IBMPlexMono_400Regular } from '@expo-google-fonts/ibm-plex-mono/400Regular';
import { IBMPlexMono_500Medium } from '@expo-google-fonts/ibm-plex-mono/500Medium';
import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { Saira_400Regular } from '@expo-google-fonts/saira/400Regular';
import { Saira_500Medium } from '@expo-google-fonts/saira/500Medium';
import { Saira_600SemiBold } from '@expo-google-fonts/saira/600SemiBold';

import { typography } from '../core/tokens';

const { display, body, mono } = typography.familyNative;

/** For `useFonts`: family name → font file. */
export const PISMA = {
  [display.regular]: Saira_400Regular,
  [display.medium]: Saira_500Medium,
  [display.semibold]: Saira_600SemiBold,
  [body.regular]: IBMPlexSans_400Regular,
  [body.medium]: IBMPlexSans_500Medium,
  [body.semibold]: IBMPlexSans_600SemiBold,
  [mono.regular]: IBMPlexMono_400Regular,
  [mono.medium]: IBMPlexMono_500Medium,
};
