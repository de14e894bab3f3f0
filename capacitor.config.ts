/// <reference types="@capacitor-firebase/messaging" />
/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.veloralist.admin',
  appName: process.env.CAP_APP_NAME ?? 'Velora List',
  webDir: 'dist',
  // set by "npm run android:sync" when the build's servers are http (the development stand-in)
  android: { allowMixedContent: process.env.CAP_ALLOW_MIXED_CONTENT === 'true' },
  plugins: {
    // API calls go out natively on the device, so the admin API needs no CORS for the app
    CapacitorHttp: { enabled: true },
    // how a push message shows while the app is in the foreground (the platform applies it on iOS only)
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    // the plugin takes drawables only, so the launcher icon's foreground stands in for the mipmap
    LocalNotifications: { smallIcon: 'ic_launcher_foreground' },
  },
};

export default config;
