import type { AppLanguage } from './jazykStav';

// The service request layer. The language module tells it which language to
// ask the service for ("Accept-Language").
let jazykApi: AppLanguage = 'sk';

export function nastavJazykApi(jazyk: AppLanguage): void {
  jazykApi = jazyk;
}

export const jazykPreApi = (): AppLanguage => jazykApi;
