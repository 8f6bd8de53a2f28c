// Imported first by a test file whose voice must speak through the speech
// engine's stand-in (test/fakes/hlas.ts): on iOS the app hands sentences to
// the headset module's own synthesiser whenever that module offers one, and
// the voice decides which once, when it is first loaded.
import { nastavMediaButton } from './fakes/native/mediaButton';

nastavMediaButton({ chybajuce: ['speakText'] });
