/**
 * Checks a test harness asks for as each test ends, run by the jest set-up before the testing library
 * unmounts what the test drew (its clean-up runs after the set-up's own hooks).
 */
const checks = new Set<() => void>();

export function checkAsTestEnds(check: () => void): void {
  checks.add(check);
}

/** Runs every check asked for, each once per test. */
export function runEndOfTestChecks(): void {
  for (const check of checks) check();
}
