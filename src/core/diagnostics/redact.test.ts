import { MAX_REDACTED_LENGTH, REDACTED, redactText, redactValue } from '.';

// None of these is a token the app holds now: each must be found by its form alone.
const token = 'Zq8vT0kN-1x_other-user-token';
const jwt = 'eyJhbGciOiJSUzI1NiIsImtpZCI6IjEifQ.eyJzdWIiOiJ1LTkiLCJ0ZW5hbnRfaWQiOiJsIn0.c2lnbmF0dXJlLXNpZ24';
const fcm = 'cU1aB2cD3eF:APA91bHun4MxP5egoKMwt2KZFBaFUH-1RYqxOtherDevice';
const basic = Buffer.from('lumorapp-client:s3cret').toString('base64');
const twice = (value: unknown) => JSON.stringify(JSON.stringify(value));

describe('redactText finds credentials in every form', () => {
  it.each([
    ['a JSON field', JSON.stringify({ refresh_token: token }), token],
    ['escaped JSON', JSON.stringify(JSON.stringify({ accessToken: token })), token],
    ['twice-escaped JSON', twice(JSON.stringify({ refresh_token: token })), token],
    ['a name/value record', JSON.stringify({ name: 'refresh_token', value: token }), token],
    ['a value/name record', JSON.stringify({ value: token, name: 'Authorization' }), token],
    ['a key/value record', JSON.stringify({ key: 'access_token', value: token }), token],
    ['escaped name/value records', twice([{ name: 'id_token', value: token }]), token],
    ['a form-encoded body', `grant_type=refresh_token&refresh_token=${token}&client_id=app`, token],
    ['a URL-encoded form', encodeURIComponent(`refresh_token=${token}&scope=openid`), token],
    ['URL-encoded JSON', `state=${encodeURIComponent(JSON.stringify({ access_token: token }))}`, token],
    ['a URL-encoded header', encodeURIComponent(`Authorization: Bearer ${token}`), token],
    ['a twice URL-encoded form', encodeURIComponent(encodeURIComponent(`password=${token}`)), token],
    ['Bearer in capitals', `BEARER ${token}`, token],
    ['bearer in mixed case', `sent with bEaReR ${token}`, token],
    ['basic credentials', `authorization: basic ${basic}`, basic],
    ['Basic without a name', `Basic ${basic} was refused`, basic],
    ['a token after a blank', `token ${token}`, token],
    ['a refresh token in prose', `refresh token ${token} was rejected`, token],
    ['token as the scheme of a header', `Authorization: token ${token}`, token],
    ['code_verifier', `code_verifier=${token}&code_challenge_method=S256`, token],
    ['an authorization code', `lumorapp:/callback?code=${token}&state=x1`, token],
    ['a cookie header', `Cookie: session=${token}; theme=dark`, token],
    ['set-cookie', `set-cookie: sid=${token}; Path=/; Expires=Thu, 01 Jan 2026 00:00:00 GMT`, token],
    ['set-cookie as a list', JSON.stringify({ 'set-cookie': [`sid=${token}`, 'theme=dark'] }), token],
    ['pwd', `pwd=${token}`, token],
    ['pass', `{pass: '${token}'}`, token],
    ['a passphrase with blanks', 'passphrase: correct horse battery staple', 'horse battery'],
    ['client_secret', `client_secret=${token}`, token],
    ['id_token', `"id_token": "${token}"`, token],
    ['an unquoted password with blanks', 'password: my long pass phrase, user: kari', 'long pass phrase'],
    ['a PIN', '{"pin": 4821}', '4821'],
    ['a JWT inside a word', `x${jwt}y`, jwt],
    ['a JWT after a colon', `id:${jwt}`, jwt],
    ['a push registration token', `registered device ${fcm}`, fcm],
    ['an Expo push token', 'ExponentPushToken[xXyYzZ0123456789]', 'xXyYzZ0123456789'],
    ['a Google API key', 'geocode?latlng=1,2&k=AIzaSyB1234567890abcdefghijklmnopqrstuv', 'AIzaSyB1234567890'],
    ['credentials in a URL', 'https://kari:s3cret-pw@idm.example.com/token', 's3cret-pw'],
    ['a header record', JSON.stringify({ headers: { 'Ocp-Apim-Subscription-Key': token } }), token],
  ])('%s', (_form, text, secret) => {
    const redacted = redactText(text);
    expect(redacted).not.toContain(secret);
    expect(redacted).toContain(REDACTED);
  });
});

