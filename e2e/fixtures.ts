// Every browser test imports `test` and `expect` from here instead of '@playwright/test'. The game
// has no server of its own and must never reach beyond the one that serves it: any request from a
// page of the test (popups included) to another host is cut off, and fails the test once it ends.
// A test that stands in for an outside page on purpose (the store page the rating prompt opens)
// fulfils that request with its own route, which runs before this one, so nothing leaves.
import { expect, test as base, type BrowserContext } from '@playwright/test';

const NETWORK = new Set(['http:', 'https:', 'ws:', 'wss:']);

/**
 * Cuts the context off from every host but the local server's, and gives the list of what it
 * cut off. A test that opens a context of its own guards it with this too.
 */
export async function guardTraffic(context: BrowserContext, baseURL?: string): Promise<string[]> {
  const localHost = new URL(baseURL ?? 'http://localhost').host;
  const beyond = (url: URL) => NETWORK.has(url.protocol) && url.host !== localHost;
  const outside: string[] = [];
  await context.route(beyond, async (route) => {
    outside.push(`${route.request().method()} ${route.request().url()}`);
    await route.abort('blockedbyclient');
  });
  await context.routeWebSocket(beyond, async (socket) => {
    outside.push(`WebSocket ${socket.url()}`);
    await socket.close();
  });
  return outside;
}

export const test = base.extend<{ outsideRequests: string[] }>({
  outsideRequests: [
    async ({ context, baseURL }, use) => {
      const outside = await guardTraffic(context, baseURL);
      await use(outside);
      expect(outside, 'requests beyond the local server').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Browser, BrowserContext, ConsoleMessage, Locator, Page } from '@playwright/test';
