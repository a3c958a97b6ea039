import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The same id as the VITE_ANDROID_PACKAGE build setting: the SMS-consent channel is named after it.
  appId: 'com.example.yarv',
  appName: 'Quintora',
  webDir: 'dist',
  // Web-view debugging stays Capacitor's default: on in debug builds only. Clear text is refused by the
  // release build's network security settings (android/app/src/main/res/xml).
  plugins: {
    FirebaseMessaging: {
      presentationOptions: ['alert', 'badge', 'sound'],
    },
  },
};

export default config;
