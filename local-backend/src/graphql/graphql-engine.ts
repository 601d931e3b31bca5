/*
 * Takes one GraphQL request through a fixed series of gates and then answers its root fields one
 * after another. Text, document, operation choice, limits, variables and root fields are checked
 * in that order, and the first gate that fails decides the whole reply, so no handler has run by
 * then. After the gates a failure belongs to one field: it leaves null under that field's key and
 * adds an entry to `errors`, while the other fields still run. A single projection is shared by
 * all root fields, so the unset fields it gathers cover the whole request.
 */
import { FieldNode, FragmentDefinitionNode, Kind, OperationDefinitionNode, valueFromASTUntyped } from 'graphql';
import { GraphqlDocumentBuilder } from '../../../src/app/backend/graphql/graphql-document-builder';
import { Log } from '../log';
import { AppSyncError } from './appsync-error';
import { DocumentCheck, DocumentProblem } from './document-check';
import { Caller, HandlerRegistry, OperationCall } from './handler-registry';
import { Projection } from './projection';
import { TextLimits } from './text-limits';

/**
 * Everything is `unknown` because the values come straight from the client; `execute` narrows each
 * one before using it.
 */
export interface GraphqlRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

/**
 * Only `body` has the shape of a GraphQL answer. The two optional fields stand beside it and are
 * set only when the operation got as far as its root fields, so refusals carry neither.
 */
export interface GraphqlReply {
  status: number;
  body: Record<string, unknown>;
  /** Selected fields that a handler's record did not carry (answered null): gaps to fill. */
  unset?: string[];
  /** The name of the operation that ran ("" for an anonymous one); absent when none was chosen. */
  operationName?: string;
}

/**
 * `data` is typed as null because a failing root field fails as a whole: there is no partial value
 * to report.
 */
interface ErrorEntry {
  path: (string | number)[] | null;
  data: null;
  errorType: string;
  errorInfo: unknown;
  locations: { line: number; column: number; sourceName: null }[];
  message: string;
}

/**
 * Runs one GraphQL request the way AppSync answers it: the handler is chosen by the operation's
 * name, and the reply holds only the fields the document selects. An operation without a handler
 * fails with "NOT_IMPLEMENTED" so that a gap is never mistaken for empty data.
 */
export class GraphqlEngine {
  /**
   * `context` holds the parts that stay the same for every call; `execute` adds `args` and
   * `caller` to it afresh for each root field.
   */
  constructor(
    private readonly registry: HandlerRegistry,
    private readonly context: Omit<OperationCall, 'args' | 'caller'>,
  ) {}

  static malformed(message: string): GraphqlReply {
    return { status: 400, body: { errors: [{ errorType: 'MalformedHttpRequestException', message }] } };
  }

  /** A document the service refuses before running it: data null and the problems, with status 200. */
  static invalid(problems: DocumentProblem[]): GraphqlReply {
    return {
      status: 200,
      body: {
        data: null,
        errors: problems.map((problem) => ({
          path: null,
          locations: problem.locations.map((location) => ({ ...location, sourceName: null })),
          message: problem.message,
          errorType: 'ValidationError',
        })),
      },
    };
  }

