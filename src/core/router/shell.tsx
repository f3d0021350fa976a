import { useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { useFitGroup } from '../ui/components/fit-text';
import { AppIcon, type AppGlyph } from '../ui/components/app-icon';
import { appNavigator } from '../navigation/navigator';
import { matchLocation, type Branch } from '../navigation/route-table';
import './shell.css';

// Drawn inline: a picture as a mask costs the first frame a document of its own for each icon.
export const TABS: readonly { branch: Branch; label: string; icon: AppGlyph }[] = [
  { branch: 'timetable', label: 'Расписание', icon: 'timetable' },
  { branch: 'attestations', label: 'Аттестация', icon: 'education' },
  { branch: 'news', label: 'Новости', icon: 'news' },
  { branch: 'teachers', label: 'Преподаватели', icon: 'microphone' },
  { branch: 'services', label: 'Сервисы', icon: 'compass' },
];

/** The branch whose pages are on screen, if the location belongs to one. */
export function useShownBranch(): Branch | undefined {
  const { pathname } = useLocation();
  return matchLocation(pathname)?.route.branch;
}

/**
 * The bottom bar of the five tab branches, shown under the pages of a branch. The navigator remembers the
 * page each branch was left on; tapping the tab already shown returns its branch to its first page.
 */
export function BottomNavigationShell() {
  const shown = useShownBranch();
  return shown ? <TabBar shown={shown} /> : null;
}

function TabBar({ shown }: { shown: Branch }) {
  const bar = useRef<HTMLElement>(null);
  // The labels keep one size, the largest at which each shows whole in its tab.
  useFitGroup(bar, '.app-tab-label');
  return (
    <nav ref={bar} className="app-tab-bar" aria-label="Разделы">
      {TABS.map((t) => (
        <button
          key={t.branch}
          type="button"
          className={t.branch === shown ? 'app-tab app-tab--selected' : 'app-tab'}
          aria-current={t.branch === shown ? 'page' : undefined}
          data-testid={`tab-${t.branch}`}
          onClick={() => appNavigator.switchBranch(t.branch)}
        >
          <AppIcon glyph={t.icon} className="app-tab-icon" />
          <span className="app-tab-label">{t.label}</span>
        </button>
      ))}
    </nav>
  );
}
