import type { DatabaseDriver, DriverConnection } from "../DatabaseDriver";
import { DatabaseError } from "../SqlDatabase";

/**
 * A driver whose code loads with its first use (a warm-up or an open) rather than with the first
 * screen. A failed load rejects as a `DatabaseError` and is tried again by the next use.
 */
export class LazyDriver implements DatabaseDriver {
  private driver: Promise<DatabaseDriver> | undefined;

  constructor(private readonly load: () => Promise<DatabaseDriver>) {}

  /** Fetches the driver's code without starting it, so a later warm-up starts the engine at once. */
  preload(): void {
    this.loaded().catch(() => {});
  }

  warmUp(): void {
    this.loaded()
      .then((driver) => driver.warmUp?.())
      .catch(() => {});
  }

  async open(name: string): Promise<DriverConnection> {
    return (await this.loaded()).open(name);
  }

  private loaded(): Promise<DatabaseDriver> {
    this.driver ??= this.load().catch((error: unknown) => {
      this.driver = undefined;
      throw DatabaseError.from(error);
    });
    return this.driver;
  }
}
