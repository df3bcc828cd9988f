import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useEffect, useId, useMemo, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppNavigation } from '@/core/constants';
import { getCountryDataFromString, t } from '@/localization';
import { accessibilityLabels } from '@/ui/accessibility';
import { SearchInput, TextInput, type TextInputProps } from '@/ui/inputs';
import { TextXS } from '@/ui/texts';

// Interim search list and country field under the names and properties of the shared ones, until
// those land; swap these imports for them then. Kept out of the interim index, since they draw the
// UI kit's own inputs.

export type SearchListRenderItemInfo<T> = ListRenderItemInfo<T> & { isLast: boolean };

export interface SearchListProps<T> extends Omit<FlatListProps<T>, 'data' | 'renderItem'> {
  data: readonly T[];
  searchFieldExtractor: (item: T) => string;
  renderItem?: (info: SearchListRenderItemInfo<T>) => ReactElement | null;
  onPressItem?: (item: T) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  selectedKey?: string;
  displaySearchBar?: boolean;
  label?: string;
  textInputStyle?: StyleProp<ViewStyle>;
  itemTestID?: string;
}

export function SearchList<T>({
  data,
  searchFieldExtractor,
  renderItem,
  onPressItem,
  wrapperStyle,
  selectedKey,
  displaySearchBar = true,
  label,
  textInputStyle,
  itemTestID,
  ...listProps
}: SearchListProps<T>) {
  const [search, setSearch] = useState('');
  const items = useMemo(() => {
    const needle = search.toLowerCase();
    return data.filter((item) => searchFieldExtractor(item).toLowerCase().includes(needle));
  }, [data, search, searchFieldExtractor]);

  const renderRow = (info: ListRenderItemInfo<T>) => {
    const content = renderItem?.({ ...info, isLast: info.index === items.length - 1 }) ?? null;
    if (!onPressItem) return content;
    return (
      <TouchableOpacity
        activeOpacity={0.5}
        testID={itemTestID}
        style={wrapperStyle}
        onPress={() => onPressItem(info.item)}
      >
        {content}
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.fill}>
      {displaySearchBar ? (
        <View style={textInputStyle}>
          <SearchInput
            label={label ?? t('onboarding.vehicle.search')}
            value={search}
            onChangeText={setSearch}
            accessibilityLabel={accessibilityLabels.searchInput}
            accessibilityRole="search"
          />
        </View>
      ) : null}
      {items.length === 0 ? (
        <TextXS center colorType="greyText" style={styles.noResults}>
          {t('error.noResultsFound')}
        </TextXS>
      ) : null}
      <FlatList
        showsVerticalScrollIndicator={false}
        {...listProps}
        data={items}
        renderItem={renderRow}
        extraData={selectedKey}
      />
    </View>
  );
}

export interface CountryInputProps extends Omit<TextInputProps, 'value' | 'onChange'> {
  value?: string;
  onChange: (regionCode: string) => void;
}

type CountryRouteParams = Record<string, { value?: string } | undefined>;

export function CountryInput({ value, onChange, ...props }: CountryInputProps) {
  const field = useId();
  const navigation = useNavigation<{ navigate(route: string, params: object): void }>();
  const routeName = useNavigationState((state) => state?.routes[state.index]?.name);
  const chosen = (useRoute().params as CountryRouteParams | undefined)?.[field]?.value;
  useEffect(() => {
    if (chosen) onChange(chosen);
  }, [chosen, onChange]);
  const name = value ? getCountryDataFromString(value.toUpperCase())?.label : undefined;
  return (
    <TouchableOpacity
      onPress={() => {
        if (routeName)
          navigation.navigate(AppNavigation.Main.SelectCountry, {
            previousRouteName: routeName,
            countryField: field,
          });
      }}
    >
      <View pointerEvents="none">
        <TextInput disabled value={name} {...props} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  noResults: { margin: 20 },
});
