import { Toast } from '../../../../common/toast';
import type { Release } from '../../../../common/use_write_once';
import { useWriteOnce } from '../../../../common/use_write_once';
import { ALIPAY_PAID } from '../../../../platform/alipay';

/** What a purchase tells the user of each Alipay result code, and for how long. */
export type ResultToast = (code: string) => [string, number];

/**
 * One Alipay purchase at a time under the page's busy layer: `purchase` starts nothing while one is
 * out, or while what a paid one does is still under way (a second tap before the layer is drawn is
 * refused too), toasts the result code and, once paid, calls `onPaid`, which is told whether the page
 * is still shown and answers when the purchase lets go: at once, after its reload, or never (the page closes).
 */
export function useAlipayPurchase() {
  const { mounted, busy, setBusy, once, isHeld } = useWriteOnce();

  async function purchase(
    start: () => Promise<string | null>,
    resultToast: ResultToast,
    onPaid: (stillShown: boolean) => Release | Promise<Release>,
  ): Promise<void> {
    await once(async () => {
      setBusy(true);
      try {
        const code = await start();
        if (code === null) return 'now';
        const [text, ms] = resultToast(code);
        Toast.toast(text, ms);
        return code === ALIPAY_PAID ? await onPaid(mounted.current) : 'now';
      } finally {
        setBusy(false);
      }
    });
  }

  return { busy, isBusy: isHeld, purchase };
}
