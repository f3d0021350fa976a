import { NEWS_PAGE_SIZE } from '../domain/news-repository';
import type { AdditionalNewsLoadingStatus } from './main-news-screen-state';

/**
 * The item whose coming into view asks for the next page: the 11th of the last full page (10 of 20,
 * 30 of 40, ...). A shorter last page keeps the earlier trigger, whose call the holder then ignores.
 */
export function isNextPageTrigger(index: number, count: number): boolean {
  return index % NEWS_PAGE_SIZE === 10 && count - NEWS_PAGE_SIZE < index && index < count;
}

/**
 * Whether the trigger item, now in view or not, asks for the next page: only while the last page
 * arrived well. After a failure only the retry button (or a reload) asks again.
 */
export function triggerAsks(inView: boolean, status: AdditionalNewsLoadingStatus): boolean {
  return inView && status === 'success';
}
