import type { Plugin } from "vite";
import { appConfig } from "../../src/config.ts";

/**
 * The origins the Firebase web clients reach: installations and remote settings, Analytics (gtag
 * and its collection endpoints), Crashlytics' transport and Firestore.
 */
const firebaseScriptOrigins = ["https://www.googletagmanager.com"];
const firebaseConnectOrigins = [
  "https://*.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://www.googletagmanager.com",
];

/** The legal pages are shown in a frame of the app itself in the browser. */
function legalPageOrigins(): string[] {
  const addresses = [
    ...Object.values(appConfig.termsUrl),
    ...Object.values(appConfig.privacyPolicyUrl),
    appConfig.safeCreativeWorkUrl,
  ];
  return [...new Set(addresses.map((address) => new URL(address).origin))];
}

/**
 * The policy of the built app: scripts only from its own files, with 'wasm-unsafe-eval' for the
 * WebAssembly of SQLite and the QR decoder and no inline script. Styles may be inline, because the
 * UI kit sets them on its components. Firebase origins are allowed only when Firebase is configured.
 */
export function contentSecurityPolicy(firebaseConfigured: boolean): string {
  const firebase = (origins: string[]) => (firebaseConfigured ? origins : []);
  const directives: Record<string, string[]> = {
    "default-src": ["'self'"],
    "script-src": ["'self'", "'wasm-unsafe-eval'", ...firebase(firebaseScriptOrigins)],
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": ["'self'", "data:", "blob:"],
    "font-src": ["'self'", "data:"],
    "media-src": ["'self'", "blob:", "mediastream:"],
    "worker-src": ["'self'"],
    "connect-src": ["'self'", ...firebase(firebaseConnectOrigins)],
    "frame-src": legalPageOrigins(),
    "object-src": ["'none'"],
    "base-uri": ["'none'"],
    "form-action": ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(" "))
    .join("; ");
}

/**
 * Puts the policy and `no-referrer` into the page as meta tags: the phones serve the app from
 * files, where no response header can carry them.
 */
export function securityMetaTags(env: Record<string, string | undefined>): Plugin {
  const firebaseConfigured = Boolean(
    env.VITE_FIREBASE_API_KEY && env.VITE_FIREBASE_APP_ID && env.VITE_FIREBASE_PROJECT_ID,
  );
  return {
    name: "netlatch-security-meta-tags",
    transformIndexHtml: {
      order: "pre",
      handler: () => [
        {
          tag: "meta",
          attrs: {
            "http-equiv": "Content-Security-Policy",
            content: contentSecurityPolicy(firebaseConfigured),
          },
          injectTo: "head-prepend",
        },
        {
          tag: "meta",
          attrs: { name: "referrer", content: "no-referrer" },
          injectTo: "head-prepend",
        },
      ],
    },
  };
}
