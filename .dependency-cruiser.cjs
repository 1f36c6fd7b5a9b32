/**
 * The folder rules. The package's own vocabulary (package/) is the leaf; the book (Kessa/) stands on it; the
 * players and the lyrics engine stand on it, on platform/ and on the book's types; app/ puts the book on
 * screens; build/ may use everything. What ships never reaches build-time code, and the screen templates in
 * each subsystem's screen/ folder are reached by the build alone.
 */
const TESTS = '\\.test\\.ts$|/test-support\\.ts$';
const SHIPPED = '^(package|Kessa|app|listplayer|lyrics|platform|spare)/';

/** A rule on the code that ships: tests beside it may import what they test from anywhere. */
const shipped = (name, comment, from, to) => ({ name, comment, severity: 'error', from: { path: from, pathNot: TESTS }, to });

module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycle',
      comment: 'No folder imports one that imports it back.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-module-cycle',
      comment: 'No module imports one that imports it back.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    shipped('package-is-the-leaf', 'package/ holds the vocabulary everything else uses, and uses nothing.', '^package/', {
      pathNot: '^package/',
    }),
    shipped('platform-stands-alone', 'platform/ is our own layer under the screens and knows nothing of them.', '^platform/', {
      pathNot: '^platform/',
    }),
    shipped('book-on-package', 'The book uses only the package vocabulary.', '^Kessa/', { pathNot: '^(Kessa|package)/' }),
    shipped(
      'players-below-app',
      "The list player and the lyrics engine use the vocabulary, the platform and the book's types, not each other.",
      '^(listplayer|lyrics)/',
      { pathNot: '^($1|package|platform)/|^Kessa/types\\.ts$' },
    ),
    shipped('app-on-book', 'The navigation screens use the vocabulary and the book, not the players.', '^app/', {
      pathNot: '^(app|package|Kessa)/',
    }),
    shipped('spare-on-platform', 'The spare scripts stand on the platform alone.', '^spare/', { pathNot: '^(spare|platform)/' }),
    shipped('shipped-not-build-time', 'What ships never imports build, host, browser-test, bench or test code.', SHIPPED, {
      path: '^(build|host|e2e|bench|testing)/',
    }),
    shipped('shipped-not-node', 'What ships runs in a browser: no module of Node.', SHIPPED, { dependencyTypes: ['core'] }),
    shipped(
      'templates-stay-at-build-time',
      "The screen templates are the build's: what the entry files reach never imports them.",
      '^(listplayer|lyrics)/(?!screen/)',
      { path: '^(listplayer|lyrics)/screen/' },
    ),
    {
      name: 'nothing-imports-the-harness',
      comment: 'The host, the browser tests and the bench are used by nothing but themselves.',
      severity: 'error',
      from: { pathNot: '^(host|e2e|bench)/|^[^/]+\\.config\\.ts$' },
      to: { path: '^(host|e2e|bench)/' },
    },
    {
      name: 'resolvable',
      comment: 'Every import names a file that is there.',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|test-results|\\.cache)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.node.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
