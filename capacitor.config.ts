/*
 * Names the app and points Capacitor at the built web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.teravix.dev472905.app318526',
  appName: 'Morvessa Lyrics',
  webDir: 'dist',
  android: { adjustMarginsForEdgeToEdge: 'auto' },
};

export default config;
