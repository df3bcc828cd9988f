// What the tenant's extension kit does in every browser test: it asks for the member details as
// soon as the menu is built, with the signed-in user's token or, for a guest or right after a
// sign-out, with none, which the stand-in's member proxy refuses (401) as the platform does; tests
// may also switch it to fail.

const MEMBER_PROXY = '/kit/ampyra/reversed-proxy/v1/reversed-proxy/';

/** Whether a console message is the browser's note of a member-details request that was refused. */
export function isMemberDetailsRefusal(message) {
  return (
    message.text().startsWith('Failed to load resource') &&
    (message.location()?.url ?? '').includes(MEMBER_PROXY)
  );
}
