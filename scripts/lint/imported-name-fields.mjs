// A class field whose whole initialiser is an imported name (`types = PublicationType`) keeps the
// binding's value at the time the field is set; in a partial unit-test run that value can still be
// undefined. Such names are read where they are used (a getter) instead.
/** @type {import('eslint').Rule.RuleModule} */
export const noImportedNameField = {
  meta: {
    type: 'problem',
    docs: { description: 'Disallow class fields initialised with an imported name alone' },
    messages: {
      field: 'The field "{{field}}" holds the imported name "{{name}}": read it where it is used (a getter) instead.',
    },
    schema: [],
  },
  create(context) {
    return {
      PropertyDefinition(node) {
        if (node.value?.type !== 'Identifier') return;
        const scope = context.sourceCode.getScope(node.value);
        let variable;
        for (let current = scope; current && !variable; current = current.upper) {
          variable = current.set.get(node.value.name);
        }
        if (!variable?.defs.some((definition) => definition.type === 'ImportBinding')) return;
        const field = node.key.type === 'Identifier' ? node.key.name : context.sourceCode.getText(node.key);
        context.report({ node, messageId: 'field', data: { field, name: node.value.name } });
      },
    };
  },
};

export default { rules: { 'no-imported-name-field': noImportedNameField } };
