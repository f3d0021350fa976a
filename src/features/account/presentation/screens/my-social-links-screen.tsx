/*
 * Lists the student's social links and leads from each row to its editor. The screen asks the
 * shared cubit for the list when it mounts and again on pull-to-refresh, and picks its body from
 * the cubit's state. A tap on a row pushes a named route with the contact wrapped by
 * `editorExtra`, null standing for a link to be added. The editors send their changes through the
 * same cubit, whose reload then brings these rows up to date.
 */
import { useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import chatIcon from '../../../../assets/icons/chat.svg';
import telegramIcon from '../../../../assets/icons/telegram_icon.svg';
import vkIcon from '../../../../assets/icons/vk_icon.svg';
import { appNavigator } from '../../../../core/navigation/navigator';
import { locationForName } from '../../../../core/navigation/route-table';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { useHolderState } from '../../../../core/state/hooks';
import { useKeptHolder } from '../../../../core/state/holder-scope';
import { Pressable } from '../../../../core/ui/components/pressable';
import { ProgressiveItems } from '../../../../core/ui/components/progressive-items';
import { ChevronWidget } from '../../../../core/ui/components/rows';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { shownText } from '../../../../core/ui/components/text';
import { TintedIcon } from '../../../../core/ui/components/tinted-icon';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import type { Contact } from '../../../contacts/domain/contact';
import { ACCOUNT_HEADERS } from '../../headers';
import { MySocialLinksCubitToken } from '../../tokens';
import { editorExtra } from '../social-link-extra';
import type { ReactNode } from 'react';
import '../../chunk';
import '../account.css';

/** At most this many other links; the add row is hidden from there on. */
export const MAX_OTHER_LINKS = 3;

/**
 * Lays out the row for all four kinds of tile below; `icon` may be null, as in the add row, which
 * then starts with its texts.
 */
export function SocialLinkTile({
  icon,
  title,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  onTap: () => void;
}) {
  return (
    <Pressable className="account-entry" onPress={onTap} data-testid="social-link-tile">
      {icon}
      <div className="account-entry__texts">
        <span className="account-entry__title">{shownText(title)}</span>
        {subtitle !== undefined ? (
          <span className="account-entry__subtitle">{shownText(subtitle)}</span>
        ) : null}
      </div>
      <ChevronWidget color="var(--app-accent)" size={24} sizeType="medium" />
    </Pressable>
  );
}

/**
 * The empty `alt` hides the picture from screen readers, since the title beside it already names
 * the service.
 */
const picture = (src: string) => (
  <span className="social-tile__icon">
    <img src={src} alt="" />
  </span>
);

/**
 * A null contact keeps the row in place with 'Неактивно' as its second line, and the tap then
 * opens the editor for adding.
 */
export function VkLinkTile({ contact }: { contact: Contact | null }) {
  return (
    <SocialLinkTile
      icon={picture(vkIcon)}
      title="ВКонтакте"
      subtitle={contact?.contactLink ?? 'Неактивно'}
      onTap={() => appNavigator.push(locationForName('edit_vk'), editorExtra(contact))}
    />
  );
}

export function TelegramLinkTile({ contact }: { contact: Contact | null }) {
  return (
    <SocialLinkTile
      icon={picture(telegramIcon)}
      title="Telegram"
      subtitle={contact?.contactLink ?? 'Неактивно'}
      onTap={() => appNavigator.push(locationForName('edit_telegram'), editorExtra(contact))}
    />
  );
}

export function OtherLinkTile({ contact }: { contact: Contact }) {
  return (
    <SocialLinkTile
      icon={
        <span className="social-tile__icon social-tile__icon--boxed">
          <TintedIcon src={chatIcon} color="var(--app-icon-secondary)" />
        </span>
      }
      title={contact.type}
      subtitle={contact.contactLink}
      onTap={() => appNavigator.push(locationForName('edit_another'), editorExtra(contact))}
    />
  );
}

/**
 * Hands over a wrapped null, not a missing extra: the editor page stays empty without the wrapper.
 * It is built inside the tap handler, so each tap gets a new object and with it a new `visitKey`.
 */
export function AddOtherSocialLinkButton() {
  return (
    <SocialLinkTile
      icon={null}
      title="Добавить другую соцсеть"
      onTap={() => appNavigator.push(locationForName('edit_another'), editorExtra(null))}
    />
  );
}

/**
 * The widths double as React keys and so must differ. The lower bar is 40 px wider than the upper:
 * 140 gives 180.
 */
export function MySocialLinksSkeleton() {
  return (
    <div data-testid="social-links-skeleton" aria-hidden="true">
      {[140, 110, 170, 90].map((width) => (
        <div key={width} className="account-skeleton-row">
          <span className="account-shimmer account-shimmer--square" style={{ width: 40, height: 40 }} />
          <span className="account-skeleton-bars">
            <span className="account-shimmer" style={{ width, height: 14 }} />
            <span className="account-shimmer" style={{ width: width + 40, height: 12 }} />
          </span>
        </div>
      ))}
    </div>
  );
}

/** "/account/my-social-links": the VK and Telegram rows, the other links and the add row. */
export function MySocialLinksScreen() {
  const cubit = useKeptHolder(MySocialLinksCubitToken);
  const state = useHolderState(cubit);
  // `void` drops the promise, as an effect may return nothing but a cleanup function. True shows
  // the skeleton while loading; the pull-to-refresh below passes false, so rows on screen stay
  // until the answer.
  useEffect(() => void cubit.getContacts(true), [cubit]);
  // `initial` and `loading` both fall to the skeleton. With 2 other links the add row shows, with
  // 3 it is gone; the VK and Telegram rows don't count. The index in the key keeps two links of
  // the same name apart.
  return (
    <IonPage data-testid="social-links-screen">
      <RouteBar header={ACCOUNT_HEADERS.socialLinks} />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => cubit.getContacts(false)}>
          {state.kind === 'loaded' ? (
            <div data-testid="social-links">
              <VkLinkTile contact={state.vkContact} />
              <TelegramLinkTile contact={state.tgContact} />
              <ProgressiveItems items={state.contactsList}>
                {(c, i) => <OtherLinkTile key={`${i}:${c.type}`} contact={c} />}
              </ProgressiveItems>
              {state.contactsList.length < MAX_OTHER_LINKS ? <AddOtherSocialLinkButton /> : null}
            </div>
          ) : state.kind === 'error' ? (
            <ErrorStateWidget message="Не удалось получить список подключенных соцсетей" />
          ) : state.kind === 'connectionError' ? (
            <NoConnectionWidget />
          ) : (
            <MySocialLinksSkeleton />
          )}
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}
