/*
 * Posts lookbook engagement of signed-in users to the app's own API. The four small methods each
 * fix an event type and pass the post id to trackLookbookEvent, which checks the session and sends
 * the request. Nothing is returned, so callers can't wait for the result or learn of a failure.
 */
import { isAuthenticated } from '../../userSession';
import { apiClient } from '../../apiClient';

export const LookbookEventType = {
  LookbookFeedPostView: 'LookbookFeedPostView',
  LookbookPostLike: 'LookbookPostLike',
  LookbookTaggedProduct: 'LookbookTaggedProduct',
  LookbookPostShare: 'LookbookPostShare',
} as const;

export type LookbookEventType = (typeof LookbookEventType)[keyof typeof LookbookEventType];

type PostId = number | string;

/** Lookbook engagement reported to the service's own backend. */
export class VarnleyAnalyticsManager {
  /**
   * The client can be handed in; only its post method is required, so a small substitute is
   * enough.
   */
  constructor(private readonly client: Pick<typeof apiClient, 'post'> = apiClient) {}

  trackLookbookEvent({
    eventType,
    lookbookPostId,
  }: {
    eventType: LookbookEventType;
    lookbookPostId: PostId;
  }): void {
    // Events of signed-out users are dropped, not kept for a later sign-in.
    if (!isAuthenticated()) return;
    // Nobody awaits this request, so a failure is swallowed here; without the catch it would
    // surface as an unhandled rejection.
    this.client
      .post('user-content-preferences', { eventType, postId: lookbookPostId })
      .catch(() => undefined);
  }

  lookbookPostView(postId: PostId): void {
    this.trackLookbookEvent({
      eventType: LookbookEventType.LookbookFeedPostView,
      lookbookPostId: postId,
    });
  }

  lookbookPostLike(postId: PostId): void {
    this.trackLookbookEvent({
      eventType: LookbookEventType.LookbookPostLike,
      lookbookPostId: postId,
    });
  }

  lookbookPostTaggedProduct(postId: PostId): void {
    this.trackLookbookEvent({
      eventType: LookbookEventType.LookbookTaggedProduct,
      lookbookPostId: postId,
    });
  }

  lookbookPostShare(postId: PostId): void {
    this.trackLookbookEvent({
      eventType: LookbookEventType.LookbookPostShare,
      lookbookPostId: postId,
    });
  }
}

export const varnleyAnalyticsManager = new VarnleyAnalyticsManager();
