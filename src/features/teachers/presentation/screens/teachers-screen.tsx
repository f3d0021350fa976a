/*
 * Connects the teachers' state holder to the page: the holder's state picks what the list area
 * shows, and pulling down calls the holder again. The bare chunk import matters although nothing
 * is named from it, because evaluating it provides the feature's classes to their slot before this
 * screen can render. A tap on a teacher leads from the search list to a bottom sheet, and from
 * there to the photo.
 */
import { useCallback } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { MainNavigationBar } from '../../../../core/router/header/main-navigation-bar';
import { showBottomSheet } from '../../../../core/ui/sheets/sheet-manager';
import { useHolderState } from '../../../../core/state/hooks';
import { useScreenHolder } from '../../../../core/state/holder-scope';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import '../../chunk';
import type { Teacher } from '../../domain/teacher';
import { TeachersScreenCubitToken } from '../../tokens';
import { openTeacherPhoto, TeacherBottomSheet } from '../teacher-bottom-sheet';
import { TeacherSearch } from '../teacher-search';
import type { TeachersScreenState } from '../teachers-screen-state';
import { TeachersSkeleton } from '../teachers-skeleton';
import '../teachers.css';

/** Opens the teacher's sheet above the whole app (the bottom bar included). */
function openTeacherSheet(teacher: Teacher): void {
  showBottomSheet(
    (handle) => (
      <TeacherBottomSheet
        teacher={teacher}
        onPhoto={() => {
          // The sheet is told to close before the photo is opened. With a null photo the tap does
          // nothing more than close it.
          handle.close();
          if (teacher.teacherPhoto !== null) openTeacherPhoto(teacher.teacherPhoto, teacher.prepodFIO);
        }}
      />
    ),
    { label: teacher.prepodFIO },
  );
}

function TeachersBody({ state }: { state: TeachersScreenState }) {
  switch (state.kind) {
    // Both kinds show the skeleton, so the step from initial to loading changes nothing on screen.
    case 'initial':
    case 'loading':
      return <TeachersSkeleton />;
    case 'loaded':
      // Kept mounted from one loaded state to the next, so a refresh keeps the chip and the text.
      return <TeacherSearch teachersList={state.teachersList} onOpen={openTeacherSheet} />;
    // Reaching either failure view unmounts the search, so its chip and text do not survive a
    // failed state.
    case 'error':
      return <ErrorStateWidget message="Произошла ошибка при загрузке списка преподавателей" />;
    case 'connectionError':
      return <NoConnectionWidget />;
  }
}

/** The teachers tab: a new holder per opening, loading at once; pulling the list down reloads it. */
export function TeachersScreen() {
  // The load's promise is discarded with void, since the outcome is read from the holder's state.
  const cubit = useScreenHolder(TeachersScreenCubitToken, (c) => void c.loadTeachers());
  const state = useHolderState(cubit);
  // A loading state during a pull would swap the list for the skeleton and lose the chip and text,
  // hence showLoading is false. The callback keeps its identity while the holder is the same.
  const refresh = useCallback(() => cubit.loadTeachers({ showLoading: false }), [cubit]);
  return (
    <IonPage data-testid="teachers-screen">
      <MainNavigationBar />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={refresh}>
          <TeachersBody state={state} />
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}
