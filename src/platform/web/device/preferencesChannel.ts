/*
 * Answers two channels of a simulated device: one keeps preferences as JSON records holding a type
 * beside the value, the other reports whether the profile has a torch. Call arguments come as a
 * list with the key at index 1 and, for writes, the value at index 2; index 0 is not read. Getters
 * and setters share the read and write helpers, so both sides agree on prefix and record shape.
 */
import type { ChannelValue } from "../../channel/Messenger";
import { PlatformError } from "../../channel/PlatformError";
import type { SimulatedDevice } from "./SimulatedDevice";

type StoredType = "bool" | "int" | "string";
interface StoredValue {
  readonly type: StoredType;
  readonly value: boolean | number | string;
}

const prefix = "netlatch.preferences.";

function argument(args: ChannelValue, index: number): ChannelValue | undefined {
  return Array.isArray(args) ? (args as readonly ChannelValue[])[index] : undefined;
}

function keyOf(args: ChannelValue): string {
  const key = argument(args, 1);
  if (typeof key !== "string")
    throw new PlatformError("invalid_arguments", "The key must be a text");
  return key;
}

/**
 * A value stored under another type reads as null, like an absent key: after set_int of 5, get_int
 * answers 5 and get_string null.
 */
function read(key: string, type: StoredType): ChannelValue {
  const raw = localStorage.getItem(prefix + key);
  if (raw === null) return null;
  const stored = JSON.parse(raw) as StoredValue;
  return stored.type === type ? stored.value : null;
}

function write(args: ChannelValue, type: StoredType, valid: (value: unknown) => boolean): boolean {
  const value = argument(args, 2);
  if (!valid(value)) throw new PlatformError("invalid_arguments", `The value must be a ${type}`);
  // setItem throws when the storage quota is exceeded, which the app then sees as write_failed.
  try {
    localStorage.setItem(prefix + keyOf(args), JSON.stringify({ type, value }));
  } catch (error) {
    throw new PlatformError("write_failed", error instanceof Error ? error.message : String(error));
  }
  return true;
}

/** The typed key-value store behind "async_preferences", kept in localStorage so it survives reloads. */
export function registerPreferencesChannel(device: SimulatedDevice): void {
  device.messenger.register("async_preferences", {
    get_bool: (args) => read(keyOf(args), "bool"),
    get_int: (args) => read(keyOf(args), "int"),
    get_string: (args) => read(keyOf(args), "string"),
    set_bool: (args) => write(args, "bool", (value) => typeof value === "boolean"),
    // Number.isInteger also refuses fractions, NaN and the infinities.
    set_int: (args) => write(args, "int", (value) => Number.isInteger(value)),
    set_string: (args) => write(args, "string", (value) => typeof value === "string"),
    remove: (args) => {
      localStorage.removeItem(prefix + keyOf(args));
      return true;
    },
  });
}

export function registerTorchChannel(device: SimulatedDevice): void {
  device.messenger.register("com.kelvory.torchlight/main", {
    torch_available: () => device.profile.torch,
  });
}
