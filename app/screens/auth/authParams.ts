import { ERROR_MSG_DEFAULT } from '../../services/apiClient';

/** A route parameter or reply field as text; anything else reads as empty. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The text of a failed sign-in request: the client's message, else the general one. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string' && failure) return failure;
  if (failure instanceof Error && failure.message) return failure.message;
  return ERROR_MSG_DEFAULT;
}
