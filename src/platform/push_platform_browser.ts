import { createInertPushPlatform, type PushPlatform } from './push_platform';
import { createDevelopmentPushPlatform, isLoopbackBaseUrl } from './push_platform_development';
import { createFirebasePushPlatform, type FirebasePushOptions } from './push_platform_firebase';

type BuildSettings = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: BuildSettings, name: string): string | null {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The push project's options from the build settings; null unless the four required ones are set. */
export function firebasePushOptionsFromSettings(env: BuildSettings): FirebasePushOptions | null {
  const apiKey = setting(env, 'VITE_FIREBASE_API_KEY');
  const appId = setting(env, 'VITE_FIREBASE_APP_ID');
  const messagingSenderId = setting(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  const projectId = setting(env, 'VITE_FIREBASE_PROJECT_ID');
  if (!apiKey || !appId || !messagingSenderId || !projectId) return null;
  return {
    apiKey,
    appId,
    messagingSenderId,
    projectId,
    storageBucket: setting(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    vapidKey: setting(env, 'VITE_FIREBASE_VAPID_KEY'),
  };
}

/**
 * The push platform of this build: the push project when it is configured, else
 * the stand-in backend's channel when the backend runs on this machine, else none.
 */
export function createBrowserPushPlatform(args: {
  firebase: FirebasePushOptions | null;
  baseUrl: string;
  sessionToken: () => string;
}): PushPlatform {
  if (args.firebase) return createFirebasePushPlatform(args.firebase);
  if (isLoopbackBaseUrl(args.baseUrl))
    return createDevelopmentPushPlatform({ baseUrl: args.baseUrl, sessionToken: args.sessionToken });
  return createInertPushPlatform();
}
