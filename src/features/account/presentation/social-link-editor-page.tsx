import { IonPage } from '@ionic/react';
import { useRequiredExtra } from '../../../core/router/use-extra';
import type { SocialLinkEditorConfig } from './social-link-editor-rules';
import { isSocialLinkEditorExtra, visitKey, type SocialLinkEditorExtra } from './social-link-extra';
import { SocialLinkEditor } from './social-link-editor';

/**
 * An editor's page. The router keeps a closed editor's page and shows that same page element at the
 * next opening of its address, so the page element stays and only its content starts afresh for each
 * opening: a page element put in its place while it enters is never made visible (a blank screen).
 */
export function SocialLinkEditorPage({
  configFor,
}: {
  configFor: (extra: SocialLinkEditorExtra) => SocialLinkEditorConfig;
}) {
  const extra = useRequiredExtra(isSocialLinkEditorExtra);
  return (
    <IonPage data-testid="social-link-editor">
      {extra === undefined ? null : <SocialLinkEditor key={visitKey(extra)} config={configFor(extra)} />}
    </IonPage>
  );
}
