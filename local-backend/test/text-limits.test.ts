/*
 * Sends texts to the backend's GraphQL mutations and checks which are refused for their length or,
 * for service links, their form. A table pairs each mutation with one text and its limit from the
 * app's constants, and `send` builds the variables for a wanted length. Further tests cover texts
 * written into the document itself, the names used as keys in the limits table, and agreement
 * between the backend and the form's link validator. All tests share one backend and one member's
 * token, and some of them store rows, so checks compare the store before and after instead of
 * relying on fixed totals.
 */
import '@angular/compiler';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { CreateAcademicProgram, CreateAcademicProgramRequest } from '../../src/app/backend/graphql/academic-programs.graphql';
import { GraphqlCatalogue } from '../../src/app/backend/graphql/graphql-catalogue';
import { CreateJobOffer, CreateJobOfferRequest, UpdateJobOffer } from '../../src/app/backend/graphql/job-offers.graphql';
import { CreateOrganization, UpdateOrganization } from '../../src/app/backend/graphql/pages.graphql';
import { CreateCommentToPublication, CreatePublication } from '../../src/app/backend/graphql/publications.graphql';
import { CreateMessage, CreateServiceChatMessage } from '../../src/app/backend/graphql/chats.graphql';
import { CreateService, CreateServiceReview, UpdateService } from '../../src/app/backend/graphql/services.graphql';
import {
  CreateProfessionalExperience,
  CreateSkill,
  UpdateAcademicExperience,
  UpdateUser,
} from '../../src/app/backend/graphql/users.graphql';
import { FormControl } from '@angular/forms';
import { FormValidators } from '../../src/app/shared/validators/form-validators';
import { AppConstants } from '../../src/app/shell/core/constants/app-constants';
import { TEXT_LIMITS } from '../../src/app/shell/core/constants/text-limits';
import { SeedIds } from '../src/seed/members';
import { seededIdToken } from './support/member-tokens';
import { TestBackend } from './support/test-backend';

const C = AppConstants;
/**
 * Plain ASCII letters, so the count is the same whether characters or bytes are measured.
 */
const text = (length: number) => 'a'.repeat(length);

