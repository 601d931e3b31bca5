import { Kind, OperationDefinitionNode, TypeNode, parse } from 'graphql';
import { GraphqlCatalogue } from '../../../src/app/backend/graphql/graphql-catalogue';
import { LINK_FIELDS, TEXT_LIMITS } from '../../../src/app/shell/core/constants/text-limits';
import { WebAddress } from '../../../src/app/shell/core/utils/web-address';
import { AppSyncError } from './appsync-error';

/** What one argument of an operation is held to. */
interface ArgumentRules {
  /** The argument is a record (an input type) whose fields have these limits and links. */
  fields?: { limits: Readonly<Record<string, number>>; links: readonly string[] };
  /** The argument is itself a text of at most this length. */
  length?: number;
}

/**
 * The app's text limits, applied to the arguments of the operation a handler serves. The input
 * type of each argument is the one the app's document of that operation declares, so an object
 * written into the document itself is held to the same limits as one sent as a variable; a plain
 * text argument is held to the limit its operation lists, however it is given.
 */
export class TextLimits {
  /** Operation name -> argument name -> what it is held to. */
  private static readonly byOperation = TextLimits.build();

  /** Refuses the first text over its limit, or the first link that is no web address, before anything is stored. */
  static check(operationName: string, args: Record<string, unknown>): void {
    const rules = TextLimits.byOperation.get(operationName);
    if (!rules) return;
    for (const [argument, rule] of rules) {
      const value = args[argument];
      if (rule.length !== undefined) TextLimits.checkLength(argument, value, rule.length);
      if (!rule.fields || typeof value !== 'object' || value === null) continue;
      const input = value as Record<string, unknown>;
      for (const [field, limit] of Object.entries(rule.fields.limits)) TextLimits.checkLength(field, input[field], limit);
      for (const field of rule.fields.links) {
        const link = input[field];
        if (typeof link === 'string' && link !== '' && !WebAddress.isValid(link)) {
          throw AppSyncError.badInput(`${field} is not a web address`);
        }
      }
    }
  }

  private static checkLength(name: string, value: unknown, limit: number): void {
    if (typeof value === 'string' && value.length > limit) {
      throw AppSyncError.badInput(`${name} is longer than ${limit} characters`);
    }
  }

  private static build(): Map<string, Map<string, ArgumentRules>> {
    const table = new Map<string, Map<string, ArgumentRules>>();
    for (const entry of GraphqlCatalogue.entries()) {
      const operation = parse(entry.document).definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
      const declared = new Map((operation?.variableDefinitions ?? []).map((d) => [d.variable.name.value, TextLimits.namedType(d.type)]));
      const root = operation?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
      const plainTexts = TEXT_LIMITS[entry.operationName] ?? {};
      const rules = new Map<string, ArgumentRules>();
      for (const argument of root?.kind === Kind.FIELD ? (root.arguments ?? []) : []) {
        const name = argument.name.value;
        const type = argument.value.kind === Kind.VARIABLE ? declared.get(argument.value.name.value) : undefined;
        const rule: ArgumentRules = {};
        if (type && TEXT_LIMITS[type]) rule.fields = { limits: TEXT_LIMITS[type], links: LINK_FIELDS[type] ?? [] };
        if (plainTexts[name] !== undefined) rule.length = plainTexts[name];
        if (rule.fields || rule.length !== undefined) rules.set(name, rule);
      }
      if (rules.size) table.set(entry.operationName, rules);
    }
    return table;
  }

  private static namedType(type: TypeNode): string {
    return type.kind === Kind.NAMED_TYPE ? type.name.value : TextLimits.namedType(type.type);
  }
}
