import type { Failure } from '@/core/error/failures';
import { BaseCubit } from '@/core/utils/BaseCubit';
import type { Either } from '@/core/utils/Either';
import { describeError, logger } from '@/core/utils/logger';
import type { Product } from '@/features/products/domain/entities/Product';

import type { WishlistRepository } from '../../domain/repositories/WishlistRepository';
import { WishlistState } from './WishlistState';

/** Removes the product when listed (by id), else appends it. */
export function toggledItems(items: readonly Product[], product: Product): Product[] {
  const index = items.findIndex((item) => item.id === product.id);
  return index >= 0 ? items.filter((_, i) => i !== index) : [...items, product];
}

/** One shopper's run of the wishlist: its operations in order, and what is still on its way. */
interface Session {
  queue: Promise<void>;
  /** Toggles shown on screen whose repository call has not finished: re-applied over any list read meanwhile. */
  readonly pending: Product[];
  /** Loads asked for through `fetchWishlist` that have not answered yet. */
  fetches: number;
}

const newSession = (): Session => ({ queue: Promise.resolve(), pending: [], fetches: 0 });

/**
 * The wishlist shared by every screen. A toggle shows at once; the repository calls run one after another,
 * and the last toggle of a run is followed by a fresh read, so the screen, the device mirror and the server
 * end up with the same list. `reset` starts over for the next shopper: answers of the old session are dropped.
 */
export class WishlistCubit extends BaseCubit<WishlistState> {
  private session = newSession();

  constructor(private readonly repository: WishlistRepository) {
    super(new WishlistState());
  }

  fetchWishlist(): Promise<void> {
    return this.startLoad(() => this.repository.getWishlist());
  }

  /** The first load after a guest signed in: the guest's hearts join the shopper's list on the server. */
  adoptGuestWishlist(): Promise<void> {
    return this.startLoad(() => this.repository.adoptGuestWishlist());
  }

  toggleWishlist(product: Product): Promise<void> {
    const session = this.session;
    this.safeEmit(this.state.copyWith({ items: toggledItems(this.state.items, product) }));
    session.pending.push(product);
    return this.enqueue(session, async () => {
      try {
        await this.repository.toggleWishlist(product);
      } finally {
        const index = session.pending.indexOf(product);
        if (index >= 0) session.pending.splice(index, 1);
      }
      // Success or not, read the list back: the server's list wins, or the mirror's when the server cannot
      // be reached. A toggle still waiting reads it after itself.
      if (session.pending.length === 0) await this.load(session, false);
    });
  }

  /** Forgets the list and the device mirror: the session ended. Nothing the old session awaits will show. */
  reset(): void {
    this.session = newSession();
    this.safeEmit(new WishlistState());
    void this.repository.clearLocal();
  }

  private startLoad(read: () => Promise<Either<Failure, Product[]>>): Promise<void> {
    const session = this.session;
    session.fetches += 1;
    this.safeEmit(this.state.copyWith({ isLoading: true }));
    return this.enqueue(session, () => this.load(session, true, read));
  }

  private async load(
    session: Session,
    asked: boolean,
    read: () => Promise<Either<Failure, Product[]>> = () => this.repository.getWishlist(),
  ): Promise<void> {
    const result = await read();
    if (session !== this.session) return;
    if (asked) session.fetches -= 1;
    const isLoading = session.fetches > 0;
    // A failed load keeps what is shown: the repository already fell back to the device mirror.
    if (result.isLeft) {
      this.safeEmit(this.state.copyWith({ isLoading }));
    } else {
      const items = session.pending.reduce(toggledItems, result.value);
      this.safeEmit(this.state.copyWith({ items, isLoading }));
    }
  }

  private enqueue(session: Session, task: () => Promise<void>): Promise<void> {
    const run = session.queue.then(async () => {
      // Work queued by an ended session is skipped.
      if (session !== this.session || this.isClosed) return;
      try {
        await task();
      } catch (error) {
        logger.warn(`WishlistCubit: ${describeError(error)}`);
      }
    });
    session.queue = run;
    return run;
  }
}
