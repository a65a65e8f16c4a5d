// Checks a helpline data file before it ships or is published:
//   npm run data:check data/helplines.json
// Prints every problem to stderr and exits 1; exits 0 with one summary line when sound.
import { readFileSync } from 'node:fs';

import { findDataProblems } from '../data/checkDataValues';

function main(args: string[]): number {
  const file = args[0];
  if (args.length !== 1 || file === undefined) {
    console.error('usage: npm run data:check FILE');
    return 2;
  }

  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    console.error(`${file}: cannot be read: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }

  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    console.error(`${file}: not valid JSON: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }

  const problems = findDataProblems(value);
  for (const problem of problems) console.error(`${file}: ${problem}`);
  if (problems.length > 0) return 1;

  const count = Array.isArray(value) ? value.length : 0;
  console.log(`${file}: ${count} records, no problems`);
  return 0;
}

process.exitCode = main(process.argv.slice(2));