  async execute(request: GraphqlRequest, caller: Caller): Promise<GraphqlReply> {
    // A request that cannot be read at all is answered with status 400, whereas a readable
    // document that breaks a rule gets status 200 with its problems listed.
    if (typeof request.query !== 'string') return GraphqlEngine.malformed('Unable to parse GraphQL query.');
    const parsed = DocumentCheck.parse(request.query);
    if ('syntax' in parsed) return GraphqlEngine.malformed(parsed.syntax);
    const { document } = parsed;
    const problems = DocumentCheck.validate(document);
    if (problems.length) return GraphqlEngine.invalid(problems);
    // Variables that are missing, null or not an object count as none given, so a variable
    // declared with "!" and no default is then reported by the variable check below.
    const variables = (request.variables && typeof request.variables === 'object' ? request.variables : {}) as Record<string, unknown>;
    const operations = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
    const fragments: Record<string, FragmentDefinitionNode> = {};
    // Names cannot overwrite each other here, since validation has already refused a document with
    // duplicate fragment names.
    for (const d of document.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments[d.name.value] = d;
    const wanted = typeof request.operationName === 'string' ? request.operationName : undefined;
    // An empty `operationName` counts as absent. Without a name the document must hold exactly one
    // operation: with two, `operation` stays undefined and the reply is a 400.
    const operation = wanted ? operations.find((o) => o.name?.value === wanted) : operations.length === 1 ? operations[0] : undefined;
    if (!operation) {
      return {
        status: 400,
        body: {
          errors: [
            {
              errorType: 'BadRequestException',
              message: wanted
                ? `Unknown operation named '${wanted}'.`
                : 'Must provide operation name if query contains multiple operations.',
            },
          ],
        },
      };
    }
    if (operation.operation === 'subscription') {
      return { status: 400, body: { errors: [{ errorType: 'BadRequestException', message: 'Subscriptions are not served over HTTP.' }] } };
    }
    // Must come after `validate`, which refuses fragment cycles: the walk follows spreads into
    // their fragments and relies on there being none. Only the chosen operation is measured, not
    // its neighbours in the document.
    const limits = DocumentCheck.limits(operation, fragments);
    if (limits.length) return GraphqlEngine.invalid(limits);
    const wrongVariables = DocumentCheck.variables(operation, variables);
    if (wrongVariables.length) return GraphqlEngine.invalid(wrongVariables);
    const roots = operation.selectionSet.selections.filter((s): s is FieldNode => s.kind === Kind.FIELD);
    const name = operation.name?.value ?? '';
    const handler = this.registry.get(name);
    // Skipped when there is no handler, so that an unknown operation is reported as
    // NOT_IMPLEMENTED on its fields and not as a document with wrong fields.
    if (handler) {
      const wrong = GraphqlEngine.foreignRoots(operation, roots, name);
      if (wrong.length) return GraphqlEngine.invalid(wrong);
    }
    const data: Record<string, unknown> = {};
    const errors: ErrorEntry[] = [];
    const projection = new Projection(fragments, variables);
    for (const root of roots) {
      // The reply is keyed by alias where there is one: for `mine: someField` both the data key
      // and the error path are `mine`.
      const key = root.alias?.value ?? root.name.value;
      if (root.name.value === '__typename') {
        data[key] = operation.operation === 'mutation' ? 'Mutation' : 'Query';
        continue;
      }
      // Set before anything can fail, so the key is present in the reply even when the handler
      // throws.
      data[key] = null;
      if (!handler) {
        errors.push(
          GraphqlEngine.entry(key, root, 'NOT_IMPLEMENTED', `The local backend has no handler for operation '${name || '(anonymous)'}'.`),
        );
        continue;
      }
      const args: Record<string, unknown> = {};
      // Variables are substituted at any depth of the argument. An argument whose variable was not
      // sent still gets its key, with the value undefined.
      for (const argument of root.arguments ?? []) args[argument.name.value] = valueFromASTUntyped(argument.value, variables);
      try {
        // Inside the `try`, so that whatever this check throws becomes an error of this field
        // instead of rejecting the whole request.
        TextLimits.check(name, args);
        // Awaited inside the loop, so root fields run strictly in document order and a later one
        // sees what an earlier one changed. A handler may return a plain value or a promise.
        const value = await handler({ ...this.context, args, caller });
        data[key] = projection.project(value, root.selectionSet, key);
      } catch (error) {
        // An AppSyncError is an expected refusal and passes its type and info on to the client.
        // Anything else is logged as well, and reported as InternalFailure with its own message.
        if (error instanceof AppSyncError) {
          errors.push(GraphqlEngine.entry(key, root, error.errorType, error.message, error.errorInfo));
        } else {
          Log.warn(`handler ${name} failed:`, error);
          errors.push(GraphqlEngine.entry(key, root, 'InternalFailure', error instanceof Error ? error.message : String(error)));
        }
      }
    }
    // The status stays 200 even if every field failed. The `errors` key is left out altogether
    // when there are none.
    return { status: 200, body: errors.length ? { data, errors } : { data }, unset: [...projection.unset], operationName: name };
  }

  /**
   * A handler serves the one root field its operation is named after; any other root field is
   * unknown to the schema (the app's documents name the field after the operation).
   */
  private static foreignRoots(operation: OperationDefinitionNode, roots: FieldNode[], name: string): DocumentProblem[] {
    // The expected field is derived from the operation's name, so a document whose root field does
    // not follow that naming is refused although a handler exists.
    const served = GraphqlDocumentBuilder.rootFieldOf(name);
    const type = operation.operation === 'mutation' ? 'Mutation' : 'Query';
    // Fragments and inline fragments at the root are not part of how the app asks.
    const problems: DocumentProblem[] = operation.selectionSet.selections
      .filter((selection) => selection.kind !== Kind.FIELD)
      .map((selection) => ({
        message: `Validation error of type FieldUndefined: fragments at the root of '${name}' are not served`,
        locations: selection.loc ? [{ line: selection.loc.startToken.line, column: selection.loc.startToken.column }] : [],
      }));
    for (const root of roots) {
      const field = root.name.value;
      if (field === served || field === '__typename') continue;
      const location = root.loc?.startToken;
      problems.push({
        message: `Validation error of type FieldUndefined: Field '${field}' in type '${type}' is undefined @ '${field}'`,
        locations: location ? [{ line: location.line, column: location.column }] : [],
      });
    }
    return problems;
  }

  /**
   * The path has one element, the response key, because errors are recorded per root field and not
   * for fields nested inside it.
   */
  private static entry(key: string, root: FieldNode, errorType: string, message: string, errorInfo: unknown = null): ErrorEntry {
    const location = root.loc?.startToken;
    return {
      path: [key],
      data: null,
      errorType,
      errorInfo,
      locations: location ? [{ line: location.line, column: location.column, sourceName: null }] : [],
      message,
    };
  }
}
