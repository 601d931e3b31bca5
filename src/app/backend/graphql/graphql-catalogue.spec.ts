/*
 * Parses every document of the catalogue once and checks the syntax trees, with no server
 * involved. General rules run against each document: one operation, one root field named after it,
 * and variables passed straight through. The later tables pin what those rules cannot see, such as
 * counts per domain, exact variable types, shared selections and the fields at chosen paths.
 * Adding or removing an operation therefore means updating several of these numbers and lists.
 */
import {
  DocumentNode,
  FieldNode,
  InlineFragmentNode,
  Kind,
  OperationDefinitionNode,
  SelectionSetNode,
  TypeNode,
  parse,
  print,
  visit,
} from 'graphql';
import { GRAPHQL_CATALOGUE, GraphqlCatalogue, GraphqlDomain } from './graphql-catalogue';
import { GraphqlSelections } from './graphql-selections';

/**
 * One document with the nodes that the tests read most; `operation` and `root` point into
 * `document` and are not copies.
 */
interface CatalogueEntry {
  domain: GraphqlDomain;
  /**
   * The property name in its domain's record, which the tests require to be the operation name
   * too.
   */
  key: string;
  /**
   * The text as built, kept because the shared selections are searched for in it and not in the
   * tree.
   */
  text: string;
  document: DocumentNode;
  operation: OperationDefinitionNode;
  root: FieldNode;
}

/**
 * Built while the module loads, so a syntax error in one document stops the whole suite before a
 * test runs. The order is that of the domains and then of the keys within each.
 */
const ENTRIES: CatalogueEntry[] = Object.entries(GRAPHQL_CATALOGUE).flatMap(([domain, documents]) =>
  Object.entries(documents).map(([key, text]) => {
    const document = parse(text);
    // The casts here are assumptions; the first test of each document confirms that there is one
    // definition, an operation, with one field at its root.
    const operation = document.definitions[0] as OperationDefinitionNode;
    const root = operation.selectionSet.selections[0] as FieldNode;
    return { domain: domain as GraphqlDomain, key, text, document, operation, root };
  }),
);

/**
 * A misspelt name gives undefined despite the `!`, and the test using it then fails on reading a
 * property.
 */
const byName = (name: string): CatalogueEntry => ENTRIES.find((entry) => entry.key === name)!;

const typeText = (type: TypeNode): string => print(type);

/** The field names (or type conditions) directly under a selection set, in order. */
const namesOf = (set: SelectionSetNode | undefined): string[] =>
  (set?.selections ?? []).map((s) => (s.kind === Kind.FIELD ? s.name.value : `...${(s as InlineFragmentNode).typeCondition?.name.value}`));

/** The top-level field names of a selection written as text. */
const namesOfText = (fields: string): string[] => namesOf((parse(`{ ${fields} }`).definitions[0] as OperationDefinitionNode).selectionSet);

/** The selection set reached from the root field through field names or "... on Type". */
const setAt = (entry: CatalogueEntry, path: string[]): SelectionSetNode | undefined =>
  path.reduce<SelectionSetNode | undefined>((set, step) => {
    // A step matches a field by its name or an inline fragment by its type: '...Service' finds
    // `... on Service`.
    const next = set?.selections.find((s) =>
      s.kind === Kind.FIELD ? s.name.value === step : s.kind === Kind.INLINE_FRAGMENT && `...${s.typeCondition?.name.value}` === step,
    ) as FieldNode | InlineFragmentNode | undefined;
    // A step that is not found, or a field without a selection, gives undefined, which the
    // remaining steps pass along. An empty path returns the root's own selection set.
    return next?.selectionSet;
  }, entry.root.selectionSet);

const INPUT_TYPES = [
  'PaginationInput',
  'UpdateUserInput',
  'PublicationInput',
  'CommentInput',
  'ProfessionalExperienceInput',
  'AcademicExperienceInput',
  'SkillInput',
  'OrganizationInput',
  'UpdateOrganizationInput',
  'JobOfferInput',
  'UpdateJobOfferInput',
  'AcademicProgramInput',
  'OfferRequestInput',
  'ServiceInput',
  'UpdateServiceInput',
  'ServiceReviewInput',
  'ServiceChatMessageInput',
  'SearchJobOffersInput',
  'SearchServicesInput',
  'LocationInput',
  'PlaceInput',
  'CreateUserLegalTermsInput',
  'ModelUserLegalTermsConditionInput',
];
const SCALARS = ['ID', 'String', 'Int', 'Boolean'];
/**
 * Every name is allowed nullable and non-null, so 'ID' gives 'ID' and 'ID!'. The 4 scalars and 23
 * inputs make 54 entries, and the three list types bring them to 57. A new input type has to be
 * added above before a document may declare it.
 */
