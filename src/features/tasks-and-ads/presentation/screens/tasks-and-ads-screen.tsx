/*
 * Renders a preview page whose single piece of state is the chosen segment. A tap on a segment
 * stores its value, and the next render passes that value to the group's data attribute and to
 * each option's checked flag. The sample cards take no input from it, so they look the same under
 * either choice. The add button resolves a route by its name and pushes the resulting location, so
 * the name here has to match the one in the feature's route table.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '../../../../core/ui/ionic/ionic-button';
import { MainNavigationBar } from '../../../../core/router/header/main-navigation-bar';
import { appNavigator } from '../../../../core/navigation/navigator';
import { locationForName } from '../../../../core/navigation/route-table';
import { EntryTypes } from '../sheet-extent';
import '../tasks-and-ads.css';
import { AppIcon } from '../../../../core/ui/components/app-icon';

/**
 * The array order is the order on screen. Each value serves as the React key and as what a tap
 * stores, so the values must stay distinct.
 */
const SEGMENTS: readonly { value: EntryTypes; label: string }[] = [
  { value: EntryTypes.all, label: 'Все записи' },
  { value: EntryTypes.my, label: 'Мои записи' },
];

/** A sample entry of the preview; it has no action. */
export function SampleTaskCard() {
  // Takes no props, so both copies on the page show identical content.
  return (
    <article className="task-card" data-testid="sample-task-card">
      <div className="task-card__row">
        <span className="task-card__avatar" aria-hidden="true" />
        <div className="task-card__who">
          <span className="task-card__author">Иванов Пётр</span>
          <span className="task-card__dates">
            <span>21.02.2023</span>
            <span>-</span>
            <span>21.02.2023</span>
          </span>
        </div>
        <AppIcon glyph="chevronForward" className="task-card__arrow" />
      </div>
      <p className="task-card__text">
        Выполнить первую лабораторную работу по МПСАПРВыполнить первую лабораторную работу по МПСАПР
      </p>
      <p className="task-card__subject">Программирование в компьютерных системах</p>
    </article>
  );
}

/** The preview of tasks and announcements: a filter that only highlights, and two sample entries. */
export function TasksAndAdsScreen() {
  // Local to the component, so a fresh mount starts at "all" again.
  const [selected, setSelected] = useState<EntryTypes>(EntryTypes.all);
  // With "my" selected, the group carries data-selected="my", the second option has aria-checked
  // true and the first false; both come from the same state and cannot disagree.
  return (
    <IonPage data-testid="tasks-and-ads-screen">
      <MainNavigationBar />
      <IonContent>
        <div className="tasks-page">
          <div className="tasks-page__title-row">
            <h1 className="app-screen-title tasks-page__title">Задания и объявления</h1>
            <IonButton
              fill="clear"
              aria-label="Новое задание"
              className="tasks-page__add"
              onClick={() => appNavigator.push(locationForName('new_task_or_ad'))}
            >
              <AppIcon slot="icon-only" glyph="add" />
            </IonButton>
          </div>
          <div className="tasks-segments" role="radiogroup" data-selected={selected}>
            <span className="tasks-segments__thumb" aria-hidden="true" />
            {SEGMENTS.map((s) => (
              <button
                key={s.value}
                type="button"
                role="radio"
                aria-checked={s.value === selected}
                className="tasks-segments__option"
                onClick={() => setSelected(s.value)}
              >
                {s.label}
              </button>
            ))}
          </div>
          <SampleTaskCard />
          <SampleTaskCard />
        </div>
      </IonContent>
    </IonPage>
  );
}
