export { createFakePlatform, type FakePlatform, type FakePlatformOptions, type FakeRecords } from "./fakePlatform";
export { FakeMessenger, fakePreferenceStore, type RecordedCall } from "./FakeMessenger";
export { createMemoryDatabaseFactory } from "./memoryDatabase";
