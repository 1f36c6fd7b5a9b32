import { spawn } from 'node:child_process';

/** An npm script that `npm test` runs, and the one it must wait for, if any. */
interface Check {
  readonly script: string;
  readonly after?: string;
}

// Side by side wherever nothing is shared: only the browser tests need the built package.
const CHECKS: readonly Check[] = [
  { script: 'lint' },
  { script: 'typecheck' },
  { script: 'test:unit' },
  { script: 'build' },
  { script: 'test:e2e', after: 'build' },
];

interface Outcome {
  readonly passed: boolean;
  readonly output: string;
  readonly seconds: number;
}

const seconds = (since: bigint): number => Number(process.hrtime.bigint() - since) / 1e9;

/** Runs an npm script with its output gathered in one piece, so that checks running side by side do not interleave. */
function run(script: string): Promise<Outcome> {
  const started = process.hrtime.bigint();
  return new Promise((settle) => {
    const child = spawn('npm', ['run', script], {
      // Piped output would lose its colours; a terminal still gets them.
      env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const end = (passed: boolean, note = ''): void =>
      settle({ passed, output: Buffer.concat(chunks).toString() + note, seconds: seconds(started) });
    child.on('error', (error) => end(false, `${error.message}\n`));
    child.on('close', (code) => end(code === 0));
  });
}

function report(script: string, outcome: Outcome): void {
  const verdict = outcome.passed ? 'passed' : 'FAILED';
  process.stdout.write(`\n===== ${script}: ${verdict} in ${outcome.seconds.toFixed(1)} s =====\n${outcome.output}`);
}

/** Starts every check once the one it waits for has passed; a check whose prerequisite failed does not run. */
async function runAll(): Promise<boolean> {
  const outcomes = new Map<string, Promise<boolean>>();
  const start = (check: Check): Promise<boolean> => {
    const started = outcomes.get(check.script);
    if (started !== undefined) return started;
    const prerequisite = CHECKS.find((c) => c.script === check.after);
    const ready = prerequisite === undefined ? Promise.resolve(true) : start(prerequisite);
    const passed = ready.then(async (go) => {
      if (!go) {
        process.stdout.write(`\n===== ${check.script}: not run, since ${check.after ?? ''} failed =====\n`);
        return false;
      }
      const outcome = await run(check.script);
      report(check.script, outcome);
      return outcome.passed;
    });
    outcomes.set(check.script, passed);
    return passed;
  };
  const results = await Promise.all(CHECKS.map(start));
  return results.every(Boolean);
}

const started = process.hrtime.bigint();
process.stdout.write(`running ${CHECKS.map((c) => c.script).join(', ')}\n`);
const passed = await runAll();
process.stdout.write(`\nnpm test: ${passed ? 'all passed' : 'FAILED'} in ${seconds(started).toFixed(1)} s\n`);
process.exitCode = passed ? 0 : 1;
