export const E2E_PORT = 8090;
export const E2E_BASE = `http://127.0.0.1:${E2E_PORT}`;
