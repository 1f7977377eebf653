/*
 * Checks which bytes, status and headers rangedBytes gives for whole, partial and unservable range
 * requests.
 */
import { rangedBytes } from './static_files';

describe('media served by ranges', () => {
  // Each digit equals its own offset, so an expected body reads directly as the range served.
  const file = Buffer.from('0123456789');

  // Ends past the file are clamped, "-3" means the last three bytes, and an unknown unit gets the
  // whole file.
  it.each([
    [undefined, 200, '0123456789', undefined],
    ['bytes=0-', 206, '0123456789', 'bytes 0-9/10'],
    ['bytes=2-4', 206, '234', 'bytes 2-4/10'],
    ['bytes=7-99', 206, '789', 'bytes 7-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['items=1-2', 200, '0123456789', undefined],
  ])('%s answers %i', (range, status, body, contentRange) => {
    const answer = rangedBytes(file, 'video/mp4', range);
    expect(answer.status ?? 200).toBe(status);
    expect(answer.bytes?.toString()).toBe(body);
    expect(answer.headers?.['Content-Range']).toBe(contentRange);
    expect(answer.headers?.['Accept-Ranges']).toBe('bytes');
  });

  it.each(['bytes=10-', 'bytes=5-2'])('%s cannot be served', (range) => {
    expect(rangedBytes(file, 'video/mp4', range)).toMatchObject({
      status: 416,
      headers: { 'Content-Range': 'bytes */10' },
    });
  });
});
