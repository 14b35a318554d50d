// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ChannelValue, MethodCall } from "../../channel/Messenger";
import { MissingPluginError } from "../../channel/PlatformError";
import type { LifecycleState } from "../../contracts/Lifecycle";
import { parseDeviceProfile } from "./DeviceProfile";
import { SimulatedClipboard } from "./SimulatedClipboard";
import { SimulatedDevice } from "./SimulatedDevice";
import { legacyJoinMs, neighbourNetworks, wifiMethods } from "./wifiChannel";

/**
 * The channel name is not exported by the module under test, so it is repeated here and has to
 * stay equal to the constant there, which tellStepIsOver uses to call the app.
 */
const channel = "com.kelvory.netlatch/main";
/**
 * Eleven printable ASCII characters: long enough for a WPA passphrase, and distinctive enough to
 * search the page and the error messages for.
 */
const password = "s3cret-pass";

// The tests share one jsdom document and one storage, so a sheet left open would be found by the
// next test's selectors. Real timers come back because waitForUi waits on a setTimeout that fake
// timers would hold for good.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  localStorage.clear();
});

/**
 * Builds a phone from a profile query and returns it with the helpers the tests drive it by. The
 * arrays appCalls and lifecycle are filled as things happen, so a test can destructure them before
 * it makes a call.
 */
function phone(query: string) {
  const device = new SimulatedDevice(parseDeviceProfile(query));
  const clipboard = new SimulatedClipboard();
  // As the browser build registers it: fetched by the first WiFi call.
  device.messenger.registerLater(channel, async () => wifiMethods(device, clipboard));
  const appCalls: MethodCall[] = [];
  // Stands in for the app: it records what the native side asks and answers null, so the call made
  // by tellStepIsOver finds a listener.
  device.messenger.setIncomingHandler(channel, (call) => {
    appCalls.push(call);
    return null;
  });
  const lifecycle: LifecycleState[] = [];
  device.lifecycle.listen((state) => lifecycle.push(state));
  const invoke = (method: string, args: ChannelValue = null) =>
    device.messenger.invoke(channel, method, args);
  // Sends the three-element request without the map of network details, so the kind follows from
  // the encryption alone: "wep" travels as "WifiEncryptionType.wep". Tests that need WPA3 or an
  // enterprise network use invoke with a fourth element.
  const connect = (method: string, ssid: string, secret: string | null, encryption = "wpa") =>
    invoke(method, [ssid, secret, `WifiEncryptionType.${encryption}`]);
  // Clicks the first button whose whole text equals the label. It needs real timers, because it
  // waits for the UI first.
  const press = async (label: string) => {
    await waitForUi();
    const button = [...document.querySelectorAll<HTMLButtonElement>(".sim-button")].find(
      (candidate) => candidate.textContent === label,
    );
    // Without this error a missing button would show up only as a call that stays pending until
    // the test times out.
    if (!button) throw new Error(`No "${label}" button on screen`);
    button.click();
  };
  return { device, clipboard, appCalls, lifecycle, invoke, connect, press };
}

/** Lets a prompt or screen that was just requested appear. */
function waitForUi(): Promise<void> {
  // A timeout of 0 fires after the promise callbacks already queued, so the lazy registration of
  // the channel and the checks before a prompt have run by then.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function saved(device: SimulatedDevice): string[] {
  return device.joinedNetworks.map((network) => network.ssid);
}

