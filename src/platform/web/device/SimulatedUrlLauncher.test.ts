/*
 * Checks that mail fields are split before they are decoded, and that the first of repeated fields
 * wins.
 */
import { describe, expect, it } from "vitest";
import { readMailto } from "./SimulatedUrlLauncher";

describe("readMailto", () => {
  it("decodes each field on its own, so encoded separators stay in the text", () => {
    // Decoding before splitting would cut this body at "a" and yield a stray `cc` field.
    const body = "a&cc=x@y.z\n# + = ü";
    const url = `mailto:support@example.com?subject=${encodeURIComponent("Problem & more")}&body=${encodeURIComponent(body)}`;
    expect(readMailto(url)).toEqual({
      to: "support@example.com",
      subject: "Problem & more",
      body,
    });
  });

  it("lets a raw & start a new field, as mail apps do", () => {
    // `cc` is parsed but not returned.
    expect(readMailto("mailto:a@b.c?subject=x&body=one&body=two&cc=d")).toEqual({
      to: "a@b.c",
      subject: "x",
      body: "one",
    });
  });
});
