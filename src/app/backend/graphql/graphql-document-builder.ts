/** Declared variables in order: name → GraphQL type with its non-null marks ("ID!", "[String]"). */
export type GraphqlVariableDeclarations = Readonly<Record<string, string>>;

/**
 * Writes the catalogue's documents in their one form: one named operation with one root field,
 * named as the operation with a lower-case first letter, which receives every declared variable
 * under its own name, in the order of declaration.
 */
export class GraphqlDocumentBuilder {
  static query(name: string, variables: GraphqlVariableDeclarations, selection?: string): string {
    return GraphqlDocumentBuilder.build('query', name, variables, selection);
  }

  static mutation(name: string, variables: GraphqlVariableDeclarations, selection?: string): string {
    return GraphqlDocumentBuilder.build('mutation', name, variables, selection);
  }

  /** A page of a paged list: the items under their key, then `page`, `total_pages`, `total_count`. */
  static paged(itemsKey: string, itemSelection: string, ...extraFields: string[]): string {
    return [`${itemsKey} { ${itemSelection} }`, 'page', 'total_pages', 'total_count', ...extraFields].join('\n    ');
  }

  static rootFieldOf(operationName: string): string {
    return operationName.charAt(0).toLowerCase() + operationName.slice(1);
  }

  private static build(kind: 'query' | 'mutation', name: string, variables: GraphqlVariableDeclarations, selection?: string): string {
    const names = Object.keys(variables);
    const declarations = names.length > 0 ? `(${names.map((v) => `$${v}: ${variables[v]}`).join(', ')})` : '';
    const args = names.length > 0 ? `(${names.map((v) => `${v}: $${v}`).join(', ')})` : '';
    // A scalar result takes no selection set.
    const body = selection === undefined ? '' : ` {\n    ${selection.trim()}\n  }`;
    return `${kind} ${name}${declarations} {\n  ${GraphqlDocumentBuilder.rootFieldOf(name)}${args}${body}\n}\n`;
  }
}
