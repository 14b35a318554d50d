export { animationsSettled } from "./animations";
export { backButton, goBack, settingsButton, topPage } from "./appBar";
export { chromiumArgs, e2eBaseUrl, e2ePort, findChromium, phoneViewport } from "./browser";
export { cspViolations, watchCsp } from "./csp";
export {
  type FakeCamera,
  type FakeCameraOptions,
  fakeCameraArgs,
  launchWithFakeCamera,
  showOnFakeCamera,
  writeY4m,
  type Y4mOptions,
} from "./fakeCamera";
export { greyPng } from "./greyPng";
export { keptGlance } from "./historyGlance";
export { seededHistoryStart, seededNetwork, seedHistory } from "./historySeed";
export { onIndexedDbFallback } from "./indexedDbFallback";
export { isolated } from "./isolated";
export { type LocalRecord, localRecords } from "./localRecords";
export { type DeviceQuery, openApp } from "./openApp";
export { type PreferenceValue, returningUser, seedPreferences } from "./preferences";
export { filesHolding, type ProfileFile, profileFiles } from "./profileFiles";
export { freshProfileFolders } from "./profileFolders";
export { launchOnProfile, scanWifiFromFile } from "./profileOnDisk";
export { type QrPngOptions, writeQrPng } from "./qrImage";
export { qrMatrix } from "./qrMatrix";
export { expect, test } from "./test";
