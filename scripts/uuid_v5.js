// Stands in on the web for expo-modules-core's name-based UUIDs (version 5) and the SHA-1 they hash with,
// which its web polyfill builds into every start: the app and its libraries ask for random ones only (uuid.v4).
// One asked for says so at once rather than answering with a wrong id.
export default function nameBasedUuid() {
  return function uuidv5() {
    throw new Error('Name-based UUIDs (v5) are left out of the web build.');
  };
}
