import { WifiSecurity } from "@/content";
import { checkWifiCode, type WifiCodeProblem } from "@/content/later";
import { ChangeNotifier } from "@/core";
import { type MadeEap, type MadeNetwork, MadeSecurity, noEap, phase2Methods } from "./MadeNetwork";
import { wifiCodeText } from "./wifiCodeText";

/** The security the phones' rules are checked for: the transition mode is a WPA2 code. */
const checkedSecurity: Readonly<Record<MadeSecurity, WifiSecurity>> = {
  open: WifiSecurity.open,
  wpa2: WifiSecurity.wpa2,
  transition: WifiSecurity.wpa2,
  wpa3: WifiSecurity.wpa3,
  wep: WifiSecurity.wep,
  enterprise: WifiSecurity.enterprise,
};

const emptyNetwork: MadeNetwork = {
  ssid: "",
  security: MadeSecurity.wpa2,
  password: "",
  hidden: false,
  eap: noEap,
};

/**
 * The "Make a code" form: what the user entered, the code text written from it and, as they type,
 * every value the phones will refuse. A field's problems are shown once it was typed in or the
 * user asked for the code, so an empty form does not open with reproaches.
 */
export class MakeCodeModel extends ChangeNotifier {
  private current: MadeNetwork;
  private shown = false;
  private touched = new Set<WifiCodeProblem["field"]>();

  constructor(initial: MadeNetwork = emptyNetwork) {
    super();
    this.current = initial;
    if (initial.ssid !== "") this.touched = new Set(["ssid", "password"]);
  }

  get network(): MadeNetwork {
    return this.current;
  }

  get passwordShown(): boolean {
    return this.shown;
  }

  /** Open networks have no password. */
  get hasPassword(): boolean {
    return this.current.security !== MadeSecurity.open;
  }

  get text(): string {
    return wifiCodeText(this.current);
  }

  /** Every value the phones refuse, whether shown yet or not. */
  get problems(): readonly WifiCodeProblem[] {
    return checkWifiCode({
      ssid: this.current.ssid,
      security: checkedSecurity[this.current.security],
      password: this.hasPassword ? this.current.password : undefined,
    });
  }

  /** The problems of the fields typed in so far. */
  get shownProblems(): readonly WifiCodeProblem[] {
    return this.problems.filter((problem) => this.touched.has(problem.field));
  }

  setSsid(ssid: string): void {
    this.touched.add("ssid");
    this.update({ ssid });
  }

  setPassword(password: string): void {
    this.touched.add("password");
    this.update({ password });
  }

  setSecurity(security: MadeSecurity): void {
    this.update({ security });
  }

  setHidden(hidden: boolean): void {
    this.update({ hidden });
  }

  /** A new method takes its first inner authentication when it does not take the chosen one. */
  setEap(change: Partial<MadeEap>): void {
    const eap = { ...this.current.eap, ...change };
    const phase2s = phase2Methods[eap.method];
    this.update({
      eap: phase2s.includes(eap.phase2) ? eap : { ...eap, phase2: phase2s[0] ?? "" },
    });
  }

  togglePassword(): void {
    this.shown = !this.shown;
    this.notifyListeners();
  }

  /**
   * Whether the code may be shown: true when the phones accept every value. Otherwise every
   * field's problems are shown from now on, and the first field with one is named.
   */
  requestCode():
    | { readonly ready: true }
    | { readonly ready: false; readonly field: WifiCodeProblem["field"] } {
    const first = this.problems[0];
    if (!first) return { ready: true };
    this.touched = new Set(["ssid", "password"]);
    this.notifyListeners();
    return { ready: false, field: first.field };
  }

  private update(change: Partial<MadeNetwork>): void {
    this.current = { ...this.current, ...change };
    this.notifyListeners();
  }
}
