/*
 * Shows the attestation tab according to the screen cubit's state and reloads that cubit on a pull
 * down. Within a loaded state a second holder supplies the marks of the current semester. Control
 * flows upwards from there: a connection error of the marks and the choice of a semester both go
 * to the screen cubit.
 */
import { useCallback, useEffect } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { MainNavigationBar } from '../../../../core/router/header/main-navigation-bar';
import { appNavigator } from '../../../../core/router/navigator';
import { locationForName } from '../../../../core/router/route-table';
import { useAppLogger } from '../../../../core/logging/use-app-logger';
import { useHolderState } from '../../../../core/state/hooks';
import { ErrorStateWidget, NoConnectionWidget } from '../../../../core/ui/components/state-views';
import { RefreshableList } from '../../../../core/ui/refresh/refreshable-list';
import type { Attestation } from '../../domain/attestation';
import '../../chunk';
import { useAttestationScreenCubit, useMarksHolder } from '../attestation-hooks';
import type { AttestationScreenCubit } from '../attestation-screen-cubit';
import type { AttestationScreenLoaded } from '../attestation-screen-state';
import { AttestationScreenLoadingWidget } from '../attestation-skeletons';
import { AttestationTabs } from '../attestation-tabs';

/** Opens a record's detail page on top of this tab, which stays as it was left for the way back. */
function openRecord(attestation: Attestation, isDebt: boolean): void {
  // The flag selects the route and the record goes along as the extra, which the detail page reads
  // and checks when it mounts.
  appNavigator.push(locationForName(isDebt ? 'debt_info' : 'attestation_info'), attestation);
}

/** The view of one loaded state: its own marks holder, and the tabs kept across states. */
function LoadedAttestations({
  cubit,
  state,
}: {
  cubit: AttestationScreenCubit;
  state: AttestationScreenLoaded;
}) {
  const marksHolder = useMarksHolder(state);
  const marks = useHolderState(marksHolder);
  const logger = useAppLogger();
  // Done in an effect because it changes another holder, which must not happen during a render.
  // Only a connection error is passed up; a plain error of the marks stays in their own list.
  useEffect(() => {
    if (marks.kind === 'connectionError') cubit.setConnectionError();
  }, [marks, cubit]);
  // The semester list is a dependency only for the log line, which would otherwise print a value
  // from an older list; the cubit gets the index alone.
  const onSemesterSelected = useCallback(
    (index: number) => {
      logger.info(`selected index: ${index}, value: ${state.semestersList[index]}`);
      cubit.setCurrentSemesterIndex(index);
    },
    [cubit, logger, state.semestersList],
  );
  // No key tied to `state` is set here: it would remount the tabs with each new state and lose the
  // selected tab.
  return (
    <AttestationTabs
      semestersList={state.semestersList}
      currentSemesterIndex={state.currentSemesterIndex}
      debts={state.debts}
      marks={marks}
      onSemesterSelected={onSemesterSelected}
      onOpen={openRecord}
    />
  );
}

/** The attestation tab: marks per semester and debts, pulled down to load again. */
export function AttestationScreen() {
  const cubit = useAttestationScreenCubit();
  const state = useHolderState(cubit);
  // `RefreshableList` surrounds all the branches, so the error and no-connection views sit inside
  // it as well. A kind without a branch of its own, such as loading, ends in the skeleton.
  return (
    <IonPage data-testid="attestation-screen">
      <MainNavigationBar />
      <IonContent scrollY={false}>
        <RefreshableList onRefresh={() => cubit.load(false)}>
          {state.kind === 'loaded' ? (
            <LoadedAttestations cubit={cubit} state={state} />
          ) : state.kind === 'error' ? (
            <ErrorStateWidget message="Пока нет оценок" />
          ) : state.kind === 'connectionError' ? (
            <NoConnectionWidget />
          ) : (
            <AttestationScreenLoadingWidget />
          )}
        </RefreshableList>
      </IonContent>
    </IonPage>
  );
}
