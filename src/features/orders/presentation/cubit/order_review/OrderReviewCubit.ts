/*
 * Holds the ratings and comments for one order's review and sends them to the repository.
 * `fetchOrderDetail` loads the order and starts each product at rating 0, the update methods
 * replace single values, and `submitReview` sends what is rated above 0. Everything passes through
 * one state object, replaced on each change, which also keeps the reviews already accepted so that
 * a repeated submit can skip them.
 */
import type { Failure } from '@/core/error/failures';
import { BaseCubit } from '@/core/utils/BaseCubit';

import { ProductReviewInput } from '../../../domain/entities/ProductReviewInput';
import type { OrdersRepository } from '../../../domain/repositories/OrdersRepository';
import { OrderReviewState } from './OrderReviewState';

export const PLEASE_RATE_AT_LEAST_ONE = 'please_rate_at_least_one';

export class OrderReviewCubit extends BaseCubit<OrderReviewState> {
  constructor(private readonly repository: OrdersRepository) {
    super(OrderReviewState.initial);
  }

  async fetchOrderDetail(orderId: string): Promise<void> {
    this.safeEmit(this.state.copyWith({ isLoading: true }));
    const result = await this.repository.getOrderDetail(orderId);
    if (result.isLeft) {
      this.safeEmit(this.state.copyWith({ isLoading: false, errorMessage: result.value.shownMessage }));
      return;
    }
    const productRatings = new Map<string, number>();
    const productComments = new Map<string, string>();
    for (const line of result.value.items) {
      if (line.productId === undefined || productRatings.has(line.productId)) continue;
      productRatings.set(line.productId, 0);
      productComments.set(line.productId, '');
    }
    this.safeEmit(
      this.state.copyWith({ isLoading: false, orderDetail: result.value, productRatings, productComments }),
    );
  }

  updateDeliveryRating(rating: number): void {
    this.safeEmit(this.state.copyWith({ deliveryRating: rating }));
  }

  updateDeliveryComment(text: string): void {
    this.safeEmit(this.state.copyWith({ deliveryComment: text }));
  }

  updateProductRating(productId: string, rating: number): void {
    // Copies the map so that states already emitted stay unchanged; setting an existing key keeps
    // its place, and with it the sending order.
    const productRatings = new Map(this.state.productRatings).set(productId, rating);
    this.safeEmit(this.state.copyWith({ productRatings }));
  }

  updateProductComment(productId: string, text: string): void {
    const productComments = new Map(this.state.productComments).set(productId, text);
    this.safeEmit(this.state.copyWith({ productComments }));
  }

  /**
   * Sends the rated reviews one at a time, the delivery first, and stops at the first refusal. What the backend
   * already took is remembered, so that a second try sends only the rest.
   */
  async submitReview(orderId: string): Promise<void> {
    // Ratings and comments are read from this snapshot, so edits made during the awaits do not
    // alter the requests. The emits after an await copy `this.state` instead, which keeps those
    // edits.
    const state = this.state;
    if (state.isSubmitting) return;
    const rated = [...state.productRatings].filter(([, rating]) => rating > 0);
    if (!(state.deliveryRating > 0) && rated.length === 0) {
      this.safeEmit(state.copyWith({ errorMessage: PLEASE_RATE_AT_LEAST_ONE }));
      return;
    }
    this.safeEmit(state.copyWith({ isSubmitting: true }));

    let deliveryAccepted = state.deliveryAccepted;
    const acceptedProductIds = new Set(state.acceptedProductIds);
    // Reads `deliveryAccepted` when called, not when defined, so a refusal at a product still
    // records a delivery accepted just before.
    const fail = (failure: Failure) =>
      this.safeEmit(
        this.state.copyWith({
          isSubmitting: false,
          errorMessage: failure.shownMessage,
          deliveryAccepted,
          acceptedProductIds,
        }),
      );

    if (state.deliveryRating > 0 && !deliveryAccepted) {
      const result = await this.repository.submitOrderReviews(
        orderId,
        state.deliveryRating,
        state.deliveryComment,
        [],
      );
      if (result.isLeft) return fail(result.value);
      deliveryAccepted = true;
    }
    for (const [productId, rating] of rated) {
      if (acceptedProductIds.has(productId)) continue;
      const review = new ProductReviewInput(productId, rating, state.productComments.get(productId) ?? '');
      // One product per call, with delivery rating 0 and no delivery comment, lets each acceptance
      // be recorded on its own.
      const result = await this.repository.submitOrderReviews(orderId, 0, '', [review]);
      if (result.isLeft) return fail(result.value);
      acceptedProductIds.add(productId);
    }
    // Also reached with no request sent when every rated review had been accepted earlier.
    this.safeEmit(
      this.state.copyWith({ isSubmitting: false, isSuccess: true, deliveryAccepted, acceptedProductIds }),
    );
  }
}
