/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Anchored at the project, so that a clone in a folder named e2e or bench still finds its tests.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@ptomasroos/.*|react-native-.*|@reduxjs/toolkit|immer|redux|react-redux|redux-promise-middleware|date-fns))',
  ],
};

// The local service (local-service/src) runs in plain Node: its tests form a project of their own,
// with Node's environment and with the ESM-only packages of fastify's stack compiled for jest.
const appProject = module.exports;
module.exports = {
  // A screen test's first render loads most of the app; with every core busy that alone can
  // pass jest's default 5 s on a smaller machine. Tests wait on events, never on the clock.
  testTimeout: 15000,
  projects: [
    {
      ...appProject,
      displayName: 'app',
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testPathIgnorePatterns: [...appProject.testPathIgnorePatterns, '<rootDir>/local-service/(src|scripts)/'],
    },
    {
      displayName: 'local-service',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/local-service/{src,scripts}/**/*.test.ts'],
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: [require.resolve('babel-preset-expo')], caller: { name: 'metro', bundler: 'metro', platform: 'ios' } }],
      },
      transformIgnorePatterns: ['node_modules/(?!(content-disposition|cookie)/)'],
    },
  ],
};
