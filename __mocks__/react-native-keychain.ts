// react-native-keychain needs its native module; every Jest test gets the in-memory fake.
export * from '../src/testing/keychainFake';
export { default } from '../src/testing/keychainFake';
