import {
  type Endpoint,
  describeEndpoints,
  parsePathTemplate,
  requestFunctionName,
} from './endpointModel';
import { legacyEndpoints, versionedEndpoints } from './endpoints';
import { type HttpMethod } from './requestEndpoint';

const versioned = describeEndpoints(versionedEndpoints);
const legacy = describeEndpoints(legacyEndpoints);
const everything = [...versioned, ...legacy];

function countBy(endpoints: readonly Endpoint[], key: (endpoint: Endpoint) => string | number) {
  const counts: Record<string, number> = {};
  for (const endpoint of endpoints) {
    const value = String(key(endpoint));
    counts[value] = (counts[value] ?? 0) + 1;
  }
  return counts;
}

// "name count, name count, ...", as the backend's groups are listed.
function groupCounts(list: string): Record<string, number> {
  return Object.fromEntries(
    list
      .trim()
      .split(/,\s*/)
      .map((entry) => {
        const [group, count] = entry.split(' ');
        return [group, Number(count)];
      }),
  );
}

const versionedGroups = groupCounts(`
  accounts 4, admin-application-review 2, admin 43, application-dispute 1, application 11,
  application_center 3, applications 5, audit-events 1, auto-submission-user 3,
  auto-submission-users 2, campaign 5, campaigns 3, certification-names 1, communications 2,
  credentialing 13, credentials 2, demand_entity 12, discipline-names 1, document-management 6,
  fx 22, health-systems-autocomplete 1, health-systems 4, hellosign 1, incidents 5, iterable 2,
  job-commitments 2, job-ingestion 4, job-pricing 2, job-requirements 1, jobpost_evaluation 1,
  jobposts 3, license-checks 5, license-report 2, location-service 1, location 2,
  marketing-tags 1, merge-facilities 3, messages 5, ml-history 5, notification-center 3,
  nurse-facility-autocomplete 1, offers 2, packet-settings 1, packet 9, placement-aggregates 1,
  placement-assignee 1, placement-workflow-definitions 2, placement-workflows 2, placement 4,
  placements 6, profile_evaluation 1, prophecy-assessments 2, provider-aggregates 1,
  provider-bookmarks 3, provider-facility-autocomplete 1, provider 1, qualification 2,
  quick-apply 3, referrals 5, reset-password 1, rule-parameters 3, rules-engine-admin 6,
  sar-debug-tool 1, shift-mappings 5, submission_doc 3, zul 1, twilio 2, update-qualifications 2,
  us 1, user_assessment 4, users 10, vms 1, vms_submission 3, zendesk 3
`);

const legacyGroups = groupCounts(`
  admin 38, apply 1, asset 2, doctor 2, document 3, documents 1, emr_system 1, facility 9,
  insurance 1, job-preferences 3, job 1, jobposts 21, lead 4, malpractice 2, notifications 1,
  nurse 1, onboarding 18, one-time-link 1, placement 4, prepopulated-profile 1,
  price-suggestion 1, provider 2, public 2, recommendations 1, reference 4, region 1,
  registration-form 4, specialization 2, specialization_autocomplete 1, specializations 3,
  specialty 1, subspecialty 1, user 6, v1/admin-users 4, v1/assessments 1, v1/iterable 2,
  waitlist 1, webhook 5, quarbelton 6, oauth 2
`);

// Versioned groups are the segment after "/api/v1/"; legacy ones the segment after "/api/"
// ("v1/" and the next segment under "/api/v1/"), or the first segment of other paths.
const versionedGroup = ({ path }: Endpoint) => path.split('/')[3];
const legacyGroup = ({ path }: Endpoint) => {
  const [first, second] = path.replace(/^\/(api\/)?/, '').split('/');
  return path.startsWith('/api/v1/') ? `${first}/${second}` : first;
};

const ending = ({ path }: Endpoint) =>
  path.endsWith('/') ? 'slash' : path.endsWith('}') ? 'parameter' : 'word';

// Inputs other than a body for POST, PUT and PATCH, or none for DELETE.
const unusualInputs = (endpoints: readonly Endpoint[]) =>
  endpoints
    .filter(({ method, input }) =>
      method === 'get' ? false : method === 'delete' ? input !== 'none' : input !== 'body',
    )
    .map(({ method, path, input }) => `${method} ${path} ${input}`);

type MethodCounts = Record<HttpMethod, [total: number, query: number, body: number, none: number]>;

function methodCounts(endpoints: readonly Endpoint[]): MethodCounts {
  const of = (method: HttpMethod) => endpoints.filter((endpoint) => endpoint.method === method);
  const row = (method: HttpMethod): MethodCounts[HttpMethod] => {
    const inputs = countBy(of(method), (endpoint) => endpoint.input);
    return [of(method).length, inputs.query ?? 0, inputs.body ?? 0, inputs.none ?? 0];
  };
  return {
    get: row('get'),
    post: row('post'),
    put: row('put'),
    patch: row('patch'),
    delete: row('delete'),
  };
}

