import { getV1ApplicationCenterVetting } from '@/api';

import { type ApplicationRecord } from '../applicationCenter';
import { type VettingBlockItem } from '../types';

function isVettingItem(value: unknown): value is VettingBlockItem {
  if (typeof value !== 'object' || value === null) return false;
  const { type, title } = value as Record<string, unknown>;
  return typeof type === 'string' && typeof title === 'string';
}

/** The requirement list of an answer body (carried directly, not under `data`), or null. */
export function readVettingBlock(body: unknown): VettingBlockItem[] | null {
  const block =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).vetting_block
      : undefined;
  return Array.isArray(block) ? block.filter(isVettingItem) : null;
}

/** Asks for an active application's open requirements; fails on an answer that is not ok. */
export async function fetchVettingBlock(
  application: Pick<ApplicationRecord, 'placementId' | 'placementStatus' | 'jobpostId'>,
): Promise<VettingBlockItem[] | null> {
  const response = await getV1ApplicationCenterVetting({
    id: application.placementId,
    status: application.placementStatus,
    job_post_id: application.jobpostId,
  });
  if (!response.ok) throw new Error(`Requirements request failed with status ${response.status}`);
  return readVettingBlock(response.data);
}
