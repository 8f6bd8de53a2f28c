// cognito-local for tests: the shared starter, its admin calls over the
// tests' own HTTP client.
import { spustiCognitoLocal as spusti, type CognitoLocal } from '../dev/cognitoLocal';
import { transport } from './fakes/transport';

export type { CognitoLocal };

export const spustiCognitoLocal = (): Promise<CognitoLocal> => spusti({ fetch: transport });
