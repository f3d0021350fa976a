import { IonPage } from '@ionic/react';
import { locationForName } from '../../../core/navigation/route-table';
import { appNavigator } from '../../../core/navigation/navigator';
import { usePageEntry } from '../../../core/router/use-page-entry';
import { useScreenHolder } from '../../../core/state/holder-scope';
import type { FeedbackType } from '../domain/feedback';
import { SendFeedbackCubitToken } from '../tokens';
import { FeedbackForm } from './feedback-form';

function FeedbackPageContent({ type, title }: { type: FeedbackType; title: string }) {
  const cubit = useScreenHolder(SendFeedbackCubitToken);
  return (
    <FeedbackForm
      type={type}
      title={title}
      cubit={cubit}
      onSent={() => appNavigator.pushReplacement(locationForName('thanks-for-feedback'))}
    />
  );
}

/**
 * A feedback form page with its own send holder; once sent, the thank-you page takes its place. Each
 * opening starts with an empty form: closing the page discards the texts and pictures.
 */
export function FeedbackPage({ type, title }: { type: FeedbackType; title: string }) {
  const entry = usePageEntry();
  return (
    <IonPage data-testid="feedback-screen">
      <FeedbackPageContent key={entry} type={type} title={title} />
    </IonPage>
  );
}
