/*
 * Tests the rewrite on the installed package and on two small modules that it must refuse.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { withNamedBaseClasses } from "./unusedIonicReactClasses";

describe("withNamedBaseClasses", () => {
  it("makes every class of the installed @ionic/react extend a named import of React", () => {
    // Reads the real package, so an upgrade that changes its shape fails here too.
    const source = readFileSync(fileURLToPath(import.meta.resolve("@ionic/react")), "utf8");
    const classes = source.match(/\bextends React\.(Pure)?Component\b/g) ?? [];
    const rewritten = withNamedBaseClasses(source);

    expect(classes.length).toBeGreaterThan(0);
    expect(rewritten).not.toMatch(/\bextends React\.(Pure)?Component\b/);
    // The count must equal the number found before the rewrite, so no class may be left out.
    expect(rewritten.match(/\bextends React(Pure)?Component\$/g)).toHaveLength(classes.length);
    expect(rewritten).toContain(
      "import React, { Component as ReactComponent$, PureComponent as ReactPureComponent$,",
    );
  });

  // The first module lacks the braces that the import replacement looks for; the second has them
  // but no base class to replace.
  it.each([
    ["a default import alone", 'import React from "react";\nclass A extends React.Component {}'],
    ["no class on React's", 'import React, { useState } from "react";\nclass A extends B {}'],
  ])("fails on a module with %s, rather than leave it as it is", (_, code) => {
    expect(() => withNamedBaseClasses(code)).toThrow(/no longer imports React/);
  });
});
