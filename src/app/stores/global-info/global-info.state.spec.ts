/*
 * Runs GlobalInfoState in a store harness with a faked GraphQL client, so the real service and its
 * filter names are exercised too. The catalogue tests walk a table that ties each action to its
 * filter name, state field and selector. The version tests vary the platform and the build
 * versions, which the injected fakes read from variables of the suite. Failures are checked on two
 * sides: what the dispatch ends with, and that the stored data is untouched.
 */
import { GraphQLError } from '../../backend/errors/graphql-error';
import { FakeGraphqlClient } from '../../backend/graphql/testing/fake-graphql-client';
import { DevicePlatformAdapter, DevicePlatformName } from '../../shell/core/platform/device-platform.adapter';
import { StoresHarness } from '../testing/store-harness';
import * as actions from './global-info.actions';
import { BUILD_VERSIONS, BuildVersions, GLOBAL_INFO_STATE_DEFAULTS, GlobalInfoStateModel } from './global-info.model';
import { GlobalInfoState } from './global-info.state';

/**
 * The compatible versions equal the default build versions, 1.0.0, so without overrides no update
 * is needed. The terms flag starts as true so that clearing it can be seen.
 */
const VERSIONS = {
  latest_legal_terms_version: '2',
  latest_legal_terms_date: '2026-09-01',
  latest_app_version: '1.3.0',
  latest_compatible_app_version: '1.0.0',
  latest_ios_version: '1.3.0',
  latest_compatible_ios_version: '1.0.0',
  latest_android_version: '1.3.0',
  latest_compatible_android_version: '1.0.0',
  user_needs_accept_terms: true,
};

