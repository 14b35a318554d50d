/*
 * Checks how a plugin's permission states become the app's own statuses, and which plugin each
 * kind of permission is sent to. One table pins the mapping by itself. The class then runs against
 * two stubbed plugins whose check and request give the same state, so one expected value serves
 * for both status and request. The last cases look at the recorded calls instead of the answers,
 * because a status alone does not show what was asked.
 */
import type { PermissionState } from "@capacitor/core";
import { describe, expect, it, vi } from "vitest";
import type { OperatingSystem } from "../contracts/DeviceInfo";
import type { PermissionKind } from "../contracts/Permissions";
import {
  type CameraPermissionPlugin,
  NativePermissions,
  type PluginPermissionState,
  type StoragePermissionPlugin,
  toPermissionStatus,
} from "./NativePermissions";

describe("toPermissionStatus", () => {
  it.each([
    ["granted", "granted"],
    ["limited", "limited"],
    ["prompt", "denied"],
    ["prompt-with-rationale", "denied"],
    ["denied", "permanentlyDenied"],
  ] as const)("reads the plugin's %s as %s", (state, status) => {
    expect(toPermissionStatus(state)).toBe(status);
  });
});

/**
 * The mocks record their calls, so a test can assert on the arguments or on a plugin having been
 * left alone.
 */
function plugins(camera: PluginPermissionState, storage: PermissionState) {
  const cameraPlugin: CameraPermissionPlugin = {
    checkPermissions: vi.fn(async () => ({ camera })),
    requestPermissions: vi.fn(async () => ({ camera })),
    openSettings: vi.fn(async () => {}),
  };
  const storagePlugin: StoragePermissionPlugin = {
    checkPermissions: vi.fn(async () => ({ readExternalStorage: storage })),
    requestPermissions: vi.fn(async () => ({ readExternalStorage: storage })),
  };
  return { cameraPlugin, storagePlugin };
}

describe("NativePermissions", () => {
  // In the rows answered by a plugin, the two states map to different statuses, so reading the
  // wrong one fails. In the first row the camera's "prompt-with-rationale" gives "denied", where
  // storage would give "granted". The rows for photos and for iOS storage set both plugins to
  // "denied", so "granted" can only come from the class itself.
  it.each<[OperatingSystem, PermissionKind, PluginPermissionState, PermissionState, string]>([
    ["android", "camera", "prompt-with-rationale", "granted", "denied"],
    ["ios", "camera", "denied", "granted", "permanentlyDenied"],
    ["ios", "camera", "limited", "granted", "limited"],
    ["android", "storage", "granted", "denied", "permanentlyDenied"],
    ["android", "storage", "denied", "prompt", "denied"],
    ["android", "photos", "denied", "denied", "granted"],
    ["ios", "photos", "denied", "denied", "granted"],
    ["ios", "storage", "denied", "denied", "granted"],
  ])(
    "on %s reads %s from the right plugin (camera %s, storage %s) as %s",
    async (os, kind, camera, storage, expected) => {
      const { cameraPlugin, storagePlugin } = plugins(camera, storage);
      const permissions = new NativePermissions(os, cameraPlugin, storagePlugin);

      await expect(permissions.status(kind)).resolves.toBe(expected);
      await expect(permissions.request(kind)).resolves.toBe(expected);
    },
  );

  it("asks only for the storage permission, not the media location one", async () => {
    const { cameraPlugin, storagePlugin } = plugins("granted", "granted");
    await new NativePermissions("android", cameraPlugin, storagePlugin).request("storage");

    expect(storagePlugin.requestPermissions).toHaveBeenCalledWith({
      permissions: ["readExternalStorage"],
    });
    expect(cameraPlugin.requestPermissions).not.toHaveBeenCalled();
  });

  it("asks no plugin for photos", async () => {
    const { cameraPlugin, storagePlugin } = plugins("denied", "denied");
    // Android is the system where "storage" does reach a plugin, so here it is the kind alone that
    // keeps the plugins out.
    const permissions = new NativePermissions("android", cameraPlugin, storagePlugin);
    await permissions.status("photos");
    await permissions.request("photos");

    expect(storagePlugin.checkPermissions).not.toHaveBeenCalled();
    expect(storagePlugin.requestPermissions).not.toHaveBeenCalled();
    expect(cameraPlugin.checkPermissions).not.toHaveBeenCalled();
  });
});
