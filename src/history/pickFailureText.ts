import {
  CommunicationException,
  NoContentException,
  ResourceNotFoundException,
} from '../results/appException';

/** The short notice for a picked day that could not be shown. */
export function pickFailureText(error: unknown, day: string): string {
  if (error instanceof ResourceNotFoundException || error instanceof NoContentException) {
    return `No results for ${day}`;
  }
  if (error instanceof CommunicationException && error.isOffline) return 'No Internet connection';
  return `Could not load the results for ${day}`;
}
