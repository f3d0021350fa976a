/*
 * Lays out the shared components under captions, with sample data that brings out their different
 * states: a button without an action, a missing or blank avatar picture, pages of unequal length.
 * Most handlers do nothing or show a notice; a few write to local state that is printed on the
 * page, so an interaction leaves a visible result. Opening the picture viewer is passed up through
 * `onOpenViewer`, because the viewer belongs to the parent.
 */
import { useEffect, useState } from 'react';
import { useOnce } from '../../state/hooks';
import { PageAppBar, ScreenTitle } from '../components/app-bar';
import { AppButton, ButtonTypes } from '../components/app-button';
import { ChipTabBar } from '../components/chip-tab-bar';
import { AppProgressIndicator, ComingSoonBanner, FadeInWidget } from '../components/effects';
import { AppDivider, BottomSheetContainer, ChevronWidget, IconLabelValueRow } from '../components/rows';
import { EmptyStateWidget, ErrorStateWidget, NoConnectionWidget } from '../components/state-views';
import { UserAvatar } from '../components/user-avatar';
import { defaultImageCache } from '../images/image-cache';
import { showLoadingDialog } from '../notices/loading-dialog';
import { showErrorToast, showServerErrorToast, showToast } from '../notices/toast';
import { RefreshableList } from '../refresh/refreshable-list';
import { ExpandableTabBarView } from '../tabs/expandable-tab-bar-view';
import { TabController } from '../tabs/tab-controller';
import { TintedIcon } from '../components/tinted-icon';
import markedDone from '../../../assets/icons/marked_done.svg';
import timetableIcon from '../../../assets/icons/timetable_icon.svg';
import portrait from '../../../assets/gallery/sample_portrait.svg';

/**
 * Resolves with `undefined` after `ms` and never rejects. The dialog buttons therefore chain their
 * own result onto it: `true`, `false` or a rejection.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * The labels double as React keys, so they must stay distinct. Their number also sizes the `chips`
 * controller.
 */
const DAYS = ['пн', 'вт', 'ср', 'чт', 'пт', 'сб'];

