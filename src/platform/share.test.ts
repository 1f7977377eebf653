/*
 * Pins down the argument maps that the share builders and the "openWx" channel hand over, and how
 * a raw SDK answer becomes a state and an error text. The builders and the decoder are plain
 * functions and are called directly. The two facilities run through the fake, which takes answers
 * from platformScript and keeps its log in platformCalls.
 */
import { platformCalls, platformScript, resetPlatformFake } from './fake';
import { pictureShare, share, textShare, toShareResult } from './share';
import { weixinArguments, wxChannel } from './wx_channel';

afterEach(resetPlatformFake);

describe('sharing to WeChat', () => {
  it('builds the picture and text shares', () => {
    expect(pictureShare('http://p/x.png', '鹭帆')).toEqual({
      kind: 'picture',
      title: '鹭帆',
      text: '鹭帆',
      imageUrl: 'http://p/x.png',
      url: 'http://p/x.png',
    });
    expect(textShare('口令', '鹭帆', 'http://p/share.png')).toEqual({
      kind: 'text',
      title: '鹭帆',
      text: '口令',
      imageUrls: ['http://p/share.png'],
      imagePath: 'http://p/share.png',
      titleUrl: 'http://p/share.png',
    });
  });

  // The number 42 must come out as the text '42'. 'weird' matches no known state and null is no
  // record, so both end as "other".
  it.each([
    ['cancelled', { state: 'cancelled', errorText: null }],
    [
      { state: 'failure', errorText: 42 },
      { state: 'failure', errorText: '42' },
    ],
    ['weird', { state: 'other', errorText: null }],
    [null, { state: 'other', errorText: null }],
  ])('decodes the answer %p', (raw, result) => {
    expect(toShareResult(raw)).toEqual(result);
  });

  it('answers failure without the SDK, and a scripted state with it', async () => {
    expect((await share.shareToWechat(textShare('t', 'T', 'u'))).state).toBe('failure');
    // The scripted text is decoded by toShareResult, in place of the fixed failure seen one step
    // before.
    platformScript.set('share.shareToWechat', 'success');
    expect((await share.shareToWechat(textShare('t', 'T', 'u'))).state).toBe('success');
  });
});

describe('the "openWx" channel', () => {
  it('sends the title as text and "url" as the text "null", keys in order', async () => {
    expect(weixinArguments({ text: 'hello', imageUrl: 'http://p/i.png' })).toEqual({
      title: 'null',
      url: 'null',
      titleUrl: null,
      imageUrl: 'http://p/i.png',
      text: 'hello',
    });
    await wxChannel.invokeWeixin({ title: '任务', titleUrl: 't', text: 'x' });
    const [call] = platformCalls('wx_channel');
    expect(call.method).toBe('WEIXIN');
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(call.args[0] as object)).toEqual(['title', 'url', 'titleUrl', 'imageUrl', 'text']);
  });
});
