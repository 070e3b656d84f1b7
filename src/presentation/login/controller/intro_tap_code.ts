// What only the intro's buttons run: fetched apart from the code that draws the intro and asks
// for the onboarding status, once the intro is drawn or on the first tap.
export { preloadLoginErrorDialog, settleLoginReply, showLoginError } from './login_outcome';
export { SendHelpDeskEmail } from '@/domain/usecase/help_desk/send_help_desk_email';
