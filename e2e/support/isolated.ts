/**
 * A sentence of the app with its "[network]" as the app places a name in text: between the
 * isolate marks FSI and PDI, so the name's direction stays its own.
 */
export function isolated(sentence: string, network: string): string {
  return sentence.replaceAll("[network]", `\u2068${network}\u2069`);
}
