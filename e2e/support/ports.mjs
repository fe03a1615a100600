// Fixed ports: the browser-test build has the fixture server's addresses baked in. Two checkouts
// on one machine can run side by side with other ports (UNITWISE_E2E_PORT and the next one).
const base = Number(process.env.UNITWISE_E2E_PORT ?? 4300);
export const E2E_APP_PORT = base;
export const E2E_FIXTURE_PORT = base + 1;
export const E2E_FIXTURE_ORIGIN = `http://127.0.0.1:${E2E_FIXTURE_PORT}`;
