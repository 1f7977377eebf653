import { Toast } from '../../../../common/toast';
import { useFormBusy } from '../../../../common/use_form_busy';
import { ALIPAY_PAID } from '../../../../platform/alipay';

/** What a purchase tells the user of each Alipay result code, and for how long. */
export type ResultToast = (code: string) => [string, number];

/**
 * One Alipay purchase at a time under the page's busy layer: `purchase` starts nothing while one is
 * out (the flag as last set, so a second tap before the layer is drawn is refused), toasts the result
 * code and, once paid, calls `onPaid`, which is told whether the page is still shown.
 */
export function useAlipayPurchase() {
  const { mounted, busy, setBusy, isBusy } = useFormBusy();

  async function purchase(
    start: () => Promise<string | null>,
    resultToast: ResultToast,
    onPaid: (stillShown: boolean) => void,
  ): Promise<void> {
    if (isBusy()) return;
    setBusy(true);
    try {
      const code = await start();
      if (code === null) return;
      const [text, ms] = resultToast(code);
      Toast.toast(text, ms);
      if (code === ALIPAY_PAID) onPaid(mounted.current);
    } finally {
      setBusy(false);
    }
  }

  return { busy, isBusy, purchase };
}
