import type { Product } from '@/features/products/domain/entities/Product';

/** One line of the cart. `id` is the line's own backend id (not the product's); it names the line in paths. */
export class CartItem {
  constructor(
    readonly id: number,
    readonly product: Product,
    readonly quantity: number,
    /** The chosen options as text ("Red, M"); empty when there are none. */
    readonly variant: string = '',
    /** The chosen options by name ("color", "size"), or null. */
    readonly selectedAttributes: Readonly<Record<string, string>> | null = null,
  ) {}

  copyWith(quantity: number): CartItem {
    return new CartItem(this.id, this.product, quantity, this.variant, this.selectedAttributes);
  }

  /** Price times quantity. */
  get lineTotal(): number {
    return this.product.price * this.quantity;
  }
}
