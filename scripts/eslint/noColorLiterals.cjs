// Refuses colour literals outside the kit: features take colours from the tokens and the theme,
// so that one palette change reaches every screen.
const CODED = /^\s*(#[0-9a-f]{3,8}|(rgb|rgba|hsl|hsla)\s*\()/i;
const NAMED = /^(white|black)$/i;
const COLOR_NAME = /(color|fill|stroke)$/i;
// The kit's text components take a token key as their colour ("white" names colors.white).
const TOKEN_TEXT = new Set(['Text', 'RoubleText', 'StyledText', 'StolzlText']);

function keyName(node) {
  if (!node) return undefined;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal') return String(node.value);
  if (node.type === 'JSXIdentifier') return node.name;
  return undefined;
}

// A named colour counts only where a colour goes: a style key or a prop named like one.
function isColorSlot(node) {
  const parent = node.parent;
  if (!parent) return false;
  if (parent.type === 'Property' && parent.value === node)
    return COLOR_NAME.test(keyName(parent.key) ?? '');
  if (parent.type === 'JSXAttribute') {
    if (isTokenTextColor(parent)) return false;
    return COLOR_NAME.test(keyName(parent.name) ?? '');
  }
  if (parent.type === 'JSXExpressionContainer' && parent.parent?.type === 'JSXAttribute') {
    if (isTokenTextColor(parent.parent)) return false;
    return COLOR_NAME.test(keyName(parent.parent.name) ?? '');
  }
  return false;
}

function isTokenTextColor(attribute) {
  const element = attribute.parent;
  return (
    keyName(attribute.name) === 'color' &&
    element?.type === 'JSXOpeningElement' &&
    TOKEN_TEXT.has(keyName(element.name) ?? '')
  );
}

function check(context, node, text) {
  if (CODED.test(text)) context.report({ node, messageId: 'coded', data: { text } });
  else if (NAMED.test(text) && isColorSlot(node)) {
    context.report({ node, messageId: 'named', data: { text } });
  }
}

const noColorLiterals = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse hex, rgb and named colour literals outside ui/' },
    messages: {
      coded: 'Colour literal "{{text}}": take it from ui/ tokens or the theme (add a named token).',
      named: 'Colour "{{text}}": use colors.{{text}} from ui/ tokens or the theme.',
    },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(context, node, node.value);
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0) check(context, node, node.quasis[0].value.cooked ?? '');
        else if (CODED.test(node.quasis[0].value.cooked ?? '')) {
          context.report({ node, messageId: 'coded', data: { text: node.quasis[0].value.cooked } });
        }
      },
    };
  },
};

module.exports = { noColorLiterals };
