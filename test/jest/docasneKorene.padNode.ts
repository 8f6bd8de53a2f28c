/**
 * @jest-environment node
 */
// The failing file of test/jest/docasneKorene.pad.ts in plain node, as metro's own tests run.
import './docasneKorene.pad';
