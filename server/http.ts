import type { IncomingMessage, ServerResponse } from 'node:http';

export type Headers = Record<string, string>;

/** A request as the services see it: the body already read (bounded), the path split from the query. */
export type BackendRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
};

export type BackendResponse = {
  status: number;
  headers?: Headers;
  body?: string | Buffer;
};

export class BodyTooLargeError extends Error {
  constructor(
    /** The whole body was read (and dropped): the answer can be sent on a connection the client still listens to. */
    readonly drained: boolean,
  ) {
    super('Request body too large.');
    this.name = 'BodyTooLargeError';
  }
}

/**
 * The body, up to `limitBytes`. A longer one is read on and dropped, up to `drainBytes` more, so that the
 * client gets to read the refusal instead of a reset connection; past that the reading stops.
 */
export function readBody(request: IncomingMessage, limitBytes: number, drainBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limitBytes) {
        chunks.push(chunk);
      } else if (size > limitBytes + drainBytes) {
        request.off('data', onData);
        request.pause();
        reject(new BodyTooLargeError(false));
      }
    };
    request.on('data', onData);
    request.on('end', () => (size > limitBytes ? reject(new BodyTooLargeError(true)) : resolve(Buffer.concat(chunks))));
    request.on('error', reject);
  });
}

export function json(status: number, body: unknown, headers: Headers = {}): BackendResponse {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  };
}

/** The parsed JSON body, or undefined when it is empty or not JSON. */
export function jsonBody(request: BackendRequest): unknown {
  if (request.body.length === 0) return undefined;
  try {
    return JSON.parse(request.body.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function header(request: BackendRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function bearerToken(request: BackendRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header(request, 'authorization') ?? '');
  return match?.[1];
}

export function send(response: ServerResponse, result: BackendResponse): void {
  response.writeHead(result.status, result.headers);
  response.end(result.body);
}
