import { messaging } from './messaging';
import { messagingTwin } from './messagingTwin';

// The service is kept between tests, so tokens, messages and failures set by one test must be
// cleared before the next.
beforeEach(() => messagingTwin.reset());

// Jest has no Firebase native module: the device module must fall back to the stand-in.
describe('messaging without the native module', () => {
  it('answers through the stand-in', async () => {
    messagingTwin.setToken('fcm-token-1');
    await expect(messaging.getToken()).resolves.toBe('fcm-token-1');
    await expect(messaging.getInitialNotification()).resolves.toBeNull();
    messagingTwin.setInitialNotification({ data: { message_id: '1' } });
    await expect(messaging.getInitialNotification()).resolves.toEqual({
      data: { message_id: '1' },
    });
  });

  it('hands on refreshes and messages until unsubscribed', () => {
    const tokens: string[] = [];
    const messages: unknown[] = [];
    const stopTokens = messaging.onTokenRefresh((token) => tokens.push(token));
    const stopMessages = messaging.onMessage((message) => messages.push(message));
    messagingTwin.emitToken('fcm-token-2');
    messagingTwin.emitMessage({ data: { message_id: '7' } });
    stopTokens();
    stopMessages();
    // Sent after both unsubscribe calls: the lists below must still hold only the first token and
    // message.
    messagingTwin.emitToken('fcm-token-3');
    messagingTwin.emitMessage({ data: { message_id: '8' } });
    expect(tokens).toEqual(['fcm-token-2']);
    expect(messages).toEqual([{ data: { message_id: '7' } }]);
  });

  it('fails registration when told to', async () => {
    messagingTwin.failRegistration();
    await expect(messaging.registerDeviceForRemoteMessages()).rejects.toThrow();
  });
});
