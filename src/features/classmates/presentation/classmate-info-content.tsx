/*
 * Lays out a classmate's page once its links have loaded. Name, photo, telephone and mail come
 * from the classmate object, whereas VK, Telegram and the remaining links arrive as separate
 * props. The four fixed rows are drawn with or without a value, and the remaining links follow
 * through ProgressiveItems. The component holds no state; a tap on the photo goes back to the
 * caller through onPhoto.
 */
import { ProgressiveItems } from '../../../core/ui/components/progressive-items';
import { shownText } from '../../../core/ui/components/text';
import type { Contact } from '../../contacts/domain/contact';
import type { Classmate } from '../domain/classmate';
import { ClassmateAvatar } from './classmate-avatar';
import {
  ClassmateEmailTile,
  ClassmateOtherLinkTile,
  ClassmatePhoneTile,
  ClassmateTelegramTile,
  ClassmateVkTile,
} from './classmate-contact-tiles';

/** The loaded page: who it is, then the telephone, the mail, VK, Telegram and the other links. */
export function ClassmateInfoContent({
  classmate,
  vkContact,
  tgContact,
  classmateContacts,
  onPhoto,
}: {
  classmate: Classmate;
  vkContact: Contact | null;
  tgContact: Contact | null;
  classmateContacts: readonly Contact[];
  onPhoto: (url: string) => void;
}) {
  // As a const it stays narrowed to a string inside the tap callback below. With a null photo no
  // onTap is passed, so the avatar is not a button; otherwise the URL is trimmed before it is
  // handed on.
  const photo = classmate.photoUrl;
  return (
    <div className="classmate-info" data-testid="classmate-info">
      <div className="classmate-info__head">
        <ClassmateAvatar
          classmate={classmate}
          radius={35}
          borderWidth={1.64}
          borderColor="var(--app-accent)"
          label={`Фото: ${classmate.studFIO}`}
          onTap={photo === null ? undefined : () => onPhoto(photo.trim())}
        />
        <div className="classmate-info__who">
          <span className="classmate-info__name">{shownText(classmate.studFIO)}</span>
          <span className="classmate-info__caption">Одногруппник</span>
        </div>
      </div>
      <ClassmatePhoneTile phone={classmate.phone} />
      <ClassmateEmailTile email={classmate.email} />
      <ClassmateVkTile contact={vkContact} />
      <ClassmateTelegramTile contact={tgContact} />
      <ProgressiveItems items={classmateContacts}>
        {(c, i) => <ClassmateOtherLinkTile key={i} contact={c} />}
      </ProgressiveItems>
    </div>
  );
}
