/*
 * Sends the app's own user documents as several seeded members and checks both the replies and
 * what other members may see or change. One backend serves the whole suite, so edits, added
 * publications and the deleted account stay in its database for the tests that follow. Requests go
 * through `as`, which picks the member's session, and refusals are read from the reply's error
 * type instead of a thrown error.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import {
  CreateAcademicExperience,
  CreateProfessionalExperience,
  CreateSkill,
  DeleteProfessionalExperience,
  DeleteSkill,
  DeleteUserAccount,
  GetPublicationPrivacyStatus,
  GetUser,
  GetUserLogged,
  GetUserProfile,
  IsUserBlocked,
  UpdateProfessionalExperience,
  UpdateUser,
} from '../../src/app/backend/graphql/users.graphql';
import { SeedIds } from '../src/seed/members';
import { PasswordSessions } from './support/member-tokens';
import { TestBackend, errorTypeOf, ids } from './support/test-backend';

/**
 * Work type and area are sent as catalogue ids in string form; the reply resolves them to id and
 * name, here `2` to `partTime` and `1` to `coaching`. Tests spread this object instead of changing
 * it, since several requests share it.
 */
const EXPERIENCE = {
  title: 'Assistant coach',
  start_date: '2024-01-01',
  end_date: '',
  organization: 'Club Atlético Vega',
  work_type: '2',
  work_area: '1',
  location: 'Madrid',
  description: 'Youth teams',
};

