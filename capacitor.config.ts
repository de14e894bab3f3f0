import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: process.env.CAP_APP_ID ?? 'com.veloralist.admin',
  appName: process.env.CAP_APP_NAME ?? 'Velora List',
  webDir: 'dist',
  plugins: {
    // API calls go out natively on the device, so the admin API needs no CORS for the app
    CapacitorHttp: { enabled: true },
  },
};

export default config;
