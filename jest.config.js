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
  projects: [
    { ...shared, preset: 'jest-expo/ios', displayName: { name: 'iOS', color: 'blue' } },
    { ...shared, preset: 'jest-expo/android', displayName: { name: 'Android', color: 'green' } },
  ],
};
