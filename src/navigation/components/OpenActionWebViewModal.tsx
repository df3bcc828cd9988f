import { lazy, memo, Suspense, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectWebViewUrl, setOpenActionWebViewLink } from '@/application';

// The web view and its modal load when a page is first asked for, not with the app's start.
const Page = lazy(() =>
  import('./OpenActionWebViewPage').then((module) => ({ default: module.OpenActionWebViewPage })),
);

/**
 * The page a push message asked to open, full screen until the user closes it. The web view
 * exists only while there is a page, so every opening starts a fresh private session.
 */
export const OpenActionWebViewModal = memo(function OpenActionWebViewModal() {
  const dispatch = useDispatch();
  const link = useSelector(selectWebViewUrl);
  const close = useCallback(() => dispatch(setOpenActionWebViewLink()), [dispatch]);
  if (!link) return null;
  return (
    <Suspense fallback={null}>
      <Page link={link} onClose={close} />
    </Suspense>
  );
});
