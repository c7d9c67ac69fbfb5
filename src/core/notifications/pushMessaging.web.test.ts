import type * as WebPush from './pushMessaging.web';
import type { PushMessage } from './pushMessaging.types';

// A fresh module per test: the stand-in keeps its listeners and token in module state.
async function load() {
  let mod: typeof WebPush | undefined;
  jest.isolateModules(() => {
    mod = jest.requireActual<typeof WebPush>('./pushMessaging.web');
  });
  // Read straight after loading, so the hooks belong to this copy even if a later load replaces
  // them on window.
  return { push: mod!.pushMessaging, hooks: window.__vantoraPush! };
}

beforeEach(() => sessionStorage.clear());

describe('web push stand-in', () => {
  it('keeps one token per browser session and reports a rotation as a refresh', async () => {
    const first = await load();
    const token = await first.push.getToken();
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(first.hooks.token()).toBe(token);
    // The second copy shares no module state with the first, so an equal token must come from
    // sessionStorage.
    expect(await (await load()).push.getToken()).toBe(token);

    const refreshed: string[] = [];
    first.push.onTokenRefresh((t) => refreshed.push(t));
    const rotated = first.hooks.rotateToken();
    expect(rotated).not.toBe(token);
    expect(refreshed).toEqual([rotated]);
    expect(await first.push.getToken()).toBe(rotated);
  });

  it('delivers foreground and tapped messages from the page; a tap before anyone listens launches the app', async () => {
    const { push, hooks } = await load();
    hooks.tap({ data: { type: 'promo' } });
    expect(await push.getInitialMessage()).toEqual({ data: { type: 'promo' } });
    expect(await push.getInitialMessage()).toBeNull();

    const opened: PushMessage[] = [];
    const received: PushMessage[] = [];
    push.onMessageOpenedApp((m) => opened.push(m));
    const stop = push.onMessage((m) => received.push(m));
    // With a listener present the tap goes to it instead of being kept as the launch message.
    hooks.tap({ data: { type: 'product', entity_id: 3 } });
    // The numeric body is dropped and the missing data becomes an empty object.
    hooks.deliver({ messageId: 'm1', notification: { title: 'عرض جديد', body: 5 } });
    stop();
    hooks.deliver({ messageId: 'm2' });

    expect(opened).toEqual([{ data: { type: 'product', entity_id: 3 } }]);
    expect(received).toEqual([{ messageId: 'm1', data: {}, notification: { title: 'عرض جديد' } }]);
    expect(() => hooks.deliver('not a message')).toThrow(TypeError);
  });
});