describe('redactText finds credentials in the forms that leaked before', () => {
  const other = 'Yw7uR2mP-9z_second-user-token';
  const signature = 'kJ8%2Bq0Vb3nX4mZ1rT6yU9wE2sA5dF7gH0jK3lQ8o%3D';
  it.each([
    ['a comma list under a plural name', `tokens=${token},${other}&scope=openid`, [token, other]],
    ['a comma list with blanks', `access_token: ${token}, ${other}`, [token, other]],
    ['a comma list in a query', `?refresh_tokens=${token},${other},x9`, [token, other, 'x9']],
    ['a URL signature', `https://files.example/c/a.pdf?sv=2024-05-04&sig=${signature}&se=2026`, [signature]],
    ['a signature parameter', `X-Amz-Signature=${token}&X-Amz-Date=20260101`, [token]],
    ['an arrow pair', `token => ${token}`, [token]],
    ['a quoted arrow pair', `{"password" => "${token}", "user" => "kari"}`, [token]],
    ['an arrow pair without blanks', `{:api_key=>'${token}'}`, [token]],
    ['a value on the next line', `password:\n  ${token}`, [token]],
    ['a value on the next line after CRLF', `client_secret:\r\n\t${token}`, [token]],
    ['a quoted value on the next line', `"refresh_token":\n  "${token}"`, [token]],
    ['a quoted name, its separator on the next line', `"access_token"\n: "${token}"`, [token]],
    ['a bare name, its separator on the next line', `access_token\n: ${token}`, [token]],
    ['a separator after CRLF and blanks', `client_secret\r\n   = ${token}`, [token]],
    ['"\\u0022" escapes', `{\\u0022access_token\\u0022:\\u0022${token}\\u0022}`, [token]],
    [
      '"\\u0022" escapes with blanks',
      `\\u0022password\\u0022: \\u0022${token}\\u0022, \\u0022a\\u0022: 1`,
      [token],
    ],
    ['"\\u003d" escapes', `refresh_token\\u003d${token}`, [token]],
    ['a decimal character reference', `access_token&#61;${token}`, [token]],
    ['a hexadecimal character reference', `access_token&#x3D;${token}&amp;scope=openid`, [token]],
    ['&quot; references', `{&quot;password&quot;: &quot;${token}&quot;}`, [token]],
    [
      'a base64 record',
      `state=${Buffer.from(JSON.stringify({ access_token: token })).toString('base64')}`,
      [Buffer.from(JSON.stringify({ access_token: token })).toString('base64')],
    ],
    [
      'a base64url record',
      `s ${Buffer.from(`{"pin": "4821", "refresh_token": "${token}"}`).toString('base64url')} s`,
      [Buffer.from(`{"pin": "4821", "refresh_token": "${token}"}`).toString('base64url')],
    ],
    [
      'a base64 form inside percent escapes',
      encodeURIComponent(Buffer.from(`password=${token}`).toString('base64')),
      [encodeURIComponent(Buffer.from(`password=${token}`).toString('base64')).slice(0, 20)],
    ],
  ])('%s', (_form, text, secrets) => {
    const redacted = redactText(text);
    for (const secret of secrets) expect(redacted).not.toContain(secret);
    expect(redacted).toContain(REDACTED);
  });

  it.each([
    ['the next pair after a list', `tokens=${token}, user: kari`, 'user: kari'],
    ['a pair on the line after an empty value', 'token:\nstatus: 401', 'token:\nstatus: 401'],
    ['a record on the line after an empty value', 'password:\n{"retry":1}', '{"retry":1}'],
    ['the field after an arrow pair', `{"password" => "${token}", "user" => "kari"}`, '"user" => "kari"'],
    [
      'escapes around a redacted value, read',
      `\\u0022token\\u0022: \\u0022${token}\\u0022 &amp; more`,
      '& more',
    ],
  ])('keeps %s', (_form, text, kept) => {
    const redacted = redactText(text);
    expect(redacted).toContain(kept);
    expect(redacted).not.toContain(token);
  });
});

