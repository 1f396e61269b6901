// What the backend accepts before a route sees a request: who may call it from a browser, which
// bodies it reads, and how failures of the framework itself are answered.
import { HttpError } from './auth.mjs';

export const BODY_LIMIT = 1024 * 1024;

/** The web app's own origins: where `npm start` and the browser tests serve it (`WEB_PORT`). */
export function webAppOrigins(port = process.env.WEB_PORT || '8081') {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

/**
 * The test controls answer to scripts and tests (no `Origin`) and to the local web app only:
 * they hand out logged requests with their headers and can reset every account.
 */
export function checkDevCaller(request, origins) {
  const { origin } = request.headers;
  if (origin !== undefined && !origins.includes(origin))
    throw new HttpError(403, 'The test controls answer only to the local web app');
}

const FRAMEWORK_MESSAGES = {
  FST_ERR_CTP_BODY_TOO_LARGE: () => 'Request body is larger than 1 MB',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: (request) =>
    `Unsupported content type: ${request.headers['content-type']}`,
  FST_ERR_BAD_URL: () => 'The path is not a valid URL',
};

/** A refusal of the framework (too large, unsupported type, bad URL...) as `{status, message}`. */
export function frameworkRefusal(error, request) {
  const status = error.statusCode;
  if (!(status >= 400 && status < 500)) return undefined;
  const message = Object.hasOwn(FRAMEWORK_MESSAGES, error.code)
    ? FRAMEWORK_MESSAGES[error.code](request)
    : error.message;
  return { status, message };
}
