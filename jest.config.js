module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/web-release'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      // The tests read the app's workbooks back with another library than the one that wrote them:
      // exceljs's self-contained build (its package's browser entry), which runs in this environment.
      moduleNameMapper: {
        // The app's own modules by their place in src/ (tsconfig's "@/*" path).
        '^@/(.*)$': '<rootDir>/src/$1',
        '^exceljs$': '<rootDir>/node_modules/exceljs/dist/exceljs.min.js',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@tanstack/.*|@noble/.*))',
      ],
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      roots: ['<rootDir>/devserver'],
      setupFiles: ['<rootDir>/devserver/jestSetup.ts'],
      setupFilesAfterEnv: ['<rootDir>/devserver/jestTimeout.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // pdfkit's Node build requires fontkit, which ships only as ES modules; its self-contained
      // build renders the same PDFs.
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^pdfkit$': '<rootDir>/node_modules/pdfkit/js/pdfkit.standalone.js',
      },
    },
  ],
};
