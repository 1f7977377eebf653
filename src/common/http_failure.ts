import { networkState } from '../platform/network_state';
import type { HttpFailure } from './http_client';
import { pushScreen, topScreenName } from './navigation';
import { Toast } from './toast';

/** The kind of call a failure belongs to: the toasts of a slow POST or upload last longer. */
export type RequestKind = 'get' | 'post' | 'upload';

/**
 * The rows of the failure table, tested in this order:
 * - '401': the token is refused; the caller refreshes and repeats once;
 * - '413': an upload too large (uploads only);
 * - '502': the service is being upgraded;
 * - 'unreachable': no network;
 * - 'timedOut' / 'refused': the service does not answer;
 * - 'other': anything else (another error status, a broken request), shown nowhere.
 */
export type FailureRow = '401' | '413' | '502' | 'unreachable' | 'timedOut' | 'refused' | 'other';

/** How a request that got no answer failed, from the platform's description and the network state. */
export type NoAnswerKind = 'unreachable' | 'timedOut' | 'refused';

/**
 * Phones describe the three socket failures in words ("Network is unreachable", "Connection timed
 * out", "Connection refused"); Node names them by code. A browser says neither, so a silent failure is
 * "unreachable" when the device has no network and "refused" otherwise.
 */
export async function classifyNoAnswer(description: string): Promise<NoAnswerKind> {
  if (/Network is unreachable|ENETUNREACH/i.test(description)) return 'unreachable';
  if (/Connection timed out|ETIMEDOUT|timeout/i.test(description)) return 'timedOut';
  if (/Connection refused|ECONNREFUSED/i.test(description)) return 'refused';
  return (await networkState.isReachable()) ? 'refused' : 'unreachable';
}

export async function failureRow(failure: HttpFailure, kind: RequestKind): Promise<FailureRow> {
  if (failure.kind === 'status') {
    if (failure.status === 401) return '401';
    if (failure.status === 413 && kind === 'upload') return '413';
    if (failure.status === 502) return '502';
    return 'other';
  }
  if (failure.kind === 'broken') return 'other';
  return classifyNoAnswer(failure.description);
}

export const upgradeMessage = '系统升级中';
export const upgradeToast = '系统升级中，请等待2-3分钟再试';
export const networkMessage = '网络异常';
export const uploadTooLargeToast = '图片太大，请截取处理';

/** The toast of a row of the table, or null for the rows that show none. */
export function failureToast(row: FailureRow, kind: RequestKind): [string, number] | null {
  switch (row) {
    case '502':
      return [upgradeToast, 5000];
    case 'unreachable':
      return [networkMessage, 1000];
    case 'timedOut':
    case 'refused':
      return [upgradeToast, kind === 'get' ? 5000 : 10000];
    case '413':
      return [uploadTooLargeToast, 2000];
    case '401':
    case 'other':
      return null;
  }
}

/** Whether the error page is the screen on top, as after a failure the access layer has shown. */
export function errorPageOnTop(): boolean {
  return topScreenName() === 'CommonErrorPage';
}

/**
 * Shows what a row of the table shows: the error page above the calling screen (closing it rebuilds
 * the shell on its first page), then the toast. '401', '413' and 'other' show nothing here.
 */
export function showFailureRow(row: FailureRow, kind: RequestKind): void {
  // The upload tells a 413 itself, and only while its screen is shown.
  if (row === '413') return;
  const toast = failureToast(row, kind);
  if (toast === null) return;
  // Requests that fail together (a page's loads during an outage) show one error page and one toast:
  // while an error page is on top, the later failures add nothing to it.
  if (errorPageOnTop()) return;
  pushScreen('CommonErrorPage', {
    message: row === 'unreachable' ? networkMessage : upgradeMessage,
    backToShell: true,
  });
  Toast.toast(...toast);
}
