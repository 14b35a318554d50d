/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_NAME: string;
  readonly VITE_PACKAGE_NAME: string;
  readonly VITE_APP_VERSION: string;
  readonly VITE_BUILD_NUMBER: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  readonly VITE_FIREBASE_DATABASE_URL?: string;
  readonly VITE_FIREBASE_IOS_CLIENT_ID?: string;
  readonly VITE_FIREBASE_ANDROID_CLIENT_ID?: string;
}

/** One part of a language's texts, split from its catalogs at build time (scripts/l10n/catalogParts.ts). */
declare module "virtual:netlatch-texts/*" {
  const texts: Readonly<Record<string, string>>;
  export default texts;
}
