export { FakeMessenger, fakePreferenceStore } from "./FakeMessenger";
export { createFakePlatform } from "./fakePlatform";
export { createMemoryDatabaseFactory } from "./memoryDatabase";
export { closeAllBySystemBack, pressSystemBack } from "./systemBack";
