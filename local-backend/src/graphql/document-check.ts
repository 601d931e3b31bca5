import {
  DocumentNode,
  ExecutableDefinitionsRule,
  FragmentDefinitionNode,
  GraphQLError,
  GraphQLObjectType,
  GraphQLSchema,
  GraphQLString,
  KnownFragmentNamesRule,
  Kind,
  LoneAnonymousOperationRule,
  NoFragmentCyclesRule,
  NoUndefinedVariablesRule,
  NoUnusedFragmentsRule,
  NoUnusedVariablesRule,
  OperationDefinitionNode,
  SelectionSetNode,
  UniqueArgumentNamesRule,
  UniqueFragmentNamesRule,
  UniqueOperationNamesRule,
  UniqueVariableNamesRule,
  ValidationRule,
  parse,
  validate,
} from 'graphql';

/** How much one document may ask for; the app's own documents stay far below each limit. */
export const DOCUMENT_LIMITS = {
  /** Lexical tokens of the whole document. */
  tokens: 2000,
  /** Nesting of selection sets below the root field, fragments expanded. */
  depth: 10,
  /** Aliased fields, fragments expanded. */
  aliases: 20,
  /** Fields reached once fragments are expanded: bounds the work a document can cause. */
  fields: 1000,
};

/** The rules that hold without a schema: the document alone decides them. */
const RULES: ValidationRule[] = [
  ExecutableDefinitionsRule,
  UniqueOperationNamesRule,
  LoneAnonymousOperationRule,
  UniqueFragmentNamesRule,
  KnownFragmentNamesRule,
  NoUnusedFragmentsRule,
  NoFragmentCyclesRule,
  UniqueVariableNamesRule,
  NoUndefinedVariablesRule,
  NoUnusedVariablesRule,
  UniqueArgumentNamesRule,
];

/** graphql-js validates against a schema; these rules never look into it. */
const NO_SCHEMA = new GraphQLSchema({ query: new GraphQLObjectType({ name: 'Query', fields: { _: { type: GraphQLString } } }) });

/** A refused document: the message in the real service's words, and where it points. */
export interface DocumentProblem {
  message: string;
  locations: { line: number; column: number }[];
}

export type ParsedDocument = { document: DocumentNode } | { syntax: string };

/** Parsing and the checks the real service makes of a document before any resolver runs. */
export class DocumentCheck {
  /** Parses with the token limit; a text that does not parse or is too long gives its message. */
  static parse(query: string): ParsedDocument {
    try {
      return { document: parse(query, { maxTokens: DOCUMENT_LIMITS.tokens, noLocation: false }) };
    } catch (error) {
      return { syntax: error instanceof GraphQLError ? error.message : 'Unable to parse GraphQL query.' };
    }
  }

  /** Problems of the whole document (cycles, unknown or unused fragments and variables...). */
  static validate(document: DocumentNode): DocumentProblem[] {
    return validate(NO_SCHEMA, document, RULES, { maxErrors: 10 }).map((error) => ({
      message: `Validation error: ${error.message}`,
      locations: (error.locations ?? []).map(({ line, column }) => ({ line, column })),
    }));
  }

  /**
   * Depth, alias and size limits of one operation, fragments expanded once per selection set. The
   * walk stops at the first limit passed, so a hostile document costs no more than the limits.
   * Runs only on a document without fragment cycles.
   */
  static limits(operation: OperationDefinitionNode, fragments: Record<string, FragmentDefinitionNode>): DocumentProblem[] {
    const count = { fields: 0, aliases: 0 };
    let problem: string | undefined;
    const walk = (selectionSet: SelectionSetNode, depth: number, expanded: Set<string>): void => {
      for (const selection of selectionSet.selections) {
        if (problem) return;
        switch (selection.kind) {
          case Kind.FIELD:
            if (++count.fields > DOCUMENT_LIMITS.fields) problem = `the document selects more than ${DOCUMENT_LIMITS.fields} fields`;
            else if (selection.alias && ++count.aliases > DOCUMENT_LIMITS.aliases)
              problem = `the document uses more than ${DOCUMENT_LIMITS.aliases} aliases`;
            else if (selection.selectionSet) {
              if (depth + 1 > DOCUMENT_LIMITS.depth) problem = `the document nests deeper than ${DOCUMENT_LIMITS.depth} levels`;
              else walk(selection.selectionSet, depth + 1, new Set());
            }
            break;
          case Kind.INLINE_FRAGMENT:
            walk(selection.selectionSet, depth, expanded);
            break;
          case Kind.FRAGMENT_SPREAD: {
            const name = selection.name.value;
            const fragment = fragments[name];
            if (!fragment || expanded.has(name)) break;
            expanded.add(name);
            walk(fragment.selectionSet, depth, expanded);
            break;
          }
        }
      }
    };
    walk(operation.selectionSet, 0, new Set());
    if (!problem) return [];
    const location = operation.loc?.startToken;
    return [{ message: `Validation error: ${problem}.`, locations: location ? [{ line: location.line, column: location.column }] : [] }];
  }
}
