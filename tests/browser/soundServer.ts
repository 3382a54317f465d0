// A private PulseAudio server with one null sink, for Firefox: with no sound server Firefox opens
// no audio output, and its audio contexts stay "suspended" however the page unlocks them. The
// sink plays to nothing; each test file's browser gets a server of its own.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface SoundServer {
  /** The PULSE_SERVER value for the browser. */
  address: string;
  close(): Promise<void>;
}

export async function startSoundServer(): Promise<SoundServer> {
  const dir = mkdtempSync(join(tmpdir(), 'wumbletot-pulse-'));
  const socket = join(dir, 'native');
  const args = ['-n', '--daemonize=no', '--exit-idle-time=-1', '--use-pid-file=false', '-L', 'module-null-sink'];
  args.push('-L', `module-native-protocol-unix socket=${socket} auth-anonymous=1`);
  const pulse = spawn('pulseaudio', args, { stdio: 'ignore', env: { ...process.env, HOME: dir, XDG_RUNTIME_DIR: dir } });
  const failed = new Promise<never>((_, reject) => {
    pulse.once('error', (e) => reject(new Error(`PulseAudio could not start (${e.message}): apt-get install -y pulseaudio`)));
    pulse.once('exit', (code) => reject(new Error(`PulseAudio exited with ${code}`)));
  });
  const ready = (async () => {
    while (!existsSync(socket)) await new Promise((r) => setTimeout(r, 50));
  })();
  await Promise.race([ready, failed]);
  return {
    address: `unix:${socket}`,
    close: () =>
      new Promise<void>((done) => {
        const removed = () => {
          rmSync(dir, { recursive: true, force: true });
          done();
        };
        if (pulse.exitCode !== null) return removed();
        pulse.once('exit', removed);
        pulse.kill();
      }),
  };
}
