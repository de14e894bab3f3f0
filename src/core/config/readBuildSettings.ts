import { version } from '../../../package.json';

/** The build settings as the environment gives them (Vite's env, or what a tool loads with Vite's `loadEnv`). */
export interface BuildEnv {
  readonly VITE_API_ORIGIN?: string;
  readonly VITE_CHAT_SERVER?: string;
  readonly VITE_STRING_ENCRYPTION_KEY?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_STORE_ORIGIN?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_PACKAGE_NAME?: string;
  readonly VITE_NOTIFICATION_CHANNEL_PREFIX?: string;
  readonly VITE_DRAWER_FOOTER?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_DEVICE_UDID?: string;
}

/** The development defaults of the settings a release must set itself (.env.example holds the same). */
export const developmentSettings = {
  VITE_API_ORIGIN: 'http://127.0.0.1:8787',
  VITE_CHAT_SERVER: 'http://127.0.0.1:8788',
  VITE_STRING_ENCRYPTION_KEY: 'ZGV2LW9ubHkta2V5LTEyMw==',
  VITE_FIREBASE_API_KEY: 'dev-only-firebase-api-key-00000000000000',
  VITE_FIREBASE_APP_ID: '1:000000000000:android:0000000000000000',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '000000000000',
  VITE_FIREBASE_PROJECT_ID: 'velora-list-dev',
  VITE_FIREBASE_STORAGE_BUCKET: 'velora-list-dev.appspot.com',
  VITE_STORE_ORIGIN: 'http://127.0.0.1:8787',
} as const satisfies BuildEnv;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function number(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * Settings fixed when the app is built (see .env.example). The defaults point at the local
 * stand-in and hold no real secret. The Android sync reads the same settings, so the native
 * project and the web bundle never disagree.
 */
export function readBuildSettings(env: BuildEnv) {
  return {
    /** Scheme, host and port of the admin API. */
    apiOrigin: text(env.VITE_API_ORIGIN, developmentSettings.VITE_API_ORIGIN),
    /** Address of the chat server. */
    chatServer: text(env.VITE_CHAT_SERVER, developmentSettings.VITE_CHAT_SERVER),
    /** Key of the string encryption: 16 bytes as Base64. */
    stringEncryptionKey: text(env.VITE_STRING_ENCRYPTION_KEY, developmentSettings.VITE_STRING_ENCRYPTION_KEY),
    firebase: {
      apiKey: text(env.VITE_FIREBASE_API_KEY, developmentSettings.VITE_FIREBASE_API_KEY),
      appId: text(env.VITE_FIREBASE_APP_ID, developmentSettings.VITE_FIREBASE_APP_ID),
      messagingSenderId: text(env.VITE_FIREBASE_MESSAGING_SENDER_ID, developmentSettings.VITE_FIREBASE_MESSAGING_SENDER_ID),
      projectId: text(env.VITE_FIREBASE_PROJECT_ID, developmentSettings.VITE_FIREBASE_PROJECT_ID),
      storageBucket: text(env.VITE_FIREBASE_STORAGE_BUCKET, developmentSettings.VITE_FIREBASE_STORAGE_BUCKET),
    },
    /** Origin of the platform store whose app-details page the forced update opens. */
    storeOrigin: text(env.VITE_STORE_ORIGIN, developmentSettings.VITE_STORE_ORIGIN),
    /** The app's own version and package name where the platform cannot tell them (the browser). */
    appVersion: text(env.VITE_APP_VERSION, version),
    appPackageName: text(env.VITE_APP_PACKAGE_NAME, 'com.veloralist.admin'),
    /** Prefix of the local notification channel's id ("<prefix>_channel") and name ("<prefix> Notifications"). */
    notificationChannelPrefix: text(env.VITE_NOTIFICATION_CHANNEL_PREFIX, 'velora_list'),
    /** The line at the foot of the side menu. */
    drawerFooter: text(env.VITE_DRAWER_FOOTER, '© 2026 Velora List'),
    /** The fixed device identifier sent with every sign-in: 16 lower-case letters and digits. */
    deviceUdid: text(env.VITE_DEVICE_UDID, 'v3l0r4l1st4dm1n0'),
    /** How long a request may take before it counts as failed. */
    requestTimeoutMs: number(env.VITE_REQUEST_TIMEOUT_MS, 30_000),
  } as const;
}

export type BuildSettings = ReturnType<typeof readBuildSettings>;
