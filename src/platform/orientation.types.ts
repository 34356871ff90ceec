export type Orientation = {
  /** Locks the screen upright; resolves even where locking is refused. */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device; resolves even where it is refused. */
  unlock(): Promise<void>;
  supportsPortraitLock(): Promise<boolean>;
};
