// @/platform/webViewLinks touches no device: Jest gives the app its own module, for the adapters tested by path.
export * from '../../src/platform/webViewLinks';
