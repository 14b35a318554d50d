/*
 * Checks the form model without drawing anything: values go in through its setters, and the
 * reasons of its shown problems, its code text and its network are read back. The cases cover when
 * a problem becomes visible, which passwords each security accepts, how the inner authentication
 * follows the EAP method, and how a code that was read before fills the form. For that last part a
 * real code text goes through the parser and madeNetworkOf, so the conversion is tested together
 * with the model.
 */
import { describe, expect, it } from "vitest";
import { WifiCodeContent } from "@/content";
import { CodeParser } from "@/content/testing";
import { MadeSecurity } from "./MadeNetwork";
import { MakeCodeModel } from "./MakeCodeModel";
import { madeNetworkOf } from "./madeNetworkOf";

/**
 * Reads the shown problems, not all of them: a problem in a field that is still untouched does not
 * appear in this list.
 */
const reasons = (model: MakeCodeModel) => model.shownProblems.map((problem) => problem.reason);

describe("MakeCodeModel", () => {
  it("says nothing of an untouched form, then what each typed field lacks", () => {
    const model = new MakeCodeModel();
    expect(reasons(model)).toEqual([]);
    model.setSsid("Home");
    // Emptying the field does not make it untouched again, so the missing name is now reported,
    // while the password, also empty, stays unmentioned.
    model.setSsid("");
    expect(reasons(model)).toEqual(["ssidMissing"]);
    model.setPassword("short");
    expect(reasons(model)).toEqual(["ssidMissing", "passphraseTooShort"]);
  });

  it("names every problem and its first field when the code is asked for too early", () => {
    const model = new MakeCodeModel();
    model.setPassword("long enough");
    // The password was typed and is long enough; the name was never touched. Its problem is hidden
    // until this call, which marks both fields as touched and names the first one at fault.
    expect(model.requestCode()).toEqual({ ready: false, field: "ssid" });
    expect(reasons(model)).toEqual(["ssidMissing"]);
    model.setSsid("Home");
    expect(model.requestCode()).toEqual({ ready: true });
  });

  // Seven characters fail for WPA2 and for the transition mode, which is checked as WPA2, but pass
  // for WPA3, which refuses only an empty password here. The open and enterprise rows accept an
  // empty one.
  it.each<[MadeSecurity, string, string[]]>([
    ["wpa2", "1234567", ["passphraseTooShort"]],
    ["transition", "1234567", ["passphraseTooShort"]],
    ["wpa3", "1234567", []],
    ["wpa3", "", ["passwordMissing"]],
    ["wep", "abcdef", ["wepKeyLength"]],
    ["open", "", []],
    ["enterprise", "", []],
  ])("checks a %s password %j by the phones' rules", (security, password, expected) => {
    const model = new MakeCodeModel();
    model.setSsid("Home");
    model.setSecurity(security);
    // Setting even an empty password marks the field as touched; without this call the rows that
    // expect a problem would show none.
    model.setPassword(password);
    expect(reasons(model)).toEqual(expected);
  });

  it("writes no password for an open network, whatever was typed before", () => {
    const model = new MakeCodeModel();
    model.setSsid("Café");
    model.setPassword("secret-pass");
    model.setSecurity(MadeSecurity.open);
    // The typed password stays in the model's network; only the text and the check leave it out.
    expect(model.text).toBe("WIFI:S:Café;T:nopass;;");
    expect(model.requestCode()).toEqual({ ready: true });
  });

  it("gives a new EAP method an inner authentication it takes", () => {
    const model = new MakeCodeModel();
    model.setSecurity(MadeSecurity.enterprise);
    model.setEap({ method: "TTLS", phase2: "PAP" });
    expect(model.network.eap).toMatchObject({ method: "TTLS", phase2: "PAP" });
    // PEAP does not take PAP, so the first entry of its list replaces it. PWD lists only the empty
    // string, which stands for no inner authentication.
    model.setEap({ method: "PEAP" });
    expect(model.network.eap).toMatchObject({ method: "PEAP", phase2: "MSCHAPV2" });
    model.setEap({ method: "PWD" });
    expect(model.network.eap.phase2).toBe("");
  });

  it("starts from a code read before, showing what the phones would refuse in it", () => {
    const content = new CodeParser().parse("WIFI:S:Lab;T:WPA;P:short;;");
    if (!(content instanceof WifiCodeContent)) throw new Error("not WiFi");
    // A starting network with a name counts both fields as touched, so the short password is
    // reported before anything is typed.
    const model = new MakeCodeModel(madeNetworkOf(content));
    expect(model.network).toMatchObject({ ssid: "Lab", security: "wpa2", password: "short" });
    expect(reasons(model)).toEqual(["passphraseTooShort"]);
  });

  // TLS is not among the offered methods, so PEAP stands in and the identity is kept; the empty
  // inner authentication stays because PEAP takes it. SIM is not one TTLS takes, so the first of
  // its list is used.
  it.each([
    [
      "an enterprise method that needs a certificate",
      "WIFI:S:Lab;T:WPA2-EAP;E:TLS;I:ana;;",
      { method: "PEAP", phase2: "", identity: "ana" },
    ],
    [
      "an inner authentication the method does not take",
      "WIFI:S:Lab;T:WPA2-EAP;E:TTLS;PH2:SIM;;",
      { method: "TTLS", phase2: "MSCHAPV2" },
    ],
  ])("fills the form from %s with what it offers", (_, text, eap) => {
    const content = new CodeParser().parse(text);
    if (!(content instanceof WifiCodeContent)) throw new Error("not WiFi");
    expect(madeNetworkOf(content).eap).toMatchObject(eap);
  });
});
