// The few commands of W3C WebDriver (classic, over HTTP) that the WebKit engine uses.

/** A pointer action of the actions command; x and y are client pixels. */
export type PointerAction =
  { type: 'pointerMove'; x: number; y: number } | { type: 'pointerDown' } | { type: 'pointerUp' } | { type: 'pause'; duration: number };

export class WebDriverSession {
  private constructor(
    private readonly base: string,
    private readonly id: string,
  ) {}

  static async create(base: string, capabilities: object): Promise<WebDriverSession> {
    const { sessionId } = await command<{ sessionId: string }>(base, 'POST', '/session', { capabilities: { alwaysMatch: capabilities } });
    return new WebDriverSession(base, sessionId);
  }

  private run<T>(method: 'GET' | 'POST' | 'DELETE', path: string, body?: object): Promise<T> {
    return command<T>(this.base, method, `/session/${this.id}${path}`, body);
  }

  setTimeouts(timeouts: { script?: number; pageLoad?: number }): Promise<void> {
    return this.run('POST', '/timeouts', timeouts);
  }

  setWindowSize(width: number, height: number): Promise<void> {
    return this.run('POST', '/window/rect', { width, height });
  }

  navigate(url: string): Promise<void> {
    return this.run('POST', '/url', { url });
  }

  /** Runs a function body in the page with `arguments`; a promise it returns is awaited. */
  execute<T>(script: string, args: unknown[] = []): Promise<T> {
    return this.run<T>('POST', '/execute/sync', { script, args });
  }

  /** One pointer's actions, in order; the pointer keeps its place and its button between calls. */
  pointer(kind: 'mouse' | 'touch', actions: PointerAction[]): Promise<void> {
    const steps = actions.map((a) =>
      a.type === 'pointerMove' ? { ...a, duration: 0, origin: 'viewport' } : a.type === 'pause' ? a : { ...a, button: 0 },
    );
    return this.run('POST', '/actions', {
      actions: [{ type: 'pointer', id: kind, parameters: { pointerType: kind }, actions: steps }],
    });
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.run<string>('GET', '/screenshot'), 'base64');
  }

  close(): Promise<void> {
    return this.run('DELETE', '');
  }
}

async function command<T>(base: string, method: string, path: string, body?: object): Promise<T> {
  const response = await fetch(base + path, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body && JSON.stringify(body),
  });
  const { value } = (await response.json()) as { value: T & { error?: string; message?: string } };
  if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${value.error}: ${value.message}`);
  return value;
}
