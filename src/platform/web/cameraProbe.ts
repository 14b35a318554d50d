/**
 * What the simulated phone's camera has done, for end-to-end tests and benchmarks to read from the
 * page as `window.netlatchCameraProbe`: frames decoded so far and decoder workers running now.
 */
export const cameraProbe = { decodedFrames: 0, liveDecoderWorkers: 0 };

Object.assign(globalThis, { netlatchCameraProbe: cameraProbe });
