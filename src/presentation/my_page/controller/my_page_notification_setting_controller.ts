import { Controller } from '@/kit/controller';

/** The notification switches; they arrive with my page. */
export class MyPageNotificationSettingController extends Controller {}
