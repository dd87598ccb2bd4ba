import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velmo.loyalty',
  appName: 'VELMO',
  webDir: 'dist',
  plugins: {
    CapacitorSQLite: {
      iosDatabaseLocation: 'Library/CapacitorDatabase',
      androidIsEncryption: true,
    },
    // A push in front is shown once, as the app's own local notification.
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: {
      smallIcon: 'ic_stat_name',
      iconColor: '#D5336E',
      presentationOptions: ['badge', 'sound', 'banner', 'list'],
    },
    // Light screens: dark status bar text; the pages pad themselves with the safe areas.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
  },
  experimental: {
    ios: {
      spm: {
        // The cloud plugins' Swift packages share one name with the Firebase SDK's.
        packageOptions: Object.fromEntries(
          ['app', 'crashlytics', 'messaging', 'remote-config'].map((name) => [
            `@capacitor-firebase/${name}`,
            { symlink: true },
          ]),
        ),
      },
    },
  },
};

export default config;
