import { ReplaySubject } from 'rxjs';
import type { Subscription } from 'rxjs';
import type { BaseIdUpdatableDto } from '../../../data/dto/base/base_id_updatable_dto';
import type { ClipboardMonitor } from '../../../platform/clipboard_monitor';

type ClipboardEntry = { readonly record: BaseIdUpdatableDto } | { readonly text: string };

/**
 * The app's record clipboard: a copied address stays inside the app (the device clipboard is
 * not written) until anything else is copied, in the app or on the device. Empty at every start.
 */
export class ClipboardUtils {
  private static _instance: ClipboardUtils | null = null;
  private readonly _entries = new ReplaySubject<ClipboardEntry>(1);

  private constructor() {}

  static get instance(): ClipboardUtils {
    ClipboardUtils._instance ??= new ClipboardUtils();
    return ClipboardUtils._instance;
  }

  /** Starts hearing the device's clipboard; the answer stops it. */
  static watch(monitor: ClipboardMonitor): () => void {
    const clipboard = ClipboardUtils.instance;
    return monitor.listen((text) => clipboard._entries.next({ text }));
  }

  /** Forgets everything (a new process, for tests). */
  static reset(): void {
    ClipboardUtils._instance = null;
  }

  paste(record: BaseIdUpdatableDto): void {
    this._entries.next({ record });
  }

  /**
   * Hands over records of exactly this kind (a derived kind does not count), the latest one at
   * once; anything else copied after one calls `onClear`, once.
   */
  listen<T extends BaseIdUpdatableDto>(kind: abstract new (...args: never[]) => T, onClear: () => void, onData: (record: T) => void): Subscription {
    let cleared = true;
    return this._entries.subscribe((entry) => {
      if ('record' in entry && entry.record.constructor === kind) {
        cleared = false;
        onData(entry.record as T);
      } else if (!cleared) {
        cleared = true;
        onClear();
      }
    });
  }
}
