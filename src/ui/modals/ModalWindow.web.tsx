import { useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * The window every dialog of the app is drawn in. In the browser a closed window goes in the same
 * render: the toolkit keeps a closing window's focus trap and dialog role through its exit
 * animation, an empty shell that takes the next Tab and holds it. Gone at once, the window has
 * given focus back to the control that had it when it opened before the next key, and takes it no
 * more.
 */
export function ModalWindow({ visible = true, onDismiss, ...props }: ModalProps) {
  const shown = useRef(false);
  useEffect(() => {
    if (visible) shown.current = true;
    else if (shown.current) {
      shown.current = false;
      onDismiss?.();
    }
  }, [visible, onDismiss]);
  return visible ? <Modal {...props} visible /> : null;
}
