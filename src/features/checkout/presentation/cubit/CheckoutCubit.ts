import { AppPaymentMethod, AppPaymentState } from '@/core/enums/AppPayment';
import { BaseCubit } from '@/core/utils/BaseCubit';
import type { Address } from '@/features/address/domain/entities/Address';

import type { CheckoutDetails } from '../../domain/entities/CheckoutDetails';
import { PlaceOrderParams } from '../../domain/entities/PlaceOrderParams';
import type { CheckoutRepository } from '../../domain/repositories/CheckoutRepository';
import {
  CheckoutAddressesLoaded,
  CheckoutError,
  CheckoutLoading,
  CheckoutMissingAddress,
  CheckoutOrderCreated,
  CheckoutOrderPlaced,
  CheckoutReviewLoaded,
  type CheckoutState,
  CheckoutStepChanged,
  CheckoutInitial,
} from './CheckoutState';

export const PAYMENT_FAILED_FALLBACK = 'Failed to Pay';
export const METHOD_MISMATCH_KEY = 'order_payment_method_mismatch';

/** One visit of the checkout, from the address step to the end of a card payment. */
export class CheckoutCubit extends BaseCubit<CheckoutState> {
  private _addresses: readonly Address[] = [];
  private _selectedAddress: Address | undefined;
  private _checkoutDetails: CheckoutDetails | undefined;
  private _paymentMethod: string = AppPaymentMethod.cash;
  private _isPaymentInProgress = false;
  private _couponCode: string | undefined;

  constructor(private readonly repository: CheckoutRepository) {
    super(CheckoutInitial);
  }

  get addresses(): readonly Address[] {
    return this._addresses;
  }

  get selectedAddress(): Address | undefined {
    return this._selectedAddress;
  }

  get checkoutDetails(): CheckoutDetails | undefined {
    return this._checkoutDetails;
  }

  /** The coupon text as the payment step last handed it over. */
  get couponCode(): string | undefined {
    return this._couponCode;
  }

  /** The payment step hands its coupon text over before asking for the review. */
  setCouponCode(text: string | undefined): void {
    this._couponCode = text;
  }

  get paymentMethod(): string {
    return this._paymentMethod;
  }

  /** A card order was created and its payment has not succeeded: an error now means the payment failed. */
  get isPaymentInProgress(): boolean {
    return this._isPaymentInProgress;
  }

  async loadAddresses(): Promise<void> {
    this.put(CheckoutLoading);
    const result = await this.repository.getAddresses();
    if (result.isLeft) {
      this.put(CheckoutError(result.value.shownMessage));
      return;
    }
    const list = result.value;
    this._addresses = list;
    // An earlier choice stays, even when the new list no longer holds it.
    if (!this._selectedAddress && list.length > 0) {
      this._selectedAddress = list.find((a) => a.isDefault === true) ?? list[0];
    }
    this.put(CheckoutAddressesLoaded(list));
  }

  selectAddress(address: Address): void {
    this._selectedAddress = address;
    const state = this.state;
    this.put(
      state.kind === 'addressesLoaded' ? CheckoutAddressesLoaded(state.addresses) : CheckoutStepChanged(),
    );
  }

  async goToStep(step: number): Promise<void> {
    if (step === 0) await this.loadAddresses();
    else this.put(CheckoutStepChanged());
  }

  updatePaymentMethod(method: string): void {
    this._paymentMethod = method;
    this.put(CheckoutStepChanged());
  }

  async getCheckoutReview(): Promise<void> {
    const params = this.orderParams();
    if (!params) {
      this.put(CheckoutMissingAddress);
      return;
    }
    this.put(CheckoutLoading);
    const result = await this.repository.getCheckoutReview(params);
    if (result.isLeft) {
      this.put(CheckoutError(result.value.shownMessage));
      this.put(CheckoutStepChanged());
      return;
    }
    this._checkoutDetails = result.value;
    this.put(CheckoutReviewLoaded(result.value));
  }

  /** Returns once the order is created; a card order's payment then goes on without being waited for. */
  async placeOrder(): Promise<void> {
    const params = this.orderParams();
    if (!params) {
      this.put(CheckoutMissingAddress);
      return;
    }
    const before = this.state;
    this.put(CheckoutLoading);
    const result = await this.repository.placeOrder(params);
    if (result.isLeft) {
      this.put(CheckoutError(result.value.shownMessage));
      this.put(restored(before));
      return;
    }
    const details = result.value;
    // The road follows the method asked for; an order recorded with another one is not quietly taken for it.
    if (details.paymentMethod !== params.paymentMethod) {
      this.put(CheckoutError(METHOD_MISMATCH_KEY));
      this.put(restored(before));
      return;
    }
    if (params.paymentMethod === AppPaymentMethod.visa) {
      this._isPaymentInProgress = true;
      this.put(CheckoutOrderCreated(details));
      void this.payWithVisa(details.id);
      return;
    }
    this.put(CheckoutOrderCreated(details));
  }

  async payWithVisa(orderId: string): Promise<void> {
    this.put(CheckoutLoading);
    const result = await this.repository.getPaymobIntent(orderId);
    if (result.isLeft) {
      this.put(CheckoutError(result.value.shownMessage));
      return;
    }
    const intent = result.value;
    if (intent.status === AppPaymentState.successful) {
      this._isPaymentInProgress = false;
      this.put(CheckoutOrderPlaced(intent.orderId));
      return;
    }
    this.put(CheckoutError(intent.message || PAYMENT_FAILED_FALLBACK));
  }

  /** The shell calls this once it has handled a failed payment. */
  clearPaymentInProgress(): void {
    this._isPaymentInProgress = false;
  }

  private orderParams(): PlaceOrderParams | undefined {
    const address = this._selectedAddress;
    if (!address) return undefined;
    const coupon = this._couponCode?.trim();
    return new PlaceOrderParams(coupon ? coupon : undefined, this._paymentMethod, address);
  }

  /** A constant state emitted while it is already current reaches nobody; every other state does. */
  private put(state: CheckoutState): void {
    if (state === this.state) return;
    this.safeEmit(state);
  }
}

/** The state an order was placed from, as a new object, shown again after the order failed. */
function restored(state: CheckoutState): CheckoutState {
  if (state.kind === 'reviewLoaded') return CheckoutReviewLoaded(state.details);
  if (state.kind === 'orderCreated') return CheckoutOrderCreated(state.details);
  return CheckoutStepChanged();
}
