import { useState } from 'react';

import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { loadBonuses } from './bonus_api';
import type { BonusResponse } from './domain/bonus_response';

/** The red packets, loaded once and split into the claimable ones and the history. */
export function useBonusPage() {
  const [packets, setPackets] = useState<{ claimable: BonusResponse[]; history: BonusResponse[] }>({
    claimable: [],
    history: [],
  });
  const { loading, onRetry } = useLoadOnOpen(loadBonuses, (list) =>
    setPackets({ claimable: list.filter((p) => p.claimable), history: list.filter((p) => !p.claimable) }),
  );
  return { loading, onRetry, ...packets };
}
