import { fireEvent, screen } from '@testing-library/react-native';

import { renderOneScreen } from '../test_support/test_screen';
import { heardToasts } from '../test_support/test_toasts';
import { platformCalls, platformScript, resetPlatformFake } from '../platform/fake';
import { saveQrCode, type QrSnapshot } from './qr_saver';
import { QrUtil } from './qr_util';

/**
 * One array serves the whole file, and tests compare it in full, so it has to be empty when each
 * of them begins.
 */
const toasts = heardToasts();

// Scripted answers and recorded calls must not leak between tests: the permission case expects no
// media_saver call, although the test before it makes one.
beforeEach(() => resetPlatformFake());
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving the key out, instead of passing an undefined text, opens the screen as a route without
 * an initial code.
 */
const open = (text?: string) => renderOneScreen('QrUtil', QrUtil, text === undefined ? {} : { text });

describe('QrUtil', () => {
  it('shows an initial text as the current code at once', async () => {
    await open('https://t.example/abc');
    expect(screen.getByTestId('qr-input').props.value).toBe('https://t.example/abc');
    expect(screen.getByTestId('qr-current')).toHaveTextContent('https://t.example/abc');
    expect(screen.getByTestId('qr-code')).toBeTruthy();
  });

  // The order matters: saving comes first, while no code exists, then generating from blanks,
  // which trim to an empty text. Typing afterwards changes the input alone, so the code shown is
  // still 口令123.
  it('makes a code only from a non-empty input, and the code stays until the next tap', async () => {
    await open();
    expect(screen.getByTestId('qr-current')).toHaveTextContent('当前没有二维码内容');
    expect(screen.queryByTestId('qr-code')).toBeNull();

    fireEvent.press(screen.getByText('保存二维码'));
    fireEvent.changeText(screen.getByTestId('qr-input'), '   ');
    fireEvent.press(screen.getByText('生成二维码'));
    expect(toasts).toEqual([
      ['二维码内容不可以为空', 2000],
      ['请填写需要生成的内容', 1000],
    ]);

    fireEvent.changeText(screen.getByTestId('qr-input'), '  口令123  ');
    fireEvent.press(screen.getByText('生成二维码'));
    expect(screen.getByTestId('qr-current')).toHaveTextContent('口令123');
    expect(toasts[2]).toEqual(['二维码生成完成，请点击保存', 3000]);

    fireEvent.changeText(screen.getByTestId('qr-input'), '另一段');
    expect(screen.getByTestId('qr-current')).toHaveTextContent('口令123');
  });
});

describe('saveQrCode', () => {
  // Calls back synchronously and records the requested sizes, so a test can check what was asked
  // of the drawing without waiting for its timeout.
  const drawn = (base64 = 'iVBORw0KGgo='): QrSnapshot & { sizes: unknown[] } => {
    const sizes: unknown[] = [];
    return {
      sizes,
      toDataURL(callback, options) {
        sizes.push(options);
        callback(base64);
      },
    };
  };

  it('saves the code as a 540 x 540 PNG', async () => {
    platformScript.set('permissions.check', true);
    platformScript.set('media_saver.saveBase64', 'content://media/qr.png');
    const code = drawn();
    await saveQrCode(code);
    expect(code.sizes).toEqual([{ width: 540, height: 540 }]);
    expect(platformCalls('media_saver')[0]).toMatchObject({
      method: 'saveBase64',
      args: [expect.any(String), 'png'],
    });
    expect(toasts).toEqual([['二维码保存成功!', 3000]]);
  });

  it('without the storage permission only asks for it', async () => {
    platformScript.set('permissions.check', false);
    platformScript.set('permissions.request', false);
    await saveQrCode(drawn());
    expect(platformCalls('media_saver')).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the save answers nothing', drawn(), null],
    ['the code is not on screen', null, 'content://x'],
    [
      'drawing fails',
      {
        // Throwing here rejects the snapshot at once, instead of after the 5000 ms wait for a
        // callback.
        toDataURL() {
          throw new Error('no view');
        },
      },
      'content://x',
    ],
  ])('"保存失败!" when %s', async (_case, code, saved) => {
    platformScript.set('permissions.check', true);
    platformScript.set('media_saver.saveBase64', saved);
    await saveQrCode(code as QrSnapshot | null);
    expect(toasts).toEqual([['保存失败!', 2000]]);
  });
});
