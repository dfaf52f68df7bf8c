/** The day's modern and internet numbers (9:30 AM and 2:00 PM), texts as sent. */
export interface ModernInternetNumbers {
  firstModern: string;
  firstInternet: string;
  finalModern: string;
  finalInternet: string;
}
