import type { ScannedCode, ScannedCodeEntity } from "./ScannedCode";

/** The largest distance from the epoch, in milliseconds, that a Date can represent. */
const maxDateMillis = 8_640_000_000_000_000;

/** A stored row that cannot become a history entry. */
export class CodeMappingError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = "CodeMappingError";
  }
}

/** Turns stored rows into history entries and back. */
export class ScannedCodeMapper {
  toEntry(entity: ScannedCodeEntity): ScannedCode {
    if (!(Math.abs(entity.timestamp) <= maxDateMillis)) {
      throw new CodeMappingError(
        `Timestamp ${entity.timestamp} is outside the range of dates (±${maxDateMillis} ms)`,
      );
    }
    return {
      id: entity.id,
      ssid: entity.ssid,
      code: entity.code,
      scannedAt: new Date(entity.timestamp),
    };
  }

  /** Dates hold whole milliseconds, so the scan time is stored as it is. */
  toEntity(entry: ScannedCode): ScannedCodeEntity {
    return {
      id: entry.id,
      ssid: entry.ssid,
      code: entry.code,
      timestamp: entry.scannedAt.getTime(),
    };
  }
}
