export { FakeMessenger, fakePreferenceStore } from "./FakeMessenger";
export { createFakePlatform } from "./fakePlatform";
export { createMemoryDatabaseFactory, reopenableMemoryFile } from "./memoryDatabase";
export { closeAllBySystemBack, pressSystemBack } from "./systemBack";
