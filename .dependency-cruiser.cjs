// The floors of app/, from the ground up, and the import rules that hold them (npm run check:layers).
//   records, config, theme, i18n   the ground: record types and defaults, settings, style, texts
//   utils                          pure functions over records
//   services, store                talk to the outside and hold state; draw nothing
//   navigation helpers             app/navigation without its navigators: refs, links, moves
//   hooks, components              the shared kit
//   screens/<area>                 one area each
//   navigators, app/*              the root navigators (app/navigation) and the app's top files
// Tests and the shared test helpers sit outside the floors: they may import anything.

const GROUND = '^app/(records|config|theme|i18n)/';
const UTILS = '^app/utils/';
const SERVICES = '^app/(services|store)/';
const KIT = '^app/(hooks|components)/';
const SCREENS = '^app/screens/';
const NAVIGATORS =
  '^app/navigation/(Navigation|RootNavigator|BottomTabNavigator|NotFoundScreen|PlaceholderScreen)[.]tsx$';
const TOP = '^app/[^/]+$';
// The navigators of an area that list screens of other areas: the product stack lists the buy
// and sell flows (through its flows navigator, which it loads once the page has drawn) and the
// product's lookbook feed; the user stack lists orders, payouts, storage, rewards, the user's own
// posts and the bulk list edit.
const LISTING_NAVIGATORS = [
  '^app/screens/product/ProductNavigator[.]tsx$',
  '^app/screens/product/ProductFlowsNavigator[.]tsx$',
  '^app/screens/user/UserNavigator[.]tsx$',
];
// The screen files that load another area's screens lazily, on first use: the product stack its
// lookbook feed, the user stack the orders screens and the bulk list edit.
const LAZY_IMPORTERS = [
  '^app/screens/product/ProductNavigator[.]tsx$',
  '^app/screens/user/UserNavigator[.]tsx$',
];
// The drawing files of services, each named: the system alert is called by services (the HTTP
// client, the not-confirmed alert) and draws the web's dialog host; the crash reporter is a
// service whose phone SDK wraps the app in its touch recorder.
const SERVICE_DRAWINGS = [
  '^app/services/platform/systemAlert([.]web)?[.]tsx$',
  '^app/services/platform/crashReporter([.]web)?[.]tsx$',
];
const TESTS = ['/__tests__/', '^app/test-utils/'];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment:
        'No import cycle on the runtime graph, lazy imports included. Type-only imports are erased ' +
        "when the code is built, so they may close a circle (the store's model and its slices).",
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'ground-floor',
      comment: 'Records, config, theme and i18n import only each other (types included).',
      severity: 'error',
      from: { path: GROUND },
      to: { path: '^app/', pathNot: GROUND },
    },
    {
      name: 'utils-over-records',
      comment:
        'Utils are pure functions over records: they import only utils and the ground floor.',
      severity: 'error',
      from: { path: UTILS },
      to: { path: '^app/', pathNot: [GROUND, UTILS] },
    },
    {
      name: 'utils-no-react',
      comment: 'Hooks, store readers and platform calls belong in hooks, the store or services.',
      severity: 'error',
      from: { path: UTILS },
      to: {
        path: '^node_modules/(react|react-native|@react-navigation|@tanstack|easy-peasy|expo-[^/]+)/',
      },
    },
    {
      name: 'services-draw-nothing',
      comment:
        'Services and the store sit below the kit, the screens and navigation. Named back-references: ' +
        'the HTTP client sends an expired session to its screen through the navigation ref; the ' +
        'start-up steps hand the opening link to the link handling; the web sign-in return page ' +
        "opens its path in the app's navigator.",
      severity: 'error',
      from: { path: SERVICES },
      to: {
        path: ['^app/(hooks|components|screens|navigation)/', TOP],
        pathNot: [
          '^app/navigation/navigationRef[.]ts$',
          '^app/navigation/linkHandling[.]ts$',
          '^app/navigation/openAppLink([.]web)?[.]ts$',
        ],
      },
    },
    ...[
      ['^app/services/apiClient[.]ts$', '^app/navigation/navigationRef[.]ts$'],
      ['^app/services/startup/', '^app/navigation/linkHandling[.]ts$'],
      [
        '^app/services/platform/authReturn[.]web[.]ts$',
        '^app/navigation/openAppLink([.]web)?[.]ts$',
      ],
    ].map(([owner, target]) => ({
      name: 'services-back-reference-owner',
      comment: 'A named back-reference above is allowed only from the module that needs it.',
      severity: 'error',
      from: { path: SERVICES, pathNot: owner },
      to: { path: target },
    })),
    {
      name: 'navigation-helpers-below-kit',
      comment:
        'The navigation helpers (everything in app/navigation but its navigators) serve the kit and ' +
        'the screens, so they import neither, nor the navigators; types may come from the kit.',
      severity: 'error',
      from: { path: '^app/navigation/', pathNot: NAVIGATORS },
      to: {
        path: ['^app/(hooks|components|screens)/', NAVIGATORS, TOP],
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'kit-below-screens',
      comment: 'The shared kit knows no area, no navigator and nothing at the top of app/.',
      severity: 'error',
      from: { path: KIT },
      to: { path: [SCREENS, NAVIGATORS, TOP] },
    },
    {
      name: 'areas-apart',
      comment:
        'Areas do not import each other, lazily or not; only the navigators named in ' +
        "LISTING_NAVIGATORS list another area's screens. Shared parts go to the kit.",
      severity: 'error',
      from: { path: '^app/screens/([^/]+)/', pathNot: LISTING_NAVIGATORS },
      to: { path: SCREENS, pathNot: '^app/screens/$1/' },
    },
    {
      name: 'backend-through-resources',
      comment:
        'Screens and the kit reach the backend through the resource modules of app/services/resources ' +
        '(paths, keys, reply checks, writes and their look-ups), never through the HTTP client itself.',
      severity: 'error',
      from: { path: [SCREENS, KIT] },
      to: { path: '^app/services/apiClient[.]ts$' },
    },
    {
      name: 'lazy-areas-by-name',
      comment: "Another area's screens load lazily only from the files named in LAZY_IMPORTERS.",
      severity: 'error',
      from: { path: '^app/screens/([^/]+)/', pathNot: LAZY_IMPORTERS },
      to: { path: SCREENS, pathNot: '^app/screens/$1/', dynamic: true },
    },
    {
      name: 'services-draw-by-name',
      comment:
        'Layers that draw belong to the kit (app/components/platform); the few drawing files that ' +
        'services need are named in SERVICE_DRAWINGS.',
      severity: 'error',
      from: { path: '^app/(services|store)/.+[.]tsx$', pathNot: SERVICE_DRAWINGS },
      to: {},
    },
    {
      name: 'screens-below-navigators',
      comment: 'Screens are listed by the navigators and never import them or the top of app/.',
      severity: 'error',
      from: { path: SCREENS },
      to: { path: [NAVIGATORS, TOP] },
    },
    {
      name: 'no-test-helpers-in-app',
      comment: 'The shared test helpers are for tests only.',
      severity: 'error',
      from: { path: '^app/', pathNot: TESTS },
      to: { path: '^app/test-utils/' },
    },
  ],
  options: {
    // Type-only imports are seen (and marked type-only), so that a floor cannot be crossed by types.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: TESTS },
  },
};
