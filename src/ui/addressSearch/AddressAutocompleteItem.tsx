/*
 * Draws one address suggestion as a pressable row. The suggestion's display_name and the typed
 * text go through highlightTypedWords, and each bold span it returns becomes a nested text
 * element. A press converts the whole suggestion with suggestionToAddress first, so the parent
 * receives a form address and not the raw suggestion.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { FormAddress } from '@/ui/forms';
import { TextBase } from '@/ui/texts';

import { highlightTypedWords } from './highlight';
import { suggestionToAddress } from './suggestionAddress';
import type { AddressSuggestion } from '@/api/geo';

export interface AddressAutocompleteItemProps {
  item: AddressSuggestion;
  /** The typed text; its words are drawn bold. */
  selection: string;
  onPress: (address: FormAddress) => void;
}

/** One suggestion line with the typed words in bold. Service and user text is drawn as plain text. */
export const AddressAutocompleteItem = memo(function AddressAutocompleteItem({
  item,
  selection,
  onPress,
}: AddressAutocompleteItemProps) {
  // Each keystroke changes selection and so recomputes the spans; other renders reuse them. For
  // "Storgata 12, Oslo" and "storg" they are "Storg" in bold and "ata 12, Oslo" plain.
  const spans = useMemo(
    () => highlightTypedWords(item.display_name, selection),
    [item.display_name, selection],
  );
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(suggestionToAddress(item))}
      testID="AddressSuggestion"
    >
      <TextBase fontType="semibold" typographyType="s" colorType="greyText" style={styles.line}>
        {spans.map((span, index) =>
          span.bold ? (
            <TextBase key={index} colorType="darkText" fontType="bold" testID="TypedWord">
              {span.text}
            </TextBase>
          ) : (
            span.text
          ),
        )}
      </TextBase>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  line: { lineHeight: 25, flexShrink: 1 },
});
