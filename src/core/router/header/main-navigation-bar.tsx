/*
 * Draws the top bar of the tab screens from the shared student holder. Mounting and page entry
 * only ask the holder to load; the answer comes back as a new holder state, which renders the bar
 * again. Two refs keep the mount and the first page entry from asking twice.
 */
import { useEffect, useRef } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import { IonButtons, IonHeader, IonToolbar } from '../../ui/ionic/ionic-bars';
import { logTap } from '../../analytics/log-tap';
import { useKeptHolder } from '../../state/holder-scope';
import { useHolderState } from '../../state/hooks';
import { Pressable } from '../../ui/components/pressable';
import { shownText } from '../../ui/components/text';
import { UserAvatar } from '../../ui/components/user-avatar';
import { ProfilePhotoCacheManagerToken } from '../../ui/images/profile-photo-cache-manager';
import { BurgerMenuButton } from '../burger-menu';
import { appNavigator } from '../../navigation/navigator';
import { locationForName } from '../../navigation/route-table';
import { MainNavigationBarCubitToken } from './tokens';
import './header.css';

/**
 * Shared by the photo and the texts, so a tap on either is logged under the same name and opens
 * the same page.
 */
function openAccount(): void {
  logTap('main_nav_bar_w');
  appNavigator.push(locationForName('account'));
}

/**
 * The header of the tab screens: the student's photo, name and group, and the side-menu button. It
 * asks the back end for the student when it mounts and each time its page is entered again.
 */
export function MainNavigationBar() {
  const cubit = useKeptHolder(MainNavigationBarCubitToken);
  const state = useHolderState(cubit);
  const loadedOnMount = useRef(false);
  const firstEnter = useRef(true);

  // Runs again if the holder itself is replaced, so the new one is asked for the student too.
  useEffect(() => {
    loadedOnMount.current = true;
    void cubit.loadUserInfo();
  }, [cubit]);
  useIonViewWillEnter(() => {
    // Skips just the first entry, and only if the mount has already asked. Mount loads, first
    // entry sees true and true and skips, second entry sees false and loads again.
    const skip = firstEnter.current && loadedOnMount.current;
    firstEnter.current = false;
    if (!skip) void cubit.loadUserInfo();
  }, [cubit]);

  const cache = useKeptHolder(ProfilePhotoCacheManagerToken);
  // Initial and loading both give null and draw the placeholder. A reload does not emit loading at
  // its start, so a student already shown stays visible while it runs.
  const user = state.kind === 'loaded' ? state.mainNavigationBarUserInfo : null;

  return (
    <IonHeader className="app-main-nav ion-no-border">
      <IonToolbar>
        <div className="app-main-nav__row" slot="start">
          {user ? (
            <>
              <UserAvatar
                radius={20}
                imageUrl={user.profilePhoto}
                cacheManager={cache}
                cacheNotifier={cache}
                ringWidth={1}
                onTap={openAccount}
              />
              <Pressable className="app-main-nav__texts" onPress={openAccount}>
                <span className="app-main-nav__name">{shownText(user.fullName)}</span>
                <span className="app-main-nav__group">Группа: {user.groupNum}</span>
              </Pressable>
            </>
          ) : (
            <div className="app-main-nav__skeleton" data-testid="main-nav-placeholder" aria-hidden="true">
              <span className="app-shimmer app-main-nav__circle" />
              <span className="app-main-nav__bars">
                <span className="app-shimmer app-main-nav__bar" />
                <span className="app-shimmer app-main-nav__bar app-main-nav__bar--short" />
              </span>
            </div>
          )}
        </div>
        <IonButtons slot="end">
          <BurgerMenuButton />
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
