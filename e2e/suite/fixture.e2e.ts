// The backend fixture's own contract: what the browser roads rely on it to do and to refuse.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { OAUTH_CLIENT_ID, WEB_ORIGIN } from '../config';
import { ACCOUNT, APPLICATIONS, JOB_POSTS, SECOND_ACCOUNT } from '../fixture/records';
import { hashSecret } from '../fixture/secrets';
import { suiteEnvironment } from '../support/environment';
import {
  fixtureRequest,
  multipartBody,
  recordedRequests,
  resetFixture,
  setFaults,
} from '../support/fixtureClient';

/**
 * Needed only by the one-time link test, which builds a page address on the fixture's own site and
 * expects the link to start with the same origin.
 */
const { fixtureUrl } = suiteEnvironment;

/**
 * The one full set of fields the tests expect to be granted. Cases that must differ spread it and
 * override what they need, so a refusal can be traced to the field that was changed.
 */
const GRANT = {
  username: ACCOUNT.email,
  password: ACCOUNT.password,
  client_id: OAUTH_CLIENT_ID,
  grant_type: 'password',
};

/**
 * Posts the fields as a multipart form and hands back the whole answer without checking its
 * status, because the refusal and fault tests need to see a 400, a 503 or a rejected promise for
 * themselves.
 */
async function grant(fields: Record<string, string>) {
  const form = multipartBody(fields);
  return fixtureRequest('POST', '/oauth/token/', form);
}

/**
 * Asserts the 200 before reading the token, so a broken sign-in fails here and not later as a
 * puzzling 401. Each call also leaves a POST to /oauth/token/ in the fixture's request log, which
 * tests that compare the whole log must count.
 */
async function signIn(): Promise<string> {
  const answer = await grant(GRANT);
  assert.equal(answer.status, 200);
  const token = (answer.json() as { access_token: string }).access_token;
  return token;
}

/**
 * Returns a plain headers object, so callers can pass it alone or spread it next to a content type
 * or an Origin.
 */
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

