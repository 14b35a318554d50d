/*
 * Runs the Swift member check on a small plugin class held as text, parsed with the real
 * tree-sitter grammar. One test expects the unaltered body to give no problems. The others each
 * swap one fragment of that body and expect exactly one message, so a swap must not trip a second
 * check.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type Parser from "web-tree-sitter";
import { swiftApi } from "./swiftApi";
import { swiftMemberProblems } from "./swiftMembers";
import { treeSitterParser } from "./treeSitter";

let parser: Parser;

beforeAll(async () => {
  parser = await treeSitterParser("swift");
});

/**
 * `other` redeclares `call` as AppCall, so `call.rawValue` shows that one method's parameter types
 * don't leak into the next.
 */
const plugin = (body: string) => `
final class P: CAPPlugin {
    private let defaults = UserDefaults.standard

    private func connect(_ call: CAPPluginCall, ssid: String, password: String) {
${body}
    }

    private func other(_ call: AppCall) {
        let name = call.rawValue
    }
}`;

/**
 * The cases below replace exact fragments of this text. If a fragment no longer occurs here,
 * `replace` changes nothing and its case fails with an empty list.
 */
const faithful = `        let configuration = NEHotspotConfiguration(ssid: ssid, passphrase: password, isWEP: false)
        configuration.hidden = true
        NEHotspotConfigurationManager.shared.apply(configuration) { error in
            call.resolve(["value": NSNull()])
        }
        NEHotspotNetwork.fetchCurrent { network in }
        let stored = defaults.dictionary(forKey: "k")
        let args = call.options["args"]`;

describe("swiftMemberProblems", () => {
  it("passes the listed members and labels, and leaves other types' members alone", () => {
    expect(swiftMemberProblems(parser.parse(plugin(faithful)).rootNode, swiftApi)).toEqual([]);
  });

  // A trailing closure has no label, so `aply(configuration) { ... }` is reported as `aply(_:)
  // {}`.
  it.each([
    [
      "a misspelled method",
      ["shared.apply(", "shared.aply("],
      "NEHotspotConfigurationManager.aply(_:) {} is not among the framework members the plugin may use",
    ],
    [
      "a wrong initializer label",
      ["passphrase: password", "password: password"],
      "NEHotspotConfiguration(ssid:password:isWEP:) is not among the framework initializers the plugin may use",
    ],
    [
      "a misspelled property of a value of a listed type",
      ["configuration.hidden", "configuration.isHidden"],
      "NEHotspotConfiguration.isHidden is not among the framework members the plugin may use",
    ],
    [
      "a wrong label on a member of a property's type",
      ["dictionary(forKey:", "dictionary(for:"],
      "UserDefaults.dictionary(for:) is not among the framework members the plugin may use",
    ],
    [
      "a constant given a literal of another type",
      ['let stored = defaults.dictionary(forKey: "k")', 'let n: Int = "three"'],
      "n is declared Int but given a String literal",
    ],
  ])("names %s", (_, [from, to], problem) => {
    // Problems start with a position such as `6:9 `, stripped before comparing so that only the
    // wording counts.
    const source = plugin(faithful.replace(from ?? "", to ?? ""));
    const problems = swiftMemberProblems(parser.parse(source).rootNode, swiftApi);
    expect(problems.map((text) => text.replace(/^\d+:\d+ /, ""))).toEqual([problem]);
  });
});
