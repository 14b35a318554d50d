/*
 * Builds a platform that needs no device: questions are answered from the options or fixed
 * defaults, and many of the actions are noted in `records`. Options, records and the lifecycle
 * stream are captured by the returned closures, so a test sets the answers up front, runs the code
 * and then reads `records`. Two platforms share none of this state, which keeps tests independent.
 */
import { BroadcastStream } from "../BroadcastStream";
import type { OperatingSystem } from "../contracts/DeviceInfo";
import type { CrashRecord } from "../contracts/HostedServices";
import type { LifecycleState } from "../contracts/Lifecycle";
import type { PermissionKind, PermissionStatus } from "../contracts/Permissions";
import type { TrackingStatus } from "../contracts/TrackingRequest";
import type { Platform } from "../Platform";
import { FakeMessenger } from "./FakeMessenger";
import { MemoryPrivateFiles } from "./MemoryPrivateFiles";
import { createMemoryDatabaseFactory } from "./memoryDatabase";

/** What the fake platform records, for tests to assert on. */
interface FakeRecords {
  readonly crashes: CrashRecord[];
  readonly breadcrumbs: string[];
  /**
   * Event names only; parameters passed along with an event are not kept.
   */
  readonly events: string[];
  /**
   * Null means collection was never switched either way, which a test can tell apart from an
   * explicit false.
   */
  readonly collection: { analytics: boolean | null; crashes: boolean | null };
  /**
   * Plain texts and secrets land in the same list in the order written, so it does not show which
   * method was used.
   */
  readonly clipboard: string[];
  readonly opened: string[];
  /**
   * One timestamp per request, so the length is the number of times a review was asked for.
   */
  readonly reviews: number[];
  readonly tracking: TrackingStatus[];
  readonly documents: { collection: string; fields: Readonly<Record<string, unknown>> }[];
}

export interface FakePlatformOptions {
  readonly os?: OperatingSystem;
  readonly apiLevel?: number | null;
  readonly buildNumber?: string;
  readonly locale?: string | null;
  readonly online?: boolean;
  readonly permissions?: Partial<Record<PermissionKind, PermissionStatus>>;
  readonly trackingAnswer?: TrackingStatus;
  readonly canOpenUrls?: boolean;
}

/**
 * Narrows some members to their test classes, so a test can reach the fake messenger's own members
 * and the `texts` map without a cast.
 */
export interface FakePlatform extends Platform {
  readonly messenger: FakeMessenger;
  readonly privateFiles: MemoryPrivateFiles;
  readonly records: FakeRecords;
  /** Plays the app going to the background or coming back. */
  readonly lifecycleEvents: BroadcastStream<LifecycleState>;
}

/** A whole platform for tests: a fake messenger, in-memory SQLite, and facilities that record what they are asked. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const os = options.os ?? "android";
  const messenger = new FakeMessenger();
  // The same stream serves both sides: `lifecycle.subscribe` listens on it, and tests emit through
  // `lifecycleEvents`.
  const lifecycleEvents = new BroadcastStream<LifecycleState>();
  // Copied once at creation, so changing the options object afterwards has no effect on
  // permissions. The cast is needed because `Object.entries` types its keys as plain strings.
  const permissions = new Map(Object.entries(options.permissions ?? {})) as Map<
    PermissionKind,
    PermissionStatus
  >;
  const records: FakeRecords = {
    crashes: [],
    breadcrumbs: [],
    events: [],
    collection: { analytics: null, crashes: null },
    clipboard: [],
    opened: [],
    reviews: [],
    tracking: [],
    documents: [],
  };
  return {
    os,
    debugBuild: false,
    messenger,
    records,
    lifecycleEvents,
    packageInfo: {
      read: async () => ({
        appName: "Netlatch",
        packageName: "com.kelvory.netlatch",
        version: "1.6.0",
        buildNumber: options.buildNumber ?? "50",
      }),
    },
    deviceInfo: {
      // On iOS the API level is null whatever the options say; on Android it is 36 unless a number
      // is given.
      read: async () => ({
        androidApiLevel: os === "ios" ? null : (options.apiLevel ?? 36),
        model: "Test phone",
        osVersion: "1.0",
      }),
    },
    lifecycle: { subscribe: (listener) => lifecycleEvents.listen(listener) },
    keepAwake: { keepAwake: async () => {}, allowSleep: async () => {} },
    orientation: { lockPortrait: async () => {} },
    locale: {
      // Compared with undefined rather than defaulted with `??`, because null is a meaningful
      // answer here: leaving the option out gives "en_US", while passing null plays a system that
      // reports no locale.
      current: async () => (options.locale === undefined ? "en_US" : options.locale),
      preferredLanguages: () => ["en-US"],
      onChange: () => () => {},
    },
    permissions: {
      status: async (kind) => permissions.get(kind) ?? "denied",
      // Asking changes nothing: `request` gives the same answer as `status`. With `{ camera:
      // "granted" }`, both say "granted" for the camera and "denied" for any other kind.
      request: async (kind) => permissions.get(kind) ?? "denied",
      openAppSettings: async () => {},
    },
    camera: {
      start: async () => ({
        resume: async () => {},
        pauseScanning: async () => {},
        resumeScanning: async () => {},
        flashStatus: async () => "unknown",
        toggleFlash: async () => {},
        dispose: async () => {},
      }),
    },
    haptics: { tick: () => {} },
    filePicker: { pickImage: async () => null },
    clipboard: {
      writeSecret: async (text) => {
        records.clipboard.push(text);
      },
      writeText: async (text) => {
        records.clipboard.push(text);
      },
      // Forgetting leaves `records.clipboard` untouched, as that list is a log of writes and not
      // the clipboard's present content.
      forgetIn: async () => {},
      forgetAll: async () => {},
    },
    share: { share: async () => {} },
    temporaryFiles: {
      // Nothing is written to disk; the path is only composed, so "a.png" gives "/tmp/a.png", and
      // the blob is handed back as it came.
      write: async (name, blob) => ({ name, mimeType: blob.type, path: `/tmp/${name}`, blob }),
    },
    privateFiles: new MemoryPrivateFiles(),
    review: {
      isAvailable: async () => true,
      requestReview: async () => {
        records.reviews.push(Date.now());
      },
    },
    tracking: {
      request: async () => {
        // The answer is recorded as well as returned, so an empty `records.tracking` shows that
        // the user was never asked.
        const answer = options.trackingAnswer ?? "authorized";
        records.tracking.push(answer);
        return answer;
      },
    },
    connectivity: { isOnline: async () => options.online ?? true, onChange: () => () => {} },
    urlLauncher: {
      canOpen: async () => options.canOpenUrls ?? true,
      open: async (url) => {
        records.opened.push(url);
      },
    },
    webView: { embeddable: true, open: async () => {} },
    hosted: {
      initialize: async () => {},
      crashReporter: {
        recordError: async (record) => {
          records.crashes.push(record);
        },
        log: async (text) => {
          records.breadcrumbs.push(text);
        },
        setCollectionEnabled: async (enabled) => {
          // Keeps only the latest setting; the crash and analytics switches are held separately.
          records.collection.crashes = enabled;
        },
      },
      analytics: {
        logEvent: async (name) => {
          records.events.push(name);
        },
        setCollectionEnabled: async (enabled) => {
          records.collection.analytics = enabled;
        },
      },
      cloudDatabase: {
        addDocument: async (collection, fields) => {
          // `fields` is stored by reference, so a caller that mutates the object later also
          // changes what the test sees.
          records.documents.push({ collection, fields });
        },
      },
    },
    database: createMemoryDatabaseFactory(),
  };
}
