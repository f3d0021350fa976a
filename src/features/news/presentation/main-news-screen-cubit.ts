import { stackOf, type AppLogger } from '../../../core/logging/app-logger';
import { runLoad } from '../../../core/network/run-load';
import { LatestLoad, type LoadTicket } from '../../../core/state/latest-load';
import { StateHolder } from '../../../core/state/state-holder';
import type { NewsPreview } from '../domain/news-preview';
import { NEWS_PAGE_SIZE, type NewsRepository } from '../domain/news-repository';
import { MainNewsScreenStates, type MainNewsScreenState } from './main-news-screen-state';

const EMPTY: readonly NewsPreview[] = Object.freeze([]);

/**
 * The news feed, page by page. Every reload starts a new generation: a page asked for in an older
 * generation, or for a list that has since been replaced, is dropped without a trace, and of
 * overlapping reloads only the latest is applied.
 */
export class MainNewsScreenCubit extends StateHolder<MainNewsScreenState> {
  private feed: readonly NewsPreview[] = EMPTY;
  private isLoadingMore = false;
  private allLoaded = false;
  private readonly reloads = new LatestLoad();
  /** The latest reload's ticket: a next page applies only while it is still the latest. */
  private reload: LoadTicket = this.reloads.begin();

  constructor(
    private readonly repository: NewsRepository,
    private readonly logger: AppLogger,
  ) {
    super(MainNewsScreenStates.initial);
  }

  /** The first page; `showLoading` shows the skeleton meanwhile (a pull-to-refresh keeps the list). */
  async loadNews(showLoading: boolean): Promise<void> {
    const ticket = (this.reload = this.reloads.begin());
    this.isLoadingMore = false;
    await runLoad(this, {
      ticket,
      logger: this.logger,
      states: MainNewsScreenStates,
      showLoading,
      call: () => this.repository.getNewsPreviews({ count: NEWS_PAGE_SIZE, offset: 0 }),
      loaded: (page) => {
        this.feed = Object.freeze(page);
        this.allLoaded = false;
        return MainNewsScreenStates.loaded(this.feed, 'success');
      },
    });
  }

  /** Back to the first state (log-out): the list is forgotten and loads begun before apply nothing. */
  reset(): void {
    this.reloads.dropAll();
    this.reload = this.reloads.begin();
    this.feed = EMPTY;
    this.isLoadingMore = false;
    this.allLoaded = false;
    this.safeEmit(MainNewsScreenStates.initial);
  }

  /** The next page after the previews held; ignored while one loads and after the end of the feed. */
  async loadMoreNews(): Promise<void> {
    if (this.isLoadingMore || this.allLoaded) return;
    const ticket = this.reload;
    const asked = this.feed;
    const current = () => ticket.isLatest() && asked === this.feed;
    this.isLoadingMore = true;
    this.safeEmit(MainNewsScreenStates.loaded(asked, 'loading'));
    try {
      const page = await this.repository.getNewsPreviews({ count: NEWS_PAGE_SIZE, offset: asked.length });
      if (!current()) return;
      if (page.length < NEWS_PAGE_SIZE) this.allLoaded = true;
      this.feed = Object.freeze([...asked, ...page]);
      this.safeEmit(MainNewsScreenStates.loaded(this.feed, 'success'));
    } catch (e) {
      if (!current()) return;
      this.logger.error(e, stackOf(e));
      this.safeEmit(MainNewsScreenStates.loaded(asked, 'error'));
    } finally {
      if (ticket.isLatest()) this.isLoadingMore = false;
    }
  }
}
