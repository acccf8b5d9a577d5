// Refuses log calls that carry tokens, the PIN, SMS codes, passwords, the store's contents, or a
// request's config and headers (they hold the bearer token).
const SECRET =
  /(token|pin|code|otp|password|secret|credential|auth|getState|persist|config|headers|cookie)/i;
const LOGGERS = new Set(['console', 'logger', 'log']);

/**
 * Follows the chain to its leftmost name: console.log gives "console". A chain that starts with
 * anything but an identifier gives undefined.
 */
function calleeRoot(node) {
  let current = node;
  while (current && current.type === 'MemberExpression') current = current.object;
  return current && current.type === 'Identifier' ? current.name : undefined;
}

function mentionsSecret(node) {
  if (!node || typeof node !== 'object') return false;
  if (node.type === 'Identifier') return SECRET.test(node.name);
  // Message text is exempt: 'token refreshed' may be logged, the variable token may not.
  if (node.type === 'Literal') return false;
  if (node.type === 'MemberExpression') {
    const property = node.property;
    if (!node.computed && property.type === 'Identifier' && SECRET.test(property.name)) {
      return true;
    }
    // Covers data['token'], whose key is a literal and would be passed over by the general walk.
    if (node.computed && property.type === 'Literal' && SECRET.test(String(property.value))) {
      return true;
    }
    // A harmless last name still leaves the rest to check: token.length is caught through its
    // object, list[pinIndex] through its key.
    return mentionsSecret(node.object) || (node.computed && mentionsSecret(property));
  }
  // Walks the child nodes of any other expression, such as calls, objects and templates. The
  // parent link must be skipped, or the walk would climb back up and never end.
  return Object.entries(node).some(
    ([key, value]) =>
      key !== 'parent' &&
      (Array.isArray(value)
        ? value.some(mentionsSecret)
        : value && typeof value.type === 'string' && mentionsSecret(value)),
  );
}

// `const log = console.log`, `const c = console`, `const { warn } = console`: the names become
// loggers of their own for the rest of the file.
function aliasesOf(declarator) {
  const init = declarator.init;
  if (!init) return [];
  const root = calleeRoot(init);
  const fromLogger =
    (init.type === 'Identifier' || init.type === 'MemberExpression') && root && LOGGERS.has(root);
  // Recognises console.log.bind(console): the initialiser is a call, so its root is taken from
  // what bind is called on.
  const bound =
    init.type === 'CallExpression' &&
    init.callee.type === 'MemberExpression' &&
    !init.callee.computed &&
    init.callee.property.name === 'bind' &&
    LOGGERS.has(calleeRoot(init.callee.object) ?? '');
  if (!fromLogger && !bound) return [];
  if (declarator.id.type === 'Identifier') return [declarator.id.name];
  if (declarator.id.type === 'ObjectPattern') {
    // Takes the local name, not the key: { warn: w } yields w, the name later calls use.
    return declarator.id.properties
      .map((property) =>
        property.type === 'Property' && property.value.type === 'Identifier'
          ? property.value.name
          : undefined,
      )
      .filter(Boolean);
  }
  return [];
}

const noSecretLogging = {
  meta: {
    type: 'problem',
    docs: {
      description: 'refuse logging tokens, the PIN, codes, request configs or store contents',
    },
    messages: {
      secret: 'Do not log tokens, the PIN, codes, credentials, request configs or store contents.',
    },
    schema: [],
  },
  create(context) {
    // A copy for each file, so that aliases found in one do not count in the next.
    const loggers = new Set(LOGGERS);
    return {
      VariableDeclarator(node) {
        for (const name of aliasesOf(node)) loggers.add(name);
      },
      CallExpression(node) {
        // After `const { warn } = console`, a bare warn(token) has the root warn, now in the set,
        // and is reported.
        const root = calleeRoot(node.callee);
        if (!root || !loggers.has(root)) return;
        if (node.arguments.some(mentionsSecret)) context.report({ node, messageId: 'secret' });
      },
    };
  },
};

module.exports = { noSecretLogging };
