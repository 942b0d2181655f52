import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { type HomeStackParamList } from '@/navigation/types';
import { installFakeFetch } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';

import { SavedJobsContextProvider } from '../savedJobs/SavedJobsContext';
import { aSignedInStore, setUpTestApi } from '../testing/jobsTestbed';
import { HomeStack } from './HomeStack';

setUpTestApi();

it('starts on the dashboard, portrait and without headers, and opens the saved jobs and top matches', async () => {
  installFakeFetch([{ method: 'GET', url: /./, answer: { status: 200, body: { data: [] } } }]);
  const ref = createNavigationContainerRef<HomeStackParamList>();
  renderWithProviders(
    <SavedJobsContextProvider>
      <NavigationContainer ref={ref}>
        <HomeStack />
      </NavigationContainer>
    </SavedJobsContextProvider>,
    { store: aSignedInStore() },
  );
  expect(ref.getRootState()?.routeNames).toEqual([
    'home.dashboard',
    'saved.jobs',
    'top.matches',
    'featured.and.exclusive',
  ]);
  expect(ref.getCurrentRoute()?.name).toBe('home.dashboard');
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false, orientation: 'portrait' });

  await act(async () => ref.navigate('saved.jobs'));
  expect(await screen.findByText('No favorite jobs yet!')).toBeTruthy();
  await act(async () => ref.navigate('top.matches'));
  expect(screen.getByText('Top Matches')).toBeTruthy();
});
