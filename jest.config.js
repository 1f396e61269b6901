// Every test runs in Singapore time, where the service keeps its shipping days.
process.env.TZ = 'Asia/Singapore';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/dev-backend'],
  testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@shopify/restyle|@lingui/.*|algoliasearch|@algolia/.*|clevertap-react-native)',
  ],
  clearMocks: true,
  // Component tests render whole stacks; a loaded machine must not turn them into time-outs.
  testTimeout: 20000,
};
