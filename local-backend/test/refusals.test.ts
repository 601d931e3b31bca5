import '@angular/compiler';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { firstValueFrom } from 'rxjs';
import { GraphqlFailureReply } from '../../src/app/backend/graphql/graphql-reply';
import { AwsService } from '../../src/app/backend/services/aws.service';
import { CognitoFailure } from '../../src/app/backend/services/cognito-failure';
import { AppConstants } from '../../src/app/shell/core/constants/app-constants';
import { FailureWording } from '../../src/app/shell/services/errors/failure-wording';
import { AcademicProgramsService } from '../../src/app/stores/academic-programs/academic-programs.service';
import { ChatService } from '../../src/app/stores/chats/chats.service';
import { JobOffersService } from '../../src/app/stores/job-offers/job-offers.service';
import { ServicesOfferedService } from '../../src/app/stores/service-offered/service-offered.service';
import { ServiceReviewsService } from '../../src/app/stores/service-reviews/service-reviews.service';
import { ProgramSeedIds } from '../src/seed/academic-programs';
import { OfferSeedIds } from '../src/seed/job-offers';
import { SeedIds } from '../src/seed/members';
import { ServiceSeedIds } from '../src/seed/services';
import { Settings } from '../src/settings';
import { appServiceFor, failureOf } from './support/app-services';
import { TestBackend } from './support/test-backend';

const C = AppConstants;
const QUIQUE = 'quique.ruiz@vorantis.test';
const LUCIA = 'lucia.ortega@vorantis.test';
const CONTACT = {
  message: 'Keen to join',
  contact_email: 'quique.jobs@vorantis.test',
  contact_phone: '',
  contact_name: 'Quique',
  surname: 'Ruiz',
};

/** The error type and message of a refused call, as the app's GraphQL client rejects with it. */
const refusal = async (call: Promise<unknown>) => {
  const failure = await failureOf<GraphqlFailureReply>(call);
  return [failure.errors?.[0]?.errorType, failure.errors?.[0]?.message];
};

/** A member service as the form sends it, with its links. */
const serviceInput = (links: { web_link_url1?: string; web_link_url2?: string; button_url?: string }) => ({
  service_type: '22',
  title: 'Match analysis',
  description: 'Video sessions.',
  special_promotions: '',
  contact_email: '',
  contact_email2: '',
  contact_phone: '',
  web_link_name1: links.web_link_url1 ? 'Site' : '',
  web_link_url1: links.web_link_url1 ?? '',
  web_link_name2: links.web_link_url2 ? 'Blog' : '',
  web_link_url2: links.web_link_url2 ?? '',
  remote: true,
  photo: '',
  sports: [],
  link_posted: [],
  button_type: links.button_url ? '2' : '',
  button_url: links.button_url ?? '',
  location_place_id: '',
  location_sessiontoken: '',
});

