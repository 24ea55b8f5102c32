/*
 * Runs the development push platform against fake event streams, and checks how a platform is
 * chosen from the settings. The setup subscribes a listener first; asking for a device token then
 * opens a stream, and the test sends data through it as the backend would. The session token is a
 * variable that can change in mid-test, which is how the account switch is played out.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserPushPlatform, firebasePushOptionsFromSettings } from './push_platform_browser';
import {
  createDevelopmentPushPlatform,
  isLoopbackBaseUrl,
  type PushEventStream,
} from './push_platform_development';
import type { PushPlatformMessage } from './push_platform';

/**
 * Stands in for EventSource and records each opened stream in order, so index 0 is the first
 * connection and index 1 the one after a reconnect.
 */
function fakeStreams() {
  const opened: { url: string; stream: PushEventStream; closed: boolean }[] = [];
  return {
    opened,
    openStream(url: string) {
      const entry = {
        url,
        closed: false,
        stream: {
          onmessage: null,
          close: () => {
            entry.closed = true;
          },
        } as PushEventStream,
      };
      opened.push(entry);
      return entry.stream;
    },
    send(index: number, data: unknown) {
      // The platform sets the handler after opening the stream, and the call is synchronous, so a
      // test can check the received messages right after sending.
      opened[index]!.stream.onmessage?.({ data });
    },
  };
}

function setUp(initialToken = 'session-1') {
  const streams = fakeStreams();
  let token = initialToken;
  const platform = createDevelopmentPushPlatform({
    baseUrl: 'http://127.0.0.1:8787/',
    sessionToken: () => token,
    openStream: streams.openStream,
    // A fixed value in place of the random one makes the device token predictable: "dev-" followed
    // by "ab" sixteen times.
    randomHex: () => 'ab'.repeat(16),
  });
  const received: PushPlatformMessage[] = [];
  platform.onMessage((message) => received.push(message));
  // Signing in only changes what the token callback returns; the platform isn't told and notices
  // at the next message or token request.
  return { platform, streams, received, signIn: (next: string) => (token = next) };
}

describe('development push platform', () => {
  it('opens the channel under the session token when a device token is asked for', async () => {
    const { platform, streams } = setUp('tok en');
    expect(streams.opened).toHaveLength(0);
    expect(await platform.getToken()).toBe(`dev-${'ab'.repeat(16)}`);
    // The base URL's trailing slash is dropped before the path is joined, and the space in the
    // token is encoded as %20.
    expect(streams.opened.map((o) => o.url)).toEqual([
      'http://127.0.0.1:8787/__dev/push/stream?token=tok%20en',
    ]);
    await platform.getToken();
    // A second request under the same session reuses the open stream.
    expect(streams.opened).toHaveLength(1);
  });

  it('hands each message over as the platform message, and skips what it cannot read', async () => {
    const { platform, streams, received } = setUp();
    await platform.getToken();
    streams.send(
      0,
      JSON.stringify({ notification: { title: 'New order', body: '#15' }, data: { order_id: '15' } }),
    );
    streams.send(0, 'not json');
    // This is valid JSON, but an array isn't a message, so the reader gives null and the listener
    // isn't called.
    streams.send(0, JSON.stringify([1, 2]));
    streams.send(0, JSON.stringify({ data: { type: 'broadcast' } }));
    expect(received).toEqual([
      { notification: { title: 'New order', body: '#15' }, data: { order_id: '15' } },
      { notification: null, data: { type: 'broadcast' } },
    ]);
  });

  it('without a session gives no token and opens nothing', async () => {
    // The token is trimmed before it is tested, so blanks count as no session.
    const { platform, streams } = setUp('  ');
    expect(await platform.getToken()).toBeNull();
    expect(streams.opened).toHaveLength(0);
  });

  it("never hands one account's message to the next session", async () => {
    const { platform, streams, received, signIn } = setUp('session-1');
    await platform.getToken();
    signIn('session-2');
    // The message arrives on the stream opened for session-1 while the current token is session-2,
    // so the handler closes the stream and drops the message before parsing it.
    streams.send(0, JSON.stringify({ data: { title: 'for the first account' } }));
    expect(received).toEqual([]);
    expect(streams.opened[0]!.closed).toBe(true);
    await platform.getToken();
    expect(streams.opened[1]!.url).toContain('token=session-2');
    streams.send(1, JSON.stringify({ data: { title: 'for the second account' } }));
    expect(received).toHaveLength(1);
  });
});

describe('choice of the push platform', () => {
  it.each([
    ['http://127.0.0.1:8787', true],
    ['http://127.4.5.6', true],
    ['http://localhost:8787/api', true],
    ['http://[::1]:8787', true],
    ['https://api.dovrant.example', false],
    ['http://127.0.0.1.example.com', false],
    ['not a url', false],
  ])('%s is loopback: %s', (url, loopback) => {
    expect(isLoopbackBaseUrl(url)).toBe(loopback);
  });

  it('reads the push project options only when the four required ones are set', () => {
    const full = {
      VITE_FIREBASE_API_KEY: 'key',
      VITE_FIREBASE_APP_ID: '1:2:web:3',
      VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
      VITE_FIREBASE_PROJECT_ID: 'dovrant',
    };
    expect(firebasePushOptionsFromSettings(full)).toEqual({
      apiKey: 'key',
      appId: '1:2:web:3',
      messagingSenderId: '2',
      projectId: 'dovrant',
      storageBucket: null,
      vapidKey: null,
    });
    // A blank setting is read as unset, so one blank among the four required values turns the
    // whole result to null.
    expect(firebasePushOptionsFromSettings({ ...full, VITE_FIREBASE_PROJECT_ID: ' ' })).toBeNull();
    expect(firebasePushOptionsFromSettings({})).toBeNull();
  });

  it('away from this machine and without a push project, gives no token and no messages', async () => {
    const platform = createBrowserPushPlatform({
      firebase: null,
      baseUrl: 'https://api.dovrant.example',
      // A session is present here, so the null token below comes from the chosen platform and not
      // from a missing sign-in.
      sessionToken: () => 'session-1',
    });
    expect(await platform.requestPermission()).toBe('denied');
    expect(await platform.getToken()).toBeNull();
    expect(await platform.getInitialMessage()).toBeNull();
  });
});
