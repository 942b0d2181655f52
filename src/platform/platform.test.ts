/*
 * Exercises the in-process analytics and feature-flag clients through their public methods. The
 * analytics tests build a new client each and read back what it recorded. The flag tests drive the
 * client's readiness timer with Jest's fake timers, so nothing waits on a real clock.
 */
import { createClient, EventPlugin, PluginType, type SegmentEvent } from './segment';
import { createSplitClient } from './split';

describe('segment client', () => {
  // Appends its mark to the trail property, so the final string spells the order in which the
  // plug-ins ran.
  class Stamp extends EventPlugin {
    constructor(
      readonly type: EventPlugin['type'],
      private readonly mark: string,
    ) {
      super();
    }

    execute(event: SegmentEvent): SegmentEvent {
      const trail = `${event.properties?.trail ?? ''}${this.mark}`;
      return { ...event, properties: { ...event.properties, trail } };
    }
  }

  it('runs its plug-ins by stage, before first, on a copy of the caller’s record', async () => {
    const client = createClient({ writeKey: 'k', trackAppLifecycleEvents: true, debug: false });
    // Added in reverse stage order, so sorting by stage must do the work: the trail grows from >
    // to >A1, >A1A2, >A1A2B and >A1A2BC. A1 and A2 share a stage and keep their order of adding.
    client.add({ plugin: new Stamp(PluginType.after, 'C') });
    client.add({ plugin: new Stamp(PluginType.enrichment, 'B') });
    client.add({ plugin: new Stamp(PluginType.before, 'A1') });
    client.add({ plugin: new Stamp(PluginType.before, 'A2') });
    const properties = { trail: '>' };

    await client.track('Job Saved', properties);

    expect(client.sentEvents()).toEqual([
      { type: 'track', event: 'Job Saved', properties: { trail: '>A1A2BC' } },
    ]);
    expect(properties).toEqual({ trail: '>' });
  });

  it('forgets the identified user on reset', async () => {
    const client = createClient({ writeKey: 'k', trackAppLifecycleEvents: true, debug: false });
    await client.identify('u1', { email: 'a@b.test' });
    expect(client.identity()).toEqual({ userId: 'u1', traits: { email: 'a@b.test' } });
    await client.reset();
    expect(client.identity()).toEqual({});
  });
});

describe('split client', () => {
  const config = {
    authorizationKey: 'k',
    trafficKey: 'u1',
    offlineRefreshRate: 60,
    syncEnabled: false,
    features: { known: 'on' },
    debug: false,
  };

  afterEach(() => jest.useRealTimers());

  it('becomes ready on the next turn and serves its local features', () => {
    // Must come before the client is created, because creation schedules the readiness timer.
    jest.useFakeTimers();
    const impressionListener = jest.fn();
    const client = createSplitClient({ ...config, impressionListener });
    const ready = jest.fn();
    client.on('SDK_READY', ready);

    expect(ready).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(ready).toHaveBeenCalledTimes(1);

    // The name toString is inherited by every plain object, so it shows that only the features'
    // own keys count.
    expect(client.getTreatmentsWithConfig(['known', 'unknown', 'toString'])).toEqual({
      known: { treatment: 'on', config: null },
      unknown: { treatment: 'control', config: null },
      toString: { treatment: 'control', config: null },
    });
    // The listener runs once for each requested name; this matches one of those three calls.
    expect(impressionListener).toHaveBeenCalledWith({ feature: 'known', treatment: 'on' });
  });

  it('never becomes ready once destroyed', async () => {
    jest.useFakeTimers();
    const client = createSplitClient({ ...config, impressionListener: jest.fn() });
    const ready = jest.fn();
    client.on('SDK_READY', ready);

    await client.destroy();
    // Would fire the readiness timer had destroy not cancelled it.
    jest.runAllTimers();

    expect(ready).not.toHaveBeenCalled();
  });
});
