/*
 * Renders the carousel inside a real navigator and jobs provider over a fake backend, and checks
 * its pages, dots, navigation, tracking and repeated searches. The provider sits outside the
 * navigator and starts a load of its own; the carousel then sends its excluded jobs and
 * specialties as new parameters, which leads to a second one. Helpers read cards, colours,
 * pictures and dots off the screen, and `loads` counts loads by their open-stage requests. The
 * viewability handler is tested on its own at the end.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Dimensions, FlatList, Image, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/app/analytics';
import { aJobPost } from '@test/aJobPost';
import { installFakeFetch } from '@test/fakeFetch';
import { runOnFakeTimers } from '@test/fakeTimers';
import { renderWithProviders } from '@test/renderWithProviders';

import { setUpTestApi } from '../testing/jobsTestbed';
import { FeaturedAndExclusiveJobsContextProvider } from './FeaturedAndExclusiveJobsContext';
import {
  type CarouselEntry,
  FeaturedExclusiveJobsCarousel,
  viewableItemsChangedHandler,
} from './FeaturedExclusiveJobsCarousel';

// Keeps the module's real exports and swaps in a recorder for `trackEvent`, whose calls
// `eventsNamed` reads back.
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackEvent: jest.fn(() => Promise.resolve()),
}));

setUpTestApi();
runOnFakeTimers();
beforeEach(() => jest.mocked(trackEvent).mockClear());

const CORAL = '#FFD7C8';
const BLUE = '#CCE5EE';
const SUNSHINE = '#F6E9BD';

/**
 * Ids start at 0, so the card at index 1 shows job f-1.
 */
const promoted = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    aJobPost({ id: `f-${i}`, city: `City ${i}`, attributes: [] }),
  );

