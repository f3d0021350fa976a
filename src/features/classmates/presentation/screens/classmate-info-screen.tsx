/*
 * Shows one classmate's page, taking the classmate from the navigation extra and the social links
 * from a load. The outer screen reads and checks the extra, the keyed inner component gets a
 * holder and starts the first load, and the body picks a view for the current state. The chunk
 * import is there for its side effect: the holder's class comes from the feature's slot, which has
 * to be filled before a holder is built.
 */
import { useCallback } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useOpeningExtra } from '../../../../core/router/use-extra';
import { useScreenHolder } from '../../../../core/state/holder-scope';
import { useHolderState } from '../../../../core/state/hooks';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { openImageViewer } from '../../../../core/ui/image-viewer/view-image-screen';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { CLASSMATES_HEADER } from '../../headers';
import '../../chunk';
import { isClassmate, type Classmate } from '../../domain/classmate';
import { ClassmateInfoScreenCubitToken } from '../../tokens';
import { ClassmateInfoContent } from '../classmate-info-content';
import type { ClassmateInfoScreenState } from '../classmate-info-screen-state';
import { ClassmateInfoSkeleton } from '../classmates-skeletons';
import '../classmates.css';

function ClassmateInfoBody({ classmate, state }: { classmate: Classmate; state: ClassmateInfoScreenState }) {
  switch (state.kind) {
    case 'initial':
    // The initial state shares the skeleton with loading, so the page isn't blank before the load
    // reports anything.
    case 'loading':
      return <ClassmateInfoSkeleton />;
    case 'loaded':
      return (
        <ClassmateInfoContent
          classmate={classmate}
          vkContact={state.vkContact}
          tgContact={state.tgContact}
          classmateContacts={state.classmateContacts}
          onPhoto={(url) => openImageViewer([{ url, alt: `Фото: ${classmate.studFIO}` }])}
        />
      );
    case 'error':
      return <ErrorStateWidget message="Не удалось получить данные об одногруппнике" />;
    case 'connectionError':
      return <NoConnectionWidget />;
  }
}

/** One classmate's page: a new holder per opening loads the social links; the rest comes with the page. */
function ClassmateInfo({ classmate }: { classmate: Classmate }) {
  const cubit = useScreenHolder(
    ClassmateInfoScreenCubitToken,
    (c) => void c.loadClassmateInfo(true, classmate.studentID),
  );
  const state = useHolderState(cubit);
  // Passes false for showLoading, so a refresh doesn't ask for the skeleton again. The promise is
  // returned to RefreshableList, whereas the first load above drops it.
  const refresh = useCallback(
    () => cubit.loadClassmateInfo(false, classmate.studentID),
    [cubit, classmate.studentID],
  );
  return (
    <RefreshableList onRefresh={refresh}>
      <ClassmateInfoBody classmate={classmate} state={state} />
    </RefreshableList>
  );
}

/**
 * Each opening with another classmate starts the page anew; entered without one (a reload, a typed
 * address), the page goes back to the list.
 */
export function ClassmateInfoScreen() {
  // The guard lets through only a Classmate; without an entry the content area stays empty.
  // entry.opening serves as the key below, so a new value remounts the inner component, which
  // brings a fresh holder and a first load.
  const entry = useOpeningExtra(isClassmate);
  return (
    <IonPage data-testid="classmate-info-screen">
      <RouteBar header={CLASSMATES_HEADER} />
      <IonContent scrollY={false}>
        {entry ? <ClassmateInfo key={entry.opening} classmate={entry.extra} /> : null}
      </IonContent>
    </IonPage>
  );
}
