/** The orientations the card screens tell apart; "unknown" when the system reports none. */
export type Orientation = 'portrait-up' | 'portrait-down' | 'landscape-left' | 'landscape-right' | 'unknown';

/** An orientation-change subscription. */
export interface OrientationSubscription {
  remove(): void;
}

/** Locks the screen to one orientation; resolves once the system has applied it, rejects when it refuses. */
export type LockOrientation = () => Promise<void>;

/** The orientation the screen shows now. */
export type CurrentOrientation = () => Promise<Orientation>;

/** Calls `listener` with the new orientation on every change, until removed. */
export type SubscribeToOrientation = (listener: (orientation: Orientation) => void) => OrientationSubscription;
