/*
 * Builds the account screen: a column with the photo block, entries that lead to other screens,
 * and the version. The screen takes the kept photo holder only to trigger loads, on mounting, on
 * window resize and on a refresh; it does not read the photo's state itself. Entries share one
 * layout component and navigate by route name through the app's navigator.
 */
import { useEffect, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import boxIcon from '../../../../assets/icons/box_icon.svg';
import documentIcon from '../../../../assets/icons/clear_document_icon.svg';
import settingsIcon from '../../../../assets/icons/system_settings.svg';
import { APP_VERSION } from '../../../../core/config/environment';
import { appNavigator } from '../../../../core/navigation/navigator';
import { locationForName } from '../../../../core/navigation/route-table';
import { useKeptHolder } from '../../../../core/state/holder-scope';
import { Pressable } from '../../../../core/ui/components/pressable';
import { AppDivider, ChevronWidget } from '../../../../core/ui/components/rows';
import { TintedIcon } from '../../../../core/ui/components/tinted-icon';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { ACCOUNT_HEADERS } from '../../headers';
import { AccountProfilePhotoBlockWidgetCubitToken } from '../../tokens';
import { AccountProfilePhotoBlockWidget } from '../account-photo-block';
import '../../chunk';
import '../account.css';

/** An entry of the account screen: accent picture, title, optional second line, small chevron. */
function AccountMenuItem({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: string;
  title: string;
  /**
   * Left out, the second line is not rendered at all, as with the social links entry. The check is
   * against undefined, so an empty string would still produce an empty line.
   */
  subtitle?: string;
  onTap: () => void;
}) {
  // The whole row is the press target, chevron included, so callers supply one handler for the
  // entry.
  return (
    <Pressable className="account-entry" onPress={onTap}>
      <TintedIcon src={icon} color="var(--app-accent)" />
      <div className="account-entry__texts">
        <span className="account-entry__title">{title}</span>
        {subtitle !== undefined ? <span className="account-entry__subtitle">{subtitle}</span> : null}
      </div>
      <ChevronWidget color="var(--app-chevron)" size={24} sizeType="small" />
    </Pressable>
  );
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 className="account-heading">{children}</h2>;
}

/**
 * The route name is turned into a location only when the entry is pressed, not while rendering.
 */
export function SystemSettingsMenuItem() {
  return (
    <AccountMenuItem
      icon={settingsIcon}
      title="Системные настройки"
      subtitle="Настройки приложения"
      onTap={() => appNavigator.push(locationForName('system_settings'))}
    />
  );
}

/**
 * Brings its own heading, so the heading and its entry move together; the fragment adds no wrapper
 * and both remain direct children of the column.
 */
export function StudentInfoMenuItem() {
  return (
    <>
      <Heading>Личные данные</Heading>
      <AccountMenuItem
        icon={documentIcon}
        title="Сведения о студенте"
        subtitle="Информация о студенте"
        onTap={() => appNavigator.push(locationForName('for_student_info'))}
      />
    </>
  );
}

export function SocialLinksMenuItem() {
  return (
    <AccountMenuItem
      icon={boxIcon}
      title="Подключенные соцсети"
      onTap={() => appNavigator.push(locationForName('my_social_links'))}
    />
  );
}

/** "/account": the photo, the settings, the student record, the social links and the version. */
export function AccountScreen() {
  // The holder outlives this screen, so a photo loaded earlier is still in its state when the
  // screen opens again.
  const photo = useKeptHolder(AccountProfilePhotoBlockWidgetCubitToken);
  // Every layout of the body (first display, a change of size or orientation) reloads the photo silently.
  useEffect(() => {
    // Passing false skips the loading state, so a photo already shown does not flicker on each
    // resize. A burst of resize events starts overlapping loads, and the holder applies only the
    // latest of them.
    const reload = () => void photo.getProfilePhoto(false);
    // The listener reacts only to later resizes, so the first load needs its own call.
    reload();
    window.addEventListener('resize', reload);
    // Removal works only with the same function that was added, which is why reload is a constant.
    // Without it, resizes would go on loading the photo after the screen is gone.
    return () => window.removeEventListener('resize', reload);
  }, [photo]);
  // The refresh hands back the promise of the load, unlike the effect, which discards it; the list
  // can therefore tell when the load is over. Only the photo is reloaded, as the other entries are
  // fixed.
  return (
    <IonPage data-testid="account-screen">
      <RouteBar header={ACCOUNT_HEADERS.account} />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => photo.getProfilePhoto(false)}>
          <div className="account-column">
            <Heading>Основные настройки приложения</Heading>
            <AccountProfilePhotoBlockWidget />
            <AppDivider horizontalMargin={16} />
            <SystemSettingsMenuItem />
            <StudentInfoMenuItem />
            <AppDivider horizontalMargin={16} />
            <SocialLinksMenuItem />
            <div className="account-spacer" />
            <span className="account-version">Версия {APP_VERSION}</span>
          </div>
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}
