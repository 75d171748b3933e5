// Once the buyer has corrected their details, the purchase keeps them for the rest of the app's run
// instead of taking the profile's again.
let edited = false;

export const CustomerInfoEdits = {
  get isCustomerInfoEdited(): boolean {
    return edited;
  },
  markEdited(): void {
    edited = true;
  },
  resetForTests(): void {
    edited = false;
  },
};
