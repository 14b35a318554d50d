import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "./contentSecurityPolicy";

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split("; ").map((directive) => {
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

describe("contentSecurityPolicy", () => {
  it("allows no inline or evaluated script, only WebAssembly compilation", () => {
    const policy = directives(contentSecurityPolicy(false));

    expect(policy.get("script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get("object-src")).toEqual(["'none'"]);
    expect(policy.get("default-src")).toEqual(["'self'"]);
  });

  it.each([
    [false, ["'self'"]],
    [true, expect.arrayContaining(["'self'", "https://*.googleapis.com"])],
  ])("with Firebase configured %s lets the page connect to %j", (configured, connect) => {
    expect(directives(contentSecurityPolicy(configured)).get("connect-src")).toEqual(connect);
  });

  it("frames only the legal pages' sites", () => {
    expect(directives(contentSecurityPolicy(false)).get("frame-src")).toEqual([
      "https://kelvory.com",
      "https://www.safecreative.org",
    ]);
  });
});
