import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.example.yarv',
  appName: 'Quintora',
  webDir: 'dist',
};

export default config;
