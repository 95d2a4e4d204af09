/** The texts of the sign-in form, the welcome page and the clear-data offer. */
export const signInTexts = {
  welcomeBack: 'WELCOME BACK',
  emailLabel: 'Email, Vantor number',
  emailInfo: 'You can also login with your\nVantor number',
  emailInfoLabel: 'More information',
  passwordLabel: 'Password',
  logIn: 'LOG IN',
  forgotPassword: 'Forgot password?',
  newTo: 'New to AVENO? ',
  register: 'Register',
  loading: 'Loading',
  emailEmpty: 'Email is empty',
  passwordEmpty: 'Password is empty',
  continueAsGuest: 'Continue as guest',
} as const;