describe("what the backend refuses, as the app's own clients meet it", () => {
  const env = new TestBackend();
  let aws: AwsService;
  const signInAs = async (email: string) => {
    await firstValueFrom(aws.signOut());
    await firstValueFrom(aws.signIn({ username: email, password: Settings.seedPassword }));
  };

  before(async () => {
    await env.start();
    aws = appServiceFor(env, AwsService);
  });
  after(async () => {
    await firstValueFrom(aws.signOut());
    await env.stop();
  });

  describe('one application, request and review per member', () => {
    before(() => signInAs(QUIQUE));

    const rows: [string, () => Promise<unknown>, () => number, [string, string]][] = [
      [
        'a second application to a job offer',
        () => appServiceFor(env, JobOffersService).createJobOfferEmailRequest(OfferSeedIds.youthCoach, CONTACT),
        () =>
          env.backend.db.jobOfferRequests.filter((r) => r.target_id === OfferSeedIds.youthCoach && r.member_id === SeedIds.quique).length,
        ['JOB_OFFER_ALREADY_REQUESTED', 'jobOfferAlreadyRequested'],
      ],
      [
        'a second information request about an academic program',
        () => appServiceFor(env, AcademicProgramsService).createAcademicProgramEmailRequest(ProgramSeedIds.nutritionCourse, CONTACT),
        () =>
          env.backend.db.academicProgramRequests.filter(
            (r) => r.target_id === ProgramSeedIds.nutritionCourse && r.member_id === SeedIds.quique,
          ).length,
        ['ACADEMIC_PROGRAM_ALREADY_REQUESTED', 'academicProgramAlreadyRequested'],
      ],
      [
        'a second review of a service',
        () => appServiceFor(env, ServiceReviewsService).createServiceReview(ServiceSeedIds.strengthTraining, { score: 1, description: '' }),
        () =>
          env.backend.db.serviceReviews.filter((r) => r.service_id === ServiceSeedIds.strengthTraining && r.publisher_id === SeedIds.quique)
            .length,
        ['SERVICE_ALREADY_REVIEWED', 'serviceAlreadyReviewed'],
      ],
    ];
    for (const [what, send, stored, [errorType, message]] of rows) {
      it(`${what} is refused with "${errorType}", and the first stays the only one`, async () => {
        await send();
        assert.equal(stored(), 1);
        assert.deepEqual(await refusal(send()), [errorType, message]);
        assert.equal(stored(), 1);
      });
    }

    it('two applications sent at once store one: the other is refused', async () => {
      const offers = appServiceFor(env, JobOffersService);
      const outcomes = await Promise.allSettled([
        offers.createJobOfferEmailRequest(OfferSeedIds.performanceAnalyst, CONTACT),
        offers.createJobOfferEmailRequest(OfferSeedIds.performanceAnalyst, CONTACT),
      ]);
      assert.deepEqual(outcomes.map((o) => o.status).sort(), ['fulfilled', 'rejected']);
      const mine = env.backend.db.jobOfferRequests.filter(
        (r) => r.target_id === OfferSeedIds.performanceAnalyst && r.member_id === SeedIds.quique,
      );
      assert.equal(mine.length, 1);
    });
  });

  describe("a member's texts over their limits and links that are no web addresses", () => {
    const created = () => env.backend.db.services.length;
    const address = (length: number) => `https://club.example/${'a'.repeat(length - 'https://club.example/'.length)}`;

    it('a chat message and a service chat message of the longest length are stored; one character more is refused', async () => {
      await signInAs(LUCIA);
      const chats = appServiceFor(env, ChatService);
      const longest = 'm'.repeat(C.MAX_CHAT_MESSAGE_LENGTH);
      assert.equal((await chats.createMessage(SeedIds.daniel, longest)).data.createMessage.message, longest);
      assert.deepEqual(await refusal(chats.createMessage(SeedIds.daniel, `${longest}m`)), [
        'BAD_REQUEST',
        `message is longer than ${C.MAX_CHAT_MESSAGE_LENGTH} characters`,
      ]);
      assert.deepEqual(
        await refusal(chats.createServiceChatMessage({ message: `${longest}m`, service_id: ServiceSeedIds.strengthTraining })),
        ['BAD_REQUEST', `message is longer than ${C.MAX_CHAT_MESSAGE_LENGTH} characters`],
      );
      const everyMessage = [...env.backend.db.chats, ...env.backend.db.serviceChats].flatMap((chat) => chat.messages);
      assert.ok(everyMessage.every((m) => m.message.length <= C.MAX_CHAT_MESSAGE_LENGTH));
    });

    const links: [string, Parameters<typeof serviceInput>[0], [string, string] | null][] = [
      ['links of the longest length', { web_link_url1: address(C.MAX_LINK_LENGTH), button_url: address(C.MAX_LINK_LENGTH) }, null],
      [
        'a first link one character too long',
        { web_link_url1: address(C.MAX_LINK_LENGTH + 1) },
        ['BAD_REQUEST', `web_link_url1 is longer than ${C.MAX_LINK_LENGTH} characters`],
      ],
      [
        'a second link of 900,000 characters',
        { web_link_url2: address(900_000) },
        ['BAD_REQUEST', `web_link_url2 is longer than ${C.MAX_LINK_LENGTH} characters`],
      ],
      ['a button link that is no http address', { button_url: 'javascript:alert(1)' }, ['BAD_REQUEST', 'button_url is not a web address']],
      ['a first link without a scheme or "www."', { web_link_url1: 'club.example' }, ['BAD_REQUEST', 'web_link_url1 is not a web address']],
    ];
    for (const [what, input, refused] of links) {
      it(`a new service with ${what}: ${refused ? 'refused, nothing stored' : 'stored'}`, async () => {
        await signInAs(QUIQUE);
        const services = appServiceFor(env, ServicesOfferedService);
        const before = created();
        if (!refused) {
          await services.createService(serviceInput(input));
          assert.equal(created(), before + 1);
          return;
        }
        assert.deepEqual(await refusal(services.createService(serviceInput(input))), refused);
        assert.equal(created(), before);
      });
    }

    it("an edit that puts a link that is no web address into a service leaves the service's links as they were", async () => {
      await signInAs('tomas.ferrer@vorantis.test');
      const service = env.backend.db.service(ServiceSeedIds.strengthTraining)!;
      const before = [service.web_link_url1, service.web_link_url2, service.button_url];
      const { title: _title, service_type: _type, photo: _photo, ...edit } = serviceInput({ web_link_url2: 'ftp://club.example/plans' });
      assert.deepEqual(await refusal(appServiceFor(env, ServicesOfferedService).updateService(service.id, edit)), [
        'BAD_REQUEST',
        'web_link_url2 is not a web address',
      ]);
      assert.deepEqual([service.web_link_url1, service.web_link_url2, service.button_url], before);
    });
  });

  describe('an unknown e-mail is answered as a known one', () => {
    const UNKNOWN = 'nobody.here@vorantis.test';
    const KNOWN = 'nuria.vidal@vorantis.test';
    const WRONG = 'Wrong#Pass1';
    /** What the app reads of a refusal: the code, the message and the words it shows. */
    const seen = async (call: Promise<unknown>) => {
      const failure = await failureOf<{ code?: string; message?: string }>(call);
      const shown = FailureWording.keyOf(CognitoFailure.toAWSError(failure, 'signIn')) ?? `awsCognito.${failure.code}`;
      return { code: failure.code, message: failure.message, shown };
    };

    before(() => firstValueFrom(aws.signOut()));

    it('a sign-in: the same refusal and the same words as for a wrong password', async () => {
      const unknown = await seen(firstValueFrom(aws.signIn({ username: UNKNOWN, password: WRONG })));
      const wrongPassword = await seen(firstValueFrom(aws.signIn({ username: KNOWN, password: WRONG })));
      assert.deepEqual(unknown, {
        code: 'NotAuthorizedException',
        message: 'Incorrect username or password.',
        shown: FailureWording.WRONG_CREDENTIALS,
      });
      assert.deepEqual(unknown, wrongPassword);
    });

    it('repeated sign-ins: both are locked out after as many tries, with the same words', async () => {
      const lockedOut = async (email: string) => {
        let last: Awaited<ReturnType<typeof seen>> | undefined;
        // The tries above counted one each.
        for (let tries = 1; tries <= Settings.attemptLimit; tries++)
          last = await seen(firstValueFrom(aws.signIn({ username: email, password: WRONG })));
        return last;
      };
      const unknown = await lockedOut(UNKNOWN);
      assert.deepEqual(unknown, {
        code: 'NotAuthorizedException',
        message: 'Password attempts exceeded',
        shown: FailureWording.TOO_MANY_ATTEMPTS,
      });
      assert.deepEqual(await lockedOut(KNOWN), unknown);
    });

    it('a password reset: asked for alike, a code sent to the known account only, and any code refused alike for the unknown one', async () => {
      const other = 'javier.lozano@vorantis.test';
      env.codes.clear();
      assert.equal(
        await firstValueFrom(aws.forgotPassword({ username: UNKNOWN })),
        await firstValueFrom(aws.forgotPassword({ username: other })),
      );
      assert.deepEqual([...env.codes.keys()], [other]);
      const wrongCode = env.code(other) === '000000' ? '111111' : '000000';
      const submit = (username: string) =>
        firstValueFrom(aws.forgotPasswordSubmit({ username, code: wrongCode, newPassword: 'N3w#Passw0rd' }));
      const unknown = await failureOf<{ code?: string; message?: string }>(submit(UNKNOWN));
      const known = await failureOf<{ code?: string; message?: string }>(submit(other));
      assert.deepEqual([unknown.code, unknown.message], [known.code, known.message]);
      assert.equal(unknown.code, 'CodeMismatchException');
    });
  });
});
