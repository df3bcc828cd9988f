export {
  SearchList,
  TouchableSearchListItem,
  type SearchListProps,
  type SearchListRenderItemInfo,
  type TouchableSearchListItemProps,
} from './SearchList';
export { filterSearchItems } from './filter';
export { SelectCountryScreen, type SelectCountryParams } from './SelectCountryScreen';
export { useCountryPicker, type CountryPicker } from './useCountryPicker';
export { CountryInput, type CountryInputProps } from './CountryInput';
