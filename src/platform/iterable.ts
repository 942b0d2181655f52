import { devLog } from './devLog';

export type IterableUrlHandler = (url: string, context: unknown) => boolean;

export type IterableConfig = {
  autoPushRegistration: boolean;
  logLevel: number;
  logReactNativeSdkCalls: boolean;
  urlHandler: IterableUrlHandler;
};

type IterableRecord = {
  apiKey?: string;
  config?: IterableConfig;
  email: string | null;
  /** Tracking links handed over for the service to resolve, oldest first. */
  appLinks: string[];
};

const record: IterableRecord = { email: null, appLinks: [] };

export async function initialize(apiKey: string, config: IterableConfig): Promise<boolean> {
  record.apiKey = apiKey;
  record.config = config;
  devLog('iterable', 'initialized', { autoPushRegistration: config.autoPushRegistration });
  return true;
}

export function setEmail(email: string | null): void {
  record.email = email;
  devLog('iterable', email === null ? 'e-mail cleared' : 'e-mail set');
}

/**
 * Hands over a click-tracking link; the service resolves it and calls the configured URL handler
 * with the destination.
 */
export async function handleAppLink(link: string): Promise<boolean> {
  record.appLinks.push(link);
  devLog('iterable', 'app link handed over');
  return true;
}

/** What the marketing service was told in this run. */
export function marketingRecord(): Readonly<IterableRecord> {
  return record;
}
