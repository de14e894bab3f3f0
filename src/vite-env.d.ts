/// <reference types="vite/client" />

interface ImportMetaEnv {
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
