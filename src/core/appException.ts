/** What went wrong, in the terms a screen needs to choose its text or to retry quietly. */
export type FailureKind =
  | 'offline'
  | 'timeout'
  | 'unauthorized'
  | 'notFound'
  | 'noContent'
  | 'badRequest'
  | 'serverError'
  | 'unreadable';

/** Every unwanted answer of the results service; its text is the prefix followed by the detail. */
export abstract class AppException extends Error {
  abstract readonly kind: FailureKind;

  constructor(
    readonly prefix: string,
    readonly detail: string,
  ) {
    super(`${prefix}${detail}`);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

export const NO_INTERNET = 'No Internet connection';

/** The request did not reach the service, took too long, or the service could not answer. */
export class CommunicationException extends AppException {
  constructor(
    readonly kind: 'offline' | 'timeout' | 'serverError',
    detail: string,
  ) {
    super('Error During Communication: ', detail);
  }

  static offline(): CommunicationException {
    return new CommunicationException('offline', NO_INTERNET);
  }

  static timeout(seconds: number): CommunicationException {
    return new CommunicationException('timeout', `no answer within ${seconds} s`);
  }

  static forStatus(status: number): CommunicationException {
    return new CommunicationException(
      'serverError',
      `Error occurred while Communication with Server with StatusCode : ${status}`,
    );
  }

  /** The service pointed somewhere else; the key is never sent there. */
  static redirected(status: number): CommunicationException {
    return new CommunicationException('serverError', `refused a redirect (status ${status})`);
  }
}

export class NoContentException extends AppException {
  readonly kind = 'noContent';
  constructor() {
    super('No Content', '');
  }
}

export class InvalidRequestException extends AppException {
  readonly kind = 'badRequest';
  constructor(body: string) {
    super('Invalid Request: ', body);
  }
}

export class UnauthorizedException extends AppException {
  readonly kind = 'unauthorized';
  constructor(body: string) {
    super('Access refused by the results service: ', body);
  }
}

export class ResourceNotFoundException extends AppException {
  readonly kind = 'notFound';
  constructor(body: string) {
    super('Resource Not Found: ', body);
  }
}

export class InternalServerErrorException extends AppException {
  readonly kind = 'serverError';
  constructor(body: string) {
    super('Internal Server Error: ', body);
  }
}

/** A 200 whose body is not the JSON record it should be (HTML, garbage, cut short, too big). */
export class UnreadableBodyException extends AppException {
  readonly kind = 'unreadable';
  constructor(detail: string) {
    super('Unreadable answer: ', detail);
  }
}

/** Any failure as a kind: what is not one of ours is a record that did not read. */
export function failureKind(error: unknown): FailureKind {
  return error instanceof AppException ? error.kind : 'unreadable';
}

/** The text a caller logs for any failure. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
