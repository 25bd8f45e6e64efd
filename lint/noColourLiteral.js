// ESLint rule: colours come from the theme (src/ui/theme/). It refuses, in the
// files it is given to:
// - a string that is a colour: "#rgb", "#rgba", "#rrggbb", "#rrggbbaa",
//   rgb()/rgba()/hsl()/hsla();
// - a colour inside the string of a style shorthand ("1px solid #ccc");
// - a CSS colour name ("red", "white", "transparent" ...) given as a colour: the
//   value of a property, attribute, parameter or variable named "...color"
//   (also in an array, a condition or a fallback there), or a fill or stroke.

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Anchored at the start only, so the opening "rgb(" is enough and the arguments are not checked.
 */
const FUNCTION = /^\s*(?:rgba?|hsla?)\s*\(/i;
/**
 * The closing \b keeps a run of another length out: "#ccc" in "1px solid #ccc" matches, while the
 * five digits of "#ccccc" do not.
 */
const EMBEDDED = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\s*\(/i;
/**
 * Anchored at both ends: borderTop is a shorthand here, borderRadius and borderTopWidth are not.
 */
const SHORTHAND =
  /^(?:border(?:Top|Right|Bottom|Left|Block|Inline)?|outline|boxShadow|textShadow|background(?:Image)?)$/;
/**
 * Only the end of the name counts: backgroundColor and colours match, colorScheme does not.
 */
const COLOUR_NAME = /colou?rs?$/i;
const DRAWN = /^(?:fill|stroke|stopColor|floodColor|lightingColor)$/;

// The CSS colour keywords.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan ' +
    'teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen transparent'
  ).split(' '),
);

/**
 * A quoted key gives the same name as a bare one. Destructuring patterns, member expressions and
 * numeric keys give undefined, which the callers take as "no receiver".
 */
function nameOf(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return undefined;
}

/** The name a value is given to: a property, attribute, parameter or variable. */
function receiverOf(node) {
  // child trails one step behind parent, so that each case can tell on which side of the parent
  // the value stands.
  let child = node;
  let parent = node.parent;
  while (parent) {
    switch (parent.type) {
      case 'ConditionalExpression':
        // A literal that is itself the condition is tested, not given; one in either branch climbs
        // on, so color: on ? 'red' : x reaches "color".
        if (parent.test === child) return undefined;
        break;
      case 'LogicalExpression':
      case 'ArrayExpression':
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'JSXExpressionContainer':
        break;
      case 'Property':
        // The nearest property decides, and only for its value: in { red: 1 } or { 'red': 1 } the
        // key itself has no receiver.
        return parent.value === child ? nameOf(parent.key) : undefined;
      case 'JSXAttribute':
        return nameOf(parent.name);
      case 'AssignmentPattern':
        return parent.right === child ? nameOf(parent.left) : undefined;
      case 'VariableDeclarator':
        return parent.init === child ? nameOf(parent.id) : undefined;
      default:
        // Calls, comparisons and other parents end the climb, so color === 'red' and paint('red')
        // have no receiver.
        return undefined;
    }
    child = parent;
    parent = parent.parent;
  }
  return undefined;
}

function textOf(node) {
  if (node.type === 'Literal') return typeof node.value === 'string' ? node.value : undefined;
  if (node.type === 'TemplateLiteral')
    return node.quasis.map((q) => q.value.cooked ?? '').join(' ');
  return undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colours come from the theme (src/ui/theme/), not from literals.' },
    messages: {
      literal:
        'Colour literal "{{value}}": use a member of Colors from src/ui/theme/tokens (add one there if it is new).',
    },
    schema: [],
  },
  create(context) {
    function check(node) {
      const text = textOf(node);
      if (text === undefined) return;
      // A template with expressions is only part of a value. `rgba(${r}, 0, 0, 1)` therefore skips
      // the whole-value tests and is refused only through its receiver.
      const whole = node.type === 'Literal' || node.expressions.length === 0;
      const value = text.trim();
      // Hex and function colours need no receiver: '#fff' is refused even as a call's argument.
      let refused = whole && (HEX.test(value) || FUNCTION.test(value));
      if (!refused) {
        const receiver = receiverOf(node);
        if (receiver !== undefined) {
          const colourValue = COLOUR_NAME.test(receiver) || DRAWN.test(receiver);
          // Names count only as the whole value of a colour receiver: color: 'Red' is refused,
          // title: 'red' and border: '1px solid red' pass. Embedded hex or function colours are
          // refused for shorthands too, as in border: '1px solid #ccc'.
          refused =
            (colourValue && whole && NAMED.has(value.toLowerCase())) ||
            ((colourValue || SHORTHAND.test(receiver)) && EMBEDDED.test(text));
        }
      }
      if (refused) context.report({ node, messageId: 'literal', data: { value: text } });
    }
    return { Literal: check, TemplateLiteral: check };
  },
};
