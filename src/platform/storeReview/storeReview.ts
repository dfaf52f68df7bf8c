/** Opens this app's store page where the user can write a review. */
export interface StoreReview {
  openStorePage(packageName: string): Promise<void>;
}
