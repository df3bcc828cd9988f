import { keepPassingElements } from '@/api/contract';
import { plainGet } from '@/api/plainHttp';
import { iLogCategory } from '@/core/diagnostics';

import { sdkConfig } from '../../config';
import { addKitLog } from '../../log';
import {
  benefitCategoriesSchema,
  benefitCategoryResponseSchema,
  benefitResponseSchema,
  benefitsSchema,
  type Benefit,
  type BenefitCategory,
} from '../schemas/benefits';

/** The category whose benefits, and which itself, the kit never asks for. */
const EXCLUDED_CATEGORY_ID = 2350;
const BENEFIT_FIELDS = ['id', 'title', 'link', 'membership-benefit-cat', 'yoast_head_json'];
const CATEGORY_FIELDS = ['id', 'name', 'count'];

export interface BenefitsParams {
  /** From 1. */
  page: number;
  pageSize: number;
  /** Absent for every category. */
  filterByCategoryId?: number;
}

export interface BenefitsPage {
  data: Benefit[];
  /** As the site reports it for the same query; not a number leaves no next page. */
  totalPages: number;
}

export const getBenefitsKey = (params: BenefitsParams) => ['getBenefits', params] as const;
export const getBenefitCategoriesKey = () => ['getBenefitCategoriesKey'] as const;

/**
 * The elements of a list answer that keep their schema; the others are logged once, by position
 * and field. An answer that is no list is handed on whole, for the page's schema to refuse.
 */
function passingElements(
  body: string,
  element: Parameters<typeof keepPassingElements>[1],
  message: string,
  url: string,
): unknown {
  const answer: unknown = JSON.parse(body);
  const elements = keepPassingElements(answer, element);
  if (!elements) return answer;
  if (elements.dropped.length > 0) {
    addKitLog(iLogCategory.Http, message, {
      dropped: elements.dropped,
      of: (answer as unknown[]).length,
      url,
    });
  }
  return elements.kept;
}

// Written out in the site's key order; every value is encoded, a comma as %2C.
const query = (pairs: [string, string | number][]) =>
  pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

export async function getBenefits({
  page,
  pageSize,
  filterByCategoryId,
}: BenefitsParams): Promise<BenefitsPage> {
  const url = sdkConfig.benefitsFeedUrl;
  const pairs: [string, string | number][] = [
    ['page', page],
    ['per_page', pageSize],
    ['fields', BENEFIT_FIELDS.join(',')],
    ['membership-benefit-cat_exclude', EXCLUDED_CATEGORY_ID],
  ];
  if (filterByCategoryId !== undefined) pairs.push(['membership-benefit-cat', filterByCategoryId]);
  const response = await plainGet(`${url}?${query(pairs)}`);
  if (!response.ok) {
    const params = { ...(filterByCategoryId !== undefined ? { filterByCategoryId } : {}), page, pageSize };
    addKitLog(iLogCategory.Http, 'Failed to fetch benefits', { status: response.status, params, url });
    throw new Error('Failed to fetch benefits');
  }
  const header = response.headers['x-wp-totalpages'];
  return {
    data: benefitsSchema.parse(
      passingElements(response.body, benefitResponseSchema, 'Left out benefits outside the schema', url),
    ),
    totalPages: header === undefined || header === '' ? 1 : Number(header),
  };
}

export async function getBenefitCategories(): Promise<BenefitCategory[]> {
  const url = sdkConfig.benefitCategoriesFeedUrl;
  const response = await plainGet(
    `${url}?${query([
      ['fields', CATEGORY_FIELDS.join(',')],
      ['id_exclude', EXCLUDED_CATEGORY_ID],
    ])}`,
  );
  if (!response.ok) {
    addKitLog(iLogCategory.Http, 'Failed to fetch benefit categories', { status: response.status, url });
    throw new Error('Failed to fetch benefit categories');
  }
  return benefitCategoriesSchema.parse(
    passingElements(
      response.body,
      benefitCategoryResponseSchema,
      'Left out benefit categories outside the schema',
      url,
    ),
  );
}
