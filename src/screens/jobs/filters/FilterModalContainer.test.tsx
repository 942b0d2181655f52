/*
 * Runs the filter host with its real sheets against a fake fetch and a mocked `useJobSearch`, so
 * that what a sheet applies can be read from the `updateSearch` mock. A test first calls
 * `installBackend`, because mounting the host already sends requests. It then mounts with
 * `renderHost`, lets the answers arrive with `settle`, presses rows by their labels and checks the
 * recorded calls.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fetchClient } from '@/api';
import { clearQueryCache } from '@/api/hooks';
import { type SessionUser } from '@/app/store/sessionTypes';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';
import { aTestStore } from '@test/testStore';

import { FilterOption, type FilterOptionValue } from '../jobList';
import {
  DEFAULT_SEARCH_PARAMS,
  type JobSearchContextValue,
  type JobSearchParams,
  useJobSearch,
} from '../search';
import { FilterModalContainer } from './FilterModalContainer';

// Replaces the hook in the module the host imports it from and keeps that module's other exports
// real.
jest.mock('../search/JobSearchContext', () => ({
  ...jest.requireActual('../search/JobSearchContext'),
  useJobSearch: jest.fn(),
}));

// The lists draw their rows in batches on a timer; the location search waits on one too.
jest.useFakeTimers();

const BASE = 'https://api.test';
const REGIONS = `${BASE}/api/region?states_only=true`;
const SUGGEST = `${BASE}/api/v1/location/location_autocomplete`;
const DETAILS = `${BASE}/api/v1/location/place_details`;

beforeAll(() => fetchClient.init({ baseURL: BASE, logger: { info: jest.fn(), warn: jest.fn() } }));
// Unmounted first, so that no dropped query keeps a collection timer running.
afterEach(() => {
  cleanup();
  clearQueryCache();
});

/**
 * Builds the answer shape of both list endpoints: `names('ICU', 'ER')` has the body `{ data: [{
 * name: 'ICU' }, { name: 'ER' }] }`.
 */
const names = (...list: string[]): FakeAnswer => ({
  status: 200,
  body: { data: list.map((name) => ({ name })) },
});

/**
 * `regions` may be a function returning a promise, which lets a test hold the answer back.
 * `userType` decides which specialties address has an answer.
 */
type Backend = { regions?: FakeAnswer | (() => Promise<FakeAnswer>); userType?: string };

/**
 * Suggestions are known for the input "Au" only, and place details for `p-austin` only. `p-aurora`
 * has no details on purpose of the tests below: its look-up is the failing one.
 */
function installBackend({ regions = names('Texas', 'Ohio'), userType = 'rn' }: Backend = {}) {
  return installFakeFetch([
    { method: 'GET', url: REGIONS, answer: regions },
    { method: 'GET', url: `${BASE}/api/specializations/${userType}`, answer: names('ICU', 'ER') },
    {
      method: 'GET',
      url: `${SUGGEST}?input=Au`,
      answer: {
        status: 200,
        body: {
          data: [
            { place_id: 'p-austin', city: 'Austin', state: 'TX' },
            { place_id: 'p-aurora', city: 'Aurora', state: 'IL' },
          ],
        },
      },
    },
    {
      method: 'GET',
      url: `${DETAILS}?place_id=p-austin`,
      answer: { status: 200, body: { data: { city: 'Austin City', state: 'TX' } } },
    },
  ]);
}

function renderHost(
  open: FilterOptionValue | null,
  { search = {}, user }: { search?: Partial<JobSearchParams>; user?: Partial<SessionUser> } = {},
) {
  // The mock records updates but doesn't feed them back, so `jobSearchData` stays as the test set
  // it, even after Apply.
  const updateSearch = jest.fn();
  const handleClose = jest.fn();
  // The cast empty object satisfies the type; at run time only `jobSearchData` and `updateSearch`
  // exist.
  jest.mocked(useJobSearch).mockReturnValue({
    ...({} as JobSearchContextValue),
    jobSearchData: { ...DEFAULT_SEARCH_PARAMS, ...search },
    updateSearch,
  });
  // Without a `user` option the session's user stays undefined. Otherwise the given fields are
  // spread last, so `{ userType: 'pt' }` replaces the empty type and keeps the other sample
  // values.
  const store = aTestStore({
    session: {
      userAgreedToTerms: false,
      showUnworkedTypeSurvey: false,
      user: user && {
        id: 'u1',
        email: 'a@b.c',
        firstName: 'A',
        lastName: 'B',
        userType: '',
        ...user,
      },
    },
  });
  const ui = (filter: FilterOptionValue | null) => (
    <FilterModalContainer currentOpenFilter={filter} handleClose={handleClose} />
  );
  const view = renderWithProviders(ui(open), { store });
  return {
    updateSearch,
    handleClose,
    // Renders the same host again with another filter, so its state and loaded lists survive, as
    // when another pill is pressed.
    reopen: (filter: FilterOptionValue | null) => view.rerender(ui(filter)),
  };
}

