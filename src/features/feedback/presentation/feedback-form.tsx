/*
 * Builds the form page for both kinds of feedback and runs its sending. The text fields keep their
 * own values, read through refs at the moment of sending, while the picked pictures live in the
 * useFeedbackPictures hook. Pressing send checks the trimmed texts, asks the cubit to start, and
 * shows the loading dialog over the promise it returns. `onSendResult` turns that outcome into an
 * error toast and the boolean the dialog hands back, and only true leads on to `onSent`.
 */
import { useRef } from 'react';
import { IonContent } from '@ionic/react';
import { useFocusOnEnter } from '../../../core/router/use-focus-on-enter';
import { PageAppBar } from '../../../core/ui/components/app-bar';
import { AppButton } from '../../../core/ui/components/app-button';
import { AppDivider } from '../../../core/ui/components/rows';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import { afterFrame } from '../../../core/ui/after-frame';
import { showLoadingDialog } from '../../../core/ui/notices/loading-dialog';
import { showErrorToast } from '../../../core/ui/notices/toast';
import type { PostResponseAnswerStatusAndError } from '../../../core/network/messages';
import addPhotoIcon from '../../../assets/icons/add_photo.svg';
import { feedbackFormProblem, type FeedbackType } from '../domain/feedback';
import { useFeedbackPictures, type PickedPicture } from './feedback-pictures';
import type { SendFeedbackCubit } from './send-feedback-cubit';
import './feedback.css';
import { AppIcon } from '../../../core/ui/components/app-icon';

/**
 * Holds no state: the form tells it whether pictures exist, and that changes just the wording of
 * the add button.
 */
export function FeedbackSendPanel({
  onAddPicture,
  onSend,
  noPictures,
}: {
  onAddPicture: () => void;
  onSend: () => void;
  noPictures: boolean;
}) {
  return (
    <div className="feedback-panel">
      <AppDivider horizontalMargin={0} />
      <button type="button" className="feedback-panel__add" onClick={onAddPicture}>
        <TintedIcon src={addPhotoIcon} color="var(--app-accent)" size={24} />
        <span>{noPictures ? 'Можно с картинками' : 'Добавить еще картинку'}</span>
      </button>
      <div className="feedback-panel__send">
        <AppButton type="main" onPress={onSend}>
          Отправить
        </AppButton>
      </div>
    </div>
  );
}

/**
 * The image shows the picture's `url`, whereas sending uses its `file`. Removal is left to the
 * parent, which knows the key.
 */
export function FeedbackPictureThumbnail({
  picture,
  onRemove,
}: {
  picture: PickedPicture;
  onRemove: () => void;
}) {
  return (
    <div className="feedback-thumb" data-testid="feedback-thumbnail">
      <img src={picture.url} alt="" className="feedback-thumb__img" />
      <button
        type="button"
        className="feedback-thumb__remove"
        aria-label="Убрать картинку"
        onClick={onRemove}
      >
        <AppIcon glyph="close" />
      </button>
    </div>
  );
}

/** The outcome's notice comes once the current frame is drawn; the dialog closes on `status`. */
export function onSendResult(result: PostResponseAnswerStatusAndError): boolean {
  // An outcome without a message, or with an empty one, shows no toast; the status is returned
  // either way.
  const message = result.errorMessage;
  if (message) afterFrame(() => showErrorToast(message));
  return result.status;
}

/**
 * The form shared by the bug report and the suggestions: title, description and pictures, sent as one
 * request under the loading dialog. `onSent` replaces the form by the thank-you page.
 */
export function FeedbackForm({
  type,
  title,
  cubit,
  onSent,
}: {
  type: FeedbackType;
  title: string;
  cubit: SendFeedbackCubit;
  onSent: () => void;
}) {
  // The fields are uncontrolled: typing does not render the form again, and the text exists only
  // in the elements until `send` reads it.
  const titleField = useRef<HTMLTextAreaElement>(null);
  const descriptionField = useRef<HTMLTextAreaElement>(null);
  const pictures = useFeedbackPictures();
  // The page opens for typing its title.
  useFocusOnEnter(titleField);

  const send = async () => {
    // Trimming has to come before the check, which compares with the empty string. A title "Идея"
    // with a description of two blanks gives "Вы забыли написать краткое описание", and nothing is
    // sent.
    const t = (titleField.current?.value ?? '').trim();
    const d = (descriptionField.current?.value ?? '').trim();
    const problem = feedbackFormProblem(t, d);
    if (problem) {
      showErrorToast(problem);
      return;
    }
    // The files are taken in the order shown, which is the order they are sent in. In the call
    // below the description goes first and the title last; both are strings, so the compiler would
    // not notice a swap.
    const files = pictures.list.map((p) => p.file);
    // Null while a send is on its way: that one's dialog is the only one.
    const sending = cubit.sendFeedback(d, type, files, t);
    // Leaving here keeps a second tap from opening another dialog or calling `onSent` twice for
    // one feedback.
    if (sending === null) return;
    const sent = await showLoadingDialog(sending, onSendResult);
    // After a failure nothing is cleared, so the texts and pictures stay in the form for another
    // try.
    if (sent === true) onSent();
  };

  return (
    <>
      <PageAppBar title={title} />
      <IonContent scrollY={false}>
        <div className="feedback-page">
          <div className="feedback-page__list">
            <textarea
              ref={titleField}
              className="feedback-field feedback-field--title"
              placeholder="Как назовем?"
              aria-label="Как назовем?"
              rows={1}
              autoCapitalize="none"
              autoCorrect="on"
              spellCheck
            />
            <textarea
              ref={descriptionField}
              className="feedback-field feedback-field--description"
              placeholder="Краткое описание"
              aria-label="Краткое описание"
              rows={2}
              autoCapitalize="none"
              autoCorrect="on"
              spellCheck
            />
            {pictures.list.map((p) => (
              <FeedbackPictureThumbnail key={p.key} picture={p} onRemove={() => pictures.remove(p.key)} />
            ))}
            <div className="feedback-page__clearance" />
          </div>
          <FeedbackSendPanel
            noPictures={pictures.list.length === 0}
            onAddPicture={() => void pictures.add()}
            onSend={() => void send()}
          />
        </div>
      </IonContent>
    </>
  );
}
