function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** WCAG 2 relative luminance of an opaque "#RRGGBB" colour. */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((channel) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2 contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The label colour for a filled button of `fill`: black or white, whichever contrasts more. One of
 * them always reaches 4.5 : 1 (they meet at about 4.58 : 1).
 */
export function labelColorOn(fill: string): "#000000" | "#ffffff" {
  return contrastRatio(fill, "#000000") >= contrastRatio(fill, "#ffffff") ? "#000000" : "#ffffff";
}

const hexOf = (channel: number): string => Math.round(channel).toString(16).padStart(2, "0");

/** `color` moved `amount` (0 to 1) of the way to `toward`, channel by channel. */
function mix(color: string, toward: string, amount: number): string {
  const [from, to] = [channels(color), channels(toward)];
  return `#${from.map((channel, index) => hexOf(channel + ((to[index] ?? 0) - channel) * amount)).join("")}`;
}

/**
 * `color` darkened (toward black) or lightened (toward white) just as much as it takes to reach
 * `ratio` on every one of `surfaces`. Mixing with black or white keeps the hue, so the colour stays
 * recognisable; a colour that already reaches the ratio comes back as it is.
 */
export function readableOn(
  color: string,
  surfaces: readonly string[],
  ratio: number,
  toward: "#000000" | "#ffffff",
): string {
  for (let step = 0; step <= 50; step++) {
    const candidate = mix(color, toward, step / 50);
    if (surfaces.every((surface) => contrastRatio(candidate, surface) >= ratio)) return candidate;
  }
  return toward;
}

/** `color` with a little black (`amount` > 0) or white (`amount` < 0) in it: pressed and hover shades. */
export function shadeOf(color: string, amount: number): string {
  return amount >= 0 ? mix(color, "#000000", amount) : mix(color, "#ffffff", -amount);
}

export function rgbTriplet(hex: string): string {
  return channels(hex).join(",");
}
