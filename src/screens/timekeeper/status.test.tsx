/*
 * Checks how a week's status text turns into predicates and colours, and when a signed-in user is
 * sent to onboarding. The first group calls the pure predicates and the style hook with the same
 * status, so both readings of one text are compared side by side. The second renders the
 * onboarding hook over a test store and moves the session along with real actions.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { agreeToTerms, resetApp, setUser } from '@/app/store';
import { Colors } from '@/design/theme';
import { aTestStore, type TestStoreState } from '@test/testStore';

import {
  isTimecardInitiated,
  isTimecardPendingSignature,
  isTimecardSubmitted,
  useTimecardStatusStyles,
  useTimekeepingOnboarding,
} from './status';

/**
 * In the order initiated, pending signature, submitted; the expected triples below follow it, so
 * [false, true, false] means a signature is awaited.
 */
const predicates = (status: string | null | undefined) => [
  isTimecardInitiated(status),
  isTimecardPendingSignature(status),
  isTimecardSubmitted(status),
];

describe('timecard status', () => {
  it.each([
    [
      'initiated',
      [true, false, false],
      {
        labelText: 'UNSUBMITTED',
        backgroundColor: Colors.primaryLight,
        chipBackgroundColor: Colors.primaryLight,
        chipLabelColor: Colors.primaryDark,
      },
    ],
    [
      'pending_signature',
      [false, true, false],
      {
        labelText: 'PENDING SIGNATURE',
        backgroundColor: Colors.warningDark,
        chipBackgroundColor: Colors.warning,
        chipLabelColor: Colors.primaryContrastText,
      },
    ],
    [
      'pending_tavro_review',
      [false, false, true],
      {
        labelText: 'SUBMITTED',
        backgroundColor: Colors.infoDark,
        chipBackgroundColor: Colors.infoDark,
        chipLabelColor: Colors.info,
      },
    ],
  ])('%s: predicates and look', (status, expectedPredicates, expectedStyles) => {
    expect(predicates(status)).toEqual(expectedPredicates);
    const { result } = renderHook(() => useTimecardStatusStyles({ status }));
    expect(result.current).toEqual(expectedStyles);
  });

  // The match is exact and case-sensitive. 'toString' is in the list because plain objects inherit
  // it: a bare lookup in the styles table would find a function there, while the own-key check
  // finds nothing.
  it.each([['PENDING_SIGNATURE'], ['Initiated'], ['toString'], [''], [null], [undefined]])(
    'matches nothing for %j',
    (status) => {
      expect(predicates(status)).toEqual([false, false, false]);
      const { result } = renderHook(() => useTimecardStatusStyles({ status }));
      expect(result.current).toBeUndefined();
    },
  );

  it('keeps its look record until the status changes', () => {
    const { result, rerender } = renderHook(
      ({ status }: { status: string }) => useTimecardStatusStyles({ status }),
      { initialProps: { status: 'initiated' } },
    );
    const first = result.current;
    // A rerender with an equal status must give back the same object, so that consumers comparing
    // by identity do not update; `toBe` checks that, where `toEqual` would accept a copy.
    rerender({ status: 'initiated' });
    expect(result.current).toBe(first);
    rerender({ status: 'pending_tavro_review' });
    expect(result.current?.labelText).toBe('SUBMITTED');
  });
});

describe('useTimekeepingOnboarding', () => {
  const user = {
    id: 'u1',
    email: 'nurse@tavro.test',
    firstName: 'Ada',
    lastName: 'Lee',
    userType: 'rn',
  };
  // Signed out means the `user` key is absent, not null.
  const session = (signedIn: boolean, userAgreedToTerms: boolean): TestStoreState => ({
    session: { ...(signedIn ? { user } : {}), userAgreedToTerms, showUnworkedTypeSurvey: true },
  });

  function renderOnboarding(state: TestStoreState) {
    const store = aTestStore(state);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useTimekeepingOnboarding(), { wrapper });
    return { store, result };
  }

  // Signed out gives undefined, not false: there is nobody yet to decide about.
  it.each([
    ['signed out', session(false, false), undefined],
    ['signed in, not agreed', session(true, false), true],
    ['signed in, agreed', session(true, true), false],
  ])('%s', (_case, state, expected) => {
    expect(renderOnboarding(state).result.current.shouldRedirectToOnboarding).toBe(expected);
  });

  it('follows the agreement, and asks again after a sign-out and a new sign-in', () => {
    const { store, result } = renderOnboarding(session(true, false));

    act(() => {
      store.dispatch(agreeToTerms(true));
    });
    expect(result.current.shouldRedirectToOnboarding).toBe(false);

    act(() => {
      // The reset clears the agreement along with the user, which is why the same user is asked
      // again below.
      store.dispatch(resetApp());
    });
    expect(result.current.shouldRedirectToOnboarding).toBeUndefined();

    act(() => {
      store.dispatch(setUser(user));
    });
    expect(result.current.shouldRedirectToOnboarding).toBe(true);
  });
});
