// `npm test`: the lint, the format check and the type check beside the build and the tests, as
// none of them needs another (the bundler strips types without checking them). Every phase runs
// to its end, the time each took is reported, and the run fails if any of them failed.
//
//   npm test
import { spawn } from 'node:child_process';

interface Outcome {
  name: string;
  ok: boolean;
  seconds: number;
}

const started = Date.now();
const outcomes: Outcome[] = [];

/**
 * Runs one of the project's tools. Unless it is the browser tests, its output is kept and shown
 * once it ends (all of it for the lint, which may warn, and the unit tests' report; for the rest
 * only if it failed), so that it does not break into the browser tests' output.
 */
function run(name: string, command: string, args: string[], { live = false, warns = false, env = {} } = {}): Promise<boolean> {
  const began = Date.now();
  const child = spawn('npx', [command, ...args], {
    stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  const output: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const ok = code === 0;
      outcomes.push({ name, ok, seconds: (Date.now() - began) / 1000 });
      if (!live && output.length > 0 && (!ok || warns)) process.stdout.write(`\n── ${name} ──\n${Buffer.concat(output).toString()}`);
      resolve(ok);
    });
  });
}

const all = (...steps: Array<Promise<boolean>>) => Promise.all(steps).then((results) => results.every(Boolean));

// The caches only skip files that have not changed since a run that passed them.
const checks = all(
  run('eslint', 'eslint', ['--cache', '--cache-location', 'node_modules/.cache/eslint/', '.'], { warns: true }),
  run('prettier', 'prettier', ['--check', '--cache', '--log-level', 'warn', '.'], { warns: true }),
  run('tsc', 'tsc', ['--noEmit']),
);

// The unit tests (some of which read the pictures) beside the bundling and the browser tests, so
// that their slowest files do not wait for every browser file to have started.
const tests = (async () => {
  // The generator decodes and encodes many pictures at once on libuv's threads.
  if (!(await run('art', 'tsx', ['art/generate.ts'], { env: { UV_THREADPOOL_SIZE: '16' } }))) return false;
  const browser = (async () => {
    if (!(await run('vite build', 'vite', ['build']))) return false;
    return run('browser', 'vitest', ['run', '--project', 'browser'], { live: true });
  })();
  return all(run('unit', 'vitest', ['run', '--project', 'unit'], { warns: true }), browser);
})();

const ok = await all(checks, tests);
const table = outcomes.map(
  ({ name, ok: passed, seconds }) => `  ${name.padEnd(11)} ${seconds.toFixed(1).padStart(6)} s${passed ? '' : '  FAILED'}`,
);
console.log(`\nnpm test: ${ok ? 'passed' : 'failed'} in ${((Date.now() - started) / 1000).toFixed(1)} s\n${table.join('\n')}`);
process.exit(ok ? 0 : 1);
