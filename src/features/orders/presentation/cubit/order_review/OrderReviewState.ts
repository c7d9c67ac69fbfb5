import type { OrderDetail } from '../../../domain/entities/OrderDetail';

interface OrderReviewFields {
  readonly orderDetail?: OrderDetail;
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  /** Shown once; every later state clears it. */
  readonly errorMessage?: string;
  readonly isSuccess: boolean;
  /** 0 while not rated. */
  readonly deliveryRating: number;
  readonly deliveryComment: string;
  /** Keyed by product id, in the order of the order's lines (one key for a product on several lines). */
  readonly productRatings: ReadonlyMap<string, number>;
  readonly productComments: ReadonlyMap<string, string>;
  /** The backend took the delivery review already: a second try leaves it out. */
  readonly deliveryAccepted: boolean;
  /** Products whose review the backend took already. */
  readonly acceptedProductIds: ReadonlySet<string>;
}

export class OrderReviewState implements OrderReviewFields {
  readonly orderDetail?: OrderDetail;
  readonly isLoading: boolean;
  readonly isSubmitting: boolean;
  readonly errorMessage?: string;
  readonly isSuccess: boolean;
  readonly deliveryRating: number;
  readonly deliveryComment: string;
  readonly productRatings: ReadonlyMap<string, number>;
  readonly productComments: ReadonlyMap<string, string>;
  readonly deliveryAccepted: boolean;
  readonly acceptedProductIds: ReadonlySet<string>;

  constructor(fields: OrderReviewFields) {
    this.orderDetail = fields.orderDetail;
    this.isLoading = fields.isLoading;
    this.isSubmitting = fields.isSubmitting;
    this.errorMessage = fields.errorMessage;
    this.isSuccess = fields.isSuccess;
    this.deliveryRating = fields.deliveryRating;
    this.deliveryComment = fields.deliveryComment;
    this.productRatings = fields.productRatings;
    this.productComments = fields.productComments;
    this.deliveryAccepted = fields.deliveryAccepted;
    this.acceptedProductIds = fields.acceptedProductIds;
  }

  static readonly initial = new OrderReviewState({
    isLoading: false,
    isSubmitting: false,
    isSuccess: false,
    deliveryRating: 0,
    deliveryComment: '',
    productRatings: new Map(),
    productComments: new Map(),
    deliveryAccepted: false,
    acceptedProductIds: new Set(),
  });

  /** Every field not given keeps its value, except `errorMessage`, which is cleared. */
  copyWith(changes: Partial<OrderReviewFields>): OrderReviewState {
    return new OrderReviewState({ ...this, errorMessage: undefined, ...changes });
  }
}