export function GallerySection({ title, onOpenViewer }: { title: string; onOpenViewer: () => void }) {
  // Sized from DAYS, the same array the bar maps to tabs, so adding a label keeps the controller
  // and the tabs in step.
  const chips = useOnce(() => new TabController(DAYS.length));
  // One controller drives both the second ChipTabBar and the ExpandableTabBarView, which is what
  // ties the chosen chip to the page shown. The 4 must match the four chip titles and the four
  // entries of `[1, 4, 2, 6]`; change all three together. Those entries are line counts, so the
  // pages differ in height and moving from the second to the third goes from four lines to two.
  const pages = useOnce(() => new TabController(4));
  // Counts refreshes started, not finished, since the handler raises it before its wait.
  const [refreshes, setRefreshes] = useState(0);
  // Has two writers: `run` puts the dialog's result here, and a click that reaches the child of
  // ComingSoonBanner puts `tapped`. The dash stands until one of them has happened.
  const [outcome, setOutcome] = useState('—');
  useEffect(() => () => chips.dispose(), [chips]);

  // Takes a function, not a promise, so the 600 ms wait does not begin until the action is called.
  // The three buttons use it to drive the dialog through success, a `false` result and a thrown
  // error.
  const run = (action: () => Promise<boolean>) => {
    // Clears the previous result first. Without this, two runs ending in the same value would look
    // as if the second had done nothing.
    setOutcome('…');
    // `(v) => v` hands the action's boolean on unchanged. `String(o)` is needed because React
    // renders a bare `true`, `false` or `null` as nothing, which would leave the outcome span
    // empty. The placeholder is replaced when the dialog's promise fulfils.
    void showLoadingDialog(action, (v) => v).then((o) => setOutcome(String(o)));
  };

  // The title keeps the test ids of the sections apart, for example `gallery-Светлая` and
  // `gallery-Темная`. Ids further down, such as `dialog-outcome` or `tab-page-0`, are the same in
  // every section, so a lookup has to start from the section it means.
  return (
    <section data-testid={`gallery-${title}`}>
      <PageAppBar title={`Галерея: ${title}`} onBack={() => undefined} />
      <ScreenTitle text="Компоненты" />
      <p className="gallery__caption">Кнопки</p>
      <div className="gallery__row">
        <AppButton type={ButtonTypes.main} onPress={() => undefined}>
          Основная
        </AppButton>
        <AppButton type={ButtonTypes.secondary} onPress={() => undefined}>
          Вторая
        </AppButton>
        <AppButton type={ButtonTypes.main}>Без действия</AppButton>
      </div>
      <p className="gallery__caption">Уведомления и диалог</p>
      <div className="gallery__row">
        <AppButton type={ButtonTypes.secondary} onPress={() => showServerErrorToast()}>
          Ошибка сервера
        </AppButton>
        <AppButton
          type={ButtonTypes.secondary}
          onPress={() => showErrorToast('Не удалось', 'Проверьте подключение и попробуйте еще раз')}
        >
          С описанием
        </AppButton>
        <AppButton
          type={ButtonTypes.secondary}
          onPress={() =>
            showToast({
              fullWidth: false,
              icon: <TintedIcon src={markedDone} color="#fff" />,
              title: <span className="app-toast__title">Данные скопированы</span>,
              backgroundColor: 'rgb(129, 140, 153)',
            })
          }
        >
          Скопировано
        </AppButton>
      </div>
      <div className="gallery__row">
        <AppButton type={ButtonTypes.main} onPress={() => run(() => wait(600).then(() => true))}>
          Успех
        </AppButton>
        <AppButton type={ButtonTypes.main} onPress={() => run(() => wait(600).then(() => false))}>
          Неудача
        </AppButton>
        <AppButton
          type={ButtonTypes.main}
          onPress={() => run(() => wait(600).then(() => Promise.reject(new Error('x'))))}
        >
          Сбой
        </AppButton>
        <span data-testid="dialog-outcome">{outcome}</span>
      </div>
      <p className="gallery__caption">Фото</p>
      <div className="gallery__row">
        <UserAvatar
          radius={32}
          imageUrl={portrait}
          cacheManager={defaultImageCache}
          ringWidth={1}
          onTap={onOpenViewer}
          label="Фото"
        />
        <UserAvatar
          radius={32}
          imageUrl="/missing/photo.png"
          cacheManager={defaultImageCache}
          ringWidth={1}
        />
        <UserAvatar
          radius={32}
          cacheManager={defaultImageCache}
          ringWidth={1}
          onTap={onOpenViewer}
          label="Фото"
        />
        <UserAvatar
          radius={24}
          imageUrl="   "
          cacheManager={defaultImageCache}
          ringWidth={2}
          ringColor="var(--app-accent)"
        />
      </div>
      <p className="gallery__caption">Вкладки</p>
      <div className="gallery__block">
        <ChipTabBar
          controller={chips}
          tabs={DAYS.map((d) => (
            <span key={d} className="gallery__chip">
              {d}
            </span>
          ))}
        />
      </div>
      <div className="gallery__block">
        <ChipTabBar
          controller={pages}
          tabs={['Первая', 'Вторая', 'Третья', 'Четвертая'].map((t) => (
            <span key={t} className="gallery__chip">
              {t}
            </span>
          ))}
        />
        <ExpandableTabBarView controller={pages}>
          {[1, 4, 2, 6].map((lines, i) => (
            <div key={i} className="gallery__page" data-testid={`tab-page-${i}`}>
              {Array.from({ length: lines }, (_, j) => (
                <p key={j}>
                  Страница {i + 1}, строка {j + 1}
                </p>
              ))}
            </div>
          ))}
        </ExpandableTabBarView>
      </div>
      <p className="gallery__caption">Строки</p>
      <IconLabelValueRow
        horizontalMargin={16}
        icon={timetableIcon}
        label="Аудитория"
        value="Корпус 1, ауд. 204 — длинное название, которое переносится на вторую строку"
        onTap={() => undefined}
      />
      <AppDivider horizontalMargin={16} />
      <div className="gallery__row">
        <ChevronWidget color="var(--app-chevron)" size={32} sizeType="small" />
        <ChevronWidget color="var(--app-chevron)" size={32} sizeType="medium" />
        <AppProgressIndicator />
        <FadeInWidget>
          <span>Появляется</span>
        </FadeInWidget>
      </div>
      <ComingSoonBanner>
        <div className="gallery__block" data-testid="coming-soon-child" onClick={() => setOutcome('tapped')}>
          Задания и объявления
        </div>
      </ComingSoonBanner>
      <p className="gallery__caption">Обновление списка: {refreshes}</p>
      <div className="gallery__refresh" data-testid="refresh-demo">
        <RefreshableList
          onRefresh={async () => {
            // The updater form adds to the latest count, so a handler created in an earlier render
            // still counts correctly.
            setRefreshes((n) => n + 1);
            // Keeps the promise returned to RefreshableList pending for half a second. Without it
            // the refresh would be over almost at once, leaving no time to look at its running
            // state.
            await wait(500);
          }}
        >
          <ErrorStateWidget message="Не удалось загрузить" />
        </RefreshableList>
      </div>
      <p className="gallery__caption">Пусто и нет сети</p>
      <EmptyStateWidget message="Здесь появятся долги" />
      <div style={{ height: 280 }}>
        <NoConnectionWidget />
      </div>
      <p className="gallery__caption">Шторка</p>
      <BottomSheetContainer>
        <div className="gallery__block">Содержимое шторки</div>
      </BottomSheetContainer>
    </section>
  );
}
