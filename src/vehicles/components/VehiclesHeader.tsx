import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity } from 'react-native';

import { accessibilityLabels } from '@/ui/accessibility';
import { BackIcon } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';

/** The back arrow of the vehicles stack's header: `onGoBack` first, then one screen back if there is one. */
export function VehiclesHeader({ onGoBack }: { onGoBack?: () => void }) {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const goBack = () => {
    onGoBack?.();
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      testID="VehiclesHeaderBack"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabels.goBack}
      onPress={goBack}
    >
      <BackIcon width={40} height={40} fill={colors.darkText} />
    </TouchableOpacity>
  );
}
