// An ESLint rule: the texts a screen shows come from the message catalogues, never from
// literals in JSX (text children, or string values of the props that carry words).

const letter = /\p{L}/u;

// Props whose value a person reads or hears.
const textProp =
  /^(alt|title|label|lead|placeholder|text|message|hint|header|subHeader|subtitle|caption|description|aria-label|aria-description|aria-placeholder|aria-roledescription|aria-valuetext)$|[a-z](Text|Label|Title|Message|Hint|Placeholder|Caption)$/;

/** The string literals a value can end as (through `a ? 'x' : 'y'` and `a || 'x'`). */
// Props that end like a text prop but carry none.
const notText = new Set(['enterKeyHint']);

const literalTexts = (node) => {
  if (!node) return [];
  if (node.type === 'Literal' && typeof node.value === 'string') return [node.value];
  if (node.type === 'TemplateLiteral') return node.quasis.map((quasi) => quasi.value.cooked ?? '');
  if (node.type === 'JSXExpressionContainer') return literalTexts(node.expression);
  if (node.type === 'ConditionalExpression') {
    return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
  }
  if (node.type === 'LogicalExpression') {
    return [...literalTexts(node.left), ...literalTexts(node.right)];
  }
  return [];
};

/** @type {import('eslint').Rule.RuleModule} */
export const textsThroughCatalogues = {
  meta: {
    type: 'problem',
    docs: { description: 'On-screen texts come from the message catalogues' },
    schema: [
      {
        type: 'object',
        properties: { allow: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      literal: 'Text "{{text}}" is shown as written: take it from the feature’s messages (t(…)).',
    },
  },
  create(context) {
    const allowed = new Set(context.options[0]?.allow ?? []);
    const check = (node, text) => {
      const words = text.replace(/\s+/g, ' ').trim();
      if (!letter.test(words) || allowed.has(words)) return;
      context.report({ node, messageId: 'literal', data: { text: words.slice(0, 40) } });
    };
    return {
      JSXText(node) {
        check(node, node.value);
      },
      JSXExpressionContainer(node) {
        if (node.parent?.type === 'JSXAttribute') return;
        for (const text of literalTexts(node.expression)) check(node, text);
      },
      JSXAttribute(node) {
        const name =
          node.name.type === 'JSXNamespacedName' ? node.name.name.name : String(node.name.name);
        if (!textProp.test(name) || notText.has(name)) return;
        for (const text of literalTexts(node.value)) check(node, text);
      },
    };
  },
};

export const catalogues = { rules: { 'texts-through-catalogues': textsThroughCatalogues } };
