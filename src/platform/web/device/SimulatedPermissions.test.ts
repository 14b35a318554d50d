// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import type { PermissionKind } from "../../contracts/Permissions";
import { parseDeviceProfile } from "./DeviceProfile";
import { SimulatedDevice } from "./SimulatedDevice";
import { SimulatedPermissions } from "./SimulatedPermissions";

/**
 * The listener is attached before any permission call, so `lifecycle` records each pause and
 * resume from the start, in order.
 */
function phone(query: string) {
  const device = new SimulatedDevice(parseDeviceProfile(query));
  const lifecycle: string[] = [];
  device.lifecycle.listen((state) => lifecycle.push(state));
  return { permissions: new SimulatedPermissions(device), lifecycle };
}

function buttons(): HTMLButtonElement[] {
  return [...document.querySelectorAll<HTMLButtonElement>("[data-device-ui] button")];
}

/** Waits for the device's prompt and presses the button with `label`. */
async function answer(label: string): Promise<void> {
  // The prompt may appear only after some asynchronous steps, so the page is polled, with a zero
  // timeout between tries that lets pending promises run. After 20 tries it fails and lists the
  // labels it did find.
  for (let tries = 0; tries < 20; tries++) {
    const button = buttons().find((candidate) => candidate.textContent === label);
    if (button) {
      button.click();
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error(`No button "${label}" among ${buttons().map((b) => b.textContent)}`);
}

// A prompt left open would give the next test's `buttons()` a button that is not its own.
afterEach(() => {
  document.body.replaceChildren();
});

describe("SimulatedPermissions", () => {
  it("refuses once without a prompt, then asks the user", async () => {
    const { permissions, lifecycle } = phone("device=android-34&camera=refused");
    await expect(permissions.request("camera")).resolves.toBe("denied");
    expect(buttons()).toEqual([]);

    // The request is not awaited yet: it settles only once the prompt is answered, so awaiting it
    // here would hang the test.
    const second = permissions.request("camera");
    await answer("Allow");
    await expect(second).resolves.toBe("granted");
    await expect(permissions.status("camera")).resolves.toBe("granted");
    // Two requests but one pause and resume: the refusal without a prompt never covers the app.
    expect(lifecycle).toEqual(["paused", "resumed"]);
  });

  it("asks for a camera feed with the phone's own prompt, as for a camera of its own", async () => {
    const { permissions } = phone("device=ios&camera-feed=data%3Aimage%2Fpng%3Bbase64%2C");
    // Reading the status shows no prompt, and a permission not yet asked for reads as "denied",
    // not as "permanentlyDenied".
    await expect(permissions.status("camera")).resolves.toBe("denied");

    const request = permissions.request("camera");
    await answer("Allow");
    await expect(request).resolves.toBe("granted");
  });

  // Android 12L is API level 32, the last on which this storage permission is asked for. The first
  // refusal leaves room for another prompt; the second is final.
  it("asks for files and media up to Android 12L, and stops asking after the second refusal", async () => {
    const { permissions } = phone("device=android-32");
    const first = permissions.request("storage");
    await answer("Don't allow");
    await expect(first).resolves.toBe("denied");
    const second = permissions.request("storage");
    await answer("Don't allow");
    await expect(second).resolves.toBe("permanentlyDenied");
  });

  // The profile refuses photos for good on purpose: the result must still be "granted", which
  // shows that the setting is not consulted on these systems.
  it.each(["device=android-33&photos=refused-for-good", "device=ios&photos=refused-for-good"])(
    "grants photos without a prompt, as the system photo picker needs no permission (%s)",
    async (query) => {
      const { permissions } = phone(query);
      await expect(permissions.status("photos")).resolves.toBe("granted");
      await expect(permissions.request("photos")).resolves.toBe("granted");
      expect(buttons()).toEqual([]);
    },
  );

  it("never asks again once refused for good", async () => {
    const { permissions } = phone("device=android-34&camera=refused-for-good");
    await expect(permissions.request("camera")).resolves.toBe("permanentlyDenied");
    expect(buttons()).toEqual([]);
  });

  // The last column lists the switches the settings page must show, in that order. Photos are
  // refused in each query too, yet no case expects a switch labelled "Photos".
  it.each<[string, string, PermissionKind[]]>([
    ["camera and files up to Android 12L", "device=android-32", ["camera", "storage"]],
    ["only the camera from Android 13", "device=android-33", ["camera"]],
    ["only the camera on iOS", "device=ios", ["camera"]],
  ])("grants %s in the settings page, resuming the app on leaving", async (_, query, kinds) => {
    const { permissions, lifecycle } = phone(
      `${query}&camera=refused-for-good&photos=refused-for-good`,
    );
    // The promise settles only when the page is left, so it is kept and awaited after the back
    // button is pressed. The switches are looked up straight after this call, so the page must be
    // drawn before the method first yields.
    const visit = permissions.openAppSettings();
    const labels = { camera: "Camera", storage: "Files and media", photos: "Photos" };
    const toggles = [...document.querySelectorAll<HTMLInputElement>('input[role="switch"]')];
    expect(toggles.map((toggle) => toggle.getAttribute("aria-label"))).toEqual(
      kinds.map((kind) => labels[kind]),
    );

    for (const toggle of toggles) {
      // Setting `checked` from a script fires no event, so the change event has to be dispatched
      // by hand for the page to notice.
      toggle.checked = true;
      toggle.dispatchEvent(new Event("change"));
    }
    // Flipping switches must not resume the app; that happens only on leaving.
    expect(lifecycle).toEqual(["paused"]);
    // The back button is labelled differently on each system, and `answer` matches the label
    // exactly.
    await answer(query === "device=ios" ? "‹ Back" : "←");
    await visit;

    expect(lifecycle).toEqual(["paused", "resumed"]);
    for (const kind of kinds) await expect(permissions.status(kind)).resolves.toBe("granted");
  });
});
