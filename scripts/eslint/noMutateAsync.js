// A local ESLint rule: a component does not reach a mutation's `mutateAsync`.
// A press that writes goes through `useSubmit` (src/core/query/useSubmit.ts),
// which keeps the button busy from the press to the answer, sends once for a
// double tap and hands the answer to the press's `onSuccess` / `onError`; a
// wizard step that waits for its save uses `useSettledSubmit`.
//
// What counts as reaching it: `m.mutateAsync` (also `m?.mutateAsync`,
// `m['mutateAsync']`) and taking it out with `const { mutateAsync } = m`.

const NAME = 'mutateAsync';

function propertyName(node) {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (
    node.computed &&
    node.property.type === 'Literal' &&
    typeof node.property.value === 'string'
  ) {
    return node.property.value;
  }
  return null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Components save through useSubmit, never through mutateAsync.' },
    schema: [],
    messages: {
      mutateAsync:
        "Send the press through `useSubmit` (or the wizard's `useSettledSubmit`) and handle its answer in `onSuccess` / `onError`, not through `mutateAsync`.",
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'mutateAsync' });
    return {
      MemberExpression(node) {
        if (propertyName(node) === NAME) report(node);
      },
      'ObjectPattern > Property'(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (!node.computed && key === NAME) report(node);
      },
    };
  },
};
