import { clipboard } from '../platform/clipboard';
import { links } from '../platform/links';
import { Toast } from './toast';

const openFailed = '打开链接失败，请复制链接在浏览器中打开';

/** Puts a text on the clipboard; no toast of its own (callers confirm with "复制成功"). */
export function taskTextCopy(text: string): void {
  clipboard.setText(String(text)).catch(() => undefined);
}

/** Copies a text, with the "复制成功" toast for `toastMs` unless that is null. */
export function copyText(text: string, toastMs: number | null = 2000): void {
  taskTextCopy(text);
  if (toastMs !== null) Toast.toast('复制成功', toastMs);
}

/**
 * Opens a link outside the app with the phone's own handler for it; a link that cannot be opened
 * toasts how to open it by hand. Never rejects.
 */
export async function launchURL(url: string): Promise<void> {
  const opened = await links.openExternal(String(url)).catch(() => false);
  if (!opened) Toast.toast(openFailed, 1000);
}

/** Copies `text` first (the title of a link entry, for one), then opens the link as `launchURL` does. */
export async function launchAppURL(text: string, url: string): Promise<void> {
  await clipboard.setText(String(text)).catch(() => false);
  await launchURL(url);
}
