// The benchmarks run with the tests' transform but apart from them: `npm run bench:chat`.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
