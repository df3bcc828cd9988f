/** The chip that shows the benefits of every category. */
export const ALL_CATEGORIES_ID = -1;
/** The least height of one row of tiles; sets how many benefits a page holds. */
export const BENEFIT_ITEM_MIN_HEIGHT = 115;
