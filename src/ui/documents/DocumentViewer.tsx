import { useRoute } from '@react-navigation/native';

import { useAppSelector } from '@/application/main/hooks/hooks';
import { getFileDownload } from '@/application/main/state/selectors';

import { DocumentViewerContent } from './DocumentViewerContent';

/** The screen of a tenant document: it waits for the download, then shows the file. */
export function DocumentViewer() {
  const { title } = (useRoute().params ?? {}) as { title?: string };
  const download = useAppSelector(getFileDownload);
  return (
    <DocumentViewerContent
      title={title ?? ''}
      path={download.path ?? ''}
      isError={Boolean(download.errorMessage)}
    />
  );
}
