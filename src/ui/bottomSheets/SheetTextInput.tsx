import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { ComponentProps, ComponentRef } from 'react';

/** A text field inside a bottom sheet: the sheet keeps it above the keyboard. */
export const SheetTextInput = BottomSheetTextInput;
export type SheetTextInputProps = ComponentProps<typeof BottomSheetTextInput>;
export type SheetTextInputRef = ComponentRef<typeof BottomSheetTextInput>;
