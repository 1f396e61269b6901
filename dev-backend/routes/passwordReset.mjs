import { randomBytes, randomUUID } from 'node:crypto';

import { HttpError, requireUser } from '../lib/auth.mjs';

// Password reset by a mailed link. Nothing is mailed here: the links that would be are listed by
// GET /__dev/reset-links, newest last. A link serves once and for one hour.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LINK_MINUTES = 60;
// The refusal speaks of the link: the app ends the session on any failure naming a token.
const BAD_LINK = 'This reset link is invalid or has expired, please ask for a new one';

function body(request) {
  const value = request.body;
  return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

function passwordProblem(password) {
  if (typeof password !== 'string' || password === '') return 'Password is required';
  if (password.length < 8) return 'Password must have at least 8 characters';
  if (password.length > 256) return 'Password must be less than 256 characters';
  if (!/[a-z]/.test(password)) return 'Password must have a lowercase letter';
  if (!/[A-Z]/.test(password)) return 'Password must have a capital letter';
  if (!/[0-9]/.test(password)) return 'Password must have a number';
  return undefined;
}

export default function passwordResetRoutes(app, { state }) {
  // Answers alike whether or not the address has an account, so it tells no one which do.
  app.post('/auth/request-reset', async (request) => {
    const { email, mode } = body(request);
    const address = String(email ?? '').trim();
    if (!EMAIL.test(address)) throw new HttpError(400, 'Please enter a valid email address');
    if (mode !== undefined && mode !== 'reset') throw new HttpError(400, 'Unknown reset mode');
    const user = state.users.find(
      (candidate) => candidate.email.toLowerCase() === address.toLowerCase(),
    );
    if (user && user.status === 'active') {
      const token = randomBytes(24).toString('hex');
      state.passwordResets.push({
        userId: user.id,
        email: user.email,
        token,
        expiresAt: Date.now() + LINK_MINUTES * 60000,
        used: false,
      });
    }
    return { success: true };
  });

  app.post('/auth/reset', async (request) => {
    const { password, confirmPassword, token } = body(request);
    const reset =
      typeof token === 'string' && token
        ? state.passwordResets.find((candidate) => candidate.token === token)
        : undefined;
    if (!reset || reset.used || reset.expiresAt < Date.now()) throw new HttpError(400, BAD_LINK);
    const problem = passwordProblem(password);
    if (problem) throw new HttpError(400, problem);
    if (confirmPassword !== password) throw new HttpError(400, "Passwords don't match");
    const user = state.users.find((candidate) => candidate.id === reset.userId);
    if (!user) throw new HttpError(400, BAD_LINK);
    user.password = password;
    // A new password ends the sessions that the old one opened.
    delete user.token;
    reset.used = true;
    return { success: true };
  });

  // A new password comes with a new session token; the one the request came with stops working.
  app.put('/me/change-password', async (request) => {
    const user = requireUser(state, request);
    const { currentPassword, newPassword, newPasswordAgain } = body(request);
    if (!user.password || currentPassword !== user.password)
      throw new HttpError(400, 'Your current password is not correct');
    const problem = passwordProblem(newPassword);
    if (problem) throw new HttpError(400, problem);
    if (newPasswordAgain !== newPassword) throw new HttpError(400, "Passwords don't match");
    user.password = newPassword;
    user.token = `dev-token-${randomUUID()}`;
    return { token: user.token };
  });

  app.get('/__dev/reset-links', async () => ({
    results: state.passwordResets.map(({ email, token, expiresAt, used }) => ({
      email,
      path: `/password/reset?token=${token}`,
      expiresAt,
      used,
    })),
  }));
}
