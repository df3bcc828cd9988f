import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getDisplayNetworkError, type MainRootState } from '@/application';
import { setDisplayNetworkError } from '@/core/store';
import { addNetworkStateListener } from '@/platform/network';
import { accessibilityLabels } from '@/ui/accessibility';
import { CloseIconButton } from '@/ui/buttons';
import { MOCK_FUNCTION, MODAL_BASE_HORIZONTAL_PADDING, ModalWindow } from '@/ui/modals';
import { useAppTheme } from '@/ui/theme';

import { BackDrop, IconWrapper, ModalContent, NoNetworkMessage } from './overlayBlocks';

/**
 * The dialog of a request that failed for want of a network, shown while the store asks for it. It
 * closes by itself as soon as the device reports a connection.
 */
export const NoNetworkModal = memo(function NoNetworkModal() {
  const dispatch = useDispatch();
  const store = useStore<MainRootState>();
  const { colors } = useAppTheme();
  const visible = useSelector(getDisplayNetworkError);
  const close = useCallback(() => dispatch(setDisplayNetworkError(false)), [dispatch]);

  useEffect(
    () =>
      addNetworkStateListener((state) => {
        if (state.isConnected === true && getDisplayNetworkError(store.getState())) close();
      }),
    [close, store],
  );

  return (
    <ModalWindow transparent animationType="fade" visible={visible} onRequestClose={MOCK_FUNCTION}>
      <View style={styles.screen} testID="NoNetworkModal">
        <Pressable
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID="NoNetworkBackdrop"
        >
          <BackDrop />
        </Pressable>
        <ModalContent>
          <IconWrapper>
            <CloseIconButton
              buttonSize={24}
              iconSize={20}
              fill={colors.primary}
              style={styles.close}
              accessibilityLabel={accessibilityLabels.closeModal}
              onPress={close}
              testID="NoNetworkModalClose"
            />
          </IconWrapper>
          <NoNetworkMessage />
        </ModalContent>
      </View>
    </ModalWindow>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: MODAL_BASE_HORIZONTAL_PADDING },
  close: { margin: 0 },
});
