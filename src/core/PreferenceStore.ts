import {
  type ChannelValue,
  type Messenger,
  MethodChannel,
  type MethodOf,
  preferencesChannel,
} from "@/platform";
import type { Log } from "./Log";
import {
  holds,
  type PreferenceName,
  type PreferenceValue,
  preferenceKeys,
  type StoredType,
} from "./preferenceKeys";

const getters = { bool: "get_bool", int: "get_int", string: "get_string" } as const;
const setters = { bool: "set_bool", int: "set_int", string: "set_string" } as const;

/** The raw "async_preferences" channel: typed values under text keys, null when absent. */
export class PreferenceChannel {
  private readonly channel: MethodChannel<MethodOf<typeof preferencesChannel>>;

  constructor(messenger: Messenger) {
    this.channel = MethodChannel.of(preferencesChannel, messenger);
  }

  read(type: StoredType, key: string): Promise<ChannelValue> {
    return this.channel.invokeMethod(getters[type], [null, key]);
  }

  async write(type: StoredType, key: string, value: boolean | number | string): Promise<void> {
    await this.channel.invokeMethod(setters[type], [null, key, value]);
  }

  async remove(key: string): Promise<void> {
    await this.channel.invokeMethod("remove", [null, key]);
  }
}

/**
 * Reads and writes every key of `preferenceKeys`. An absent key reads as its default; so does a key
 * holding a value of the wrong type or range (written by an older build, say), which is logged.
 */
export class PreferenceStore {
  constructor(
    private readonly channel: PreferenceChannel,
    private readonly defaultThemeMode: number,
    private readonly log: Pick<Log, "warning">,
  ) {}

  async get<N extends PreferenceName>(name: N): Promise<PreferenceValue<N>> {
    const { key, type } = preferenceKeys[name];
    const value = await this.channel.read(type, key);
    if (value === null) return this.absent(name);
    if (holds(name, value)) return value as PreferenceValue<N>;
    this.log.warning(`The preference "${key}" holds no valid ${type}; it is read as absent`);
    return this.absent(name);
  }

  /** Null removes the key. */
  set<N extends PreferenceName>(name: N, value: PreferenceValue<N>): Promise<void> {
    const { key, type } = preferenceKeys[name];
    return value === null ? this.channel.remove(key) : this.channel.write(type, key, value);
  }

  private absent<N extends PreferenceName>(name: N): PreferenceValue<N> {
    return (
      name === "themeMode" ? this.defaultThemeMode : preferenceKeys[name].absent
    ) as PreferenceValue<N>;
  }
}
