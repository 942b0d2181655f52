import { getBoolean, getString, SEGMENT_API_KEY } from '@/config/EnvConfig';
import { type SessionUser } from '@/app/store/sessionTypes';
import * as datadog from '@/platform/datadog';
import { ErrorSource, type ErrorSourceValue } from '@/platform/datadog';
import * as firebaseAnalytics from '@/platform/firebaseAnalytics';
import * as fullstory from '@/platform/fullstory';
import * as iterable from '@/platform/iterable';
import * as pendo from '@/platform/pendo';
import {
  AmplitudeSessionPlugin,
  createClient,
  EventPlugin,
  EventType,
  PluginType,
  type JsonRecord,
  type SegmentEvent,
} from '@/platform/segment';

import { SCREEN_NAME_EVENT } from './events';
import { toFirebaseEventName } from './firebaseEventName';
import { redactSecrets } from './redactSecrets';

export * from './events';
export { ErrorSource, type ErrorSourceValue } from '@/platform/datadog';

const TENANT_ID = 'tavrohealth';

/** Marks every track and screen event with the tenant, whatever the sender gave. */
export class TenantTrackerPlugin extends EventPlugin {
  type = PluginType.before;
  tenant_id = TENANT_ID;

  execute(event: SegmentEvent): SegmentEvent {
    if (event.type !== EventType.TrackEvent && event.type !== EventType.ScreenEvent) return event;
    return { ...event, properties: { ...event.properties, tenant_id: this.tenant_id } };
  }
}

export const segmentClient = createClient({
  writeKey: SEGMENT_API_KEY,
  trackAppLifecycleEvents: true,
  debug: false,
});
segmentClient.add({ plugin: new AmplitudeSessionPlugin() });
segmentClient.add({ plugin: new TenantTrackerPlugin() });

export type ErrorReport = {
  message: string;
  source?: ErrorSourceValue;
  stacktrace?: string;
  context?: Record<string, unknown>;
};

export async function trackError({
  message,
  source = ErrorSource.SOURCE,
  stacktrace = 'N/A',
  context = {},
}: ErrorReport): Promise<void> {
  try {
    await datadog.addError(message, source, stacktrace, redactSecrets(context), Date.now());
  } catch {
    console.warn('Datadog RUM error not sent');
  }
}

/** A thrown value of any kind goes to error monitoring with its message and stack. */
export function reportFailure(
  error: unknown,
  source: ErrorSourceValue,
  context?: ErrorReport['context'],
): Promise<void> {
  const failure = error instanceof Error ? error : new Error(String(error));
  return trackError({ message: failure.message, source, stacktrace: failure.stack, context });
}

const reportServiceFailure = (error: unknown) => reportFailure(error, ErrorSource.NETWORK);

/**
 * Runs one outside-service call so that neither its throw nor its rejection reaches the caller;
 * either goes to error monitoring and the next service is still told.
 */
function tellService(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(reportServiceFailure);
  } catch (error) {
    void reportServiceFailure(error);
  }
}

export async function trackEvent(name?: string, properties?: JsonRecord): Promise<void> {
  if (!name) return;
  tellService(() => segmentClient.track(name, properties));
  try {
    await firebaseAnalytics.logEvent(toFirebaseEventName(name), { ...properties });
  } catch (error) {
    await reportServiceFailure(error);
  }
}

export function getScreenTrackingName(name: string): string {
  return (Object.hasOwn(SCREEN_NAME_EVENT, name) && SCREEN_NAME_EVENT[name]) || name;
}

export async function trackScreen(screen: string, referringScreen = ''): Promise<void> {
  try {
    await segmentClient.screen('Loaded a Screen', {
      screen_name: getScreenTrackingName(screen),
      referring_screen: getScreenTrackingName(referringScreen),
    });
  } catch {
    // Screen views are best effort; a lost one is not worth a report.
  }
}

export async function initDatadog(): Promise<void> {
  try {
    await datadog.initialize({
      clientToken: getString('DATADOG_CLIENT_TOKEN'),
      env: getString('DATADOG_ENVIRONMENT'),
      applicationId: getString('DATADOG_RUM_APPLICATION_ID'),
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'US',
      nativeCrashReportEnabled: true,
      serviceName: getString('APP_ID'),
      resourceTracingSamplingRate: 80,
      firstPartyHosts: [getString('PRODUCTION_WEB_DOMAIN'), getString('DEVELOPMENT_WEB_DOMAIN')],
      verbosity: getBoolean('VERBOSE_API') ? 'warn' : 'error',
    });
  } catch {
    // Monitoring that fails to start stays off for this run.
  }
}

/** A stored user record may carry more than the sign-in paths fill in. */
type IdentifiedUser = SessionUser & { discipline?: string | null };

export type UserTraits = {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  discipline: string;
  user_type: string;
};

function userTraits(user: IdentifiedUser): UserTraits {
  return {
    id: user.id,
    email: user.email,
    first_name: user.firstName || '',
    last_name: user.lastName || '',
    discipline: user.discipline || '',
    user_type: user.userType || '',
  };
}

export function identifyUser(userId: string, traits: UserTraits): Promise<void> {
  return segmentClient.identify(userId, traits);
}

export function removeUser(): Promise<void> {
  return segmentClient.reset();
}

export function setDataDogUser(traits: UserTraits): void {
  datadog.setUser(traits);
}

export function removeDataDogUser(): void {
  datadog.setUser({});
}

export function setFullStoryUser(user: SessionUser): void {
  fullstory.identify(user.id, {
    email: user.email,
    displayName: `${user.firstName || ''} ${user.lastName || ''}`,
    userType: user.userType,
  });
}

export function removeFullStoryUser(): void {
  fullstory.anonymize();
}

/** Tells every service who the user is; a failing service never stops sign-in or the others. */
export function initUser(user: IdentifiedUser): void {
  const traits = userTraits(user);
  tellService(() => setDataDogUser(traits));
  tellService(() => identifyUser(user.id, traits));
  tellService(() => setFullStoryUser(user));
  tellService(() => iterable.setEmail(user.email));
  tellService(() => pendo.startSession(user.id, '', {}, {}));
}

/** Ends the user's identity in every service; a failing service never stops sign-out. */
export function resetUser(): void {
  tellService(() => pendo.endSession());
  tellService(() => iterable.setEmail(null));
  tellService(() => removeUser());
  tellService(() => removeDataDogUser());
  tellService(() => removeFullStoryUser());
}
