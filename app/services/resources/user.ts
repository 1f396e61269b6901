// The signed-in user's record (`me`) and the writes that change it: the saves of its forms, the
// password, vacation mode, the referral code and the picture's upload ticket. A write whose reply
// is lost is looked up in the record as it is read afresh.
import { isPlainRecord, type User } from '../../records';
import type { AuthReply } from '../../store/authTypes';
import { apiClient } from '../apiClient';
import { sendConfirmed } from './writeLookups';
import type { PresignedPost } from '../presignedUpload';
import { isBackendUnreachable } from '../requestFailures';
import { logIn } from './auth';

export const ME_PATH = 'me';
export const CHANGE_PASSWORD_PATH = 'me/change-password';
export const VACATION_TOGGLE_PATH = 'me/vacation-toggle';
export const REFERRAL_PATH = 'me/referral';
export const AVATAR_UPLOAD_PATH = 'me/upload-avatar';

/** GET `me`: the signed-in user's record. */
export const fetchMe = (): Promise<User> => apiClient.fetch<User>(ME_PATH);

/** The user's record as the backend holds it now; undefined when it cannot be read. */
export async function readUserNow(): Promise<User | undefined> {
  try {
    const user = await fetchMe();
    return isPlainRecord(user) ? user : undefined;
  } catch {
    return undefined;
  }
}

/** PUT `me` with the changes as given. */
export const putMe = (changes: Record<string, unknown>): Promise<unknown> =>
  apiClient.put<unknown>(ME_PATH, changes);

/** Whether `held` carries every value of `wanted`; records are compared key by key. */
export function holdsValues(held: unknown, wanted: unknown): boolean {
  if (isPlainRecord(wanted))
    return (
      isPlainRecord(held) &&
      Object.entries(wanted).every(([key, value]) => holdsValues(held[key], value))
    );
  if (Array.isArray(wanted))
    return (
      Array.isArray(held) &&
      held.length === wanted.length &&
      wanted.every((value, index) => holdsValues(held[index], value))
    );
  // An empty value is stored as empty, whatever its kind.
  if ((wanted === '' || wanted === null) && (held === '' || held === null || held === undefined))
    return true;
  return held === wanted;
}

/** Fields of a save that the record does not keep as sent. */
const REQUEST_ONLY_FIELDS = new Set(['otp', 'account_manager_code']);

/**
 * Whether the user's record holds a save's changes: every stored field as sent (the e-mail address
 * in any case), and a manager code as the manager's code.
 */
export function holdsUserChanges(user: User, changes: Record<string, unknown>): boolean {
  return Object.entries(changes).every(([field, value]) => {
    const held = (user as unknown as Record<string, unknown>)[field];
    if (field === 'account_manager_code')
      return !value || holdsValues(user.account_manager?.code, value);
    if (REQUEST_ONLY_FIELDS.has(field)) return true;
    if (field === 'email' && typeof value === 'string' && typeof held === 'string')
      return held.toLowerCase() === value.trim().toLowerCase();
    return holdsValues(held, value);
  });
}

/** Reads the user afresh and tells whether `holds` finds the write in it; undefined if unread. */
export async function landedInUser(holds: (user: User) => boolean): Promise<boolean | undefined> {
  const user = await readUserNow();
  return user === undefined ? undefined : holds(user);
}

/**
 * PUT `me` that is looked up when its reply is lost: it landed when the record read afresh holds
 * every value of the changes. Settles with the reply, or with undefined when the write was found.
 */
export function saveUser(
  changes: Record<string, unknown>,
  { checkFirst = false }: { checkFirst?: boolean } = {},
): Promise<unknown> {
  return sendConfirmed({
    send: () => putMe(changes),
    landed: () => landedInUser((user) => holdsUserChanges(user, changes)),
    checkFirst,
  });
}

export interface PasswordChange {
  currentPassword: string;
  newPassword: string;
  newPasswordAgain: string;
}

/** PUT `me/change-password`; the reply carries the session token that replaces the old one. */
export const putPassword = (change: PasswordChange): Promise<{ token?: unknown }> =>
  apiClient.put<{ token?: unknown }>(CHANGE_PASSWORD_PATH, change);

/**
 * Whether a new password holds, told by signing in with it: the reply is a session (or asks for a
 * one-time code), a refusal says it does not hold, and no reply says nothing.
 */
async function signInWith(
  email: string,
  password: string,
): Promise<{ holds: boolean | undefined; reply?: AuthReply }> {
  try {
    const reply = await logIn({ email, password });
    return { holds: true, reply };
  } catch {
    return { holds: isBackendUnreachable() ? undefined : false };
  }
}

/**
 * Changes the password. When the reply is lost, the new password is tried: if it signs in, the
 * change landed and that sign-in's reply stands for the lost one (a session token, or a request
 * for a one-time code when the account asks for one). Rejects with `WriteNotConfirmed` when
 * neither could be told.
 */
export async function changePassword(
  email: string,
  change: PasswordChange,
  { checkFirst = false }: { checkFirst?: boolean } = {},
): Promise<AuthReply> {
  let signIn: AuthReply | undefined;
  const reply = await sendConfirmed({
    send: () => putPassword(change),
    landed: async () => {
      const outcome = await signInWith(email, change.newPassword);
      signIn = outcome.reply;
      return outcome.holds;
    },
    checkFirst,
  });
  return (reply ?? signIn ?? {}) as AuthReply;
}

export type UserStatus = 'active' | 'vacation';

/** PUT `me/vacation-toggle`: flips the status; the reply names the new one. */
export const putVacationToggle = (): Promise<unknown> => apiClient.put(VACATION_TOGGLE_PATH);

/**
 * Flips vacation mode towards `wanted`. The write is a flip, so a lost reply is never sent again
 * blind: it landed when the record's status is the wanted one.
 */
export function toggleVacation(
  wanted: UserStatus,
  { checkFirst = false }: { checkFirst?: boolean } = {},
): Promise<unknown> {
  return sendConfirmed({
    send: putVacationToggle,
    landed: () => landedInUser((user) => (user.status === 'vacation') === (wanted === 'vacation')),
    checkFirst,
  });
}

/** POST `me/referral`; a code can be applied once, which the record then names in `referred_by`. */
export function applyReferralCode(
  code: string,
  { checkFirst = false }: { checkFirst?: boolean } = {},
): Promise<unknown> {
  return sendConfirmed({
    send: () => apiClient.post(REFERRAL_PATH, { referral_code: code }),
    landed: () => landedInUser((user) => Boolean(user.referred_by)),
    checkFirst,
  });
}

/** POST `me/upload-avatar`: the presigned post of the picture's upload. */
export const requestAvatarUpload = (fileName: string | null | undefined): Promise<PresignedPost> =>
  apiClient.post<PresignedPost>(AVATAR_UPLOAD_PATH, { fileName });

export interface UserSalesStats {
  amount: number;
  count: number;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The cache key of the user's purchase or sale figures in one currency. */
export const salesStatsKey = (side: 'buying' | 'selling', currencyId: unknown) =>
  [
    `me/sales/${side}/stats`,
    { filter: { [side === 'buying' ? 'buyer_currency_id' : 'seller_currency_id']: currencyId } },
  ] as const;

/** The figures of a stats reply; anything missing or malformed counts as 0. */
export function readSalesStats(reply: unknown): UserSalesStats {
  const record = isPlainRecord(reply) ? reply : {};
  return { amount: numberOr0(record.amount), count: numberOr0(record.count) };
}

/** The cache key of every brand's sneaker size chart, which the size preferences choose from. */
export const SIZE_CHARTS_KEY = ['sneaker-sizes'] as const;
