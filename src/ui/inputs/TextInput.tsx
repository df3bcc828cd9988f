/*
 * Takes translation keys for the visible texts, looks them up and hands the rest on to the base
 * field; the translated label doubles as the accessibility label, replacing the caller's.
 */
import { memo } from 'react';

import { t } from '@/localization';

import { TextInputBase, type TextInputBaseProps } from './TextInputBase';

export type TextInputProps = TextInputBaseProps;

/**
 * An absent or empty key gives an empty text without a lookup.
 */
const translated = (key: string | undefined) => (key ? t(key) : '');

/** `TextInputBase` whose label, placeholder and error message are translation keys. */
export const TextInput = memo(function TextInput({
  label,
  placeholder,
  errorMessage,
  accessibilityLabel: _ignored,
  ...props
}: TextInputProps) {
  const shownLabel = translated(label);
  return (
    <TextInputBase
      {...props}
      label={shownLabel}
      placeholder={translated(placeholder)}
      errorMessage={translated(errorMessage)}
      accessibilityLabel={shownLabel}
    />
  );
});