describe('the endpoint table', () => {
  it.each([
    {
      catalogue: 'versioned',
      endpoints: versioned,
      byMethod: {
        get: [163, 83, 0, 80],
        post: [72, 0, 68, 4],
        put: [25, 0, 25, 0],
        patch: [22, 0, 22, 0],
        delete: [7, 0, 1, 6],
      },
      byInput: { query: 83, body: 116, none: 90 },
      paths: 235,
      groups: versionedGroups,
      group: versionedGroup,
      groupCount: 74,
      endings: { slash: 246, parameter: 18, word: 25 },
      parameters: { 0: 175, 1: 96, 2: 16, 3: 2 },
      prefixes: { '/api/v1/': 289 },
      unusual: [
        'post /api/v1/job-ingestion/jobpost/{id}/publish/ none',
        'post /api/v1/packet/{id}/confirm none',
        'delete /api/v1/application/data/{id}/ body',
        'post /api/v1/user_assessment/pdf/{userAssessmentId}/ none',
        'post /api/v1/user_assessment/{assessmentId}/ none',
      ],
    },
    {
      catalogue: 'legacy',
      endpoints: legacy,
      byMethod: {
        get: [85, 36, 0, 49],
        post: [56, 0, 55, 1],
        put: [13, 0, 12, 1],
        patch: [2, 0, 1, 1],
        delete: [9, 0, 1, 8],
      },
      byInput: { query: 36, body: 69, none: 60 },
      paths: 139,
      groups: legacyGroups,
      group: legacyGroup,
      groupCount: 40,
      endings: { slash: 84, parameter: 25, word: 56 },
      parameters: { 0: 106, 1: 53, 2: 6 },
      prefixes: { '/api/': 150, '/api/v1/': 7, '/oauth/': 2, '/quarbelton/': 6 },
      unusual: [
        'delete /api/admin/user-assessments/ body',
        'patch /api/admin/note/mark_deleted/{id}/ none',
        'post /api/admin/placement/{id}/manual-sync none',
        'put /api/facility/{facilityId}/photo/{photoId} none',
      ],
    },
  ])('$catalogue catalogue has the counts it is known by', (expected) => {
    const { endpoints } = expected;
    const prefix = ({ path }: Endpoint) =>
      path.match(/^\/api\/v1\//)?.[0] ?? path.match(/^\/[a-z]+\//)?.[0];

    expect(methodCounts(endpoints)).toEqual(expected.byMethod);
    expect(countBy(endpoints, (endpoint) => endpoint.input)).toEqual(expected.byInput);
    expect(new Set(endpoints.map((endpoint) => endpoint.path)).size).toBe(expected.paths);
    expect(countBy(endpoints, expected.group)).toEqual(expected.groups);
    expect(Object.keys(expected.groups)).toHaveLength(expected.groupCount);
    expect(countBy(endpoints, ending)).toEqual(expected.endings);
    expect(countBy(endpoints, (endpoint) => endpoint.pathParams.length)).toEqual(
      expected.parameters,
    );
    expect(countBy(endpoints, (endpoint) => prefix(endpoint) ?? '')).toEqual(expected.prefixes);
    expect(unusualInputs(endpoints).sort()).toEqual([...expected.unusual].sort());
  });

  it('takes a query only on GET and a body never on GET', () => {
    const misplaced = everything.filter(({ method, input }) =>
      method === 'get' ? input === 'body' : input === 'query',
    );
    expect(misplaced).toEqual([]);
  });

  it('gives no two functions one name or one method and path, within or across catalogues', () => {
    const names = everything.map((endpoint) => endpoint.name);
    const requests = everything.map(({ method, path }) => `${method} ${path}`);
    expect(new Set(names).size).toBe(everything.length);
    expect(new Set(requests).size).toBe(everything.length);
  });
});

describe('requestFunctionName', () => {
  it.each<[HttpMethod, string, string]>([
    ['get', '/api/v1/users/me/', 'getV1UsersMe'],
    ['get', '/api/v1/users/auto-submission', 'getV1UsersAutoSubmission'],
    [
      'get',
      '/api/v1/fx/accounts/{accountId}/candidates-job-posts/{id}/',
      'getV1FxAccountsByAccountIdCandidatesJobPostsById',
    ],
    [
      'delete',
      '/api/v1/rules-engine-admin/forms/rule-instances/{entityType}/{entityId}/{ruleInstanceId}/',
      'deleteV1RulesEngineAdminFormsRuleInstancesByEntityTypeByEntityIdByRuleInstanceId',
    ],
    ['post', '/api/jobposts/save/{jobpostId}', 'postJobpostsSaveByJobpostId'],
    ['post', '/oauth/token/', 'postOauthToken'],
    ['get', '/api/v1/messages/by-thread/', 'getV1MessagesByThread'],
    ['get', '/quarbelton/orders/status/{orderId}', 'getQuarbeltonOrdersStatusByOrderId'],
  ])('%s %s is %s, a function of the table', (method, path, name) => {
    expect(requestFunctionName(method, path)).toBe(name);
    expect(everything).toContainEqual(expect.objectContaining({ method, path, name }));
  });
});

describe('parsePathTemplate', () => {
  it.each([
    ['/api/v1/users/me/', ['/api/v1/users/me/'], []],
    ['/api/v1/vms_submission/{placementId}', ['/api/v1/vms_submission/', ''], ['placementId']],
    [
      '/api/v1/fx/accounts/{accountId}/users/{id}/',
      ['/api/v1/fx/accounts/', '/users/', '/'],
      ['accountId', 'id'],
    ],
    [
      '/api/v1/license-checks/{outputType}/{providerId}/',
      ['/api/v1/license-checks/', '/', '/'],
      ['outputType', 'providerId'],
    ],
  ])('%s has the pieces %j around %j', (path, pieces, pathParams) => {
    expect(parsePathTemplate(path)).toEqual({ pieces, pathParams });
  });

  it.each([
    'api/v1/users/',
    '/api/v1/users//me/',
    '/api/v1/Users/',
    '/api/v1/users/me{id}/',
    '/api/v1/users/{id}.json',
    '/api/v1/users/{Id}/',
  ])('refuses the malformed template %s', (path) => {
    expect(() => parsePathTemplate(path)).toThrow(`Malformed path template: ${path}`);
  });
});
