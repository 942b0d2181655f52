/*
 * Runs the autocomplete hook with the real request hooks over a fake fetch and fake timers.
 * Suggestion requests stay open until a test answers them by their typed text, which lets it
 * choose the order in which answers arrive; place look-ups are answered at once. The tests cover
 * the delay before a request, answers that come late, cancelling, and the look-up of a suggested
 * place.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchClient } from '@/api';
import { useGetV1LocationLocationAutocomplete, useGetV1LocationPlaceDetails } from '@/api/hooks';
import { type FakeAnswer, installFakeFetch } from '@test/fakeFetch';

import { LOCATION_SEARCH_DELAY_MS, useGoogleLocationAutocomplete } from './index';

jest.useFakeTimers();

const BASE = 'https://api.test';
const SUGGEST = `${BASE}/api/v1/location/location_autocomplete`;
const DETAILS = `${BASE}/api/v1/location/place_details`;

beforeAll(() => fetchClient.init({ baseURL: BASE, logger: { info: jest.fn(), warn: jest.fn() } }));

const places = (...list: object[]): FakeAnswer => ({ status: 200, body: { data: list } });

/** Answers each suggestion request when the test says so. */
function backend() {
  // Open requests keyed by their `input` text. Asking for the same text again would replace the
  // earlier resolver, so each text should be requested once per test.
  const pending = new Map<string, (answer: FakeAnswer) => void>();
  const fake = installFakeFetch([
    {
      method: 'GET',
      url: new RegExp(`^${SUGGEST}\\?input=`),
      answer: ({ url }) =>
        new Promise((resolve) => pending.set(new URL(url).searchParams.get('input')!, resolve)),
    },
    {
      method: 'GET',
      url: `${DETAILS}?place_id=p-austin`,
      answer: { status: 200, body: { data: { city: 'Austin', state: 'TX' } } },
    },
  ]);
  const answer = async (text: string, reply: FakeAnswer) => {
    // The text must have been requested already, or there is no resolver to call and the test
    // fails here.
    await act(async () => pending.get(text)!(reply));
  };
  return { fake, answer };
}

function renderAutocomplete() {
  return renderHook(() =>
    useGoogleLocationAutocomplete({
      useGetLocationAutocompleteResults: useGetV1LocationLocationAutocomplete,
      useGetLocationPlaceDetails: useGetV1LocationPlaceDetails,
    }),
  );
}

/**
 * The async variant lets promise steps run between timers, so a request sent by the timer gets
 * under way; `act` applies the state it changes.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const AUSTIN = { place_id: 'p-austin', city: 'Austin', state: 'TX' };

describe('useGoogleLocationAutocomplete', () => {
  it('asks once the text has rested, with the last text, and lists "City, ST" suggestions', async () => {
    const { fake, answer } = backend();
    const { result } = renderAutocomplete();

    act(() => result.current.fetchLocationOptions('Au'));
    // Typing again 1 ms before the delay ends restarts it. By the check below 498 ms have passed
    // without a request, and 1 ms more completes the 250 ms since "Aus".
    await wait(LOCATION_SEARCH_DELAY_MS - 1);
    act(() => result.current.fetchLocationOptions('Aus'));
    await wait(LOCATION_SEARCH_DELAY_MS - 1);
    expect(fake.requests).toHaveLength(0);
    await wait(1);

    expect(fake.requests.map(({ url }) => url)).toEqual([`${SUGGEST}?input=Aus`]);
    // Only the first entry is complete: the second has an empty city, the third neither a state
    // nor a place id, so both are left out.
    await answer(
      'Aus',
      places(AUSTIN, { place_id: 'p-x', city: '', state: 'TX' }, { city: 'Nowhere' }),
    );
    expect(result.current.locationOptions).toEqual([
      { label: 'Austin, TX', value: { placeId: 'p-austin' } },
    ]);
  });

  it('never lets an answer for an older text replace the suggestions of a newer one', async () => {
    const { answer } = backend();
    const { result } = renderAutocomplete();

    act(() => result.current.fetchLocationOptions('Au'));
    await wait(LOCATION_SEARCH_DELAY_MS);
    act(() => result.current.fetchLocationOptions('Bo'));
    await wait(LOCATION_SEARCH_DELAY_MS);
    // The newer text is answered first, so the answer for "Au" arrives last and must still not
    // win.
    await answer('Bo', places({ place_id: 'p-boston', city: 'Boston', state: 'MA' }));
    await answer('Au', places(AUSTIN));

    expect(result.current.locationOptions).toEqual([
      { label: 'Boston, MA', value: { placeId: 'p-boston' } },
    ]);
  });

  it('on cancel drops the waiting request and an answer on its way, and clears the list', async () => {
    const { fake, answer } = backend();
    const { result } = renderAutocomplete();
    act(() => result.current.fetchLocationOptions('Au'));
    await wait(LOCATION_SEARCH_DELAY_MS);
    await answer('Au', places(AUSTIN));

    // Three states meet at the cancel: "Au" is listed, "Aus" is sent but unanswered, and "Aust"
    // still waits on its timer. Cancelling clears the timer, so "Aust" is never requested, and the
    // late "Aus" answer is dropped.
    act(() => result.current.fetchLocationOptions('Aus'));
    await wait(LOCATION_SEARCH_DELAY_MS);
    act(() => result.current.fetchLocationOptions('Aust'));
    act(() => result.current.cancelLocationOptionFetch());
    await wait(LOCATION_SEARCH_DELAY_MS);
    expect(result.current.locationOptions).toBeNull();
    await answer('Aus', places(AUSTIN));

    expect(result.current.locationOptions).toBeNull();
    expect(fake.requests.map(({ url }) => url)).toEqual([
      `${SUGGEST}?input=Au`,
      `${SUGGEST}?input=Aus`,
    ]);
  });

  it('looks a suggested place up as its suggestion label and a City:ST text', async () => {
    const { fake, answer } = backend();
    const { result } = renderAutocomplete();
    // The search has to come first: the label of a looked-up place is taken from the suggestions
    // seen so far, and without one the selection stays null.
    act(() => result.current.fetchLocationOptions('Au'));
    await wait(LOCATION_SEARCH_DELAY_MS);
    await answer('Au', places(AUSTIN));

    act(() => result.current.fetchSelectedLocation('p-austin'));
    // A look-up has no delay; this only lets its answer arrive.
    await wait(1);

    expect(fake.last().url).toBe(`${DETAILS}?place_id=p-austin`);
    expect(result.current.selectedLocation).toEqual({ label: 'Austin, TX', value: 'Austin:TX' });
  });
});
