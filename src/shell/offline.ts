// The page's side of the service worker. A first visit registers it once the title runs (so it
// does not compete with the game's own loading); a later visit first asks for a newer build and,
// if there is one, lets it install and take over, then reloads, before the game loads anything.
// Served by the development server, nothing registers.

/** How long a later visit waits for the update check before it starts with the build it has. */
const CHECK_MS = 3000;
const WORKER = './sw.js';

const offered = () => import.meta.env.PROD && 'serviceWorker' in navigator;

/**
 * Runs `start` at once on a page no service worker controls (a first visit, the development
 * server); otherwise once no newer build is found, or after the newer one has taken over and
 * the page has reloaded (`start` then runs in the reloaded page).
 */
export function startNewest(start: () => void): void {
  if (!offered() || !navigator.serviceWorker.controller) start();
  else void newestBuild().then(start);
}

/** Resolves when the game may start; on a newer build it reloads the page instead. */
async function newestBuild(): Promise<void> {
  const registration = await navigator.serviceWorker.getRegistration(WORKER).catch(() => undefined);
  if (!registration?.active) return;
  const timeout = new Promise<void>((done) => setTimeout(done, CHECK_MS));
  const checked = registration.update().then(
    () => true,
    () => false,
  );
  if (!(await Promise.race([checked, timeout.then(() => false)]))) return;
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return;
  await installed(worker);
  if (worker.state !== 'installed') return;
  await new Promise<void>((done) => {
    navigator.serviceWorker.addEventListener('controllerchange', () => done(), { once: true });
    worker.postMessage({ type: 'SKIP_WAITING' });
  });
  location.reload();
  await new Promise(() => {});
}

function installed(worker: ServiceWorker): Promise<void> {
  return new Promise((done) => {
    const settled = () => worker.state !== 'installing';
    if (settled()) return done();
    worker.addEventListener('statechange', () => settled() && done());
  });
}

/** Registers the service worker, scoped to the page's own folder (the build may sit under any path). */
export function registerWorker(): void {
  if (!offered()) return;
  navigator.serviceWorker.register(WORKER, { scope: './' }).catch(() => {});
}
