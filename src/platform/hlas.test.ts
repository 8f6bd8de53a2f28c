/*
 * Checks which language is really heard when the real speech binding runs over a fake package on a
 * phone set to English. The binding is loaded anew for each platform, then its default language
 * and voice are changed between sentences, and the fake records the language each sentence was
 * spoken in.
 */
import { Platform } from 'react-native';

import { balikReci, type HlasBaliku } from '../../test/fakes/baliky/expoSpeech';
import type * as HlasModul from './hlas';

const HLASY: Record<'android' | 'ios', HlasBaliku[]> = {
  android: [
    { identifier: 'sk-sk-x-sfk-local', language: 'sk-SK' },
    { identifier: 'cs-cz-x-jfs-local', language: 'cs-CZ' },
    { identifier: 'en-us-x-iol-local', language: 'en-US' },
  ],
  ios: [
    { identifier: 'com.apple.voice.compact.sk-SK.Laura', language: 'sk-SK' },
    { identifier: 'com.apple.voice.compact.cs-CZ.Zuzana', language: 'cs-CZ' },
    { identifier: 'com.apple.voice.compact.en-US.Samantha', language: 'en-US' },
  ],
};

// setup.ts swaps this binding for the engine's fake; here the real one runs over the package's stand-in
function hlasNa(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const { balik, vety } = balikReci({ hlasy: HLASY[os], jazykTelefonu: 'en-US' });
  let motor!: typeof HlasModul.motorHlasu;
  // The binding reads Platform.OS once, while it loads, so each platform needs a fresh copy of the
  // module.
  jest.isolateModules(() => {
    // The isolated registry loads its own react-native, so the OS is set again on that copy,
    // before the binding is required.
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    jest.doMock('expo-speech', () => balik);
    motor = jest.requireActual<typeof HlasModul>('./hlas').motorHlasu;
  });
  return { motor, vety };
}

describe('the language a prompt is spoken in', () => {
  it.each<['android' | 'ios', string[]]>([
    ['android', ['sk', 'cs', 'sk-SK']],
    ['ios', ['sk-SK', 'cs-CZ', 'sk-SK']],
  ])('on %s it is the language asked for, not the phone’s', async (os, ocakavane) => {
    const { motor, vety } = hlasNa(os);
    // A voice can be chosen only from the last list fetched; without this call the choice below
    // rejects.
    await motor.hlasy();
    await motor.nastavPredvolenyJazyk('sk-SK');
    await motor.hovor('Kabína.');
    await motor.nastavPredvolenyJazyk('cs-CZ');
    await motor.hovor('Kokpit.');
    // Choosing the voice also moves the default language from cs-CZ back to its own sk-SK, so the
    // voice is sent too. It wins over the language, which is why Android hears "sk-SK" here and
    // not "sk".
    await motor.nastavPredvolenyHlas(HLASY[os][0].identifier);
    await motor.hovor('Ľavé krídlo.');
    expect(vety.map((v) => v.hovorenaV)).toEqual(ocakavane);
  });
});
