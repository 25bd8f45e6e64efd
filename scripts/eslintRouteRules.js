// Lint rules of the route table: a screen takes its route's params from
// `ScreenProps<'Name'>` (src/navigation/types.ts), which the route rows make,
// and a navigation call passes them as the rows type them.

const NAVIGATION_HELPERS = new Set([
  'navigateTo',
  'resetTo',
  'replaceWith',
  'pushRoute',
  'popBackTo',
  'navigatorHolding',
]);
const NAVIGATION_METHODS = new Set(['navigate', 'push', 'replace', 'reset', 'popTo', 'setParams']);

const isCast = (node) =>
  node.type === 'TSAsExpression' ||
  node.type === 'TSTypeAssertion' ||
  (node.type === 'TSNonNullExpression' && isCast(node.expression));

/** The name a call goes by: `navigateTo(…)`, `navigation.navigate(…)`, `nav.current?.push(…)`. */
function calleeName(callee) {
  if (callee.type === 'Identifier') return { name: callee.name, method: false };
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') {
    return { name: callee.property.name, method: true };
  }
  if (callee.type === 'ChainExpression') return calleeName(callee.expression);
  return null;
}

const noParamCasts = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Navigation calls pass route names and params as the route rows type them.',
    },
    messages: {
      cast: 'Do not cast what a navigation call is given: the route rows type its name and params.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = calleeName(node.callee);
        if (!callee) return;
        const known = callee.method
          ? NAVIGATION_METHODS.has(callee.name)
          : NAVIGATION_HELPERS.has(callee.name);
        if (!known) return;
        for (const arg of node.arguments) {
          if (isCast(arg)) context.report({ node: arg, messageId: 'cast' });
        }
      },
    };
  },
};

const propertyName = (member) =>
  member.key?.type === 'Identifier'
    ? member.key.name
    : member.key?.type === 'Literal'
      ? String(member.key.value)
      : null;

const noOwnRouteParams = {
  meta: {
    type: 'problem',
    docs: { description: "A screen takes its route from ScreenProps<'Name'>." },
    messages: {
      own: "Take the route from ScreenProps<'Name'> (src/navigation/types.ts): its params come from the route's row.",
    },
    schema: [],
  },
  create(context) {
    return {
      // `{ route: { params?: … } }`: a route declared by hand.
      TSPropertySignature(node) {
        if (propertyName(node) !== 'route') return;
        const type = node.typeAnnotation?.typeAnnotation;
        if (type?.type !== 'TSTypeLiteral') return;
        if (type.members.some((m) => propertyName(m) === 'params')) {
          context.report({ node, messageId: 'own' });
        }
      },
      // `RouteProp<List, 'Name'>` and `useRoute<…>()`: the route typed by hand.
      TSTypeReference(node) {
        if (node.typeName.type === 'Identifier' && node.typeName.name === 'RouteProp') {
          context.report({ node, messageId: 'own' });
        }
      },
      CallExpression(node) {
        const args = node.typeArguments ?? node.typeParameters;
        if (node.callee.type === 'Identifier' && node.callee.name === 'useRoute' && args) {
          context.report({ node, messageId: 'own' });
        }
      },
    };
  },
};

// React Navigation's `ParamListBase` (any name, any params) is where the
// navigation layer meets the library; everywhere else a navigation object is
// typed by the route table: a screen's `ScreenProps<'Name'>`, or the
// `AppNavigation` of `useAppNavigation()` (src/navigation/navigateTo.ts).
const noParamListBase = {
  meta: {
    type: 'problem',
    docs: { description: 'Navigation objects are typed by the route table, not ParamListBase.' },
    messages: {
      untyped:
        "Use the screen's navigation prop (ScreenProps<'Name'>) or useAppNavigation() and AppNavigation from src/navigation/navigateTo.ts, not ParamListBase.",
    },
    schema: [],
  },
  create(context) {
    const named = (node) => node?.type === 'Identifier' && node.name === 'ParamListBase';
    return {
      // `import { type ParamListBase } from '@react-navigation/…'`, renamed or not.
      ImportSpecifier(node) {
        if (named(node.imported)) context.report({ node, messageId: 'untyped' });
      },
      // `ParamListBase`, `Nav.ParamListBase` and `import('…').ParamListBase` in a type.
      TSTypeReference(node) {
        const name = node.typeName;
        if (named(name) || (name.type === 'TSQualifiedName' && named(name.right))) {
          context.report({ node, messageId: 'untyped' });
        }
      },
      TSImportType(node) {
        if (named(node.qualifier)) context.report({ node, messageId: 'untyped' });
      },
    };
  },
};

module.exports = {
  rules: {
    'no-param-casts': noParamCasts,
    'no-own-route-params': noOwnRouteParams,
    'no-param-list-base': noParamListBase,
  },
};
