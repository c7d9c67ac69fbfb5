/** How the shopper recovers the password: an e-mailed link (the first mode) or a code sent to the phone. */
export type RecoveryMode = 'email' | 'phone';