describe("the WiFi methods each phone has", () => {
  // The steps are API levels 28, 29 and 30: up to 28 the app joins directly, 29 has Easy Connect
  // but no join method, and from 30 the save sheet is added. The WiFi switch and list exist on
  // Android only.
  it.each([
    ["device=android-28", ["is_wifi_enabled", "open_wifi_screen", "wifi_connect_api_28"]],
    ["device=android-29", ["is_wifi_enabled", "open_wifi_screen", "wifi_easy_connect"]],
    [
      "device=android-33",
      ["is_wifi_enabled", "open_wifi_screen", "wifi_connect_api_30", "wifi_easy_connect"],
    ],
    ["device=ios", ["wifi_connect_ios"]],
  ])("%s answers only %j", async (query, methods) => {
    // The names that differ between phones; copy_secret and full_brightness are left out because
    // both systems register them.
    const all = [
      "is_wifi_enabled",
      "open_wifi_screen",
      "wifi_connect_api_28",
      "wifi_connect_api_30",
      "wifi_connect_ios",
      "wifi_easy_connect",
    ];
    const { invoke } = phone(query);

    // Only the absent methods are called here; the ones a phone does have are exercised by the
    // suites below.
    for (const method of all.filter((name) => !methods.includes(name))) {
      await expect(invoke(method)).rejects.toBeInstanceOf(MissingPluginError);
    }
  });

  it.each(["device=android-28", "device=android-34", "device=ios"])(
    "%s puts copy_secret's text on its clipboard and refuses anything else",
    async (query) => {
      const { clipboard, invoke } = phone(query);

      await expect(invoke("copy_secret", password)).resolves.toBeNull();
      // The refused call comes second, so the clipboard check after it also shows that a refusal
      // leaves the earlier text in place.
      await expect(invoke("copy_secret", ["x"])).rejects.toMatchObject({
        code: "invalid_arguments",
      });

      expect(clipboard.text).toBe(password);
    },
  );

  it.each([
    ["wifi=on", true],
    ["wifi=off", false],
  ])("is_wifi_enabled answers the profile's switch with %s", async (query, on) => {
    await expect(phone(`device=android-30&${query}`).invoke("is_wifi_enabled")).resolves.toBe(on);
  });

  // Each row breaks the request in one place: no arguments, a bare string, a list without
  // encryption, an encryption without its "WifiEncryptionType." prefix, and a null name.
  it.each([
    [null],
    ["Home"],
    [["Home", "x"]],
    [["Home", "x", "WPA"]],
    [[null, "x", "WifiEncryptionType.wpa"]],
  ])("refuses the malformed request %j", async (args) => {
    // Nobody presses a button here, so the request has to be refused before the join alert opens.
    // Only the start of the code is fixed, which leaves the parser free to name the bad part.
    await expect(phone("device=ios").invoke("wifi_connect_ios", args)).rejects.toMatchObject({
      code: expect.stringMatching(/^invalid/),
    });
  });
});

describe("full_brightness", () => {
  it.each(["device=android-28", "device=android-36", "device=ios"])(
    "on %s marks the page while full brightness is asked for, and refuses a non-boolean",
    async (query) => {
      const { invoke } = phone(query);
      await invoke("full_brightness", true);
      expect(document.documentElement.dataset.simBrightness).toBe("full");
      await invoke("full_brightness", false);
      // Undefined means the attribute is gone, not set to some other value. It also leaves the
      // root element unmarked for the next test, since afterEach empties only the body.
      expect(document.documentElement.dataset.simBrightness).toBeUndefined();
      await expect(invoke("full_brightness", "yes")).rejects.toMatchObject({
        code: "invalid_arguments",
      });
    },
  );
});

