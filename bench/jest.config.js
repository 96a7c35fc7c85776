// The benchmarks run through jest, which already compiles the app's TypeScript, but apart
// from the tests: `npm run bench`.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts?(x)'],
};
