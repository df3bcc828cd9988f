export { DocumentViewer } from './DocumentViewer';
export {
  DocumentViewerContent,
  type DocumentButtonProps,
  type DocumentViewerContentProps,
} from './DocumentViewerContent';
export { AppWebView, isAllowedWebAddress } from './AppWebView';
export {
  LocationInformationWebView,
  type LocationInformationWebViewProps,
} from './LocationInformationWebView';
export { buildShareOptions, openShareModal, sharePDF, type ShareOptions } from './share';
export { documentAddress, documentHeaders, progressText } from './address';
