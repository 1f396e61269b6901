// The web export puts every module that two lazily loaded areas share into one "__common" file and
// loads it with the start-up scripts, so that shared code (forms, charts, the search client) would
// count against start-up as soon as two areas use it. This step takes that file off the start-up
// scripts and names it in a meta tag instead; the app loads it before the first area that needs it
// (app/services/platform/sharedChunks.web.ts).
export const COMMON_CHUNK_META = 'vl-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with the shared file deferred, or the page unchanged when the export has none. */
export function deferCommonChunk(html) {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${match[1]}">`;
  return html.replace(match[0], '').replace('</head>', `${meta}</head>`);
}
