import { FragmentDefinitionNode, Kind, SelectionSetNode, ValueNode, valueFromASTUntyped } from 'graphql';

type Fragments = Record<string, FragmentDefinitionNode>;
type Variables = Record<string, unknown>;

/**
 * Keeps exactly what a document selects from a handler's record: aliases, `__typename`, inline
 * fragments and fragment spreads (matched on the record's `__typename`), `@skip` and `@include`.
 * A selected field that the record does not carry at all answers null, like a resolver that
 * returns nothing, and its path is noted in `unset`: a handler means null by writing null, so an
 * absent field is a gap in the handler, never a value.
 */
export class Projection {
  readonly unset = new Set<string>();

  constructor(
    private readonly fragments: Fragments,
    private readonly variables: Variables,
  ) {}

  project(value: unknown, selectionSet: SelectionSetNode | undefined, path = ''): unknown {
    if (value === undefined || value === null) return null;
    if (Array.isArray(value)) return value.map((item) => this.project(item, selectionSet, path));
    if (!selectionSet || typeof value !== 'object') return value;
    const result: Record<string, unknown> = {};
    this.collect(value as Record<string, unknown>, selectionSet, result, path);
    return result;
  }

  /** `expanded` holds the fragments already spread into this selection: each one counts once. */
  private collect(
    record: Record<string, unknown>,
    selectionSet: SelectionSetNode,
    into: Record<string, unknown>,
    path: string,
    expanded = new Set<string>(),
  ): void {
    for (const selection of selectionSet.selections) {
      if (!this.included(selection.directives)) continue;
      switch (selection.kind) {
        case Kind.FIELD: {
          const name = selection.name.value;
          const key = selection.alias?.value ?? name;
          const fieldPath = path ? `${path}.${name}` : name;
          if (name !== '__typename' && record[name] === undefined) this.unset.add(fieldPath);
          const value =
            name === '__typename' ? (record['__typename'] ?? null) : this.project(record[name], selection.selectionSet, fieldPath);
          into[key] = Projection.merge(into[key], value);
          break;
        }
        case Kind.INLINE_FRAGMENT:
          if (this.matches(record, selection.typeCondition?.name.value)) this.collect(record, selection.selectionSet, into, path, expanded);
          break;
        case Kind.FRAGMENT_SPREAD: {
          const fragment = this.fragments[selection.name.value];
          if (!fragment || expanded.has(fragment.name.value)) break;
          expanded.add(fragment.name.value);
          if (this.matches(record, fragment.typeCondition.name.value)) this.collect(record, fragment.selectionSet, into, path, expanded);
          break;
        }
      }
    }
  }

  /** A record without `__typename` has a single type, so every condition on it applies. */
  private matches(record: Record<string, unknown>, typeCondition: string | undefined): boolean {
    if (!typeCondition) return true;
    const typeName = record['__typename'];
    return typeName === undefined || typeName === typeCondition;
  }

  private included(
    directives: readonly { name: { value: string }; arguments?: readonly { name: { value: string }; value: ValueNode }[] }[] | undefined,
  ): boolean {
    for (const directive of directives ?? []) {
      const condition = directive.arguments?.find((a) => a.name.value === 'if');
      const value = condition ? Boolean(valueFromASTUntyped(condition.value, this.variables)) : false;
      if (directive.name.value === 'skip' && value) return false;
      if (directive.name.value === 'include' && !value) return false;
    }
    return true;
  }

  /** The same field selected twice (in a fragment and outside it) joins both selections. */
  private static merge(existing: unknown, value: unknown): unknown {
    if (Projection.isRecord(existing) && Projection.isRecord(value)) {
      const merged: Record<string, unknown> = { ...existing };
      for (const [key, item] of Object.entries(value)) merged[key] = Projection.merge(merged[key], item);
      return merged;
    }
    if (Array.isArray(existing) && Array.isArray(value) && existing.length === value.length) {
      return existing.map((item, i) => Projection.merge(item, value[i]));
    }
    return value;
  }

  private static isRecord(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}
