/** What the sign-in endpoints answer: a session, or a request for a one-time code. */
export interface AuthReply {
  token?: string;
  otpSent?: boolean;
  csrfToken?: string;
  [field: string]: unknown;
}

/** The sign-in screens' record: e-mail and password, and for a one-time code `csrf` and `otp`. */
export interface LoginCredentials {
  email: string;
  password?: string;
  csrf?: string;
  otp?: string;
  [field: string]: unknown;
}

export interface SignupForm {
  email: string;
  password: string;
  [field: string]: unknown;
}

/** A reply of PUT `me` that asks for a one-time code instead of applying the change. */
export interface OtpReply {
  otpSent: true;
  [field: string]: unknown;
}

export function isOtpReply(reply: unknown): reply is OtpReply & AuthReply {
  return (
    typeof reply === 'object' && reply !== null && (reply as { otpSent?: unknown }).otpSent === true
  );
}
