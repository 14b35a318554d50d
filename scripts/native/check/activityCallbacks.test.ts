/*
 * Runs activityCallbackProblems on short Kotlin plugin classes held as strings, and checks how
 * many problems it reports and how one is worded. Each source comes from one template, so the
 * cases differ only in the name the call passes and the callback's signature.
 */
import { describe, expect, it } from "vitest";
import { activityCallbackProblems } from "./activityCallbacks";

const plugin = (start: string, callback: string) => `
class P : Plugin() {
    fun offer(reply: Reply) {
        startActivityForResult((reply as CallReply).call, intent, "${start}")
    }

    /** The sheet's answer. */
    @ActivityCallback
    @Suppress("UNUSED_PARAMETER")
    private fun ${callback}
}`;

describe("activityCallbackProblems", () => {
  it.each([
    [
      "a call and its callback",
      plugin("sheetResult", "sheetResult(call: PluginCall?, result: ActivityResult) {}"),
      0,
    ],
    [
      "a misspelled name",
      plugin("sheetResults", "sheetResult(call: PluginCall?, result: ActivityResult) {}"),
      1,
    ],
    [
      "a callback without its result",
      plugin("sheetResult", "sheetResult(call: PluginCall?) {}"),
      1,
    ],
    [
      "a callback whose call cannot be null",
      plugin("sheetResult", "sheetResult(call: PluginCall, result: ActivityResult) {}"),
      1,
    ],
  ])("%s: %i problems", (_, source, count) => {
    // A misspelled name counts once, although it leaves both the call and the callback without a
    // partner.
    expect(activityCallbackProblems(source)).toHaveLength(count);
  });

  it("names the missing callback", () => {
    expect(
      activityCallbackProblems(
        plugin(
          "addNetworkResult",
          "addNetworksResult(call: PluginCall?, result: ActivityResult) {}",
        ),
        "Plugin.kt",
      ),
    ).toEqual([
      'Plugin.kt: startActivityForResult names "addNetworkResult", which no @ActivityCallback function is',
    ]);
  });
});
