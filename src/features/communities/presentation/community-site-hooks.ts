import { useEffect } from 'react';
import { useAppLogger } from '../../../core/logging/use-app-logger';
import { createWebViewController } from '../../../core/platform/web-view';
import { appNavigator } from '../../../core/navigation/navigator';
import { useBackKey } from '../../../core/router/use-back-key';
import { sheetManager } from '../../../core/ui/sheets/sheet-manager';
import { useScreenOwned } from '../../../core/state/holder-scope';
import type { Community } from '../domain/community';
import { CommunitySiteHolder } from './community-site-holder';

/**
 * Closes the site page. A browser keeps one history for the page and its frame, so the entries the
 * site's own navigations added are passed over too, in one step back.
 */
export function closeCommunitySite(sharedHistoryEntries: number): void {
  if (sharedHistoryEntries > 0) window.history.go(-(sharedHistoryEntries + 1));
  else appNavigator.pop();
}

/** The page's holder and web view, made once per opening and started when the page is shown. */
export function useCommunitySiteHolder(community: Community): CommunitySiteHolder {
  const logger = useAppLogger();
  return useScreenOwned(
    () => new CommunitySiteHolder(createWebViewController(), logger, community.siteUrl, closeCommunitySite),
    (holder) => holder.start(),
  );
}

/**
 * While the page is shown, the system back action (the back key, Escape) goes to the holder; while a
 * sheet (the side menu) is open over the page, the back action is the sheet's.
 */
export function useSystemBack(onBack: () => void): void {
  useBackKey(onBack);
  useEffect(() => {
    const onKey = (ev: KeyboardEvent) => {
      if (ev.key !== 'Escape' || ev.defaultPrevented || sheetManager.isOpen) return;
      ev.preventDefault();
      onBack();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onBack]);
}
