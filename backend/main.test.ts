/** @jest-environment node */
// The command line that the demo script ends in: it serves the web export on
// the same origin with a signed-up demo account, and prints where and how.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const page = '<!doctype html><title>Стоймир</title>';

interface Reply {
  status: number;
  text: string;
}

function request(url: string, method = 'GET', body?: unknown, token?: string): Promise<Reply> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return new Promise((done, fail) => {
    const req = http.request(url, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', fail);
    req.end(payload);
  });
}

/** Resolves with everything printed once the demo login line has appeared. */
function startedOutput(child: ChildProcess): Promise<string> {
  return new Promise((done, fail) => {
    let out = '';
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      out += chunk;
      if (/demo login: .+\n/.test(out)) done(out);
    });
    child.stderr!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.on('exit', (code) => fail(new Error(`exited with ${code} before it listened:\n${out}`)));
  });
}

let child: ChildProcess | undefined;

afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

test('serves the export with a demo account whose printed login signs in to a habit 45 days in', async () => {
  const dist = mkdtempSync(join(tmpdir(), 'velmo-demo-'));
  writeFileSync(join(dist, 'index.html'), page);
  child = spawn(
    join(root, 'node_modules/.bin/tsx'),
    ['backend/main.ts', '--static', dist, '--seed-demo', '--host', '127.0.0.1', '--port', '0', '--quiet'],
    { cwd: root, env: { ...process.env, VELMO_DEMO_PASSWORD: '' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const out = await startedOutput(child);

  const url = /app: {3}(http:\/\/127\.0\.0\.1:\d+)\//.exec(out)?.[1];
  const login = /demo login: (\S+) \/ (\S+)/.exec(out);
  expect(url).toBeDefined();
  expect(login?.[1]).toBe('demo@velmo.app');

  // A deep path gets the page too, so a reload lands in the app.
  for (const path of ['/', '/home']) {
    expect(await request(`${url}${path}`)).toEqual({ status: 200, text: page });
  }

  const signIn = await request(`${url}/api/auth/login`, 'POST', { email: login![1], password: login![2] });
  expect(signIn.status).toBe(200);
  const token = (JSON.parse(signIn.text) as { access_token: string }).access_token;
  const habits = JSON.parse((await request(`${url}/api/habits`, 'GET', undefined, token)).text) as {
    habits: Array<{ status: string; sober_days: number; daily_cost_avg: number }>;
  };
  expect(habits.habits).toEqual([expect.objectContaining({ status: 'active', sober_days: 45, daily_cost_avg: 500 })]);

  // The test controls (codes, faults) are never part of a demo.
  expect((await request(`${url}/__test/codes?email=${login![1]}`)).status).toBe(404);
}, 30_000);
