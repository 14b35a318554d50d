import type { Platform } from "@/platform";

/** The device facilities chosen at start-up, for screens that need one (camera, clipboard, ...). */
export class Facilities {
  constructor(readonly platform: Platform) {}
}
