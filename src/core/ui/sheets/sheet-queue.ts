import type { ReactNode } from 'react';
import type { SheetExtents } from '../gestures/sheet-drag';

export interface SheetHandle {
  /** Closes this sheet only; nothing when it is already closed. */
  close(): void;
  /** Resolves when the sheet has closed, whoever closed it. */
  readonly closed: Promise<void>;
}

/** How assistive technology presents a sheet, and how high it is. */
export interface SheetOptions {
  /** The sheet's accessible name: its title, or what it is about when it shows none. */
  label?: string;
  /** `alertdialog` for a sheet that asks a question needing an answer. */
  role?: 'dialog' | 'alertdialog';
  /**
   * The heights (shares of the screen) of a sheet that is dragged between them, its content filling it;
   * without them a sheet is as high as its content and is dragged down to close.
   */
  extents?: SheetExtents;
}

interface Entry {
  id: number;
  render: (handle: SheetHandle) => ReactNode;
  options: SheetOptions;
  handle: SheetHandle;
  done: () => void;
}

/**
 * Modal bottom sheets, one on screen at a time (a sheet asked for while one is shown waits its turn).
 * A sheet is closed through its own handle, by a tap on the scrim, a drag down, or all at once by a redirect.
 */
export class SheetManager {
  private queue: readonly Entry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  current = (): Entry | undefined => this.queue[0];

  present(render: (handle: SheetHandle) => ReactNode, options: SheetOptions = {}): SheetHandle {
    const id = this.nextId++;
    let done!: () => void;
    const closed = new Promise<void>((resolve) => (done = resolve));
    const handle: SheetHandle = { close: () => this.remove(id), closed };
    this.set([...this.queue, { id, render, options, handle, done }]);
    return handle;
  }

  dismissAll(): void {
    const all = this.queue;
    if (all.length === 0) return;
    this.set([]);
    for (const e of all) e.done();
  }

  /** Closes the sheet on screen (the next one waiting shows); false when none is shown. */
  closeTop(): boolean {
    const top = this.queue[0];
    if (!top) return false;
    this.remove(top.id);
    return true;
  }

  get isOpen(): boolean {
    return this.queue.length > 0;
  }

  private remove(id: number): void {
    const entry = this.queue.find((e) => e.id === id);
    if (!entry) return;
    this.set(this.queue.filter((e) => e.id !== id));
    entry.done();
  }

  private set(next: readonly Entry[]): void {
    this.queue = next;
    for (const l of [...this.listeners]) l();
  }
}
