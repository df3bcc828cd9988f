import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppModalBase } from '@/ui/modals';
import { RoundedCheckbox } from '@/ui/selection';
import { TextM, TextS } from '@/ui/texts';

import { ConsentIcon } from './ConsentIcon';

export interface ContinueAsGuestWarningModalProps {
  isVisible: boolean;
  hideModal: () => void;
  /** Called with the answer to the analytics question. */
  onContinue: (hasConsentedToTracking: boolean) => void;
}

/**
 * What a guest sees before going on: generic prices until sign-in, and the question whether the app
 * may share usage data. The box starts unticked: only a tick the guest makes is consent.
 */
export function ContinueAsGuestWarningModal({
  isVisible,
  hideModal,
  onContinue,
}: ContinueAsGuestWarningModalProps) {
  const [consented, setConsented] = useState(false);
  return (
    <AppModalBase
      isVisible={isVisible}
      onClose={hideModal}
      buttons={[
        { label: t('continue'), onPress: () => onContinue(consented), testId: 'ContinueAsGuestModalButton' },
      ]}
    >
      <View style={styles.content} testID="ContinueAsGuestWarningModal">
        <ConsentIcon style={styles.icon} />
        <TextM colorType="bigTitle" fontType="bold" style={styles.title}>
          {t('auth.guestUsageModalTitle')}
        </TextM>
        <TextS colorType="darkText" style={styles.body}>
          {t('auth.guestUsageModalDescription')}
        </TextS>
        <View style={styles.row}>
          <RoundedCheckbox
            isChecked={consented}
            onPress={() => setConsented((value) => !value)}
            accessibilityLabel={t('main.shareDiagnosticData')}
            testID="ShareDiagnosticDataCheckbox"
          />
          <TextS colorType="darkText" style={styles.label}>
            {t('main.shareDiagnosticData')}
          </TextS>
        </View>
      </View>
    </AppModalBase>
  );
}

const styles = StyleSheet.create({
  // The side margins of the dialogs' content, as the buttons under it have.
  content: { alignItems: 'stretch', paddingHorizontal: 19 },
  icon: { alignSelf: 'center', marginBottom: 32 },
  title: { textAlign: 'center', marginBottom: 12 },
  body: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { flex: 1, marginLeft: 12 },
});
