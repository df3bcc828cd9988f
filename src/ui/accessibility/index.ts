export { accessibilityLabels } from './accessibilityLabels';
export { hiddenProps } from './hiddenProps';
export { useDialogFocus } from './useDialogFocus';
export { toggleProps } from './toggleProps';
export { nameWithContent, type NameWithContent } from './nameWithContent';
export { ANNOUNCE_INTERVAL, createAnnouncer, type Announcer } from './announcer';
export { announce, resetAnnouncementsForTests, useAnnouncement } from './announcements';
export { LiveRegion } from './LiveRegion';
