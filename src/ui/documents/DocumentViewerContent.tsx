/*
 * Shows a PDF in a page with a title, a share button and up to two buttons below. The content is a
 * waiting text while the path is empty, the PDF once there is a path, and a retry view after a
 * load error. The address made from the path feeds both the viewer and the share sheet. A load
 * error sets a flag; a retry clears it and raises the counter used as the viewer's key, so loading
 * begins again in a new view. The caller's own error signal is separate and lays a modal over
 * whichever content is shown.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { handleException } from '@/core/diagnostics';
import { REQUEST_TIMEOUTS_MS } from '@/core/helpers';
import { useAppTheme } from '@/ui/theme';
import { t } from '@/localization';
import { openExternalUrl } from '@/platform/externalLinks';
import { isCancelledDownload, PdfView } from '@/platform/pdfView';
import { PrimaryButton, TertiaryButton } from '@/ui/buttons';
import { TryAgainView } from '@/ui/errorBoundaries';
import { ShareIcon } from '@/ui/icons';
import { GenericErrorIcon } from '@/ui/illustrations';
import { PageSafeAreaView, useAppWindowDimensions, useBottomElementStyle } from '@/ui/layout';
import { AppLoadingIndicator } from '@/ui/loading';
import { AppModal } from '@/ui/modals';
import { AccountPageContainer } from '@/ui/page';
import { openableLink } from '@/ui/selection';
import { TextS } from '@/ui/texts';

import { documentAddress, documentHeaders, progressText } from './address';
import { buildShareOptions, sharePDF } from './share';

/**
 * A button appears only when both its text and its action are given; half a pair is left out
 * silently.
 */
export interface DocumentButtonProps {
  primaryButtonText?: string;
  primaryButtonOnPress?: () => void;
  tertiaryButtonText?: string;
  tertiaryButtonOnPress?: () => void;
  /**
   * Reaches the primary button only.
   */
  isLoading?: boolean;
}

export interface DocumentViewerContentProps {
  title: string;
  /** A web address, a data URI or a device path; empty while the document is not there yet. */
  path: string;
  /**
   * For failures outside the viewer, such as a download that brought no file; the viewer's own
   * load errors are kept in state.
   */
  isError?: boolean;
  /**
   * Goes to the page header. The error modal does not use it and goes back through the navigation
   * instead.
   */
  onGoBack?: () => void;
  /**
   * Filtered by address before they are sent, so a caller may pass credentials for any path.
   */
  headers?: Record<string, string>;
  buttonProps?: DocumentButtonProps;
}

function Waiting({ text }: { text: string }) {
  return (
    <View style={styles.waiting}>
      <AppLoadingIndicator />
      <TextS style={styles.waitingText}>{text}</TextS>
    </View>
  );
}

/** Opens a link tapped in a document, for web pages over https, mail and phone links only. */
function openDocumentLink(url: string) {
  // A refused link comes back empty, and the tap then does nothing.
  const link = openableLink(url);
  if (!link) return;
  // A link that fails to open is dropped quietly, so no rejected promise is left unhandled.
  openExternalUrl(link).catch(() => undefined);
}

/** A PDF with its load progress, a share button, optional confirmation buttons and error states. */
export function DocumentViewerContent({
  title,
  path,
  isError = false,
  onGoBack,
  headers,
  buttonProps,
}: DocumentViewerContentProps) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const dimensions = useAppWindowDimensions();
  // Keeps the size of the first render: the state ignores later dimensions, so the PDF's width and
  // height do not change when the window does.
  const [window] = useState(dimensions);
  const retryStyle = useBottomElementStyle();
  const address = path ? documentAddress(path) : '';

  // A cancelled download is no failure: it is neither reported nor allowed to replace the viewer
  // with the retry view.
  const onError = useCallback((error: unknown) => {
    if (isCancelledDownload(error)) return;
    handleException('Error in PDF content', error);
    setFailed(true);
  }, []);
  // Clearing the flag brings the viewer back, and the raised count gives it a new key. The count
  // is updated from its previous value, so the callback needs no dependencies.
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  const goBack = () => navigation.goBack();
  const share = () => sharePDF(buildShareOptions(title, address));

  // The failure is checked before the path, so the retry view stays, even if the path changes,
  // until the user tries again.
  let content;
  if (failed) content = <TryAgainView onTryAgain={retry} style={retryStyle.style} />;
  else if (path)
    content = (
      <View style={styles.document}>
        <PdfView
          key={attempt}
          uri={address}
          headers={documentHeaders(address, headers)}
          timeoutMs={REQUEST_TIMEOUTS_MS.download}
          style={{ width: window.width, height: window.height }}
          renderActivityIndicator={(progress) => <Waiting text={progressText(progress)} />}
          onError={onError}
          onPressLink={openDocumentLink}
        />
      </View>
    );
  else content = <Waiting text={t('about.pdfLoading')} />;

  // The non-null assertions in the markup below rely on these two flags, so both halves of a pair
  // must be tested here.
  const showPrimary = Boolean(buttonProps?.primaryButtonText && buttonProps.primaryButtonOnPress);
  const showTertiary = Boolean(buttonProps?.tertiaryButtonText && buttonProps.tertiaryButtonOnPress);

  return (
    <PageSafeAreaView edges={['top']} includeDefaultBottomMargin>
      <AccountPageContainer
        title={title}
        onGoBack={onGoBack}
        headerStyle={styles.header}
        secondAdditionalMenuButton={() => (
          <TouchableOpacity
            testID="DocumentShareButton"
            disabled={!path}
            onPress={share}
            style={styles.shareButton}
          >
            <ShareIcon width={28} height={45} fill={colors.darkText} />
          </TouchableOpacity>
        )}
      >
        {content}
        {showPrimary ? (
          <PrimaryButton
            text={buttonProps!.primaryButtonText!}
            onPress={buttonProps!.primaryButtonOnPress}
            loading={buttonProps!.isLoading}
            style={styles.primary}
          />
        ) : null}
        {showTertiary ? (
          <TertiaryButton
            text={buttonProps!.tertiaryButtonText!}
            onPress={buttonProps!.tertiaryButtonOnPress}
          />
        ) : null}
      </AccountPageContainer>
      <AppModal
        isVisible={isError}
        Icon={GenericErrorIcon}
        title={t('error.genericError.header')}
        body={t('error.retrieveDocument')}
        buttons={[{ label: t('back'), onPress: goBack }]}
        onClose={goBack}
      />
    </PageSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  shareButton: {
    width: 50,
    height: 50,
    marginVertical: 5,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: -25 }, { translateY: -8 }],
  },
  document: { marginTop: 10, alignItems: 'center', justifyContent: 'flex-start', flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { marginVertical: 20 },
  primary: { marginTop: 12 },
});
