// The house's own lint rules, which need the type checker: who may touch the host's bridge objects
// and who may write to the window. Each rule reports the use; eslint.config.mjs says which files it
// does not apply to.

/** The window's types: the DOM's, the pages' host-facing one, and the global object's. */
const WINDOW_TYPES = new Set(['Window', 'HostWindow', 'globalThis']);

function isWindowType(type) {
  if (type.isUnionOrIntersection()) return type.types.some(isWindowType);
  const name = (type.aliasSymbol ?? type.getSymbol())?.getName();
  return name !== undefined && WINDOW_TYPES.has(name);
}

function windowTest(context) {
  const services = context.sourceCode.parserServices;
  if (!services?.program) throw new Error('the house rules need typed linting');
  const checker = services.program.getTypeChecker();
  return (node) => isWindowType(checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node)));
}

const propertyName = (member) =>
  member.computed
    ? member.property.type === 'Literal'
      ? String(member.property.value)
      : undefined
    : member.property.name;

/** The member (or the call's first argument) whose object is written, unwrapped from casts. */
function unwrap(node) {
  let n = node;
  while (
    n.type === 'TSAsExpression' ||
    n.type === 'TSNonNullExpression' ||
    n.type === 'TSSatisfiesExpression'
  )
    n = n.expression;
  return n;
}

const noHostBridge = {
  meta: {
    type: 'problem',
    messages: { bridge: 'Only the bridge module (common/host/bridge.ts) names window.{{name}}.' },
    schema: [],
  },
  create(context) {
    const isWindow = windowTest(context);
    return {
      MemberExpression(node) {
        const name = propertyName(node);
        if ((name === 'android' || name === 'webkit') && isWindow(unwrap(node.object)))
          context.report({ node, messageId: 'bridge', data: { name } });
      },
    };
  },
};

const noWindowWrites = {
  meta: {
    type: 'problem',
    messages: {
      write: 'Only the entry modules and common/host/publish.ts write to window.',
    },
    schema: [],
  },
  create(context) {
    const isWindow = windowTest(context);
    const written = (target) => {
      const t = unwrap(target);
      return t.type === 'MemberExpression' && isWindow(unwrap(t.object));
    };
    return {
      AssignmentExpression(node) {
        if (written(node.left)) context.report({ node, messageId: 'write' });
      },
      UpdateExpression(node) {
        if (written(node.argument)) context.report({ node, messageId: 'write' });
      },
      CallExpression(node) {
        // Object.assign(window, …), Object.defineProperty(window, …) and their kin.
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier') return;
        if (!['Object', 'Reflect'].includes(callee.object.name)) return;
        const name = propertyName(callee);
        if (!['assign', 'defineProperty', 'defineProperties', 'set'].includes(name)) return;
        const target = node.arguments[0];
        if (target && target.type !== 'SpreadElement' && isWindow(unwrap(target)))
          context.report({ node, messageId: 'write' });
      },
    };
  },
};

export default {
  meta: { name: 'house' },
  rules: { 'no-host-bridge': noHostBridge, 'no-window-writes': noWindowWrites },
};