describe("Android 9 and lower", () => {
  it("joins with no system screen and answers connected once it has joined, asking nothing", async () => {
    // With the clock held, the test can look at the phone in the middle of the 1500 ms join.
    vi.useFakeTimers();
    const { device, connect, lifecycle, appCalls } = phone("device=android-28");
    // Queries afresh each time, because the notice element is removed once the join ends.
    const notice = () => document.querySelector("[data-device-ui=notice]")?.textContent;

    const done = connect("wifi_connect_api_28", "Home", password);
    // Advancing by 0 runs the pending promise callbacks, which register the channel and start the
    // join, but leaves the join's own timer waiting. The network must not be saved yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(notice()).toBe("Connecting to “Home”…");
    expect(saved(device)).toEqual([]);

    await vi.advanceTimersByTimeAsync(legacyJoinMs);

    await expect(done).resolves.toBe("connected");
    expect(notice()).toBeUndefined();
    expect(saved(device)).toEqual(["Home"]);
    // This path neither calls tellStepIsOver nor covers the app with a system screen, so the app
    // gets no question and no lifecycle change.
    expect(appCalls).toEqual([]);
    expect(lifecycle).toEqual([]);
  });

  // The lengths sit just outside the rules or the characters do: 64 letters x are one too many for
  // a passphrase and not hexadecimal, "ñ" is outside printable ASCII, and a WEP key of 6 or 58
  // matches none of the allowed sizes.
  it.each([
    ["a short passphrase", "short", "wpa", "invalid_passphrase"],
    ["64 characters that are not hexadecimal", "x".repeat(64), "wpa", "invalid_passphrase"],
    ["a passphrase with accents", "contraseña-larga", "wpa", "invalid_passphrase"],
    ["a WEP key of 6 characters", "abcdef", "wep", "invalid_passphrase"],
    ["a WEP key of 58 hexadecimal digits", "0a".repeat(29), "wep", "invalid_passphrase"],
  ])("refuses %s", async (_, secret, encryption, code) => {
    // checkKey throws before joinLegacy sets its timer, so real timers cost no waiting here.
    const { device, connect } = phone("device=android-28");

    await expect(connect("wifi_connect_api_28", "Home", secret, encryption)).rejects.toMatchObject({
      code,
    });
    expect(saved(device)).toEqual([]);
  });

  it("does not take a name longer than 32 bytes", async () => {
    const { device, connect } = phone("device=android-28");

    // The limit counts bytes, not characters: "é" takes 2 bytes in UTF-8, so 17 of them make 34.
    // On this path joinLegacy does the check and answers join_failed, where the newer Android and
    // iOS methods answer invalid_ssid.
    await expect(connect("wifi_connect_api_28", "é".repeat(17), password)).rejects.toMatchObject({
      code: "join_failed",
    });
    expect(saved(device)).toEqual([]);
  });

  // The first three keys pass isWepKey by their number of characters, the last three by its
  // hexadecimal pattern.
  it.each([
    ["5", "abcde"],
    ["13", "thirteen-char"],
    ["16", "sixteen-letters!"],
    ["10 hexadecimal", "0a1b2c3d4e"],
    ["26 hexadecimal", "0a".repeat(13)],
    ["32 hexadecimal", "0a".repeat(16)],
  ])("joins with a WEP key of %s characters", async (_, key) => {
    vi.useFakeTimers();
    const { device, connect } = phone("device=android-28");

    const done = connect("wifi_connect_api_28", "Old", key, "wep");
    // One advance is enough: the async form lets promise callbacks run first, so the join timer is
    // set at the start of the interval and falls due at its end.
    await vi.advanceTimersByTimeAsync(legacyJoinMs);

    await expect(done).resolves.toBe("connected");
    expect(saved(device)).toEqual(["Old"]);
  });

  it("takes a 64-digit hexadecimal key as the raw key", async () => {
    vi.useFakeTimers();
    const { device, connect } = phone("device=android-28");

    // Sixteen digits four times make 64, one more than a passphrase may have, so the key passes
    // only because wpaKeyKind tests for the raw form. The same length of non-hexadecimal
    // characters is refused above.
    const done = connect("wifi_connect_api_28", "Home", "0123456789abcdef".repeat(4));
    await vi.advanceTimersByTimeAsync(legacyJoinMs);

    await expect(done).resolves.toBe("connected");
    expect(saved(device)).toEqual(["Home"]);
  });
});

