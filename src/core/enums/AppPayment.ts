/** How an order is paid; the backend's texts are "cash" and "visa". */
export enum AppPaymentMethod {
  cash = 'cash',
  visa = 'visa',
}

/** Whether an order is paid; the backend's texts are "paid" and "unpaid". */
export enum AppPaymentStatus {
  paid = 'paid',
  unpaid = 'unpaid',
}

/** The outcome of one card-payment attempt as the checkout keeps it; never sent or read as JSON. */
export enum AppPaymentState {
  successful = 'successful',
  error = 'error',
}
