/*
 * Draws the side menu and its log-out question as bottom sheets that take each other's place. The
 * header button opens the menu; a working row closes it first, then either pushes a page through
 * the navigator or opens the question, and both answers close that and open a new menu. Each sheet
 * is drawn with the handle that closes it, so the components keep no open or closed state of their
 * own.
 */
import type { ReactNode } from 'react';
import accountIcon from '../../assets/icons/account_icon.svg';
import boxIcon from '../../assets/icons/box_icon.svg';
import burgerIcon from '../../assets/icons/burger_menu.svg';
import checkboxIcon from '../../assets/icons/checkbox_icon.svg';
import logoutIcon from '../../assets/icons/logout.svg';
import { logTap } from '../analytics/log-tap';
import { AuthStatusCubitToken } from '../auth/tokens';
import { useKeptHolder } from '../state/holder-scope';
import { Pressable } from '../ui/components/pressable';
import { AppButton } from '../ui/components/app-button';
import { ComingSoonBanner } from '../ui/components/effects';
import { AppDivider, BottomSheetContainer, ChevronWidget } from '../ui/components/rows';
import { TintedIcon } from '../ui/components/tinted-icon';
import { appNavigator } from '../navigation/navigator';
import { locationForName, type AppLocation } from '../navigation/route-table';
import { showBottomSheet, type SheetHandle } from '../ui/sheets/sheet-manager';
import './burger-menu.css';

/**
 * The hex value applies only where the theme does not define the variable; the same holds for the
 * red below.
 */
const GREY = 'var(--app-chevron, #9e9e9e)';
const RED = 'var(--app-danger, #e64646)';
/**
 * Used twice, as the label of the confirmation sheet and as its visible text, so the two stay the
 * same.
 */
const LOGOUT_QUESTION = 'Вы действительно хотите выйти?';

/** One row of the side menu: icon, title, optional subtitle, and a small chevron at the end. */
export function BurgerMenuItem({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  /**
   * Left out by the tasks row, which therefore has no action of its own to run.
   */
  onTap?: () => void;
}) {
  return (
    <Pressable className="app-burger-item" onPress={onTap}>
      {icon}
      <div className="app-burger-item__texts">
        {title}
        {subtitle}
      </div>
      <ChevronWidget color={GREY} size={24} sizeType="small" />
    </Pressable>
  );
}

const accent = (src: string) => <TintedIcon src={src} color="var(--app-accent)" />;

/** The side menu: account, tasks (not yet available), exams, and the log-out. */
export function BurgerMenu({ handle }: { handle: SheetHandle }) {
  // Closes the menu before the page is pushed, so the sheet is not left open over the new page.
  const push = (location: AppLocation) => {
    handle.close();
    appNavigator.push(location);
  };
  return (
    <BottomSheetContainer>
      <div className="app-burger-menu" data-testid="burger-menu">
        <BurgerMenuItem
          icon={accent(accountIcon)}
          title={<span>Аккаунт</span>}
          onTap={() => push(locationForName('account'))}
        />
        <ComingSoonBanner>
          <BurgerMenuItem icon={accent(checkboxIcon)} title={<span>Задания и объявления</span>} />
        </ComingSoonBanner>
        <BurgerMenuItem
          icon={accent(boxIcon)}
          title={<span>Экзамены</span>}
          onTap={() => push(locationForName('exams'))}
        />
        <AppDivider horizontalMargin={16} />
        <BurgerMenuItem
          icon={<TintedIcon src={logoutIcon} color={RED} />}
          title={<span className="app-burger-item__danger">Выйти из системы</span>}
          subtitle={<span className="app-burger-item__subtitle">Выйти из своего аккаунта</span>}
          onTap={() => {
            // The menu goes first, so the question replaces it instead of stacking on top of it.
            handle.close();
            showBottomSheet((h) => <LogoutConfirmationSheet handle={h} />, {
              label: LOGOUT_QUESTION,
              role: 'alertdialog',
            });
          }}
        />
      </div>
    </BottomSheetContainer>
  );
}

export function openBurgerMenu(): SheetHandle {
  // The render callback receives the handle and hands it to the menu, whose rows close the sheet
  // through it.
  return showBottomSheet((h) => <BurgerMenu handle={h} />, { label: 'Меню' });
}

/** Asks before signing out; either answer returns to the menu. */
export function LogoutConfirmationSheet({ handle }: { handle: SheetHandle }) {
  const authStatus = useKeptHolder(AuthStatusCubitToken);
  // The menu opened here is a new sheet with its own handle; the one passed in belongs to the
  // question and is finished once closed.
  const back = () => {
    handle.close();
    openBurgerMenu();
  };
  return (
    <BottomSheetContainer>
      <div className="app-logout-sheet">
        <p className="app-logout-sheet__question">{LOGOUT_QUESTION}</p>
        <div className="app-logout-sheet__buttons">
          <AppButton
            type="secondary"
            onPress={() => {
              // The log-out is started but not awaited, so the menu comes back at once, even while
              // signing out is still under way.
              void authStatus.logOut();
              back();
            }}
          >
            Да
          </AppButton>
          <AppButton type="main" onPress={back}>
            Отмена
          </AppButton>
        </div>
      </div>
    </BottomSheetContainer>
  );
}

/** The side-menu button at the end of a header. */
export function BurgerMenuButton() {
  return (
    <button
      type="button"
      className="app-burger-button"
      aria-label="Меню"
      data-testid="burger-menu-button"
      onClick={() => {
        logTap('main_burger_btn');
        openBurgerMenu();
      }}
    >
      <TintedIcon src={burgerIcon} color={GREY} />
    </button>
  );
}
