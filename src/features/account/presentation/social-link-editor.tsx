/*
 * Edits one social link through text fields held as local state. Saving passes the texts and the
 * names in use to `decideSave`, whose answer is either shown as a toast or sent through the cubit
 * shared with the list. Adding, updating and deleting all end in `runWithLoadingDialog`, which
 * shows the dialog while the change runs and then closes the editor or reports the failure.
 */
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { IonContent } from '@ionic/react';
import { useLocation } from 'react-router-dom';
import deleteIcon from '../../../assets/icons/delete.svg';
import { appNavigator } from '../../../core/navigation/navigator';
import { useKeptHolder } from '../../../core/state/holder-scope';
import { PageAppBar } from '../../../core/ui/components/app-bar';
import { AppButton } from '../../../core/ui/components/app-button';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import { showLoadingDialog } from '../../../core/ui/notices/loading-dialog';
import { showErrorToast, showServerErrorToast } from '../../../core/ui/notices/toast';
import { MySocialLinksCubitToken } from '../tokens';
import { afterFrame } from '../../../core/ui/after-frame';
import { usePopupLayer } from '../../../core/ui/use-popup-layer';
import {
  decideSave,
  limitChars,
  LINK_MAX_LENGTH,
  NAME_MAX_LENGTH,
  type SocialLinkEditorConfig,
} from './social-link-editor-rules';
import '../chunk';
import './account.css';
import { AppIcon } from '../../../core/ui/components/app-icon';

/** How long after the loading dialog a saved editor closes. */
export const EDITOR_CLOSE_DELAY_MS = 340;

/** A text field that takes at most `maxLength` characters: typed ones past it are refused, pasted text is cut. */
export function SocialLinkTextField({
  value,
  onChange,
  hint,
  maxLength,
  label,
}: {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
  label: string;
}) {
  // The cut is made here and not by the `maxLength` attribute, which counts UTF-16 units: with a
  // limit of 10, nine letters and an emoji are 10 characters but 11 units, and they fit.
  return (
    <input
      className="social-field__input"
      type="text"
      inputMode="url"
      autoComplete="off"
      autoCapitalize="off"
      spellCheck={false}
      aria-label={label}
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(limitChars(e.target.value, maxLength))}
    />
  );
}

/**
 * The caption is a plain span not tied to the input, so `label` is passed on as the input's
 * accessible name too.
 */
export function SocialLinkEditorField({
  value,
  onChange,
  label,
  note,
  hint,
  maxLength,
}: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  note: string;
  hint: string;
  maxLength: number;
}) {
  return (
    <div className="social-field">
      <span className="social-field__label">{label}</span>
      <div className="social-field__row">
        <SocialLinkTextField
          value={value}
          onChange={onChange}
          hint={hint}
          maxLength={maxLength}
          label={label}
        />
        <button
          type="button"
          className="social-field__clear"
          aria-label="Очистить"
          onClick={() => onChange('')}
        >
          <AppIcon glyph="closeCircle" />
        </button>
      </div>
      <span className="social-field__note">{note}</span>
    </div>
  );
}

/** "Сохранить"; while its action runs it does not react, and looks the same. */
export function SocialLinkSaveButton({ action }: { action: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    // `finally` frees the button after a rejected action too; otherwise it would stay dead until
    // the editor is opened again.
    try {
      await action();
    } finally {
      setBusy(false);
    }
  };
  return (
    <AppButton type="main" onPress={busy ? undefined : () => void press()}>
      Сохранить
    </AppButton>
  );
}

