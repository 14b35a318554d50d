export { FakeMessenger, fakePreferenceStore, type RecordedCall } from "./FakeMessenger";
