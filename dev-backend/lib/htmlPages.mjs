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
 * own scheme.
 */
export function appLinkPage(link) {
  return page(
    'Returning to the app',
    `<h1>Returning to the app…</h1><p><a id="app-link" href="${escapeHtml(link)}">Open the app</a></p>
<script>
(function () {
  var link = ${scriptValue(link)};
  if (window.opener) {
    window.opener.postMessage({ type: 'varnley:app-link', link: link }, '*');
    setTimeout(function () { window.close(); }, 150);
  } else {
    window.location.href = link;
  }
})();
</script>`,
  );
}
