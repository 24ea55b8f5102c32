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

export interface BrowserPushSettings {
  firebase: FirebasePushOptions | null;
  baseUrl: string;
  /** The signed-in session's bearer token, read at the moment it is needed. */
  sessionToken: () => string;
}

let configured: Omit<BrowserPushSettings, 'firebase'> = { baseUrl: '', sessionToken: () => '' };

/** Start-up names the backend and the session before the push platform is first used. */
export function configureBrowserPushPlatform(settings: Omit<BrowserPushSettings, 'firebase'>): void {
  configured = settings;
}

/**
 * The push platform of this build: the push project when it is configured, else
 * the stand-in backend's channel when the backend runs on this machine, else none.
 */
export function createBrowserPushPlatform(
  args: BrowserPushSettings = { ...configured, firebase: firebasePushOptionsFromSettings(import.meta.env) },
): PushPlatform {
  if (args.firebase) return createFirebasePushPlatform(args.firebase);
  if (isLoopbackBaseUrl(args.baseUrl))
    return createDevelopmentPushPlatform({ baseUrl: args.baseUrl, sessionToken: args.sessionToken });
  return createInertPushPlatform();
}
