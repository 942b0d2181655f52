/*
 * Supplies the Home tests with job lists, search answers, a fake backend and a way to mount the
 * tab. Tests build answers with jobsNamed and searchPage, pass them to installHomeBackend, and
 * then call renderHome. That order matters, because the screens send requests once mounted. The
 * endpoint constants let a test pick its requests out of the recorded ones.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { aJobPost } from '@test/aJobPost';
import { type FakeAnswer, type FakeRoute, installFakeFetch } from '@test/fakeFetch';
import { renderWithProviders } from '@test/renderWithProviders';

import { SavedJobsContextProvider } from '../savedJobs/SavedJobsContext';
import { type JobPost } from '../search/types';
import { API_BASE, aSignedInStore } from '../testing/jobsTestbed';
import { HomeStack } from './HomeStack';

export const SEARCH = `${API_BASE}/api/jobposts/jobpost_search/`;
export const TOP_MATCHES = `${API_BASE}/api/jobposts/top-matches/`;
export const RECOMMENDATIONS = `${API_BASE}/api/recommendations/`;
export const PREFERENCES = `${API_BASE}/api/job-preferences/`;

/**
 * With from set, the numbering carries on from an earlier page: jobsNamed('job', 2, 2) gives ids
 * job-2 and job-3 with titles "job 2" and "job 3".
 */
export const jobsNamed = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    aJobPost({ id: `${prefix}-${from + i}`, title: `${prefix} ${from + i}` }),
  );

/**
 * The total defaults to the number of jobs on this page, so a test with several pages has to pass
 * its own. The 99 differs from the totals the tests use, so a heading such as "4 RESULTS" cannot
 * have come from it.
 */
export const searchPage = (
  jobs: JobPost[],
  { page = 1, hasNext = false, totalItems = jobs.length } = {},
): FakeAnswer => ({
  status: 200,
  body: {
    data: {
      countNoFilters: 99,
      matches: { items: jobs, pagination: { page, pages: 1, totalItems, hasNext } },
    },
  },
});

type HomeBackend = {
  /**
   * May also be a function of the request, which lets a test answer by page or hold an answer
   * back.
   */
  search?: FakeRoute['answer'];
  topMatches?: JobPost[];
  promoted?: JobPost[];
};

/** The backend of the Home tab: search, top matches, promoted jobs and the filter lists. */
export function installHomeBackend({
  search = searchPage(jobsNamed('job', 4)),
  topMatches = [],
  promoted = [],
}: HomeBackend = {}) {
  // The sources that a test leaves out answer with empty lists rather than an error, so a test
  // names only the data it is about.
  return installFakeFetch([
    { method: 'GET', url: /\/api\/jobposts\/jobpost_search\//, answer: search },
    { method: 'GET', url: TOP_MATCHES, answer: { status: 200, body: { data: topMatches } } },
    {
      method: 'GET',
      url: /\/api\/jobposts\/saved_jobposts/,
      answer: { status: 200, body: { data: [] } },
    },
    {
      method: 'GET',
      url: /\/api\/recommendations\//,
      answer: {
        status: 200,
        body: { data: { results: promoted, pagination: { hasNext: false, id: null } } },
      },
    },
    {
      method: 'GET',
      url: PREFERENCES,
      answer: { status: 200, body: { data: { travel: { specialties: [] } } } },
    },
    { method: 'GET', url: /\/api\/region/, answer: { status: 200, body: { data: [] } } },
    { method: 'GET', url: /\/api\/specializations\//, answer: { status: 200, body: { data: [] } } },
  ]);
}

/**
 * The loose param list lets tests navigate by plain route names.
 */
const Outer = createNativeStackNavigator<ParamListBase>();
/**
 * Fills the routes beside the tab, which need to exist as targets but show nothing.
 */
const Nothing = () => <View />;

/** The Home tab as the app mounts it, with the routes its screens open beside it. */
export function renderHome({ store = aSignedInStore() } = {}) {
  // Returned to the test, which can then navigate from outside the tree, as the link tests do.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <SavedJobsContextProvider>
      <NavigationContainer ref={navigation}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="home-tab" component={HomeStack} />
          <Outer.Screen name="job.details" component={Nothing} />
          <Outer.Screen name="profile" component={Nothing} />
        </Outer.Navigator>
      </NavigationContainer>
    </SavedJobsContextProvider>,
    { store },
  );
  return { ...view, store, navigation };
}
