/*
 * Checks how an event becomes a progress share and how scripted answers stand in for a download,
 * with a list of events replayed to the listener on timers.
 */
import { platformScript, resetPlatformFake } from './fake';
import { downloadShare, installer, type InstallerEvent } from './installer';

afterEach(resetPlatformFake);

describe('installer download', () => {
  // 250 gives 2.5 and is capped at 1. The empty value needs its own check, since Number('') is 0
  // and would show as a share of 0.
  it.each([
    [{ status: 'downloading', value: '0' }, 0],
    [{ status: 'downloading', value: '55' }, 0.55],
    [{ status: 'downloading', value: '100' }, 1],
    [{ status: 'downloading', value: '250' }, 1],
    [{ status: 'downloading', value: '' }, null],
    [{ status: 'downloading', value: 'abc' }, null],
    [{ status: 'installing', value: '100' }, null],
  ] as [InstallerEvent, number | null][])('shows %p as the share %p', (event, share) => {
    expect(downloadShare(event)).toBe(share);
  });

  it('is refused at once where no installer service exists', async () => {
    const onEvent = jest.fn();
    expect(await installer.download('http://h/app/a.apk', '鹭帆.apk', onEvent)).toEqual({
      started: false,
      reason: expect.any(String),
    });
    expect(onEvent).not.toHaveBeenCalled();
  });

  it('replays a scripted download event by event, skipping malformed ones', async () => {
    jest.useFakeTimers();
    try {
      // The first event is due at 50 ms. The malformed one is skipped without adding time, and the
      // last, having no afterMs, comes the default 100 ms later, at 150.
      platformScript.set('installer.download', [
        { status: 'downloading', value: '10', afterMs: 50 },
        { status: 'bogus' },
        { status: 'installing', value: '' },
      ]);
      const events: InstallerEvent[] = [];
      expect(await installer.download('u', 'f', (e) => events.push(e))).toEqual({ started: true });
      await jest.advanceTimersByTimeAsync(50);
      expect(events).toEqual([{ status: 'downloading', value: '10' }]);
      await jest.advanceTimersByTimeAsync(100);
      expect(events.map((e) => e.status)).toEqual(['downloading', 'installing']);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers to the next
      // test.
      jest.useRealTimers();
    }
    platformScript.set('installer.download', { refused: 'already running' });
    expect(await installer.download('u', 'f', () => {})).toEqual({
      started: false,
      reason: 'already running',
    });
  });
});
