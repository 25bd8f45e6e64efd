// A local ESLint rule: a server reply's envelope fields (`success`, `code`,
// `errorCode`) are read only by the reply module (src/services/replies.ts)
// and the query kit (src/core/query/); everything else asks them
// (readReply, listOf, replyList, outcomeByCode, replyCode, errorReplyOf ...).
//
// What counts as reading a reply's field:
//   - `x.success`, `x.errorCode` (also `x?.success`, `x['success']`, and
//     taking them out with `const { success } = x`), except on a style
//     sheet (`styles.success` is a style);
//   - `x.code` compared (`x.code === 200`, `x.code !== undefined`), turned
//     into text (`String(x.code)`, `${x.code}`) or tested with `in` ('code'
//     in x): the tests of a reply. `code` is also the name of other things
//     (an error code of the HTTP client, a key of a pick list), which are
//     read with `typeof e.code`, passed on or stored, and stay allowed;
//   - `'success' in x` and `'errorCode' in x`.

const ALWAYS = new Set(['success', 'errorCode']);
const TESTED = 'code';
const STYLE_SHEET = /^(styles|[a-z]*Styles)$/;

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

/** The expression the member stands for in its parent: itself, or the optional chain around it. */
function outer(node) {
  return node.parent && node.parent.type === 'ChainExpression' ? node.parent : node;
}

function isTestOfCode(node) {
  const self = outer(node);
  const parent = self.parent;
  if (!parent) return false;
  if (parent.type === 'BinaryExpression' && ['==', '===', '!=', '!=='].includes(parent.operator)) {
    return true;
  }
  if (parent.type === 'TemplateLiteral') return true;
  if (
    parent.type === 'CallExpression' &&
    parent.callee.type === 'Identifier' &&
    parent.callee.name === 'String' &&
    parent.arguments[0] === self
  ) {
    return true;
  }
  return false;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Reply fields are read only through the reply module's readers." },
    schema: [],
    messages: {
      field:
        "Read a reply's `{{name}}` through src/services/replies.ts (readReply, listOf, outcomeByCode, replyCode, errorReplyOf) or the query adapter (replyData, replyList).",
    },
  },
  create(context) {
    const report = (node, name) => context.report({ node, messageId: 'field', data: { name } });
    return {
      MemberExpression(node) {
        const name = propertyName(node);
        if (name === null) return;
        if (ALWAYS.has(name)) {
          if (node.object.type === 'Identifier' && STYLE_SHEET.test(node.object.name)) return;
          report(node, name);
        } else if (name === TESTED && isTestOfCode(node)) {
          report(node, name);
        }
      },
      'ObjectPattern > Property'(node) {
        const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
        if (!node.computed && ALWAYS.has(key)) report(node, key);
      },
      BinaryExpression(node) {
        if (node.operator !== 'in' || node.left.type !== 'Literal') return;
        const name = node.left.value;
        if (ALWAYS.has(name) || name === TESTED) report(node, name);
      },
    };
  },
};
