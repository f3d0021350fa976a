/*
 * Checks that the photo actions sheet is built from the cubit's state at the moment of opening.
 * Each test renders a host for its own sheet manager, brings a real cubit over a stubbed
 * repository to the wanted point of a load, opens the sheet, and then reads the buttons on the
 * screen.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../core/logging/app-logger';
import { SheetHost, SheetManager } from '../../../core/ui/sheets/sheet-manager';
import type { AccountRepository } from '../domain/account-repository';
import {
  DeleteProfilePhotoUseCase,
  GetProfilePhotoUseCase,
  UploadProfilePhotoUseCase,
} from '../domain/account-use-cases';
import { AccountProfilePhotoBlockWidgetCubit } from './profile-photo-cubit';
import { openProfilePhotoActionsSheet } from './profile-photo-actions-sheet';

/**
 * The cast allows a repository with a single method: these tests only load, so the upload and
 * delete use cases are built but not called.
 */
function cubitAnswering(photo: () => Promise<string | null>) {
  const repository = { getProfilePhoto: photo } as unknown as AccountRepository;
  return new AccountProfilePhotoBlockWidgetCubit(
    new UploadProfilePhotoUseCase(repository),
    new GetProfilePhotoUseCase(repository),
    new DeleteProfilePhotoUseCase(repository),
    new RecordingLogger(),
  );
}

const services = {
  cache: { clearProfilePhotoCache: () => Promise.resolve() },
  header: { loadUserInfo: () => Promise.resolve() },
};
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('ProfilePhotoActionsSheet', () => {
  afterEach(cleanup);

  it.each([
    ['/p.jpg', ['Сделать снимок', 'Загрузить из галереи', 'Удалить фото']],
    [null, ['Сделать снимок', 'Загрузить из галереи']],
  ])('built on a loaded photo %s offers %j', async (photo, expected) => {
    const manager = new SheetManager();
    render(<SheetHost manager={manager} />);
    const cubit = cubitAnswering(() => Promise.resolve(photo));
    // The load has to finish before the sheet opens, because opening copies the state; a sheet
    // opened earlier would show the spinner and no buttons.
    await cubit.getProfilePhoto(false);
    act(() => openProfilePhotoActionsSheet(cubit, services, manager));
    // The sheets' layer comes with its own chunk, for the first sheet.
    await screen.findByRole('dialog');
    expect(buttons()).toEqual(expected);
  });

  it('opened while loading shows only a spinner, which stays when the photo arrives', async () => {
    const manager = new SheetManager();
    render(<SheetHost manager={manager} />);
    let answer!: (photo: string) => void;
    const cubit = cubitAnswering(() => new Promise((r) => (answer = r)));
    // Not awaited here: the promise settles only once answer is called further down, so waiting
    // now would hang the test.
    const load = cubit.getProfilePhoto(true);
    act(() => openProfilePhotoActionsSheet(cubit, services, manager));
    await screen.findByRole('dialog');
    answer('/p.jpg');
    await act(() => load);
    // The cubit itself has moved on to loaded, so the spinner still found below proves that the
    // sheet kept its opening state.
    expect(cubit.state.kind).toBe('loaded');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(buttons()).toEqual([]);
  });
});
