import fs from 'node:fs'
import path from 'node:path'
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import globals from 'globals'

const browserOnly = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'fetch',
  'XMLHttpRequest',
  'location',
  'history',
  'self',
  'navigator',
  'open',
  'Audio',
  'WebSocket',
  'matchMedia',
]

const browserRule = (name) => ({ name, message: 'Use src/platform instead.' })
// a page's timers are its own, cleared when it closes; the app's outlive pages
const timerRule = (name) => ({ name, message: "Use pageTimers(this) (or appTimers) from '@/runtime'." })
const timerGlobals = ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval']

const SRC = path.join(import.meta.dirname, 'src')
// folders under src/ that are layers, not subsystems
const LAYERS = new Set(['shell', 'runtime', 'platform'])
const isSubsystem = (name) => !LAYERS.has(name) && fs.statSync(path.join(SRC, name), { throwIfNoEntry: false })?.isDirectory() === true

/** Code outside a subsystem folder reaches it only through its index.ts. */
const subsystemImports = {
  meta: { type: 'problem', messages: { internal: "Import '{{folder}}' through '@/{{folder}}' (its index.ts), not '{{spec}}'." } },
  create(context) {
    const fromParts = path.relative(SRC, context.filename).split(path.sep)
    // the route table and the start page load page units by file
    if (['shell/pages.ts', 'shell/startPage.ts'].includes(fromParts.join('/'))) return {}
    const own = fromParts[0] !== '..' && fromParts.length > 1 ? fromParts[0] : null
    const check = (node) => {
      const spec = node?.value
      if (typeof spec !== 'string') return
      let target
      if (spec.startsWith('@/')) target = path.join(SRC, spec.slice(2))
      else if (spec.startsWith('.')) target = path.resolve(path.dirname(context.filename), spec)
      else return
      const parts = path.relative(SRC, target).split(path.sep)
      const folder = parts[0]
      if (folder === '..' || folder === own || !isSubsystem(folder)) return
      if (parts.length === 1 || (parts.length === 2 && /^index(\.ts)?$/.test(parts[1]))) return
      context.report({ node, messageId: 'internal', data: { folder, spec } })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

/** Page logic is shared through plain modules and components with props and events; twin pages are one unit by kind. */
const pageLogic = {
  meta: {
    type: 'problem',
    messages: {
      base: "Share page logic through plain modules or components with props and events; draw twin pages as one unit with kindPage() from '@/shell/pageKind'.",
    },
  },
  create(context) {
    const check = (options) => {
      if (options?.type !== 'ObjectExpression') return
      for (const p of options.properties) {
        const name = p.type === 'Property' && !p.computed ? (p.key.name ?? p.key.value) : null
        if (name === 'mixins' || name === 'extends') context.report({ node: p, messageId: 'base' })
      }
    }
    return {
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'defineComponent') check(node.arguments[0])
        else if (node.callee.type === 'MemberExpression' && !node.callee.computed && node.callee.property.name === 'mixin')
          context.report({ node, messageId: 'base' })
      },
      ExportDefaultDeclaration: (node) => check(node.declaration),
    }
  },
}

/** Runs a rule's visitor over a .vue file's template too. */
const withTemplate = (context, visitor) => context.sourceCode.parserServices?.defineTemplateBodyVisitor?.(visitor, visitor) ?? visitor

const unchain = (node) => (node?.type === 'ChainExpression' ? node.expression : node)
const isCodeRead = (node) => {
  const n = unchain(node)
  const inner = n?.type === 'CallExpression' && n.callee.type === 'Identifier' && n.callee.name === 'Number' ? unchain(n.arguments[0]) : n
  return inner?.type === 'MemberExpression' && !inner.computed && inner.property.name === 'code'
}
const isOne = (node) => node?.type === 'Literal' && (node.value === 1 || node.value === '1')

/** A reply's code is read by value once, in the request layer: pages ask succeeded(reply). */
const replyCode = {
  meta: { type: 'problem', messages: { code: "Ask succeeded(reply) from '@/shell/action' instead of comparing the code with 1." } },
  create(context) {
    return withTemplate(context, {
      BinaryExpression(node) {
        if (!['===', '!==', '==', '!='].includes(node.operator)) return
        if ((isOne(node.right) && isCodeRead(node.left)) || (isOne(node.left) && isCodeRead(node.right))) context.report({ node, messageId: 'code' })
      },
    })
  },
}

/** String() turns null into "null" and a record into "[object Object]": loose values go through read.ts. */
const noStringCall = {
  meta: {
    type: 'problem',
    messages: { string: "Read the value with text()/idText() (or same()/is() to compare) from '@/shell/read'; a number with n.toString()." },
  },
  create(context) {
    const isString = (node) => node?.type === 'Identifier' && node.name === 'String'
    return withTemplate(context, {
      CallExpression(node) {
        if (isString(node.callee)) context.report({ node, messageId: 'string' })
        else for (const arg of node.arguments) if (isString(arg)) context.report({ node: arg, messageId: 'string' })
      },
    })
  },
}

const platformImpl = { regex: '(^@/platform/|/platform/|^\\.\\./?|^\\./)(browser|fake)(/|$)', message: "Use platform() from '@/platform'." }
// pages act on the server through send/act/feedback; only the shell calls the request layer
const requestApi = {
  regex: '(^@/|/)shell/request$',
  importNames: ['api', 'apiQuiet', 'axiosFrom'],
  message: "Act on the server with send/act/feedback from '@/shell/action'.",
}

// page addresses come from routeTo() and share addresses from shareLink(), never glued by hand
const ROUTE_MESSAGE = "Build page addresses with routeTo() from '@/shell/routes', share addresses with shareLink() from '@/shell/shareLinks'."
// the runtime's own path builder stays inside it
const runtimePath = { name: '@/runtime', importNames: ['buildPath'], message: ROUTE_MESSAGE }
const pagesLiteral = [
  // "/pages/" anywhere in a text: an address written by hand
  'Literal[value=/\\/pages\\//]',
  'TemplateElement[value.raw=/\\/pages\\//]',
  'VLiteral[value=/\\/pages\\//]',
  // a route glued with +: a route text, "/" before a route, a query pair, or a share base
  "BinaryExpression[operator='+'] > Literal[value=/^\\/?pages\\//]",
  "BinaryExpression[operator='+'][left.value='/']:matches([right.name=/route/i], [right.property.name=/route/i])",
  "BinaryExpression[operator='+'] > Literal[value=/[?&][\\w.]+=$/]",
  'TemplateElement[value.raw=/[?&][\\w.]+=$/]',
  "BinaryExpression[operator='+'] > MemberExpression[property.name=/^(shareUrl|shareBaseUrl)$/]",
  "BinaryExpression[operator='+'] > CallExpression[callee.name=/^(routeTo|returnAddress|pageAddress|shareLink)$/]",
].map((selector) => ({ selector, message: ROUTE_MESSAGE }))

// one title bar with kinds, and dialogs named for what they ask
const barsAndDialogs = [
  {
    selector: 'VElement[rawName=/^(popup|zor-navbar|zornavbar\\w*)$/]',
    message: 'Draw a title bar as <TitleBar kind> and a dialog as a named dialog of shell/components.',
  },
  {
    selector: "VElement[rawName=/(Dialog|LoginPrompt)$/] > VStartTag > VAttribute[key.name='type']",
    message: 'Say how a dialog looks with its named props, not a layout number.',
  },
]

// a page draws its own screen and a component takes props: no `this` handed on as another type
const thisCasts = [
  {
    selector: 'TSAsExpression > TSAsExpression > ThisExpression',
    message: 'Hand `this` on as it is; share page logic through plain modules and components with props and events.',
  },
]

// amounts are computed and formatted in whole cents by one module
const moneySyntax = [
  { selector: "CallExpression[callee.property.name='toFixed']", message: "Compute and show amounts with '@/shell/money' (counts: format.ts)." },
  {
    selector: "CallExpression[callee.name='parseFloat'], CallExpression[callee.property.name='parseFloat']",
    message: "Read amounts with '@/shell/money', other numbers with number() from '@/shell/read'.",
  },
]

// players, recorders, pushers and device listeners belong to a page and go with it
const resourceMessage = "Make it with pageResource(this, make, release) from '@/runtime/resources' (voice: voicePlayback/voiceRecording from '@/shell/media')."
const heldOutsidePage = ':not(CallExpression[callee.name="pageResource"] *)'
const resourceCalls = [
  `CallExpression[callee.property.name=/^(player|recorder)$/][callee.object.property.name="audio"]${heldOutsidePage}`,
  `CallExpression[callee.property.name="pusher"][callee.object.property.name="live"]${heldOutsidePage}`,
  `CallExpression[callee.property.name="onHeightChange"][callee.object.property.name="keyboard"]${heldOutsidePage}`,
  `CallExpression[callee.property.name="onChange"][callee.object.property.name="network"]${heldOutsidePage}`,
].map((selector) => ({ selector, message: resourceMessage }))

// a long press listens to touch and mouse alike: iOS fires no contextmenu on a held finger
const longPressSyntax = [
  {
    selector: "VAttribute[directive=true][key.name.name='on'][key.argument.name=/^(contextmenu|longpress)$/]",
    message: "Use v-long-press (longPress from '@/shell/longPress').",
  },
]

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'screenshots/**', 'test-results/**', 'server/uploads/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __APP_VERSION__: 'readonly' } },
    plugins: { app: { rules: { 'subsystem-imports': subsystemImports, 'reply-code': replyCode, 'no-string-call': noStringCall, 'page-logic': pageLogic } } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/attributes-order': 'off',
      'vue/first-attribute-linebreak': 'off',
      'vue/no-v-html': 'error',
      'vue/component-definition-name-casing': 'off',
      'app/subsystem-imports': 'error',
    },
  },
  {
    // pages and the shell reach the device only through src/platform, and keep no timers of their own
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', ...browserOnly.map(browserRule), ...timerGlobals.map(timerRule)],
      'no-restricted-properties': ['error', ...browserOnly.map((name) => ({ object: 'globalThis', property: name, message: 'Use src/platform instead.' }))],
    },
  },
  {
    // the runtime owns the timers; tests drive them
    files: ['src/runtime/**/*.{ts,vue}', 'src/**/__tests__/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-globals': ['error', ...browserOnly.map(browserRule)] },
  },
  {
    // the platform's implementations are chosen at boot; everything else goes through the interface
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/platform/browser/**', 'src/platform/fake/**', 'src/platform/index.ts', 'src/main.ts', '**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformImpl, requestApi], paths: [runtimePath] }] },
  },
  {
    // the shell itself sends through request.ts
    files: ['src/shell/**/*.{ts,vue}'],
    ignores: ['**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformImpl], paths: [runtimePath] }] },
  },
  {
    // page addresses come from the route table and its builder only; amounts from the money module
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-syntax': ['error', ...pagesLiteral, ...moneySyntax, ...resourceCalls, ...thisCasts],
      'vue/no-restricted-syntax': ['error', ...pagesLiteral, ...moneySyntax, ...barsAndDialogs, ...longPressSyntax],
    },
  },
  {
    // the route table and the address builders; the fake platform's pretend browser address
    files: ['src/shell/pages.ts', 'src/shell/routes.ts', 'src/shell/shareLinks.ts', 'src/shell/links.ts', 'src/runtime/url.ts', 'src/platform/fake/**'],
    rules: { 'no-restricted-syntax': ['error', ...moneySyntax] },
  },
  {
    // the money module itself, and the count filter's one decimal
    files: ['src/shell/money.ts', 'src/shell/format.ts'],
    rules: { 'no-restricted-syntax': ['error', ...pagesLiteral] },
  },
  {
    // a unit one can read in a sitting: a bigger page gives its sections to components of its folder
    files: ['src/**/*.{ts,vue}'],
    ignores: ['**/__tests__/**'],
    rules: { 'max-lines': ['error', { max: 450 }] },
  },
  {
    // reply codes are read once, by the request layer; loose values through read.ts
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/shell/**', '**/__tests__/**'],
    rules: { 'app/reply-code': 'error' },
  },
  {
    // one way of sharing page logic; kindPage() is the one place a unit is extended
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/shell/pageKind.ts', '**/__tests__/**'],
    rules: { 'app/page-logic': 'error' },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/shell/read.ts', 'src/shell/request.ts', 'src/shell/routes.ts', '**/__tests__/**'],
    rules: { 'app/no-string-call': 'error' },
  },
)