/** The header's menu button; its menu opens below it, above the page (the header clips its content). */
function DeleteMenu({ onDelete }: { onDelete: () => void }) {
  // Both the open flag and the place: the button's rectangle as measured by the opening click,
  // null while closed.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const layer = useRef<HTMLDivElement>(null);
  usePopupLayer(anchor !== null, () => setAnchor(null), layer);
  // The popup hangs from the button's bottom edge, right edges in line, but at least 8 px from the
  // window's side: in a 400 px window a button ending at 380 gives 20, one ending at 396 gives 8
  // instead of 4.
  return (
    <>
      <button
        type="button"
        className="social-field__clear"
        aria-label="Меню"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(e) => setAnchor(anchor ? null : e.currentTarget.getBoundingClientRect())}
      >
        <AppIcon glyph="ellipsisVertical" />
      </button>
      {anchor
        ? createPortal(
            <div ref={layer} className="social-menu">
              <div className="social-menu__scrim" onClick={() => setAnchor(null)} aria-hidden="true" />
              <div
                className="social-menu__popup"
                role="menu"
                style={{ top: anchor.bottom, right: Math.max(8, window.innerWidth - anchor.right) }}
              >
                <button
                  type="button"
                  role="menuitem"
                  className="social-menu-item"
                  onClick={() => {
                    // `onDelete` knows nothing of the menu, so it has to be closed here or it
                    // would stay open during the deletion.
                    setAnchor(null);
                    onDelete();
                  }}
                >
                  <TintedIcon src={deleteIcon} color="var(--app-danger, rgb(230, 70, 70))" />
                  Удалить
                </button>
              </div>
            </div>,
            document.body,
          )
        : null}
    </>
  );
}

/**
 * One link's editor: adds, changes or deletes it, and closes itself once the change was sent. It is the
 * content of the editor's page (see `SocialLinkEditorPage`), never the page itself.
 */
export function SocialLinkEditor({ config }: { config: SocialLinkEditorConfig }) {
  const cubit = useKeptHolder(MySocialLinksCubitToken);
  const { pathname } = useLocation();
  // The path of the first render: the ref ignores later values, so the closing step can tell
  // whether the student has moved on.
  const here = useRef(pathname).current;
  // Read once, at mount; a fresh opening gets fresh fields through the `key` set by
  // `SocialLinkEditorPage`. With the name field hidden this stays the fixed name and is what gets
  // saved.
  const [name, setName] = useState(config.typeName ?? '');
  const [link, setLink] = useState(config.contact?.contactLink ?? '');

  const runWithLoadingDialog = async (pending: Promise<boolean> | null) => {
    // Null while another change is on its way: its dialog stays the only one.
    if (pending === null) return;
    const sent = await showLoadingDialog(pending, (ok) => {
      if (!ok) afterFrame(() => showServerErrorToast());
      return ok;
    });
    if (sent !== true) return;
    // Closes the editor only while it is still the page on screen.
    setTimeout(() => {
      // The student may have gone back during the delay; popping then would close the page
      // beneath.
      if (appNavigator.location === here && appNavigator.canPop()) appNavigator.pop();
    }, EDITOR_CLOSE_DELAY_MS);
  };

  const save = async () => {
    // The names are read at the press, not at mount, so a list that finished loading meanwhile
    // counts. Renaming 'Сайт' to an unused 'Блог' gives an update with `newType` 'Блог' and the
    // old name 'Сайт' as `type`.
    const decision = decideSave(config, name, link, cubit.takenLinkNames());
    if (decision.kind === 'refuse') afterFrame(() => showErrorToast(decision.message));
    else if (decision.kind === 'add') await runWithLoadingDialog(cubit.addContact(decision.contact));
    else
      await runWithLoadingDialog(cubit.updateContact(decision.contactLink, decision.newType, decision.type));
  };

  // A local constant keeps its non-null narrowing inside the delete callback, which
  // `config.contact` would lose.
  const contact = config.contact;
  const actions =
    contact !== null
      ? [<DeleteMenu key="menu" onDelete={() => void runWithLoadingDialog(cubit.deleteContact(contact))} />]
      : undefined;

  // The notes state the limits as plain text: changing `NAME_MAX_LENGTH` (10) or `LINK_MAX_LENGTH`
  // (54) means changing them too.
  return (
    <>
      <PageAppBar title={config.title} actions={actions} />
      <IonContent>
        <div className="social-editor">
          <div className="social-editor__fields">
            {config.showNameField ? (
              <SocialLinkEditorField
                value={name}
                onChange={setName}
                label="Название"
                hint="Мой сайт"
                note="Максимальная длина 10 символов"
                maxLength={NAME_MAX_LENGTH}
              />
            ) : null}
            <SocialLinkEditorField
              value={link}
              onChange={setLink}
              label="Место для ссылки"
              hint={config.linkHint}
              note="Максимальная длина 54 символа"
              maxLength={LINK_MAX_LENGTH}
            />
          </div>
          <div className="social-editor__save">
            <SocialLinkSaveButton action={save} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