// Answers travel through promises and the cache's own zero-delay notifications.
async function settle() {
  // One answer can pass through several promises and timers before it is drawn, hence several
  // rounds. Together they move the clock by 5 ms, far less than the 250 ms that the location tests
  // advance after typing.
  for (let round = 0; round < 5; round += 1) await act(() => jest.advanceTimersByTimeAsync(1));
}
const row = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Reads the labels in the order drawn. `getByText(/./)` throws unless a row holds exactly one
 * non-empty text, which is the label.
 */
const rowLabels = () =>
  screen.getAllByTestId('checkbox').map((node) => within(node).getByText(/./).props.children);
const apply = () => fireEvent.press(screen.getByTestId('action-button'));

describe('FilterModalContainer', () => {
  // The columns are the sheet's name, its filter, the search it opens with, the rows expected, the
  // rows pressed in order, and the one update expected.
  it.each<
    [
      string,
      FilterOptionValue,
      Partial<JobSearchParams>,
      string[],
      string[],
      Partial<JobSearchParams>,
    ]
  >([
    [
      'advanced',
      FilterOption.ADVANCED,
      { exclusive: true },
      ['Only show jobs exclusive to Tavro', 'Compact states'],
      ['Only show jobs exclusive to Tavro', 'Compact states'],
      { exclusive: false, compactState: true },
    ],
    [
      'contract length',
      FilterOption.CONTRACT_LENGTH,
      { contractLength: ['13+'] },
      ['Under 8 weeks', '8-12 weeks', '13+ weeks'],
      ['Under 8 weeks'],
      { contractLength: ['under8', '13+'] },
    ],
    [
      'shift hours',
      FilterOption.SHIFT_HOURS,
      { shiftHoursAndDays: ['4x12'] },
      ['3x12', '4x10', '4x12', '5x8'],
      ['5x8', '3x12'],
      { shiftHoursAndDays: ['3x12', '4x12', '5x8'] },
    ],
    [
      'shift types',
      FilterOption.SHIFT_TYPES,
      { shiftTypes: ['nights', 'rotating'] },
      ['Days', 'Nights', 'Mids', 'Rotating'],
      ['Rotating', 'Days'],
      { shiftTypes: ['days', 'nights'] },
    ],
  ])(
    'the %s sheet lists its rows, presets them and writes what is checked',
    async (_, open, search, rows, presses, written) => {
      installBackend();
      const { updateSearch, handleClose } = renderHost(open, { search });
      await settle();

      expect(rowLabels()).toEqual(rows);
      expect(screen.queryByTestId('filter-search')).toBeNull();
      // A press toggles a row. For the shift types, nights and rotating are preset; pressing
      // Rotating unchecks it and pressing Days checks it. The update is then `['days', 'nights']`,
      // in row order and not in the order of presses.
      for (const label of presses) fireEvent.press(row(label));
      apply();

      // Comparing the whole list of calls also fails on a second update or on an extra field in
      // the first.
      expect(updateSearch.mock.calls).toEqual([[written]]);
      expect(handleClose).toHaveBeenCalledTimes(1);
    },
  );

  it('applies the advanced sheet with nothing checked as both flags off', async () => {
    installBackend();
    const { updateSearch } = renderHost(FilterOption.ADVANCED, {
      search: { exclusive: true, compactState: true },
    });
    await settle();

    expect(row('Compact states')).toBeChecked();
    fireEvent.press(screen.getByText('Clear All'));
    apply();

    // Both flags are written although nothing is checked; leaving them out would keep the earlier
    // `true` values in the search.
    expect(updateSearch.mock.calls).toEqual([[{ exclusive: false, compactState: false }]]);
  });

  it.each([
    ['the pay rate, rounded down', FilterOption.PAY_RATE, { minPayRateWeekly: 812 }],
    ['the start date', FilterOption.FLEXIBLE_START_DATE, { startDate: null }],
    ['the sort', FilterOption.SORT, { ordering: 'highest_pay' }],
    ['the specialties', FilterOption.SPECIALTIES, { specializations: ['ER'] }],
    ['the locations', FilterOption.LOCATIONS, { locations: ['Ohio'] }],
  ])('writes %s with one search update and closes', async (_, open, written) => {
    installBackend();
    // The preset date gives the start-date case something to clear. The other cases must leave it
    // out of their update.
    const { updateSearch, handleClose } = renderHost(open, { search: { startDate: '03/01/2031' } });
    await settle();

    // The host rounds the slider's 812.6 down, so 812 is written.
    if (open === FilterOption.PAY_RATE)
      fireEvent(screen.getByTestId('money-slider'), 'valueChange', 812.6);
    if (open === FilterOption.FLEXIBLE_START_DATE) fireEvent.press(screen.getByText('Clear'));
    if (open === FilterOption.SORT) fireEvent.press(screen.getByText('Highest Pay'));
    if (open === FilterOption.SPECIALTIES) fireEvent.press(row('ER'));
    if (open === FilterOption.LOCATIONS) fireEvent.press(row('Ohio'));
    apply();

    expect(updateSearch.mock.calls).toEqual([[written]]);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // The cases come from `FilterOption` itself, so a filter added there is tested here without a
  // change to this list.
  it.each(Object.values(FilterOption))('closing the %s sheet changes nothing', async (open) => {
    installBackend();
    const { updateSearch, handleClose } = renderHost(open);
    await settle();

    fireEvent.press(screen.getByTestId('filter-modal-close'));
    fireEvent.press(screen.getByTestId('filter-modal-backdrop'));
    // Android's back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

    // The mocked `handleClose` doesn't take the filter away, so the sheet stays mounted and one
    // render can be closed in three ways.
    expect(handleClose).toHaveBeenCalledTimes(3);
    expect(updateSearch).not.toHaveBeenCalled();
  });

  it('mounts nothing without an open filter, yet asks for both lists at once', async () => {
    const backend = installBackend({ userType: 'pt' });
    renderHost(null, { user: { userType: 'pt' } });
    await settle();

    expect(screen.toJSON()).toBeNull();
    // Sorted, so the test doesn't depend on which of the two requests goes out first.
    expect(backend.requests.map(({ url }) => url).sort()).toEqual([
      REGIONS,
      `${BASE}/api/specializations/pt`,
    ]);
  });

  // The empty type is a case of its own because a fallback for null and undefined alone would let
  // it through.
  it.each([
    ['no user', undefined],
    ['a user without a type', { userType: '' }],
  ])('asks for the "rn" specialties with %s', async (_, user) => {
    const backend = installBackend();
    renderHost(FilterOption.SPECIALTIES, { user });
    await settle();

    expect(backend.requests.map(({ url }) => url)).toContain(`${BASE}/api/specializations/rn`);
    expect(rowLabels()).toEqual(['ICU', 'ER']);
  });

  it('lists the regions in code-unit order', async () => {
    installBackend({ regions: names('Zeta', 'alpha', 'Alpha') });
    renderHost(FilterOption.LOCATIONS);
    await settle();

    // Capitals have lower code units than small letters: "A" is 65, "Z" is 90 and "a" is 97. A
    // locale-aware sort would put "alpha" before "Zeta".
    expect(rowLabels()).toEqual(['Alpha', 'Zeta', 'alpha']);
  });

  it('opens a list sheet only once its list has loaded, unless another pill was pressed', async () => {
    // Receives the promise's `resolve` when the request is made. Until then it does nothing, so
    // the test must settle before it calls this.
    let answerRegions: (answer: FakeAnswer) => void = () => undefined;
    installBackend({ regions: () => new Promise((resolve) => (answerRegions = resolve)) });
    const { reopen } = renderHost(FilterOption.LOCATIONS, { search: { locations: ['Ohio'] } });
    await settle();
    expect(screen.queryByTestId('location-filter-modal')).toBeNull();

    answerRegions(names('Texas', 'Ohio'));
    await settle();
    expect(screen.getByTestId('location-filter-modal')).toBeOnTheScreen();
    // The preset shows although the list arrived after the host had mounted.
    expect(row('Ohio')).toBeChecked();

    reopen(FilterOption.SORT);
    expect(screen.queryByTestId('location-filter-modal')).toBeNull();
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
  });

  it('shows another pill’s sheet when it is pressed while a list is still loading', async () => {
    // This promise never resolves, so the regions stay loading for the whole test.
    installBackend({ regions: () => new Promise(() => undefined) });
    const { reopen } = renderHost(FilterOption.LOCATIONS);
    await settle();

    reopen(FilterOption.PAY_RATE);
    expect(screen.getByText('Pay rate')).toBeOnTheScreen();
  });
});

describe('the sort sheet', () => {
  it('opens on the current sort and offers Apply only for another one', async () => {
    installBackend();
    const { updateSearch } = renderHost(FilterOption.SORT, { search: { ordering: 'newest' } });
    await settle();

    expect(screen.getByRole('radio', { name: 'Newest' })).toBeChecked();
    // Apply is disabled while the choice equals the current sort. Choosing "Start Date" enables
    // it, and going back to "Newest" disables it again.
    expect(screen.getByTestId('action-button')).toBeDisabled();
    fireEvent.press(screen.getByText('Start Date'));
    expect(screen.getByTestId('action-button')).toBeEnabled();
    fireEvent.press(screen.getByText('Newest'));
    expect(screen.getByTestId('action-button')).toBeDisabled();
    // A press on the disabled button is ignored, which is why no update is expected.
    apply();

    expect(updateSearch).not.toHaveBeenCalled();
  });
});

describe('the location sheet', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('filter-search'), text);
  const suggestionRequests = (backend: ReturnType<typeof installBackend>) =>
    backend.requests.filter(({ url }) => url.startsWith(SUGGEST)).map(({ url }) => url);

  // Moves the clock by 250 ms, enough for the delayed suggestion request to go out, then settles
  // so that its answer is drawn.
  async function typeAndWait(text: string) {
    type(text);
    await act(async () => jest.advanceTimersByTime(250));
    await settle();
  }

  it('asks for suggestions from the second character on and stops when the text is cleared', async () => {
    const backend = installBackend();
    renderHost(FilterOption.LOCATIONS);
    await settle();

    await typeAndWait('A');
    expect(suggestionRequests(backend)).toEqual([]);
    await typeAndWait('Au');
    expect(suggestionRequests(backend)).toEqual([`${SUGGEST}?input=Au`]);
    expect(rowLabels()).toEqual(['Austin, TX', 'Aurora, IL']);

    // "Aus" is replaced by the empty text before any time passes, so its request is never sent and
    // the count stays at the one for "Au".
    type('Aus');
    type('');
    await act(async () => jest.advanceTimersByTime(250));
    expect(suggestionRequests(backend)).toHaveLength(1);
    // With the text cleared, the sorted regions take the place of the suggestions.
    expect(rowLabels()).toEqual(['Ohio', 'Texas']);
  });

  it('writes region names first, whatever the order of checks, and an unknown place as City:ST', async () => {
    installBackend();
    const { updateSearch } = renderHost(FilterOption.LOCATIONS);
    await settle();

    await typeAndWait('Au');
    // Its look-up fails: the fixture knows no such place.
    fireEvent.press(row('Aurora, IL'));
    await settle();
    // Clearing the text brings the region rows back; "Ohio" isn't among the suggestions for "Au"
    // and couldn't be pressed.
    type('');
    fireEvent.press(row('Ohio'));
    apply();

    // Aurora was checked first, yet the region leads. Its value is built from the suggestion's own
    // city and state, since no details came.
    expect(updateSearch.mock.calls).toEqual([[{ locations: ['Ohio', 'Aurora:IL'] }]]);
  });

  it('writes a place in its City:ST form until its look-up answers, then the looked-up value', async () => {
    const backend = installBackend();
    let answerDetails: (answer: FakeAnswer) => void = () => undefined;
    // Takes the place of the fixture's immediate answer for this address, so that the test can
    // apply while the look-up is still pending.
    backend.route({
      url: `${DETAILS}?place_id=p-austin`,
      answer: () => new Promise((resolve) => (answerDetails = resolve)),
    });
    const first = renderHost(FilterOption.LOCATIONS);
    await settle();
    await typeAndWait('Au');
    fireEvent.press(row('Austin, TX'));
    await settle();
    apply();
    expect(first.updateSearch.mock.calls).toEqual([[{ locations: ['Austin:TX'] }]]);

    await act(async () =>
      answerDetails({ status: 200, body: { data: { city: 'Austin City', state: 'TX' } } }),
    );
    await settle();
    // The sheet is still mounted after the first Apply, as the mocked close does nothing, so the
    // same selection can be applied again with the looked-up value.
    apply();
    expect(first.updateSearch.mock.calls[1]).toEqual([{ locations: ['Austin City:TX'] }]);
  });

  it('keeps a place applied earlier as a checked row after the regions', async () => {
    installBackend();
    const { updateSearch } = renderHost(FilterOption.LOCATIONS, {
      search: { locations: ['Austin:TX', 'Ohio', 'Springfield:IL, USA'] },
    });
    await settle();

    // An applied place is shown with its colon turned into a comma and a space: "Austin:TX"
    // becomes "Austin, TX". "Ohio" is a region already, so it gets no second row.
    expect(rowLabels()).toEqual(['Ohio', 'Texas', 'Austin, TX', 'Springfield, IL, USA']);
    expect(row('Austin, TX')).toBeChecked();
    fireEvent.press(row('Texas'));
    fireEvent.press(row('Springfield, IL, USA'));
    await typeAndWait('Au');
    expect(rowLabels()).toEqual(['Austin, TX', 'Aurora, IL']);
    // The suggestion has the same label as the place applied earlier and therefore shows as
    // checked.
    expect(row('Austin, TX')).toBeChecked();
    apply();

    // Texas joins the regions in front and the unchecked Springfield is gone. Austin keeps its
    // stored value even though the search had hidden the regions at the time of Apply.
    expect(updateSearch.mock.calls).toEqual([[{ locations: ['Ohio', 'Texas', 'Austin:TX'] }]]);
  });
});
