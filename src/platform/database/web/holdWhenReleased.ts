import { storageFaultOf } from "../storageFault";

/**
 * Pauses between tries to take storage another context holds, about 3 s in all: a page just left (or
 * going into the back/forward cache) hands it back within moments, and only storage still held
 * after that is another tab's.
 */
const retryDelaysMs = [50, 100, 200, 400, 800, 800, 800] as const;

/** Takes the storage with `take`, trying again while another context still holds it. */
export async function holdWhenReleased<T>(
  take: () => Promise<T>,
  pause: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
): Promise<T> {
  for (const delay of retryDelaysMs) {
    try {
      return await take();
    } catch (error) {
      if (storageFaultOf(error) !== "inUse") throw error;
    }
    await pause(delay);
  }
  return take();
}
