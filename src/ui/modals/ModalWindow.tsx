import { Modal } from 'react-native';

/** The window every dialog of the app is drawn in: the toolkit's modal window. */
export const ModalWindow = Modal;
