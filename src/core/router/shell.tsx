import type { ReactNode } from 'react';
import { IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import timetableIcon from '../../assets/icons/timetable_icon.svg';
import educationIcon from '../../assets/icons/education_icon.svg';
import newsIcon from '../../assets/icons/news_icon.svg';
import microphoneIcon from '../../assets/icons/microphone_icon.svg';
import compassIcon from '../../assets/icons/compass_icon.svg';
import { BRANCH_ROOTS, type Branch } from './route-table';
import './shell.css';

export const TABS: readonly { branch: Branch; label: string; icon: string }[] = [
  { branch: 'timetable', label: 'Расписание', icon: timetableIcon },
  { branch: 'attestations', label: 'Аттестация', icon: educationIcon },
  { branch: 'news', label: 'Новости', icon: newsIcon },
  { branch: 'teachers', label: 'Преподаватели', icon: microphoneIcon },
  { branch: 'services', label: 'Сервисы', icon: compassIcon },
];

/**
 * The five-branch shell: one outlet holding every branch's pages (Ionic keeps a stack per tab) and the
 * bottom bar. Tapping the tab already shown returns its branch to its first page.
 */
export function BottomNavigationShell({ outlet, hideBar }: { outlet: ReactNode; hideBar: boolean }) {
  return (
    <IonTabs>
      {outlet}
      <IonTabBar slot="bottom" className={hideBar ? 'app-tab-bar app-tab-bar--hidden' : 'app-tab-bar'}>
        {TABS.map((t) => (
          <IonTabButton
            key={t.branch}
            tab={t.branch}
            href={BRANCH_ROOTS[t.branch]}
            data-testid={`tab-${t.branch}`}
          >
            <span
              className="app-tab-icon"
              style={{ maskImage: `url("${t.icon}")`, WebkitMaskImage: `url("${t.icon}")` }}
            />
            <IonLabel>{t.label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}
