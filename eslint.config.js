// Flat config: Expo's rules for React Native and TypeScript, plus project rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native SDKs are reached only through the adapters in src/platform.
const nativeSdks = {
  group: [
    '@react-native-firebase/*',
    '@stripe/stripe-react-native',
    'expo-secure-store',
    'expo-crypto',
    '@react-native-async-storage/async-storage',
    'expo-audio',
    'react-native-webview',
    'three',
  ],
  message: 'Use the adapter in src/platform instead.',
};

const upwardsMessage = 'A module imports only from the layers below its own.';
const upwards = (above) => ({
  group: above.flatMap((layer) => [`@/${layer}`, `@/${layer}/*`]),
  message: upwardsMessage,
});
const layers = [
  { files: ['src/screens/**'], above: ['App'] },
  { files: ['src/components/**'], above: ['App', 'screens'] },
  {
    files: ['src/{hooks,store,actions,api,config,strings}/**'],
    above: ['App', 'screens', 'components'],
  },
  { files: ['src/platform/**'], above: ['App', 'screens', 'components'], adapters: true },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      'bench/.out/*',
    ],
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      'no-restricted-imports': ['error', { patterns: [nativeSdks] }],
    },
  },
  // The layers import downwards only: the app's shell uses the screens, the screens use the
  // shared components, and the modules below them use none of these three.
  ...layers.map(({ files, above, adapters }) => ({
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: adapters ? [upwards(above)] : [nativeSdks, upwards(above)] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/^@\\/(${above.join('|')})(\\/|$)/]`,
          message: upwardsMessage,
        },
      ],
    },
  })),
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
]);
