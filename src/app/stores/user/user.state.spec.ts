/*
 * Checks the user store from dispatch to state, with GraphQL and storage answers supplied by a
 * harness that is built anew for each test. Plain backend actions are rows of a table run by a
 * shared helper; profile failures, overlapping loads, the photo upload and the sign-out have tests
 * of their own because timing or order matters there. Several expectations compare by identity
 * with `LOADED`, which shows that an untouched part was kept and not rebuilt.
 */
import { TestBed } from '@angular/core/testing';
import { Actions, ofActionDispatched } from '@ngxs/store';
import { of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { SignOut } from '../../backend/auth/auth.actions';
import { GraphQLError } from '../../backend/errors/graphql-error';
import { AsyncCallFail } from '../common/common.actions';
import { MemberStoresHarness } from '../profiles/testing/member-stores.harness';
import { BackendActionCase, itRunsBackendActions } from '../testing/backend-action-table';
import {
  CreateAcademicExperience,
  CreateProfessionalExperience,
  CreateSkillExperience,
  DeleteAcademicExperience,
  DeleteProfessionalExperience,
  DeleteSkillExperience,
  DeleteUserAccount,
  GetUserInfo,
  GetUserProfile,
  SetUserInfo,
  UpdateAcademicExperience,
  UpdateEmailNotificationsStatus,
  UpdateProfessionalExperience,
  UpdatePushNotificationsStatus,
  UploadProfileImage,
} from './user.actions';
import { USER_STATE_DEFAULTS, UserState, UserStateModel } from './user.state';

/**
 * Serves as the raw backend reply. The stored form has an additional `mapped: 'user'`, so an
 * expectation with that field shows that the record went through the mapper.
 */
const ME = { id: 'me', complete_name: 'Ana Ruiz', photo: 'protected/old.jpg', language: 'en' };
/**
 * The title falls back to the id: `experience('p1')` gives { id: 'p1', title: 'p1', organization:
 * 'Club' }. A second argument makes a changed entry tell itself apart from the loaded one.
 */
const experience = (id: string, title = id) => ({ id, title, organization: 'Club' });
const SKILL_INPUT = { title: 'Scouting' };
/**
 * Also used as the expected request variables, so the empty strings must be sent as they are and
 * not dropped.
 */
const EXPERIENCE_INPUT = {
  title: 'Coach',
  start_date: '2020-01-01',
  end_date: '',
  organization: 'Club',
  work_type: '',
  work_area: '',
  location: 'Madrid',
  description: '',
};

/** A state with two entries in each list and a photo key waiting to be saved. */
const LOADED: UserStateModel = {
  userInfo: { ...ME, mapped: 'user' } as unknown as UserStateModel['userInfo'],
  userProfile: {
    professional_experiences: [experience('p1'), experience('p2')],
    academic_experiences: [experience('a1'), experience('a2')],
    skills: [
      { id: 's1', title: 'Tactics' },
      { id: 's2', title: 'Video' },
    ],
  } as unknown as UserStateModel['userProfile'],
  userProfileId: 'me',
  currentUploadedPhotoKey: 'protected/id/profile/new.jpg',
};

describe('UserState', () => {
  let h: MemberStoresHarness;
  // Takes a new snapshot on every call; a value kept from an earlier call does not follow later
  // patches.
  const user = () => h.store.selectSnapshot((state) => state.user) as UserStateModel;
  const ids = (items: { id: string }[]) => items.map((item) => item.id);

  beforeEach(() => {
    h = new MemberStoresHarness();
    h.signIn();
  });

  describe('backend actions', () => {
    // Each row gives the action, the GraphQL operation it should cause, the reply and a check of
    // the resulting state. The rows are created while the tests are being collected, before `h`
    // exists, which is why the harness is handed over below as a function.
    const cases: BackendActionCase<UserStateModel>[] = [
      {
        name: 'GetUserInfo maps the member record',
        action: new GetUserInfo(),
        operation: 'GetUserLogged',
        reply: ME,
        expect: (s) => expect(s.userInfo).toEqual({ ...ME, mapped: 'user' }),
      },
      {
        name: 'SetUserInfo with only the language takes the whole record from the reply and empties the photo key',
        action: new SetUserInfo({ userInfo: { language: 'es' } }),
        operation: 'UpdateUser',
        variables: { input: { language: 'es' } },
        reply: { ...ME, language: 'es' },
        // `LOADED` starts with a waiting photo key, so the empty string shows that saving the
        // record cleared it, even though the input held no photo.
        expect: (s) => {
          expect(s.userInfo).toEqual({ ...ME, language: 'es', mapped: 'user' });
          expect(s.currentUploadedPhotoKey).toBe('');
        },
      },
      {
        name: 'UpdatePushNotificationsStatus sends only push_notifications',
        action: new UpdatePushNotificationsStatus(false),
        operation: 'UpdateUser',
        variables: { input: { push_notifications: false } },
        reply: { ...ME, push_notifications: false },
        // Uses the same `UpdateUser` operation as `SetUserInfo` but must keep the waiting photo
        // key, or switching notifications would lose an upload that is not saved yet.
        expect: (s) => {
          expect(s.userInfo).toEqual({ ...ME, push_notifications: false, mapped: 'user' });
          expect(s.currentUploadedPhotoKey).toBe(LOADED.currentUploadedPhotoKey);
        },
      },
      {
        name: 'UpdateEmailNotificationsStatus sends only email_notifications',
        action: new UpdateEmailNotificationsStatus(true),
        operation: 'UpdateUser',
        variables: { input: { email_notifications: true } },
        reply: { ...ME, email_notifications: true },
        expect: (s) => expect(s.userInfo).toEqual({ ...ME, email_notifications: true, mapped: 'user' }),
      },
      {
        name: 'GetUserProfile replaces the three lists, in the server order',
        action: new GetUserProfile({ id: 'u2' }),
        operation: 'GetUserProfile',
        variables: { id: 'u2' },
        reply: { professional_experiences: [experience('x2'), experience('x1')], academic_experiences: [], skills: [] },
        // The reply lists x2 before x1 on purpose, since any sorting by id would turn them round.
        // The profile id moves from 'me' to 'u2' along with the lists.
        expect: (s) => {
          expect(ids(s.userProfile.professional_experiences)).toEqual(['x2', 'x1']);
          expect(s.userProfile.academic_experiences).toEqual([]);
          expect(s.userProfileId).toBe('u2');
        },
      },
      {
        name: 'CreateProfessionalExperience puts the new entry first',
        action: new CreateProfessionalExperience({ input: EXPERIENCE_INPUT }),
        operation: 'CreateProfessionalExperience',
        variables: { input: EXPERIENCE_INPUT },
        reply: experience('p3'),
        expect: (s) => expect(ids(s.userProfile.professional_experiences)).toEqual(['p3', 'p1', 'p2']),
      },
      {
        name: 'UpdateProfessionalExperience replaces the entry in its place',
        action: new UpdateProfessionalExperience({ id: 'p2', input: EXPERIENCE_INPUT }),
        operation: 'UpdateProfessionalExperience',
        variables: { id: 'p2', input: EXPERIENCE_INPUT },
        reply: experience('p2', 'Head coach'),
        // Compares whole entries, not just ids: p1 must stay as it was and p2 must carry the title
        // from the reply, still in second place.
        expect: (s) => expect(s.userProfile.professional_experiences).toEqual([experience('p1'), experience('p2', 'Head coach')]),
      },
      {
        name: 'DeleteProfessionalExperience removes the entry without reading the reply',
        action: new DeleteProfessionalExperience({ id: 'p1' }),
        operation: 'DeleteProfessionalExperience',
        variables: { id: 'p1' },
        reply: null,
        // With a null reply, a handler that read a field of it would throw, so the id to remove
        // has to come from the action.
        expect: (s) => expect(ids(s.userProfile.professional_experiences)).toEqual(['p2']),
      },
      {
        name: 'CreateAcademicExperience puts the new entry first',
        action: new CreateAcademicExperience({ input: { ...EXPERIENCE_INPUT, modality: '', study_area: '' } }),
        operation: 'CreateAcademicExperience',
        reply: experience('a3'),
        expect: (s) => expect(ids(s.userProfile.academic_experiences)).toEqual(['a3', 'a1', 'a2']),
      },
      {
        name: 'UpdateAcademicExperience of an id that is not listed changes nothing',
        action: new UpdateAcademicExperience({ id: 'zz', input: { ...EXPERIENCE_INPUT, modality: '', study_area: '' } }),
        operation: 'UpdateAcademicExperience',
        reply: experience('zz'),
        // `toBe` asks for the same object: an unknown id must neither add the 'zz' entry from the
        // reply nor produce a new profile object.
        expect: (s) => expect(s.userProfile).toBe(LOADED.userProfile),
      },
      {
        name: 'DeleteAcademicExperience removes the entry',
        action: new DeleteAcademicExperience({ id: 'a2' }),
        operation: 'DeleteAcademicExperience',
        variables: { id: 'a2' },
        reply: null,
        expect: (s) => expect(ids(s.userProfile.academic_experiences)).toEqual(['a1']),
      },
      {
        name: 'CreateSkillExperience puts the new skill first and carries the other lists over',
        action: new CreateSkillExperience({ input: SKILL_INPUT }),
        operation: 'CreateSkill',
        variables: { input: SKILL_INPUT },
        reply: { id: 's3', title: 'Scouting' },
        // The new skill's id comes from the reply, as the input has none. The identity check on
        // the professional list shows it was carried over without copying.
        expect: (s) => {
          expect(ids(s.userProfile.skills)).toEqual(['s3', 's1', 's2']);
          expect(s.userProfile.professional_experiences).toBe(LOADED.userProfile.professional_experiences);
        },
      },
      {
        name: 'DeleteSkillExperience removes the skill',
        action: new DeleteSkillExperience({ id: 's1' }),
        operation: 'DeleteSkill',
        variables: { id: 's1' },
        reply: null,
        expect: (s) => expect(ids(s.userProfile.skills)).toEqual(['s2']),
      },
      {
        name: 'DeleteUserAccount sends the id token and leaves the store as it was',
        action: new DeleteUserAccount({ idToken: 'jwt' }),
        operation: 'DeleteUserAccount',
        variables: { idToken: 'jwt' },
        reply: null,
        expect: (s) => expect(s).toEqual(LOADED),
      },
    ];

    // A failed profile load empties the lists, tested under 'loading a profile that fails'.
    itRunsBackendActions({ harness: () => h, store: 'user', loaded: LOADED, cases, failsOtherwise: ['GetUserProfile'] });

    it('creating two experiences in a row puts the second one first', async () => {
      // Counts the replies, so the first creation gets 'new1' and the second 'new2'. Nothing is
      // seeded, and the expected two entries are therefore the entire list.
      let n = 0;
      h.graphql.reply('CreateProfessionalExperience', () => experience(`new${++n}`));
      await h.run(new CreateProfessionalExperience({ input: EXPERIENCE_INPUT }));
      await h.run(new CreateProfessionalExperience({ input: EXPERIENCE_INPUT }));
      expect(ids(user().userProfile.professional_experiences)).toEqual(['new2', 'new1']);
    });
  });

  describe('loading a profile that fails', () => {
    it.each([
      { type: 'PERMISSION_DENIED', outcome: 'done' },
      { type: 'NOT_FOUND', outcome: 'failed' },
    ])('empties the lists on $type before the counter goes down, and ends $outcome', async ({ type, outcome }) => {
      // Starts from filled lists; from the defaults, an emptied profile could not be told from an
      // untouched one.
      h.seed('user', LOADED);
      h.graphql.failWith('GetUserProfile', type);
      // Collects the profile as it is at the moment `AsyncCallFail` is dispatched. The
      // subscription has to exist before the action runs, because the action stream does not
      // replay earlier actions.
      const atCounterDown: unknown[] = [];
      TestBed.inject(Actions)
        .pipe(ofActionDispatched(AsyncCallFail))
        .subscribe(() => atCounterDown.push(user().userProfile));

      const result = await h.run(new GetUserProfile({ id: 'private-member' }));

      // One element means the failure was announced exactly once, and its value shows that the
      // lists were already empty then.
      expect(atCounterDown).toEqual([USER_STATE_DEFAULTS.userProfile]);

      // `run` gives 'done' or an object with `failed`. A refused permission ends normally with
      // empty lists, whereas a profile that is not found makes the action fail.
      expect(result === 'done' ? 'done' : 'failed').toBe(outcome);
      if (result !== 'done') {
        expect(result.failed).toBeInstanceOf(GraphQLError);
      }
      expect(user().userProfile).toEqual(USER_STATE_DEFAULTS.userProfile);
      // The id asked for is kept even though its load failed, and the member's own record remains
      // the same object.
      expect(user().userProfileId).toBe('private-member');
      expect(user().userInfo).toBe(LOADED.userInfo);
      expect(h.busy()).toBe(0);
    });

    it('keeps the lists of the profile asked for last when an older answer arrives after it', async () => {
      // Holds the resolver of each pending request by profile id, which lets the test choose the
      // order of the answers.
      const answers: Record<string, (value: unknown) => void> = {};
      h.graphql.reply('GetUserProfile', (variables) => new Promise((resolve) => (answers[variables!['id'] as string] = resolve)));
      const older = h.run(new GetUserProfile({ id: 'a' }));
      const newer = h.run(new GetUserProfile({ id: 'b' }));

      // Answers 'b' first although 'a' was asked for first. Both requests must have reached the
      // reply function by now, or there would be no resolver to call.
      answers['b']({ professional_experiences: [experience('of-b')], academic_experiences: [], skills: [] });
      await newer;
      answers['a']({ professional_experiences: [experience('of-a')], academic_experiences: [], skills: [] });
      await older;

      expect(ids(user().userProfile.professional_experiences)).toEqual(['of-b']);
      expect(user().userProfileId).toBe('b');
      // The ignored older answer must still lower the counter, or the app would stay busy after
      // overlapping loads.
      expect(h.busy()).toBe(0);
    });
  });

  describe('UploadProfileImage', () => {
    const file = new File(['jpeg bytes'], 'me.jpg', { type: 'image/jpeg' });

    it('uploads at the protected level and shows the new photo before the record is saved', async () => {
      // The waiting key is emptied first, so the key found afterwards can only come from this
      // upload.
      h.seed('user', { ...LOADED, currentUploadedPhotoKey: '' });
      h.aws.next = () => of({ key: 'profile/new.jpg' });

      expect(await h.run(new UploadProfileImage({ file, filename: 'profile/new.jpg', type: 'image/jpeg' }))).toBe('done');

      const upload = h.aws.uploads[0];
      expect(upload).toMatchObject({ filename: 'profile/new.jpg', type: 'image/jpeg', level: 'protected' });
      expect(upload.bucket).toBeUndefined();
      expect(upload.body).toBeInstanceOf(Blob);
      // Reads the content back, because the type check alone would also accept an empty blob.
      expect(await (upload.body as Blob).text()).toBe('jpeg bytes');
      // The full key is the level, an identity part and the filename joined by slashes. The
      // storage reply holds only 'profile/new.jpg', so the first two parts have to be added by the
      // store.
      const key = 'protected/eu-west-1:identity/profile/new.jpg';
      expect(user().currentUploadedPhotoKey).toBe(key);
      // The displayed photo is a URL made of the base address, the full key and a size query,
      // while `currentUploadedPhotoKey` holds the key alone.
      expect(user().userInfo?.photo).toBe(`${environment.cloudfrontBaseUrl}${key}?d=400x400`);
      expect(user().userInfo?.complete_name).toBe(ME.complete_name);
      // The upload makes no GraphQL call; the new photo exists only in the store until the record
      // is saved.
      expect(h.graphql.calls).toEqual([]);
      expect(h.busy()).toBe(0);
    });

    it('fails with a GraphQLError carrying the storage failure and changes nothing', async () => {
      h.seed('user', LOADED);
      h.aws.next = () => throwError(() => new Error('Network error'));

      const outcome = await h.run(new UploadProfileImage({ file, filename: 'profile/x.jpg', type: 'image/jpeg' }));

      expect(outcome).toEqual({ failed: expect.any(GraphQLError) });
      // The storage error's own message has to survive the wrapping in a `GraphQLError`.
      expect((outcome as { failed: GraphQLError }).failed.message).toBe('Network error');
      expect(user()).toEqual(LOADED);
      expect(h.busy()).toBe(0);
    });
  });

  it('holds exactly its defaults after the sign-out, also when an answer arrives afterwards', async () => {
    h.seed('user', LOADED);
    // The `!` is needed because the assignment happens inside the promise callback, where the
    // compiler cannot see it.
    let answer!: (value: unknown) => void;
    h.graphql.reply('GetUserLogged', () => new Promise((resolve) => (answer = resolve)));
    // Started but not awaited: the request has to be pending while the sign-out runs, and awaiting
    // it here would never end.
    const late = h.run(new GetUserInfo());

    expect(await h.run(new SignOut())).toBe('done');
    // Delivers a valid member record after the sign-out. Waiting for the late action gives it the
    // chance to write to the state before the checks below.
    answer(ME);
    await late;

    expect(h.store.selectSnapshot(UserState.getUserInfo)).toBeNull();
    expect(user()).toEqual(USER_STATE_DEFAULTS);
  });
});