const ALLOWED_TYPES = [...SCALARS, ...INPUT_TYPES].flatMap((t) => [t, `${t}!`]).concat(['[ID]', '[String]', '[String!]!']);

describe('GraphQL catalogue', () => {
  describe.each(ENTRIES.map((entry) => [entry.key, entry] as const))('%s', (name, entry) => {
    it('is one named query or mutation whose one root field is the name with a lower-case first letter', () => {
      expect(entry.document.definitions).toHaveLength(1);
      expect(entry.operation.kind).toBe(Kind.OPERATION_DEFINITION);
      expect(['query', 'mutation']).toContain(entry.operation.operation);
      expect(entry.operation.name?.value).toBe(name);
      expect(entry.operation.selectionSet.selections).toHaveLength(1);
      expect(entry.root.kind).toBe(Kind.FIELD);
      // A reply is keyed by the alias where there is one, so an alias would move the answer away
      // from the root field's name.
      expect(entry.root.alias).toBeUndefined();
      // Only the first letter changes: 'UnFollowOrganization' must call `unFollowOrganization`.
      expect(entry.root.name.value).toBe(name.charAt(0).toLowerCase() + name.slice(1));
    });

    it('passes every declared variable, in order, as the root argument of the same name, and uses no other', () => {
      const declared = (entry.operation.variableDefinitions ?? []).map((v) => v.variable.name.value);
      // `id: $id` becomes ['id', 'id']. A literal value becomes null in second place, so it can
      // never match a declared variable.
      const args = (entry.root.arguments ?? []).map((a) => [a.name.value, a.value.kind === Kind.VARIABLE ? a.value.name.value : null]);
      const used: string[] = [];
      // `void` is needed because `visit` takes a returned value as a replacement for the node, and
      // `push` returns a number. The walk starts at the selection set, so the declarations
      // themselves do not count as uses.
      visit(entry.operation.selectionSet, { Variable: (node) => void used.push(node.name.value) });

      expect(args).toEqual(declared.map((v) => [v, v]));
      // Sets are compared because a variable may be used more than once; this also covers uses
      // below the root.
      expect(new Set(used)).toEqual(new Set(declared));
      for (const definition of entry.operation.variableDefinitions ?? []) {
        expect(definition.defaultValue).toBeUndefined();
        expect(ALLOWED_TYPES).toContain(typeText(definition.type));
      }
    });

    it('has no directives, aliases or arguments below the root, and only the known type conditions', () => {
      const problems: string[] = [];
      const conditions: string[] = [];
      // A scalar root has no selection set, so an empty one is walked instead. Starting below the
      // root keeps the root's own arguments out of the problems.
      visit(entry.root.selectionSet ?? { kind: Kind.SELECTION_SET, selections: [] }, {
        Directive: (node) => void problems.push(`@${node.name.value}`),
        FragmentSpread: (node) => void problems.push(`...${node.name.value}`),
        Field: (node) => {
          if (node.alias) problems.push(`alias ${node.alias.value}`);
          if (node.arguments?.length) problems.push(`arguments on ${node.name.value}`);
        },
        InlineFragment: (node) => void conditions.push(node.typeCondition!.name.value),
      });
      expect(entry.operation.directives ?? []).toEqual([]);
      expect(problems).toEqual([]);
      // Read this the other way round: the types found must all be among the three known ones. A
      // document without inline fragments passes, since an empty list is contained in any list.
      expect(['UserPublicInfo', 'UserCompleteInfo', 'Service']).toEqual(expect.arrayContaining([...new Set(conditions)]));
    });
  });

  // The rows add up to the totals of the next test: 60 queries and 53 mutations.
  it.each([
    ['users', 6, 11],
    ['publications', 5, 5],
    ['pages', 6, 8],
    ['network', 6, 4],
    ['chats', 6, 4],
    ['notifications', 1, 2],
    ['jobOffers', 7, 7],
    ['academicPrograms', 4, 6],
    ['services', 5, 4],
    ['catalogues', 4, 1],
    ['search', 10, 1],
  ])('%s holds %i queries and %i mutations', (domain, queries, mutations) => {
    const kinds = ENTRIES.filter((entry) => entry.domain === domain).map((entry) => entry.operation.operation);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(queries);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(mutations);
  });

  it('holds 113 distinct operations: 60 queries and 53 mutations', () => {
    // The set drops repeated keys, so a name used in two domains would lower the size below 113.
    expect(new Set(ENTRIES.map((entry) => entry.key)).size).toBe(113);
    expect(ENTRIES.filter((entry) => entry.operation.operation === 'query')).toHaveLength(60);
    expect(ENTRIES.filter((entry) => entry.operation.operation === 'mutation')).toHaveLength(53);
    // Arrays are compared in order, so `queries()` has to keep the order of the domains and their
    // keys as well as the names.
    expect(GraphqlCatalogue.queries().map((e) => e.operationName)).toEqual(
      ENTRIES.filter((entry) => entry.operation.operation === 'query').map((entry) => entry.key),
    );
    expect(GraphqlCatalogue.mutations()).toHaveLength(53);
  });

  it('declares no variables exactly for the operations sent without arguments', () => {
    // An absent list and an empty one both count as no variables.
    const withoutVariables = ENTRIES.filter((entry) => !entry.operation.variableDefinitions?.length).map((e) => e.key);
    // Both sides are sorted, so the order of the names below carries no meaning; the same goes for
    // the other sorted lists.
    expect(withoutVariables.sort()).toEqual(
      [
        'GetUserLogged',
        'GetCountryFilters',
        'GetVersionsData',
        'GetBannerData',
        'GetSuggestedToConnect',
        'GetOrganizationsManagedByUser',
        'SendedPendingRequests',
        'ReadAllNotifications',
        'GetUserFavouriteJobOffers',
        'GetUserRequestedJobOffers',
        'GetUserFavouriteAcademicPrograms',
        'GetUserRequestedAcademicPrograms',
      ].sort(),
    );
  });

  it('declares PaginationInput non-null in the three filtered searches and nullable in 21 documents', () => {
    // The prefix matches both the nullable and the non-null form, giving 24 marks in all: the 3
    // named below and 21 others.
    const marks = ENTRIES.flatMap((entry) =>
      (entry.operation.variableDefinitions ?? [])
        .filter((v) => typeText(v.type).startsWith('PaginationInput'))
        .map((v) => [entry.key, typeText(v.type)] as const),
    );
    expect(
      marks
        .filter(([, type]) => type === 'PaginationInput!')
        .map(([key]) => key)
        .sort(),
    ).toEqual(['SearchJobOffersV2', 'SearchServices', 'SearchServicesOrganizations']);
    expect(marks.filter(([, type]) => type === 'PaginationInput')).toHaveLength(21);
  });

  // These types are easy to get wrong because near twins differ: creating a professional
  // experience takes a nullable input but updating one does not, and `excluded_services` is a list
  // of strings in one query and of ids in another.
  it.each([
    ['CreateProfessionalExperience', 'input', 'ProfessionalExperienceInput'],
    ['UpdateProfessionalExperience', 'input', 'ProfessionalExperienceInput!'],
    ['CreateAcademicExperience', 'input', 'AcademicExperienceInput'],
    ['DeleteUserAccount', 'idToken', 'String'],
    ['GetServiceSuggestions', 'excluded_services', '[String]'],
    ['SearchServices', 'excluded_services', '[ID]'],
    ['SearchServicesOrganizations', 'excluded_organizations', '[ID]'],
    ['GetBasicFilters', 'filters', '[String!]!'],
    ['CreateJobOfferRequest', 'input', 'OfferRequestInput'],
    ['CreateUserLegalTerms', 'condition', 'ModelUserLegalTermsConditionInput'],
  ])('%s declares $%s as %s', (name, variable, type) => {
    const definition = byName(name).operation.variableDefinitions!.find((v) => v.variable.name.value === variable)!;
    expect(typeText(definition.type)).toBe(type);
  });

  // Occurrences of each shared selection over the whole catalogue: a list that drifts from its
  // documents changes these numbers. `OfferRequestSummary` is also the inside of `JobOfferRequest`.
  it.each([
    ['Address', 58],
    ['LocationComponent', 48],
    ['Mention', 6],
    ['LinkPosted', 14],
    ['UserPublicInfo', 29],
    ['UserInfo', 2],
    ['Organization', 8],
    ['TimelinePublication', 2],
    ['PublisherPublication', 2],
    ['Comment', 2],
    ['ProfessionalExperience', 3],
    ['AcademicExperience', 3],
    ['ConnectionRequest', 2],
    ['ChatMessage', 4],
    ['ServiceChatMessage', 4],
    ['JobOffer', 9],
    ['JobOfferRequest', 2],
    ['OfferRequestSummary', 4],
    ['AcademicProgram', 7],
    ['ServiceOffered', 9],
    ['ServiceReview', 2],
    ['PageAdministratorResult', 2],
  ] as const)('%s is written out in %i documents', (selection, count) => {
    // Puts single spaces around braces and folds line breaks and indentation, so 'a{ b' and 'a {'
    // followed by 'b' on a new line read the same. Only the fields and their order are left to
    // compare.
    const normalise = (text: string) =>
      text
        .replace(/\s*([{}])\s*/g, ' $1 ')
        .replace(/\s+/g, ' ')
        .trim();
    const fields = normalise(GraphqlSelections[selection]);
    // The whole selection must appear in one unbroken run, so a field inserted or moved in a
    // hand-written copy takes that document out of the count. A document counts once, however
    // often it repeats the selection.
    expect(ENTRIES.filter((entry) => normalise(entry.text).includes(fields))).toHaveLength(count);
  });

  // Each row gives an operation, a path below its root and the names expected there. An empty path
  // means the fields directly under the root. The two service chat rows show that the list selects
  // a shorter `user_manager`, while the message page takes the full public selection.
  it.each([
    [
      'GetUser',
      ['...UserCompleteInfo'],
      'id complete_name occupation photo country region region_name province city connection_count publication_count work_area contact_email contact_phone is_connected send_connection pending_connection verified location_place_id location_components deletedAccount',
    ],
    ['GetUser', [], '...UserPublicInfo ...UserCompleteInfo'],
    [
      'GetLikesOfPublication',
      [],
      'id complete_name occupation photo country region region_name province city connection_count publication_count work_area is_connected send_connection pending_connection',
    ],
    [
      'GetVisitsProfileLastDays',
      [],
      'id occupation complete_name photo country region region_name province city work_area visit_date location_place_id location_components',
    ],
    [
      'GetUserServiceChatList',
      ['chats', 'participants', '...Service', 'user_manager'],
      'id complete_name occupation photo region_name city connection_count publication_count private_profile is_connected send_connection pending_connection verified location_place_id deletedAccount',
    ],
    ['GetServiceChatMessageList', ['participants', '...Service', 'user_manager'], namesOfText(GraphqlSelections.UserPublicInfo).join(' ')],
    ['GetUserChatList', [], 'chats page total_pages total_count total_unread_count'],
    ['GetChatMessageListByUserId', [], 'chatId messages participants page total_pages total_count'],
    [
      'GetUserNotifications',
      ['notifications', 'additional_data'],
      'action chat_id service_id service_review_id publication_id user_id organization_id comment_id job_offer_id request_id',
    ],
    ['GetOrganizationsManagedByUser', [], 'academic_organizations sport_organizations other_organizations'],
    ['GetCountryFilters', ['regions', 'provinces'], 'id name'],
  ])('%s selects under %j exactly the fields of its form', (name, path, fields) => {
    // The order counts too: the names must come in the sequence in which the document writes them.
    expect(namesOf(setAt(byName(name), path))).toEqual(fields.split(' '));
  });

  it('answers a scalar, without a selection set, exactly where no record is returned', () => {
    // The parser leaves `selectionSet` undefined for a field without braces. An operation that
    // begins to return a record must gain a selection and leave this list.
    const scalar = ENTRIES.filter((entry) => entry.root.selectionSet === undefined).map((entry) => entry.key);
    expect(scalar.sort()).toEqual(
      [
        'DeleteProfessionalExperience',
        'DeleteAcademicExperience',
        'DeleteSkill',
        'VisitProfile',
        'IsConnectedWithUser',
        'IsUserBlocked',
        'DeleteUserAccount',
        'DeletePublication',
        'ChangeLikeStatus',
        'ChangeLikeCommentStatus',
        'DeleteOrganization',
        'FollowOrganization',
        'UnFollowOrganization',
        'RequestConnection',
        'ResponseConnection',
        'RemoveConnection',
        'BlockUser',
        'SetChatMessagesAsRead',
        'SetServiceChatMessagesAsRead',
        'ReadNotification',
        'ReadAllNotifications',
        'DeleteJobOffer',
        'CreateJobOfferFavourite',
        'DeleteJobOfferFavourite',
        'DeleteAcademicProgram',
        'CreateAcademicProgramFavourite',
        'DeleteAcademicProgramFavourite',
        'DeleteService',
      ].sort(),
    );
  });
});
