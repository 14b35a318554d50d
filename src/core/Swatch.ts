/**
 * Defines the selectable main colours and converts them to and from the numbers they are stored
 * as. Each palette is built once from a list of ten colours, and lookups go through the chooser's
 * list, so a swatch missing from that list could not be found by its code. Swatches are compared
 * by shade 500, which must therefore stay different for every hue.
 */
export type SwatchName =
  "indigo" | "blue" | "purple" | "teal" | "orange" | "pink" | "red" | "green";
type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A main colour: the standard ten-shade palette of one hue; shade 500 is its primary. */
export interface Swatch {
  readonly name: SwatchName;
  readonly shades: Readonly<Record<Shade, string>>;
}

/**
 * Pairs colours with shades by position: the first value becomes shade 50, the sixth shade 500.
 * The list must hold ten colours in that order, because a shorter one would leave shades undefined
 * and the cast would hide it from the compiler.
 */
const palette = (name: SwatchName, values: readonly string[]): Swatch => {
  const keys: readonly Shade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  return {
    name,
    shades: Object.fromEntries(keys.map((key, index) => [key, values[index]])) as Record<
      Shade,
      string
    >,
  };
};

/**
 * The satisfies check makes the compiler demand an entry for each name, while the object keeps its
 * exact keys.
 */
export const swatches = {
  indigo: palette("indigo", [
    "#E8EAF6",
    "#C5CAE9",
    "#9FA8DA",
    "#7986CB",
    "#5C6BC0",
    "#3F51B5",
    "#3949AB",
    "#303F9F",
    "#283593",
    "#1A237E",
  ]),
  blue: palette("blue", [
    "#E3F2FD",
    "#BBDEFB",
    "#90CAF9",
    "#64B5F6",
    "#42A5F5",
    "#2196F3",
    "#1E88E5",
    "#1976D2",
    "#1565C0",
    "#0D47A1",
  ]),
  purple: palette("purple", [
    "#F3E5F5",
    "#E1BEE7",
    "#CE93D8",
    "#BA68C8",
    "#AB47BC",
    "#9C27B0",
    "#8E24AA",
    "#7B1FA2",
    "#6A1B9A",
    "#4A148C",
  ]),
  teal: palette("teal", [
    "#E0F2F1",
    "#B2DFDB",
    "#80CBC4",
    "#4DB6AC",
    "#26A69A",
    "#009688",
    "#00897B",
    "#00796B",
    "#00695C",
    "#004D40",
  ]),
  orange: palette("orange", [
    "#FFF3E0",
    "#FFE0B2",
    "#FFCC80",
    "#FFB74D",
    "#FFA726",
    "#FF9800",
    "#FB8C00",
    "#F57C00",
    "#EF6C00",
    "#E65100",
  ]),
  pink: palette("pink", [
    "#FCE4EC",
    "#F8BBD0",
    "#F48FB1",
    "#F06292",
    "#EC407A",
    "#E91E63",
    "#D81B60",
    "#C2185B",
    "#AD1457",
    "#880E4F",
  ]),
  red: palette("red", [
    "#FFEBEE",
    "#FFCDD2",
    "#EF9A9A",
    "#E57373",
    "#EF5350",
    "#F44336",
    "#E53935",
    "#D32F2F",
    "#C62828",
    "#B71C1C",
  ]),
  green: palette("green", [
    "#E8F5E9",
    "#C8E6C9",
    "#A5D6A7",
    "#81C784",
    "#66BB6A",
    "#4CAF50",
    "#43A047",
    "#388E3C",
    "#2E7D32",
    "#1B5E20",
  ]),
} as const satisfies Record<SwatchName, Swatch>;

/** The order the colour chooser lists them in. */
export const swatchChoices: readonly Swatch[] = [
  swatches.indigo,
  swatches.blue,
  swatches.purple,
  swatches.teal,
  swatches.orange,
  swatches.pink,
  swatches.red,
  swatches.green,
];

/** Stored colour codes; blue is 100, not 8. */
const codes: Readonly<Record<SwatchName, number>> = {
  indigo: 1,
  purple: 2,
  teal: 3,
  orange: 4,
  pink: 5,
  red: 6,
  green: 7,
  blue: 100,
};

/**
 * Null and unknown codes fall back to indigo: 100 gives blue, 2 gives purple, but 0 or 8 gives
 * indigo.
 */
export function swatchFromCode(code: number | null): Swatch {
  const match = swatchChoices.find((swatch) => codes[swatch.name] === code);
  return match ?? swatches.indigo;
}

/**
 * Matches by primary colour, not object identity, so a copy of blue with "#2196F3" at shade 500
 * still gives 100. An unlisted colour gives 0, which swatchFromCode reads back as indigo.
 */
export function codeOfSwatch(swatch: Swatch): number {
  const known = swatchChoices.find((candidate) => candidate.shades[500] === swatch.shades[500]);
  return known ? codes[known.name] : 0;
}

/**
 * Name and the other nine shades are ignored, and the text comparison is case-sensitive.
 */
export const sameSwatch = (a: Swatch, b: Swatch): boolean => a.shades[500] === b.shades[500];
