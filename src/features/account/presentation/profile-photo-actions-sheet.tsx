import { platformPorts } from '../../../core/platform/ports';
import { sheetManager, type SheetHandle, type SheetManager } from '../../../core/ui/sheets/sheet-manager';
import { AppButton } from '../../../core/ui/components/app-button';
import { AppProgressIndicator } from '../../../core/ui/components/effects';
import { BottomSheetContainer } from '../../../core/ui/components/rows';
import { showLoadingDialog } from '../../../core/ui/notices/loading-dialog';
import { showErrorToast } from '../../../core/ui/notices/toast';
import { deletePhoto, replacePhoto, type PhotoActionDeps } from './profile-photo-actions';
import type { AccountProfilePhotoBlockWidgetCubit } from './profile-photo-cubit';
import type { AccountProfilePhotoBlockWidgetState } from './profile-photo-state';

/**
 * The actions of the photo, built once from the state at the moment the sheet opens: later states
 * do not change it. Each action works with the address the sheet was built with.
 */
export function ProfilePhotoActionsSheet({
  state,
  deps,
}: {
  state: AccountProfilePhotoBlockWidgetState;
  deps: PhotoActionDeps;
}) {
  if (state.kind !== 'loaded') {
    return (
      <BottomSheetContainer>
        <div className="account-sheet-spinner">
          <AppProgressIndicator />
        </div>
      </BottomSheetContainer>
    );
  }
  const previous = state.profilePhoto;
  return (
    <BottomSheetContainer>
      <div className="account-sheet-actions" data-testid="photo-actions">
        <AppButton type="secondary" onPress={() => void replacePhoto('camera', previous, deps)}>
          Сделать снимок
        </AppButton>
        <AppButton type="secondary" onPress={() => void replacePhoto('gallery', previous, deps)}>
          Загрузить из галереи
        </AppButton>
        {previous !== null ? (
          <AppButton
            type="secondary"
            className="app-button--danger"
            onPress={() => void deletePhoto(previous, deps)}
          >
            Удалить фото
          </AppButton>
        ) : null}
      </div>
    </BottomSheetContainer>
  );
}

/** What the sheet's actions reach beyond the photo holder. */
export interface PhotoSheetServices {
  readonly cache: PhotoActionDeps['cache'];
  /** The header's student, reloaded after a change so it shows the new photo. */
  readonly header: { loadUserInfo(): Promise<void> };
}

function depsFor(
  cubit: AccountProfilePhotoBlockWidgetCubit,
  services: PhotoSheetServices,
  handle: SheetHandle,
): PhotoActionDeps {
  return {
    cubit,
    cache: services.cache,
    pictures: platformPorts().pictureSource,
    withLoadingDialog: (action, test) => showLoadingDialog(action, test),
    showError: (message) => showErrorToast(message),
    closeSheet: () => handle.close(),
    onPhotoChanged: () => void services.header.loadUserInfo(),
    setTimeout: (run, ms) => void setTimeout(run, ms),
  };
}

/** Opens the actions sheet over everything, frozen on the holder's current state. */
export function openProfilePhotoActionsSheet(
  cubit: AccountProfilePhotoBlockWidgetCubit,
  services: PhotoSheetServices,
  sheets: SheetManager = sheetManager,
): void {
  const state = cubit.state;
  sheets.present(
    (handle) => <ProfilePhotoActionsSheet state={state} deps={depsFor(cubit, services, handle)} />,
    { label: 'Фото профиля' },
  );
}
