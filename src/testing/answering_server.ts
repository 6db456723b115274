// Test support: a tiny server for odd answers, which the app talks to in the tests of the calling
// file or block, with fresh platform fakes and a server back at its defaults before each test.
import { overridePortalForTests } from '../common/config/settings';
import { installFakePlatform } from '../platform/fakes';
import { TestHttpServer } from './test_http_server';

export function withAnsweringServer(): () => TestHttpServer {
  let server: TestHttpServer | null = null;
  beforeAll(async () => {
    server = await TestHttpServer.start();
  });
  afterAll(async () => {
    overridePortalForTests(null);
    await server?.close();
  });
  beforeEach(() => {
    installFakePlatform();
    server?.reset();
    overridePortalForTests(server?.origin ?? null);
  });
  return () => {
    if (server === null) {
      throw new Error('The answering server is read outside a test');
    }
    return server;
  };
}
