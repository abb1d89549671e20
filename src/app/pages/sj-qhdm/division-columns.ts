import { ContentItem } from '../../class/content';

/**
 * The app's column path for a link to a column page of the main site: the site's "/article/" or
 * "/wap/article/" prefix becomes "/", the first doubled slash a single one, and the closing "/" goes.
 * Each step replaces only its first occurrence, letter case included.
 */
export function getCategory(link: string, mainSite: string): string {
  return link
    .replace(`${mainSite}/article/`, '/')
    .replace(`${mainSite}/wap/article/`, '/')
    .replace('//', '/')
    .slice(0, -1);
}

/** An entry of the division-code column, sent to the column's own list instead of the in-app browser. */
export function toDivisionColumn(entry: ContentItem, mainSite: string): ContentItem {
  if (typeof entry.redirectUrl !== 'string') throw new Error('division-code entry without redirectUrl');
  const { redirectUrl, ...rest } = entry;
  return { ...rest, category: getCategory(redirectUrl, mainSite), routePath: '/sj-qhdm-list' };
}
