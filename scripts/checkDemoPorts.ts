/**
 * The demo command says it is running only when its own servers answer: when another program
 * already holds one of its ports (and answers there, as a server left over from an earlier
 * run would), it stops and names the port.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

const root = path.resolve(__dirname, '..');

/** Another program on a port of its own: it answers every request, the health check too. */
async function otherProgram(): Promise<{ port: number; close(): Promise<void> }> {
  const server = http.createServer((_request, response) => response.end('{"ok":true}'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: (server.address() as AddressInfo).port,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A port that nothing listens on now. */
async function freePort(): Promise<number> {
  const { port, close } = await otherProgram();
  await close();
  return port;
}

type DemoRun = { code: number | null; output: string };

/** Runs the demo until it exits, or until it says it is running (then it is stopped). */
function runDemo(env: Record<string, string>): Promise<DemoRun> {
  const child = spawn('bash', ['scripts/demo.sh'], {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('is running')) process.kill(-child.pid!, 'SIGTERM');
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('error', reject);
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('the demo command', () => {
  for (const taken of ['MORVENA_WEB_PORT', 'MORVENA_SERVER_PORT'] as const) {
    it(`stops, naming the port, when another program holds ${taken}`, async () => {
      const other = await otherProgram();
      try {
        const ports = {
          MORVENA_WEB_PORT: String(await freePort()),
          MORVENA_SERVER_PORT: String(await freePort()),
          [taken]: String(other.port),
        };
        const run = await runDemo(ports);
        assert.doesNotMatch(run.output, /is running/);
        assert.notEqual(run.code, 0);
        assert.match(run.output, new RegExp(`Port ${other.port} \\(${taken}\\) is already taken`));
      } finally {
        await other.close();
      }
    });
  }
});