describe('GlobalInfoState', () => {
  let h: StoresHarness;
  // The platform fake reads this variable on each call, so a test may assign it after the harness
  // has been built.
  let platform: DevicePlatformName;
  // The state receives this very object, so tests change its fields in place; assigning a new
  // object could go unnoticed once the state holds the old one.
  let build: BuildVersions;
  const state = () => h.state<GlobalInfoStateModel>('globalInfo');

  // A new harness for each test puts the state back to its defaults, which the checks on untouched
  // fields rely on.
  beforeEach(() => {
    platform = 'web';
    build = { version: '1.0.0', androidVersion: '1.0.0', iosVersion: '1.0.0' };
    h = new StoresHarness(
      [GlobalInfoState],
      [
        { provide: DevicePlatformAdapter, useValue: { isAndroid: () => platform === 'android', isIos: () => platform === 'ios' } },
        { provide: BUILD_VERSIONS, useFactory: () => build },
      ],
    );
  });

  describe('catalogues', () => {
    // Columns: action name, a factory for the action, the filter name expected in the request, the
    // state field it fills, and its selector, or null where the state has none.
    const CATALOGUES: [string, () => object, string, keyof GlobalInfoStateModel, ((s: GlobalInfoStateModel) => unknown) | null][] = [
      ['GetSportsInfo', () => new actions.GetSportsInfo(), 'sport', 'sports', GlobalInfoState.getSports],
      ['GetWorkAreaInfo', () => new actions.GetWorkAreaInfo(), 'work-area', 'workArea', GlobalInfoState.getWorkArea],
      ['GetLanguageInfo', () => new actions.GetLanguageInfo(), 'language', 'language', GlobalInfoState.getLanguage],
      [
        'GetEmployeesSizeInfo',
        () => new actions.GetEmployeesSizeInfo(),
        'employees-size',
        'employeesSize',
        GlobalInfoState.getEmployeesSize,
      ],
      ['GetStudentsSizeInfo', () => new actions.GetStudentsSizeInfo(), 'students-size', 'studentsSize', GlobalInfoState.getStudentsSize],
      ['GetStudyAreaInfo', () => new actions.GetStudyAreaInfo(), 'study-area', 'studyArea', GlobalInfoState.getStudyArea],
      ['GetAcademicDurationInfo', () => new actions.GetAcademicDurationInfo(), 'academic-duration', 'academicDuration', null],
      [
        'GetAcademicModalityInfo',
        () => new actions.GetAcademicModalityInfo(),
        'academic-modality',
        'academicModality',
        GlobalInfoState.getAcademicModality,
      ],
      ['GetAcademicTypeInfo', () => new actions.GetAcademicTypeInfo(), 'academic-type', 'academicType', GlobalInfoState.getAcademicType],
      ['GetCostOfAttendanceInfo', () => new actions.GetCostOfAttendanceInfo(), 'cost-of-attendance', 'costOfAttendance', null],
      [
        'GetAcademicOrganizationInfo',
        () => new actions.GetAcademicOrganizationInfo(),
        'academic-organization-filter',
        'academicOrganization',
        GlobalInfoState.getAcademicSubtypes,
      ],
      [
        'GetSportOrganizationInfo',
        () => new actions.GetSportOrganizationInfo(),
        'sport-organization-filter',
        'sportOrganization',
        GlobalInfoState.getSportSubtypes,
      ],
      [
        'GetOrganizationTypeInfo',
        () => new actions.GetOrganizationTypeInfo(),
        'other-organization-filter',
        'otherOrganization',
        GlobalInfoState.getOtherSubtypes,
      ],
      [
        'GetOpportunityTypeInfo',
        () => new actions.GetOpportunityTypeInfo(),
        'opportunity-type',
        'opportunityType',
        GlobalInfoState.getOpportunities,
      ],
      ['GetServiceInfo', () => new actions.GetServiceInfo(), 'service-filter', 'services', GlobalInfoState.getServices],
    ];

    it.each(CATALOGUES)(
      '%s asks for "%s" every time and replaces %s with the first group',
      async (_name, action, filter, field, selector) => {
        // The tag makes the two loads tell apart: for sports they give 'sport-first' and then
        // 'sport-again'.
        const values = (tag: string) => [{ id: '1', name: `${filter}-${tag}` }];
        let answer = 'first';
        // The reply is a function, so it picks up the value of `answer` at the time of each call.
        // The second group is there to show that its values never reach the state.
        h.graphql.reply('GetBasicFilters', () => [
          { name: filter, values: values(answer) },
          { name: 'ignored', values: values('second group') },
        ]);
        expect(await h.run(action())).toBe('done');
        // Changing the answer between two equal dispatches shows that the second load replaces the
        // list rather than appending to it or reusing it.
        answer = 'again';
        expect(await h.run(action())).toBe('done');
        // Two calls with equal variables prove that a list already loaded does not stop a new
        // request.
        expect(h.graphql.callsOf('GetBasicFilters').map((call) => call.variables)).toEqual([{ filters: filter }, { filters: filter }]);
        expect(state()[field]).toEqual(values('again'));
        if (selector) {
          // Compared by identity: the selector hands out the stored array itself, not a copy.
          expect(h.store.selectSnapshot(selector)).toBe(state()[field]);
        }
        expect(h.busy()).toBe(0);
        // Only the requested field changes.
        const others = Object.entries(state()).filter(([key]) => key !== field);
        // The remaining fields, `versionInfo` among them, must still equal the defaults, which
        // catches a handler that writes to the wrong field.
        expect(Object.fromEntries(others)).toEqual(
          Object.fromEntries(Object.entries(GLOBAL_INFO_STATE_DEFAULTS).filter(([key]) => key !== field)),
        );
      },
    );

    // Covers both ways to fail: the call itself fails, or it succeeds with an empty list, where
    // the first group is undefined and loadCatalogue throws. Only the first has a fixed message to
    // compare.
    it.each([
      ['a failed call', (fake: FakeGraphqlClient) => fake.failWith('GetBasicFilters', 'INTERNAL', 'down'), 'down'],
      ['an answer without a filter group', (fake: FakeGraphqlClient) => fake.reply('GetBasicFilters', []), expect.any(String)],
    ])('%s fails with a GraphQLError and keeps the loaded list', async (_case, arrange, message) => {
      // A first successful load is needed; with an empty starting list, a failed load that wiped
      // the field would look the same as one that kept it.
      h.graphql.reply('GetBasicFilters', [{ name: 'sport', values: [{ id: '1', name: 'golf' }] }]);
      await h.run(new actions.GetSportsInfo());
      arrange(h.graphql);
      const outcome = await h.run(new actions.GetSportsInfo());
      expect(outcome).toEqual({ failed: expect.any(GraphQLError) });
      // Catalogue loads pass no label, so 'down' arrives without a "[...]: " prefix, unlike the
      // version and terms failures below.
      expect((outcome as { failed: GraphQLError }).failed.message).toEqual(message);
      expect(state().sports).toEqual([{ id: '1', name: 'golf' }]);
      expect(h.busy()).toBe(0);
    });

    it('the countries are stored as the whole answer list', async () => {
      const countries = [
        {
          id: '1',
          name: 'countries.spain',
          value: 'es',
          regions: [{ id: 'r1', name: 'Madrid', provinces: [{ id: 'p1', name: 'Madrid' }] }],
        },
      ];
      h.graphql.reply('GetCountryFilters', countries);
      expect(await h.run(new actions.GetLocationInfo())).toBe('done');
      // The country query is sent without a variables object at all, not with an empty one.
      expect(h.graphql.lastCall()?.variables).toBeUndefined();
      expect(h.store.selectSnapshot(GlobalInfoState.getCountries)).toEqual(countries);
    });
  });

  describe('version gate', () => {
    // Columns: title, running platform, build versions to override, answer fields to override, and
    // whether an update is needed. In the text case '1.10.0' would sort before '1.9.9', but 10 is
    // greater than 9, so the build passes. Cases that name another platform's version give it a
    // value that would flip the result if it were consulted, such as app 0.1.0 against 9.0.0 on
    // iOS.
    it.each<[string, DevicePlatformName, Partial<BuildVersions>, Partial<typeof VERSIONS>, boolean]>([
      [
        'a shorter build version that is an equal prefix is older',
        'android',
        { androidVersion: '1.2' },
        { latest_compatible_android_version: '1.2.0' },
        true,
      ],
      ['numbers are compared, not text', 'android', { androidVersion: '1.10.0' }, { latest_compatible_android_version: '1.9.9' }, false],
      ['equal versions pass', 'android', { androidVersion: '2.0.1' }, { latest_compatible_android_version: '2.0.1' }, false],
      [
        'on iOS only the iOS version counts',
        'ios',
        { iosVersion: '1.5.0', version: '0.1.0' },
        { latest_compatible_ios_version: '1.4.0', latest_compatible_app_version: '9.0.0' },
        false,
      ],
      [
        'on iOS an older iOS build must update',
        'ios',
        { iosVersion: '1.3.9', version: '9.0.0' },
        { latest_compatible_ios_version: '1.4.0' },
        true,
      ],
      [
        'on Android the iOS version plays no part',
        'android',
        { androidVersion: '1.0.0', iosVersion: '0.0.1' },
        { latest_compatible_ios_version: '5.0.0' },
        false,
      ],
      [
        'in a browser the app version is compared',
        'web',
        { version: '0.9.0', androidVersion: '9.9.9' },
        { latest_compatible_app_version: '1.0.0' },
        true,
      ],
    ])('%s', async (_case, running, buildVersions, answer, needsUpdate) => {
      platform = running;
      // Merges into the shared object, so versions that the case does not name stay at 1.0.0.
      Object.assign(build, buildVersions);
      h.graphql.reply('GetVersionsData', { ...VERSIONS, ...answer });
      expect(await h.run(new actions.GetVersionInfo())).toBe('done');
      // The stored record is the whole answer, versions of other platforms included, plus the
      // computed flag.
      expect(h.store.selectSnapshot(GlobalInfoState.getVersionInfo)).toEqual({
        ...VERSIONS,
        ...answer,
        user_needs_accept_app: needsUpdate,
      });
      expect(h.busy()).toBe(0);
    });

    // The platform stays 'web' here, so clearing `latest_compatible_app_version` removes the one
    // version needsUpdate looks for, though the other platforms' versions are present.
    it.each([
      ['a failed call', (fake: FakeGraphqlClient) => fake.failWith('GetVersionsData', 'INTERNAL', 'offline')],
      [
        'an answer without the running platform version',
        (fake: FakeGraphqlClient) => fake.reply('GetVersionsData', { ...VERSIONS, latest_compatible_app_version: null }),
      ],
      ['an empty answer', (fake: FakeGraphqlClient) => fake.reply('GetVersionsData', null)],
    ])('%s ends with the version text and leaves the record empty', async (_case, arrange) => {
      arrange(h.graphql);
      // With a label the dispatch fails with a plain text instead of a GraphQLError; the pattern
      // asks for the prefix and at least one character of message.
      expect(await h.run(new actions.GetVersionInfo())).toEqual({ failed: expect.stringMatching(/^\[GetVersionInfo\]: ./) });
      // The null shows that no half-filled record is stored, even when the answer held everything
      // but the needed version.
      expect(state().versionInfo).toBeNull();
      expect(h.busy()).toBe(0);
    });

    it('accepting the terms sends only the enciphered e-mail and clears the flag on the loaded record', async () => {
      h.graphql.reply('GetVersionsData', VERSIONS).reply('CreateUserLegalTerms', { id: 't1' });
      await h.run(new actions.GetVersionInfo());
      expect(await h.run(new actions.CreateUserLegalTerms('ZW5jaXBoZXJlZA=='))).toBe('done');
      // The payload goes out exactly as dispatched, as the only field of `input`.
      expect(h.graphql.lastCall('CreateUserLegalTerms')?.variables).toEqual({ input: { email: 'ZW5jaXBoZXJlZA==' } });
      // `user_needs_accept_app` is false because build 1.0.0 equals the compatible 1.0.0, and it
      // must survive the merge that clears the terms flag.
      expect(state().versionInfo).toEqual({ ...VERSIONS, user_needs_accept_app: false, user_needs_accept_terms: false });
      // A later version load takes the backend's flag again.
      await h.run(new actions.GetVersionInfo());
      expect(state().versionInfo?.user_needs_accept_terms).toBe(true);
    });

    // Spreading a null `versionInfo` adds no fields, so the flag is all that is left in the
    // record.
    it('accepting before any version load leaves a record with only the terms flag', async () => {
      h.graphql.reply('CreateUserLegalTerms', { id: 't1' });
      await h.run(new actions.CreateUserLegalTerms('x'));
      expect(state().versionInfo).toEqual({ user_needs_accept_terms: false });
    });

    it('a failed acceptance ends with its text and keeps the record', async () => {
      h.graphql.reply('GetVersionsData', VERSIONS).failWith('CreateUserLegalTerms', 'INTERNAL', 'nope');
      await h.run(new actions.GetVersionInfo());
      const before = state().versionInfo;
      expect(await h.run(new actions.CreateUserLegalTerms('x'))).toEqual({ failed: '[CreateUserLegalTerms]: nope' });
      // Identity rather than equality: a failed acceptance must not write to the record at all,
      // not even the same values.
      expect(state().versionInfo).toBe(before);
      expect(h.busy()).toBe(0);
    });
  });
});
