// Small HTML pages of the backend's stand-ins.

export const escapeHtml = (text) =>
  String(text).replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

// A value placed inside a script: JSON, with nothing that could end the script element.
export const scriptValue = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

export function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;padding:32px 24px;color:#111}h1{font-size:20px}button{display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;border-radius:4px;border:1px solid #111;background:#fff}button.main{background:#111;color:#fff}</style>
</head><body>${body}</body></html>`;
}

/**
 * Hands an app link back to the app: to the window that opened this page (the web app's popup),
 * else by opening the link (a phone's browser session ends there). Only pass links of the app's
 * own scheme. The link may carry a sign-in token, so it is posted only to the web app's own
 * origins (`webOrigins`): a page of any other origin that opened this one receives nothing.
 */
export function appLinkPage(link, webOrigins) {
  return page(
    'Returning to the app',
    `<h1>Returning to the app…</h1><p><a id="app-link" href="${escapeHtml(link)}">Open the app</a></p>
<script>
(function () {
  var link = ${scriptValue(link)};
  var origins = ${scriptValue(webOrigins)};
  if (window.opener) {
    // A browser delivers the message only when the opener's origin is the one named.
    origins.forEach(function (origin) {
      window.opener.postMessage({ type: 'varnley:app-link', link: link }, origin);
    });
    setTimeout(function () { window.close(); }, 150);
  } else {
    window.location.href = link;
  }
})();
</script>`,
  );
}
