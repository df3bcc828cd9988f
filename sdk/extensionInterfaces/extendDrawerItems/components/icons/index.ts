// The kit icons index: the kit's own drawings. Kit code takes them only from here.
export { VeylaLogo, type VeylaLogoProps } from './VeylaLogo';
export { ReloadIcon } from './ReloadIcon';
export { RoadsideAssistanceLogo } from './RoadsideAssistanceLogo';
export { LockIcon } from './LockIcon';
export { UserIcon } from './UserIcon';
export { TolvanLogoIcon } from './TolvanLogoIcon';
export { MessageIcon } from './MessageIcon';
