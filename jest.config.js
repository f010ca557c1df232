/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest/mocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  // Screen tests drive whole screens; on a busy machine one may take longer than Jest's 5 s.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@gorhom/.*|@noble/.*|jsbarcode|dayjs))',
  ],
  reporters: process.env.NQV_REPORT_DIR
    ? ['default', ['<rootDir>/jest/summaryReporter.js', { file: `${process.env.NQV_REPORT_DIR}/jest.json` }]]
    : ['default'],
};
