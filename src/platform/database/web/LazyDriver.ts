import { loadOnce } from "../../loadOnce";
import type { DatabaseDriver, DriverConnection } from "../DatabaseDriver";
import { DatabaseError, type DatabaseOpenOptions } from "../SqlDatabase";

/**
 * A driver whose code loads with its first use (a warm-up or an open) rather than with the first
 * screen. A failed load rejects as a `DatabaseError` and is tried again by the next use.
 */
export class LazyDriver implements DatabaseDriver {
  private readonly loaded: () => Promise<DatabaseDriver>;
  /** The driver once loaded: releasing has to happen at once, not after a promise settles. */
  private driver: DatabaseDriver | undefined;

  constructor(load: () => Promise<DatabaseDriver>) {
    this.loaded = loadOnce(() =>
      load().then(
        (driver) => {
          this.driver = driver;
          return driver;
        },
        (error: unknown) => {
          throw DatabaseError.from(error);
        },
      ),
    );
  }

  /** A driver not loaded yet holds nothing. */
  release(): void {
    this.driver?.release?.();
  }

  /** Fetches the driver's code without starting it, so a later warm-up starts the engine at once. */
  preload(): void {
    this.loaded().catch(() => {});
  }

  warmUp(): void {
    this.loaded()
      .then((driver) => driver.warmUp?.())
      .catch(() => {});
  }

  async open(name: string, options?: DatabaseOpenOptions): Promise<DriverConnection> {
    return (await this.loaded()).open(name, options);
  }
}
