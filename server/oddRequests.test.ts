import net from 'node:net';
import { startTestServer, type TestServer } from './testing/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** Sends the bytes as they are and gives the status the server answers with. */
function statusOf(request: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(server.port, '127.0.0.1', () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      const status = /^HTTP\/1\.[01] (\d{3})/.exec(answer);
      if (status) {
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    socket.on('error', reject);
    socket.on('close', () => reject(new Error(`no answer to ${JSON.stringify(request)}: ${answer}`)));
  });
}

const post = (path: string, host: string, body = '{}') =>
  `POST ${path} HTTP/1.1\r\nHost: ${host}\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body}`;
const get = (target: string, host: string) => `GET ${target} HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`;

describe('an odd request', () => {
  let logged: jest.SpyInstance[];
  beforeEach(() => {
    logged = (['error', 'warn', 'log'] as const).map((level) => jest.spyOn(console, level).mockImplementation());
  });
  afterEach(() => logged.forEach((spy) => spy.mockRestore()));

  it.each([
    ['a tRPC mutation to a Host with a user in it', post('/trpc/progressTask.complete', 'user@evil')],
    ['a tRPC query to a Host with a user in it', get('/trpc/user.me', 'user@evil')],
    ['an auth call to a Host with a user in it', post('/auth/v1/otp', 'user@evil', '{"phone":"+3545550000"}')],
    ['a Host with a port out of range', get('/trpc/user.me', 'localhost:99999')],
    ['a Host with a path in it', get('/trpc/user.me', 'localhost/x')],
    ['a whole URL as its target', get('http://evil/trpc/user.me', 'evil')],
    ['a target that names another host', get('//evil/trpc/user.me', 'localhost')],
    ['the target "*"', 'OPTIONS * HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n'],
    ['a request line that is no request line', 'GARBAGE\r\n\r\n'],
    ['a header line without a colon', 'GET /health HTTP/1.1\r\nHost: localhost\r\nNonsense\r\n\r\n'],
    ['a header value with a control character', 'GET /health HTTP/1.1\r\nHost: localhost\r\nX-Odd: a\u0001b\r\n\r\n'],
  ])('%s answers 400 and logs nothing', async (_label, request) => {
    expect(await statusOf(request)).toBe(400);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['a loopback Host with its port', `127.0.0.1:${8787}`],
    ['a host name', 'localhost'],
    ['an IPv6 address', '[::1]:8787'],
  ])('leaves a sound request with %s to its handler', async (_label, host) => {
    expect(await statusOf(get('/health', host))).toBe(200);
  });
});
