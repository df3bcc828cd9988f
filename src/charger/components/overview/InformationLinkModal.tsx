import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { httpsAddress } from '@/api/geo';
import { t } from '@/localization';
import { AppWebView, LocationInformationWebView } from '@/ui/documents';
import { AppMarkdown } from '@/ui/selection';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface InformationExtras {
  chargePoint?: { directionsUrl?: unknown; directionsText?: unknown } | null;
}

/**
 * The location-information window: the location's https page in a private web view, else its
 * directions text as Markdown. The page wins over the text even when it did not answer the check.
 */
export function useInformationLinkModal({
  chargePointExtras,
}: {
  chargePointExtras: InformationExtras | null | undefined;
}) {
  const [visible, setVisible] = useState(false);
  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);
  const directionsUrl = chargePointExtras?.chargePoint?.directionsUrl;
  const directionsText = text(chargePointExtras?.chargePoint?.directionsText);
  const url = httpsAddress(directionsUrl);

  const Modal = useMemo(
    () => (
      <LocationInformationWebView
        modalVisible={visible}
        title={t('main.locationInformationTitle')}
        onClose={hideModal}
      >
        {url ? (
          <AppWebView source={{ uri: url }} incognito style={styles.fill} testID="LocationInformationPage" />
        ) : directionsText ? (
          <View style={styles.text} testID="LocationInformationText">
            <AppMarkdown value={directionsText} />
          </View>
        ) : null}
      </LocationInformationWebView>
    ),
    [visible, hideModal, url, directionsText],
  );
  return { Modal, showModal, hideModal };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  text: { paddingTop: 25, paddingHorizontal: 25 },
});
