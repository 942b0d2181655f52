// The backend fixture's own contract: what the browser roads rely on it to do and to refuse.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { OAUTH_CLIENT_ID, WEB_ORIGIN } from '../config';
import { ACCOUNT } from '../fixture/records';
import { hashSecret } from '../fixture/secrets';
import { suiteEnvironment } from '../support/environment';
import {
  fixtureRequest,
  multipartBody,
  recordedRequests,
  resetFixture,
  setFaults,
} from '../support/fixtureClient';

const { fixtureUrl } = suiteEnvironment;

const GRANT = {
  username: ACCOUNT.email,
  password: ACCOUNT.password,
  client_id: OAUTH_CLIENT_ID,
  grant_type: 'password',
};

async function grant(fields: Record<string, string>) {
  const form = multipartBody(fields);
  return fixtureRequest('POST', '/oauth/token/', form);
}

async function signIn(): Promise<string> {
  const answer = await grant(GRANT);
  assert.equal(answer.status, 200);
  const token = (answer.json() as { access_token: string }).access_token;
  return token;
}

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('backend fixture', () => {
  beforeEach(resetFixture);

  it('answers the password grant with a token and the account user', async () => {
    const answer = await grant(GRANT);
    assert.equal(answer.status, 200);
    const body = answer.json() as Record<string, unknown>;
    assert.equal(body.token_type, 'Bearer');
    assert.match(String(body.access_token), /^e2e-access-/);
    assert.deepEqual(body.user, {
      id: ACCOUNT.user.id,
      email: 'nurse@tavro.test',
      firstName: 'Casey',
      lastName: 'Example',
      userType: 'rn',
    });
  });

  it('refuses every other grant with invalid_grant', async () => {
    const refused: Record<string, string>[] = [
      { ...GRANT, password: 'correct-horse-1' },
      { ...GRANT, username: ` ${ACCOUNT.email}` },
      { ...GRANT, client_id: 'another-client' },
      { ...GRANT, grant_type: 'client_credentials' },
    ];
    for (const fields of refused) {
      const answer = await grant(fields);
      assert.equal(answer.status, 400, JSON.stringify(fields));
      assert.deepEqual(answer.json(), { error: 'invalid_grant' });
    }
    const asJson = await fixtureRequest('POST', '/oauth/token/', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(GRANT),
    });
    assert.equal(asJson.status, 400, 'the grant is read from a multipart form only');
  });

  it('serves the API only to the bearer it issued and refuses it once revoked', async () => {
    const token = await signIn();
    const me = () => fixtureRequest('GET', '/api/v1/users/me/', { headers: bearer(token) });

    assert.equal((await fixtureRequest('GET', '/api/v1/users/me/')).status, 401);
    const forged = await fixtureRequest('GET', '/api/v1/users/me/', {
      headers: bearer('e2e-access-forged'),
    });
    assert.equal(forged.status, 401);
    const profile = await me();
    assert.equal(profile.status, 200);
    assert.equal((profile.json() as { data: { first_name: string } }).data.first_name, 'Casey');

    const form = multipartBody({ token, client_id: OAUTH_CLIENT_ID });
    const revoked = await fixtureRequest('POST', '/oauth/revoke/', {
      headers: { ...form.headers, ...bearer(token) },
      body: form.body,
    });
    assert.equal(revoked.status, 200);
    assert.equal((await me()).status, 401);
  });

  it('allows the app origin with credentials and no other, never "*"', async () => {
    const preflight = await fixtureRequest('OPTIONS', '/api/v1/users/me/', {
      headers: {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], WEB_ORIGIN);
    assert.equal(preflight.headers['access-control-allow-credentials'], 'true');
    assert.match(String(preflight.headers['access-control-allow-headers']), /Authorization/);
    assert.match(String(preflight.headers['access-control-allow-headers']), /Content-Type/);

    const foreignOrigin = 'http://127.0.0.1:9999';
    const foreign = await fixtureRequest('OPTIONS', '/api/v1/users/me/', {
      headers: { Origin: foreignOrigin, 'Access-Control-Request-Method': 'GET' },
    });
    assert.notEqual(foreign.status, 204);
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);

    const token = await signIn();
    for (const [origin, allowed] of [
      [WEB_ORIGIN, WEB_ORIGIN],
      [foreignOrigin, undefined],
    ]) {
      const answer = await fixtureRequest('GET', '/api/v1/users/me/', {
        headers: { ...bearer(token), Origin: String(origin) },
      });
      assert.equal(answer.headers['access-control-allow-origin'], allowed, String(origin));
    }
  });

  it('records requests with secrets hashed and flags unknown routes', async () => {
    const token = await signIn();
    await fixtureRequest('GET', '/api/v1/users/me/', { headers: bearer(token) });
    const unknown = await fixtureRequest('GET', '/api/v1/not-a-route/?x=1', {
      headers: bearer(token),
    });
    assert.equal(unknown.status, 404);
    const form = multipartBody({ token, client_id: OAUTH_CLIENT_ID });
    await fixtureRequest('POST', '/oauth/revoke/', {
      headers: { ...form.headers, ...bearer(token) },
      body: form.body,
    });

    const log = await recordedRequests();
    const text = JSON.stringify(log);
    assert.ok(!text.includes(token), 'the token is never recorded in the clear');
    assert.ok(!text.includes(ACCOUNT.password), 'the password is never recorded in the clear');
    assert.deepEqual(
      log.map((entry) => [entry.method, entry.path, entry.status, entry.unexpected]),
      [
        ['POST', '/oauth/token/', 200, false],
        ['GET', '/api/v1/users/me/', 200, false],
        ['GET', '/api/v1/not-a-route/', 404, true],
        ['POST', '/oauth/revoke/', 200, false],
      ],
    );
    assert.equal(log[1].headers.authorization, `Bearer ${hashSecret(token)}`);
    assert.deepEqual(log[3].body, { token: hashSecret(token), client_id: OAUTH_CLIENT_ID });
    assert.equal(log[2].query, '?x=1');
  });

  it('applies fault switches per route until reset', async () => {
    await setFaults([
      { path: '/oauth/token/', method: 'POST', status: 503 },
      { path: '/privacy', unreadableBody: true },
      { path: '/tos', delayMs: 300 },
    ]);
    assert.equal((await grant(GRANT)).status, 503);
    const unreadable = await fixtureRequest('GET', '/privacy');
    assert.throws(() => unreadable.json());
    const started = Date.now();
    assert.equal((await fixtureRequest('GET', '/tos')).status, 200);
    assert.ok(Date.now() - started >= 280, 'the answer waited for the delay');

    await setFaults([{ path: '/oauth/token/', drop: true }]);
    await assert.rejects(grant(GRANT), /socket hang up|ECONNRESET/);
    const log = await recordedRequests();
    assert.equal(log.at(-1)?.status, 'dropped');

    await resetFixture();
    assert.equal((await grant(GRANT)).status, 200);
    assert.deepEqual(
      (await recordedRequests()).map((entry) => entry.path),
      ['/oauth/token/'],
      'reset also empties the log',
    );
  });

  it('refuses a malformed fault rule and control writes without a JSON body type', async () => {
    const malformed = await fixtureRequest('POST', '/__fixture/faults', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ status: 500 }]),
    });
    assert.equal(malformed.status, 400);
    const formPost = await fixtureRequest('POST', '/__fixture/reset', {
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    assert.equal(formPost.status, 404);
    assert.equal(formPost.headers['access-control-allow-origin'], undefined);
  });

  it('turns a page of its own site into a one-time link and nothing else', async () => {
    const token = await signIn();
    const exchange = (url: string) =>
      fixtureRequest('POST', '/api/one-time-link/', {
        headers: { ...bearer(token), 'Content-Type': 'application/json;charset=utf-8' },
        body: JSON.stringify({ url }),
      });

    const answer = await exchange(`${fixtureUrl}/job/90001?source=list`);
    assert.equal(answer.status, 200);
    const link = (answer.json() as { data: { url: string } }).data.url;
    assert.ok(link.startsWith(`${fixtureUrl}/otl/`));
    const page = await fixtureRequest('GET', new URL(link).pathname);
    assert.equal(page.status, 200);
    assert.match(page.text, /Page path: \/job\/90001/);
    assert.match(page.text, /Query: \?source=list/);

    const foreign = await exchange('https://elsewhere.test/job/90001');
    assert.equal(foreign.status, 400);
    assert.ok((foreign.json() as { message: string }).message);
    assert.equal((await fixtureRequest('GET', '/otl/otl-unknown')).status, 403);
  });
});
