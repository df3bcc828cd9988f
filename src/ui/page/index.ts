export { AccountPageContainer, type AccountPageContainerProps } from './AccountPageContainer';
export { HeaderTitle, horizontalPaddingHeaderTitle } from './HeaderTitle';
export { MainHeader, type HeaderNavigation, type MainHeaderProps } from './MainHeader';
