import { useMemo } from 'react';

import { type FetchClientResponse, type ResponseEnvelope } from '@/api';
import { useGetRegionQuery, useGetSpecializationsByProviderTypeQuery } from '@/api/hooks';

/** One entry of a loaded option list; both sides are the backend's `name`. */
export type FilterOptionItem = { label: string; value: string };

type NamedList = ResponseEnvelope<unknown>;

function toItems(response: FetchClientResponse<NamedList> | undefined): FilterOptionItem[] {
  const list = response?.data?.data;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    const name = typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'name') : null;
    return typeof name === 'string' ? [{ label: name, value: name }] : [];
  });
}

// Code-unit order, whatever the device's language; the sort is stable for equal labels.
function byLabel(a: FilterOptionItem, b: FilterOptionItem): number {
  if (a.label === b.label) return 0;
  return a.label < b.label ? -1 : 1;
}

const STATES_ONLY = { states_only: true } as const;

/** The region names, sorted, for the location filter. */
export function useLocationFilterItems() {
  const { data, isPending } = useGetRegionQuery<NamedList>(STATES_ONLY);
  const locations = useMemo(() => toItems(data).sort(byLabel), [data]);
  return { locations, isLoadingLocations: isPending };
}

/** The specialty names of a provider type, in the backend's order. */
export function useSpecialtyFilterItems({ user_type }: { user_type: string }) {
  const { data, isPending } = useGetSpecializationsByProviderTypeQuery<NamedList>(user_type);
  const specialties = useMemo(() => toItems(data), [data]);
  return { specialties, isLoadingSpecialties: isPending };
}