describe('backend fixture', () => {
  // The fixture keeps its log, its fault rules and the app's writes between requests. Without this
  // reset a test would start from whatever the one before it left behind.
  beforeEach(resetFixture);

  it('answers the password grant with a token and the account user', async () => {
    const answer = await grant(GRANT);
    assert.equal(answer.status, 200);
    const body = answer.json() as Record<string, unknown>;
    assert.equal(body.token_type, 'Bearer');
    // Only the prefix is pinned, which leaves the rest of the token free to differ between grants.
    assert.match(String(body.access_token), /^e2e-access-/);
    // Apart from the id, the user is spelled out instead of being read from ACCOUNT, so a changed
    // record fails here. The comparison is strict: an extra or missing field fails as well.
    assert.deepEqual(body.user, {
      id: ACCOUNT.user.id,
      email: 'nurse@tavro.test',
      firstName: 'Casey',
      lastName: 'Example',
      userType: 'rn',
    });
  });

  it('signs in a second account of her own, with her own profile and no assignment', async () => {
    // The later keys win over the spread ones, so client_id and grant_type stay as in GRANT while
    // the username and password become the second account's.
    const answer = await grant({
      ...GRANT,
      username: SECOND_ACCOUNT.email,
      password: SECOND_ACCOUNT.password,
    });
    assert.equal(answer.status, 200);
    const { access_token: token, user } = answer.json() as { access_token: string; user: unknown };
    assert.deepEqual(user, SECOND_ACCOUNT.user);
    // Reads with the second account's token, which is what ties the profile and the placements
    // below to her and not to the first account.
    const read = async (path: string) =>
      (await fixtureRequest('GET', path, { headers: bearer(token) })).json();
    const profile = (await read('/api/v1/users/me/')) as { data: { first_name: string } };
    assert.equal(profile.data.first_name, 'Robin');
    assert.deepEqual(await read('/api/v1/zul/placements/'), { placements: [] });
    // The first account signs in while the second is still signed in. Its two placements show that
    // the empty list above belongs to the second account and is not simply what the route answers
    // to anyone.
    const first = await signIn();
    const firstPlacements = (await fixtureRequest('GET', '/api/v1/zul/placements/', {
      headers: bearer(first),
    }).then((reply) => reply.json())) as { placements: unknown[] };
    assert.equal(firstPlacements.placements.length, 2);
  });

  it('refuses every other grant with invalid_grant', async () => {
    // Every entry breaks exactly one field of a grant that would otherwise succeed. The username
    // with a leading space shows that the address is compared as sent, without trimming.
    const refused: Record<string, string>[] = [
      { ...GRANT, password: 'correct-horse-1' },
      { ...GRANT, username: ` ${ACCOUNT.email}` },
      { ...GRANT, client_id: 'another-client' },
      { ...GRANT, grant_type: 'client_credentials' },
    ];
    for (const fields of refused) {
      const answer = await grant(fields);
      // The message carries the fields, so a failure inside the loop tells which case it was.
      assert.equal(answer.status, 400, JSON.stringify(fields));
      assert.deepEqual(answer.json(), { error: 'invalid_grant' });
    }
    // The field values are the accepted ones and only the encoding differs, so the 400 can come
    // from nothing but the body type.
    const asJson = await fixtureRequest('POST', '/oauth/token/', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(GRANT),
    });
    assert.equal(asJson.status, 400, 'the grant is read from a multipart form only');
  });

  it('serves the API only to the bearer it issued and refuses it once revoked', async () => {
    const token = await signIn();
    // A function and not a stored answer, because the same request is sent twice: it must give 200
    // before the revocation and 401 after it.
    const me = () => fixtureRequest('GET', '/api/v1/users/me/', { headers: bearer(token) });

    assert.equal((await fixtureRequest('GET', '/api/v1/users/me/')).status, 401);
    // This token has the right prefix but was not issued by a grant, so the 401 shows that the
    // fixture looks for tokens it handed out and does not settle for their shape.
    const forged = await fixtureRequest('GET', '/api/v1/users/me/', {
      headers: bearer('e2e-access-forged'),
    });
    assert.equal(forged.status, 401);
    const profile = await me();
    assert.equal(profile.status, 200);
    assert.equal((profile.json() as { data: { first_name: string } }).data.first_name, 'Casey');

    // The token travels twice, as a form field and as the bearer. The form's own headers must go
    // along with its body, since a multipart body can't be split without the boundary named in its
    // content type.
    const form = multipartBody({ token, client_id: OAUTH_CLIENT_ID });
    const revoked = await fixtureRequest('POST', '/oauth/revoke/', {
      headers: { ...form.headers, ...bearer(token) },
      body: form.body,
    });
    assert.equal(revoked.status, 200);
    assert.equal((await me()).status, 401);
  });

  it('allows the app origin with credentials and no other, never "*"', async () => {
    // A browser sends its preflight without the Authorization header, so the fixture has to answer
    // this one before it asks for a token. A 401 here would block the app's API calls.
    const preflight = await fixtureRequest('OPTIONS', '/api/v1/users/me/', {
      headers: {
        Origin: WEB_ORIGIN,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(preflight.status, 204);
    // Browsers reject "*" on requests with credentials, so the exact origin has to come back
    // together with the credentials header checked next.
    assert.equal(preflight.headers['access-control-allow-origin'], WEB_ORIGIN);
    assert.equal(preflight.headers['access-control-allow-credentials'], 'true');
    // Each name is searched for inside the header's list, so their order and any further names
    // don't matter, but upper and lower case do.
    assert.match(String(preflight.headers['access-control-allow-headers']), /Authorization/);
    assert.match(String(preflight.headers['access-control-allow-headers']), /Content-Type/);

    const foreignOrigin = 'http://127.0.0.1:9999';
    const foreign = await fixtureRequest('OPTIONS', '/api/v1/users/me/', {
      headers: { Origin: foreignOrigin, 'Access-Control-Request-Method': 'GET' },
    });
    assert.notEqual(foreign.status, 204);
    assert.equal(foreign.headers['access-control-allow-origin'], undefined);

    const token = await signIn();
    // The same rule is checked on the real GET, since the browser looks for the header there too
    // and withholds the reply from the page if it is absent. The pairs are typed as possibly
    // undefined, hence the String() around the origin.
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
    // The query is there to show that the log keeps it apart from the path: the entry is expected
    // under /api/v1/not-a-route/ with ?x=1 in its own field.
    const unknown = await fixtureRequest('GET', '/api/v1/not-a-route/?x=1', {
      headers: bearer(token),
    });
    assert.equal(unknown.status, 404);
    // Revoking comes last because the requests before it need a live token. It also puts the token
    // into a body as well as a header, the two places where the log has to hash it.
    const form = multipartBody({ token, client_id: OAUTH_CLIENT_ID });
    await fixtureRequest('POST', '/oauth/revoke/', {
      headers: { ...form.headers, ...bearer(token) },
      body: form.body,
    });

    const log = await recordedRequests();
    // Searching the whole log as one string catches a token or password in whichever field it
    // might turn up, not just in those compared below.
    const text = JSON.stringify(log);
    assert.ok(!text.includes(token), 'the token is never recorded in the clear');
    assert.ok(!text.includes(ACCOUNT.password), 'the password is never recorded in the clear');
    // The sign-in is the first entry, and the list is exact, so neither the reset before the test
    // nor the reading of the log may show up as a request. The flag is true for the unknown route
    // alone.
    assert.deepEqual(
      log.map((entry) => [entry.method, entry.path, entry.status, entry.unexpected]),
      [
        ['POST', '/oauth/token/', 200, false],
        ['GET', '/api/v1/users/me/', 200, false],
        ['GET', '/api/v1/not-a-route/', 404, true],
        ['POST', '/oauth/revoke/', 200, false],
      ],
    );
    // The indexes rely on the order asserted just above. The scheme word stays readable and only
    // the token after it is hashed, so a test can still tell that a bearer was sent and whose it
    // was.
    assert.equal(log[1].headers.authorization, `Bearer ${hashSecret(token)}`);
    // Only the secret field is replaced by its hash; client_id is kept as it was sent.
    assert.deepEqual(log[3].body, { token: hashSecret(token), client_id: OAUTH_CLIENT_ID });
    assert.equal(log[2].query, '?x=1');
  });

  it('applies fault switches per route until reset', async () => {
    // One rule for each kind of trouble: a status in place of the normal answer, a body that can't
    // be parsed, and a late answer. The last two rules name no method and still apply to a GET.
    await setFaults([
      { path: '/oauth/token/', method: 'POST', status: 503 },
      { path: '/privacy', unreadableBody: true },
      { path: '/tos', delayMs: 300 },
    ]);
    assert.equal((await grant(GRANT)).status, 503);
    const unreadable = await fixtureRequest('GET', '/privacy');
    // The request itself succeeds, and parsing happens only when json() is called. That call
    // throws at once, so this is assert.throws and not assert.rejects.
    assert.throws(() => unreadable.json());
    const started = Date.now();
    assert.equal((await fixtureRequest('GET', '/tos')).status, 200);
    // The bound is 20 ms below the 300 ms delay, which leaves room for timer and clock rounding.
    assert.ok(Date.now() - started >= 280, 'the answer waited for the delay');

    // Same route as the 503 rule above, so the new rule has to win over it: the grant must now get
    // no answer at all.
    await setFaults([{ path: '/oauth/token/', drop: true }]);
    // With the connection closed there is no status to read and the promise rejects. Node words
    // this in more than one way, so either message is accepted.
    await assert.rejects(grant(GRANT), /socket hang up|ECONNRESET/);
    const log = await recordedRequests();
    // A dropped request is still logged, with the word 'dropped' where the other entries have a
    // number.
    assert.equal(log.at(-1)?.status, 'dropped');

    // The single path expected below is the grant sent after this reset. The earlier grants, pages
    // and drop must all be gone from the log.
    await resetFixture();
    assert.equal((await grant(GRANT)).status, 200);
    assert.deepEqual(
      (await recordedRequests()).map((entry) => entry.path),
      ['/oauth/token/'],
      'reset also empties the log',
    );
  });

  it('refuses a malformed fault rule and control writes without a JSON body type', async () => {
    // The rule lacks a path, so there is no route it could apply to. It is posted by hand because
    // the test has to read the 400 itself.
    const malformed = await fixtureRequest('POST', '/__fixture/faults', {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify([{ status: 500 }]),
    });
    assert.equal(malformed.status, 400);
    // A browser may post text/plain to another origin without a preflight, while a JSON type
    // forces one. Insisting on JSON therefore keeps pages of other sites from resetting the
    // fixture in the middle of a run.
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
    // The request helper takes a path, so the origin is cut off the link. No bearer is sent: the
    // link alone opens the page.
    const page = await fixtureRequest('GET', new URL(link).pathname);
    assert.equal(page.status, 200);
    // The page prints where it was asked to lead, so /job/90001?source=list has to come back as
    // its path and its query, both unchanged by the exchange.
    assert.match(page.text, /Page path: \/job\/90001/);
    assert.match(page.text, /Query: \?source=list/);

    // Same path on another host, so the host alone causes the refusal. The message only has to be
    // non-empty.
    const foreign = await exchange('https://elsewhere.test/job/90001');
    assert.equal(foreign.status, 400);
    assert.ok((foreign.json() as { message: string }).message);
    assert.equal((await fixtureRequest('GET', '/otl/otl-unknown')).status, 403);
  });
});

type Json = { status: number; body: unknown };

/**
 * Sends one signed-in JSON request and reduces the answer to status and body. It does not assert
 * the status, so the tests of refused writes can use it too.
 */
async function api(token: string, method: string, path: string, body?: unknown): Promise<Json> {
  const answer = await fixtureRequest(method, path, {
    headers: { ...bearer(token), 'Content-Type': 'application/json;charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing an empty text would throw, so an answer without content becomes an undefined body.
  return { status: answer.status, body: answer.text === '' ? undefined : answer.json() };
}

/**
 * Takes the promise itself, so calls can be nested without another await. It fits only the routes
 * that wrap their answer in a data field.
 */
const dataOf = async (answer: Promise<Json>) => ((await answer).body as { data: unknown }).data;

/**
 * Keeps the order of the list, which lets the comparisons below check sorting as well as
 * membership.
 */
const ids = (jobs: unknown) => (jobs as { id: string; saved: boolean }[]).map(({ id }) => id);

/**
 * The cases rely on these positions: the first job must start unsaved and the second must be the
 * only one saved.
 */
const [firstJob, savedAtStart] = JOB_POSTS;
/**
 * Must be an application still in the "applied" state, because the withdrawal case starts from
 * that status and then closes it.
 */
const applied = APPLICATIONS[1];

/** What the app writes, how it reads it back, and what it reads before and after the write. */
const KEPT_WRITES: {
  /**
   * Completes the test title "keeps … until reset".
   */
  name: string;
  write: (token: string) => Promise<Json>;
  /**
   * Called three times with one token: before the write, after it and after the reset. It must
   * therefore change nothing itself.
   */
  read: (token: string) => Promise<unknown>;
  atStart: unknown;
  written: unknown;
}[] = [
  {
    name: 'a saved job, newest first in Saved Jobs',
    write: (token) => api(token, 'POST', `/api/jobposts/save/${firstJob.id}`, { saved: true }),
    read: async (token) => ids(await dataOf(api(token, 'GET', '/api/jobposts/saved_jobposts'))),
    atStart: [savedAtStart.id],
    written: [firstJob.id, savedAtStart.id],
  },
  {
    name: 'a saved job, as the heart of its search result',
    write: (token) => api(token, 'POST', `/api/jobposts/save/${firstJob.id}`, { saved: true }),
    read: async (token) => {
      // The search wraps its jobs more deeply than the saved list does, under matches and items.
      const search = (await dataOf(api(token, 'GET', '/api/jobposts/jobpost_search/?page=1'))) as {
        matches: { items: { id: string; saved: boolean }[] };
      };
      // If the job were not on the first page this would be undefined, which the strict comparison
      // does not accept as false, so a missing job can't pass for an unsaved one.
      return search.matches.items.find(({ id }) => id === firstJob.id)?.saved;
    },
    atStart: false,
    written: true,
  },
  {
    name: 'an unsaved job',
    write: (token) => api(token, 'POST', `/api/jobposts/save/${savedAtStart.id}`, { saved: false }),
    read: async (token) => ids(await dataOf(api(token, 'GET', '/api/jobposts/saved_jobposts'))),
    atStart: [savedAtStart.id],
    written: [],
  },
  {
    name: 'a withdrawal, as the latest status with its reason',
    // The write names the application by its placement_id, while the read below finds it by id.
    // Both come from the same record.
    write: (token) =>
      api(token, 'POST', '/api/v1/application_center/withdraw/', {
        placement_id: applied.placement_id,
        reasons: ['other'],
      }),
    read: async (token) => {
      const list = (await dataOf(
        api(token, 'GET', '/api/v1/application_center/applications/'),
      )) as {
        id: number;
        status_reason_info_list: unknown[];
      }[];
      // Index 0 is the latest status, so the fixture has to put the withdrawal in front of the
      // older entries. The one-item reasons list comes back as the plain string 'other'.
      return list.find(({ id }) => id === applied.id)?.status_reason_info_list[0];
    },
    atStart: { status_category: 'applied', status_reason: '' },
    written: { status_category: 'closed', status_reason: 'other' },
  },
  {
    name: 'an e-mail setting, merged into the others',
    // Sends just the one setting. The expected result still holds marketing and recommendations,
    // so replacing the whole object instead of merging would fail.
    write: (token) =>
      api(token, 'PATCH', '/api/v1/users/settings/notification-settings/', {
        email_notification_settings: { general_alerts: { is_subscribed: true } },
      }),
    read: async (token) =>
      (
        (await dataOf(api(token, 'GET', '/api/v1/users/settings/notification-settings/'))) as {
          email_notification_settings: unknown;
        }
      ).email_notification_settings,
    atStart: {
      marketing: { is_subscribed: true },
      general_alerts: { is_subscribed: false },
      recommendations: { is_subscribed: true },
    },
    written: {
      marketing: { is_subscribed: true },
      general_alerts: { is_subscribed: true },
      recommendations: { is_subscribed: true },
    },
  },
  {
    name: 'a campaign subscription',
    write: (token) =>
      api(token, 'POST', '/api/v1/communications/settings/', {
        settings: { campaigns: { timecard_due_reminder: { is_subscribed: false } } },
      }),
    // This route answers with settings at the top level and no data wrapper, so the body is read
    // directly instead of through dataOf.
    read: async (token) =>
      (
        (await api(token, 'GET', '/api/v1/communications/settings/')).body as {
          settings: { campaigns: unknown };
        }
      ).settings.campaigns,
    atStart: {
      timecard_due_reminder: { is_subscribed: true },
      timecard_missed_deadline_reminder: { is_subscribed: false },
    },
    written: {
      timecard_due_reminder: { is_subscribed: false },
      timecard_missed_deadline_reminder: { is_subscribed: false },
    },
  },
  {
    name: 'an invitation, as a referred person',
    write: (token) =>
      api(token, 'POST', '/api/v1/referrals/invite/', {
        first_name: 'Robin',
        last_name: 'Hale',
        email: 'robin.hale@example.test',
      }),
    // Joins address and status into one string per person, so a failure reads easily. The new
    // person is expected last, after the three from the records.
    read: async (token) =>
      (
        (await dataOf(api(token, 'GET', '/api/v1/referrals/referred-users/'))) as {
          email: string;
          status: string;
        }[]
      ).map(({ email, status }) => `${email} ${status}`),
    atStart: [
      'delta.quill@tavro.test Registered',
      'alpha.stone@tavro.test Packet submitted',
      'alpha.reed@tavro.test Invited',
    ],
    written: [
      'delta.quill@tavro.test Registered',
      'alpha.stone@tavro.test Packet submitted',
      'alpha.reed@tavro.test Invited',
      'robin.hale@example.test Invited',
    ],
  },
];

describe('backend fixture state', () => {
  beforeEach(resetFixture);

  // Runs while the file loads and registers a separate test for each entry, so one failing write
  // does not hide the others.
  for (const { name, write, read, atStart, written } of KEPT_WRITES) {
    it(`keeps ${name} until reset`, async () => {
      const token = await signIn();
      assert.deepEqual(await read(token), atStart);
      assert.ok([200, 201].includes((await write(token)).status));
      assert.deepEqual(await read(token), written);
      await resetFixture();
      // Reads with the token from before the reset, so a reset has to restore the data without
      // signing the user out.
      assert.deepEqual(await read(token), atStart);
    });
  }

  it('refuses a write that the backend would refuse', async () => {
    const token = await signIn();
    const withdraw = () =>
      api(token, 'POST', '/api/v1/application_center/withdraw/', {
        placement_id: applied.placement_id,
        reasons: ['other'],
      });
    assert.equal((await withdraw()).status, 200);
    // The same call a second time: the first one closed the application, so now there is nothing
    // left to withdraw.
    assert.equal((await withdraw()).status, 400, 'a closed application stays closed');
    assert.equal(
      (await api(token, 'POST', '/api/jobposts/save/no-such-job', { saved: true })).status,
      404,
    );
    const again = await api(token, 'POST', '/api/v1/referrals/invite/', {
      first_name: 'Alpha',
      last_name: 'Reed',
      email: 'Alpha.Reed@tavro.test',
    });
    assert.equal(again.status, 400);
    assert.ok((again.body as { errors: { error: string } }).errors.error);
  });

  it('answers the password reset signed out, and the place look-up the location filter uses', async () => {
    // Sent without a bearer, since someone who forgot the password can't sign in first.
    const reset = await fixtureRequest('POST', '/api/v1/reset-password/', {
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
      body: JSON.stringify({ email: 'somebody@elsewhere.test' }),
    });
    assert.equal(reset.status, 200, 'the same answer for an address it does not know');

    const token = await signIn();
    // The lower-case "riv" has to find Riverton. The place_id that comes back is the one the
    // details request below asks for.
    const suggested = await dataOf(
      api(token, 'GET', '/api/v1/location/location_autocomplete?input=riv'),
    );
    assert.deepEqual(suggested, [{ place_id: 'place-e2e-1', city: 'Riverton', state: 'CO' }]);
    const place = await dataOf(
      api(token, 'GET', '/api/v1/location/place_details?place_id=place-e2e-1'),
    );
    assert.deepEqual(place, { city: 'Riverton', state: 'CO' });
    const unknown = await api(token, 'GET', '/api/v1/location/place_details?place_id=nowhere');
    assert.equal(unknown.status, 404);
    // %3A is an encoded colon, so the filter reads Riverton:CO, the city and state from the
    // look-up joined together.
    const search = (await dataOf(
      api(token, 'GET', '/api/jobposts/jobpost_search/?locations=Riverton%3ACO&page=1'),
    )) as { matches: { items: { city: string }[] } };
    // every() is true for an empty list, so the check below would mean nothing without this one.
    assert.ok(search.matches.items.length > 0);
    assert.ok(search.matches.items.every(({ city }) => city === 'Riverton'));
  });
});
