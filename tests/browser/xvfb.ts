// A private X display for the browsers that need one (WebKit, Firefox): an Xvfb server of its own
// per test file, so runs side by side never share a screen.
import { spawn } from 'node:child_process';

export interface Display {
  /** The DISPLAY value, e.g. ":3". */
  name: string;
  close(): Promise<void>;
}

export async function startXvfb(): Promise<Display> {
  // -displayfd: Xvfb picks a free display number and writes it to stdout once it is ready.
  const xvfb = spawn('Xvfb', ['-displayfd', '1', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp', '-noreset'], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  xvfb.stderr.on('data', (chunk) => (stderr += chunk));
  const number = await new Promise<string>((resolve, reject) => {
    let out = '';
    xvfb.stdout.on('data', (chunk) => {
      out += chunk;
      if (out.includes('\n')) resolve(out.trim());
    });
    xvfb.once('error', (error) => reject(new Error(`Xvfb could not start (${error.message}): install it (apt-get install -y xvfb).`)));
    xvfb.once('exit', (code) => reject(new Error(`Xvfb exited with ${code}: ${stderr.trim()}`)));
  });
  return {
    name: `:${number}`,
    close: () =>
      new Promise<void>((done) => {
        if (xvfb.exitCode !== null) return done();
        xvfb.once('exit', () => done());
        xvfb.kill();
      }),
  };
}
