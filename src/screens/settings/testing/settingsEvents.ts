import { segmentClient } from '@/app/analytics';

/** The settings events sent so far, without the tenant mark every event carries. */
export const sentSettingsEvents = () =>
  segmentClient
    .sentEvents()
    .filter((event) => event.event?.startsWith('Notification Settings'))
    .map(({ event, properties }) => {
      const { tenant_id: _tenant, ...rest } = properties ?? {};
      return { event, properties: rest };
    });
