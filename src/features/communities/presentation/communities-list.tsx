/*
 * Renders the student communities and opens the one that is tapped. The list draws a title and one
 * row per community in the order it receives them, each row being a single button with picture,
 * name and description. A tap goes to openCommunity, which chooses between a page inside the app
 * and an outside launch. The only state kept here is the picture URL that failed to load, held
 * separately by each avatar.
 */
import { useState } from 'react';
import '../../../core/ui/components/skeleton.css';
import { AvatarPlaceholder } from '../../../core/ui/components/user-avatar';
import { ScreenTitle } from '../../../core/ui/components/app-bar';
import { launchCustomUrl } from '../../../core/ui/links/launch';
import { appNavigator } from '../../../core/navigation/navigator';
import { locationForName } from '../../../core/navigation/route-table';
import { showErrorToast } from '../../../core/ui/notices/toast';
import { TintedIcon } from '../../../core/ui/components/tinted-icon';
import { ProgressiveItems } from '../../../core/ui/components/progressive-items';
import { shownText } from '../../../core/ui/components/text';
import chevron from '../../../assets/icons/chevron_right_small.svg';
import type { Community } from '../domain/community';

/** Opens the community's site: inside the app when the back end says so, otherwise outside it. */
export function openCommunity(community: Community): void {
  // The whole community goes along as the route's extra, since the location is built from the name
  // alone. The return keeps the outside launch from running as well.
  if (community.isWebView) {
    appNavigator.push(locationForName('community_site'), community);
    return;
  }
  // The launch is not awaited; its failure callback reports back with a toast.
  void launchCustomUrl(community.siteUrl, () => showErrorToast('Произошла ошибка'));
}

const AVATAR_SIZE = 60;

/** The community's picture; one that is missing or fails to load gives way to the avatars' placeholder. */
function CommunityAvatar({ src }: { src: string }) {
  // Remembers which URL failed rather than a plain flag. When src changes from a broken a.png to
  // b.png, the comparison below no longer matches and the new picture gets its own attempt, with
  // no reset needed.
  const [failed, setFailed] = useState<string | null>(null);
  // A blank src goes straight to the placeholder without trying to load anything. The
  // placeholder's icon is half the avatar: 60 / 2 = 30.
  if (src.trim() === '' || failed === src) {
    return (
      <span className="community-row__avatar community-row__avatar--placeholder">
        <AvatarPlaceholder iconSize={AVATAR_SIZE / 2} />
      </span>
    );
  }
  // The empty alt marks the picture as decorative, as the name stands beside it as text. An error
  // stores the current src, and the render that follows takes the placeholder branch.
  return (
    <img
      className="community-row__avatar"
      src={src}
      alt=""
      width={AVATAR_SIZE}
      height={AVATAR_SIZE}
      loading="lazy"
      referrerPolicy="no-referrer"
      onError={() => setFailed(src)}
    />
  );
}

export function CommunityListItem({ community }: { community: Community }) {
  return (
    <button type="button" className="community-row" onClick={() => openCommunity(community)}>
      <CommunityAvatar src={community.avatarLink} />
      <span className="community-row__texts">
        <span className="community-row__name-line">
          <span className="community-row__name">{shownText(community.name)}</span>
          <TintedIcon src={chevron} color="var(--app-chevron)" size={16} />
        </span>
        <span className="community-row__description">{shownText(community.description)}</span>
      </span>
    </button>
  );
}

export function CommunitiesList({ communities }: { communities: readonly Community[] }) {
  // The index in the key keeps rows apart even if two communities share an id, for example 5-0 and
  // 5-1. No sorting happens here, so the caller decides the order.
  return (
    <div className="communities-list">
      <ScreenTitle text="Студенческие организации ТАВРИ-ВЕЛТУ" level={2} />
      <ProgressiveItems items={communities}>
        {(c, i) => <CommunityListItem key={`${c.id}-${i}`} community={c} />}
      </ProgressiveItems>
    </div>
  );
}

/** A title bar and 15 rows, shimmering while the first answer is awaited. */
export function CommunitiesScreenLoadingWidget() {
  return (
    <div className="communities-skeleton" aria-busy="true" data-testid="communities-skeleton">
      <span className="app-shimmer communities-skeleton__title" />
      {Array.from({ length: 15 }, (_, i) => (
        <span key={i} className="communities-skeleton__row">
          <span className="app-shimmer communities-skeleton__avatar" />
          <span className="communities-skeleton__bars">
            <span className="app-shimmer communities-skeleton__bar" />
            <span className="app-shimmer communities-skeleton__bar communities-skeleton__bar--short" />
          </span>
        </span>
      ))}
    </div>
  );
}
