/*
 * Mounts the job list with one page of 20 jobs, appends nineteen more pages one at a time, and
 * fails if any append draws more than 22 cards. The mocked card records each render, and the
 * layout helper keeps feeding the list sizes until no further cards appear. The record is cleared
 * before each append, so each figure belongs to one page. Fake timers have to be on before the
 * first render, because the helper advances them to release the list's batches.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { type ReactTestInstance } from 'react-test-renderer';

import { aJobPost } from '@test/aJobPost';
import { installFakeFetch } from '@test/fakeFetch';

import { renderJobsScreen, setUpTestApi } from '../testing/jobsTestbed';
import { JobList } from './JobList';

// Counts the cards drawn: a card is drawn again only when its row renders again.
const mockDrawnCards = jest.fn();
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// only refer to outer variables whose names start with "mock".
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
beforeEach(() => installFakeFetch());

const PAGE_SIZE = 20;
const PAGES = 20;
const CELL_HEIGHT = 300;
/**
 * Built once, so every longer slice holds the same job objects. Fresh objects would defeat the
 * memoised rows and count as redraws.
 */
const jobs = Array.from({ length: PAGE_SIZE * PAGES }, (_, i) => aJobPost({ id: `job-${i}` }));

const isHost = (node: ReactTestInstance, type: string) => String(node.type) === type;
// The list draws further rows in timed batches.
const settle = () => act(() => jest.advanceTimersByTime(100));

/** Gives the list a very tall window and every drawn cell its height, so no row is windowed out. */
function layOutEverything() {
  const [scroll] = screen.UNSAFE_root.findAll((node) => isHost(node, 'RCTScrollView'));
  act(() => {
    // All 400 rows at 300 each need 120,000, well inside this height.
    scroll.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 1e6 } } });
    scroll.props.onContentSizeChange(375, 1e6);
  });
  // No call count equals -1, so at least one pass runs even straight after the counter was
  // cleared.
  let drawn = -1;
  while (drawn !== mockDrawnCards.mock.calls.length) {
    drawn = mockDrawnCards.mock.calls.length;
    // The list's own cells are the views that report their layout and carry no style.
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
    settle();
  }
}

it('draws only the new rows when a page is appended', () => {
  jest.useFakeTimers();
  let appendPage = () => {};
  function Pager() {
    const [pages, setPages] = useState(1);
    appendPage = () => setPages((count) => count + 1);
    return <JobList data={jobs.slice(0, pages * PAGE_SIZE)} displayFilterSection={false} />;
  }
  let commits = 0;
  let renderMs = 0;
  renderJobsScreen(
    <Profiler
      id="job-list"
      onRender={(_id, _phase, actualDuration) => {
        commits += 1;
        renderMs += actualDuration;
      }}
    >
      <Pager />
    </Profiler>,
  );
  layOutEverything();

  const rowsPerAppend: number[] = [];
  for (let page = 2; page <= PAGES; page += 1) {
    mockDrawnCards.mockClear();
    act(() => appendPage());
    layOutEverything();
    rowsPerAppend.push(mockDrawnCards.mock.calls.length);
  }

  const worst = Math.max(...rowsPerAppend);
  console.log(
    `job list, ${PAGES} pages of ${PAGE_SIZE}: at most ${worst} rows drawn per appended page ` +
      `(limit ${PAGE_SIZE + 2}); ${commits} commits, ${renderMs.toFixed(1)} ms rendering in all`,
  );
  // All 400 hearts must be there; otherwise rows that were never drawn would make the count below
  // look good.
  expect(screen.getAllByTestId('job-brick-favorite-button')).toHaveLength(PAGE_SIZE * PAGES);
  expect(worst).toBeLessThanOrEqual(PAGE_SIZE + 2);
});
