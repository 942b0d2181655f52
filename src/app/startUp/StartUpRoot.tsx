import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type SignedInAppProps } from '@/app/signedIn/SignedInApp';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SignedOutNavigation } from '@/navigation/SignedOutNavigation';

import { loadSignedInApp } from './loadSignedInApp';
import { useSignedInThisRun } from './useSignedInThisRun';
import { whenIdle } from './whenIdle';

// Until it is there, a spinner; a failed download leaves a retry in its place.
const SignedInApp = lazyScreen<SignedInAppProps>(() =>
  loadSignedInApp().then((app) => app.SignedInApp),
);

/**
 * The two halves of the app. A signed-out start draws the sign-in screens alone and fetches the
 * signed-in app once they are idle; a sign-in waits for it if it is not there yet. A signed-in
 * start loads it at once. From the first sign-in on, the signed-in app is all that is drawn.
 */
export function StartUpRoot() {
  const signedIn = useSignedInThisRun();
  const [fetched, setFetched] = useState(false);

  useEffect(() => {
    if (signedIn) return;
    let mounted = true;
    const cancel = whenIdle(() => {
      loadSignedInApp().then(
        () => mounted && setFetched(true),
        // Tried again when it is needed.
        () => undefined,
      );
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [signedIn]);

  return (
    <>
      {signedIn || fetched ? (
        // Its providers mount while the sign-in screen is still up, so that a sign-in only draws.
        <View style={signedIn ? styles.fill : styles.hidden}>
          <SignedInApp shown={signedIn} />
        </View>
      ) : null}
      {signedIn ? null : <SignedOutNavigation />}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
