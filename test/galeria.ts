// The kit gallery's sheets read their files on mounting; a test waits for them.
import { act } from '@testing-library/react-native';

import { loadPlaceCandidates, naposledyPouzite } from '../src/core/miesta';
import { loadRecent } from '../src/domain/nedavneStroje';
import { currentOrg } from '../src/domain/organizacie';

export async function ustalGaleriu(): Promise<void> {
  await act(async () => {
    await currentOrg();
    await loadRecent();
    // the place sheet's lists
    await Promise.all([loadPlaceCandidates(), naposledyPouzite()]);
  });
}
