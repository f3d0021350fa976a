import { useHolderScope, useScreenHolder } from '../../../core/state/holder-scope';
import { AttestationScreenCubitToken, AttestationsCubitToken } from '../tokens';
import type { AttestationScreenCubit } from './attestation-screen-cubit';
import type { AttestationScreenLoaded } from './attestation-screen-state';
import type { AttestationsCubit } from './attestations-cubit';
import { useHolderPerValue } from './per-value-holder';

/** The tab's own holder, loading at once. */
export function useAttestationScreenCubit(): AttestationScreenCubit {
  return useScreenHolder(AttestationScreenCubitToken, (cubit) => void cubit.load(true));
}

/** A fresh marks holder for each loaded state, loading the semester that state selects. */
export function useMarksHolder(state: AttestationScreenLoaded): AttestationsCubit {
  const { container } = useHolderScope();
  return useHolderPerValue(
    state,
    () => container.get(AttestationsCubitToken),
    (holder, s) => {
      const index = s.currentSemesterIndex;
      void holder.loadAttestations(index === undefined ? undefined : s.semestersList[index]);
    },
  );
}
