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
  TypeNode,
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

/** Scalars whose variables are texts: the built-in ones and the AWS ones the service defines. */
const TEXT_SCALARS = new Set([
  'ID',
  'String',
  'AWSDate',
  'AWSTime',
  'AWSDateTime',
  'AWSEmail',
  'AWSJSON',
  'AWSURL',
  'AWSPhone',
  'AWSIPAddress',
]);
const INT_SCALARS = new Set(['Int', 'AWSTimestamp']);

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
   * Each variable against the kind of its declared type, as the service coerces variables before
   * any resolver runs: "!" present and not null, a list a list (or one item, taken as a list of
   * one), a text scalar a string, `Int` a
   * whole number of 32 bits, `Float` a number, `Boolean` a boolean, any other type (the app
   * declares only input types) an object. The fields inside an input object are left to the handler.
   */
  static variables(operation: OperationDefinitionNode, variables: Record<string, unknown>): DocumentProblem[] {
    const problems: DocumentProblem[] = [];
    for (const definition of operation.variableDefinitions ?? []) {
      const name = definition.variable.name.value;
      const given = Object.prototype.hasOwnProperty.call(variables, name);
      if (!given && definition.defaultValue) continue;
      const problem = DocumentCheck.valueProblem(definition.type, given ? variables[name] : undefined);
      if (!problem) continue;
      const location = definition.loc?.startToken;
      problems.push({
        message: `Validation error: Variable '${name}' has an invalid value: ${problem}`,
        locations: location ? [{ line: location.line, column: location.column }] : [],
      });
    }
    return problems;
  }

  /** Why a value does not fit a declared type, or undefined when it does. */
  private static valueProblem(type: TypeNode, value: unknown): string | undefined {
    if (type.kind === Kind.NON_NULL_TYPE) {
      if (value === undefined || value === null) return `a null value for the non-null type '${DocumentCheck.typeName(type)}'.`;
      return DocumentCheck.valueProblem(type.type, value);
    }
    if (value === undefined || value === null) return undefined;
    if (type.kind === Kind.LIST_TYPE) {
      // Input coercion: a single value stands for a list of one, so it must fit the item type.
      if (!Array.isArray(value)) return DocumentCheck.valueProblem(type.type, value);
      for (const [index, item] of value.entries()) {
        const problem = DocumentCheck.valueProblem(type.type, item);
        if (problem) return `at index ${index}, ${problem}`;
      }
      return undefined;
    }
    const name = type.name.value;
    const fits = TEXT_SCALARS.has(name)
      ? typeof value === 'string'
      : INT_SCALARS.has(name)
        ? Number.isInteger(value) && (value as number) >= -(2 ** 31) && (value as number) < 2 ** 31
        : name === 'Float'
          ? typeof value === 'number' && Number.isFinite(value)
          : name === 'Boolean'
            ? typeof value === 'boolean'
            : typeof value === 'object' && !Array.isArray(value);
    return fits ? undefined : `expected type '${name}' but was ${DocumentCheck.kindOf(value)}.`;
  }

  private static typeName(type: TypeNode): string {
    if (type.kind === Kind.NON_NULL_TYPE) return `${DocumentCheck.typeName(type.type)}!`;
    if (type.kind === Kind.LIST_TYPE) return `[${DocumentCheck.typeName(type.type)}]`;
    return type.name.value;
  }

  private static kindOf(value: unknown): string {
    if (Array.isArray(value)) return 'a list';
    if (value === null) return 'null';
    if (typeof value === 'string') return 'a text';
    if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a number';
    return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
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
