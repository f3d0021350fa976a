import { MainNavigationBarCubitToken } from '../../../core/router/header/tokens';
import { useHolderState } from '../../../core/state/hooks';
import { useKeptHolder } from '../../../core/state/holder-scope';
import { Pressable } from '../../../core/ui/components/pressable';
import { UserAvatar } from '../../../core/ui/components/user-avatar';
import { openImageViewer } from '../../../core/ui/image-viewer/view-image-screen';
import { ProfilePhotoCacheManagerToken } from '../../../core/ui/images/profile-photo-cache-manager';
import { AccountProfilePhotoBlockWidgetCubitToken } from '../tokens';
import { openProfilePhotoActionsSheet } from './profile-photo-actions-sheet';

/** A shimmering placeholder of the photo row: a circle and two bars. */
export function AccountProfilePhotoSkeleton() {
  return (
    <div className="account-skeleton-row" data-testid="photo-skeleton" aria-hidden="true">
      <span className="account-shimmer account-shimmer--circle" style={{ width: 64, height: 64 }} />
      <span className="account-skeleton-bars">
        <span className="account-shimmer" style={{ width: 150, height: 14 }} />
        <span className="account-shimmer" style={{ width: 80, height: 12 }} />
      </span>
    </div>
  );
}

/** The photo with its title; a tap on the photo opens the viewer, a tap on the row the actions. */
export function AccountProfilePhotoRow({ profilePhoto }: { profilePhoto: string | null }) {
  const cache = useKeptHolder(ProfilePhotoCacheManagerToken);
  const cubit = useKeptHolder(AccountProfilePhotoBlockWidgetCubitToken);
  const header = useKeptHolder(MainNavigationBarCubitToken);
  return (
    <div className="account-photo-row" data-testid="photo-row">
      <UserAvatar
        radius={32}
        imageUrl={profilePhoto}
        cacheManager={cache}
        cacheNotifier={cache}
        ringWidth={0}
        label="Фото профиля"
        onTap={
          profilePhoto === null
            ? undefined
            : () => openImageViewer([{ url: profilePhoto, alt: 'Фото профиля' }])
        }
      />
      {/* The row's button covers the whole row; a photo with an address lies over it and opens the viewer. */}
      <Pressable
        className="account-entry__texts account-photo-row__actions"
        onPress={() => openProfilePhotoActionsSheet(cubit, { cache, header })}
      >
        <span className="account-entry__title">Фотография профиля</span>
        <span className="account-entry__subtitle">Изменить</span>
      </Pressable>
    </div>
  );
}

/** The photo block: skeleton, row, or the load error with its retry. */
export function AccountProfilePhotoBlockWidget() {
  const cubit = useKeptHolder(AccountProfilePhotoBlockWidgetCubitToken);
  const state = useHolderState(cubit);
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <AccountProfilePhotoSkeleton />;
    case 'loaded':
      return <AccountProfilePhotoRow profilePhoto={state.profilePhoto} />;
    default:
      return (
        <div className="account-photo-error" role="alert">
          <span>Ошибка при загрузке фотографии профиля</span>
          <button
            type="button"
            className="account-text-button"
            onClick={() => void cubit.getProfilePhoto(true)}
          >
            Повторить попытку
          </button>
        </div>
      );
  }
}
