import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { stripQuotes } from '../../../common/body_writer';
import type { Outcome } from '../../../common/outcome';
import { Toast } from '../../../common/toast';
import { useWriteOnce } from '../../../common/use_write_once';

/** Shown when a rejection form was opened without the id of what it rejects. */
export const noIdText = '数据异常无法提交，请联系客服';

/**
 * A rejection form's state: the typed reason, the busy flag and the submission. `reasonOf` gives the
 * preset reason chosen, or null for the typed one. The form closes once the service took the
 * rejection; a refusal keeps everything typed. A tap while a submission is out, or while the form
 * closes after it, is ignored.
 */
export function useRejectForm(
  idText: string | null | undefined,
  send: (id: string, reason: string) => Promise<Outcome<'OK'>>,
) {
  const navigation = useNavigation();
  const { busy, sendClosing, isHeld } = useWriteOnce();
  const [typed, setTyped] = useState('');

  async function submit(preset: string | null): Promise<void> {
    if (isHeld()) return;
    const trimmed = typed.trim();
    if (preset === null && trimmed === '') {
      Toast.toast('不通过原因不可以为空');
      return;
    }
    if (idText === null || idText === undefined) {
      Toast.toast(noIdText, 2000);
      return;
    }
    // A taken rejection keeps the layer while the form closes.
    await sendClosing(() => send(idText, preset ?? stripQuotes(trimmed)), {
      onValue: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
  }

  return { typed, setTyped, busy, submit };
}
