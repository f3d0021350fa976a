/*
 * Draws the settings page as a theme row followed by five switches, each bound to one persisted
 * display setting. The switch tile keeps no state: it shows the value it is given and reports the
 * opposite on a tap. The setter then updates the holder, which saves the value and re-renders the
 * page with it. Two of the settings are named variants, not booleans, so the page translates them
 * to on and off in both directions.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useDisplaySetting } from './display-setting-hooks';
import { Pressable } from '../ui/components/pressable';
import { PageAppBar, ScreenTitle } from '../ui/components/app-bar';
import { SYSTEM_SETTINGS_HEADER } from './system-settings-header';
import { ThemeModeSettingRow } from './theme-mode-setting-row';
import './system-settings.css';

/** A list row with a title, a grey subtitle and a switch; a tap anywhere flips the value. */
export function SettingsSwitchTile({
  title,
  subtitle,
  value,
  onChanged,
}: {
  /**
   * Also serves as the switch's accessible name through aria-label, so the subtitle is not part of
   * that name.
   */
  title: string;
  subtitle: string;
  value: boolean;
  /**
   * Receives the value wanted after the tap, not the current one: a tile showing true calls it
   * with false.
   */
  onChanged: (next: boolean) => void;
}) {
  return (
    <Pressable
      className="app-switch-tile"
      role="switch"
      aria-checked={value}
      aria-label={title}
      onPress={() => onChanged(!value)}
    >
      <div className="app-switch-tile__texts">
        <span className="app-switch-tile__title">{title}</span>
        <span className="app-switch-tile__subtitle">{subtitle}</span>
      </div>
      <span className={`app-switch${value ? ' app-switch--on' : ''}`} aria-hidden="true">
        <span className="app-switch__thumb" />
      </span>
    </Pressable>
  );
}

/** "/system-settings": the theme and the five options of the timetable's display. */
export function SystemSettingsScreen() {
  // Shown as a switch that is on for 'compact'; turning it off stores 'large', so the setting
  // always holds one of its two names.
  const [size, setSize] = useDisplaySetting('lessonSize');
  // On means 'lessonGoingNowPinned', which is also the default, so this switch starts on when
  // nothing is stored.
  const [today, setToday] = useDisplaySetting('todayType');
  const [month, setMonth] = useDisplaySetting('showMonth');
  const [finish, setFinish] = useDisplaySetting('showFinishTime');
  const [hidden, setHidden] = useDisplaySetting('showHiddenLessons');
  return (
    <IonPage>
      <PageAppBar title={SYSTEM_SETTINGS_HEADER.title} />
      <IonContent>
        <div className="app-settings">
          <ScreenTitle text="Оформление" level={2} />
          <ThemeModeSettingRow />
          <SettingsSwitchTile
            title="Компактный вид расписания"
            subtitle="Расписание на главном экране будет иметь компактный вид"
            value={size === 'compact'}
            onChanged={(on) => setSize(on ? 'compact' : 'large')}
          />
          <SettingsSwitchTile
            title="Закрепить активную пару"
            subtitle="Активная пара будет закреплена выше расписания"
            value={today === 'lessonGoingNowPinned'}
            onChanged={(on) => setToday(on ? 'lessonGoingNowPinned' : 'lessonGoingNowFalling')}
          />
          <SettingsSwitchTile
            title="Показывать месяц в расписании"
            subtitle="На днях недели будет отображаться месяц"
            value={month}
            onChanged={(on) => setMonth(on)}
          />
          <SettingsSwitchTile
            title="Время окончания пары"
            subtitle="В расписании будет отображаться время окончания пары"
            value={finish}
            onChanged={(on) => setFinish(on)}
          />
          <SettingsSwitchTile
            title="Показывать скрытые занятия"
            subtitle="Скрытые занятия будут показываться вместе с остальными занятиями"
            value={hidden}
            onChanged={(on) => setHidden(on)}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
