import { createContext, createElement, type ReactNode, useContext } from 'react';

import { devLog, keepRecent } from './devLog';

export const EventType = {
  TrackEvent: 'track',
  ScreenEvent: 'screen',
  IdentifyEvent: 'identify',
  GroupEvent: 'group',
  AliasEvent: 'alias',
} as const;
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export const PluginType = {
  before: 'before',
  enrichment: 'enrichment',
  after: 'after',
} as const;
export type PluginTypeValue = (typeof PluginType)[keyof typeof PluginType];

export type JsonRecord = Record<string, unknown>;

export type SegmentEvent = {
  type: EventTypeValue;
  /** Name of a track event. */
  event?: string;
  /** Name of a screen event. */
  name?: string;
  userId?: string;
  properties?: JsonRecord;
  traits?: JsonRecord;
  /** Per-destination additions made by plug-ins. */
  integrations?: JsonRecord;
};

/** Base of the client's plug-ins: each sees every event of the client at its stage. */
export class EventPlugin {
  type: PluginTypeValue = PluginType.before;

  execute(event: SegmentEvent): SegmentEvent {
    return event;
  }
}

/** Attaches the running analytics session's identifier to every event. */
export class AmplitudeSessionPlugin extends EventPlugin {
  type: PluginTypeValue = PluginType.enrichment;
  readonly sessionId = Date.now();

  execute(event: SegmentEvent): SegmentEvent {
    return {
      ...event,
      integrations: { ...event.integrations, Amplitude: { session_id: this.sessionId } },
    };
  }
}

export type SegmentClientConfig = {
  writeKey: string;
  trackAppLifecycleEvents: boolean;
  debug: boolean;
};

export type SegmentClient = {
  readonly config: SegmentClientConfig;
  add: (options: { plugin: EventPlugin }) => void;
  track: (event: string, properties?: JsonRecord) => Promise<void>;
  screen: (name: string, properties?: JsonRecord) => Promise<void>;
  identify: (userId: string, traits?: JsonRecord) => Promise<void>;
  reset: () => Promise<void>;
  /** The events as they left the plug-ins, most recent last. */
  sentEvents: () => readonly SegmentEvent[];
  /** The identified user, absent after a reset. */
  identity: () => { userId?: string; traits?: JsonRecord };
};

const STAGE_ORDER: readonly PluginTypeValue[] = [
  PluginType.before,
  PluginType.enrichment,
  PluginType.after,
];

export function createClient(config: SegmentClientConfig): SegmentClient {
  const plugins: EventPlugin[] = [];
  const sent: SegmentEvent[] = [];
  let identity: { userId?: string; traits?: JsonRecord } = {};

  function deliver(event: SegmentEvent): void {
    let current = event;
    for (const stage of STAGE_ORDER) {
      for (const plugin of plugins) {
        if (plugin.type === stage) current = plugin.execute(current);
      }
    }
    keepRecent(sent, current);
    devLog('segment', current.type, current);
  }

  return {
    config,
    add: ({ plugin }) => {
      plugins.push(plugin);
    },
    track: async (event, properties) => {
      deliver({ type: EventType.TrackEvent, event, properties: { ...properties } });
    },
    screen: async (name, properties) => {
      deliver({ type: EventType.ScreenEvent, name, properties: { ...properties } });
    },
    identify: async (userId, traits) => {
      identity = { userId, traits: { ...traits } };
      deliver({ type: EventType.IdentifyEvent, userId, traits: { ...traits } });
    },
    reset: async () => {
      identity = {};
      devLog('segment', 'reset');
    },
    sentEvents: () => sent,
    identity: () => identity,
  };
}

const AnalyticsContext = createContext<SegmentClient | undefined>(undefined);

/** Hands the analytics client to every screen below it. */
export function AnalyticsProvider({
  client,
  children,
}: {
  client: SegmentClient;
  children?: ReactNode;
}) {
  return createElement(AnalyticsContext, { value: client }, children);
}

/** The analytics client of the nearest provider; absent outside one. */
export function useAnalytics(): SegmentClient | undefined {
  return useContext(AnalyticsContext);
}
