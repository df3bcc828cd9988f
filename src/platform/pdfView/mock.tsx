import { View } from 'react-native';

import type { PdfViewProps } from './types';

export { isCancelledDownload, type PdfViewProps } from './types';

/** Jest form: draws its loading form; tests drive it through its properties. */
export function PdfView({ renderActivityIndicator, testID = 'PdfView' }: PdfViewProps) {
  return <View testID={testID}>{renderActivityIndicator?.(0)}</View>;
}
