import { useEffect } from 'react';
import { serviceLocator } from '../../../core/di/service-locator';
import type { AppLogger } from '../../../core/logging/app-logger';
import { AppLoggerToken } from '../../../core/logging/tokens';
import { useOnce } from '../../../core/state/hooks';
import { AttestationScreenCubitToken, AttestationsCubitToken } from '../tokens';
import type { AttestationScreenCubit } from './attestation-screen-cubit';
import type { AttestationScreenLoaded } from './attestation-screen-state';
import type { AttestationsCubit } from './attestations-cubit';
import { useHolderPerValue } from './per-value-holder';

/** The tab's own holder, loading at once. */
export function useAttestationScreenCubit(): AttestationScreenCubit {
  const cubit = useOnce(() => serviceLocator.get(AttestationScreenCubitToken));
  useEffect(() => {
    void cubit.load(true);
  }, [cubit]);
  return cubit;
}

/** A fresh marks holder for each loaded state, loading the semester that state selects. */
export function useMarksHolder(state: AttestationScreenLoaded): AttestationsCubit {
  return useHolderPerValue(
    state,
    () => serviceLocator.get(AttestationsCubitToken),
    (holder, s) => {
      const index = s.currentSemesterIndex;
      void holder.loadAttestations(index === undefined ? undefined : s.semestersList[index]);
    },
  );
}

export function useLogger(): AppLogger {
  return serviceLocator.get(AppLoggerToken);
}
