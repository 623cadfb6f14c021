// The checks of the generated native projects, run by `npm run test:native` (scripts/prebuild-check.mjs),
// which generates the projects first; `npm test` leaves them out.
module.exports = {
  displayName: 'native',
  testEnvironment: 'node',
  roots: ['<rootDir>/native-check'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
