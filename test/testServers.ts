/**
 * The addresses this test file's servers were given, and the requests that went elsewhere.
 *
 * A request that reaches no server of the test fails in the app like any lost connection, and a
 * test that does not look for that failure passes with only a gateway error in its log (or, with
 * a local server of a developer listening on the default address, against that server). So the
 * gateway's requests are checked where they leave (jest.setup.ts): one to an address that no
 * test server of the file was given fails at once, without going out, and fails the test that
 * sent it. A server the test closes on purpose keeps its address, and `deadAddress()` gives an
 * address where nothing listens on purpose: their failures are the test's own.
 *
 * Kept on the global object, so that modules read again after `jest.isolateModules` see the
 * same addresses.
 */
interface Addresses {
  origins: Set<string>;
  strays: string[];
}

const KEY = Symbol.for('test.testServers');

function addresses(): Addresses {
  const global = globalThis as { [KEY]?: Addresses };
  return (global[KEY] ??= { origins: new Set(), strays: [] });
}

/** The address a test server (or a closed one, on purpose) was given. */
export function testServerAt(url: string): string {
  addresses().origins.add(new URL(url).origin);
  return url;
}

/** Whether a request to this address goes to one of the file's test servers. */
export function isTestServer(url: string): boolean {
  try {
    return addresses().origins.has(new URL(url).origin);
  } catch {
    return false;
  }
}

/** Notes a request that no test server of the file would answer, with the test that sent it. */
export function strayRequest(description: string): void {
  const test = expect.getState().currentTestName;
  addresses().strays.push(test ? `${description} (sent by "${test}")` : description);
}

/** The stray requests since the last call. */
export function takeStrayRequests(): string[] {
  return addresses().strays.splice(0);
}
