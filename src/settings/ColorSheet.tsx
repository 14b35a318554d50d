/*
 * Lists the main colours as buttons and hands the tapped swatch to `close`, leaving it to the
 * opener to apply it. The current one is found by name, not by object identity.
 */
import { type Swatch, swatchChoices } from "@/core";
import { type MessageKey, useT } from "@/l10n";
import type { Close } from "@/ui";

/**
 * Keyed by the swatch names, so a swatch added to that type without a label here fails to compile.
 * The bars hold no text, which makes these labels their only accessible names.
 */
const colorNames: Readonly<Record<Swatch["name"], MessageKey>> = {
  indigo: "colorIndigo",
  blue: "colorBlue",
  purple: "colorPurple",
  teal: "colorTeal",
  orange: "colorOrange",
  pink: "colorPink",
  red: "colorRed",
  green: "colorGreen",
};

/** One rounded bar per main colour, in the chooser's order, named in words; the current one ringed. */
export function ColorSheet(props: { close: Close<Swatch>; current: Swatch }) {
  const t = useT();
  return (
    <ul className="color-options" aria-label={t.t("mainColor")}>
      {swatchChoices.map((swatch) => (
        <li key={swatch.name}>
          <button
            type="button"
            data-color={swatch.name}
            aria-label={t.t(colorNames[swatch.name])}
            aria-current={swatch.name === props.current.name ? "true" : undefined}
            onClick={() => props.close(swatch)}
          >
            <span className="color-option" style={{ background: swatch.shades[500] }} />
          </button>
        </li>
      ))}
    </ul>
  );
}
