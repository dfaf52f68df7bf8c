/** Every unwanted answer of the results service; its text is the prefix followed by the message. */
export abstract class AppException extends Error {
  /**
   * Only the detail becomes the Error's message; the prefix is added in toString.
   */
  constructor(
    readonly prefix: string,
    readonly detail: string,
  ) {
    super(detail);
    // new.target is the class actually constructed, so each subclass gets its own name without
    // setting it.
    this.name = new.target.name;
  }

  override toString(): string {
    return `${this.prefix}${this.detail}`;
  }
}

/**
 * Doubles as the marker isOffline compares with, so an offline failure must carry exactly this
 * text as its detail.
 */
export const NO_INTERNET = 'No Internet connection';

export class CommunicationException extends AppException {
  constructor(detail: string) {
    super('Error During Communication: ', detail);
  }

  /**
   * A status of 503 gives a detail ending in "StatusCode : 503", which never equals NO_INTERNET,
   * so isOffline is false for it.
   */
  static forStatus(status: number): CommunicationException {
    return new CommunicationException(
      `Error occurred while Communication with Server with StatusCode : ${status}`,
    );
  }

  get isOffline(): boolean {
    return this.detail === NO_INTERNET;
  }
}

export class NoContentException extends AppException {
  constructor() {
    super('No Content: ', '');
  }
}

export class InvalidRequestException extends AppException {
  constructor(body: string) {
    super('Invalid Request: ', body);
  }
}

export class UnauthorizedException extends AppException {
  constructor(body: string) {
    super('Unauthorized: ', body);
  }
}

export class ResourceNotFoundException extends AppException {
  constructor(body: string) {
    super('Resource Not Found: ', body);
  }
}

export class InternalServerErrorException extends AppException {
  constructor(body: string) {
    super('Internal Server Error: ', body);
  }
}

/** The text a caller shows or logs for any failure. */
export function failureText(error: unknown): string {
  // Must come before the Error test: an AppException is an Error too, and its message alone would
  // lose the prefix.
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error) return error.message;
  return String(error);
}
