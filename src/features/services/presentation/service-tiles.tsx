/*
 * Builds the tiles of the services page in three kinds. Picture tiles share one layout, differ by
 * their props and push a named route when tapped. Bot tiles share another layout and hand a
 * network key to openBot, which leaves the app and deals with failures itself. The voice assistant
 * tile is static markup under a banner. No tile keeps state, so each can be placed or moved on its
 * own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { appNavigator } from '../../../core/navigation/navigator';
import { locationForName } from '../../../core/navigation/route-table';
import { ComingSoonBanner } from '../../../core/ui/components/effects';
import classmatesPicture from '../../../assets/service_screen_images/my_classmates.svg';
import suggestionsPicture from '../../../assets/service_screen_images/suggestions.svg';
import bugReportPicture from '../../../assets/service_screen_images/bug_report.svg';
import activitiesPicture from '../../../assets/service_screen_images/activities.svg';
import telegramBackground from '../../../assets/service_screen_images/telegram_background.svg';
import vkBackground from '../../../assets/service_screen_images/vk_background.svg';
import aliceBackground from '../../../assets/service_screen_images/alice_background.svg';
import telegramIcon from '../../../assets/icons/telegram_icon.svg';
import vkIcon from '../../../assets/icons/vk_icon.svg';
import aliceIcon from '../../../assets/icons/alice_icon.svg';
import { openBot } from './bot-links';
import './services.css';

/**
 * What sets one picture tile apart from another. Both factors are fractions of the tile, not
 * pixels, so texts and picture scale with it, while the title gap stays fixed.
 */
export interface ServiceTileProps {
  title: string;
  subtitle: string;
  imagePath: string;
  /** Width of the text block as a share of the tile's width. */
  textWidthFactor: number;
  /** Height of the picture as a share of the tile's height. */
  imageHeightFactor: number;
  /** Space between title and subtitle, in pixels. */
  titleGap: number;
  onTap: () => void;
}

/** A picture tile: texts at the top left, the picture as an accent silhouette at the bottom right. */
export function ServiceTile(p: ServiceTileProps) {
  // The picture is used as a mask, so only its shape counts: the colour comes from the element's
  // background, and the file's own colours don't show. The prefixed property serves older WebKit
  // engines. The cast is needed because CSSProperties doesn't know custom properties such as
  // --picture-share.
  const picture = {
    '--picture-share': p.imageHeightFactor,
    maskImage: `url("${p.imagePath}")`,
    WebkitMaskImage: `url("${p.imagePath}")`,
  } as CSSProperties;
  // React writes a number in a custom property as it is, so --text-share stays a bare 0.875,
  // whereas a marginTop of 5 becomes 5px. The picture is hidden from assistive technology, which
  // leaves title and subtitle as the button's name.
  return (
    <button type="button" className="service-tile" onClick={p.onTap}>
      <span className="service-tile__texts" style={{ '--text-share': p.textWidthFactor } as CSSProperties}>
        <span className="service-tile__title">{p.title}</span>
        <span className="service-tile__subtitle" style={{ marginTop: p.titleGap }}>
          {p.subtitle}
        </span>
      </span>
      <span className="service-tile__picture" style={picture} aria-hidden="true" />
    </button>
  );
}

/**
 * 43 / 105 is about 0.41, so the picture takes some 41% of the tile's height, and the texts may
 * use 87.5% of its width.
 */
export const ClassmatesServiceTile = () => (
  <ServiceTile
    title="Мои одногруппники"
    subtitle="Список группы"
    imagePath={classmatesPicture}
    textWidthFactor={0.875}
    imageHeightFactor={43 / 105}
    titleGap={5}
    onTap={() => appNavigator.push(locationForName('my_classmates'))}
  />
);

/**
 * Here the picture's share is 45 / 105, about 0.43, slightly more than on the classmates tile.
 */
export const SuggestionsServiceTile = () => (
  <ServiceTile
    title="Предложения по улучшению"
    // The third letter is a Latin "c", as the tile has always shown it.
    subtitle="Наcтройки"
    imagePath={suggestionsPicture}
    textWidthFactor={0.875}
    imageHeightFactor={45 / 105}
    titleGap={5}
    onTap={() => appNavigator.push(locationForName('suggestions'))}
  />
);

/**
 * The title is a JavaScript string in braces because a plain JSX attribute would keep \n as two
 * visible characters. Whether the newline breaks the line is up to the title's CSS white-space.
 */
export const BugReportServiceTile = () => (
  <ServiceTile
    title={'Сообщить об \nошибках'}
    subtitle="Настройки"
    imagePath={bugReportPicture}
    textWidthFactor={0.875}
    imageHeightFactor={39 / 105}
    titleGap={5}
    onTap={() => appNavigator.push(locationForName('bug_report'))}
  />
);

/**
 * The gap under this title is 2 pixels, where the other picture tiles use 5.
 */
export const CommunitiesServiceTile = () => (
  <ServiceTile
    title="Сообщества"
    subtitle="Список организаций"
    imagePath={activitiesPicture}
    textWidthFactor={0.875}
    imageHeightFactor={43 / 105}
    titleGap={2}
    onTap={() => appNavigator.push(locationForName('communities'))}
  />
);

/**
 * Layout shared by the bot tiles: a full picture behind the texts and an icon in a badge, with no
 * mask or share factors. Both images have an empty alt, so the button is named by its texts alone.
 */
function BotTile({
  title,
  background,
  icon,
  onTap,
}: {
  title: string;
  background: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="service-tile service-tile--bot" onClick={onTap}>
      <img className="service-tile__background" src={background} alt="" />
      <span className="service-tile__bot-texts">
        <span className="service-tile__title">{title}</span>
        <span className="service-tile__subtitle">Спросите у бота</span>
      </span>
      <span className="service-tile__badge">
        <img src={icon} alt="" width={22} height={22} />
      </span>
    </button>
  );
}

/**
 * The promise can be dropped: openBot catches a launcher that throws and logs the failure, so the
 * tap leaves no rejection behind from the launch.
 */
export const TelegramBotServiceTile = () => (
  <BotTile
    title="Телеграмм бот"
    background={telegramBackground}
    icon={telegramIcon}
    onTap={() => void openBot('telegram')}
  />
);

/**
 * The key must be one of those in BOT_LINKS, which the compiler checks; it selects both the link
 * and the line logged on failure.
 */
export const VkBotServiceTile = () => (
  <BotTile title="ВКонтакте бот" background={vkBackground} icon={vkIcon} onTap={() => void openBot('vk')} />
);

/** The voice assistant, not there yet: under the "Уже скоро" ribbon it ignores taps. */
export function VoiceAssistantServiceTile(): ReactNode {
  // A div without a handler, not a button, so there is nothing to press or to focus with the
  // keyboard. It reuses the text classes of the bot tiles.
  return (
    <ComingSoonBanner>
      <div className="service-tile service-tile--voice" data-testid="voice-assistant-tile">
        <img
          className="service-tile__background service-tile__background--fill"
          src={aliceBackground}
          alt=""
        />
        <span className="service-tile__veil" />
        <span className="service-tile__bot-texts">
          <span className="service-tile__title">Алиса, какое расписание?</span>
          <span className="service-tile__subtitle">Узнайте свое расписание</span>
        </span>
        <img className="service-tile__corner-icon" src={aliceIcon} alt="" width={32} height={32} />
      </div>
    </ComingSoonBanner>
  );
}
