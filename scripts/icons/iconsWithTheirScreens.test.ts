import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import * as icons from "ionicons/icons";
import { describe, expect, it } from "vitest";
import { iconLiterals, splitIconImports } from "./iconsWithTheirScreens";

describe("splitIconImports", () => {
  it.each([
    [
      'import { camera, cameraOutline } from "ionicons/icons";',
      'import camera from "virtual:ionicon/camera";\nimport cameraOutline from "virtual:ionicon/cameraOutline";',
    ],
    [
      'import {\n  time as clock,\n  trash,\n} from "ionicons/icons";\nimport { useState } from "react";',
      'import clock from "virtual:ionicon/time";\nimport trash from "virtual:ionicon/trash";\nimport { useState } from "react";',
    ],
    ['import { useState } from "react";', 'import { useState } from "react";'],
  ])("rewrites %j", (code, expected) => {
    expect(splitIconImports(code)).toBe(expected);
  });
});

describe("iconLiterals", () => {
  it("gives every icon of the package with the value the package exports", () => {
    const source = readFileSync(fileURLToPath(import.meta.resolve("ionicons/icons")), "utf8");
    const literals = iconLiterals(source);
    const exported = Object.entries(icons).filter(([, value]) => typeof value === "string");

    expect(literals.size).toBe(exported.length);
    for (const [name, value] of exported)
      expect(JSON.parse(literals.get(name) ?? "null")).toBe(value);
  });
});