describe('members on the local backend', () => {
  const env = new TestBackend();
  const sessions = new PasswordSessions(env);
  /** Runs the document as the seeded member with that e-mail name; each member keeps its own session. */
  const as = (name: string, document: string, variables?: Record<string, unknown>) => sessions.as(name, document, variables);

  before(() => env.start());
  after(() => env.stop());

  it('updates only the fields sent, resolving catalogue ids, and answers the whole record', async () => {
    // Three fields are sent, and `email_notifications` is left out on purpose: its value of true
    // in the reply shows that an absent field is kept, not reset.
    const reply = await as('lucia.ortega', UpdateUser, { input: { language: 'es', push_notifications: false, work_area: '8' } });
    const record = reply.data!['updateUser'];
    assert.deepEqual([record.language, record.push_notifications, record.email_notifications], ['es', false, true]);
    assert.deepEqual(record.work_area, { id: '8', name: 'physiotherapy' });
    assert.equal(record.complete_name, 'Lucía Ortega');
    // An id the catalogue doesn't know is refused instead of being stored unresolved.
    assert.equal(errorTypeOf(await as('lucia.ortega', UpdateUser, { input: { work_area: 'nope' } })), 'BAD_REQUEST');
  });

  it('completes the sign-up with the registration record', async () => {
    // Confirms the starting state; without it, the true value asserted after the update would
    // prove nothing.
    assert.equal((await as('bruno.pastor', GetUserLogged)).data!['getUserLogged'].signup_complete, false);
    const record = (
      await as('bruno.pastor', UpdateUser, {
        input: {
          name: 'Bruno',
          surname: 'Pastor',
          sports_related: true,
          push_notifications: true,
          photo: '',
          location_place_id: 'place-madrid',
          location_sessiontoken: 'x',
        },
      })
    ).data!['updateUser'];
    assert.equal(record.signup_complete, true);
    assert.equal(record.photo, null);
    // The input carried only a place id, and the reply carries the components resolved from it.
    assert.equal(record.location_components[0].long_name, 'Madrid');
  });

  it("shows a profile's entries newest first, and a private profile's only to its connections", async () => {
    // Daniel reads Lucía's profile, so the order of entries is checked as another member sees it.
    const profile = (await as('daniel.brooks', GetUserProfile, { id: SeedIds.lucia })).data!['getUserProfile'];
    assert.equal(profile.professional_experiences[0].title, 'Head of strength and conditioning');
    assert.equal(profile.academic_experiences.length, 1);
    assert.deepEqual(
      profile.skills.map((s: { title: string }) => s.title),
      ['Periodisation', 'Injury prevention', 'GPS tracking'],
    );

    // Lucía has no connection with Tomás, whose profile is private. The next check has Tomás read
    // the same profile, which shows that the refusal depends on the viewer.
    const denied = await as('lucia.ortega', GetUserProfile, { id: SeedIds.tomas });
    assert.equal(errorTypeOf(denied), 'PERMISSION_DENIED');
    assert.equal(
      (await as('tomas.ferrer', GetUserProfile, { id: SeedIds.tomas })).data!['getUserProfile'].professional_experiences.length,
      1,
    );
  });

  it('gives the contact fields only to connections', async () => {
    const connected = (await as('lucia.ortega', GetUser, { id: SeedIds.daniel })).data!['getUser'];
    // The two answers differ in shape, not just in values: a connection gets `contact_email`
    // without `private_profile`, and anyone else the reverse. The `in` operator tests whether the
    // key is there, so a null value would not count as hidden.
    assert.ok('contact_email' in connected && !('private_profile' in connected));
    const stranger = (await as('lucia.ortega', GetUser, { id: SeedIds.nuria })).data!['getUser'];
    assert.ok(!('contact_email' in stranger) && stranger.private_profile === false);
  });

  it("keeps a member's entries their own: creates, updates and deletes them, and refuses another member's", async () => {
    const created = (await as('lucia.ortega', CreateProfessionalExperience, { input: EXPERIENCE })).data!['createProfessionalExperience'];
    assert.deepEqual(
      [created.work_type, created.work_area],
      [
        { id: '2', name: 'partTime' },
        { id: '1', name: 'coaching' },
      ],
    );
    // The update sends the full set of fields with only the title replaced, not a partial change.
    const updated = await as('lucia.ortega', UpdateProfessionalExperience, {
      id: created.id,
      input: { ...EXPERIENCE, title: 'Head coach' },
    });
    assert.equal(updated.data!['updateProfessionalExperience'].title, 'Head coach');

    // These attempts must come before the owner deletes the entry. Afterwards `NOT_FOUND` would be
    // the answer for a missing entry and would say nothing about ownership.
    for (const [document, variables] of [
      [UpdateProfessionalExperience, { id: created.id, input: EXPERIENCE }],
      [DeleteProfessionalExperience, { id: created.id }],
    ] as const) {
      assert.equal(errorTypeOf(await as('daniel.brooks', document, variables)), 'NOT_FOUND');
    }
    await as('lucia.ortega', DeleteProfessionalExperience, { id: created.id });
    const profile = (await as('lucia.ortega', GetUserProfile, { id: SeedIds.lucia })).data!['getUserProfile'];
    // Reads the profile again to prove the entry is gone, since the delete reply itself is not
    // inspected.
    assert.ok(!ids(profile.professional_experiences).includes(created.id));

    const academic = await as('lucia.ortega', CreateAcademicExperience, {
      input: {
        title: 'MSc',
        start_date: '2019-09-01',
        end_date: '',
        organization: 'UPM',
        modality: '2',
        study_area: '1',
        location: '',
        description: '',
      },
    });
    // Each field has its own catalogue: id `2` is `online` as a modality but `partTime` as a work
    // type.
    assert.deepEqual(academic.data!['createAcademicExperience'].modality, { id: '2', name: 'online' });

    const skill = (await as('lucia.ortega', CreateSkill, { input: { title: 'Sprint mechanics' } })).data!['createSkill'];
    // Daniel's attempt precedes Lucía's own delete for the same reason as above: the skill must
    // still exist for the refusal to mean anything.
    assert.equal(errorTypeOf(await as('daniel.brooks', DeleteSkill, { id: skill.id })), 'NOT_FOUND');
    assert.equal((await as('lucia.ortega', DeleteSkill, { id: skill.id })).errors, undefined);
    assert.equal(errorTypeOf(await as('lucia.ortega', CreateSkill, { input: { title: ' ' } })), 'BAD_REQUEST');
  });

  it('tells whether a member is blocked either way', async () => {
    // Asks about the same pair from both sides, and both must answer true whoever did the
    // blocking. The third question uses an unrelated pair, so a constant true would fail.
    assert.equal((await as('lucia.ortega', IsUserBlocked, { id: SeedIds.rafael })).data!['isUserBlocked'], true);
    assert.equal((await as('rafael.cano', IsUserBlocked, { id: SeedIds.lucia })).data!['isUserBlocked'], true);
    assert.equal((await as('rafael.cano', IsUserBlocked, { id: SeedIds.daniel })).data!['isUserBlocked'], false);
  });

  it('gives the privacy facts of a publication to open a link by', async () => {
    // Builds a complete stored record, already processed and active, varying only the id and
    // publisher. The `as const` marks keep the literals from widening to string, which the
    // record's union types would reject.
    const publication = (id: string, publisherId: string) => ({
      id,
      publisher: { kind: 'member' as const, id: publisherId },
      author_id: publisherId,
      publication_type: 'TEXT' as const,
      creation_date: '2026-12-01T10:00:00.000Z',
      content: null,
      thumbnail: null,
      description: 'x',
      mentions: [],
      link_posted: [],
      link_site: null,
      link_title: null,
      link_url: null,
      processed: true,
      active: true,
      likes: [],
    });
    // Writes straight into the running backend's database, so neither publisher has to sign in and
    // post. Both records stay there for the rest of the suite.
    env.backend.db.publications.push(publication('pub-tomas', SeedIds.tomas), publication('pub-rafael', SeedIds.rafael));
    const status = async (id: string) =>
      (await as('lucia.ortega', GetPublicationPrivacyStatus, { id })).data!['getPublicationPrivacyStatus'];
    // Compares the whole object, so an extra or missing fact fails too. The facts are given even
    // though Lucía isn't connected with this private member.
    assert.deepEqual(await status('pub-tomas'), {
      publisher_id: SeedIds.tomas,
      private_profile: true,
      is_connected: false,
      is_blocked: false,
    });
    assert.equal((await status('pub-rafael')).is_blocked, true);
    // An unknown id is an error, not an answer with every flag false.
    assert.equal(errorTypeOf(await as('lucia.ortega', GetPublicationPrivacyStatus, { id: 'none' })), 'NOT_FOUND');
  });

  it('a deleted account shows as deleted and can no longer use its record', async () => {
    assert.equal((await as('javier.lozano', DeleteUserAccount, { idToken: 'token' })).errors, undefined);
    // Other members still receive a record for the account, marked as deleted, while the account
    // itself gets `NOT_FOUND` below. A test added after this one can't count on Javier's account.
    assert.equal((await as('lucia.ortega', GetUser, { id: SeedIds.javier })).data!['getUser'].deletedAccount, true);
    assert.equal(errorTypeOf(await as('javier.lozano', GetUserLogged)), 'NOT_FOUND');
  });
});
