// jest-expo's own list of packages to transform, plus the ESM-only ones this app uses.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@noble|@stripe/stripe-react-native|jwt-decode|immutable)',
];

// jest-expo's own Babel set-up, with dynamic imports turned into requires (see the plugin).
const babel = require('jest-expo/src/resolveBabelOptions').resolveBabelOptions(process.cwd());
const transform = {
  '\\.[jt]sx?$': [
    'babel-jest',
    { ...babel, plugins: [require.resolve('./scripts/jestDynamicImport.js')] },
  ],
};

const shared = {
  preset: 'jest-expo',
  transform,
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};

module.exports = {
  // Screen tests render whole forms, and the first one of a file also compiles what it imports
  // on a fresh checkout; neither may pass for a hung test.
  testTimeout: 20000,
  globalSetup: '<rootDir>/jest.globalSetup.js',
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '\\.integration\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'integration',
      testMatch: ['<rootDir>/**/*.integration.test.ts'],
      setupFilesAfterEnv: [...shared.setupFilesAfterEnv, '<rootDir>/jest.integration.setup.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
    },
    // The figures that `npm run bench` measures with the app's own modules; only the bench runs them.
    ...(process.env.MORVENA_BENCH
      ? [
          {
            ...shared,
            displayName: 'bench',
            testMatch: ['<rootDir>/bench/figures/*.bench.ts'],
            setupFilesAfterEnv: [
              ...shared.setupFilesAfterEnv,
              '<rootDir>/jest.integration.setup.ts',
            ],
          },
        ]
      : []),
  ],
};
