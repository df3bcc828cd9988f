import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { selectWebViewUrl, setOpenActionWebViewLink } from '@/application';
import { AppWebView, LocationInformationWebView } from '@/ui/documents';

/**
 * The page a push message asked to open, full screen until the user closes it. The web view
 * exists only while there is a page, so every opening starts a fresh private session.
 */
export const OpenActionWebViewModal = memo(function OpenActionWebViewModal() {
  const dispatch = useDispatch();
  const link = useSelector(selectWebViewUrl);
  const close = useCallback(() => dispatch(setOpenActionWebViewLink()), [dispatch]);
  const visible = Boolean(link);
  return (
    <LocationInformationWebView modalVisible={visible} title="" onClose={close}>
      {link ? <AppWebView testID="OpenActionWebView" source={{ uri: link }} style={styles.page} /> : null}
    </LocationInformationWebView>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
