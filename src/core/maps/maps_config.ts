import { AppConfig } from '../constants/app_config';

/** Settings the Google web services need to accept a call from this Android app. */
export const MapsConfig = {
  appRestrictionHeaders(): Record<string, string> {
    return {
      'X-Android-Package': AppConfig.androidPackage,
      // Fingerprints are often copied with colons; the header wants the 40 bare upper-case digits.
      'X-Android-Cert': AppConfig.androidCertSha1.replace(/:/g, '').toUpperCase(),
    };
  },
} as const;
