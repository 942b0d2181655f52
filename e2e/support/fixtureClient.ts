/*
 * Talks to the fixture server over HTTPS from the test process, apart from the browser's own
 * traffic. The control calls share one helper that sends JSON, insists on a 200 and returns the
 * parsed answer, while a plain request resolves with whatever status came back. Faults, request
 * log and tokens live in the fixture, so a change made here affects every session using it.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:https';

import { type FaultRule } from '../fixture/faults';
import { type RecordedRequest } from '../fixture/server';
import { suiteEnvironment } from './environment';

export type FixtureAnswer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: () => unknown;
};

let ca: Buffer | undefined;

/** A request to the fixture that verifies its certificate (the one made at its start). */
export function fixtureRequest(
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<FixtureAnswer> {
  // Read at the first request and kept for the later ones, so importing this module does not need
  // the file to exist.
  ca ??= readFileSync(suiteEnvironment.fixtureCa);
  const url = new URL(path, suiteEnvironment.fixtureUrl);
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url.toString(),
      { method, headers: options.headers, ca },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          // Decoded only once the chunks are joined, since a character of several bytes may be
          // split between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            text,
            // Parsed on demand, so an answer that is not JSON can still be read through its text;
            // calling this on one throws.
            json: () => JSON.parse(text),
          });
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

const JSON_HEADERS = { 'Content-Type': 'application/json' };

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fixtureRequest(method, path, {
    headers: JSON_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Thrown here because fixtureRequest rejects only on connection errors, not on a refusing
  // status.
  if (answer.status !== 200) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.json();
}

/** Clears the fault switches and the request log. */
export async function resetFixture(): Promise<void> {
  await control('POST', '/__fixture/reset', {});
}

export async function setFaults(rules: readonly FaultRule[]): Promise<void> {
  await control('POST', '/__fixture/faults', rules);
}

/** Ends every session the fixture has issued: each later request with its token answers 401. */
export async function revokeTokens(): Promise<void> {
  await control('POST', '/__fixture/revoke-tokens', {});
}

export async function recordedRequests(): Promise<RecordedRequest[]> {
  const answer = (await control('GET', '/__fixture/requests')) as { requests: RecordedRequest[] };
  return answer.requests;
}

/** A multipart/form-data body of text fields, as a browser's FormData sends it. */
export function multipartBody(fields: Record<string, string>): {
  headers: Record<string, string>;
  body: string;
} {
  // Fixed, so a field value must not contain this text. In the body each delimiter has two more
  // leading hyphens, and the last one two trailing.
  const boundary = '----e2eFormBoundary7MA4YWxkTrZu0gW';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: `${parts.join('')}--${boundary}--\r\n`,
  };
}
