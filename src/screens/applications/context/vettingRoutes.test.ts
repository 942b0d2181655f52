/*
 * Checks the mapping from a requirement's type to its destination: the known types, the escaping
 * of the user id, and the inputs that lead nowhere.
 */
import { vettingDestination } from './vettingRoutes';

/**
 * The id is the number 41 while the expected destinations hold '41', so the conversion to a string
 * is covered too.
 */
const press = (vettingItemType: string, userId: string | null = 'u-1') => ({
  vettingItemType,
  userId,
  placementId: 41,
});

describe('vettingDestination', () => {
  it.each([
    ['certifications', { kind: 'profile', initialTab: 'credentials' }],
    ['references', { kind: 'profile', initialTab: 'references' }],
    ['specialties', { kind: 'profile', initialTab: 'work-experience' }],
    ['state_licenses', { kind: 'profile', initialTab: 'credentials' }],
    [
      'application_requirements',
      { kind: 'placement', screen: 'additional-application-checklist', placementId: '41' },
    ],
    ['credentialing_requirements', { kind: 'placement', screen: 'credentials', placementId: '41' }],
    ['skills_checklist', { kind: 'web', url: 'https://api.tavro.test/prophecy/u-1' }],
  ])('sends "%s" to its place', (type, destination) => {
    expect(vettingDestination(press(type))).toEqual(destination);
  });

  it('keeps the user id inside its one path segment of the checklist address', () => {
    // Each "/" turns into %2F, "?" into %3F and "#" into %23, so none of them can end the segment
    // early.
    expect(vettingDestination(press('skills_checklist', '../admin?x=1#y'))).toEqual({
      kind: 'web',
      url: 'https://api.tavro.test/prophecy/..%2Fadmin%3Fx%3D1%23y',
    });
  });

  // 'constructor' is inherited by plain objects, so this case would catch a lookup table that was
  // not a Map.
  it.each([
    ['an unknown type', press('licences')],
    ['a name of every record', press('constructor')],
    ['the checklist without a user', press('skills_checklist', null)],
    ['the checklist with an empty user id', press('skills_checklist', '')],
  ])('leads nowhere for %s', (_case, item) => {
    expect(vettingDestination(item)).toBeUndefined();
  });
});
