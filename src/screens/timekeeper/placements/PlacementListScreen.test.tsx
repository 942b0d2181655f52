/*
 * Renders the assignments screen against a test store filled with placements and checks what the
 * user sees and can do. Most cases only read the drawn texts in order; the press case looks at a
 * mocked `navigate`, and the refresh case runs the real store action against a fake backend whose
 * connection drops. The fetch client is set up once beforehand, since that action sends its
 * request through it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { fetchClient } from '@/api';
import { installFakeFetch } from '@test/fakeFetch';
import { aTestStore } from '@test/testStore';
import { renderWithProviders } from '@test/renderWithProviders';

import { PlacementStatus, type Placement } from '../records';
import { initialTimecardsState } from '../store';
import { aPlacement } from '../timecardFixtures';
import { PlacementListScreen } from './PlacementListScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does, so it is already
  // assigned by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const PLACEMENTS_URL = 'https://api.test/api/v1/zul/placements/';

// The backend may send a status this app does not know.
const at = (id: string, status: string, name = `Facility ${id}`) =>
  aPlacement({ id, status: status as Placement['status'], facility: { name } });

/**
 * Puts the placements straight into the state, so the list is filled without a request; the store
 * is returned for checks on what an action changed.
 */
function renderList(placements: Placement[]) {
  const store = aTestStore({ timecards: { ...initialTimecardsState, placements } });
  renderWithProviders(<PlacementListScreen />, { store });
  return store;
}

/** What the list shows, top to bottom: section titles and facility names. */
const shown = () =>
  screen.getAllByText(/ASSIGNMENTS|Facility/).map((text) => text.props.children as string);

beforeAll(() => {
  fetchClient.init({ baseURL: 'https://api.test', logger: { info: jest.fn(), warn: jest.fn() } });
});

describe('PlacementListScreen', () => {
  it('sorts assignments into current and past sections in the order received', () => {
    renderList([
      at('1', PlacementStatus.COMPLETE),
      at('2', PlacementStatus.EXTENDED),
      at('3', 'assignment_on_hold'),
      at('4', PlacementStatus.STARTED),
      at('5', PlacementStatus.CANCELLED),
    ]);

    // Ids 2 and 4 have the two current statuses. The unknown `assignment_on_hold` counts as past,
    // because past means every status that is not current.
    expect(shown()).toEqual([
      'CURRENT ASSIGNMENTS',
      'Facility 2',
      'Facility 4',
      'PAST ASSIGNMENTS',
      'Facility 1',
      'Facility 3',
      'Facility 5',
    ]);
  });

  it.each([
    ['only past', [at('1', PlacementStatus.COMPLETE)], ['PAST ASSIGNMENTS', 'Facility 1']],
    ['only current', [at('1', PlacementStatus.STARTED)], ['CURRENT ASSIGNMENTS', 'Facility 1']],
  ])('leaves out an empty section with %s assignments', (_, placements, expected) => {
    renderList(placements);
    expect(shown()).toEqual(expected);
  });

  it('shows nothing without assignments', () => {
    renderList([]);
    expect(screen.queryByText(/ASSIGNMENTS/)).toBeNull();
  });

  it.each([
    ['2024-01-05', '2024-01-28', 'Jan 5 - 28, 2024'],
    ['2023-12-05', '2024-03-02', 'Dec 5, 2023 - Mar 2, 2024'],
    ['2024-01-05', undefined, ''],
  ])('dates an assignment from %s to %s as "%s"', (start, end, expected) => {
    renderList([
      aPlacement({ actualStartDate: start, actualEndDate: end as string, facility: { name: 'F' } }),
    ]);
    // The exact match covers the whole row, name and dates run together. Without an end date just
    // `F` may remain, with no half-written range.
    expect(screen.getByTestId('placement-placement-1')).toHaveTextContent(`F${expected}`, {
      exact: true,
    });
  });

  it('opens the timecards of a pressed assignment', () => {
    renderList([at('p-9', PlacementStatus.STARTED)]);
    fireEvent.press(screen.getByText('Facility p-9'));
    expect(mockNavigate).toHaveBeenCalledWith('timekeeper.timecards', { placementId: 'p-9' });
  });

  it('keeps the list and stops the spinner when a refresh fails', async () => {
    const backend = installFakeFetch([
      { method: 'GET', url: PLACEMENTS_URL, answer: { dropConnection: true } },
    ]);
    const store = renderList([at('1', PlacementStatus.STARTED)]);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;

    // The promise is kept outside `act` so that the first `act` ends while the request is still
    // open. That is the one moment the spinner can be seen on; the second `act` then waits for the
    // end.
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = refresh().onRefresh();
    });
    expect(refresh().refreshing).toBe(true);
    await act(() => done);

    // Exactly one request: a refresh fetches the placements and nothing else, and does not try
    // again after the drop.
    expect(backend.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `GET ${PLACEMENTS_URL}`,
    ]);
    expect(refresh().refreshing).toBe(false);
    expect(store.getState().alerts.alert?.type).toBe('alert');
    expect(shown()).toEqual(['CURRENT ASSIGNMENTS', 'Facility 1']);
  });
});
