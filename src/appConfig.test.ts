/*
 * Checks the Android build settings and the start-up order that background push relies on. The
 * config is evaluated afresh under chosen environment variables, the entry file is read as text
 * rather than run, and the push handler is called directly with fake platforms.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

import { firebaseMessagingBackgroundHandler, registerBackgroundPushHandler } from '@/core/notifications';
import type { PushMessaging } from '@/core/notifications';

const ROOT = join(__dirname, '..');

/** The build's config as Expo reads it, for the given build settings. */
function buildConfig(env: Record<string, string | undefined>): ExpoConfig {
  // A copy, not a reference: the loop below changes process.env itself.
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(env)) {
    // Deleting is what really unsets a variable; Node stores an assigned undefined as the text
    // "undefined".
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config module run again, so values it reads while loading
    // come from this call's settings.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const make = require('../app.config').default as (context: { config: object }) => ExpoConfig;
      config = make({ config: {} });
    });
    // The isolated callback runs synchronously, so the config is set by now.
    return config!;
  } finally {
    // Restored even when the config throws, so one case cannot change the settings of the next.
    process.env = saved;
  }
}

describe('the Android build', () => {
  it.each([
    [{ EXPO_PUBLIC_APP_LINK_HOST: undefined }, 'vantora.app'],
    [{ EXPO_PUBLIC_APP_LINK_HOST: 'Shop.Example.com' }, 'shop.example.com'],
  ])('opens https links of the app-link host setting (%j) and its own scheme', (env, host) => {
    const [filter] = buildConfig(env).android!.intentFilters!;
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    // An exact match: an extra entry would fail. The host is expected in lower case, and an unset
    // host falls back to the default.
    expect(filter!.data).toEqual([{ scheme: 'https', host }, { scheme: 'vantora' }]);
  });

  it('carries the push platform’s config plugins and its services file setting', () => {
    const config = buildConfig({ GOOGLE_SERVICES_FILE: './secrets/google-services.json' });
    expect(config.plugins).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
    );
    expect(config.android!.googleServicesFile).toBe('./secrets/google-services.json');
    expect(buildConfig({ GOOGLE_SERVICES_FILE: undefined }).android!.googleServicesFile).toBe(
      './google-services.json',
    );
  });

  it('registers the background push handler in the entry file, before the router registers the root', () => {
    const entry = readFileSync(join(ROOT, 'index.ts'), 'utf8');
    const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { main: string };
    expect(pkg.main).toBe('index.ts');
    // Matches bare side-effect imports in file order. Modules are evaluated in that order, so
    // swapping the two lines would start the router before the handler is registered.
    const imports = [...entry.matchAll(/^import '([^']+)';$/gm)].map((m) => m[1]);
    expect(imports).toEqual(['./src/pushBackgroundEntry', 'expo-router/entry']);
  });
});

describe('the background push handler', () => {
  it('is registered with the platform, and a platform that refuses it leaves the start going', () => {
    const registered: unknown[] = [];
    registerBackgroundPushHandler({
      setBackgroundMessageHandler: (handler: unknown) => void registered.push(handler),
    } as unknown as PushMessaging);
    expect(registered).toEqual([firebaseMessagingBackgroundHandler]);
    expect(() =>
      registerBackgroundPushHandler({
        // Throws synchronously, as a platform without a configured app would; registration has to
        // absorb it.
        setBackgroundMessageHandler: () => {
          throw new Error('No Firebase App');
        },
      } as unknown as PushMessaging),
    ).not.toThrow();
  });

  it('does nothing with the message and never rejects, with or without the push platform', async () => {
    await expect(firebaseMessagingBackgroundHandler({ data: {} })).resolves.toBeUndefined();
  });
});
