import { useMemo } from 'react';

import { iLogCategory, logger } from '@/core/diagnostics';
import { t } from '@/localization';
import { useAppTheme } from '@/ui/theme';
import { lazyScreen } from '@/ui/lazyScreen';

import type { DrawerMenuItem } from '../../drawerMenuItem';
import { useMemberDetails } from '../functions';
import { MessageIcon, UserIcon } from '../components/icons';

/** The kit's drawer routes. */
export const SdkDrawerKeys = Object.freeze({
  Root: 'VeylaSdkRoot',
  ContactUs: 'VeylaSdkContactUs',
} as const);

const RootNavigator = lazyScreen(() => import('./drawerScreens'), 'RootNavigator');
const ContactUsScreen = lazyScreen(() => import('./drawerScreens'), 'ContactUsScreen');

/**
 * The drawer's list with the membership area first and the contact screen last. The member
 * details only reach the log: loading or failing, they never change the drawer, and the list keeps
 * its identity while the drawer's list and the theme stay the same.
 */
export function useExtendDrawerItems(items: DrawerMenuItem[]): DrawerMenuItem[] {
  const theme = useAppTheme();
  const { data } = useMemberDetails();
  const membershipSubType = data?.membershipSubType;
  logger.addLog(
    JSON.stringify({
      message: 'SDK Access Check',
      details: membershipSubType === undefined ? {} : { membershipSubType },
    }),
    iLogCategory.System,
  );

  return useMemo(() => {
    const { darkText } = theme.colors;
    return [
      {
        key: SdkDrawerKeys.Root,
        title: t('sdk.drawerTitle'),
        Icon: () => <UserIcon stroke={darkText} />,
        Component: RootNavigator,
      },
      ...items,
      {
        key: SdkDrawerKeys.ContactUs,
        title: t('sdk.contact.title'),
        Icon: () => <MessageIcon stroke={darkText} />,
        Component: ContactUsScreen,
      },
    ];
  }, [items, theme]);
}
