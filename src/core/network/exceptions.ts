/** Failures of the data layer; state holders turn them into their state cases. */
abstract class AppException extends Error {
  protected constructor(name: string, options?: ErrorOptions) {
    super('', options);
    this.name = name;
  }
  override toString(): string {
    return this.name;
  }
}

/**
 * The device has no usable network (thrown before any request is sent), or code the app needed could
 * not be fetched (`cause` says why).
 */
export class InternetConnectionException extends AppException {
  constructor(options?: ErrorOptions) {
    super('InternetConnectionException', options);
  }
}

/** A call failed with any status but 403, or without an answer. */
export class ServerException extends AppException {
  constructor() {
    super('ServerException');
  }
}

/** A call failed with the status 403. */
export class ForbiddenException extends AppException {
  constructor() {
    super('ForbiddenException');
  }
}

/** The sign-in call refused the credentials. */
export class WrongCredentialsException extends AppException {
  constructor() {
    super('WrongCredentialsException');
  }
}
