import { NetworkException, ServerException } from '@/core/error/exceptions';
import {
  CacheFailure,
  type Failure,
  NetworkFailure,
  ServerFailure,
  UnknownFailure,
} from '@/core/error/failures';
import { NetworkFailureCode } from '@/core/error/NetworkFailureCode';
import { RequestException } from '@/core/network/RequestException';
import { type Either, left, right } from '@/core/utils/Either';
import type { Product } from '@/features/products/domain/entities/Product';

import type { WishlistRepository } from '../../domain/repositories/WishlistRepository';
import type { WishlistLocalDataSource } from '../datasources/WishlistLocalDataSource';
import type { WishlistRemoteDataSource } from '../datasources/WishlistRemoteDataSource';

function toggled(items: readonly Product[], product: Product): Product[] {
  const index = items.findIndex((item) => item.id === product.id);
  return index >= 0 ? items.filter((_, i) => i !== index) : [...items, product];
}

export class WishlistRepositoryImpl implements WishlistRepository {
  /** Moves on when the mirror is emptied for the next shopper; older operations then leave it alone. */
  private epoch = 0;
  /** A login's carrying over of the guest's hearts failed part way: the next signed-in load finishes it. */
  private adoptionPending = false;

  constructor(
    private readonly remote: WishlistRemoteDataSource,
    private readonly local: WishlistLocalDataSource,
    /** Whether a shopper is signed in now: the session's state, not a token left in the store. */
    private readonly isSignedIn: () => boolean,
  ) {}

  async getWishlist(): Promise<Either<Failure, Product[]>> {
    const epoch = this.epoch;
    // A guest's request would only earn a 401, whose ended "session" empties the mirror: a guest's list is
    // the device's.
    if (!this.isSignedIn()) return this.readMirror();
    if (this.adoptionPending) return this.adoptGuestWishlist();
    try {
      const items = await this.remote.getWishlist();
      if (epoch === this.epoch) await this.local.cacheWishlist(items);
      return right(items);
    } catch (error) {
      return this.mirrorInstead(error);
    }
  }

  async adoptGuestWishlist(): Promise<Either<Failure, Product[]>> {
    const epoch = this.epoch;
    let guest: Product[] = [];
    try {
      guest = this.local.getCachedWishlist();
    } catch {
      // An unreadable mirror has nothing to carry over.
    }
    if (guest.length === 0 || !this.isSignedIn()) {
      this.adoptionPending = false;
      return this.getWishlist();
    }
    try {
      const onServer = new Set((await this.remote.getWishlist()).map((product) => product.id));
      for (const product of guest) {
        if (epoch !== this.epoch) break;
        if (!onServer.has(product.id)) await this.remote.toggleWishlist(product.id);
      }
    } catch (error) {
      // The mirror still holds the guest's hearts; the next load tries again with the server.
      if (epoch === this.epoch) this.adoptionPending = true;
      return this.mirrorInstead(error);
    }
    if (epoch === this.epoch) this.adoptionPending = false;
    return this.getWishlist();
  }

  async toggleWishlist(product: Product): Promise<Either<Failure, void>> {
    const epoch = this.epoch;
    try {
      await this.local.cacheWishlist(toggled(this.local.getCachedWishlist(), product));
      if (epoch !== this.epoch || !this.isSignedIn()) return right(undefined);
      await this.remote.toggleWishlist(product.id);
      return right(undefined);
    } catch (error) {
      if (error instanceof ServerException) return left(ServerFailure.fromException(error));
      return left(new NetworkFailure('Failed to sync wishlist to server'));
    }
  }

  async clearLocal(): Promise<Either<Failure, void>> {
    this.epoch += 1;
    this.adoptionPending = false;
    try {
      await this.local.cacheWishlist([]);
      return right(undefined);
    } catch (error) {
      return left(new CacheFailure(String(error instanceof Error ? error.message : error)));
    }
  }

  private readMirror(): Either<Failure, Product[]> {
    try {
      return right(this.local.getCachedWishlist());
    } catch (error) {
      return left(new CacheFailure(error instanceof Error ? error.message : String(error)));
    }
  }

  /** The mirror's list after a failed server read; a failure only when the mirror cannot be read either. */
  private mirrorInstead(error: unknown): Either<Failure, Product[]> {
    const fellBack = error instanceof RequestException || error instanceof NetworkException;
    if (!fellBack && !(error instanceof ServerException)) return left(new UnknownFailure(String(error)));
    try {
      return right(this.local.getCachedWishlist());
    } catch {
      return left(
        error instanceof ServerException
          ? ServerFailure.fromException(error)
          : new NetworkFailure('No internet connection', NetworkFailureCode.noInternet),
      );
    }
  }
}
