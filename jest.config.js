// Packages that ship untranspiled modules and must go through Babel.
const transformed = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-masked-view',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  '@react-navigation',
  'react-native-.*',
  'mobx',
  'mobx-react-lite',
  'uuid',
  'axios',
  'fastify',
  '@fastify',
  'light-my-request',
  'cookie',
  'content-disposition',
  'lucide-react-native',
];

module.exports = {
  // Screen tests talk to the in-process back end; on a busy machine they need more than 5 s.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: 'react-native-worklets/jest/resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/App.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
    },
    {
      displayName: 'backend',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/dev-backend/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
    },
  ],
};
