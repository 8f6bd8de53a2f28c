// The kit gallery's sheets read their files on mounting; a test waits for them.
import { act } from '@testing-library/react-native';

import { loadRecent } from '../src/domain/nedavneStroje';
import { currentOrg } from '../src/domain/organizacie';

export async function ustalGaleriu(): Promise<void> {
  await act(async () => {
    await currentOrg();
    await loadRecent();
  });
}
