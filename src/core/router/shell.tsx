import { useLocation } from 'react-router-dom';
import timetableIcon from '../../assets/icons/timetable_icon.svg';
import educationIcon from '../../assets/icons/education_icon.svg';
import newsIcon from '../../assets/icons/news_icon.svg';
import microphoneIcon from '../../assets/icons/microphone_icon.svg';
import compassIcon from '../../assets/icons/compass_icon.svg';
import { appNavigator } from './navigator';
import { matchLocation, type Branch } from './route-table';
import './shell.css';

export const TABS: readonly { branch: Branch; label: string; icon: string }[] = [
  { branch: 'timetable', label: 'Расписание', icon: timetableIcon },
  { branch: 'attestations', label: 'Аттестация', icon: educationIcon },
  { branch: 'news', label: 'Новости', icon: newsIcon },
  { branch: 'teachers', label: 'Преподаватели', icon: microphoneIcon },
  { branch: 'services', label: 'Сервисы', icon: compassIcon },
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
  if (!shown) return null;
  return (
    <nav className="app-tab-bar" aria-label="Разделы">
      {TABS.map((t) => (
        <button
          key={t.branch}
          type="button"
          className={t.branch === shown ? 'app-tab app-tab--selected' : 'app-tab'}
          data-testid={`tab-${t.branch}`}
          onClick={() => appNavigator.switchBranch(t.branch)}
        >
          <span
            className="app-tab-icon"
            style={{ maskImage: `url("${t.icon}")`, WebkitMaskImage: `url("${t.icon}")` }}
          />
          <span className="app-tab-label">{t.label}</span>
        </button>
      ))}
    </nav>
  );
}
