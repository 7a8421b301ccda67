// Prints Jest's totals as one plain closing line, which CI reads.
const fs = require('node:fs');
const results = JSON.parse(fs.readFileSync(process.argv[2], 'utf8'));
const label = process.argv[3] || 'jest';
console.info(
  `${label}: ${results.numPassedTests} passed, ${results.numFailedTests} failed, ${results.numPendingTests} skipped`,
);
process.exit(results.success ? 0 : 1);
