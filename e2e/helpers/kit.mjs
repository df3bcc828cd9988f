// What the tenant's extension kit does in every browser test of the lumora build.

const MEMBER_PROXY = '/kit/ampyra/reversed-proxy/';

/**
 * Whether a console message is the browser's note of a refused member-details request: the kit
 * asks for a guest too, without a token, and the member proxy refuses that, as it should.
 */
export function isMemberDetailsRefusal(message) {
  return (
    message.text().startsWith('Failed to load resource') &&
    new URL(message.location().url || 'about:blank').pathname.startsWith(MEMBER_PROXY)
  );
}
