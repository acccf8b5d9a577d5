// Refuses log calls that carry tokens, the PIN, SMS codes, passwords or the store's contents.
const SECRET = /(token|pin|code|otp|password|secret|credential|auth|getState|persist)/i;
const LOGGERS = new Set(['console', 'logger', 'log']);

/**
 * Reduces a callee to its leftmost identifier, so logger.api.info counts as a call on logger.
 */
function calleeRoot(node) {
  let current = node;
  while (current && current.type === 'MemberExpression') current = current.object;
  return current && current.type === 'Identifier' ? current.name : undefined;
}

/**
 * Searches an argument's syntax tree for an identifier or property name that matches SECRET. In a
 * template, `${pin}` is found as an identifier, while the fixed text around it is ignored.
 */
function mentionsSecret(node) {
  if (!node || typeof node !== 'object') return false;
  if (node.type === 'Identifier') return SECRET.test(node.name);
  if (node.type === 'Literal') return false;
  if (node.type === 'MemberExpression') {
    const property = node.computed ? undefined : node.property;
    if (property && property.type === 'Identifier' && SECRET.test(property.name)) return true;
    // session.token matches by its property; token.value matches here, by its object.
    return mentionsSecret(node.object);
  }
  // Leaving out parent keeps the recursion going downwards only; following it would loop for ever.
  return Object.entries(node).some(
    ([key, value]) =>
      key !== 'parent' &&
      (Array.isArray(value)
        ? value.some(mentionsSecret)
        : value && typeof value.type === 'string' && mentionsSecret(value)),
  );
}

export const noSecretLogging = {
  meta: {
    type: 'problem',
    docs: { description: 'refuse logging tokens, the PIN, codes or store contents' },
    messages: { secret: 'Do not log tokens, the PIN, codes, credentials or store contents.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const root = calleeRoot(node.callee);
        // Goes on only for a method call rooted in one of the LOGGERS, such as console.warn(x).
        if (!root || !LOGGERS.has(root) || node.callee.type !== 'MemberExpression') return;
        // One report per call, however many arguments match.
        if (node.arguments.some(mentionsSecret)) context.report({ node, messageId: 'secret' });
      },
    };
  },
};
