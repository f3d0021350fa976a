/*
 * Shows one attestation record in detail: the title bar, the summary and a card for each stage.
 * The record is not fetched here but handed over by the navigation and checked with
 * `isAttestation`. Two exported wrappers fix the `isDebt` flag, one for each route.
 */
import { IonContent, IonPage } from '@ionic/react';
import { BurgerMenuButton } from '../../../../core/router/burger-menu';
import { usePageEntry } from '../../../../core/router/use-page-entry';
import { useRequiredExtra } from '../../../../core/router/use-extra';
import { PageAppBar, ScreenTitle } from '../../../../core/ui/components/app-bar';
import { isAttestation } from '../../domain/attestation';
import { AttestationGradesSummary, AttestationStageCard, stagesOf } from '../attestation-info-parts';
import { DebtSemesterLine } from '../attestation-list-item';

/** One opening of the page: the record handed to it, read when it mounts. */
function AttestationInfo({ isDebt }: { isDebt: boolean }) {
  const attestation = useRequiredExtra(isAttestation);
  // Without a usable record nothing inside the page is drawn, not even the app bar; everything
  // below can rely on having one.
  if (!attestation) return null;
  return (
    <>
      <PageAppBar title={attestation.disciplName} actions={[<BurgerMenuButton key="menu" />]} />
      <IonContent>
        <div className="attestation-info">
          <ScreenTitle text="Твои баллы" level={2} />
          {isDebt ? (
            <div className="attestation-info__semester">
              <DebtSemesterLine attestation={attestation} />
            </div>
          ) : null}
          <AttestationGradesSummary attestation={attestation} />
          {stagesOf(attestation).map((s) => (
            <AttestationStageCard key={s.number} number={s.number} score={s.score} maxScore={s.maxScore} />
          ))}
        </div>
      </IonContent>
    </>
  );
}

/** Everything the back end gives about one discipline's marks; a debt also shows its semester line. */
export function AttestationInfoScreen({ isDebt }: { isDebt: boolean }) {
  // Used as the key of `AttestationInfo`: when it changes, React mounts a new instance, which
  // reads its record afresh instead of going on with the earlier one.
  const entry = usePageEntry();
  return (
    <IonPage data-testid="attestation-info-screen">
      <AttestationInfo key={entry} isDebt={isDebt} />
    </IonPage>
  );
}

/**
 * The routes name a component and give no `isDebt`, so the flag is bound here.
 */
export const AttestationInfoPage = () => <AttestationInfoScreen isDebt={false} />;
export const DebtInfoPage = () => <AttestationInfoScreen isDebt />;
