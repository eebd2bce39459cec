// The suite runs twice, once as iOS and once as Android, so platform branches of both are
// exercised; the web is covered by the browser suite.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|immer|redux|reselect))',
  ],
};

module.exports = {
  // A worker holds 0.5 to 1 GB of heap by its last file, and on a busy machine the process took
  // up to 0.75 s to end after its last test, past the 0.5 s jest waits before killing it and
  // warning that "a worker process has failed to exit gracefully" (no handle was left open). A
  // worker over this size is replaced after its file, so each one ends small and in time.
  workerIdleMemoryLimit: '300MB',
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: { name: 'iOS', color: 'blue' } },
    { ...shared, preset: 'jest-expo/android', displayName: { name: 'Android', color: 'green' } },
  ],
};