describe("Android 10", () => {
  it("opens the WiFi list where the copied password is pasted into a new network", async () => {
    const { device, clipboard, invoke, press, lifecycle } = phone("device=android-29");
    // The password has to be on the clipboard before Paste is pressed, since the button reads the
    // clipboard at that moment.
    await clipboard.writeText(password);

    const done = invoke("open_wifi_screen");
    await waitForUi();
    // The list covers the app, so the app is paused for as long as the screen is open and resumes
    // when it closes.
    expect(lifecycle).toEqual(["paused"]);
    // The click redraws the list synchronously, so the form can be queried on the next line
    // without waiting.
    (document.querySelector("[data-device-ui=wifi-add-network]") as HTMLElement).click();
    // The name and password fields come first in the form; the checkbox for a hidden network is a
    // later input and is not picked up.
    const [name, field] = document.querySelectorAll<HTMLInputElement>(
      "[data-device-ui=wifi-join] input",
    );
    if (!name || !field) throw new Error("No join form");
    name.value = "Home";
    await press("Paste");
    expect(field.value).toBe(password);
    await press("Connect");
    // Leaving the screen is what lets open_wifi_screen answer, so the call is awaited only after
    // this press.
    await press("←");

    await expect(done).resolves.toBeNull();
    expect(saved(device)).toEqual(["Home"]);
    expect(lifecycle).toEqual(["paused", "resumed"]);
    // Connecting redraws the list without the form, and the saved entry carries no password that
    // could be printed.
    expect(document.body.textContent).not.toContain(password);
  });

  it("adds a hidden WPA3 network by hand and lists it as such", async () => {
    const { device, invoke, press } = phone("device=android-29");

    const done = invoke("open_wifi_screen");
    await waitForUi();
    (document.querySelector("[data-device-ui=wifi-add-network]") as HTMLElement).click();
    // Holds the form while its fields are set; pressing Connect redraws the list and drops it from
    // the page.
    const form = document.querySelector("[data-device-ui=wifi-join]") as HTMLElement;
    (form.querySelector("input") as HTMLInputElement).value = "Lab";
    // The password stays empty, which by itself would mean an open network. The chosen security is
    // stored alongside the encryption and decides how the network is listed.
    (form.querySelector("select") as HTMLSelectElement).value = "wpa3";
    (form.querySelector("input[type=checkbox]") as HTMLInputElement).checked = true;
    await press("Connect");

    // The name and the status are separate elements, and textContent joins them without a space,
    // hence "LabSaved".
    expect(document.querySelector("[data-device-ui=screen]")?.textContent).toContain(
      "LabSaved · WPA3 · hidden",
    );
    expect(device.joinedNetworks).toMatchObject([{ ssid: "Lab", security: "wpa3", hidden: true }]);
    await press("←");
    await done;
  });

  it("joins a listed network of the neighbourhood", async () => {
    const { device, invoke, press } = phone("device=android-29");

    const done = invoke("open_wifi_screen");
    await waitForUi();
    // The list puts saved networks before those in range. Nothing is saved yet, so the first row
    // is the first neighbour, and its form comes with the name filled in and read-only.
    (document.querySelector("[data-device-ui=wifi-network]") as HTMLElement).click();
    await press("Connect");
    await press("←");
    await done;

    expect(saved(device)).toEqual([neighbourNetworks[0]]);
  });
});

