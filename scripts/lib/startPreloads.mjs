// The first screen is an area of its own: the tabs for a signed-in start, the sign-in start for a
// guest's. The app asks for it only once its start-up scripts have run, a round trip later; the
// page knows sooner which start it is (a stored session or none), so a small script in its head
// has the browser fetch that area's files beside the start-up scripts. They run when the app asks
// for them, as before; a guess gone wrong costs only the fetch.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the web app keeps its session (app/services/platform/secureStore.web.ts, cache.ts). */
export const SESSION_STORAGE_KEY = 'vl-secure:vl_session_token';
/** The area each start draws first, by the name of its file. */
export const START_AREAS = { signedIn: 'BottomTabNavigator', guest: 'AuthNavigator' };

/** The script that preloads `signedIn` or `guest` (lists of paths) as the stored session says. */
export function startPreloadScript({ signedIn, guest }) {
  const lists = JSON.stringify({ signedIn, guest }).replace(/</g, '\\u003c');
  return (
    `<script>try{var f=${lists};` +
    `(localStorage.getItem(${JSON.stringify(SESSION_STORAGE_KEY)})?f.signedIn:f.guest)` +
    ".forEach(function(h){var l=document.createElement('link');l.rel='preload';l.as='script';" +
    'l.href=h;document.head.appendChild(l)})}catch(e){}</script>'
  );
}

/**
 * Adds the preloads to the export in `dist`, whose areas' shared files are `shared` (area path to
 * paths, as the page lists them). A start whose area the export lacks preloads nothing.
 */
export function addStartPreloadsIn(dist, folder, shared) {
  const page = join(dist, 'index.html');
  const names = readdirSync(join(dist, folder));
  const filesOf = (area) => {
    const name = names.find((candidate) => new RegExp(`^${area}-[0-9a-f]+\\.js$`).test(candidate));
    if (!name) return [];
    const path = `${folder}${name}`;
    return [path, ...(shared[path] ?? [])];
  };
  const script = startPreloadScript({
    signedIn: filesOf(START_AREAS.signedIn),
    guest: filesOf(START_AREAS.guest),
  });
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
}
