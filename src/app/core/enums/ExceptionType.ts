/** The kind of a view model's last failure. */
export enum ExceptionType {
  defaultError = 'defaultError',
  networkTimeOutError = 'networkTimeOutError',
  unauthorizedError = 'unauthorizedError',
}
