// The start-up budget, and the blank app's figure the browser test holds the app to without building the blank
// app itself. `npm run bench` measures the blank app again and says when this figure is out of date (packages
// upgraded): then write the figure it prints here.

/** Gzip bytes of the JavaScript the blank app (bench/blank) loads before its one text is drawn. */
export const BLANK_STARTUP_GZIP = 369_582;
/** The app's start-up JavaScript, at most this many times the blank app's (gzip). */
export const GZIP_BUDGET = 1.2;
/** The app's time to the login screen, at most this many times the blank app's. */
export const TIME_BUDGET = 1.3;
