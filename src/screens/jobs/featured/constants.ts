/*
 * Holds the fixed values behind the promoted job cards: the colour sets and their order, the
 * picture file names, and the labels sent with tracking events. The colour names are declared
 * once, and the value type, the colour table and the cycle order build on them; the picture map
 * and list derive from one list of keys.
 */
import { type ValueOf } from '@/config/ValueOf';
import { type ColorName } from '@/design/theme';

/** The card colours, in the order the carousel cycles through them. */
export const FeaturedExclusiveColor = {
  blue: 'blue',
  sunshine: 'sunshine',
  coral: 'coral',
} as const;

export type FeaturedExclusiveColorValue = ValueOf<typeof FeaturedExclusiveColor>;

export type FeaturedExclusiveColorSet = {
  cardBackground: string;
  buttonBackground: string;
  buttonBackgroundPressed: string;
  /** A theme colour name. */
  buttonText: ColorName;
};

/**
 * The Record type makes a colour without a set a compile error, so a new colour needs its entry
 * here too.
 */
export const FEATURED_EXCLUSIVE_COLORS: Readonly<
  Record<FeaturedExclusiveColorValue, FeaturedExclusiveColorSet>
> = {
  blue: {
    cardBackground: '#CCE5EE',
    buttonBackground: '#53B3D4',
    buttonBackgroundPressed: '#0682A3',
    buttonText: 'primaryContrastText',
  },
  sunshine: {
    cardBackground: '#F6E9BD',
    buttonBackground: '#FBC912',
    buttonBackgroundPressed: '#C39900',
    buttonText: 'textPrimary',
  },
  coral: {
    cardBackground: '#FFD7C8',
    buttonBackground: '#FF7F50',
    buttonBackgroundPressed: '#C64F24',
    buttonText: 'primaryContrastText',
  },
};

/**
 * The compiler does not notice a colour missing from this array; the carousel would just never
 * pick it.
 */
export const CAROUSEL_COLOR_ORDER: readonly FeaturedExclusiveColorValue[] = [
  FeaturedExclusiveColor.blue,
  FeaturedExclusiveColor.sunshine,
  FeaturedExclusiveColor.coral,
];

const PICTURE_KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] as const;

/** Picture file by key, 1 to 11. */
export const FeaturedExclusiveImage: Readonly<Record<(typeof PICTURE_KEYS)[number], string>> =
  Object.fromEntries(PICTURE_KEYS.map((key) => [key, `image_${key}.png`])) as Record<
    (typeof PICTURE_KEYS)[number],
    string
  >;

export const FEATURED_EXCLUSIVE_PICTURES: readonly string[] = PICTURE_KEYS.map(
  (key) => FeaturedExclusiveImage[key],
);

/** Where the backend serves the card pictures. */
export const FEATURED_EXCLUSIVE_CARD_IMAGE_URL = '/_nextpublic/img/featured-exclusive-jobs';

export const FEATURED_EXCLUSIVE_SEARCH_TRACKING_PARAMS = {
  screen: 'Search',
  channel: 'Promoted Jobs Carousel',
} as const;

export const TRACKING_JOB_CATEGORY = 'Featured and Exclusive';

/** The tracking screen of the full list. */
export const TRACKING_SCREEN_NAME = 'List View';

/**
 * Serves as both the button's text and the ctaType sent to tracking, so rewording the button
 * changes the reported value as well.
 */
export const SEE_ALL_CTA = 'See All';
