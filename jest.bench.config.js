// Component benches (npm run bench runs them through scripts/bench/jest-benches.mjs). They share the
// app's jest setup so that a bench renders screens exactly as the screen tests do.
const app = require('./jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  roots: ['<rootDir>/bench', '<rootDir>/src', '<rootDir>/test'],
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
