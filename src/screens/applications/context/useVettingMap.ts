import { useEffect, useState } from 'react';

import { type ApplicationRecord } from '../applicationCenter';
import { type ApplicationVettingMap, type VettingBlockItem } from '../types';
import { fetchVettingBlock } from './vettingRequests';

const ignoreFailure = () => undefined;

/**
 * The open requirements of the active applications, asked for side by side each time the list
 * changes. Each answer of the latest batch is merged into the latest map; a failed request leaves
 * its entry as it was, and an answer of a batch since replaced is dropped.
 */
export function useVettingMap(activeApplications: readonly ApplicationRecord[]) {
  const [vettingMap, setVettingMap] = useState<ApplicationVettingMap>({});

  useEffect(() => {
    let latest = true;
    for (const application of activeApplications) {
      fetchVettingBlock(application).then((vetting) => {
        if (!latest) return;
        setVettingMap((current) => ({ ...current, [String(application.placementId)]: vetting }));
      }, ignoreFailure);
    }
    return () => {
      latest = false;
    };
  }, [activeApplications]);

  return vettingMap;
}

/** A placement's entry: its requirements, null for none, undefined while it has no answer. */
export function vettingEntryOf(
  map: ApplicationVettingMap,
  placementId: string | number,
): VettingBlockItem[] | null | undefined {
  const key = String(placementId);
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
