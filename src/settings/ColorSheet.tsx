import { type Swatch, swatchChoices } from "@/core";
import { useT } from "@/l10n";
import type { Close } from "@/ui";

/** One rounded bar per main colour, in the chooser's order. */
export function ColorSheet(props: { close: Close<Swatch> }) {
  const t = useT();
  return (
    <div className="color-options" role="list" aria-label={t.t("mainColor")}>
      {swatchChoices.map((swatch) => (
        <button
          key={swatch.name}
          type="button"
          role="listitem"
          data-color={swatch.name}
          aria-label={swatch.shades[500]}
          onClick={() => props.close(swatch)}
        >
          <span className="color-option" style={{ background: swatch.shades[500] }} />
        </button>
      ))}
    </div>
  );
}
