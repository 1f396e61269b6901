import { HttpError } from '../lib/auth.mjs';
import { appLinkPage, escapeHtml, page } from '../lib/htmlPages.mjs';
import { findByEmail, newUser } from './auth.mjs';

// Social sign-in. The providers' authorization pages cannot be reached here, so this backend
// stands in for them: GET /oauth/<provider>/... shows a page that signs in a chosen e-mail and
// sends the browser on to GET /auth/<provider>, which returns to the app's "auth" link with a
// provider token (read by POST auth/authorize), `signup` and the state's `request_nonce`.
// Apple's web flow: GET /oauth/apple/auth/authorize shows the page, which posts Apple's answer
// (an identity token "dev-apple-<e-mail>", the state and, on a first sign-in, the user) as a
// form to POST /auth/apple; that answers with a page handing the app link
// "<scheme>://auth/apple?id_token=…&state=…&user=…" back, where the app's browser session ends.
// The app then posts the token as JSON to the same POST /auth/apple.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WEB_PROVIDERS = new Set(['google', 'facebook', 'line']);
const PROVIDERS = ['google', 'facebook', 'apple', 'line'];
// Where a sign-in may return: the app's own "auth" link, or the web app's "auth" page served
// from this machine. Anything else would make this an open redirect.
const RETURN_ADDRESS =
  /^(?:varnley|varnley-test|varnley-dev):\/\/auth(?:[/?]|$)|^http:\/\/(?:localhost|127\.0\.0\.1)(?::\d+)?\/auth(?:[/?]|$)/;

const PROVIDER_NAMES = { google: 'Google', facebook: 'Facebook', line: 'LINE', apple: 'Apple' };
const APP_SCHEME = process.env.DEV_APP_SCHEME || 'varnley-dev';
const FORM = 'application/x-www-form-urlencoded';

function body(request) {
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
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

/**
 * The stand-in sign-in page of a provider: the e-mail goes to `action` with the state, as the
 * field `emailField`, by `method`.
 */
function providerPage({ provider, action, method = 'get', emailField = 'code', stateText }) {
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
<form method="${method}" action="${escapeHtml(action)}">
<input type="hidden" name="state" value="${escapeHtml(stateText)}">
<label for="email">Email</label><input id="email" name="${emailField}" type="email" required autocomplete="email">
<button type="submit">Sign in</button></form></main></body></html>`;
}

export default function socialAuthRoutes(app, { state, webOrigins }) {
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
    return reply.type('text/html').send(providerPage({ provider, action: redirectUri, stateText }));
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

  // Apple's sign-in page: the options of its web flow, checked as Apple would.
  app.get('/oauth/apple/auth/authorize', async (request, reply) => {
    const query = request.query;
    const ownReturn = `${request.protocol}://${request.headers.host}/auth/apple`;
    if (typeof query.client_id !== 'string' || !query.client_id)
      throw new HttpError(400, 'client_id is missing');
    if (query.redirect_uri !== ownReturn)
      throw new HttpError(400, "redirect_uri must be this backend's Apple return");
    if (query.response_mode !== 'form_post')
      throw new HttpError(400, 'response_mode must be form_post when a name or e-mail is asked');
    if (!readState(query.state))
      throw new HttpError(400, 'The sign-in state is missing or malformed');
    const signInPage = providerPage({
      provider: 'apple',
      action: '/oauth/apple/auth/sign-in',
      method: 'post',
      emailField: 'email',
      stateText: query.state,
    });
    return reply.type('text/html; charset=utf-8').send(signInPage);
  });

  // Form bodies are taken only by Apple's stand-in: every other route still refuses them.
  app.register(async (scope) => {
    scope.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, text, done) =>
      done(null, Object.fromEntries(new URLSearchParams(text))),
    );

    // The page's answer, posted on the way Apple posts it: a form sent on at once.
    scope.post('/oauth/apple/auth/sign-in', async (request, reply) => {
      const { email: typed, state: stateText } = body(request);
      const email = String(typed ?? '').trim();
      if (!EMAIL.test(email)) throw new HttpError(400, 'Please enter a valid email address');
      if (!readState(stateText))
        throw new HttpError(400, 'The sign-in state is missing or malformed');
      const fields = {
        state: stateText,
        code: `dev-apple-code-${email}`,
        id_token: `dev-apple-${email}`,
        // Apple names the user only on the first sign-in.
        ...(findByEmail(state, email) ? {} : { user: JSON.stringify({ email }) }),
      };
      return reply.type('text/html; charset=utf-8').send(formPostPage('/auth/apple', fields));
    });

    // Apple's identity tokens read "dev-apple-<e-mail>" here.
    scope.post('/auth/apple', async (request, reply) => {
      const { id_token: idToken, state: stateText, user } = body(request);
      const match = /^dev-apple-(.+)$/.exec(typeof idToken === 'string' ? idToken : '');
      if (!match || !EMAIL.test(match[1]))
        throw new HttpError(400, 'Apple sign-in failed, please try again');
      if (!readState(stateText))
        throw new HttpError(400, 'The sign-in state is missing or malformed');
      if (String(request.headers['content-type'] ?? '').startsWith(FORM)) {
        const answer = { id_token: idToken, state: stateText, ...(user ? { user } : {}) };
        const query = Object.entries(answer)
          .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
          .join('&');
        return reply
          .type('text/html; charset=utf-8')
          .send(appLinkPage(`${APP_SCHEME}://auth/apple?${query}`, webOrigins));
      }
      const { created } = socialAccount(state, 'apple', match[1]);
      return { token: `dev-social-apple-${match[1]}`, signup: created };
    });
  });
}

/** A form of hidden fields that the page posts at once, as Apple sends its answer. */
function formPostPage(action, fields) {
  const inputs = Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  return page(
    'Signing in',
    `<form id="answer" method="post" action="${escapeHtml(action)}">${inputs}<noscript><button type="submit">Continue</button></noscript></form>
<script>document.getElementById('answer').submit();</script>`,
  );
}
