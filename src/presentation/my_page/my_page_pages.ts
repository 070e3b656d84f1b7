// The account and blocking screens with their controllers: one chunk, loaded when the first opens.
export { MyPageAccountInfoController } from './controller/my_page_account_info_controller';
export { MyPageChangePasswordController } from './controller/my_page_change_password_controller';
export { MyPageCloseAccountController } from './controller/my_page_close_account_controller';
export { MyPageDormantController } from './controller/my_page_dormant_controller';
export { MyPagePhoneNumberChangeController } from './controller/my_page_phone_number_change_controller';
export { MyPageSuspendController } from './controller/my_page_suspend_controller';
export { MyPageAccountInfoScreen } from './screen/my_page_account_info_screen';
export { MyPageChangePasswordScreen } from './screen/my_page_change_password_screen';
export { MyPageCloseAccountScreen } from './screen/my_page_close_account_screen';
export { MyPageDormantScreen } from './screen/my_page_dormant_screen';
export { MyPageLongTermDormantScreen } from './screen/my_page_long_term_dormant_screen';
export { MyPagePhoneNumberChangeScreen } from './screen/my_page_phone_number_change_screen';
export { MyPageSuspendScreen } from './screen/my_page_suspend_screen';
export { MyPagePhoneBlockController } from './controller/my_page_phone_block_controller';
export { MyPageUserBlockController } from './controller/my_page_user_block_controller';
export { MyPagePhoneBlockScreen } from './screen/my_page_phone_block_screen';
export {
  bindRegisterPhoneBlock,
  MyPageRegisterPhoneBlockScreen,
} from './screen/my_page_register_phone_block_screen';
export { MyPageUserBlockScreen } from './screen/my_page_user_block_screen';
