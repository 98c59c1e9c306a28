import type { CapacitorConfig } from '@capacitor/cli';
import settings from './app.settings.json' with { type: 'json' };

// The store identifier and display name are build settings, shared with the web build.
const config: CapacitorConfig = {
  appId: process.env.APP_ID ?? settings.appId,
  appName: process.env.APP_NAME ?? settings.appName,
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;
