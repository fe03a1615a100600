// Fixed ports: the browser-test build has the fixture server's addresses baked in.
export const E2E_APP_PORT = 4300;
export const E2E_FIXTURE_PORT = 4301;
export const E2E_FIXTURE_ORIGIN = `http://127.0.0.1:${E2E_FIXTURE_PORT}`;