describe("Android 11 and higher", () => {
  // What tellStepIsOver sends to the app after a save. The method name is part of the channel's
  // contract and has to match letter for letter.
  const asked = [{ method: "ask_conn_successfull", args: null }];

  // Cancel is an ordinary answer here, not an error: the method returns before it saves anything
  // or calls the app. iOS rejects in the same situation.
  it.each([
    ["Save", "saved", ["Home"], asked],
    ["Cancel", "cancelled", [], []],
  ])(
    "offers to save the network; %s answers %s, saves %j and calls the app %j",
    async (label, outcome, networks, calls) => {
      const { device, connect, press, appCalls } = phone("device=android-34");

      const done = connect("wifi_connect_api_30", "Home", password);
      await press(label);

      await expect(done).resolves.toBe(outcome);
      expect(saved(device)).toEqual(networks);
      expect(appCalls).toEqual(calls);
    },
  );

  it("answers already_saved for a network the phone has, and asks", async () => {
    const { device, connect, press, appCalls } = phone("device=android-34");
    // The method looks the name up before it stores the network. In the opposite order each first
    // save would find itself and answer already_saved.
    device.rememberNetwork({ ssid: "Home", encryption: "wpa" });

    const done = connect("wifi_connect_api_30", "Home", password);
    await press("Save");

    await expect(done).resolves.toBe("already_saved");
    expect(appCalls).toEqual(asked);
  });

  // A 64-digit key is valid in itself, so checkOfferable has to single it out before the general
  // key check would accept it. The name is 16 times 2 bytes plus 1, which makes 33.
  it.each([
    [
      "a 64-digit hexadecimal key",
      "Home",
      "0123456789abcdef".repeat(4),
      "wpa",
      "raw_key_unsupported",
    ],
    ["a short passphrase", "Home", "short", "wpa", "invalid_passphrase"],
    ["a passphrase with accents", "Home", "contraseña-larga", "wpa", "invalid_passphrase"],
    ["a WPA network without password", "Home", null, "wpa", "invalid_passphrase"],
    ["a name of 33 bytes in UTF-8", `${"é".repeat(16)}x`, password, "wpa", "invalid_ssid"],
  ])("refuses %s before its sheet", async (_, ssid, secret, encryption, code) => {
    const { device, connect } = phone("device=android-30");

    await expect(connect("wifi_connect_api_30", ssid, secret, encryption)).rejects.toMatchObject({
      code,
    });
    expect(saved(device)).toEqual([]);
    // No sheet may have opened: the user should not be asked about a network that is going to be
    // refused.
    expect(document.querySelector("[data-device-ui=prompt]")).toBeNull();
  });

  // Two different checks give the same code: checkKey refuses the empty password, and the ASCII
  // test in checkOfferable refuses the "ñ".
  it.each([
    ["without password", ""],
    ["with a passphrase that is not ASCII", "contraseña-wpa3"],
  ])("refuses a WPA3 network %s", async (_, secret) => {
    const { invoke } = phone("device=android-30");

    // Called through invoke because the kind travels in a fourth element, which connect does not
    // send. The encryption alone would make this a WPA2 network.
    await expect(
      invoke("wifi_connect_api_30", [
        "Lab",
        secret,
        "WifiEncryptionType.wpa",
        { security: "wpa3" },
      ]),
    ).rejects.toMatchObject({ code: "invalid_passphrase" });
  });

  it("refuses a WEP network, which the system's suggestions cannot carry", async () => {
    const { device, connect } = phone("device=android-30");

    // The key has 5 characters and is a valid WEP key, so the refusal concerns the kind of network
    // and not the key.
    await expect(connect("wifi_connect_api_30", "Old", "abcde", "wep")).rejects.toMatchObject({
      code: "unsupported_security",
    });
    expect(saved(device)).toEqual([]);
    expect(document.querySelector("[data-device-ui=prompt]")).toBeNull();
  });
});

