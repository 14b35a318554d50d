export { FakeMessenger, fakePreferenceStore } from "./FakeMessenger";
export { createFakePlatform } from "./fakePlatform";
export { MemoryPrivateFiles } from "./MemoryPrivateFiles";
export { createMemoryDatabaseFactory, reopenableMemoryFile } from "./memoryDatabase";
export { closeAllBySystemBack, pressSystemBack } from "./systemBack";
