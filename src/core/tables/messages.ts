/** User-facing texts shared by several screens. */
export const messages = {
  flagTestQuestion: 'Do you want to report this test?',
  Yes: 'Yes',
  No: 'No',
  Cancel: 'Cancel',
  showInDiscover: 'Make Anonymous',
  selectPhoto: 'Choose a pic',
  chooseFromLibrary: 'Choose from library',
  takePhoto: 'Take a photo',
  OTPLength: 'Please enter OTP between six to eight characters',
  hasNoAccount: "Don't have an account?",
  hasAccount: 'Already have an account?',
  invalidEmail: 'Please enter valid email address',
  invalidPassword: 'Password should be at least 4 characters',
  invalidUsername: 'Please enter your name',
  invalidGender: 'Please select gender',
  invalidCountry: 'Please choose your country',
  invalidState: 'Please choose your state',
  invalidDOB: 'Please choose your date of birth',
  viewYourProfile: 'View your profile',
  logOutPrompt: 'Are you sure you want to logout?',
} as const;

/** Form texts of the add-test and discover-filter screens. */
export const errors = {
  enterCountry: 'Please enter the countries.',
  enterState: 'Please enter the states.',
  enterTestCategory: 'Please select a category',
} as const;
