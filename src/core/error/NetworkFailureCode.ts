/** Why a request got no usable answer. Only the first three and `noInternet` are given to failures. */
export enum NetworkFailureCode {
  connectionTimeout = 'connectionTimeout',
  requestCancelled = 'requestCancelled',
  badCertificate = 'badCertificate',
  emptyResponse = 'emptyResponse',
  noInternet = 'noInternet',
  sessionExpired = 'sessionExpired',
  forbidden = 'forbidden',
  validationFailed = 'validationFailed',
  tooManyRequests = 'tooManyRequests',
}

export function networkFailureCodeText(code: NetworkFailureCode): string {
  return `NetworkFailureCode.${code}`;
}
