export type OrientationSubscription = { remove(): void };

export type Orientation = {
  /** Locks the screen upright; resolves even where locking is refused. */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device; resolves even where it is refused. */
  unlock(): Promise<void>;
  supportsPortraitLock(): Promise<boolean>;
  /** Whether the screen can be locked to every orientation. */
  supportsAllLock(): Promise<boolean>;
  /** Lets the screen take every orientation; resolves even where it is refused. */
  lockAll(): Promise<void>;
  /** Tells `listener` of each change of orientation: true for landscape, either way round. */
  addChangeListener(listener: (isLandscape: boolean) => void): OrientationSubscription;
};
