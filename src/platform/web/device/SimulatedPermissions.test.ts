// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import type { PermissionKind } from "../../contracts/Permissions";
import { parseDeviceProfile } from "./DeviceProfile";
import { SimulatedDevice } from "./SimulatedDevice";
import { SimulatedPermissions } from "./SimulatedPermissions";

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

afterEach(() => {
  document.body.replaceChildren();
});

describe("SimulatedPermissions", () => {
  it("refuses once without a prompt, then asks the user", async () => {
    const { permissions, lifecycle } = phone("device=android-34&camera=refused");
    await expect(permissions.request("camera")).resolves.toBe("denied");
    expect(buttons()).toEqual([]);

    const second = permissions.request("camera");
    await answer("Allow");
    await expect(second).resolves.toBe("granted");
    await expect(permissions.status("camera")).resolves.toBe("granted");
    expect(lifecycle).toEqual(["paused", "resumed"]);
  });

  it.each<[string, string, string[]]>([
    [
      "Android stops asking after the second refusal",
      "device=android-34",
      ["denied", "permanentlyDenied"],
    ],
    ["iOS asks only once", "device=ios", ["permanentlyDenied", "permanentlyDenied"]],
  ])("%s", async (_, query, results) => {
    const { permissions } = phone(query);
    const refusal = query.includes("ios") ? "Don't Allow" : "Don't allow";
    const first = permissions.request("photos");
    await answer(refusal);
    await expect(first).resolves.toBe(results[0]);
    const second = permissions.request("photos");
    if (results[0] === "denied") await answer(refusal);
    await expect(second).resolves.toBe(results[1]);
  });

  it("lets iOS share a limited selection of photos, and keeps it", async () => {
    const { permissions } = phone("device=ios");
    const request = permissions.request("photos");
    await answer("Limit Access…");
    await expect(request).resolves.toBe("limited");
    await expect(permissions.request("photos")).resolves.toBe("limited");
  });

  it("never asks again once refused for good", async () => {
    const { permissions } = phone("device=android-34&camera=refused-for-good");
    await expect(permissions.request("camera")).resolves.toBe("permanentlyDenied");
    expect(buttons()).toEqual([]);
  });

  it.each<[string, string, PermissionKind]>([
    ["files and media up to Android 12L", "device=android-32", "storage"],
    ["photos from Android 13", "device=android-33", "photos"],
    ["photos on iOS", "device=ios", "photos"],
  ])("grants %s in the settings page, resuming the app on leaving", async (_, query, kind) => {
    const { permissions, lifecycle } = phone(
      `${query}&camera=refused-for-good&photos=refused-for-good`,
    );
    const visit = permissions.openAppSettings();
    const label = kind === "storage" ? "Files and media" : "Photos";
    const toggles = [...document.querySelectorAll<HTMLInputElement>('input[role="switch"]')];
    expect(toggles.map((toggle) => toggle.getAttribute("aria-label"))).toEqual(["Camera", label]);

    for (const toggle of toggles) {
      toggle.checked = true;
      toggle.dispatchEvent(new Event("change"));
    }
    expect(lifecycle).toEqual(["paused"]);
    await answer("←");
    await visit;

    expect(lifecycle).toEqual(["paused", "resumed"]);
    await expect(permissions.status("camera")).resolves.toBe("granted");
    await expect(permissions.status(kind)).resolves.toBe("granted");
  });
});
