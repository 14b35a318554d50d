/**
 * A Wi-Fi Easy Connect (DPP) bootstrapping URI: "DPP:", then fields of the form "name:value;",
 * among them a non-empty public key "K:". A "DPP:" text without its key is no Easy Connect code:
 * the system's Easy Connect flows reject it.
 */
export function isEasyConnectUri(text: string): boolean {
  if (!text.startsWith("DPP:")) return false;
  return text
    .slice(4)
    .split(";")
    .some((field) => field.startsWith("K:") && field.length > 2);
}