function promotedBackend(count: number) {
  return installFakeFetch([
    { method: 'GET', url: /job-preferences/, answer: { status: 200, body: { data: {} } } },
    {
      // The search's specialties find nothing; every load ends with the open stage's jobs.
      method: 'GET',
      url: /recommendations/,
      // Every open request gets the same jobs, so the count on screen stays the same however many
      // loads ran before it.
      answer: ({ url }) => ({
        status: 200,
        body: {
          data: {
            results: url.includes('specializations=') ? [] : promoted(count),
            pagination: { hasNext: false, id: null },
          },
        },
      }),
    },
  ]);
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Nothing = () => <View />;

/**
 * `rerenderWith` renders the same tree with other props, so the carousel stays mounted and its
 * reaction to changed props can be seen. The two extra screens are empty and serve only as places
 * to navigate to.
 */
function renderCarousel(props: { excludeJobpostIds: string[]; specializations: string[] }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const ui = (current: typeof props): ReactElement => (
    <NavigationContainer ref={navigation}>
      <FeaturedAndExclusiveJobsContextProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="carousel">
            {() => <FeaturedExclusiveJobsCarousel {...current} />}
          </Stack.Screen>
          <Stack.Screen name="job.details" component={Nothing} />
          <Stack.Screen name="featured.and.exclusive" component={Nothing} />
        </Stack.Navigator>
      </FeaturedAndExclusiveJobsContextProvider>
    </NavigationContainer>
  );
  const view = renderWithProviders(ui(props));
  return { navigation, rerenderWith: (next: typeof props) => view.rerender(ui(next)) };
}

const cards = () => screen.getAllByTestId('featured-exclusive-card');
const backgroundOf = (card: ReturnType<typeof cards>[number]) =>
  StyleSheet.flatten(card.props.style).backgroundColor;
/**
 * Keeps only the file name after the last slash, so the expectations do not depend on the server
 * address or folder.
 */
const pictureOf = (card: ReturnType<typeof cards>[number]) =>
  String(card.findByType(Image).props.source.uri).split('/').pop();
/**
 * Matches the dots by their spoken label, in the order they appear.
 */
const dotNames = () =>
  screen.getAllByLabelText(/^Page \d+ of \d+$/).map((dot) => dot.props.accessibilityLabel);
/**
 * Other events may be tracked along the way, so each check looks only at the name it is about.
 */
const eventsNamed = (name: string) =>
  jest.mocked(trackEvent).mock.calls.filter(([event]) => event === name);
/** The open stage's request of each load. */
const loads = (fake: ReturnType<typeof installFakeFetch>) =>
  fake.requests
    .filter(({ url }) => url.includes('/recommendations/') && !url.includes('specializations='))
    .map(({ url }) => url);

describe('FeaturedExclusiveJobsCarousel', () => {
  // With three colours taken in turn, the last page of five jobs has index 5, and 5 % 3 = 2 gives
  // coral; with three jobs it has index 3, and 3 % 3 = 0 gives blue again.
  it.each([
    [5, CORAL],
    [3, BLUE],
  ])('with %i jobs shows a page per job and a See All page coloured %s', async (count, color) => {
    promotedBackend(count);
    renderCarousel({ excludeJobpostIds: ['a'], specializations: [] });
    await waitFor(() => expect(cards()).toHaveLength(count + 1));

    expect(cards().slice(0, 3).map(backgroundOf)).toEqual([BLUE, SUNSHINE, CORAL]);
    expect(backgroundOf(cards()[count])).toBe(color);
    // A set drops repeats, so this size means that no two pages share a picture, the See All page
    // included.
    expect(new Set(cards().map(pictureOf)).size).toBe(count + 1);
    expect(within(cards()[count]).getByText('More featured and exclusive')).toBeTruthy();
    expect(dotNames()).toEqual(
      Array.from({ length: count + 1 }, (_, page) => `Page ${page + 1} of ${count + 1}`),
    );
  });

  it('turns to the page of a dot pressed, and marks the page the strip shows', async () => {
    promotedBackend(3);
    renderCarousel({ excludeJobpostIds: ['a'], specializations: [] });
    await waitFor(() => expect(cards()).toHaveLength(4));
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { width } = Dimensions.get('window');

    // Labels count from 1 and offsets from 0: page 3 lies two window widths along the strip.
    fireEvent.press(screen.getByLabelText('Page 3 of 4'));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 2 * width, animated: true });

    // The mark is driven by the strip's scroll position, so the test sends the event itself: an x
    // of two widths is index 2, the third page.
    fireEvent.scroll(screen.getByTestId('featured-exclusive-carousel-fusion'), {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        contentSize: { width: 4 * width, height: 240 },
        layoutMeasurement: { width, height: 240 },
      },
    });
    expect(screen.getByLabelText('Page 3 of 4')).toBeSelected();
    expect(screen.getByLabelText('Page 1 of 4')).not.toBeSelected();
  });

  it('tracks its showing once, opens a job or the full list, and reports reaching its end', async () => {
    promotedBackend(2);
    const { navigation, rerenderWith } = renderCarousel({
      excludeJobpostIds: ['a'],
      specializations: ['ICU'],
    });
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The arrays are new but hold the same values; the showing must still be reported once.
    rerenderWith({ excludeJobpostIds: ['a'], specializations: ['ICU'] });
    const source = { source: 'Search', channel: 'Promoted Jobs Carousel' };
    expect(eventsNamed('Promoted Jobs Interstitial Seen')).toEqual([
      ['Promoted Jobs Interstitial Seen', source],
    ]);

    // Index 1 is the second job, hence id f-1 and a search rank of 2.
    await act(async () =>
      fireEvent.press(within(cards()[1]).getByTestId('featured-exclusive-card-cta-button')),
    );
    expect(eventsNamed('Job Clicked')).toEqual([
      [
        'Job Clicked',
        expect.objectContaining({
          ...source,
          job_id: 'f-1',
          search_rank: 2,
          job_category: 'Featured and Exclusive',
        }),
      ],
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'job.details',
      params: { jobPostId: 'f-1' },
    });
    await act(async () => navigation.goBack());

    // With two jobs, index 2 is the See All card. It opens the full list with the carousel's own
    // specialties, so that list starts from the same search.
    await act(async () =>
      fireEvent.press(within(cards()[2]).getByTestId('featured-exclusive-card-cta-button')),
    );
    expect(eventsNamed('Promoted Jobs Interstitial Clicked')).toEqual([
      ['Promoted Jobs Interstitial Clicked', { ...source, cta_type: 'See All' }],
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'featured.and.exclusive',
      params: { specializations: ['ICU'] },
    });
    await act(async () => navigation.goBack());

    // Called directly, because the test renderer does no layout and the strip would not reach its
    // end by itself.
    act(() => screen.getByTestId('featured-exclusive-carousel-fusion').props.onEndReached());
    expect(eventsNamed('Promoted Jobs Interstitial See All Brick Viewed')).toEqual([
      ['Promoted Jobs Interstitial See All Brick Viewed', { ...source, cta_type: 'See All' }],
    ]);
  });

  it('searches again only when its lists change as sets, drawing new pictures then', async () => {
    const fake = promotedBackend(2);
    const { rerenderWith } = renderCarousel({
      excludeJobpostIds: ['a', 'b', 'c'],
      specializations: ['ICU', 'ER'],
    });
    // The first load is the provider's own on mount, the second comes from the carousel's
    // parameters. That is why the check below looks at index 1 for the excluded ids and the
    // smaller page of five.
    await waitFor(() => expect(loads(fake)).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(loads(fake)[1]).toContain(
      'excludeJobpostIds=a&excludeJobpostIds=b&excludeJobpostIds=c&items=5&next',
    );
    const pictures = cards().map(pictureOf);

    // Same members in another order, which counts as no change: no further load, and the pictures
    // stay in place.
    rerenderWith({ excludeJobpostIds: ['c', 'a', 'b'], specializations: ['ER', 'ICU'] });
    // Gives effects and pending promises a chance to run, so that an unwanted search would show up
    // in the count.
    await act(async () => undefined);
    expect(loads(fake)).toHaveLength(2);
    expect(cards().map(pictureOf)).toEqual(pictures);

    // Fixed only after the first order was drawn, so the new pictures can be told from the old
    // ones.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    // One excluded id is replaced while the number stays at three, so comparing lengths alone
    // would miss the change.
    rerenderWith({ excludeJobpostIds: ['c', 'a', 'd'], specializations: ['ER', 'ICU'] });
    await waitFor(() => expect(loads(fake)).toHaveLength(3));
    // With every draw at 0 the new order is fixed, and differs from any first order but one.
    expect(cards().map(pictureOf)).toEqual(['image_2.png', 'image_3.png', 'image_4.png']);
    // Puts the real function back, so tests that run later draw at random again.
    jest.mocked(Math.random).mockRestore();
  });
});

it('reports each job card that comes into view, and never the See All card', () => {
  const job = aJobPost({ id: 'f-9' });
  // One entry of either kind: only the one that carries a job has something to report.
  const entries: CarouselEntry[] = [{ kind: 'job', job }, { kind: 'see-all' }];
  // Three changes lead to one event: the job coming into view counts, the See All card does not,
  // and neither does the same job leaving the view.
  viewableItemsChangedHandler({
    changed: [
      { item: entries[0], key: 'a', index: 0, isViewable: true },
      { item: entries[1], key: 'b', index: 1, isViewable: true },
      { item: entries[0], key: 'a', index: 0, isViewable: false },
    ],
  });
  expect(eventsNamed('Job Brick Seen')).toEqual([
    [
      'Job Brick Seen',
      expect.objectContaining({
        job_id: 'f-9',
        source: 'Search',
        channel: 'Promoted Jobs Carousel',
        job_category: 'Featured and Exclusive',
      }),
    ],
  ]);
});
