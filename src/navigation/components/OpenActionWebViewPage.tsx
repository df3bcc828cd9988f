import { StyleSheet } from 'react-native';

import { AppWebView, LocationInformationWebView } from '@/ui/documents';

export interface OpenActionWebViewPageProps {
  link: string;
  onClose: () => void;
}

/** The page full screen in a private web view, with the close icon; Android's back closes it too. */
export function OpenActionWebViewPage({ link, onClose }: OpenActionWebViewPageProps) {
  return (
    <LocationInformationWebView modalVisible title="" onClose={onClose}>
      <AppWebView testID="OpenActionWebView" source={{ uri: link }} style={styles.page} />
    </LocationInformationWebView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