describe('redactText finds credentials in the forms of markup, multipart bodies and loose lines', () => {
  const multipart = (name: string, value: string, headers = '') =>
    `--b0undary\r\nContent-Disposition: form-data; name="${name}"\r\n${headers}\r\n${value}\r\n--b0undary--`;
  it.each([
    ['an XML element', `<login><user>kari</user><password>${token}</password></login>`],
    ['an XML element with a prefix and attributes', `<a:Password type="text">${token}</a:Password>`],
    ['an XML element in CDATA', `<client_secret><![CDATA[${token}]]></client_secret>`],
    ['an escaped XML element', `&lt;password&gt;${token}&lt;/password&gt;`],
    ['a multipart form field', multipart('password', token)],
    [
      'a multipart field with a header of its own',
      multipart('refresh_token', token, 'Content-Type: text/plain\r\n'),
    ],
    ['a multipart field with LF line ends', multipart('pin', token).replace(/\r\n/g, '\n')],
    ['a name, "=" and the value on lines of their own', `password\n=\n${token}`],
    ['the same after CRLF and blanks', `client_secret\r\n  =\r\n  ${token}`],
    ['a blank line between "password:" and its value', `password:\n\n${token}`],
    ['blank lines after CRLF', `access_token:\r\n\r\n\t${token}`],
    ['form encoding with "+%3D+"', `user=kari&password+%3D+${token}&x=1`],
    ['form encoding with "+%3A+"', `refresh_token+%3A+${token}`],
  ])('%s', (_form, text) => {
    const redacted = redactText(text);
    expect(redacted).not.toContain(token);
    expect(redacted).toContain(REDACTED);
  });

  it.each([
    [
      'the element after a redacted one',
      `<password>${token}</password><user>kari</user>`,
      '<user>kari</user>',
    ],
    [
      'an element that names no credential',
      '<status>401</status><detail>no</detail>',
      '<status>401</status>',
    ],
    ['an empty element', '<password/><user>kari</user>', '<password/><user>kari</user>'],
    ['a multipart field that is no credential', multipart('city', 'Oslo'), 'Oslo'],
    ['the part after a redacted multipart field', `${multipart('password', token)}\r\nname="city"`, 'city'],
    ['a pair on the line after "="', 'token\n=\nstatus: 401', 'status: 401'],
    ['form encoding of other names', 'user+%3D+kari', 'user+%3D+kari'],
  ])('keeps %s', (_form, text, kept) => {
    const redacted = redactText(text);
    expect(redacted).toContain(kept);
    expect(redacted).not.toContain(token);
  });
});

// Each shape repeated to fill the line: words that name fields, credential words, separators.
describe('redaction time grows with the line, not with its square', () => {
  const sizes = [10_000, 100_000];
  const time = (text: string) => {
    const started = performance.now();
    const redacted = redactText(text);
    return { ms: performance.now() - started, redacted };
  };
  it.each([
    ['value: words', 'value:', null],
    ['value: words with blanks', 'value: ', null],
    ['name:token value:', 'name:token value:', null],
    ['name=password value=', 'name=password value=', null],
    ['header: words', 'header:', null],
    ['name, key and value words', 'name key value ', null],
    ['name/value records', `{"name":"token","value":"${token}"}`, token],
    ['comma lists', `tokens=${token},`, token],
    ['arrow pairs', `token=>${token} `, token],
    ['colons at line ends', `password:\n${token}\n`, token],
    ['signatures', `&sig=${token}`, token],
    ['escaped quotes', 'token:\\"', null],
    ['separators on the next line', `access_token\n: ${token}\n`, token],
    ['"\\u0022" escapes', `\\u0022token\\u0022:\\u0022${token}\\u0022 `, token],
    ['character references', `token&#61;${token}&quot;`, token],
    ['base64 words', 'QUJDREVGR0hJSktM ', null],
    ['base64 records', `${Buffer.from(`{"token":"${token}"}`).toString('base64')} `, token],
    ['XML elements', `<password>${token}</password>`, token],
    ['open XML elements', '<password>', null],
    ['XML elements with long attributes', '<password a="1" b="2" c="3" ', null],
    ['multipart headers', 'Content-Disposition: form-data; name="password"\r\n', null],
    ['multipart fields', `form-data; name="password"\r\n\r\n${token}\r\n`, token],
    ['separators on lines of their own', `password\n=\n${token}\n`, token],
    ['blank lines after colons', 'password:\n\n', null],
    ['form-encoded separators', `password+%3D+${token}&`, token],
  ])('%s', (_shape, unit, secret) => {
    jest.useRealTimers();
    const [small, large] = sizes.map((size) => {
      const result = time(unit.repeat(Math.ceil(size / unit.length)).slice(0, size));
      if (secret) expect(result.redacted).not.toContain(secret);
      return result.ms;
    });
    // Linear is about ten times as long; a rescan of the line from each word is a hundred.
    expect(large).toBeLessThan(Math.max(40 * small, 300));
  });
});

