import { IonContent, IonPage } from '@ionic/react';
import { BurgerMenuButton } from '../../../../core/router/burger-menu';
import { useRequiredExtra } from '../../../../core/router/use-extra';
import { PageAppBar, ScreenTitle } from '../../../../core/ui/components/app-bar';
import { isAttestation } from '../../domain/attestation';
import { AttestationGradesSummary, AttestationStageCard, stagesOf } from '../attestation-info-parts';
import { DebtSemesterLine } from '../attestation-list-item';

/** Everything the back end gives about one discipline's marks; a debt also shows its semester line. */
export function AttestationInfoScreen({ isDebt }: { isDebt: boolean }) {
  const attestation = useRequiredExtra(isAttestation);
  if (!attestation) return <IonPage />;
  return (
    <IonPage data-testid="attestation-info-screen">
      <PageAppBar title={attestation.disciplName} actions={[<BurgerMenuButton key="menu" />]} />
      <IonContent>
        <div className="attestation-info">
          <ScreenTitle text="Твои баллы" />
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
    </IonPage>
  );
}

export const AttestationInfoPage = () => <AttestationInfoScreen isDebt={false} />;
export const DebtInfoPage = () => <AttestationInfoScreen isDebt />;
