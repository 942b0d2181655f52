import { type AnalyticsJobPost, type JobPostAttribute } from './types';

export type JobPromotionAttributes = {
  promotion_tier: string | null;
  exclusive_to_tavro: boolean;
  auto_offer_job: boolean;
};

const TIER_PROMOTION = /tier_[0-9]_promotion/;

type NamedAttribute = JobPostAttribute & { name: string };

function namedAttributes(job: AnalyticsJobPost): NamedAttribute[] {
  return (job.attributes ?? []).filter((attribute): attribute is NamedAttribute =>
    Boolean(attribute?.name),
  );
}

/** Promotion flags as their names state them; the values are not consulted. */
export function getJobPromotionAttributes(job: AnalyticsJobPost): JobPromotionAttributes {
  return namedAttributes(job).reduce<JobPromotionAttributes>(
    (promotion, { name }) => {
      if (TIER_PROMOTION.test(name)) return { ...promotion, promotion_tier: name };
      if (name.includes('tavro_exclusive_job')) return { ...promotion, exclusive_to_tavro: true };
      if (name.includes('auto_offer_job')) return { ...promotion, auto_offer_job: true };
      return promotion;
    },
    { promotion_tier: null, exclusive_to_tavro: false, auto_offer_job: false },
  );
}

export function isExclusiveJob(job: AnalyticsJobPost): boolean {
  return namedAttributes(job).some(
    (attribute) => attribute.name === 'tavro_exclusive_job' && Boolean(attribute.value),
  );
}

/** Only the first attribute of the name counts. */
export function isAutoOfferJob(job: AnalyticsJobPost): boolean {
  const attribute = namedAttributes(job).find(({ name }) => name === 'auto_offer_job');
  return Boolean(attribute?.value);
}

const SOCIAL_PROOF_HIRES = 6;

/**
 * One single-key record per display tag, followed by the three computed tags; a display tag of
 * the same name keeps its place and takes the computed value.
 */
export function getJobPostBrickTagNames(job: AnalyticsJobPost): Record<string, unknown>[] {
  const tags = new Map<string, unknown>(Object.entries(job.tags ?? {}));
  tags.set('exclusive_to_tavro', isExclusiveJob(job));
  tags.set('social_proof', (job.countNursesHired ?? 0) >= SOCIAL_PROOF_HIRES);
  tags.set('auto_offer', isAutoOfferJob(job));
  return Array.from(tags, ([name, value]) => ({ [name]: value }));
}
