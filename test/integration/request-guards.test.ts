/*
 * Checks two refusals the local backend makes ahead of its services: requests addressed to another
 * host or port, and bodies that are too large. The Host cases go through a raw HTTP request, the
 * body case through fetch.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { startTestBackend, type TestBackend } from './local-backend-harness';

let backend: TestBackend;
before(async () => {
  backend = await startTestBackend();
});
after(async () => {
  await backend.dispose();
});

/** A GET with a chosen Host header, which fetch does not let a caller set. */
function getWithHost(path: string, host: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path, headers: { Host: host } }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('what the local backend answers before any service', () => {
  it('answers only requests addressed to its own name and port', async () => {
    const { port } = new URL(backend.url);
    const cases: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`LOCALHOST:${port}`, 200],
      [`rebound.example:${port}`, 421],
      [`127.0.0.1:${Number(port) + 1}`, 421],
      ['127.0.0.1', 421],
    ];
    for (const [host, status] of cases) {
      const answer = await getWithHost('/mailbox/messages', host);
      assert.equal(answer.status, status, host);
      if (status === 421) assert.equal((JSON.parse(answer.body) as { code?: string }).code, 'misdirected_request', host);
    }
  });

  it('refuses a body over the limit with 413 and the JSON error, and closes the connection', async () => {
    // The password alone is 1,500,000 bytes, so the size refuses this request before its content
    // matters.
    const response = await fetch(`${backend.url}/auth/v1/signup`, {
      method: 'POST',
      headers: { apikey: backend.publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'gros@example.test', password: 'x'.repeat(1_500_000) }),
    });
    assert.equal(response.status, 413);
    assert.equal(response.headers.get('connection'), 'close');
    assert.deepEqual(await response.json(), { code: 'request_too_large', message: 'Request body too large' });
  });
});
