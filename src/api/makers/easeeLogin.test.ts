import { loginToEasee } from './easeeLogin';

describe('the Easee login', () => {
  const answer = (status: number, body: string) => jest.fn(async () => new Response(body, { status }));

  it('sends only the two headers and the credentials, as typed', async () => {
    const send = answer(200, '{"accessToken":"t"}');
    await loginToEasee('https://api.easee.test/api/accounts/login', ' kari ', 'pass word', send);
    expect(send).toHaveBeenCalledTimes(1);
    const [uri, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(uri).toBe('https://api.easee.test/api/accounts/login');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ accept: 'application/json', 'content-type': 'application/*+json' });
    expect(init.body).toBe('{"userName":" kari ","password":"pass word"}');
  });

  it.each([
    ['a 200 with tokens', 200, '{"accessToken":"t","errorCode":0}', 'signedIn'],
    ['errorCode 100', 400, '{"errorCode":100}', 'loginFailed'],
    ['errorCode 100 with 200', 200, '{"errorCode":100}', 'loginFailed'],
    ['errorCode 5', 400, '{"errorCode":5}', 'failed'],
    ['a 500 without code', 500, '{"title":"down"}', 'failed'],
    ['an html page', 200, '<html></html>', 'failed'],
    ['a JSON text that is no object', 200, '"token"', 'failed'],
  ])('%s ends %p', async (_case, status, body, kind) => {
    expect((await loginToEasee('https://e.test/login', 'u', 'p', answer(status, body))).kind).toBe(kind);
  });

  it('keeps the whole answer as text', async () => {
    const outcome = await loginToEasee('https://e.test/login', 'u', 'p', answer(200, '{"a":1,"b":[2]}'));
    expect(outcome).toEqual({ kind: 'signedIn', answer: '{"a":1,"b":[2]}' });
  });

  it('fails without a network', async () => {
    const send = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    expect(await loginToEasee('https://e.test/login', 'u', 'p', send)).toEqual({ kind: 'failed' });
  });
});
