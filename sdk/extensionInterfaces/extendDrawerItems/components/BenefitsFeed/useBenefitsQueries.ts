import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { useAppWindowDimensions } from '@/ui/layout';

import {
  getBenefitCategories,
  getBenefitCategoriesKey,
  getBenefits,
  getBenefitsKey,
  type BenefitsParams,
} from '../../data';
import { ALL_CATEGORIES_ID, BENEFIT_ITEM_MIN_HEIGHT } from './constants';

type PageParam = Pick<BenefitsParams, 'page' | 'pageSize'>;

/** The benefits of the chosen category, page by page, and the categories for the chips. */
export function useBenefitsQueries({ categoryId, numColumns }: { categoryId: number; numColumns: number }) {
  const { height } = useAppWindowDimensions();
  // Enough tiles to fill the window; a change of height starts a new cache entry at page 1.
  const pageSize = Math.ceil(height / BENEFIT_ITEM_MIN_HEIGHT) * numColumns;
  const filterByCategoryId = categoryId === ALL_CATEGORIES_ID ? undefined : categoryId;

  const categories = useQuery({ queryKey: getBenefitCategoriesKey(), queryFn: getBenefitCategories });
  const initialPageParam: PageParam = { page: 1, pageSize };
  const benefits = useInfiniteQuery({
    queryKey: getBenefitsKey({
      ...initialPageParam,
      ...(filterByCategoryId !== undefined ? { filterByCategoryId } : {}),
    }),
    queryFn: ({ pageParam }) => getBenefits({ ...pageParam, filterByCategoryId }),
    initialPageParam,
    getNextPageParam: (lastPage, pages): PageParam | undefined =>
      pages.length < lastPage.totalPages ? { page: pages.length + 1, pageSize } : undefined,
  });

  const { refetch: refetchBenefits } = benefits;
  const { refetch: refetchCategories } = categories;
  // Also a cached category is loaded afresh when chosen; a load already under way serves.
  useEffect(() => {
    void refetchBenefits({ cancelRefetch: false });
  }, [categoryId, refetchBenefits]);

  const refetch = useCallback(
    () => Promise.all([refetchCategories(), refetchBenefits()]).then(() => undefined),
    [refetchBenefits, refetchCategories],
  );

  return {
    benefits: benefits.data?.pages.flatMap((page) => page.data),
    categories: categories.data,
    isError: benefits.isError || categories.isError,
    isErrorBenefits: benefits.isError,
    isFetching: benefits.isFetching || categories.isFetching,
    isFetchingCategories: categories.isFetching,
    isFetchingNextPage: benefits.isFetchingNextPage,
    hasNextPage: benefits.hasNextPage,
    refetch,
    fetchNextPage: benefits.fetchNextPage,
  };
}
