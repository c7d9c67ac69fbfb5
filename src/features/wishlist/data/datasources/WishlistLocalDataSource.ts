import { token } from '@/core/di/sl';
import { CacheException } from '@/core/error/exceptions';
import { isJsonObject } from '@/core/network/jsonReaders';
import { Boxes, type HiveService } from '@/core/storage/HiveService';
import { Product } from '@/features/products/domain/entities/Product';

/** The device's mirror of the wishlist in the encrypted "wishlist_box": one entry per product, keyed by its id. */
export interface WishlistLocalDataSource {
  getCachedWishlist(): Product[];
  cacheWishlist(products: readonly Product[]): Promise<void>;
}

export const WishlistLocalDataSourceToken = token<WishlistLocalDataSource>('WishlistLocalDataSource');

export class WishlistLocalDataSourceImpl implements WishlistLocalDataSource {
  constructor(private readonly hive: HiveService) {}

  getCachedWishlist(): Product[] {
    try {
      return this.hive.getAll(Boxes.wishlist).map((value) => {
        if (!isJsonObject(value)) throw new TypeError('a wishlist entry is not a map');
        return Product.fromJson({ ...value });
      });
    } catch (error) {
      throw new CacheException(`Failed to read wishlist cache: ${String(error)}`);
    }
  }

  async cacheWishlist(products: readonly Product[]): Promise<void> {
    try {
      // Every change is made in memory before the first await, so the mirror is never seen half rewritten by
      // another operation; the box then persists the writes in order.
      const writes = [this.hive.clearBox(Boxes.wishlist)];
      for (const product of products)
        writes.push(this.hive.put(Boxes.wishlist, product.id, product.toJson()));
      await Promise.all(writes);
    } catch (error) {
      throw new CacheException(`Failed to cache wishlist: ${String(error)}`);
    }
  }
}
