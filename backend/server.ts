/*
 * Runs the backend over HTTP and hands back its address with a handle that stops it. The demo
 * account, when asked for, is seeded before the server listens, so the first request already finds
 * it. Requests then pass from the adaptor straight to the app's fetch.
 */
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { createAdaptorServer } from '@hono/node-server';
import { createBackend, type Backend } from './app';
import type { BackendOptions } from './context';
import { ConnectionDropped } from './errors';
import { seedDemo, DEMO_EMAIL } from './seed';

export interface StartOptions extends BackendOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  staticDir?: string;
  /** Create the demo account; its password is `demoPassword` or made fresh. */
  seedDemo?: boolean;
  demoPassword?: string;
}

export interface RunningBackend {
  url: string;
  backend: Backend;
  demo?: { email: string; password: string };
  close(): Promise<void>;
}

/** Starts the stand-in over HTTP; resolves once it listens. */
export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const backend = createBackend(options);
  const demo = options.seedDemo ? await seedDemo(backend.state, options.demoPassword) : undefined;
  const server = createAdaptorServer({
    fetch: (req, env) =>
      Promise.resolve(backend.app.fetch(req, env)).catch((err: unknown) => {
        // The socket is gone already; this answer goes nowhere.
        if (err instanceof ConnectionDropped) return new Response(null, { status: 500 });
        throw err;
      }),
  }) as Server;
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, comes as an event, not an exception.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the socket, since port 0 leaves the choice to the system.
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets before the port: ::1 becomes [::1].
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    backend,
    demo: demo && { email: DEMO_EMAIL, password: demo.password },
    close: () =>
      new Promise<void>((resolve) => {
        backend.close();
        server.close(() => resolve());
        // close() waits for open connections; cutting them lets its callback run and the promise
        // resolve.
        server.closeAllConnections();
      }),
  };
}
