import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { stripQuotes } from '../../../common/body_writer';
import type { Outcome } from '../../../common/outcome';
import { Toast } from '../../../common/toast';
import { useLatestState } from '../../../common/use_latest';
import { useMounted } from '../../../common/use_mounted';

/** Shown when a rejection form was opened without the id of what it rejects. */
export const noIdText = '数据异常无法提交，请联系客服';

/**
 * A rejection form's state: the typed reason, the busy flag and the submission. `reasonOf` gives the
 * preset reason chosen, or null for the typed one. The form closes once the service took the
 * rejection; a refusal keeps everything typed. A tap while a submission is out is ignored.
 */
export function useRejectForm(
  idText: string | null | undefined,
  send: (id: string, reason: string) => Promise<Outcome<'OK'>>,
) {
  const navigation = useNavigation();
  const mounted = useMounted();
  const [typed, setTyped] = useState('');
  const { state: busy, latest: busyNow, set: setBusy } = useLatestState(false);

  async function submit(preset: string | null): Promise<void> {
    if (busyNow.current) return;
    const trimmed = typed.trim();
    if (preset === null && trimmed === '') {
      Toast.toast('不通过原因不可以为空');
      return;
    }
    if (idText === null || idText === undefined) {
      Toast.toast(noIdText, 2000);
      return;
    }
    setBusy(true);
    const answer = await send(idText, preset ?? stripQuotes(trimmed));
    if (!mounted.current) return;
    if (answer.kind === 'value') {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    // No result: the error page has taken over, and the layer stays until the form is left.
    if (answer.kind === 'nothing') setBusy(false);
  }

  return { typed, setTyped, busy, submit };
}
