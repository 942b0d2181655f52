import { PlacementStatus, type Placement } from '../records';

export type PlacementSection = { title: string; data: Placement[] };

const CURRENT_STATUSES: readonly string[] = [PlacementStatus.STARTED, PlacementStatus.EXTENDED];

/** Current and past assignments in the backend's order; a section without any is left out. */
export function toPlacementSections(placements: readonly Placement[]): PlacementSection[] {
  const current = placements.filter((placement) => CURRENT_STATUSES.includes(placement.status));
  const past = placements.filter((placement) => !CURRENT_STATUSES.includes(placement.status));
  return [
    { title: 'CURRENT ASSIGNMENTS', data: current },
    { title: 'PAST ASSIGNMENTS', data: past },
  ].filter((section) => section.data.length > 0);
}
