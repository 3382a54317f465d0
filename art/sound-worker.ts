// Sounds are made in worker threads: encoding music is seconds of CPU work that would
// otherwise stall the picture jobs waiting on the main thread.

import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

/** Make one sound in a fresh worker (which loads this file through tsx). */
export function makeSoundOffThread(key: string): Promise<Uint8Array> {
  const api = import.meta.resolve('tsx/esm/api');
  const self = import.meta.url;
  const boot = `import(${JSON.stringify(api)}).then(({ tsImport }) => tsImport(${JSON.stringify(self)}, ${JSON.stringify(self)}))`;
  return new Promise((resolve, reject) => {
    const worker = new Worker(boot, { eval: true, workerData: key });
    worker.once('message', (bytes: Uint8Array) => {
      resolve(bytes);
      void worker.terminate();
    });
    worker.once('error', reject);
  });
}

if (!isMainThread && typeof workerData === 'string') {
  void import('./sound/index').then(({ makeSound }) => parentPort?.postMessage(makeSound(workerData as string)));
}
