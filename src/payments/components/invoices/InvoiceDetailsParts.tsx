import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { formatLocalShortDate, t } from '@/localization';
import { writeClipboardText } from '@/platform/clipboard';
import { PrimaryButton } from '@/ui/buttons';
import { TextBase, TextXS, TextXXXXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { INVOICE_STATUS_CLOSED } from '../../services/invoices';
import { CopyIcon } from './InvoiceIcons';

/** The invoice's status as a rounded pill: "Closed" in the positive colour, anything else in grey. */
export function InvoiceStatusPill({ status, style }: { status: string; style?: StyleProp<ViewStyle> }) {
  const { colors } = useAppTheme();
  const backgroundColor = status === INVOICE_STATUS_CLOSED ? colors.positive : colors.primaryGrey;
  return (
    <View style={[styles.pill, { backgroundColor }, style]} testID="InvoiceStatusPill">
      <TextXXXXS style={{ color: colors.white }}>{t(`invoicing.status_${status}`)}</TextXXXXS>
    </View>
  );
}

/** The invoice date. The invoice record carries no due date, so none is shown, not even a dash. */
export function InvoiceDatesBlock({ dateCreated }: { dateCreated: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, styles.dates, { backgroundColor: colors.white }]}>
      <View style={styles.half}>
        <TextXS>{t('invoicing.invoiceDate')}</TextXS>
        <TextBase colorType="darkText" testID="InvoiceDate">
          {formatLocalShortDate(dateCreated)}
        </TextBase>
      </View>
    </View>
  );
}

/** A labelled value with a button that puts the value on the clipboard. */
export function InvoiceCopiableField({
  label,
  value,
  copyLabel = 'Copy',
}: {
  label: string;
  value: string;
  /** The copy button's accessibility label. */
  copyLabel?: string;
}) {
  return (
    <View style={styles.field}>
      <TextXS>{label}</TextXS>
      <View style={styles.fieldRow}>
        <TextBase colorType="darkText" style={styles.value} selectable>
          {value}
        </TextBase>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={copyLabel}
          onPress={() => void writeClipboardText(value)}
          style={styles.copy}
        >
          <CopyIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface InvoiceDetailsBlockProps {
  onDownloadPdf: () => void;
  isLoading: boolean;
  referenceNumber: string;
  invoiceNumber: string;
}

/** The invoice number and reference, each copiable, and the button that opens the document. */
export function InvoiceDetailsBlock({
  onDownloadPdf,
  isLoading,
  referenceNumber,
  invoiceNumber,
}: InvoiceDetailsBlockProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, styles.details, { backgroundColor: colors.white }]}>
      <InvoiceCopiableField
        label={t('invoicing.invoiceNumber')}
        value={invoiceNumber}
        copyLabel="Copy invoice number"
      />
      <InvoiceCopiableField
        label={t('invoicing.Reference')}
        value={referenceNumber}
        copyLabel="Copy reference"
      />
      <PrimaryButton
        testID="InvoiceViewPdfButton"
        text={t('invoicing.viewPdf')}
        onPress={onDownloadPdf}
        disabled={isLoading}
        loading={isLoading}
        backgroundColor={colors.secondaryButton}
        borderColor={colors.secondaryButtonBorder}
        color={colors.secondaryButtonText}
        loadingIndicatorColor={colors.secondaryButtonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 3, alignSelf: 'center' },
  box: { borderRadius: 8, marginTop: 16 },
  dates: { flexDirection: 'row', paddingVertical: 14 },
  half: { flex: 1, paddingHorizontal: 16, gap: 4 },
  details: { padding: 16, gap: 14 },
  field: { gap: 4 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  copy: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
