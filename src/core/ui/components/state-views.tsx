import lostConnection from '../../../assets/icons/lost_connection.svg';
import './components.css';

export const ERROR_HINT = 'Так иногда бывает, если сайт не отвечает - попробуйте зайти попозже';

/**
 * A scrollable list with the message and a hint; no button: inside `RefreshableList` pulling it
 * down reloads. With `shrinkWrap` it is only as tall as its content.
 */
export function ErrorStateWidget({ message, shrinkWrap = false }: { message: string; shrinkWrap?: boolean }) {
  return (
    <div
      className={`app-state-list${shrinkWrap ? ' app-state-list--shrink' : ''}`}
      role="alert"
      data-testid="error-state"
    >
      <div className="app-state-list__item app-state-error">
        <p className="app-state__title">{message}</p>
        <p className="app-state__hint">{ERROR_HINT}</p>
      </div>
    </div>
  );
}

/** A scrollable list with one full-height item: the lost-connection picture and two lines. */
export function NoConnectionWidget() {
  return (
    <div className="app-state-list" data-testid="no-connection">
      <div className="app-state-list__item app-state-list__item--fill">
        <img src={lostConnection} alt="" width={120} height={120} />
        <p className="app-state__title">Нет подключения к сети</p>
        <p className="app-state__hint">К сожалению мы не смогли подключиться к сети</p>
      </div>
    </div>
  );
}

/** A full-width block: "Тут пока пусто" and the message below it. */
export function EmptyStateWidget({ message }: { message: string }) {
  return (
    <div className="app-state-empty" data-testid="empty-state">
      <p className="app-state__title app-state__title--empty">Тут пока пусто</p>
      <p className="app-state__hint">{message}</p>
    </div>
  );
}
