import { Kind, OperationDefinitionNode, TypeNode, parse } from 'graphql';
import { GraphqlCatalogue } from '../../../src/app/backend/graphql/graphql-catalogue';
import { TEXT_LIMITS } from '../../../src/app/shell/core/constants/text-limits';
import { AppSyncError } from './appsync-error';

/**
 * The app's text limits, applied to the arguments of the operation a handler serves. The input
 * type of each argument is the one the app's document of that operation declares, so an object
 * written into the document itself is held to the same limits as one sent as a variable.
 */
export class TextLimits {
  /** Operation name -> argument name -> the limits of its input type. */
  private static readonly byOperation = TextLimits.build();

  /** Refuses the first text over its limit, before anything is stored. */
  static check(operationName: string, args: Record<string, unknown>): void {
    const limits = TextLimits.byOperation.get(operationName);
    if (!limits) return;
    for (const [argument, fields] of limits) {
      const input = args[argument];
      if (typeof input !== 'object' || input === null) continue;
      for (const [field, limit] of Object.entries(fields)) {
        const value = (input as Record<string, unknown>)[field];
        if (typeof value === 'string' && value.length > limit) {
          throw AppSyncError.badInput(`${field} is longer than ${limit} characters`);
        }
      }
    }
  }

  private static build(): Map<string, Map<string, Record<string, number>>> {
    const table = new Map<string, Map<string, Record<string, number>>>();
    for (const entry of GraphqlCatalogue.entries()) {
      const operation = parse(entry.document).definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
      const declared = new Map((operation?.variableDefinitions ?? []).map((d) => [d.variable.name.value, TextLimits.namedType(d.type)]));
      const root = operation?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
      const limits = new Map<string, Record<string, number>>();
      for (const argument of root?.kind === Kind.FIELD ? (root.arguments ?? []) : []) {
        if (argument.value.kind !== Kind.VARIABLE) continue;
        const fields = TEXT_LIMITS[declared.get(argument.value.name.value) ?? ''];
        if (fields) limits.set(argument.name.value, fields);
      }
      if (limits.size) table.set(entry.operationName, limits);
    }
    return table;
  }

  private static namedType(type: TypeNode): string {
    return type.kind === Kind.NAMED_TYPE ? type.name.value : TextLimits.namedType(type.type);
  }
}
