import doneIcon from '../../../assets/icons/marked_done.svg';
import { platformPorts } from '../../../core/platform/ports';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import { showToast } from '../../../core/ui/notices/toast';
import { argbToCss } from '../../../core/ui/theme/app-theme-colors';
import { readableAgainst } from '../../../core/ui/theme/readable-colors';

/**
 * The notice's grey (0xFF767680) darkened just enough for its white text to read (4.5:1): contrast goes
 * both ways, so the grey read as a text on white is the background white text reads on.
 */
export const COPIED_TOAST_COLOR = argbToCss(readableAgainst(0xff767680, 0xffffffff));

/** The grey notice "Данные скопированы" with the white check mark, for 2 seconds. */
export function showCopiedToast(): void {
  showToast({
    fullWidth: false,
    icon: <TintedIcon src={doneIcon} color="#fff" />,
    title: <span className="app-toast__title">Данные скопированы</span>,
    backgroundColor: COPIED_TOAST_COLOR,
  });
}

/** Puts the text on the clipboard; the notice comes only once the clipboard has taken it. */
export async function copyContact(text: string): Promise<void> {
  try {
    await platformPorts().clipboard.writeText(text);
  } catch {
    return;
  }
  showCopiedToast();
}
