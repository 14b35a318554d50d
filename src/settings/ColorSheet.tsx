import { type Swatch, swatchChoices } from "@/core";
import { useT } from "@/l10n";
import type { Close } from "@/ui";

/** One rounded bar per main colour, in the chooser's order. */
export function ColorSheet(props: { close: Close<Swatch> }) {
  const t = useT();
  return (
    <ul className="color-options" aria-label={t.t("mainColor")}>
      {swatchChoices.map((swatch) => (
        <li key={swatch.name}>
          <button
            type="button"
            data-color={swatch.name}
            aria-label={swatch.shades[500]}
            onClick={() => props.close(swatch)}
          >
            <span className="color-option" style={{ background: swatch.shades[500] }} />
          </button>
        </li>
      ))}
    </ul>
  );
}
