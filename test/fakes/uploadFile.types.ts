// The adapter's shared type and its one pure helper are the app's own, not a fake: Jest sends every
// @/platform import here, so this hands the real module on.
export * from '../../src/platform/uploadFile.types';
