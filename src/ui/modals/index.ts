export { AppModalBase, type AppModalBaseProps } from './AppModalBase';
export { AppModal, type AppModalProps } from './AppModal';
export {
  ContentBox,
  ContentBoxBody,
  ContentBoxTitle,
  InfoCloseIconButton,
  InfoModal,
  InfoModalHeader,
  InfoSheetFrame,
  InfoTitle,
  type ContentBoxData,
  type InfoModalProps,
  type InfoSheetFrameProps,
} from './InfoModal';
export { useErrorModal, type ErrorModalOptions } from './useErrorModal';
export { ModalWindow } from './ModalWindow';
export { MOCK_FUNCTION, MODAL_BASE_HORIZONTAL_PADDING, ModalButtonType, type ModalButton } from './types';
