import { describe, expect, it } from "vitest";
import { LocalHostedServices } from "../../shared/hosted/LocalHostedServices";
import { createHostedServices } from "./createHostedServices";
import { NativeFirebaseServices } from "./NativeFirebaseServices";

describe("createHostedServices", () => {
  it.each([
    {
      plugins: ["FirebaseAnalytics", "FirebaseCrashlytics", "FirebaseFirestore"],
      kind: NativeFirebaseServices,
    },
    // A native build without the Firebase files has none of them; a partial set is no Firebase either.
    { plugins: [], kind: LocalHostedServices },
    { plugins: ["FirebaseAnalytics", "FirebaseCrashlytics"], kind: LocalHostedServices },
  ])("with native plugins $plugins: $kind.name", ({ plugins, kind }) => {
    const services = createHostedServices(false, (name) => plugins.includes(name));
    expect(services).toBeInstanceOf(kind);
  });
});
