/*
 * Counts how many result cards the Home screen draws while it loads page after page of jobs, and
 * fails if a new page makes the old rows draw again. A wrapper around the card records a job ID at
 * each render, and clearing that record before a page makes the count the cost of that page alone.
 * Layout events are sent by hand, since the test renderer measures nothing and the list needs
 * sizes to decide which rows to draw.
 */
import { act, cleanup, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { clearQueryCache } from '@/api/hooks';

import { renderJobsScreen, setUpTestApi } from '../testing/jobsTestbed';
import { HomeScreen } from './HomeScreen';
import { installHomeBackend, jobsNamed, searchPage } from './homeTestbed';

// Counts the result cards drawn: a card is drawn again only when its row renders again.
const mockDrawnCards = jest.fn();
// Jest hoists this call and refuses outer variables in the factory unless their names begin with
// "mock". The real card is still drawn, after the count.
jest.mock('../jobBrick/JobBrick', () => {
  const actual = jest.requireActual('../jobBrick/JobBrick');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    JobBrick: (props: { job: { id: string } }) => {
      mockDrawnCards(props.job.id);
      return createElement(actual.JobBrick, props);
    },
  };
});

setUpTestApi();
// Unmounts first, so no mounted screen is left to react when the cache is emptied.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  clearQueryCache();
});

const PAGE_SIZE = 20;
const PAGES = 20;
const CELL_HEIGHT = 300;

const isHost = (node: ReactTestInstance, type: string) => String(node.type) === type;
const settle = () => act(async () => jest.advanceTimersByTime(100));

/** Gives the results list a very tall window and every cell its height, so no row is windowed out. */
async function layOutEverything() {
  // The list is found by this prop value, so changing the threshold on the screen means changing
  // it here too.
  const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.6 });
  const [scroll] = list.findAll((node) => isHost(node, 'RCTScrollView'));
  act(() => {
    scroll.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 1e6 } } });
    // Far from its end, so only this test asks for the next page.
    scroll.props.onContentSizeChange(375, 1e9);
  });
  // Newly measured cells can let the list draw further rows, which then need heights of their own.
  // The loop ends after a pass that draws no card, and the start at -1 guarantees one pass.
  let drawn = -1;
  while (drawn !== mockDrawnCards.mock.calls.length) {
    drawn = mockDrawnCards.mock.calls.length;
    // A cell is recognised as an unstyled view with a layout handler; stopping at the outermost
    // match leaves out views inside the cards.
    const cells = scroll.findAll(
      (node) => isHost(node, 'View') && !node.props.style && Boolean(node.props.onLayout),
      { deep: false },
    );
    act(() => {
      cells.forEach((cell, index) =>
        cell.props.onLayout({
          nativeEvent: {
            layout: { x: 0, y: index * CELL_HEIGHT, width: 375, height: CELL_HEIGHT },
          },
        }),
      );
    });
    await settle();
  }
  return list;
}

it('appends each page of results by drawing only its new rows', async () => {
  jest.useFakeTimers();
  installHomeBackend({
    search: ({ url }) => {
      // Pages must not share IDs, as the total of 400 different cards depends on it: page 3 starts
      // at offset 40.
      const page = Number(new URL(url).searchParams.get('page'));
      return searchPage(jobsNamed('job', PAGE_SIZE, (page - 1) * PAGE_SIZE), {
        page,
        hasNext: page < PAGES,
        totalItems: PAGE_SIZE * PAGES,
      });
    },
    promoted: jobsNamed('promoted', 3),
  });
  let commits = 0;
  let renderMs = 0;
  renderJobsScreen(
    <Profiler
      id="home"
      onRender={(_id, _phase, actualDuration) => {
        commits += 1;
        renderMs += actualDuration;
      }}
    >
      <HomeScreen route={{ key: 'home', name: 'home.dashboard', params: undefined }} />
    </Profiler>,
  );
  await settle();
  let list = await layOutEverything();

  const drawnIds = new Set(mockDrawnCards.mock.calls.map(([id]) => id));
  const rowsPerPage: number[] = [];
  for (let page = 2; page <= PAGES; page += 1) {
    mockDrawnCards.mockClear();
    await act(async () => list.props.onEndReached());
    await settle();
    // Fetched again because rendering may have given the list a new onEndReached.
    list = await layOutEverything();
    rowsPerPage.push(mockDrawnCards.mock.calls.length);
    for (const [id] of mockDrawnCards.mock.calls) drawnIds.add(id);
  }

  const worst = Math.max(...rowsPerPage);
  console.log(
    `Home results, ${PAGES} pages of ${PAGE_SIZE}: at most ${worst} rows drawn per page ` +
      `(limit ${PAGE_SIZE + 2}); ${commits} commits, ${renderMs.toFixed(1)} ms rendering in all`,
  );
  expect(drawnIds.size).toBe(PAGE_SIZE * PAGES);
  // Allows the 20 new rows and two more; redrawing the whole list would already take 40 on page 2.
  expect(worst).toBeLessThanOrEqual(PAGE_SIZE + 2);
});
