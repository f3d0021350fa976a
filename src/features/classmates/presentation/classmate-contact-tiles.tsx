/*
 * Draws the contact rows of a classmate's page and ties each one to its action. The exported
 * per-channel tiles pick a title, an icon and a value and hand them to one of two middle tiles,
 * which decide what tap and long press do; both end in the same private row. Telephone and mail go
 * through the tile that stays live whatever the value, while VK, Telegram and the other links go
 * through the one that turns inert on null. Taps leave through the launch helpers and long presses
 * through copyContact.
 */
import chatIcon from '../../../assets/icons/chat.svg';
import mailIcon from '../../../assets/icons/mail.svg';
import phoneIcon from '../../../assets/icons/phone.svg';
import telegramIcon from '../../../assets/icons/telegram_icon.svg';
import vkIcon from '../../../assets/icons/vk_icon.svg';
import { ChevronWidget } from '../../../core/ui/components/rows';
import { shownText } from '../../../core/ui/components/text';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import { useLongPress } from '../../../core/ui/gestures/use-long-press';
import { dialPhoneNumber, launchCustomUrl, launchMailto } from '../../../core/ui/links/launch';
import { showErrorToast } from '../../../core/ui/notices/toast';
import type { Contact } from '../../contacts/domain/contact';
import { copyContact } from './copy-contact';

/**
 * A tinted icon is redrawn in the accent colour at 20 px inside a box; a picture is shown in its
 * own colours, 32 px wide.
 */
type Icon = { kind: 'tinted'; src: string } | { kind: 'picture'; src: string };

function TileIcon({ icon }: { icon: Icon }) {
  if (icon.kind === 'picture')
    return <img className="contact-tile__picture" src={icon.src} alt="" width={32} />;
  return (
    <span className="contact-tile__icon-box">
      <TintedIcon src={icon.src} color="var(--app-accent)" size={20} />
    </span>
  );
}

/** A contact row: icon, title, the value under it, chevron; tap opens, long press copies. */
function ContactRow({
  title,
  value,
  icon,
  onTap,
  onLongPress,
  singleLine = false,
}: {
  title: string;
  value: string;
  icon: Icon;
  onTap?: () => void;
  onLongPress?: () => void;
  singleLine?: boolean;
}) {
  // Both gestures go through one hook whose result is spread on the button. With neither handler
  // given, as in the inactive link row, the button is still rendered.
  const press = useLongPress({ onTap, onLongPress });
  return (
    <button type="button" className="contact-tile" data-testid="contact-tile" {...press}>
      <TileIcon icon={icon} />
      <span className="contact-tile__texts">
        <span className="contact-tile__title">{shownText(title)}</span>
        <span className={`contact-tile__value${singleLine ? ' contact-tile__value--line' : ''}`}>
          {shownText(value)}
        </span>
      </span>
      <ChevronWidget color="var(--app-chevron)" size={32} sizeType="medium" />
    </button>
  );
}

/** Telephone or mail: always shows its value, even an empty one, and always copies it. */
export function ClassmateContactTile({
  title,
  value,
  icon,
  onTap,
}: {
  title: string;
  value: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <ContactRow
      title={title}
      value={value}
      icon={{ kind: 'tinted', src: icon }}
      onTap={onTap}
      onLongPress={() => void copyContact(value)}
    />
  );
}

/** A link: "Неактивно" and inert without one; otherwise tap opens it (or says it cannot), long press copies. */
export function ClassmateLinkTile({
  title,
  value,
  icon,
}: {
  title: string;
  value: string | null;
  icon: Icon;
}) {
  // Only null counts as no link: an empty string passes this check and gets a live row. No
  // handlers are passed here, so the placeholder word can be neither opened nor copied.
  if (value === null) return <ContactRow title={title} value="Неактивно" icon={icon} />;
  return (
    <ContactRow
      title={title}
      value={value}
      icon={icon}
      singleLine
      onTap={() => void launchCustomUrl(value, () => showErrorToast('Неверный формат ссылки'))}
      onLongPress={() => void copyContact(value)}
    />
  );
}

export const ClassmatePhoneTile = ({ phone }: { phone: string }) => (
  <ClassmateContactTile
    title="Телефон"
    value={phone}
    icon={phoneIcon}
    onTap={() => void dialPhoneNumber(phone)}
  />
);

export const ClassmateEmailTile = ({ email }: { email: string }) => (
  <ClassmateContactTile
    title="Электронная почта"
    value={email}
    icon={mailIcon}
    onTap={() => void launchMailto(email)}
  />
);

/**
 * A null contact becomes a null value, which the link tile shows as its inactive row, so the VK
 * row keeps its place on the page either way.
 */
export const ClassmateVkTile = ({ contact }: { contact: Contact | null }) => (
  <ClassmateLinkTile
    title="ВКонтакте"
    value={contact?.contactLink ?? null}
    icon={{ kind: 'picture', src: vkIcon }}
  />
);

export const ClassmateTelegramTile = ({ contact }: { contact: Contact | null }) => (
  <ClassmateLinkTile
    title="Telegram"
    value={contact?.contactLink ?? null}
    icon={{ kind: 'picture', src: telegramIcon }}
  />
);

/**
 * The contact is required here, unlike in the VK and Telegram tiles: this row exists because its
 * contact does, and the contact's type serves as the title.
 */
export const ClassmateOtherLinkTile = ({ contact }: { contact: Contact }) => (
  <ClassmateLinkTile
    title={contact.type}
    value={contact.contactLink}
    icon={{ kind: 'tinted', src: chatIcon }}
  />
);
