/*
 * Shows the group list through a holder that is not tied to this component's lifetime. Mounting
 * triggers a load, the holder's state selects the skeleton, the list or an error view, and a
 * tapped row pushes the classmate's page. Pull to refresh calls the same load method without
 * asking for the loading state.
 */
import { useCallback, useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { appNavigator } from '../../../../core/navigation/navigator';
import { locationForName } from '../../../../core/navigation/route-table';
import { useKeptHolder } from '../../../../core/state/holder-scope';
import { useHolderState } from '../../../../core/state/hooks';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import { RouteBar } from '../../../../core/router/header/route-bar';
import { CLASSMATES_HEADER } from '../../headers';
import '../../chunk';
import type { Classmate } from '../../domain/classmate';
import { ClassmatesScreenCubitToken } from '../../tokens';
import { ClassmatesList } from '../classmates-list';
import type { ClassmatesScreenState } from '../classmates-screen-state';
import { ClassmatesSkeleton } from '../classmates-skeletons';
import '../classmates.css';

/**
 * The classmate object itself travels as the route's extra; the location is built from the name
 * alone, so the target page depends on this argument.
 */
const openClassmate = (c: Classmate) => appNavigator.push(locationForName('classmate_account_info'), c);

function ClassmatesBody({ state }: { state: ClassmatesScreenState }) {
  switch (state.kind) {
    case 'initial':
    case 'loading':
      return <ClassmatesSkeleton />;
    case 'loaded':
      return <ClassmatesList classmates={state.classmatesList} onOpen={openClassmate} />;
    case 'error':
      return <ErrorStateWidget message="Произошла ошибка при загрузке списка одногруппников" />;
    case 'connectionError':
      return <NoConnectionWidget />;
  }
}

/**
 * The group list. Its holder lives for the whole run; every opening loads the list again and shows the
 * skeleton until the answer; pulling the list down reloads it in place.
 */
export function ClassmatesScreen() {
  const cubit = useKeptHolder(ClassmatesScreenCubitToken);
  // Effects run after the first render, so a state kept from an earlier opening can be rendered
  // once before this load starts.
  useEffect(() => {
    void cubit.loadClassmates(true);
  }, [cubit]);
  const state = useHolderState(cubit);
  // Returns the load's promise to RefreshableList, unlike the effect above, which drops it.
  const refresh = useCallback(() => cubit.loadClassmates(false), [cubit]);
  return (
    <IonPage data-testid="classmates-screen">
      <RouteBar header={CLASSMATES_HEADER} />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={refresh}>
          <ClassmatesBody state={state} />
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}
