export interface LikeState {
  hasOwnLike: boolean;
  likeCount: number;
}

export interface LikeSyncOptions {
  /** Sends the like (true) or the unlike (false) of the post. */
  send: (like: boolean) => Promise<unknown>;
  /** Shows a new state on the card. */
  show: (state: LikeState) => void;
  /** A like has reached the server. */
  onLiked?: () => void;
}

const toggled = ({ hasOwnLike, likeCount }: LikeState): LikeState => ({
  hasOwnLike: !hasOwnLike,
  likeCount: Math.max(0, likeCount + (hasOwnLike ? -1 : 1)),
});

/**
 * Keeps one post's like in step with the server. Each tap shows its result at once; only one
 * request is in flight for the post, and taps made meanwhile only change the wanted state, which
 * is sent once that request ends. A failure goes back to the last state the server confirmed.
 */
export class LikeSync {
  private confirmed: LikeState;
  private shown: LikeState;
  private inFlight = false;

  constructor(
    initial: LikeState,
    private readonly options: LikeSyncOptions,
  ) {
    this.confirmed = initial;
    this.shown = initial;
  }

  /** New values of the post from the server; ignored while a request of the card is out. */
  receive(state: LikeState): void {
    if (this.inFlight) return;
    this.confirmed = state;
    this.setShown(state);
  }

  toggle(): void {
    this.setShown(toggled(this.shown));
    if (!this.inFlight) void this.flush();
  }

  private setShown(state: LikeState) {
    this.shown = state;
    this.options.show(state);
  }

  private async flush(): Promise<void> {
    while (this.shown.hasOwnLike !== this.confirmed.hasOwnLike) {
      const like = this.shown.hasOwnLike;
      this.inFlight = true;
      try {
        await this.options.send(like);
      } catch {
        this.inFlight = false;
        this.setShown(this.confirmed);
        return;
      }
      this.confirmed = toggled(this.confirmed);
      if (like) this.options.onLiked?.();
    }
    this.inFlight = false;
  }
}
