import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/localization';
import { ContextMenu, type OptionItem } from '@/ui/cards';
import { FeedbackIcon, VehicleTinyIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

export interface HeaderContextMenuProps {
  onVehicleChange: () => void;
  onReportIssue: () => void;
  showReportIssue: boolean;
}

/** The header's menu of the running session: change the vehicle and, with a support address, report an issue. */
export function headerMenuItems(
  { onVehicleChange, onReportIssue, showReportIssue }: HeaderContextMenuProps,
  iconColor: string,
): OptionItem[] {
  return [
    {
      key: 'change',
      title: t('main.changeVehicle'),
      Icon: <VehicleTinyIcon stroke={iconColor} />,
      onPress: onVehicleChange,
    },
    {
      key: 'reportIssue',
      title: t('main.reportIssue'),
      Icon: <FeedbackIcon fill={iconColor} />,
      onPress: showReportIssue ? onReportIssue : undefined,
    },
  ];
}

export const HeaderContextMenu = memo(function HeaderContextMenu(props: HeaderContextMenuProps) {
  const { colors } = useAppTheme();
  const { onVehicleChange, onReportIssue, showReportIssue } = props;
  const items = useMemo(
    () => headerMenuItems({ onVehicleChange, onReportIssue, showReportIssue }, colors.outlinedGrey),
    [onVehicleChange, onReportIssue, showReportIssue, colors.outlinedGrey],
  );
  return (
    <ContextMenu
      OptionItems={items}
      iconButtonSize={30}
      iconButtonStyle={styles.button}
      menuStyle={styles.menu}
    />
  );
});

const styles = StyleSheet.create({
  button: { width: 30, height: 30, marginRight: 20 },
  menu: { position: 'absolute', top: 50, right: 20 },
});