describe("iOS", () => {
  it("joins after the system alert and answers connected, as fetchCurrent confirms, asking nothing", async () => {
    const { device, connect, press, appCalls, lifecycle } = phone("device=ios");

    const done = connect("wifi_connect_ios", "Home", password);
    await waitForUi();
    // The alert's accessible name carries its title, in which the network name stands between
    // curly quotes.
    expect(document.querySelector("[role=alertdialog]")?.getAttribute("aria-label")).toContain(
      "“Home”",
    );
    await press("Join");

    await expect(done).resolves.toBe("connected");
    expect(saved(device)).toEqual(["Home"]);
    expect(appCalls).toEqual([]);
    // The alert is asked for without coverApp, so the app stays in the foreground and sees no
    // pause, unlike with Android's save sheet.
    expect(lifecycle).toEqual([]);
  });

  it("fails with user_denied when the user cancels", async () => {
    const { device, connect, press, appCalls } = phone("device=ios");

    const done = connect("wifi_connect_ios", "Home", password);
    await press("Cancel");

    // Cancelling rejects the call on iOS, so the app has to handle it as an error, whereas Android
    // 11 and higher resolve with "cancelled".
    await expect(done).rejects.toMatchObject({ name: "PlatformError", code: "user_denied" });
    expect(saved(device)).toEqual([]);
    expect(appCalls).toEqual([]);
  });

  // The passphrases of 7 and 64 characters lie one step outside the range of 8 to 63, and 33 bytes
  // lie one above the limit for a name.
  it.each([
    ["a WPA password of 7 characters", "Home", "1234567", "wpa", "invalid_passphrase"],
    ["a WPA password of 64 characters", "Home", "x".repeat(64), "wpa", "invalid_passphrase"],
    ["a WPA network without password", "Home", null, "wpa", "invalid_passphrase"],
    ["a name of 33 bytes in UTF-8", `${"é".repeat(16)}x`, password, "wpa", "invalid_ssid"],
    ["a WEP key of 7 characters", "Old", "abcdefg", "wep", "invalid_passphrase"],
  ])("fails at once for %s", async (_, ssid, secret, encryption, code) => {
    const { connect } = phone("device=ios");

    await expect(connect("wifi_connect_ios", ssid, secret, encryption)).rejects.toMatchObject({
      code,
    });
    // The checks run before the alert is requested, so a request that cannot work leaves nothing
    // on screen.
    expect(document.querySelector("[role=alertdialog]")).toBeNull();
  });

  // The accepted edges of the same rules. The 64-digit key is allowed here, while the Android 11
  // method refuses it with raw_key_unsupported.
  it.each([
    ["8 characters", "12345678", "wpa"],
    ["63 characters", "x".repeat(63), "wpa"],
    ["no password on an open network", null, "open"],
    ["a 64-digit hexadecimal key", "0123456789abcdef".repeat(4), "wpa"],
    ["a WEP key of 13 characters", "thirteen-char", "wep"],
  ])("accepts %s", async (_, secret, encryption) => {
    const { connect, press } = phone("device=ios");

    // Sixteen times "é" is exactly 32 bytes, so each row also tries the longest name allowed.
    const done = connect("wifi_connect_ios", `${"é".repeat(16)}`, secret, encryption);
    await press("Join");

    await expect(done).resolves.toBe("connected");
  });

  it("fails with error_already_associated for a network it saved before", async () => {
    const { device, connect } = phone("device=ios");
    // Saved before the call, so the method fails before its alert and no button is pressed. The
    // password still has to be valid, because the key is checked before the saved networks are.
    device.rememberNetwork({ ssid: "Home", encryption: "wpa" });

    await expect(connect("wifi_connect_ios", "Home", password)).rejects.toMatchObject({
      code: "error_already_associated",
    });
  });

  it("keeps the password out of its screens, its errors and its saved networks", async () => {
    const { device, connect, press } = phone("device=ios");
    const done = connect("wifi_connect_ios", "Home", password);
    // The page text is taken while the alert is open, since pressing Join closes it.
    await waitForUi();
    const shown = document.body.textContent ?? "";
    await press("Join");
    await done;
    // The second attempt fails because the first one saved the network, which yields a real error
    // message to search for the password.
    const failure = await connect("wifi_connect_ios", "Home", password).catch(
      (error: Error) => error.message,
    );

    expect(
      [shown, failure, JSON.stringify(device.joinedNetworks), document.body.textContent].join(),
    ).not.toContain(password);
  });
});

