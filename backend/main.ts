/*
 * Turns the command-line flags into one startBackend call, prints where the server listens, and
 * closes it on a signal. The flags are parsed and checked before anything starts, and the printed
 * lines draw on the running object that startBackend returns. An error on the way ends in the
 * catch at the bottom, with exit code 1.
 */
import { parseArgs } from 'node:util';
import { existsSync } from 'node:fs';
import { startBackend } from './server';

const USAGE = `usage: tsx backend/main.ts [--port N] [--host H] [--static DIR] [--seed-demo] [--test-endpoints]

  --port N           port to listen on (default 8080; 0 picks a free one)
  --host H           address to listen on (default 127.0.0.1)
  --static DIR       serve this web export on the same origin (SPA fallback to index.html)
  --seed-demo        create the demo account with an active habit; its password is printed
                     (VELMO_DEMO_PASSWORD sets it, else a fresh one is made)
  --test-endpoints   mount the /__test/* controls (tests only, never for a demo)
  --quiet            do not print sent e-mails (one-time codes)`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      static: { type: 'string' },
      'seed-demo': { type: 'boolean', default: false },
      'test-endpoints': { type: 'boolean', default: false },
      quiet: { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
  });
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const port = Number(values.port);
  // "abc" becomes NaN and "80.5" is not an integer, so both are refused; an empty value becomes 0
  // and so picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad --port: ${values.port}`);
  if (values.static && !existsSync(values.static)) throw new Error(`--static: no such directory: ${values.static}`);

  // An empty VELMO_DEMO_PASSWORD counts as unset, because "||" turns it into undefined.
  const running = await startBackend({
    port,
    host: values.host,
    staticDir: values.static,
    testEndpoints: values['test-endpoints'],
    seedDemo: values['seed-demo'],
    demoPassword: process.env.VELMO_DEMO_PASSWORD || undefined,
    // Standing in for the mail server of a local run: codes show on this console.
    mailLog: values.quiet ? undefined : (line) => console.log(line),
  });
  // Takes the address from the running server, since with --port 0 the number is not known before
  // it listens.
  console.log(`Velmo stand-in backend listening on ${running.url}`);
  if (values.static) console.log(`  app:   ${running.url}/`);
  if (values['test-endpoints']) console.log('  test controls mounted under /__test/');
  // Keep this after the app line: main.test.ts stops collecting output at the login line and then
  // looks for the app address in it.
  if (running.demo) console.log(`  demo login: ${running.demo.email} / ${running.demo.password}`);

  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Unknown flags end here too, as parseArgs throws on them; an Error prints its message without a
// stack.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
