import { IonPage } from '@ionic/react';
import { locationForName } from '../../../core/router/route-table';
import { appNavigator } from '../../../core/router/navigator';
import { useScreenHolder } from '../../../core/state/holder-scope';
import type { FeedbackType } from '../domain/feedback';
import { SendFeedbackCubitToken } from '../tokens';
import { FeedbackForm } from './feedback-form';

/** A feedback form page with its own send holder; once sent, the thank-you page takes its place. */
export function FeedbackPage({ type, title }: { type: FeedbackType; title: string }) {
  const cubit = useScreenHolder(SendFeedbackCubitToken);
  return (
    <IonPage data-testid="feedback-screen">
      <FeedbackForm
        type={type}
        title={title}
        cubit={cubit}
        onSent={() => appNavigator.pushReplacement(locationForName('thanks-for-feedback'))}
      />
    </IonPage>
  );
}
