/*
 * Lets code without a place in the view tree show bottom sheets. showBottomSheet adds an entry to
 * a module-wide store, BottomSheetHost redraws from that store, and closing a sheet removes its
 * entry and settles the caller's promise. With no host mounted, an entry waits in the store and
 * its promise stays pending.
 */
import { type ReactNode, useSyncExternalStore } from 'react';

import { AppBottomSheet } from './AppBottomSheet';

interface SheetEntry {
  id: number;
  content: ReactNode;
  testID?: string;
  clearBackdrop?: boolean;
  resolve: () => void;
}

// Sheets opened from outside the view tree (services, holders' listeners) are drawn by the one host.
class SheetStore {
  /**
   * Replaced, not mutated: useSyncExternalStore compares snapshots by identity, so a push into the
   * same array would go unnoticed.
   */
  private entries: readonly SheetEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get all(): readonly SheetEntry[] {
    return this.entries;
  }

  open(content: ReactNode, testID?: string, clearBackdrop?: boolean): Promise<void> {
    return new Promise((resolve) => {
      this.entries = [...this.entries, { id: this.nextId++, content, testID, clearBackdrop, resolve }];
      this.notify();
    });
  }

  close(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    // A second close of the same id, such as a backdrop tap after a drag, ends here.
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    // Resolved after removal, so a caller that continues finds the sheet already gone from the
    // store.
    entry.resolve();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const sheetStore = new SheetStore();

/** Opens a modal bottom sheet; resolves once it has closed, whichever way. */
export function showBottomSheet(
  content: ReactNode,
  options: { testID?: string; clearBackdrop?: boolean } = {},
): Promise<void> {
  return sheetStore.open(content, options.testID, options.clearBackdrop);
}

/** Mounted once at the root, inside the theme and safe-area providers. */
export function BottomSheetHost() {
  const store = sheetStore;
  const entries = useSyncExternalStore(
    (cb) => store.subscribe(cb),
    () => store.all,
  );
  return (
    <>
      {entries.map((entry) => (
        <AppBottomSheet
          key={entry.id}
          visible
          onClose={() => store.close(entry.id)}
          testID={entry.testID}
          clearBackdrop={entry.clearBackdrop}
        >
          {entry.content}
        </AppBottomSheet>
      ))}
    </>
  );
}
