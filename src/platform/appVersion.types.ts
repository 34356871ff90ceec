export type AppVersion = {
  /** The version shown to users, such as "2.2.1"; empty when the build carries none. */
  version: string;
  /** The build number, or null when there is none. */
  buildNumber: string | null;
};
