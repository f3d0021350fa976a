import doneIcon from '../../../assets/icons/marked_done.svg';
import { platformPorts } from '../../../core/platform/ports';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import { showToast } from '../../../core/ui/notices/toast';

/** The grey notice "Данные скопированы" with the white check mark, for 2 seconds. */
export function showCopiedToast(): void {
  showToast({
    fullWidth: false,
    icon: <TintedIcon src={doneIcon} color="#fff" />,
    title: <span className="app-toast__title">Данные скопированы</span>,
    backgroundColor: 'rgb(118, 118, 128)',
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
