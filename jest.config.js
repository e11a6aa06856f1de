/** Unit, workflow and component tests, on the phone preset (the web preset does not work with RNTL). */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/metro/**/*.test.ts'],
  // Anchored at the checkout, so a checkout in a folder named like one of these still runs its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // The top folders' aliases of tsconfig.json.
  moduleNameMapper: { '^@(account|app|config|core|design|feedback|interpreter|onboarding|phrasebook|platform|resources|search|settings|testing)/(.*)$': '<rootDir>/src/$1/$2' },
  setupFiles: ['<rootDir>/test/setupMocks.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/loadLazyParts.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|@reduxjs/toolkit|immer|reselect|@amplitude/.*|fuse\\.js|@noble/hashes))',
  ],
  // The first test of a file transforms react-native on a cold cache, which takes a while.
  testTimeout: 30000,
};