describe("the backend holds member texts to the app's limits", () => {
  const env = new TestBackend();
  // Filled in by the hook, because signing needs a started backend. The table below is built
  // earlier, while the suite is being declared, so its rows can use constants but neither this
  // token nor `env.backend`.
  let token = '';
  before(async () => {
    await env.start();
    token = seededIdToken(env, 'lucia.ortega');
  });
  after(() => env.stop());

  /** What the member sent, the argument that carries the text, the field and the app's limit. */
  const rows: [string, string, Record<string, unknown>, string, string, number][] = [
    [
      'a publication description',
      CreatePublication,
      { publisher_id: SeedIds.lucia, input: { publication_type: 'TEXT' } },
      'input',
      'description',
      C.MAX_PUBLICATION_DESCRIPTION_SIZE,
    ],
    ['a comment', CreateCommentToPublication, { id: 'any', input: { mentions: [] } }, 'input', 'content', C.MAX_COMMENT_PUBLICATION_LENGTH],
    ['a first name', UpdateUser, { input: {} }, 'input', 'name', C.MAX_LENGTH_NAME_COGNITO],
    ['a surname', UpdateUser, { input: {} }, 'input', 'surname', C.MAX_LENGTH_NAME_COGNITO],
    ['a headline', UpdateUser, { input: {} }, 'input', 'occupation', C.MAX_LENGTH_OCCUPATION],
    ["a member's contact e-mail", UpdateUser, { input: {} }, 'input', 'contact_email', C.MAX_LENGTH_USERNAME_COGNITO],
    ['an experience title', CreateProfessionalExperience, { input: {} }, 'input', 'title', C.MAX_LENGTH_TITLE],
    ['an experience description', CreateProfessionalExperience, { input: {} }, 'input', 'description', C.MAX_PUBLICATION_DESCRIPTION_SIZE],
    ['an education centre', UpdateAcademicExperience, { id: 'any', input: {} }, 'input', 'organization', C.MAX_LENGTH_TITLE],
    ['a skill', CreateSkill, { input: {} }, 'input', 'title', C.MAX_LENGTH_TITLE],
    ['a new page name', CreateOrganization, { input: {} }, 'input', 'complete_name', C.MAX_LENGTH_TITLE],
    [
      "a page's about text",
      UpdateOrganization,
      { id: SeedIds.clubVega, input: {} },
      'input',
      'description',
      C.MAX_PUBLICATION_DESCRIPTION_SIZE,
    ],
    ["a page's tagline", UpdateOrganization, { id: SeedIds.clubVega, input: {} }, 'input', 'tagline', C.MAX_LENGTH_SLOGAN],
    ['a job offer title', CreateJobOffer, { organizationId: SeedIds.clubVega, input: {} }, 'input', 'title', C.MAX_TITLE_OFFER_SIZE],
    ["a job offer's requirements", UpdateJobOffer, { id: 'any', input: {} }, 'input', 'requirements', C.MAX_DESCRIPTION_OFFER_SIZE],
    [
      'a program description',
      CreateAcademicProgram,
      { organizationId: SeedIds.institutoNorte, input: {} },
      'input',
      'description',
      C.MAX_DESCRIPTION_OFFER_SIZE,
    ],
    ['an application message', CreateJobOfferRequest, { id: 'any', input: {} }, 'input', 'message', C.MAX_PUBLICATION_DESCRIPTION_SIZE],
    [
      "an information request's name",
      CreateAcademicProgramRequest,
      { id: 'any', input: {} },
      'input',
      'contact_name',
      C.MAX_LENGTH_NAME_COGNITO,
    ],
    ['a service description', CreateService, { input: {} }, 'input', 'description', C.MAX_SERVICE_DESCRIPTION_SIZE],
    ["a service's contact phone", UpdateService, { id: 'any', input: {} }, 'input', 'contact_phone', C.MAX_LENGTH_PHONE],
    ['a review', CreateServiceReview, { id: 'any', input: { score: 4 } }, 'input', 'description', C.MAX_SERVICE_REVIEW_DESCRIPTION_SIZE],
    ['a service chat message', CreateServiceChatMessage, { input: { service_id: 'any' } }, 'input', 'message', C.MAX_CHAT_MESSAGE_LENGTH],
    ['a chat message, a plain text argument', CreateMessage, { receiver_id: SeedIds.daniel }, 'message', '', C.MAX_CHAT_MESSAGE_LENGTH],
    ["a service's first link", CreateService, { input: {} }, 'input', 'web_link_url1', C.MAX_LINK_LENGTH],
    ["a service's second link", UpdateService, { id: 'any', input: {} }, 'input', 'web_link_url2', C.MAX_LINK_LENGTH],
    ["a service's button link", UpdateService, { id: 'any', input: {} }, 'input', 'button_url', C.MAX_LINK_LENGTH],
  ];

  /** A text of `length` characters in `field` of the argument, or as the argument itself when no field is named; links are addresses. */
  const send = (document: string, variables: Record<string, unknown>, argument: string, field: string, length: number) => {
    // The prefix counts towards the length: it has 21 characters, so a wanted length of 100 adds
    // 79 letters. A limit under 21 would make `repeat` throw. Link fields get a real address so
    // that the length is what decides, not the form of the link.
    const value = /url/.test(field) ? `https://club.example/${text(length - 'https://club.example/'.length)}` : text(length);
    // An empty field name means the argument is itself the text, as with the `message` of a chat
    // message.
    if (!field) return env.reply(token, document, { ...variables, [argument]: value });
    // The spread below copies this object, so the table row stays unchanged for the second send.
    const carrier = variables[argument] as Record<string, unknown>;
    return env.reply(token, document, { ...variables, [argument]: { ...carrier, [field]: value } });
  };

  for (const [what, document, variables, argument, field, limit] of rows) {
    it(`${what}: ${limit} characters pass the limit, ${limit + 1} are refused and nothing is stored`, async () => {
      const atLimit = await send(document, variables, argument, field, limit);
      // Passing the limit does not mean success. Many rows send the id 'any' or leave out other
      // fields, so another refusal is accepted here, as long as it is not about length. The empty
      // text stands in when there is no error.
      assert.doesNotMatch(atLimit.errors?.[0]?.message ?? '', /longer than/);
      // Taken after the first send, which may have stored something. Serialising the whole store
      // lets the comparison below notice a change in any collection, not just the one the mutation
      // writes to.
      const stored = JSON.stringify(env.backend.db);
      const over = await send(document, variables, argument, field, limit + 1);
      // Exactly one error is expected, so the length refusal must come before any complaint about
      // the made-up id or the missing fields. It names the field, or the argument when the text
      // has no field.
      assert.deepEqual(
        over.errors?.map((e) => [e.errorType, e.message]),
        [['BAD_REQUEST', `${field || argument} is longer than ${limit} characters`]],
      );
      assert.equal(JSON.stringify(env.backend.db), stored);
    });
  }

  // Far above the limit, the request must still get an ordinary GraphQL error: `reply` parses the
  // body as JSON and would throw on anything else.
  it('refuses a description of 900,000 characters', async () => {
    const before = env.backend.db.publications.length;
    const reply = await env.reply(token, CreatePublication, {
      publisher_id: SeedIds.lucia,
      input: { publication_type: 'TEXT', description: text(900_000) },
    });
    assert.equal(reply.errors?.[0]?.errorType, 'BAD_REQUEST');
    assert.equal(env.backend.db.publications.length, before);
  });

  // Unlike the table's row for this field, which tolerates other refusals, this sends a complete
  // input and demands success.
  it('stores a publication of exactly the longest description', async () => {
    const description = text(C.MAX_PUBLICATION_DESCRIPTION_SIZE);
    const reply = await env.reply(token, CreatePublication, {
      publisher_id: SeedIds.lucia,
      input: { publication_type: 'TEXT', description },
    });
    assert.equal(reply.errors, undefined);
    // Comparing the whole text shows that it was stored uncut.
    assert.ok(env.backend.db.publications.some((p) => p.description === description));
  });

  // No variables are sent here, so a check that looked only at the variables would let this text
  // through.
  it('holds a text written into the document itself to the same limit', async () => {
    const reply = await env.reply(
      token,
      `mutation UpdateUser { updateUser(input: { name: "${text(C.MAX_LENGTH_NAME_COGNITO + 1)}" }) { id } }`,
    );
    assert.equal(reply.errors?.[0]?.message, `name is longer than ${C.MAX_LENGTH_NAME_COGNITO} characters`);
  });

  // Here the text is a plain argument and not a field of an input object, so the refusal has to
  // name the argument.
  it('holds a chat message written into the document itself to the same limit', async () => {
    const reply = await env.reply(
      token,
      `mutation CreateMessage { createMessage(receiver_id: "${SeedIds.daniel}", message: "${text(C.MAX_CHAT_MESSAGE_LENGTH + 1)}") { id } }`,
    );
    assert.equal(reply.errors?.[0]?.message, `message is longer than ${C.MAX_CHAT_MESSAGE_LENGTH} characters`);
  });

  // A key of the limits table is either an operation name or an input type name, and each kind is
  // looked up differently. A misspelled or outdated key fails here.
  it('names only input types that the app declares, and operations with plain text arguments of those names', () => {
    const entries = GraphqlCatalogue.entries();
    const declared = entries.map((entry) => entry.document).join('\n');
    for (const [key, fields] of Object.entries(TEXT_LIMITS)) {
      const operation = entries.find((entry) => entry.operationName === key);
      if (!operation) {
        // The type must appear as a variable's declared type, such as `$input: SomeInput!)`. The
        // closing comma or bracket keeps a key from matching a longer name that starts with it.
        assert.match(declared, new RegExp(`: ${key}!?[,)]`), key);
        // For an input type only the name is checked; its fields are not visible in the documents'
        // variable declarations.
        continue;
      }
      // The doubled backslash leaves an escaped dollar sign in the pattern, so it matches the
      // variable `$message` literally, declared as a String.
      for (const field of Object.keys(fields)) assert.match(operation.document, new RegExp(`\\$${field}: String!?[,)]`), `${key}.${field}`);
    }
  });

  describe('service links: empty, or a web address as the form takes it', () => {
    // A function, because the backend exists only once the outer hook has run and the count has to
    // be read afresh each time.
    const created = () => env.backend.db.services.length;
    // The link's name is emptied along with the link, so the 'no link' row sends both blank and no
    // name is left without an address.
    const input = (link: string) => ({
      service_type: '22',
      title: 'Link check',
      description: 'Links.',
      remote: true,
      web_link_name1: link ? 'Site' : '',
      web_link_url1: link,
    });
    const rows: [string, string, boolean][] = [
      ['https', 'https://club.example/plans', true],
      ['http', 'http://club.example', true],
      ['"www." without a scheme', 'www.club.example', true],
      ['capitals and accents, folded as the form folds them', 'WWW.CLUB-ÁVILA.ES', true],
      ['no link', '', true],
      ['a bare domain', 'club.example', false],
      ['another scheme', 'javascript:alert(1)', false],
      ['a data address', 'data:text/html,<b>x</b>', false],
      ['an address with a space', 'https://club.example/a b', false],
    ];
    for (const [what, link, accepted] of rows) {
      it(`${what}: ${accepted ? 'stored' : 'refused, and nothing stored'}`, async () => {
        // The validator returns null for a valid value. Checking it on the same row ties form and
        // backend to one verdict, so a change to either alone fails here.
        assert.equal(FormValidators.validUrl(new FormControl(link)) === null, accepted, 'the form agrees');
        // Read inside the test, since each accepted row before this one has added a service.
        const before = created();
        const reply = await env.reply(token, CreateService, { input: input(link) });
        if (accepted) {
          assert.equal(reply.errors, undefined);
          assert.equal(created(), before + 1);
        } else {
          // The input is otherwise the same as in the accepted rows, so the link alone causes the
          // refusal, and it must be the single error.
          assert.deepEqual(
            reply.errors?.map((e) => [e.errorType, e.message]),
            [['BAD_REQUEST', 'web_link_url1 is not a web address']],
          );
          assert.equal(created(), before);
        }
      });
    }
  });
});
