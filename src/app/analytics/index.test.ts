/*
 * Checks how the analytics module passes events, screens, errors and user identity to the outside
 * services, and what happens when one of them fails. Most tests spy on a platform module, call a
 * function of the analytics module and compare the arguments that arrived. Segment events are read
 * back from the shared client's own list, after its plugins have run. That client and the platform
 * records live on from test to test, so checks look at the newest event or at a count taken
 * beforehand.
 */
import * as datadog from '@/platform/datadog';
import * as firebaseAnalytics from '@/platform/firebaseAnalytics';
import * as fullstory from '@/platform/fullstory';
import * as iterable from '@/platform/iterable';
import * as pendo from '@/platform/pendo';
import { EventType, type SegmentEvent } from '@/platform/segment';

import {
  AnalyticEvent,
  ErrorSource,
  getScreenTrackingName,
  initUser,
  resetUser,
  segmentClient,
  TenantTrackerPlugin,
  trackError,
  trackEvent,
  trackScreen,
} from './index';

/**
 * Gives undefined when nothing has been sent, hence the optional chaining where a property is read
 * from it.
 */
const lastSegmentEvent = () => segmentClient.sentEvents().at(-1);
/**
 * A timer runs after the pending promise callbacks, so the error reports that tellService attaches
 * with catch have been made by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Puts the real functions back, so a service made to fail in one test works in the next. It does
// not empty the client's list of sent events.
afterEach(() => jest.restoreAllMocks());

describe('trackEvent', () => {
  it.each([[''], [undefined]])('sends nothing for the name %p', async (name) => {
    // Earlier tests may have sent events already, so the list is compared with its own length, not
    // with zero.
    const sentBefore = segmentClient.sentEvents().length;
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');

    await trackEvent(name, { a: 1 });

    expect(segmentClient.sentEvents()).toHaveLength(sentBefore);
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The tenant plugin spreads the caller's properties first and writes tenant_id last, so the
  // caller's value loses. Firebase is called directly, past the plugins, and keeps 'someone-else'.
  it('gives Segment the tenant over the caller’s own and Firebase a copy as given', async () => {
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
    const properties = { tenant_id: 'someone-else', placement_id: 7 };

    await trackEvent(AnalyticEvent.SIGNATURE_SUBMITTED, properties);

    expect(lastSegmentEvent()).toEqual({
      type: 'track',
      event: 'Signature Submitted ',
      properties: { tenant_id: 'tavrohealth', placement_id: 7 },
      integrations: { Amplitude: { session_id: expect.any(Number) } },
    });
    // The trailing blank of the event name turns into "_" and is then trimmed: 'signature
    // submitted ' → 'signature_submitted_' → 'signature_submitted'.
    expect(logEvent).toHaveBeenCalledWith('signature_submitted', {
      tenant_id: 'someone-else',
      placement_id: 7,
    });
    // toHaveBeenCalledWith compares contents only; this identity check is what proves that
    // Firebase got a copy.
    expect(logEvent.mock.calls[0][1]).not.toBe(properties);
    expect(properties).toEqual({ tenant_id: 'someone-else', placement_id: 7 });
  });

  // Spreading undefined gives an empty object, so both paths cope with missing properties.
  it('sends only the tenant to Segment and an empty record to Firebase without properties', async () => {
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');

    await trackEvent(AnalyticEvent.SIDEBAR_OPENED);

    expect(lastSegmentEvent()?.properties).toEqual({ tenant_id: 'tavrohealth' });
    expect(logEvent).toHaveBeenCalledWith('sidebar_opened', {});
  });

  // The odd name shows both steps of the conversion: its runs of blanks and signs collapse to
  // '_odd_name_', then the outer underscores go.
  it.each([
    [AnalyticEvent.PUSH_NOTIFICATION_OPT_IN_RESPONDED, 'push_notification_opt_in_responded'],
    [AnalyticEvent.FEATURED_EXCLUSIVE_JOBS_INTERSTITIAL_SEEN, 'promoted_jobs_interstitial_seen'],
    ['  Odd -- Name!! ', 'odd_name'],
  ])('logs "%s" to Firebase as %s', async (name, firebaseName) => {
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
    await trackEvent(name);
    expect(logEvent).toHaveBeenCalledWith(firebaseName, {});
  });

  it('reports a throwing Segment as a network error and still logs to Firebase', async () => {
    // This throws during the call itself instead of returning a rejected promise, which takes
    // tellService through its catch block.
    jest.spyOn(segmentClient, 'track').mockImplementation(() => {
      throw new Error('segment down');
    });
    const logEvent = jest.spyOn(firebaseAnalytics, 'logEvent');
    const addError = jest.spyOn(datadog, 'addError');

    await expect(trackEvent(AnalyticEvent.JOB_SAVED)).resolves.toBeUndefined();

    // The empty context is trackError's default, since service failures are reported without one.
    // The stack is matched loosely because it begins with the error's message but depends on the
    // run.
    expect(addError).toHaveBeenCalledWith(
      'segment down',
      'NETWORK',
      expect.stringContaining('segment down'),
      {},
      expect.any(Number),
    );
    expect(logEvent).toHaveBeenCalled();
  });

  // The two services fail along different paths: trackEvent hands Segment's promise to tellService
  // without waiting, but awaits Firebase in its own try block.
  it.each([
    ['Segment', () => jest.spyOn(segmentClient, 'track')],
    ['Firebase', () => jest.spyOn(firebaseAnalytics, 'logEvent')],
  ])('reports a rejecting %s as a network error', async (_service, spy) => {
    // The table holds functions so that the spy is made inside the running test. Spies made while
    // the table is built would be undone by the first afterEach.
    spy().mockRejectedValue(new Error('offline'));
    const addError = jest.spyOn(datadog, 'addError');

    await expect(trackEvent(AnalyticEvent.JOB_SAVED)).resolves.toBeUndefined();
    // Needed for the Segment row, whose rejection is not awaited by trackEvent.
    await flush();

    // Exactly one report: the failure of one service must not be counted again for the other.
    expect(addError).toHaveBeenCalledTimes(1);
    expect(addError.mock.calls[0].slice(0, 2)).toEqual(['offline', 'NETWORK']);
  });
});

describe('trackScreen', () => {
  // Both the screen and the referring screen go through the name table. A name without an entry
  // passes unchanged, and an empty referring screen stays empty.
  it.each([
    ['home.dashboard', '', 'Job Search', ''],
    ['Push Notification Opt-In', 'home.dashboard', 'Push Notification Opt-In', 'Job Search'],
    ['timekeeper-top-tab-timekeeping', 'settings', 'timekeeper-top-tab-timekeeping', 'Settings'],
  ])('%s after "%s" reports %s after "%s"', async (screen, referring, name, referringName) => {
    await trackScreen(screen, referring);

    // A partial match, because the event also carries what the session plugin adds.
    expect(lastSegmentEvent()).toMatchObject({
      type: 'screen',
      name: 'Loaded a Screen',
      properties: { screen_name: name, referring_screen: referringName, tenant_id: 'tavrohealth' },
    });
  });

  // Unlike trackEvent, trackScreen swallows the failure, so error monitoring must stay untouched.
  it('drops a failure without a report', async () => {
    jest.spyOn(segmentClient, 'screen').mockRejectedValue(new Error('offline'));
    const addError = jest.spyOn(datadog, 'addError');

    await expect(trackScreen('home.dashboard')).resolves.toBeUndefined();
    expect(addError).not.toHaveBeenCalled();
  });
});

describe('getScreenTrackingName', () => {
  // The lookup is by exact route, with no fallback to a parent: 'messages' has a name, yet
  // 'messages.file-viewer' comes back as it is. The 'constructor' row guards the Object.hasOwn
  // check; a plain lookup would find the function inherited from Object.prototype.
  it.each([
    ['settings', 'Settings'],
    ['settings.dashboard', 'Settings'],
    ['timekeeper.placements', 'Shifts'],
    ['timekeeper.shifts.unworked.type.selector', 'Shifts'],
    ['timekeeper.shifts.add', 'Shift Entry - Edit'],
    ['timekeeper.shifts.add.manual', 'Shift Entry - Manual'],
    ['timekeeper.shifts.add.clock-out', 'Shift Entry - Clock Out'],
    ['timekeeper.shifts.add.manual.clock-out', 'timekeeper.shifts.add.manual.clock-out'],
    ['timekeeper.onboarding.reminder', 'Onboarding - Reminder'],
    ['terms-and-conditions', 'Terms & Conditions'],
    ['file-viewer', 'Document View'],
    ['messages', 'Message Center - Chat'],
    ['messages.file-viewer', 'messages.file-viewer'],
    ['timekeeper.timecards.file-viewer', 'timekeeper.timecards.file-viewer'],
    ['bottom-tab-home', 'bottom-tab-home'],
    ['constructor', 'constructor'],
    ['', ''],
  ])('%p → %p', (route, name) => {
    expect(getScreenTrackingName(route)).toBe(name);
  });
});

describe('TenantTrackerPlugin', () => {
  // Called directly without a client, so the result shows this plugin's work alone.
  const plugin = new TenantTrackerPlugin();

  it.each([EventType.TrackEvent, EventType.ScreenEvent])(
    'adds the tenant to a %s event without touching the event it was given',
    (type) => {
      const event: SegmentEvent = { type, properties: { tenant_id: 'x', a: 1 } };
      expect(plugin.execute(event).properties).toEqual({ tenant_id: 'tavrohealth', a: 1 });
      // An event without properties still gets a record that holds the tenant.
      expect(plugin.execute({ type }).properties).toEqual({ tenant_id: 'tavrohealth' });
      expect(event.properties).toEqual({ tenant_id: 'x', a: 1 });
    },
  );

  it.each([EventType.IdentifyEvent, EventType.GroupEvent, EventType.AliasEvent])(
    'passes a %s event unchanged',
    (type) => {
      const event: SegmentEvent = { type, userId: 'u1', traits: { a: 1 } };
      // toBe asks for the same object: these event types are returned as they came, not copied.
      expect(plugin.execute(event)).toBe(event);
    },
  );
});

describe('trackError', () => {
  it('fills the defaults', async () => {
    const addError = jest.spyOn(datadog, 'addError');
    await trackError({ message: 'boom' });
    // With only a message given, the source, stack and context come from trackError's parameter
    // defaults; the last argument is the current time.
    expect(addError).toHaveBeenCalledWith('boom', 'SOURCE', 'N/A', {}, expect.any(Number));
  });

  // The context mixes plain records, a Headers object, an array and an Error, with key names in
  // several spellings, so the redaction has to walk each kind of value and ignore case.
  it('redacts credentials at any depth before monitoring sees them', async () => {
    const addError = jest.spyOn(datadog, 'addError');
    // Headers keeps its names in lower case, which is why the expected result has 'accept' and
    // 'authorization' for this object but 'Authorization' for the plain request record.
    const headers = new Headers({ Authorization: 'Bearer abc', Accept: 'application/json' });
    const context = {
      url: 'https://api.tavro.test/x',
      request: {
        headers: { Authorization: 'Bearer abc', 'X-Request': '1' },
        data: { Password: 'p' },
      },
      response: { headers, data: { access_token: 'a', refreshToken: 'r', client_SECRET: 's' } },
      cookies: [{ Cookie: 'c', 'Set-Cookie': 'd', name: 'n' }],
      failure: Object.assign(new Error('bad'), { idToken: 'i' }),
    };

    await trackError({ message: 'failed', source: ErrorSource.WEBVIEW, context });

    const sent = addError.mock.calls[0][3];
    // Harmless neighbours such as 'X-Request' and name must survive. The Error is expected as a
    // plain record; its message and stack are not enumerable, so copying just the enumerable keys
    // would lose them.
    expect(sent).toEqual({
      url: 'https://api.tavro.test/x',
      request: {
        headers: { Authorization: '[redacted]', 'X-Request': '1' },
        data: { Password: '[redacted]' },
      },
      response: {
        headers: { accept: 'application/json', authorization: '[redacted]' },
        data: {
          access_token: '[redacted]',
          refreshToken: '[redacted]',
          client_SECRET: '[redacted]',
        },
      },
      cookies: [{ Cookie: '[redacted]', 'Set-Cookie': '[redacted]', name: 'n' }],
      failure: { name: 'Error', message: 'bad', stack: expect.any(String), idToken: '[redacted]' },
    });
    // Redaction must work on a copy: the caller may still need the real header, for instance to
    // send the request again.
    expect(context.request.headers.Authorization).toBe('Bearer abc');
  });

  // The same object under a and b is repetition, not a cycle, and must be written out twice. Just
  // a reference back to an enclosing object, as in cyclic.self, becomes '[circular]'; marking
  // whatever was seen before would wrongly blank b.
  it('keeps a shared record readable and cuts a cycle', async () => {
    const addError = jest.spyOn(datadog, 'addError');
    const shared = { id: 1 };
    const cyclic: Record<string, unknown> = { shared };
    cyclic.self = cyclic;

    await trackError({ message: 'm', context: { a: shared, b: shared, cyclic } });

    expect(addError.mock.calls[0][3]).toEqual({
      a: { id: 1 },
      b: { id: 1 },
      cyclic: { shared: { id: 1 }, self: '[circular]' },
    });
  });

  it('warns instead of failing when monitoring does not take the error', async () => {
    jest.spyOn(datadog, 'addError').mockRejectedValue(new Error('down'));
    // The empty implementation also keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(trackError({ message: 'boom' })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Datadog RUM error not sent');
  });
});

describe('initUser and resetUser', () => {
  const user = { id: 'u1', email: 'a@b.test', firstName: 'Ann', lastName: 'Lee', userType: 'rn' };

  // Replaces the service calls with recorders that write to one shared list, so the order across
  // services can be compared as well as the arguments.
  function spyOnServices() {
    const calls: string[] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push(`${name} ${JSON.stringify(args)}`);
      };
    jest.spyOn(datadog, 'setUser').mockImplementation(record('datadog.setUser'));
    jest
      .spyOn(segmentClient, 'identify')
      .mockImplementation(async (...args) => record('segment.identify')(...args));
    jest.spyOn(segmentClient, 'reset').mockImplementation(async () => record('segment.reset')());
    jest.spyOn(fullstory, 'identify').mockImplementation(record('fullstory.identify'));
    jest.spyOn(fullstory, 'anonymize').mockImplementation(record('fullstory.anonymize'));
    jest.spyOn(iterable, 'setEmail').mockImplementation(record('iterable.setEmail'));
    jest.spyOn(pendo, 'startSession').mockImplementation(record('pendo.startSession'));
    jest.spyOn(pendo, 'endSession').mockImplementation(record('pendo.endSession'));
    return calls;
  }

  it('identifies the user to every service in order', () => {
    const calls = spyOnServices();

    initUser({ ...user, discipline: 'ICU' } as Parameters<typeof initUser>[0]);

    // The comparison is between JSON texts, so the order of these keys must match the order in
    // which userTraits builds them.
    const traits = JSON.stringify({
      id: 'u1',
      email: 'a@b.test',
      first_name: 'Ann',
      last_name: 'Lee',
      discipline: 'ICU',
      user_type: 'rn',
    });
    // Full Story gets its own shape with a joined display name, and Iterable just the email, while
    // monitoring and Segment share the same traits.
    expect(calls).toEqual([
      `datadog.setUser [${traits}]`,
      `segment.identify ["u1",${traits}]`,
      'fullstory.identify ["u1",{"email":"a@b.test","displayName":"Ann Lee","userType":"rn"}]',
      'iterable.setEmail ["a@b.test"]',
      'pendo.startSession ["u1","",{},{}]',
    ]);
  });

  it('fills missing names with empty text', () => {
    const setUser = jest.spyOn(datadog, 'setUser');
    const identify = jest.spyOn(fullstory, 'identify');

    initUser({ id: 'u2', email: 'c@d.test', firstName: '', userType: '' } as Parameters<
      typeof initUser
    >[0]);

    expect(setUser).toHaveBeenCalledWith({
      id: 'u2',
      email: 'c@d.test',
      first_name: '',
      last_name: '',
      discipline: '',
      user_type: '',
    });
    // The display name is a single blank, the separator left between two empty names.
    expect(identify).toHaveBeenCalledWith('u2', {
      email: 'c@d.test',
      displayName: ' ',
      userType: '',
    });
  });

  it('ends the user in every service in order', () => {
    const calls = spyOnServices();
    resetUser();
    // Signing out clears identity with a different value per service: null for the email, an empty
    // record for monitoring. The order is not the reverse of sign-in.
    expect(calls).toEqual([
      'pendo.endSession []',
      'iterable.setEmail [null]',
      'segment.reset []',
      'datadog.setUser [{}]',
      'fullstory.anonymize []',
    ]);
  });

  it('reports a failing service and still tells the next ones', async () => {
    const calls = spyOnServices();
    // This replaces the recorder, so the failing call leaves no line in the list; the same goes
    // for the Segment reset below.
    jest.spyOn(fullstory, 'identify').mockImplementation(() => {
      throw new Error('replay down');
    });
    jest.spyOn(segmentClient, 'reset').mockRejectedValue(new Error('segment down'));
    const addError = jest.spyOn(datadog, 'addError');

    // Neither function returns a promise, so a failure could reach sign-in or sign-out only as a
    // throw.
    expect(() => initUser(user)).not.toThrow();
    expect(() => resetUser()).not.toThrow();
    await flush();

    // Eight of the ten calls are listed; the two missing are the ones made to fail, and the
    // services after them were still told.
    expect(calls.map((call) => call.split(' ')[0])).toEqual([
      'datadog.setUser',
      'segment.identify',
      'iterable.setEmail',
      'pendo.startSession',
      'pendo.endSession',
      'iterable.setEmail',
      'datadog.setUser',
      'fullstory.anonymize',
    ]);
    // The thrown error is reported during initUser, the rejected one once its promise callback
    // runs, hence this order.
    expect(addError.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['replay down', 'NETWORK'],
      ['segment down', 'NETWORK'],
    ]);
  });

  // Runs without spies, so the platform modules' own records show who is signed in at the end.
  it('leaves no trace of the previous user after a reset and another sign-in', async () => {
    initUser(user);
    resetUser();
    initUser({ id: 'u3', email: 'e@f.test', firstName: 'Eve', lastName: 'Fox', userType: 'pt' });
    // Neither initUser nor resetUser waits for Segment, so pending work gets a turn before the
    // records are read.
    await flush();

    expect(iterable.marketingRecord().email).toBe('e@f.test');
    expect(segmentClient.identity()).toMatchObject({ userId: 'u3', traits: { email: 'e@f.test' } });
    expect(datadog.monitoringRecord().user).toMatchObject({ id: 'u3' });
    expect(fullstory.replayIdentity()?.uid).toBe('u3');
    expect(pendo.guidanceRecord().session?.visitorId).toBe('u3');
  });
});
