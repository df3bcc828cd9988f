/**
 * @jest-environment jsdom
 */
import { listenForPaste } from './pasteEvents.web';

/** A paste event as the browser sends it, its text in its own data. */
function pasteEvent(text: string | null): Event {
  // It must be cancelable: otherwise `preventDefault` has no effect and `defaultPrevented` stays
  // false.
  const event = new Event('paste', { bubbles: true, cancelable: true });
  // A plain event carries no clipboard data, so it is defined by hand; null plays a paste without
  // any.
  Object.defineProperty(event, 'clipboardData', {
    value: text === null ? null : { getData: (type: string) => (type === 'text/plain' ? text : '') },
  });
  return event;
}

describe('paste events on the web', () => {
  it("hand over the paste's own text, keep it out of the field and stop when told", () => {
    const field = document.createElement('input');
    const onPaste = jest.fn();
    const stop = listenForPaste(field, onPaste);
    const event = pasteEvent('NO-LUM-C12345678-X');
    field.dispatchEvent(event);
    expect(onPaste).toHaveBeenCalledWith('NO-LUM-C12345678-X');
    expect(event.defaultPrevented).toBe(true);
    // A paste without data is still reported, as an empty text.
    field.dispatchEvent(pasteEvent(null));
    expect(onPaste).toHaveBeenLastCalledWith('');
    stop();
    field.dispatchEvent(pasteEvent('later'));
    // Two pastes came before `stop`; the third must not add a call.
    expect(onPaste).toHaveBeenCalledTimes(2);
  });

  it('ignore what is no element', () => {
    expect(() => listenForPaste(null, jest.fn())()).not.toThrow();
  });
});
