// The search list and the country field have landed: these names now come from them.
export {
  CountryInput,
  SearchList,
  type CountryInputProps,
  type SearchListProps,
  type SearchListRenderItemInfo,
} from '@/ui/searchList';