describe('redactText leaves what is no credential', () => {
  it.each([
    'GET https://api.example/v1/feedbacktopic 200 basic checks tokenUid=04A1B2 "refreshToken":null',
    'ID token from authorize response is missing data. Aborting.',
    'Tried to refresh token but it failed. Logging user out.',
    'Basic authentication failed for the bearer of this card',
    'Authorization header missing on request 7',
    '{"code":7,"detail":"ERR_NETWORK"} {"code":"ERR_BAD_REQUEST"}',
    '[HTTP GET 404 https://x/app-backend/v1/users/u-1/profiles/p-2/chargingpreferences] Error response',
    '{"key":"Accept","value":"application/json"}',
    'postcode=0150 countryCode=NO monkeyJumper.abcdefg.hijkl',
    'a=1'.repeat(33_333),
    `GET /x?data=${Buffer.from('{"status":"ok","user":"kari"}').toString('base64')}`,
    'AT&amp;T &quot;quoted&quot; \\u00e6blegr\\u00f8d token: &lt;none&gt;',
  ])('%s', (text) => {
    expect(redactText(text)).toBe(text);
  });

  it('keeps the scheme word and the field around a redacted value', () => {
    expect(redactText(`Authorization: Bearer ${token}, Accept: json`)).toBe(
      `Authorization: Bearer ${REDACTED}, Accept: json`,
    );
    expect(redactText(`{"accessToken":"${token}","status":401}`)).toBe(
      `{"accessToken":"${REDACTED}","status":401}`,
    );
  });
});

describe('long texts', () => {
  it('are cut to the bound before redaction, saying so', () => {
    const line = `${'x '.repeat(MAX_REDACTED_LENGTH)}token=${token}`;
    const redacted = redactText(line);
    expect(redacted.length).toBeLessThan(MAX_REDACTED_LENGTH + 100);
    expect(redacted).toMatch(/ … \[cut: \d+ characters not shown\]$/);
    expect(redacted).not.toContain(token);
  });

  it('of a megabyte of mixed escapes are cut and redacted, the credentials in them too', () => {
    const record = Buffer.from(`{"pin":"${token}"}`).toString('base64');
    const unit = `%22\\u0022&#34;&quot;token=${token}&amp;${record} `;
    const redacted = redactText(unit.repeat(Math.ceil(1_000_000 / unit.length)));
    expect(redacted.length).toBeLessThan(MAX_REDACTED_LENGTH + 100);
    expect(redacted).not.toContain(token);
    expect(redacted).not.toContain(record);
    expect(redacted).toContain(REDACTED);
  });

  it('are never cut in the middle of a credential', () => {
    const line = `${'x'.repeat(MAX_REDACTED_LENGTH - 10)} ${jwt}`;
    const redacted = redactText(line);
    expect(redacted).not.toContain(jwt.slice(0, 9));
    expect(redacted).toContain(`[cut: ${jwt.length} characters not shown]`);
  });
});

describe('redactValue', () => {
  it('turns values that are not plain data into plain data without credentials', () => {
    const failure = new Error('refused');
    const value = {
      headers: new Headers({ authorization: `Bearer ${token}`, accept: 'application/json' }),
      params: new URLSearchParams({ refresh_token: token, scope: 'openid' }),
      form: new Map<unknown, unknown>([
        ['password', token],
        [7, 'seven'],
      ]),
      cookies: [{ name: 'sid', value: token }],
      request: new Request(`https://api.example/v1/users?access_token=${token}`, {
        headers: { 'Ocp-Apim-Subscription-Key': token },
      }),
      response: new Response('{}', { status: 401, headers: { 'set-cookie': `sid=${token}` } }),
      when: new Date('2025-03-01T08:00:00Z'),
      tags: new Set(['a']),
      bytes: new Uint8Array(4),
      callback: () => token,
      failure,
    };
    const plain = redactValue(value) as Record<string, unknown>;

    expect(JSON.stringify(plain)).not.toContain(token);
    expect(plain.headers).toEqual({ authorization: REDACTED, accept: 'application/json' });
    expect(plain.params).toEqual({ refresh_token: REDACTED, scope: 'openid' });
    expect(plain.form).toEqual({ password: REDACTED, 7: 'seven' });
    expect(plain.request).toMatchObject({
      method: 'GET',
      headers: { 'ocp-apim-subscription-key': REDACTED },
    });
    expect(plain.response).toMatchObject({ status: 401, headers: { 'set-cookie': REDACTED } });
    expect([plain.when, plain.tags, plain.bytes]).toEqual([
      '2025-03-01T08:00:00.000Z',
      ['a'],
      '[binary data: 4 bytes]',
    ]);
    expect(plain).not.toHaveProperty('callback');
    expect(plain.failure).toBeInstanceOf(Error);
    expect(value.headers.get('authorization')).toBe(`Bearer ${token}`);
  });

  it('keeps cycles as cycles and stops at a depth', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const copy = redactValue(cyclic);
    expect(copy.self).toBe(copy);
    let deep: Record<string, unknown> = { token };
    for (let i = 0; i < 40; i += 1) deep = { deeper: deep };
    expect(JSON.stringify(redactValue(deep))).not.toContain(token);
  });
});
