import { describe, expect, it } from "vitest";
import type { ScannedCodeEntity } from "./ScannedCode";
import { CodeMappingError, ScannedCodeMapper } from "./ScannedCodeMapper";

const mapper = new ScannedCodeMapper();
const row = (timestamp: number): ScannedCodeEntity => ({
  id: 7,
  ssid: "Cafe",
  code: "WIFI:S:Cafe;;",
  timestamp,
});

describe("ScannedCodeMapper", () => {
  it.each([0, -1, 8_640_000_000_000_000, -8_640_000_000_000_000])(
    "turns timestamp %s into the date of that millisecond",
    (timestamp) => {
      expect(mapper.toEntry(row(timestamp))).toEqual({
        id: 7,
        ssid: "Cafe",
        code: "WIFI:S:Cafe;;",
        scannedAt: new Date(timestamp),
      });
    },
  );

  it.each([8_640_000_000_000_001, -8_640_000_000_000_001, Number.MAX_SAFE_INTEGER])(
    "refuses timestamp %s with a CodeMappingError naming it",
    (timestamp) => {
      expect(() => mapper.toEntry(row(timestamp))).toThrow(CodeMappingError);
      expect(() => mapper.toEntry(row(timestamp))).toThrow(String(timestamp));
    },
  );

  it("stores an entry's scan time as milliseconds and maps it back to the same entry", () => {
    const entry = {
      id: 3,
      ssid: "Home",
      code: "WIFI:S:Home;;",
      scannedAt: new Date(1_718_000_000_987),
    };

    const entity = mapper.toEntity(entry);

    expect(entity).toEqual({
      id: 3,
      ssid: "Home",
      code: "WIFI:S:Home;;",
      timestamp: 1_718_000_000_987,
    });
    expect(mapper.toEntry(entity)).toEqual(entry);
  });
});
