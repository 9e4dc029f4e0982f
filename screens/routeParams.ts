/** A route parameter as one text: a repeated parameter arrives as a list, of which the first counts. */
export function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** `categoryId` of the category route: the text "null" stands for the tasks without a category. */
export function categoryIdFromRoute(value: string): string | null {
  return value === 'null' ? null : value;
}
