// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the kit's own sheet field on the web
import { TextInput } from 'react-native';

export type { SheetTextInputProps, SheetTextInputRef } from './SheetTextInput';

// The web has no on-screen keyboard for a sheet to follow, and the sheet's own field calls, on every
// blur, a focus query that react-native-web lacks; a plain field serves there.
export const SheetTextInput = TextInput;