describe("kinds of network by platform and API level", () => {
  // Only the fields that set each kind apart; the test below lays them over a map of nulls.
  // EAP-PWD and EAP-TLS name no phase 2 method.
  const kinds = {
    wpa3: { hidden: true, security: "wpa3" },
    peap: { security: "enterprise", eapMethod: "PEAP", phase2: "MSCHAPV2", identity: "ada" },
    pwd: { security: "enterprise", eapMethod: "PWD", identity: "ada" },
    tls: { security: "enterprise", eapMethod: "TLS", identity: "ada" },
  } as const;
  const methods = {
    "android-28": "wifi_connect_api_28",
    "android-34": "wifi_connect_api_30",
    ios: "wifi_connect_ios",
  };
  // Android 9 and lower join with no system screen, in the phone's own time, after the call.
  const systemStep = async (
    simulated: ReturnType<typeof phone>,
    device: keyof typeof methods,
    done: Promise<unknown>,
  ) => {
    // press would hang on android-28, where the timers are fake, and there is no button to press
    // there anyway.
    if (device !== "android-28") await simulated.press(device === "ios" ? "Join" : "Save");
    if (device === "android-28") await vi.advanceTimersByTimeAsync(legacyJoinMs);
    await done;
  };

  // TLS is in none of the method sets because it needs a certificate, while an identity and a
  // password are all a request brings. PEAP works on Android 9 and iOS but not on Android 14, and
  // PWD on both Androids but not on iOS.
  it.each([
    ["android-28", "wpa3", false],
    ["android-28", "peap", true],
    ["android-28", "pwd", true],
    ["android-28", "tls", false],
    ["android-34", "wpa3", true],
    ["android-34", "peap", false],
    ["android-34", "pwd", true],
    ["ios", "wpa3", true],
    ["ios", "peap", true],
    ["ios", "pwd", false],
    ["ios", "tls", false],
  ] as const)("%s with %s joins: %s", async (device, kind, joins) => {
    // Faked for this phone only: it waits on the clock, while the others wait on a button that
    // needs real timers.
    if (device === "android-28") vi.useFakeTimers();
    const simulated = phone(`device=${device}`);
    const map = {
      hidden: false,
      eapMethod: null,
      phase2: null,
      identity: null,
      anonymousIdentity: null,
      ...kinds[kind],
    };

    // The encryption is "wpa" in each row, so the map's security alone decides the kind. The
    // password satisfies the WPA3 checks, which leaves the kind as the only ground for a refusal.
    const done = simulated.invoke(methods[device], [
      "Lab",
      "pw-long-enough",
      "WifiEncryptionType.wpa",
      map,
    ]);
    if (!joins) {
      // The refusal comes before any system step, so there is nothing to press or wait for.
      await expect(done).rejects.toMatchObject({ code: "unsupported_security" });
      return;
    }
    await systemStep(simulated, device, done);
    const kindName = kind === "wpa3" ? "WPA3 · hidden" : `Enterprise ${kinds[kind].eapMethod}`;
    expect(simulated.device.joinedNetworks[0]).toMatchObject({
      ssid: "Lab",
      security: kinds[kind].security,
    });
    // The name stands between the Unicode marks U+2068 and U+2069, which isolate its writing
    // direction from the text around it.
    expect(document.querySelector("[data-device-ui=badge]")?.textContent).toContain(
      `\u2068Lab\u2069 (${kindName})`,
    );
  });

  it("reads a request without the map as a visible network of the encryption's kind", async () => {
    vi.useFakeTimers();
    const { device, connect } = phone("device=android-28");

    const done = connect("wifi_connect_api_28", "Cafe", null, "open");
    await vi.advanceTimersByTimeAsync(legacyJoinMs);
    await done;

    // The whole entry is compared, so a stored password would fail the test. toEqual treats an
    // undefined eapMethod like an absent one.
    expect(device.joinedNetworks).toEqual([
      { ssid: "Cafe", encryption: "open", security: "open", hidden: false, eapMethod: undefined },
    ]);
  });
});

describe("Easy Connect on Android 10 and higher", () => {
  // A complete code with its version and key fields. The last row of the table below drops the K
  // field to get an incomplete one.
  const code =
    "DPP:V:2;K:MDkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDIgADM2206avxHJaHXgLMkq/24e0rsrfMP9K1Tm8gx+ovP0I=;;";

  it("shares a saved network the user picks, and answers true", async () => {
    const { device, invoke, press, lifecycle } = phone("device=android-30");
    // The network has to be saved before the flow starts, because the choice offers the phone's
    // saved networks.
    device.rememberNetwork({ ssid: "Home", encryption: "wpa" });

    const done = invoke("wifi_easy_connect", code);
    await press("Home");

    await expect(done).resolves.toBe(true);
    expect(lifecycle).toEqual(["paused", "resumed"]);
  });

  // Each row has one cause for failing: the incomplete code comes with a saved network, so the
  // missing key alone ends it. These outcomes resolve to false instead of rejecting, and the label
  // is the button that closes each dialog.
  it.each([
    ["a cancelled choice", code, true, "Cancel"],
    ["a phone with no saved network", code, false, "OK"],
    ["a code without its key", "DPP:V:2;;", true, "OK"],
  ])("answers false for %s", async (_case, text, withNetwork, label) => {
    const { device, invoke, press } = phone("device=android-29");
    if (withNetwork) device.rememberNetwork({ ssid: "Home", encryption: "wpa" });

    const done = invoke("wifi_easy_connect", text);
    await press(label);

    await expect(done).resolves.toBe(false);
  });
});
