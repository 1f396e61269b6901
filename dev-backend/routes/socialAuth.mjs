import { HttpError } from '../lib/auth.mjs';
import { findByEmail, newUser } from './auth.mjs';

// Social sign-in. The providers' authorization pages cannot be reached here, so this backend
// stands in for them: GET /oauth/<provider>/... shows a page that signs in a chosen e-mail and
// sends the browser on to GET /auth/<provider>, which returns to the app's "auth" link with a
// provider token (read by POST auth/authorize), `signup` and the state's `request_nonce`.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WEB_PROVIDERS = new Set(['google', 'facebook', 'line']);
const PROVIDERS = ['google', 'facebook', 'apple', 'line'];
// Where a sign-in may return: the app's own "auth" link, or the web app's "auth" page served
// from this machine. Anything else would make this an open redirect.
const RETURN_ADDRESS =
  /^(?:varnley|varnley-test|varnley-dev):\/\/auth(?:[/?]|$)|^http:\/\/(?:localhost|127\.0\.0\.1)(?::\d+)?\/auth(?:[/?]|$)/;

const PROVIDER_NAMES = { google: 'Google', facebook: 'Facebook', line: 'LINE', apple: 'Apple' };

function body(request) {
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character],
  );
}

/** The state record of a sign-in: URI-encoded JSON; undefined when it is not one. */
function readState(text) {
  if (typeof text !== 'string' || !text) return undefined;
  try {
    const record = JSON.parse(decodeURIComponent(text));
    return record && typeof record === 'object' && !Array.isArray(record) ? record : undefined;
  } catch {
    return undefined;
  }
}

/** The account of a provider's e-mail, made on first use; `created` tells a sign-up. */
function socialAccount(state, provider, email) {
  const existing = findByEmail(state, email);
  const user = existing ?? newUser(state, { email });
  user[provider] = user[provider] ?? { id: `${provider}-${user.id}` };
  return { user, created: !existing };
}

function providerPage({ provider, redirectUri, stateText }) {
  const name = PROVIDER_NAMES[provider];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in with ${name} (local)</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:32px 24px;background:#f6f5f6;color:#191b1b}
main{max-width:360px;margin:0 auto;background:#fff;border-radius:8px;padding:24px}
label{display:block;font-weight:600;margin-bottom:8px}input{width:100%;box-sizing:border-box;padding:12px;font-size:16px;border:1px solid #cfcfd4;border-radius:4px}
button{margin-top:16px;width:100%;padding:14px;font-size:16px;font-weight:600;color:#fff;background:#131315;border:0;border-radius:4px}
p{color:#69697c;font-size:14px}</style></head>
<body><main><h1>Sign in with ${name}</h1>
<p>The local stand-in for ${name}'s sign-in page. Any address signs in; a new one makes an account.</p>
<form method="get" action="${escapeHtml(redirectUri)}">
<input type="hidden" name="state" value="${escapeHtml(stateText)}">
<label for="email">Email</label><input id="email" name="code" type="email" required autocomplete="email">
<button type="submit">Sign in</button></form></main></body></html>`;
}

export default function socialAuthRoutes(app, { state }) {
  app.post('/auth/check-email', async (request) => {
    const email = String(body(request).email ?? '').trim();
    if (!EMAIL.test(email)) throw new HttpError(400, 'Please enter a valid email address');
    const user = findByEmail(state, email);
    if (!user) return { emailExists: false };
    if (user.password) return { emailExists: 'email' };
    return { emailExists: PROVIDERS.find((provider) => user[provider]) ?? 'email' };
  });

  app.get('/oauth/:provider/*', async (request, reply) => {
    const { provider } = request.params;
    if (!WEB_PROVIDERS.has(provider)) throw new HttpError(404, 'Unknown sign-in provider');
    const { redirect_uri: redirectUri, state: stateText } = request.query;
    const ownReturn = `${request.protocol}://${request.headers.host}/auth/${provider}`;
    if (typeof redirectUri !== 'string' || !redirectUri.startsWith(ownReturn))
      throw new HttpError(400, "redirect_uri must be this backend's sign-in return");
    if (!readState(stateText))
      throw new HttpError(400, 'The sign-in state is missing or malformed');
    return reply.type('text/html').send(providerPage({ provider, redirectUri, stateText }));
  });

  app.get('/auth/:provider', async (request, reply) => {
    const { provider } = request.params;
    if (!WEB_PROVIDERS.has(provider)) throw new HttpError(404, 'Unknown sign-in provider');
    const { code, state: stateText } = request.query;
    const record = readState(stateText);
    if (!record) throw new HttpError(400, 'The sign-in state is missing or malformed');
    const returnTo = typeof record.redirectTo === 'string' ? record.redirectTo : '';
    if (!RETURN_ADDRESS.test(returnTo))
      throw new HttpError(400, 'This return address is not allowed');
    const email = String(code ?? '').trim();
    if (!EMAIL.test(email)) throw new HttpError(400, 'Please enter a valid email address');

    const { created } = socialAccount(state, provider, email);
    const target = new URL(returnTo);
    target.searchParams.set('token', `dev-social-${provider}-${email}`);
    target.searchParams.set('signup', created ? '1' : '');
    if (typeof record.request_nonce === 'string')
      target.searchParams.set('request_nonce', record.request_nonce);
    if (created && typeof record.referral_code === 'string')
      target.searchParams.set('referral_code', record.referral_code);
    return reply.redirect(target.toString(), 302);
  });

  // Apple's identity tokens read "dev-apple-<e-mail>" here.
  app.post('/auth/apple', async (request) => {
    const { id_token: idToken, state: stateText } = body(request);
    const match = /^dev-apple-(.+)$/.exec(typeof idToken === 'string' ? idToken : '');
    if (!match || !EMAIL.test(match[1]))
      throw new HttpError(400, 'Apple sign-in failed, please try again');
    if (!readState(stateText))
      throw new HttpError(400, 'The sign-in state is missing or malformed');
    const { created } = socialAccount(state, 'apple', match[1]);
    return { token: `dev-social-apple-${match[1]}`, signup: created };
  });
}
