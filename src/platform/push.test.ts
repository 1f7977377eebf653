/*
 * Exercises the push facility from both its phone and its browser module, along with the helpers
 * that decode event texts and registration answers. Events and answers are injected through the
 * platform fake, which both modules run on and which also records their calls. The fake is reset
 * after each test because that state is shared.
 */
import { emitPlatformEvent, platformCalls, platformScript, resetPlatformFake } from './fake';
import { push } from './push.native';
import { readPushEvent, registrationIdText } from './push_shared';
import { push as webPush } from './push.web';

afterEach(resetPlatformFake);

describe('push events', () => {
  // Number and digit text are interchangeable on input: an action "2" becomes 2, and a pushType 1
  // becomes '1'.
  it.each([
    ['{"action":2,"result":{"extrasMap":{"pushType":"1"}}}', { action: 2, pushType: '1' }],
    ['{"action":"2","result":{"extrasMap":{"pushType":1}}}', { action: 2, pushType: '1' }],
    ['{"action":1}', { action: 1, pushType: null }],
    ['{"action":2,"result":"not an object"}', { action: 2, pushType: null }],
    ['[1,2]', null],
    ['not json', null],
    [42, null],
  ])('decodes %p', (text, event) => {
    expect(readPushEvent(text)).toEqual(event);
  });

  it('hands scripted events to the receivers as text until they unregister', () => {
    const events: string[] = [];
    const off = push.addReceivers({ onEvent: (e) => events.push(e), onError: () => {} });
    // An object is turned into JSON text on the way, while the string below passes through
    // unchanged.
    emitPlatformEvent('push.event', { action: 2 });
    emitPlatformEvent('push.event', '{"action":1}');
    off();
    emitPlatformEvent('push.event', '{"action":3}');
    expect(events).toEqual(['{"action":2}', '{"action":1}']);
  });
});

describe('registration id', () => {
  it.each([
    [{ res: 'abc' }, 'abc'],
    [{ res: 123 }, '123'],
    [{}, 'null'],
    [{ res: null }, 'null'],
  ])('keeps the text of "res" of %p', (answer, text) => {
    expect(registrationIdText(answer)).toBe(text);
  });

  it('never arrives on a phone without the SDK, and arrives with a random id in a browser', async () => {
    // Consent is not given here, so the null has to come from the missing SDK, before the wait for
    // consent.
    expect(await push.getRegistrationId()).toBeNull();
    expect((await webPush.getRegistrationId())?.res).toMatch(/^web-[a-z0-9]+$/);
    platformScript.set('push.getRegistrationId', { res: 'scripted' });
    expect(await webPush.getRegistrationId()).toEqual({ res: 'scripted' });
    // One native call plus two browser calls, all in the same record.
    expect(platformCalls('push')).toHaveLength(3);
  });
});
