import { Toast } from '../common/toast';

/**
 * What the toasts of each test said, kept in place of showing them. The list is emptied before every
 * test and the real toast is back after it.
 */
function hearToasts<T>(entry: (msg: string, showTime?: number) => T): T[] {
  const heard: T[] = [];
  let spy: jest.SpyInstance | null = null;
  beforeEach(() => {
    heard.length = 0;
    spy = jest.spyOn(Toast, 'toast').mockImplementation((msg: string, showTime?: number) => {
      heard.push(entry(msg, showTime));
    });
  });
  afterEach(() => spy?.mockRestore());
  return heard;
}

/** Each toast as [message, showTime as passed]. */
export function heardToasts(): [string, number | undefined][] {
  return hearToasts((msg, showTime) => [msg, showTime]);
}

/** Each toast's message alone. */
export function heardToastTexts(): string[] {
  return hearToasts((msg) => msg);
}
