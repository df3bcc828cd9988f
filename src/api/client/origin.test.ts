/*
 * Pins which addresses count as the back end's own host and which headers are removed for any
 * other. The table sets accepted spellings beside near misses such as another port, another scheme
 * or a longer host name.
 */
import { isSameOrigin, withoutCredentials } from './origin';

describe('isSameOrigin', () => {
  const backend = 'https://api.example.com/app-backend/v1';
  it.each([
    ['https://api.example.com/app-backend/v1/users', true],
    ['HTTPS://API.example.com/other', true],
    ['https://api.example.com:8443/app-backend', false],
    ['http://api.example.com/app-backend', false],
    ['https://api.example.com.evil.test/app-backend', false],
    ['https://api.example.com@evil.test/app-backend', false],
    ['//api.example.com/app-backend', false],
    ['v1/users', false],
  ])('%s: %p', (url, expected) => {
    // The `@` row yields no origin, because an authority with user information is rejected before
    // comparing.
    expect(isSameOrigin(url, backend)).toBe(expected);
  });
});

it('drops the token and the subscription key whatever their letter case, and keeps the rest', () => {
  expect(
    withoutCredentials({
      authorization: 'Bearer t',
      'OCP-APIM-Subscription-Key': 'k',
      Accept: 'application/json',
    }),
  ).toEqual({ Accept: 'application/json' });
});
