import { useRoute } from '@react-navigation/native';

import { useStoreRead } from '@/core/store';

import { DocumentViewerContent } from './DocumentViewerContent';

/** The screen of a tenant document: it waits for the download, then shows the file. */
export function DocumentViewer() {
  const { title } = (useRoute().params ?? {}) as { title?: string };
  const download = useStoreRead('fileDownload');
  return (
    <DocumentViewerContent
      title={title ?? ''}
      path={download.path ?? ''}
      isError={Boolean(download.errorMessage)}
    />
  );
}
