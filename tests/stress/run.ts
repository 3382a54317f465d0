// `npm test` on a busy machine: a CPU burner on every core for as long as the tests run, so a
// test that leans on how soon the machine gets round to something fails here first.
//
//   npm run test:stress                 burners on every core, then `npm test`
//   WUMBLETOT_BURNERS=8 npm run test:stress
//
// The burners stop when the test run ends (and at the latest after an hour); the exit code is
// the test run's.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const BURNERS = Number(process.env.WUMBLETOT_BURNERS) || availableParallelism();
const LONGEST_MS = 60 * 60 * 1000;

/** A thread that spins until it is terminated, checking now and then that its time is not up. */
const burnerSource = `
  const end = Date.now() + ${LONGEST_MS};
  while (Date.now() < end) for (let i = 0; i < 1e6; i++);
`;

const burners = Array.from({ length: BURNERS }, () => new Worker(burnerSource, { eval: true }));
console.log(`test:stress: ${BURNERS} CPU burners running; npm test starts`);

const started = Date.now();
const tests = spawn('npm', ['test'], { stdio: 'inherit' });
const code = await new Promise<number>((resolve) => tests.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0))));
await Promise.all(burners.map((burner) => burner.terminate()));
console.log(
  `test:stress: npm test ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${Math.round((Date.now() - started) / 1000)} s under load`,
);
process.exit(code);
