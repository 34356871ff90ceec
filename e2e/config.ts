// Each parallel run of the browser tests can take its own port (and build folder) through E2E_PORT.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8090);
export const E2E_BASE = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = `dist-e2e-${E2E_PORT}`;
/** The two ports of the test that runs two demos side by side. */
export const E2E_DEMO_PORTS = [E2E_PORT + 1, E2E_PORT + 2] as const;
