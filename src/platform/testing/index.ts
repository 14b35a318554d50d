export { FakeMessenger, fakePreferenceStore, type RecordedCall } from "./FakeMessenger";
export {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
  type FakeRecords,
} from "./fakePlatform";
export { createMemoryDatabaseFactory } from "./memoryDatabase";
