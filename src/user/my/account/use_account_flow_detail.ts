import { useEffect, useState } from 'react';

import { pushScreen } from '../../../common/navigation';
import type { Outcome } from '../../../common/outcome';
import { noResult } from '../../../common/outcome';
import { Toast } from '../../../common/toast';
import { useLoadOnOpen } from '../../../common/use_load_on_open';
import { textOf } from '../../../utils/json';
import { loadFlowDetail } from './account_api';
import { AccountFlowDetailResponse } from './domain/account_flow_detail_response';
import type { AccountFlowResponse } from './domain/account_flow_response';

/**
 * The detail of one flow, loaded once; a load that fails offers a retry in the spinner's place.
 * A flow without an id cannot be looked up: "信息有误", and the screen closes.
 */
export function useAccountFlowDetail(flow: AccountFlowResponse, close: () => void) {
  const [detail, setDetail] = useState(() => new AccountFlowDetailResponse());
  const missing = flow.id === null || flow.id === undefined;
  const load = (): Promise<Outcome<AccountFlowDetailResponse>> =>
    missing ? Promise.resolve(noResult) : loadFlowDetail(flow.id);
  const { loading, onRetry } = useLoadOnOpen(load, setDetail);

  useEffect(() => {
    if (!missing) return;
    Toast.toast('信息有误', 1000);
    close();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a detail that names its task opens one: the service has no task "null" to show.
  const openTask = () => {
    const taskId = textOf(detail.taskId);
    if (taskId !== null) pushScreen('TaskDetail', { taskId });
  };

  return { loading, onRetry, detail, openTask };
}
