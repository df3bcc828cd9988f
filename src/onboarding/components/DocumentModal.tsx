import { lazyScreen } from '@/ui/lazyScreen';
import { ModalWindow } from '@/ui/modals';

// The viewer and its PDF reader load with the first document opened, not with the welcome screen.
const DocumentViewerContent = lazyScreen(() => import('@/ui/documents'), 'DocumentViewerContent');

export interface DocumentModalProps {
  visible: boolean;
  title: string;
  /** The downloaded file; null while it downloads. */
  path: string | null;
  onClose: () => void;
}

/** The tenant's document in a page that slides up; back and the system back close it. */
export function DocumentModal({ visible, title, path, onClose }: DocumentModalProps) {
  return (
    <ModalWindow visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      {visible ? <DocumentViewerContent title={title} path={path ?? ''} onGoBack={onClose} /> : null}
    </ModalWindow>
  );
}
